// Debt renegotiation: the rule for the offered invoices, the simulation, the confirmation (which
// replaces the invoices by the new ones and drops the offer and its home card), the history pages,
// the invoices of a past renegotiation and the invoice records behind two lists of ids.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { formatBr, today } from '../lib/dates';
import { refuse, success } from '../lib/envelope';
import { tenantNow } from '../lib/tenantData';
import { allInvoices, listedInvoice, type Carne, type Fatura, type InvoiceSet } from '../seed/invoices';
import { readChoice, renegotiatedInvoice, RULES, simulate } from '../seed/renegotiation';

type Body = Record<string, unknown>;

export function registerRenegotiationRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // The state is read on each call rather than once at registration, so a changed `regra` applies
  // from the next request.
  const reneg = () => state.data.renegociacao;
  const rule = () => RULES[reneg().regra];
  const key = (req: FastifyRequest) => String(req.customer!.id_cliente);
  // A customer without invoices gets an empty set that is also stored; a set merely returned would
  // lose the new invoices that `replaceInvoices` pushes into it.
  const invoicesOf = (req: FastifyRequest): InvoiceSet =>
    state.data.invoices[key(req)] ?? (state.data.invoices[key(req)] = { pendentes: [], quitadas: [], recibos: [] });
  const bodyOf = (req: FastifyRequest) => (req.body ?? {}) as Body;

  /** The customer's overdue invoices named by `ids_faturas`, or a refusal already sent. */
  function offered(req: FastifyRequest, reply: FastifyReply): Fatura[] | undefined {
    const ids = bodyOf(req).ids_faturas;
    if (!Array.isArray(ids) || ids.length === 0) {
      refuse(reply, 'Informe as faturas a renegociar.', 400);
      return undefined;
    }
    // Paid invoices are left out first, so naming one is refused in the same way as naming an
    // unknown id.
    const open = allInvoices(invoicesOf(req)).filter((f) => !f.quitado);
    const faturas: Fatura[] = [];
    for (const id of ids) {
      const fatura = open.find((f) => String(f.id_fatura) === String(id));
      // It is all or nothing: one id that is unknown, paid or not yet overdue refuses the whole
      // request. An invoice due today has 0 days overdue and does not qualify; 1 day is enough.
      if (!fatura || Number(fatura.dias_vencido) < 1) {
        refuse(reply, `A fatura ${String(id)} não pode ser renegociada.`);
        return undefined;
      }
      faturas.push(fatura);
    }
    return faturas;
  }

  app.post('/api/sac/renegociacao/carregar', session, async (req, reply) => {
    const faturas = offered(req, reply);
    if (!faturas) return reply;
    return success('', { renegociacao_regra: { regra_ideal: rule(), faturas_validas: faturas.map((f) => f.id_fatura) } });
  });

  app.post('/api/sac/renegociacao/simular', session, async (req, reply) => {
    const faturas = offered(req, reply);
    if (!faturas) return reply;
    // `readChoice` returns either the parsed choice or a text with the reason for refusal, hence
    // the `typeof` test on the next line.
    const escolha = readChoice(bodyOf(req).data, rule(), today(tenantNow(state.data)));
    if (typeof escolha === 'string') return refuse(reply, escolha);
    return success('', { simulacao: simulate(faturas, rule(), escolha) });
  });

  // Repeats the checks and the simulation from the request itself, so it does not depend on an
  // earlier call to `simular`. State is changed only once both the invoices and the choice have
  // been accepted.
  app.post('/api/sac/renegociacao/efetivar', session, async (req, reply) => {
    const faturas = offered(req, reply);
    if (!faturas) return reply;
    // The clock is read once so that the date and the time in the history entry belong to the same
    // instant.
    const now = tenantNow(state.data);
    const day = today(now);
    const escolha = readChoice(bodyOf(req).data, rule(), day);
    if (typeof escolha === 'string') return refuse(reply, escolha);
    reneg().ultimaEfetivacao = req.body;
    const simulacao = simulate(faturas, rule(), escolha);
    // The counter is raised before use, so each new invoice gets its own id: from 900, two
    // instalments would become 901 and 902.
    const novas = simulacao.faturas_parceladas.map((entry) =>
      renegotiatedInvoice((reneg().nextInvoiceId += 1), req.customer!.id_cliente, entry, day));
    replaceInvoices(invoicesOf(req), new Set(faturas.map((f) => String(f.id_fatura))), novas);
    // The home data may not exist for this customer. When it does, the offer and its card must go
    // together, or the home would still lead to a renegotiation already made.
    const home = state.data.home[key(req)];
    if (home) {
      home.renegociacao = null;
      home.cards = (home.cards ?? []).filter((card) => card.screen !== 'RenegociacaoDetalhes');
    }
    const stats = simulacao.estatisticas_simulacao;
    const id = (reneg().nextId += 1);
    // The time is fixed to São Paulo whatever the server's zone, and `h23` writes midnight as 00
    // rather than 24.
    const clock = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }).format(now);
    const history = reneg().historico[key(req)] ?? (reneg().historico[key(req)] = []);
    // New entries go in front, so the first page of the history shows the latest. `faturas` holds
    // the same objects that joined the pending list, so an edit made in place to one of them shows
    // in both.
    history.unshift({
      id_renegociacao: id, codigo: `REN-${id}`, data_cadastro_br: `${formatBr(day)} ${clock}`,
      tipo: escolha.tipo_renegociacao, parcelas: escolha.qtd_parcelas, valor_total: stats.valor_total + stats.valor_encargos,
      valor_descontos: stats.valor_desconto, valor_final: stats.valor_final, status: 'aguardando', faturas: novas,
    });
    return success('Renegociação efetivada com sucesso!', { id_renegociacao: id });
  });

  app.post('/api/sac/renegociacao/listar', session, async (req, reply) => {
    // The helper has already sent the refusal when it returns true, so the handler just hands back
    // the reply.
    if (refuseOtherCustomer(req, reply, bodyOf(req).id_cliente)) return reply;
    const query = req.query as Record<string, unknown>;
    const page = Number(query.page ?? 1);
    const quant = Number(query.quant ?? 10);
    // Text that is not a number becomes `NaN` and fails the integer test, as do 0, negatives and
    // fractions.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(quant) || quant < 1) return refuse(reply, 'Página inválida.', 400);
    const all = reneg().historico[key(req)] ?? [];
    // Page 2 with 10 per page takes positions 10 to 19; a page past the end gives an empty list,
    // not an error. The invoices are dropped here because they have a route of their own.
    const data = all.slice((page - 1) * quant, page * quant).map(({ faturas: _faturas, ...entry }) => entry);
    // `last_page` is at least 1 even with no history; 25 entries at 10 per page give 3.
    return success('', {
      renegociacoes: { data, current_page: page, last_page: Math.max(1, Math.ceil(all.length / quant)), per_page: quant, total: all.length },
    });
  });

  app.post('/api/sac/renegociacao/faturas', session, async (req, reply) => {
    const id = bodyOf(req).id_renegociacao;
    const entry = (reneg().historico[key(req)] ?? []).find((r) => String(r.id_renegociacao) === String(id));
    if (!entry) return refuse(reply, 'Renegociação não encontrada.', 404);
    return success('', { faturas: entry.faturas.map(listedInvoice) });
  });

  app.post('/api/sac/renegociacao/faturas/buscar_por_ids_renegociacao', session, async (req) => {
    const body = bodyOf(req);
    const all = allInvoices(invoicesOf(req));
    // Anything but an array counts as an empty list, and ids that match none of the customer's
    // invoices are dropped silently. The result follows the order of the ids, and paid invoices
    // are not filtered out here.
    const records = (ids: unknown) => (Array.isArray(ids) ? ids : [])
      .map((id) => all.find((f) => String(f.id_fatura) === String(id)))
      .filter((f): f is Fatura => !!f)
      .map(listedInvoice);
    return success('', { faturas_validas: records(body.ids_faturas_validas), faturas_invalidas: records(body.ids_faturas_invalidas) });
  });
}

/** The renegotiated invoices leave the pending list (and their booklets; an emptied booklet goes); the new ones join it. */
function replaceInvoices(set: InvoiceSet, ids: Set<string>, novas: Fatura[]) {
  const gone = (f: Fatura) => ids.has(String(f.id_fatura));
  // Returning an empty array from `flatMap` removes the entry. An entry with its own `id_fatura`
  // is a single invoice; anything else is treated as a booklet, which is copied with its remaining
  // invoices.
  set.pendentes = set.pendentes.flatMap((entry): (Fatura | Carne)[] => {
    if ('id_fatura' in entry) return gone(entry as Fatura) ? [] : [entry];
    const carne = entry as Carne;
    const faturas = carne.faturas.filter((f) => !gone(f));
    return faturas.length === 0 ? [] : [{ ...carne, faturas }];
  });
  // The new invoices are added after the filtering, so they end up last in the list.
  set.pendentes.push(...novas);
}
