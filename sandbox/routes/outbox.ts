// The outbox: what the tenant "sent" (security codes, temporary passwords, invoice e-mails),
// per customer, newest first, as plain text an evaluator reads in a browser tab.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { formatCpfCnpj } from '../lib/documents';
import { findCustomerById, type SentMessage } from '../lib/tenantData';

/**
 * Typed by the message kinds, so a new kind does not compile until it has a label here.
 */
const KINDS: Record<SentMessage['kind'], string> = {
  codigo_seguranca: 'código de segurança',
  senha_temporaria: 'senha temporária',
  fatura_email: 'fatura por e-mail',
};

/**
 * The time zone is fixed so that the text reads the same wherever the server runs.
 */
const clock = (at: number) =>
  new Date(at).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'medium' });

function line(message: SentMessage): string {
  const canal = message.canal === 'sms' ? 'SMS' : 'e-mail';
  // A message without a code shows its label alone.
  const what = message.codigo ? `${KINDS[message.kind]}: ${message.codigo}` : KINDS[message.kind];
  return `  ${clock(message.at)}  ${canal} para ${message.para}  ${what}`;
}

export function outboxText(state: TenantState): string {
  const byCustomer = new Map<number, SentMessage[]>();
  // The spread matters: `reverse` works in place and would otherwise turn the tenant's own list
  // around on each reading. As a Map keeps insertion order, the customer with the latest message
  // comes first. Sent A1, B1, A2, the text shows A with A2 and A1, then B with B1.
  for (const message of [...state.data.messages].reverse()) {
    byCustomer.set(message.id_cliente, [...(byCustomer.get(message.id_cliente) ?? []), message]);
  }
  const parts = [`Caixa de saída do sandbox "${state.id}": o que foi "enviado", mais recente primeiro.`];
  if (byCustomer.size === 0) parts.push('', 'Nada enviado ainda.');
  for (const [id, messages] of byCustomer) {
    const customer = findCustomerById(state.data, id);
    // Messages whose customer is not found are still listed, under their id.
    const who = customer ? `${customer.nome_razaosocial}, ${formatCpfCnpj(customer.cpf_cnpj)}` : 'cliente desconhecido';
    parts.push('', `${who} (id_cliente ${id})`, ...messages.map(line));
  }
  return `${parts.join('\n')}\n`;
}

export function registerOutboxRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/__sandbox/outbox', async (_req, reply) => reply.type('text/plain; charset=utf-8').send(outboxText(state)));
}
