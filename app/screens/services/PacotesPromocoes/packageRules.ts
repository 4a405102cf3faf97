// What a package card says about its value and its free trial.
import { floatFixed } from '@/core/useful/floatFixed';

export const VALOR_CORTESIA = 'Valor: R$ 0.00 (Cortesia)';

/** The value line: a courtesy package (0 or less, or no number) says so. */
export function valorPacote(valor: unknown): string {
  return Number(valor) > 0 ? `Valor: R$ ${floatFixed(valor)} ` : VALOR_CORTESIA;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

/**
 * The trial's end as "DD/MM/YYYY", read from the date text itself (no time-zone round trip that
 * could move it a day); a text that does not read as a date shows as received.
 */
export function dataFimDegustacao(text: unknown): string {
  const value = text === undefined || text === null ? '' : String(text).trim();
  const match = DAY_TEXT.exec(value);
  if (!match) return value;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return value;
  return `${day}/${month}/${year}`;
}
