// The end date of a suspension, in calendar days of the phone's own zone (the subscriber's day):
// it must come after today.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

/** The text when it names a real "YYYY-MM-DD" day; anything else counts as no date. */
export function diaValido(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return dayjs(value, DAY_FORMAT, true).isValid() ? value : undefined;
}

export const diaLocal = (now: Date) => dayjs(now).format(DAY_FORMAT);

export const diaSeguinte = (now: Date) => dayjs(now).add(1, 'day').format(DAY_FORMAT);

export type DecisaoSuspensao =
  | { enviar: true; data_fim_contrato: string }
  | { enviar: false };

/**
 * What a press of the button does. Without a chosen day it takes tomorrow (never a day the check
 * would refuse); a chosen day must come after today. "YYYY-MM-DD" texts compare as days.
 */
export function decidirSuspensao(escolhida: string | undefined, now: Date): DecisaoSuspensao {
  const dia = diaValido(escolhida);
  if (dia === undefined) return { enviar: true, data_fim_contrato: diaSeguinte(now) };
  return dia > diaLocal(now) ? { enviar: true, data_fim_contrato: dia } : { enviar: false };
}
