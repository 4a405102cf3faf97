import { failed, guarded, passed, sanitizeNumber } from './result';

const CPF_INVALID = 'CPF inválido';
const CNPJ_INVALID = 'CNPJ inválido';

const isOneCharacterRepeated = (text: string) => /^(.)\1*$/.test(text);

// CPF check digit: 11 − (sum mod 11), where 10 and 11 become 0.
function cpfCheckDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (firstWeight - i);
  const r = 11 - (sum % 11);
  return r >= 10 ? 0 : r;
}

export const isValidCPF = guarded('Erro ao validar CPF', (value?: unknown) => {
  // A letter means the value is no CPF (it may be a new alphanumeric CNPJ).
  if (typeof value === 'string' && /[a-z]/i.test(value)) return failed(CPF_INVALID);
  const digits = sanitizeNumber(value);
  if (digits.length !== 11 || isOneCharacterRepeated(digits)) return failed(CPF_INVALID);
  if (cpfCheckDigit(digits.slice(0, 9), 10) !== Number(digits[9])) return failed(CPF_INVALID);
  if (cpfCheckDigit(digits.slice(0, 10), 11) !== Number(digits[10])) return failed(CPF_INVALID);
  return passed();
});

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

// Each character counts as its ASCII code minus 48, so digits keep their value and
// letters of the alphanumeric CNPJ count from 17 ("A") upwards.
function cnpjCheckDigit(characters: string): number {
  const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - characters.length);
  let sum = 0;
  for (let i = 0; i < characters.length; i += 1) sum += (characters.charCodeAt(i) - 48) * weights[i];
  const m = sum % 11;
  return m < 2 ? 0 : 11 - m;
}

// Separators and blanks go; letters count, upper-cased.
function normalizeCNPJ(value: string): string {
  return value.replace(/[./\-\s]/g, '').toUpperCase();
}

export const isValidCNPJ = guarded('Erro ao validar CNPJ', (value?: unknown) => {
  const text = typeof value === 'string' ? normalizeCNPJ(value) : '';
  // Twelve digits or letters, then two numeric check digits.
  if (!/^[0-9A-Z]{12}[0-9]{2}$/.test(text) || isOneCharacterRepeated(text)) return failed(CNPJ_INVALID);
  if (cnpjCheckDigit(text.slice(0, 12)) !== Number(text[12])) return failed(CNPJ_INVALID);
  if (cnpjCheckDigit(text.slice(0, 13)) !== Number(text[13])) return failed(CNPJ_INVALID);
  return passed();
});
