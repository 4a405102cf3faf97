// Usage records of a date range ("YYYY-MM-DD" query texts), for the session's own customer.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { seedUsage } from '../seed/usage';

/**
 * Checks the form only, not whether the day exists. The fixed width with leading zeros is what
 * lets dates be compared as plain text below.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Test shapes of the reply: without `consumo`, or with `registros` that is not a list. */
export type UsageShape = 'ausente' | 'registros_invalidos';

export function registerUsageRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/api/sac/consumo', { preHandler: requireSession(state) }, async (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    // The helper has already answered when it returns a truthy value, so nothing more may be sent
    // here.
    if (refuseOtherCustomer(req, reply, query.id_cliente)) return reply;
    const { data_inicio: inicio, data_fim: fim } = query;
    if (!inicio || !fim || !ISO_DAY.test(inicio) || !ISO_DAY.test(fim)) return refuse(reply, 'Informe o período da consulta.', 400);
    // Text order equals date order in this form. Equal dates pass and ask for a single day.
    if (inicio > fim) return refuse(reply, 'A data inicial não pode ser maior que a data final.');
    const id = req.customer!.id_cliente;
    // Looked up after the range checks, so a bad range is refused even when a test shape is set.
    const shape = state.data.usageShapes[String(id)];
    if (shape === 'ausente') return success('Nenhum consumo encontrado.');
    if (shape === 'registros_invalidos') return success('', { consumo: { autenticacoes: { registros: 'indisponível' }, count_trafego: 0 } });
    // Built from the customer's services on each request, then cut to the range with both ends
    // included. The dia field is removed once the filter has used it.
    const registros = seedUsage(id, state.data.services[String(id)] ?? [])
      .filter((r) => r.dia >= inicio && r.dia <= fim)
      .map(({ dia: _dia, ...registro }) => registro);
    // Traffic may be a number or a text; without Number, a text would be joined to the sum instead
    // of added.
    const count = registros.reduce((sum, r) => sum + Number(r.trafego), 0);
    // Rounding to two decimals hides floating-point remainders, such as 0.1 + 0.2 giving
    // 0.30000000000000004. A range without records totals 0.
    return success('', { consumo: { autenticacoes: { registros }, count_trafego: Math.round(count * 100) / 100 } });
  });
}
