// The identity check: contacts offered to a customer, sending a security code to one, confirming it.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { preAuthOfCustomer, sessionCustomer } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { findCustomerById, takeFromWindow, type SentMessage } from '../lib/tenantData';
import { customerContacts, maskContact, type SeedCustomer } from '../seed/customers';

/**
 * Sends are counted per customer over the 15-minute window, whichever contact is used. Wrong
 * attempts are counted per code.
 */
export const CODE_SENDS = 10;
export const CODE_ATTEMPTS = 5;
const SEND_WINDOW_MS = 15 * 60 * 1000;
const CODE_TTL_MS = 10 * 60 * 1000;

/** The customer the request may act for: a pending login of his, or his own session. */
function actingCustomer(state: TenantState, req: FastifyRequest, reply: FastifyReply, idCliente: unknown): SeedCustomer | undefined {
  const customer = findCustomerById(state.data, idCliente);
  // An active customer needs either a pending login or a session that resolves to this same
  // record. An unknown id, an inactive customer and a missing login all get the same message.
  if (customer?.ativo && (preAuthOfCustomer(state.data, idCliente) || sessionCustomer(state.data, req) === customer)) return customer;
  refuse(reply, 'Identificação não encontrada ou expirada. Informe o CPF/CNPJ novamente.');
  return undefined;
}

export function registerSecurityCodeRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/api/sac/contatos/:id_cliente', async (req, reply) => {
    const customer = actingCustomer(state, req, reply, (req.params as { id_cliente: string }).id_cliente);
    if (!customer) return reply;
    // The reply carries the masked contact and its `ref`; the client sends that `ref` back as
    // `destinatario` to choose where the code goes. `id` is just the position, starting at 1.
    const itens = customerContacts(customer).map((c, i) => ({ id: i + 1, oculto: maskContact(c), tipo: c.tipo, destinatario: c.ref }));
    return success('', { itens });
  });

  app.post('/api/sac/codigo_seguranca/enviar', async (req, reply) => {
    const data = state.data;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customer = actingCustomer(state, req, reply, body.id_cliente);
    if (!customer) return reply;
    const contact = customerContacts(customer).find((c) => c.tipo === body.tipo && c.ref === body.destinatario);
    if (!contact) return refuse(reply, 'Contato não encontrado para este cadastro.');
    // The send is counted after the contact has been found, so a wrong contact does not use up one
    // of the ten.
    if (!takeFromWindow(data.codeSends, String(customer.id_cliente), CODE_SENDS, SEND_WINDOW_MS)) {
      return refuse(reply, 'Limite de envios do código atingido. Aguarde alguns minutos e tente novamente.');
    }
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
    // 000042.
    const codigo = String(randomInt(0, 1000000)).padStart(6, '0');
    // One code is kept per customer: a new one replaces the previous and starts again with no
    // attempts used.
    data.codes[String(customer.id_cliente)] = { codigo, tipo: contact.tipo, destinatario: contact.ref, expiresAt: Date.now() + CODE_TTL_MS, attempts: 0 };
    // The 10 minutes in the text are written by hand, so they must be changed together with
    // `CODE_TTL_MS`.
    const message: SentMessage = {
      kind: 'codigo_seguranca', id_cliente: customer.id_cliente, canal: contact.tipo, para: contact.valor,
      texto: `Velmora: seu código de segurança é ${codigo}. Ele vale por 10 minutos.`, codigo, at: Date.now(),
    };
    data.messages.push(message);
    return success(`Código enviado para ${maskContact(contact)}.`);
  });

  app.post('/api/sac/codigo_seguranca/confirmar', async (req, reply) => {
    const data = state.data;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customer = actingCustomer(state, req, reply, body.id_cliente);
    if (!customer) return reply;
    const key = String(customer.id_cliente);
    const pending = data.codes[key];
    if (!pending || pending.expiresAt <= Date.now()) return refuse(reply, 'Código expirado. Peça um novo código.');
    // The comparison is between texts, so leading zeros count: a client that sends the number 42
    // does not match 000042.
    if (String(body.codigo ?? '') !== pending.codigo) {
      pending.attempts += 1;
      // The first wrong code leaves 4 attempts. The fifth leaves 0 and deletes the code, so even
      // the right one is then answered as expired.
      const left = CODE_ATTEMPTS - pending.attempts;
      if (left <= 0) {
        delete data.codes[key];
        return refuse(reply, 'Código incorreto. O limite de tentativas foi atingido: peça um novo código.');
      }
      return refuse(reply, `Código incorreto. Você tem mais ${left} ${left === 1 ? 'tentativa' : 'tentativas'}.`);
    }
    // The code is removed once it matches, so it confirms only one time.
    delete data.codes[key];
    const pre = preAuthOfCustomer(data, customer.id_cliente);
    // The flag goes on the pending login. A customer acting through his session may have none, and
    // the confirmation still succeeds.
    if (pre) pre.identityConfirmed = true;
    return success('Identidade confirmada! Agora cadastre sua senha.');
  });

  app.get('/__sandbox/last-code', async (req, reply) => {
    const query = req.query as { id_cliente?: string; cpf_cnpj?: string };
    const wanted = query.cpf_cnpj?.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
    // The list is copied before being reversed, so the stored messages keep their order and the
    // newest match comes first. Both filters are optional and combine; with neither, the latest
    // code of the tenant is returned.
    const match = [...state.data.messages].reverse().find((m) => m.kind === 'codigo_seguranca'
      && (!query.id_cliente || String(m.id_cliente) === query.id_cliente)
      && (!wanted || findCustomerById(state.data, m.id_cliente)?.cpf_cnpj === wanted));
    if (!match) return reply.code(404).send({ ok: false, error: 'no security code was sent' });
    return match;
  });
  app.get('/__sandbox/messages', async () => state.data.messages);
}
