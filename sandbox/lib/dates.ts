// Calendar dates as the subscribers live them (São Paulo time), relative to today.

const TIME_ZONE = 'America/Sao_Paulo';

/** Today's date in São Paulo, as a UTC midnight so that day arithmetic is exact. */
export function today(now: Date = new Date()): Date {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(now);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(Date.UTC(get('year'), get('month') - 1, get('day')));
}

export const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86400000);

/** The same day of the month `months` away (clamped to the month's last day). */
export function addMonths(date: Date, months: number, day = date.getUTCDate()): Date {
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), Math.min(day, last)));
}

const pad = (n: number) => String(n).padStart(2, '0');
export const formatBr = (date: Date) => `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
export const formatIso = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
export const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86400000);
export const currentYear = () => today().getUTCFullYear();
