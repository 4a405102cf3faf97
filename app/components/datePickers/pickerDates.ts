import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// The date field shows and reports days in a fixed zone 90 minutes ahead of UTC. A day read as
// midnight UTC is 01:30 of that same day there, so the day never shifts, whatever the phone's zone.
export const PICKER_OFFSET_MINUTES = 90;

export type DateInput = Date | string | number | null | undefined;

/** The owner's date as "YYYY-MM-DD" on the phone's calendar, or today's date when there is none. */
export function startingDay(date: DateInput): string {
  return (date ? dayjs(date) : dayjs()).format('YYYY-MM-DD');
}

/** A "YYYY-MM-DD" day as midnight UTC; the current time when the text is no date. */
export function dayAsPickerDate(day: string): Date {
  const parsed = dayjs.utc(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.toDate() : new Date();
}

export function shownText(date: Date): string {
  return dayjs(date).utcOffset(PICKER_OFFSET_MINUTES).locale('pt-br').format('DD/MM/YYYY');
}

export function reportedDay(date: Date): string {
  return dayjs(date).utcOffset(PICKER_OFFSET_MINUTES).format('YYYY-MM-DD');
}

/** The owner's date as the field would show it, for assistive technology; "Nenhum" without one. */
export function currentValueText(date: DateInput): string {
  return date ? shownText(dayAsPickerDate(startingDay(date))) : 'Nenhum';
}

/** A "YYYY-MM-DD" day as the calendar's "DD/MM/YYYY", read in UTC. */
export function calendarDayText(day: string | undefined): string {
  if (!day) return '';
  const parsed = dayjs.utc(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale('pt-br').format('DD/MM/YYYY') : '';
}

/** Whether now lies between two "YYYY-MM-DD" days, each read as midnight UTC. */
export function nowWithin(startDay: string | undefined, endDay: string | undefined): boolean {
  const now = Date.now();
  const start = startDay ? dayjs.utc(startDay, 'YYYY-MM-DD').valueOf() : NaN;
  const end = endDay ? dayjs.utc(endDay, 'YYYY-MM-DD').valueOf() : NaN;
  return now >= start && now <= end;
}
