import { logger } from '@/core/logger/logger';

// Progressive masks: each keeps its digits and lays the mask over as many as there are,
// so it can run after every keystroke.

function sanitizeNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    if (typeof value !== 'string') throw new TypeError('input must be a text');
    return value.replace(/\D/g, '');
  } catch (error) {
    logger.error('Erro em sanitizeNumber (formatter):', error);
    return '';
  }
}

// Digits and letters of an alphanumeric CNPJ, letters upper-cased.
function sanitizeAlphanumeric(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    if (typeof value !== 'string') throw new TypeError('input must be a text');
    return value.replace(/[^0-9a-z]/gi, '').toUpperCase();
  } catch (error) {
    logger.error('Erro em sanitizeNumber (formatter):', error);
    return '';
  }
}

type Formatter = (value?: string | null) => string;

// Logs and hands the input back unchanged when a mask fails.
function safely(name: string, mask: (value: string | null | undefined) => string): Formatter {
  return (value) => {
    if (value === undefined || value === null) return '';
    try {
      return mask(value);
    } catch (error) {
      logger.error(`Erro em ${name}:`, error);
      return value;
    }
  };
}

// Lays "pattern" (d = one character) over as many characters as there are; it stops at the
// last character, so no separator trails.
function lay(characters: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= characters.length) break;
    if (slot === 'd') {
      out += characters[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

export const formatCEP = safely('formatCEP', (value) => {
  const d = sanitizeNumber(value).slice(0, 8);
  return d.length <= 4 ? d : `${d.slice(0, 5)}-${d.slice(5)}`;
});

export const formatCNPJ = safely('formatCNPJ', (value) => {
  const c = sanitizeAlphanumeric(value).slice(0, 14);
  return c.length <= 11 ? c : lay(c, 'dd.ddd.ddd/dddd-dd');
});

export const formatCPF = safely('formatCPF', (value) => {
  // A letter can only belong to an alphanumeric CNPJ: never drop it.
  if (typeof value === 'string' && /[a-z]/i.test(value)) return formatCNPJ(value);
  const d = sanitizeNumber(value).slice(0, 11);
  return d.length <= 8 ? d : lay(d, 'ddd.ddd.ddd-dd');
});

// Groups of four from the left. The card form passes 19 so that no digit of a long card is lost.
export function formatCreditCard(value?: string | null, maxDigits = 16): string {
  return safely('formatCreditCard', (text) => {
    const d = sanitizeNumber(text).slice(0, maxDigits);
    return (d.match(/\d{1,4}/g) ?? []).join(' ');
  })(value);
}

export const formatDate = safely('formatDate', (value) => {
  const d = sanitizeNumber(value).slice(0, 8);
  if (d.length <= 3) return d;
  if (d.length === 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
});

// Two digits or fewer come back bare, so deleting the digit after "/" also deletes the "/".
export const formatDateMMYY: Formatter = (value) => {
  if (value === undefined || value === null) return '';
  try {
    if (typeof value !== 'string') {
      sanitizeNumber(value);
      throw new TypeError('input must be a text');
    }
    const d = sanitizeNumber(value).slice(0, 4);
    return d.length <= 2 ? d : `${d.slice(0, 2)}/${d.slice(2)}`;
  } catch (error) {
    logger.error('Erro em formatDateMMYY:', error);
    return value;
  }
};

export const formatPhone = safely('formatPhone', (value) => {
  const d = sanitizeNumber(value).slice(0, 11);
  if (d.length <= 5) return d;
  if (d.length === 6) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (d.length <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
});

export const formatTime = safely('formatTime', (value) => {
  const d = sanitizeNumber(value).slice(0, 4);
  if (d.length <= 1) return d;
  return `${d.slice(0, 2)}:${d.slice(2)}`;
});
