// Contracted services: the list (sorted when asked), the trust unblock, the suspension request, and
// the edit and update of one service's recurring payment.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { addDays, formatBr, formatIso, today } from '../lib/dates';
import { refuse, success } from '../lib/envelope';
import { SERVICE_STATUS, isSuspended, profileFlag, type ClienteServico } from '../seed/services';

export const TRUST_UNBLOCK_DAYS = 7;

/**
 * Doubles as the list of accepted sort fields: a name without a reader here is answered with 400.
 * `Number` makes amounts held as text sort by size, so "99.9" comes before "100".
 */
const SORT_KEYS: Record<string, (s: ClienteServico) => number> = {
  valor_com_pacote: (s) => Number(s.valor_com_pacote),
  velocidade_download: (s) => Number(s.servico?.velocidade_download),
};
const ORDERS = ['crescente', 'decrescente'];

/**
 * Checks the shape alone: "2026-02-30" matches. The fixed widths also let two such texts be
 * compared as strings in day order, which the suspension route relies on.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text that names a real calendar day. */
function isCalendarDay(text: unknown): text is string {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) return false;
  // `Date.UTC` counts months from 0 and rolls impossible days over: "2026-02-30" becomes 2 March,
  // which formats as "2026-03-02", differs from the input and is refused.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return formatIso(date) === text;
}

export function registerServiceRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // Hands out the stored array, not a copy. Changes to a service found in it persist, and a caller
  // that wants another order must copy the array first.
  const servicesOf = (req: FastifyRequest) => state.data.services[String(req.customer!.id_cliente)] ?? [];

  /** The session customer's service named in the path; answers 404 for any other. */
  function ownService(req: FastifyRequest, reply: FastifyReply): ClienteServico | undefined {
    const id = (req.params as { id: string }).id;
    const service = servicesOf(req).find((s) => String(s.id_cliente_servico) === id);
    // The refusal is answered here, so a handler that gets `undefined` just returns `reply` and
    // adds no answer of its own.
    if (!service) refuse(reply, 'Serviço não encontrado para este cliente.', 404);
    return service;
  }

  /** The service of the path with the request body, which must name that same service (400 otherwise). */
  function serviceAndBody(req: FastifyRequest, reply: FastifyReply): { service: ClienteServico; body: Record<string, unknown> } | undefined {
    const service = ownService(req, reply);
    if (!service) return undefined;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A body without the id compares as "undefined" and is refused like a wrong one.
    if (String(body.id_cliente_servico) !== String(service.id_cliente_servico)) {
      refuse(reply, 'O serviço do pedido não confere com o endereço chamado.', 400);
      return undefined;
    }
    return { service, body };
  }

  app.post('/api/sac/servicos', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    // `sort` works in place; without this copy one sorted request would change the order later
    // unsorted requests get.
    const servicos = [...servicesOf(req)];
    const { tipoOrdenacao, ordem } = body;
    // Giving either field asks for a sort, and then both must be valid: `ordem` alone is a 400.
    if (tipoOrdenacao !== undefined || ordem !== undefined) {
      const key = SORT_KEYS[String(tipoOrdenacao)];
      if (!key || !ORDERS.includes(String(ordem))) return refuse(reply, 'Ordenação inválida.', 400);
      // For values 50 and 100, "crescente" compares to -50 and keeps 50 first; "decrescente" flips
      // that to 50 and puts 100 first.
      const sign = ordem === 'decrescente' ? -1 : 1;
      servicos.sort((a, b) => sign * (key(a) - key(b)));
    }
    return success('', { servicos });
  });

  app.get('/api/sac/servico/:id/autodesbloqueio', session, async (req, reply) => {
    const service = ownService(req, reply);
    if (!service) return reply;
    if (!isSuspended(service)) return refuse(reply, 'Este serviço não está suspenso.');
    if (!profileFlag(service, 'permite_desbloqueio_confianca_central')) {
      return refuse(reply, 'O desbloqueio em confiança não está disponível para este serviço. Fale com a nossa central.');
    }
    const start = today();
    // The last day is the start plus seven: an unblock on 10 March ends on 17 March.
    const end = addDays(start, TRUST_UNBLOCK_DAYS);
    // This is the shared status object, not a copy, so later code must replace a service's status
    // as a whole and not edit its fields. `status_display` repeats the description and has to
    // change along with it.
    service.servico_status = SERVICE_STATUS.habilitado;
    service.status_display = SERVICE_STATUS.habilitado.descricao;
    service.desbloqueio_confianca_ativo = { data_inicio: formatIso(start), data_termino: formatIso(end), data_termino_br: formatBr(end) };
    return success(`Serviço desbloqueado em confiança até ${formatBr(end)}. Regularize as faturas em aberto para evitar um novo bloqueio.`);
  });

  app.post('/api/sac/servico/:id/suspende_servico', session, async (req, reply) => {
    const found = serviceAndBody(req, reply);
    if (!found) return reply;
    const { service, body } = found;
    if (!service.servico_status.habilitado || !service.origem || !profileFlag(service, 'permite_suspender_pedido_cliente_central')) {
      return refuse(reply, 'A suspensão não está disponível para este serviço.');
    }
    // Days are Brazil's: the end of a suspension must come after today there.
    if (!isCalendarDay(body.data_fim_contrato) || body.data_fim_contrato <= formatIso(today())) {
      return refuse(reply, 'A data final da suspensão deve ser posterior à data de hoje.');
    }
    // Records the request and leaves the service as it is: its status does not change here.
    state.data.suspensions.push({
      id_cliente: req.customer!.id_cliente,
      id_cliente_servico: service.id_cliente_servico,
      data_fim_contrato: body.data_fim_contrato,
      origem: body.origem,
      at: Date.now(),
    });
    // The text is rearranged without going through a `Date`, so no time zone can shift the day:
    // "2026-03-05" reads 05/03/2026.
    const [y, m, d] = body.data_fim_contrato.split('-');
    return success(`Solicitação de suspensão registrada. O serviço ficará suspenso até ${d}/${m}/${y}.`);
  });

  app.get('/api/sac/servico/:id/edit', session, async (req, reply) => {
    const service = ownService(req, reply);
    if (!service) return reply;
    // Cards are kept per customer, the automatic-PIX state per service. Without an entry the reply
    // has an empty list and null.
    return success('', {
      cartoes: state.data.cards[String(req.customer!.id_cliente)] ?? [],
      pix_automatico: state.data.pixAutomatico[String(service.id_cliente_servico)] ?? null,
    });
  });

  // The whole record comes back; the tenant takes from it only what the subscriber may change.
  app.put('/api/sac/servico/:id', session, async (req, reply) => {
    const found = serviceAndBody(req, reply);
    if (!found) return reply;
    const { service, body } = found;
    if (body.pagamento_recorrente !== undefined && typeof body.pagamento_recorrente !== 'boolean') {
      return refuse(reply, 'Pagamento recorrente inválido.', 400);
    }
    const cards = state.data.cards[String(req.customer!.id_cliente)] ?? [];
    const card = body.id_cliente_cartao;
    // An omitted flag keeps the stored value. `??` lets an explicit false through, where `||`
    // would fall back to the stored one.
    const recurring = body.pagamento_recorrente ?? service.pagamento_recorrente;
    // Undefined, null and an empty text name no card, so they skip the ownership check; their
    // meaning is settled at the assignment below.
    if (card !== undefined && card !== null && card !== '' && !cards.some((c) => String(c.id_cliente_cartao) === String(card))) {
      return refuse(reply, 'Cartão não encontrado entre os seus cartões.');
    }
    // Writing starts after the last check, so a refused update leaves the service untouched. Both
    // recurrence flags get the same value.
    service.pagamento_recorrente = !!recurring;
    service.cartao_recorrente = !!recurring;
    // An omitted card keeps the stored one, null or an empty text clears it, and "12" is stored as
    // the number 12.
    if (card !== undefined) service.id_cliente_cartao = card === '' || card === null ? null : Number(card);
    return success('Serviço atualizado com sucesso.');
  });
}
