/*
 * Holds the validators that need neither check digits nor a calendar. Two factories build nine of
 * them: one counts digits and ignores other characters, the other tests the untrimmed text against
 * a pattern. The rest convert the value themselves, inside the same wrapper.
 */
import { asText, failed, guarded, passed, sanitizeNumber, type ValidationResult } from './result';

// A validator that passes when its digits number between min and max.
function digitCount(min: number, max: number, message: string, internalFailure: string) {
  // A number has no digits here, because sanitizeNumber reads only text.
  return guarded(internalFailure, (value?: unknown): ValidationResult => {
    const length = sanitizeNumber(value).length;
    return length >= min && length <= max ? passed() : failed(message);
  });
}

// A validator that passes when the whole text matches.
function textPattern(pattern: RegExp, message: string, internalFailure: string) {
  // The same RegExp object serves each call, so patterns must not carry the g or y flag: test
  // would then remember its last position and could reject a valid text.
  return guarded(internalFailure, (value?: unknown): ValidationResult =>
    pattern.test(asText(value)) ? passed() : failed(message),
  );
}

export const isValidCEP = digitCount(8, 8, 'CEP inválido', 'Erro ao validar CEP');
export const isValidPhone = digitCount(10, 11, 'Telefone inválido', 'Erro ao validar telefone');
export const isValidRG = digitCount(5, 14, 'RG inválido', 'Erro ao validar RG');
export const isValidVerificationCode = digitCount(4, 6, 'Código inválido', 'Erro ao validar código');

export const isValidEmail = textPattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'Email inválido', 'Erro ao validar email');
export const isValidTime = textPattern(/^([01]\d|2[0-3]):[0-5]\d$/, 'Horário inválido', 'Erro ao validar horário');
export const isValidURL = textPattern(
  /^(https?:\/\/)?([\w-]+\.)+[a-z]{2,}(\/\S*)?$/i,
  'URL inválida',
  'Erro ao validar URL',
);
export const isValidUsername = textPattern(/^[A-Za-z0-9._]{3,30}$/, 'Usuário inválido', 'Erro ao validar usuário');
export const isValidBase64 = textPattern(
  /^data:([a-z0-9]+\/[a-z0-9\-.+]+)?;base64,[A-Za-z0-9+/=]+$/i,
  'Base64 inválido',
  'Erro ao validar base64',
);

export const isValidFullName = guarded('Erro ao validar nome', (value?: unknown) => {
  // Splitting the empty text yields one empty word, which the filter drops.
  const words = asText(value).trim().split(/\s+/).filter(Boolean);
  return words.length >= 2 ? passed() : failed('Informe nome e sobrenome');
});

export const isPositiveInteger = guarded('Erro ao validar número', (value?: unknown) => {
  // Missing and empty values become 0 and fail the test for > 0; other text that is no number
  // becomes NaN and fails isInteger.
  const number = Number(value === undefined || value === null ? '' : value);
  return Number.isInteger(number) && number > 0 ? passed() : failed('Número deve ser inteiro positivo');
});

export const isPositiveDecimal = guarded('Erro ao validar decimal', (value?: unknown) => {
  // parseFloat stops at a comma, so without the replacement "12,5" would read as 12. Zero passes
  // here, unlike in isPositiveInteger.
  const number = parseFloat(asText(value).replace(',', '.'));
  return !Number.isNaN(number) && number >= 0 ? passed() : failed('Número inválido');
});
