// Card payment of an invoice: the start (amount, instalments, cards, gateway) and the payment, which
// checks the body, marks the invoice paid, stores a typed card on request and switches the service
// to recurring card payment on request. A typed card ending in 0002 is declined.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { cardDigits } from '../lib/cards';
import { formatBr, today } from '../lib/dates';
import { refuse, success } from '../lib/envelope';
import { formatReais } from '../lib/money';
import { amountDue, instalmentTotal, startReply } from '../seed/cardPayment';
import type { SeedCustomer } from '../seed/customers';
import { findInvoice, type Fatura, type InvoiceSet } from '../seed/invoices';
import { storeTypedCard, typedCardProblem } from './cards';

/**
 * Offers and takes card payments on the invoices held in state.data. Both routes find the invoice
 * through payableInvoice, which sends the refusal itself. The payment route finishes all its
 * checks before it changes the invoice, the cards or the services, so a refused payment leaves
 * those as they were; only the record of the last body is written earlier.
 */
const DECLINED_SUFFIX = '0002';

type Body = Record<string, unknown>;
/**
 * null and arrays are also of type 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Body => !!value && typeof value === 'object' && !Array.isArray(value);

export function registerCardPaymentRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // A customer without invoices gets a new empty set that is not stored, so lookups find nothing
  // and changes to it would be lost.
  const setOf = (customer: SeedCustomer): InvoiceSet =>
    state.data.invoices[String(customer.id_cliente)] ?? { pendentes: [], quitadas: [], recibos: [] };
  const cardsOf = (customer: SeedCustomer) => state.data.cards[String(customer.id_cliente)] ?? [];

  /** The session customer's unpaid invoice, or the refusal already sent. */
  function payableInvoice(customer: SeedCustomer, id: unknown, reply: FastifyReply): Fatura | undefined {
    // An undefined result means that the reply has already been sent, so callers must return it at
    // once.
    const fatura = findInvoice(setOf(customer), id);
    if (!fatura) {
      refuse(reply, 'Fatura não encontrada.', 404);
      return undefined;
    }
    if (fatura.quitado) {
      refuse(reply, 'Esta fatura já foi paga.');
      return undefined;
    }
    return fatura;
  }

  app.get('/api/sac/fatura/:id_fatura/pagamento/cartao_credito/iniciar', session, async (req, reply) => {
    const customer = req.customer!;
    const fatura = payableInvoice(customer, (req.params as { id_fatura: string }).id_fatura, reply);
    if (!fatura) return reply;
    const start: Body = startReply(state.data.tenant, state.data.origin, fatura, cardsOf(customer));
    // Overrides work on top-level keys: null removes the key, and any other value replaces it
    // whole, without merging nested objects.
    for (const [key, value] of Object.entries(state.data.cardStarts[String(customer.id_cliente)] ?? {})) {
      if (value === null) delete start[key];
      else start[key] = value;
    }
    return success('', start);
  });

  app.post('/api/v2/sac/fatura/pagamento/cartao_credito/pagar', session, async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    // Recorded before any check, so refused payments can be inspected too.
    state.data.lastCardPayment = body;
    const customer = req.customer!;
    const fatura = payableInvoice(customer, body.id_fatura, reply);
    if (!fatura) return reply;
    const parcelas = body.parcelas;
    // Accepts whole numbers from 1 to 12; the text '4', 2.5, 0 and 13 are refused.
    if (typeof parcelas !== 'number' || !Number.isInteger(parcelas) || parcelas < 1 || parcelas > 12) {
      return refuse(reply, 'Número de parcelas inválido.', 400);
    }
    const chosen = body.cliente_cartao;
    if (!isRecord(chosen)) return refuse(reply, 'Informe o cartão do pagamento.', 400);
    // A stored card's id wins over typed data. `typed` is then undefined, so salvar_cartao has no
    // effect on that payment.
    const typed = chosen.id_cliente_cartao === undefined ? chosen.cartao : undefined;
    if (chosen.id_cliente_cartao !== undefined) {
      // Compared as text, so 7010 and '7010' name the same card.
      if (!cardsOf(customer).some((c) => String(c.id_cliente_cartao) === String(chosen.id_cliente_cartao))) {
        return refuse(reply, 'Cartão não encontrado para este cliente.', 403);
      }
    } else {
      if (!isRecord(typed)) return refuse(reply, 'Informe o cartão do pagamento.', 400);
      const problem = typedCardProblem(typed);
      if (problem) return refuse(reply, problem);
      if (cardDigits(typed.numero).endsWith(DECLINED_SUFFIX)) {
        return refuse(reply, 'Pagamento não autorizado pela operadora do cartão. Verifique os dados ou use outro cartão.');
      }
    }

    // Worked out before markPaid, which clears the overdue fields and the rest of the unpaid state
    // on this same object.
    const total = instalmentTotal(amountDue(fatura).valor_pagar, parcelas);
    markPaid(setOf(customer), fatura, total);
    if (isRecord(typed) && body.salvar_cartao === true) storeTypedCard(state, customer.id_cliente, typed);
    if (body.recorrencia === true) setRecurring(customer, fatura);
    return success('Pagamento realizado com sucesso!');
  });

  /** Paid today with the payment's value; a loose invoice moves to the paid list. */
  function markPaid(set: InvoiceSet, fatura: Fatura, value: number) {
    Object.assign(fatura, {
      quitado: true, vencido: false, dias_vencido: 0, status: 'pago',
      valor_pago: value, valor_pago_formatado: formatReais(value), data_pagamento_br: formatBr(today()),
    });
    delete fatura.pix_ativo;
    // An invoice inside a booklet is not an entry of its own, so indexOf gives -1 and it stays in
    // its booklet, marked paid. Without the test below, splice(-1, 1) would remove the last
    // pending entry.
    const at = set.pendentes.indexOf(fatura);
    if (at >= 0) {
      set.pendentes.splice(at, 1);
      set.quitadas.unshift(fatura);
    }
  }

  function setRecurring(customer: SeedCustomer, fatura: Fatura) {
    const service = fatura.cliente_servico?.id_cliente_servico;
    if (service === undefined) return;
    // The services call and the home reply read the same records.
    for (const s of state.data.services[String(customer.id_cliente)] ?? []) {
      if (s.id_cliente_servico === service) s.cartao_recorrente = true;
    }
    const set = setOf(customer);
    // Unfolds booklets so that their invoices are updated too: an invoice A, a booklet of B and C,
    // and a paid D become A, B, C, D. The paid list matters because the invoice just paid may
    // already have moved there.
    for (const f of [...set.pendentes, ...set.quitadas].flatMap((e) => ('id_fatura' in e ? [e] : e.faturas)) as Fatura[]) {
      if (f.cliente_servico?.id_cliente_servico === service) f.cliente_servico.cartao_recorrente = true;
    }
  }
}
