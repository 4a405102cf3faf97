import { formatCNPJ, formatCPF, formatCreditCard, formatDateMMYY } from '@/components/formatters';
import {
  getCardFlag,
  isValidCNPJ,
  isValidCPF,
  isValidCVV,
  isValidCreditCard,
  isValidDateMMYY,
  isValidFullName,
  type CardFlag,
  type ValidationResult,
} from '@/components/validators';

export interface CardEntryValues {
  nome_titular: string;
  numero_cartao: string;
  vencimento: string;
  cvv: string;
  cpf_cnpj: string;
}

/** The card-form payload the card screens read. */
export interface FormularioCartao {
  values: CardEntryValues & { bandeira_cartao: CardFlag };
  valid: boolean;
}

export type CardFieldName = keyof CardEntryValues;

export const EMPTY_CARD_ENTRY: CardEntryValues = {
  nome_titular: '',
  numero_cartao: '',
  vencimento: '',
  cvv: '',
  cpf_cnpj: '',
};

// Cards run from 13 to 19 digits; every digit is kept and shown, in groups of four.
export const CARD_NUMBER_DIGITS = 19;
export const formatCardNumber = (stored: string) => formatCreditCard(stored, CARD_NUMBER_DIGITS);

/**
 * The CPF mask while the text can still be a CPF (up to 11 digits); more digits and letters, or a
 * letter, make a CNPJ. Counted without the punctuation, so a pasted bare CNPJ gets its own mask.
 */
export function formatCpfCnpj(stored: string): string {
  return (stored ?? '').replace(/[^0-9a-z]/gi, '').length <= 11 ? formatCPF(stored) : formatCNPJ(stored);
}

/** Passes a valid CPF or CNPJ; a failing text of CNPJ length, or with a letter, gets the CNPJ message. */
export function validateCpfCnpj(value: string): ValidationResult {
  const cpf = isValidCPF(value);
  if (cpf.success) return cpf;
  const cnpj = isValidCNPJ(value);
  if (cnpj.success) return cnpj;
  const characters = typeof value === 'string' ? value.replace(/[^0-9a-z]/gi, '') : '';
  const looksLikeCnpj = /[a-z]/i.test(characters) || characters.length > 11;
  return { success: false, error: (looksLikeCnpj ? cnpj.error : cpf.error) ?? 'CPF/CNPJ inválido' };
}

interface FieldRule {
  required: string;
  check: (value: string) => ValidationResult;
}

export const FIELD_RULES: Record<CardFieldName, FieldRule> = {
  nome_titular: { required: 'Nome é obrigatório', check: isValidFullName },
  numero_cartao: { required: 'Número é obrigatório', check: isValidCreditCard },
  vencimento: { required: 'Vencimento é obrigatório', check: isValidDateMMYY },
  cvv: { required: 'CVV obrigatório', check: isValidCVV },
  cpf_cnpj: { required: 'CPF/CNPJ obrigatório', check: validateCpfCnpj },
};

/** The form helper's rules for a field: its empty message, then its check on a non-empty value. */
export function rulesFor(name: CardFieldName) {
  const { required, check } = FIELD_RULES[name];
  return {
    required,
    validate: (value: string) => {
      if (!value) return true;
      const result = check(value);
      return result.success || (result.error ?? 'Valor inválido');
    },
  };
}

/**
 * The payload from the fields' stored texts. What a field stores is the shown text with the
 * user's last edit, so each value is put back in the mask the field shows: the number in groups
 * of four with every digit, the expiry as "MM/YY", the CPF or CNPJ in its own mask.
 */
export function buildPayload(stored: CardEntryValues, valid: boolean): FormularioCartao {
  const numero = formatCardNumber(stored.numero_cartao ?? '');
  return {
    values: {
      nome_titular: stored.nome_titular ?? '',
      numero_cartao: numero,
      vencimento: formatDateMMYY(stored.vencimento ?? ''),
      cvv: stored.cvv ?? '',
      cpf_cnpj: formatCpfCnpj(stored.cpf_cnpj ?? ''),
      bandeira_cartao: getCardFlag(numero),
    },
    valid,
  };
}
