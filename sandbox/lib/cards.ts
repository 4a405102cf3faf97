// Card checks as a payment gateway makes them: number (Luhn), expiry, security code, brand.
import { today } from './dates';

export const cardDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const BRANDS: [RegExp, string][] = [
  [/^4/, 'VISA'],
  [/^5[1-5]/, 'MASTERCARD'],
  [/^3[47]/, 'AMEX'],
  [/^(6011|65)/, 'DISCOVER'],
  [/^(30[0-5]|36|38)/, 'DINERS'],
  [/^35/, 'JCB'],
  [/^(62|88)/, 'UNIONPAY'],
  [/^(5[06-9]|6)/, 'MAESTRO'],
];

export const brandOf = (digits: string) => BRANDS.find(([pattern]) => pattern.test(digits))?.[1] ?? 'DESCONHECIDA';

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
