// Support tickets of the session's customer: the list, a new ticket (its body's fields checked in
// order), the satisfaction survey (questions, then the answers stored as the ticket's rating) and
// one service order's detail.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { formatBr, today } from '../lib/dates';
import { refuse, success } from '../lib/envelope';
import { SURVEY_QUESTIONS, TICKET_STATUS, type AtendimentoSeed } from '../seed/tickets';

/** The fields of a new ticket, in the order the app sends them; any may be left out but the service. */
export const TICKET_FIELDS = ['nome', 'email', 'descricao', 'telefone', 'id_cliente_servico'] as const;

/** Null when the keys keep the ticket order and name only its fields; else what is wrong. */
export function ticketBodyProblem(keys: string[]): string | null {
  // Position of the previous key in TICKET_FIELDS; -1 lets the first key be any field. For email,
  // nome the positions are 1 then 0, so nome is reported as out of order.
  let last = -1;
  for (const key of keys) {
    const at = (TICKET_FIELDS as readonly string[]).indexOf(key);
    if (at < 0) return `campo desconhecido: ${key}`;
    if (at < last) return `campo fora de ordem: ${key}`;
    last = at;
  }
  // Checked last, so an unknown or misplaced key is reported before a missing service.
  return keys.includes('id_cliente_servico') ? null : 'falta id_cliente_servico';
}

/**
 * Turns null, lists and plain values into an empty object, so reading a field of a malformed body
 * gives undefined and doesn't throw.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The rating a survey leaves on its ticket: the mean of the answered questions, rounded. */
export function ratingOf(questoes: unknown): number | null {
  // Ratings may come as numbers or numeric texts. A missing one becomes NaN and a zero falls below
  // the range, so unanswered questions are dropped and don't lower the mean.
  const answers = (Array.isArray(questoes) ? questoes : [])
    .map((q) => Number(record(q).avaliacao))
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= 10);
  // Null tells "nothing answered" apart from a rating and avoids dividing by zero. Answers 9 and 6
  // give 7.5, stored as 8.
  return answers.length ? Math.round(answers.reduce((a, b) => a + b, 0) / answers.length) : null;
}

export function registerTicketRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // The customer is set on the request by the session check, so this may only be used in routes
  // registered with the session option.
  const key = (req: FastifyRequest) => String(req.customer!.id_cliente);
  // A customer without tickets gets an empty list that is also stored in the state. Without
  // storing it, a ticket added to the returned list would be lost.
  const ticketsOf = (req: FastifyRequest) => state.data.tickets[key(req)] ?? (state.data.tickets[key(req)] = []);

  // On a miss this has already sent the 404, so the caller must return the reply at once and send
  // nothing more. Only the session customer's tickets are searched, and ids are compared as text
  // because they come from a query string or from JSON.
  function ownTicket(req: FastifyRequest, reply: FastifyReply, id: unknown): AtendimentoSeed | undefined {
    const ticket = ticketsOf(req).find((t) => String(t.id_atendimento) === String(id));
    if (!ticket) refuse(reply, 'Atendimento não encontrado.', 404);
    return ticket;
  }

  app.get('/api/sac/atendimentos', session, async (req) => success('', { atendimentos: ticketsOf(req) }));

  app.post('/api/sac/atendimento', session, async (req, reply) => {
    const body = record(req.body);
    // Parsed JSON keeps the order in which named keys were sent, and the order check depends on
    // that.
    const keys = Object.keys(body);
    // Recorded before the checks, so refused bodies are kept as well as accepted ones.
    state.data.ticketBodies.push({ id_cliente: req.customer!.id_cliente, keys, body });
    const problem = ticketBodyProblem(keys);
    if (problem) return refuse(reply, `Requisição inválida: ${problem}.`, 400);
    // Compared as text, so 3105 and "3105" find the same service. The ticket then takes its id
    // from the service found, not from the body.
    const servico = (state.data.services[key(req)] ?? []).find((s) => String(s.id_cliente_servico) === String(body.id_cliente_servico));
    if (!servico) return refuse(reply, 'Selecione um dos seus serviços para abrir o atendimento.');
    // Taken only after every check has passed, so a refused request uses up no id. The counter is
    // shared by all customers in this state.
    const id = state.data.nextTicketId++;
    // The year followed by the id padded to six digits: id 81011 opened in 2030 gives 2030081011.
    const protocolo = `${today().getUTCFullYear()}${String(id).padStart(6, '0')}`;
    // Added at the front to keep the newest ticket first. The avaliacao of 0 means not yet rated,
    // which the survey route relies on.
    ticketsOf(req).unshift({
      id_atendimento: id,
      protocolo,
      status: TICKET_STATUS.aberto,
      cliente_servico: { id_cliente_servico: servico.id_cliente_servico, display: `${servico.numero_plano} - ${servico.display}` },
      data_cadastro_br: formatBr(today()),
      usuario_abertura: { name: 'Aplicativo do assinante' },
      avaliacao: 0,
      tipo_atendimento: { id_tipo_atendimento: 5, descricao: 'Solicitação pelo aplicativo', permite_avaliacao: true },
      descricao_abertura: typeof body.descricao === 'string' ? body.descricao : '',
      ordem_servico: [],
    });
    return success(`Atendimento aberto com sucesso! Protocolo: ${protocolo}`);
  });

  app.get('/api/sac/atendimento/avaliacao/create', session, async (req, reply) => {
    const ticket = ownTicket(req, reply, (req.query as Record<string, unknown>).id_atendimento);
    // ownTicket has already answered; returning the reply tells Fastify that the response is taken
    // care of.
    if (!ticket) return reply;
    if (ticket.status?.prefixo !== 'resolvido') return refuse(reply, 'Somente atendimentos resolvidos podem ser avaliados.');
    if (ticket.avaliacao) return refuse(reply, 'Este atendimento já foi avaliado. Obrigado!');
    // The default applies only when the ticket has no entry of its own. An empty list is an entry,
    // so it gives a survey without questions.
    const questoes = state.data.surveyQuestions[String(ticket.id_atendimento)] ?? SURVEY_QUESTIONS;
    // Each question is copied before the ticket id is added, so the shared default questions stay
    // unchanged for other tickets.
    return success('', { questoes: questoes.map((q) => ({ ...q, id_atendimento: ticket.id_atendimento })) });
  });

  app.post('/api/sac/atendimento/avaliacao', session, async (req, reply) => {
    const body = record(req.body);
    // A body without a cliente compares as the text "undefined" and is refused here too, before
    // any ticket is looked up.
    if (String(record(body.cliente).id_cliente) !== key(req)) return refuse(reply, 'Cliente da avaliação difere do cliente da sessão.', 403);
    const ticket = ownTicket(req, reply, record(body.atendimento).id_atendimento);
    if (!ticket) return reply;
    // The comment may be empty but must be sent as text.
    if (!Array.isArray(body.questoes) || typeof body.comentario !== 'string') return refuse(reply, 'Requisição inválida: questões e comentário.', 400);
    // Stored ahead of the rating check, so a survey with no stars is also kept although its reply
    // is a refusal.
    state.data.surveys.push({ id_cliente: req.customer!.id_cliente, body });
    const rating = ratingOf(body.questoes);
    if (rating === null) return refuse(reply, 'Selecione ao menos uma estrela para avaliar o atendimento.');
    // Changes the ticket object held in the customer's list, so the next list shows the rating.
    ticket.avaliacao = rating;
    return success('Obrigado por avaliar o nosso atendimento!');
  });

  app.get('/api/sac/ordem_servico/:id', session, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    // An order belongs to the customer only through one of their tickets. The detail is looked up
    // after that, so another customer's order and an unknown one get the same 404.
    const own = ticketsOf(req).some((t) => t.ordem_servico.some((o) => String(o.id_ordem_servico) === id));
    const detail = own ? state.data.orderDetails[id] : undefined;
    return detail ? success('', { ...detail }) : refuse(reply, 'Ordem de serviço não encontrada.', 404);
  });
}
