// Card checks as a payment gateway makes them: number (Luhn), expiry, security code, brand.
import { getCardFlag, passesLuhn as luhnCheck } from '../../app/components/validators/card';
import { sanitizeNumber } from '../../app/components/validators/result';
import { today } from './dates';

// The rules are the app's own: a number the card form accepts is one the gateway accepts.
export const cardDigits = sanitizeNumber;

export const passesLuhn = (digits: string) => /^\d{13,19}$/.test(digits) && luhnCheck(digits);

export function brandOf(digits: string): string {
  const flag = getCardFlag(digits);
  return flag === 'unknown' ? 'DESCONHECIDA' : flag.toUpperCase();
}

/** "**** **** **** 1234": the only part of a number the tenant keeps. */
export const maskedNumber = (digits: string) => `**** **** **** ${digits.slice(-4)}`;

/**
 * The expiry of a typed card: `mes` "01".."12", `ano` four digits, `vencimento` (when sent) the first
 * day of that month at 00:00 UTC. Answers "MM/YYYY", or the reason it is refused.
 */
export function checkExpiry(card: Record<string, unknown>, now = new Date()): { vencimento: string } | { erro: string } {
  const mes = String(card.mes ?? '');
  const ano = String(card.ano ?? '');
  if (!/^(0[1-9]|1[0-2])$/.test(mes) || !/^\d{4}$/.test(ano)) return { erro: 'Vencimento do cartão inválido.' };
  if (card.vencimento !== undefined) {
    const expected = new Date(Date.UTC(Number(ano), Number(mes) - 1, 1)).toISOString();
    if (card.vencimento !== expected) return { erro: 'Vencimento do cartão inválido.' };
  }
  const current = today(now);
  const monthsAhead = (Number(ano) - current.getUTCFullYear()) * 12 + (Number(mes) - 1 - current.getUTCMonth());
  if (monthsAhead < 0) return { erro: 'Cartão vencido.' };
  if (monthsAhead > 20 * 12) return { erro: 'Vencimento do cartão inválido.' };
  return { vencimento: `${mes}/${ano}` };
}

export const isValidCvv = (value: unknown) => /^\d{3,4}$/.test(String(value ?? ''));
