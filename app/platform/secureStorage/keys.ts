import { SECURE_KEY_PATTERN, SECURE_VALUE_MAX_BYTES } from './types';

/**
 * Builds a storage key from free text parts (a URL, a CPF/CNPJ as typed, a field name).
 * Every character outside [A-Za-z0-9-] is escaped as "_hh" (or "_uhhhh"), so two different
 * part lists never share a key; "." separates the parts.
 */
export function secureKey(...parts: string[]): string {
  return parts
    .map((part) =>
      Array.from(part, (ch) => {
        if (/[A-Za-z0-9-]/.test(ch)) return ch;
        const code = ch.codePointAt(0) as number;
        return code <= 0xff ? `_${code.toString(16).padStart(2, '0')}` : `_u${code.toString(16).padStart(4, '0')}`;
      }).join(''),
    )
    .join('.');
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Throws the same errors on every platform for a key or value the phones would refuse. */
export function assertStorable(key: string, value?: string): void {
  if (typeof key !== 'string' || !SECURE_KEY_PATTERN.test(key)) {
    throw new Error('Secure storage key may hold only letters, digits, ".", "-" and "_"');
  }
  if (value === undefined) return;
  if (typeof value !== 'string') throw new Error('Secure storage values must be texts');
  if (utf8Length(value) > SECURE_VALUE_MAX_BYTES) {
    throw new Error(`Secure storage value over ${SECURE_VALUE_MAX_BYTES} bytes`);
  }
}
