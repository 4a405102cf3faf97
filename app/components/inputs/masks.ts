import { formatCEP, formatCNPJ, formatCPF, formatPhone } from '@/components/formatters';

/** A mask of the masked input: the raw value it keeps and the text it shows for a raw value. */
export interface InputMask {
  raw(text: string): string;
  display(raw: string): string;
}

const digits = (max: number) => (text: string) => text.replace(/\D/g, '').slice(0, max);

const MASKS: Record<string, InputMask> = {
  cpf: { raw: digits(11), display: formatCPF },
  // CNPJs may be alphanumeric: letters stay in the raw value, upper-cased.
  cnpj: { raw: (text) => text.replace(/[^0-9a-z]/gi, '').toUpperCase().slice(0, 14), display: formatCNPJ },
  'zip-code': { raw: digits(8), display: formatCEP },
  // Brazilian numbers with the area code: (dd) dddd-dddd or (dd) ddddd-dddd.
  'cel-phone': { raw: digits(11), display: formatPhone },
};

const PLAIN: InputMask = { raw: (text) => text, display: (raw) => raw };

export function maskFor(type: string | undefined): InputMask {
  return (type && MASKS[type]) || PLAIN;
}

/**
 * The raw value after an edit of the shown text. Deleting a separator alone would leave the raw
 * value as it was and the mask would put the separator straight back, so it takes the character
 * before it too.
 */
export function rawAfterEdit(mask: InputMask, shown: string, edited: string): string {
  const raw = mask.raw(edited);
  if (edited.length < shown.length && raw === mask.raw(shown)) return raw.slice(0, -1);
  return raw;
}
