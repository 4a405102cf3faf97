// The addresses an invoice can be e-mailed to, the selection in tap order, and the request body.
import type { ApiRecord, Id } from '@/store/slices/models';
import type { DadosFatura } from '../billingRecords';

export interface EnvioEmailFatura {
  id_fatura: Id;
  emails: { nome: string; email: string }[];
  fatura: DadosFatura;
  [field: string]: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Main, second, then each contact's two addresses, the empty ones skipped and repeats (exact text)
 * dropped at their later places. A contact entry that is no record throws: the screen says so.
 */
export function carregarEmails(cliente: ApiRecord | null | undefined): string[] {
  if (!cliente) return [];
  const found: unknown[] = [cliente.email_principal, cliente.email_secundario];
  if (Array.isArray(cliente.contatos)) {
    for (const contato of cliente.contatos as ApiRecord[]) found.push(contato.email_primario, contato.email_secundario);
  }
  return [...new Set(found.filter(filled))];
}

/** Deselects a selected address, else appends it: the selection keeps the order of the taps. */
export function toggleEmailSelection(selecionados: readonly string[], email: string): string[] {
  return selecionados.includes(email) ? selecionados.filter((e) => e !== email) : [...selecionados, email];
}

/** The request for these addresses, each under the customer's name; throws without invoice or customer. */
export function montarEnvio(fatura: DadosFatura | undefined, cliente: ApiRecord | undefined, selecionados: readonly string[]): EnvioEmailFatura {
  if (!fatura || !cliente) throw new Error('invoice or customer missing');
  const nome = String(cliente.nome_razaosocial ?? '');
  return { id_fatura: fatura.id_fatura, emails: selecionados.map((email) => ({ nome, email })), fatura };
}
