// The Brazilian phone mask with a two-digit area code, as far as the digits go.
import { logger } from '@/core/logger/logger';

/**
 * Not anchored, so a masked number inside other text, as in "Tel: (11)3333-4444", is left as it
 * is.
 */
const ALREADY_MASKED = /\(\d{2}\)\s?\d{4,5}-\d{4}/;

export function maskedPhone(phone: string): string {
  if (phone === undefined || phone === null || phone === '') return '';
  try {
    // Caught just below: the value is logged and handed back unchanged.
    if (typeof phone !== 'string') throw new TypeError(`phone is a ${typeof phone}, not text`);
    if (phone.startsWith('0800') || ALREADY_MASKED.test(phone)) return phone;
    // One leading zero goes, so "011912345678" counts eleven digits and becomes "(11) 91234-5678".
    const digits = phone.replace(/\D/g, '').replace(/^0/, '');
    const area = digits.slice(0, 2);
    if (digits.length > 10) return `(${area}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
    if (digits.length >= 6) return `(${area}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
    if (digits.length >= 3) return `(${area}) ${digits.slice(2)}`;
    return `(${digits}`;
  } catch (error) {
    logger.error('[Useful - maskedPhone] ', error);
    return phone;
  }
}
