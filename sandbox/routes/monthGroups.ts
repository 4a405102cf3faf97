// Invoices grouped by month and the payment booklets, from the same invoices as the status lists.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { success } from '../lib/envelope';
import type { SeedCustomer } from '../seed/customers';
import type { InvoiceSet } from '../seed/invoices';
import { bookletsOf, buildMonthGroups } from '../seed/monthGroups';

// Maria on norte and Ana on sul get an empty month; Ana also gets `ano`/`mes` as texts and her booklet's id as
// text in the booklet reply.
const EMPTY_MONTH = { norte: [1001], sul: [2001] };
/**
 * The cast gives the empty list an element type; without it `includes` would not accept a customer
 * id.
 */
const TEXTUAL = { norte: [] as number[], sul: [2001] };
const TEXT_BOOKLET_IDS = [62010];

export function registerMonthGroupRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // A customer without invoices gets three empty lists, so the builders need no case of their own
  // for it.
  const setOf = (customer: SeedCustomer): InvoiceSet =>
    state.data.invoices[String(customer.id_cliente)] ?? { pendentes: [], quitadas: [], recibos: [] };

  app.get('/api/v2/sac/faturas/agrupadas', session, async (req, reply) => {
    // The refusal has already been sent when this is true, so the handler only hands back `reply`.
    if (refuseOtherCustomer(req, reply, (req.query as Record<string, unknown>).id_cliente)) return reply;
    const customer = req.customer!;
    // Three cases: 'ausente' answers success without the list, any other stored value is sent as
    // it is, and no value means that the groups are built from the invoices. An empty list counts
    // as stored, because `??` passes over null and undefined only.
    const override = state.data.monthGroups[String(customer.id_cliente)];
    if (override === 'ausente') return success('');
    const tenant = state.data.tenant;
    const faturas_agrupadas = override ?? buildMonthGroups(setOf(customer), {
      emptyMonthAYearAgo: EMPTY_MONTH[tenant].includes(customer.id_cliente),
      textualDates: TEXTUAL[tenant].includes(customer.id_cliente),
    });
    return success('', { faturas_agrupadas });
  });

  app.get('/api/v2/sac/carnes', session, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, query.id_cliente)) return reply;
    const customer = req.customer!;
    const override = state.data.booklets[String(customer.id_cliente)];
    if (override === 'ausente') return success('');
    const all = override ?? bookletsOf(setOf(customer), TEXT_BOOKLET_IDS);
    const wanted = query.id_carne;
    // Compared as texts, because an id may be a number or a text in the data: 62010 and "62010"
    // both match. An unknown id gives an empty list, not an error.
    const carnes = wanted === undefined || wanted === ''
      ? all
      : all.filter((c) => String((c as { id_carne?: unknown }).id_carne) === String(wanted));
    return success('', { carnes });
  });
}
