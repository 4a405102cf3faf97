/*
 * Checks a typed birth date in two stages: the day must exist in the calendar, then the age today
 * must lie within the optional bounds. A value that is not text throws inside the wrapper and gets
 * the internal-failure message.
 */
import { failed, guarded, passed, sanitizeNumber } from './result';

function dayExists(day: number, month: number, year: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one; setFullYear keeps years below 100 apart.
  const lastDay = new Date(2000, 0, 1);
  // Date counts months from 0, so month already names the following one: 2 with day 0 gives 29 for
  // 2000 and 28 for 1900.
  lastDay.setFullYear(year, month, 0);
  return day <= lastDay.getDate();
}

function ageOn(today: Date, day: number, month: number, year: number): number {
  // On 15 June 2025, someone born 16/06/2007 is 18 - 1 = 17.
  const currentMonth = today.getMonth() + 1;
  const beforeBirthday = currentMonth < month || (currentMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

// DD/MM/YYYY, optionally bounded by whole years of age.
export const isValidBirthDate = guarded(
  'Erro ao validar data de nascimento',
  (value?: unknown, minAge?: number, maxAge?: number) => {
    if (typeof value !== 'string') throw new TypeError('birth date must be a text');
    const digits = sanitizeNumber(value);
    if (digits.length !== 8) return failed('Data inválida');
    const day = Number(digits.slice(0, 2));
    const month = Number(digits.slice(2, 4));
    const year = Number(digits.slice(4));
    if (!dayExists(day, month, year)) return failed('Data inválida');
    const age = ageOn(new Date(), day, month, year);
    // Both bounds are inclusive.
    if (minAge !== undefined && minAge !== null && age < minAge) return failed(`Idade mínima: ${minAge}`);
    if (maxAge !== undefined && maxAge !== null && age > maxAge) return failed(`Idade máxima: ${maxAge}`);
    return passed();
  },
);
