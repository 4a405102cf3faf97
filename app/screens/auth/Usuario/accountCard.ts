// What a saved-account card shows: its CPF/CNPJ line, its region, and the order of the cards.
import { formatCNPJ, formatCPF } from '@/components/formatters';
import { logger } from '@/core/logger/logger';
import type { DadosInstancia, EndpointInstancia } from '@/store/slices/AuthLoadingReducer';
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import { findAccountTenant } from '../AccountSwitch/accountTenant';

export const INDISPONIVEL = 'Indisponível';

const CPF_DIGITS = /^\d{11}$/;
// A CNPJ may carry letters in its first twelve places; its two check places are digits.
const CNPJ_CHARACTERS = /^[0-9A-Za-z]{12}\d{2}$/;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The CPF/CNPJ line of a card, masked while `hidden`, grouped when shown. */
export function documentLine(cpfCnpj: unknown, hidden: boolean): string {
  const value = asText(cpfCnpj);
  if (value.length === 11) {
    if (hidden) return `CPF: ***.***.***-${value.slice(-2)}`;
    return `CPF: ${CPF_DIGITS.test(value) ? formatCPF(value) : value}`;
  }
  if (value.length === 14) {
    if (hidden) return `CNPJ: **.***.***/****-${value.slice(-2)}`;
    return `CNPJ: ${CNPJ_CHARACTERS.test(value) ? formatCNPJ(value) : value}`;
  }
  return hidden ? `CNPJ: ${INDISPONIVEL}` : INDISPONIVEL;
}

/** The `descricao` of the saved account's tenant, found by its base URL. */
export function regionName(
  baseUrl: unknown,
  endpoints: Record<string, EndpointInstancia> | null | undefined,
  instancias: DadosInstancia[] | null | undefined,
): string {
  try {
    const descricao = findAccountTenant(baseUrl, endpoints, instancias)?.instancia.descricao;
    return typeof descricao === 'string' && descricao !== '' ? descricao : INDISPONIVEL;
  } catch (error) {
    logger.error('[ItemConta - região]', error);
    return INDISPONIVEL;
  }
}

const nomeDe = (cliente: unknown) => asText((cliente as { nome_razaosocial?: unknown } | null | undefined)?.nome_razaosocial);

/**
 * How a text names a saved account: by its name, with its region in parentheses when another
 * saved account has the same name (the same CPF in two regions).
 */
export function accountLabel(cliente: unknown, logins: readonly LoginSalvo[] | null | undefined, region: string): string {
  const nome = nomeDe(cliente);
  const twins = (Array.isArray(logins) ? logins : []).filter((conta) => nomeDe(conta?.cliente) === nome).length > 1;
  return twins && region && region !== INDISPONIVEL ? `${nome} (${region})` : nome;
}

/** The current account first; the others keep their order. */
export function orderAccounts(logins: LoginSalvo[] | null | undefined): LoginSalvo[] {
  if (!Array.isArray(logins)) {
    logger.warn('[Contas] lista de contas ausente');
    return [];
  }
  // Array.prototype.sort is stable.
  return [...logins].sort((a, b) => Number(!!b?.login_atual) - Number(!!a?.login_atual));
}
