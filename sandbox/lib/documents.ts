// CPF and CNPJ check digits, including the alphanumeric CNPJ (letters count as their ASCII code minus 48).

const charValue = (c: string) => c.charCodeAt(0) - 48;

function mod11Digit(base: string, weights: number[]): number {
  let sum = 0;
  for (let i = 0; i < base.length; i += 1) sum += charValue(base[i]) * weights[i];
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function cpfDigit(base: string): number {
  let sum = 0;
  for (let i = 0; i < base.length; i += 1) sum += Number(base[i]) * (base.length + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** A full CPF (11 digits) from its first nine digits. */
export function makeCpf(base9: string): string {
  const first = cpfDigit(base9);
  return `${base9}${first}${cpfDigit(`${base9}${first}`)}`;
}

const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, ...CNPJ_WEIGHTS_1];

/** A full CNPJ (14 characters) from its first twelve (digits or capital letters). */
export function makeCnpj(base12: string): string {
  const first = mod11Digit(base12, CNPJ_WEIGHTS_1);
  return `${base12}${first}${mod11Digit(`${base12}${first}`, CNPJ_WEIGHTS_2)}`;
}

export function isValidCpf(value: string): boolean {
  if (!/^\d{11}$/.test(value) || /^(\d)\1{10}$/.test(value)) return false;
  return makeCpf(value.slice(0, 9)) === value;
}

export function isValidCnpj(value: string): boolean {
  if (!/^[0-9A-Z]{12}\d{2}$/.test(value) || /^(\d)\1{13}$/.test(value)) return false;
  return makeCnpj(value.slice(0, 12)) === value;
}

export const isValidCpfCnpj = (value: string) => isValidCpf(value) || isValidCnpj(value);

/** The CPF/CNPJ as a person types it: "123.456.789-09" or "12.ABC.345/01DE-35". */
export function formatCpfCnpj(value: string): string {
  if (value.length === 11) return value.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  return value.replace(/^(.{2})(.{3})(.{3})(.{4})(.{2})$/, '$1.$2.$3/$4-$5');
}

/** Keeps letters and digits only, as the app does before it sends a CPF/CNPJ. */
export const onlyLettersAndDigits = (value: string) => value.replace(/[^0-9A-Za-z]/g, '');
