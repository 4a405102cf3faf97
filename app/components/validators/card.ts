/*
 * Finds a card's brand from its leading digits and checks its number, security code and expiry.
 * All of them work on the digits alone, and the three validators are wrapped so that an exception
 * becomes a failing result. The brand plays no part in validation.
 */
import { lerVencimentoCartao } from './cardExpiry';
import { failed, guarded, passed, sanitizeNumber } from './result';

export type CardFlag =
  | 'visa' | 'mastercard' | 'amex' | 'discover' | 'diners' | 'jcb' | 'unionpay' | 'maestro' | 'unknown';

// Tested in order: the first match wins, so 6011/65/62 never fall to "maestro".
const FLAG_RULES: [RegExp, CardFlag][] = [
  [/^4/, 'visa'],
  [/^5[1-5]/, 'mastercard'],
  [/^3[47]/, 'amex'],
  [/^(6011|65)/, 'discover'],
  [/^(30[0-5]|36|38)/, 'diners'],
  [/^35/, 'jcb'],
  [/^(62|88)/, 'unionpay'],
  [/^(5[06-9]|6)/, 'maestro'],
];

/**
 * Needs no complete number: "36" is already diners, and "22" matches no rule.
 */
export function getCardFlag(cardNumber?: string | null): CardFlag {
  try {
    const digits = sanitizeNumber(cardNumber);
    return FLAG_RULES.find(([pattern]) => pattern.test(digits))?.[1] ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

const CARD_INVALID = 'Número de cartão inválido';

/** The check digit of a card number (its length is checked apart). */
export function passesLuhn(digits: string): boolean {
  // Counts from the right, so the check digit at i = 0 is not doubled. A doubled 8 gives 16 and
  // counts as 16 - 9 = 7. The empty text sums to 0 and passes, so callers must check the length.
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

export const isValidCreditCard = guarded('Erro ao validar cartão', (value?: unknown) => {
  const digits = sanitizeNumber(value);
  if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) return failed(CARD_INVALID);
  return passed();
});

export const isValidCVV = guarded('Erro ao validar CVV', (value?: unknown) => {
  const digits = sanitizeNumber(value);
  return digits.length === 3 || digits.length === 4 ? passed() : failed('CVV inválido');
});

// A card is good through the last day of its expiry month, on the phone's own calendar.
export const isValidDateMMYY = guarded('Erro ao validar vencimento', (value?: unknown, now: Date = new Date()) => {
  if (typeof value !== 'string') throw new TypeError('expiry must be a text');
  const digits = sanitizeNumber(value);
  if (digits.length !== 4) return failed('Data inválida');
  const month = Number(digits.slice(0, 2));
  if (month < 1 || month > 12) return failed('Mês inválido');
  const expiry = lerVencimentoCartao(digits, now);
  if (!expiry) return failed('Data inválida');
  // Both sides are local month starts. The UTC instant in expiry.vencimento would not do: west of
  // Greenwich it falls before the local month begins, so a card would expire a month early.
  const currentMonthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  const expiryMonthStart = new Date(Number(expiry.ano), month - 1, 1);
  return expiryMonthStart >= currentMonthStart ? passed() : failed('Data expirada');
});
