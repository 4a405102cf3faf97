export type { ValidationResult } from './result';
export { isValidCPF, isValidCNPJ } from './documents';
export { anoCompleto, lerVencimentoCartao, type VencimentoCartao } from './cardExpiry';
export { getCardFlag, isValidCreditCard, isValidCVV, isValidDateMMYY, type CardFlag } from './card';
export { isValidBirthDate } from './dates';
export {
  isPositiveDecimal,
  isPositiveInteger,
  isValidBase64,
  isValidCEP,
  isValidEmail,
  isValidFullName,
  isValidPhone,
  isValidRG,
  isValidTime,
  isValidURL,
  isValidUsername,
  isValidVerificationCode,
} from './simple';
