// Usage of mobile phone lines: a service's lines with their latest months, and one line's history.
// The state switch's `telefonia` chooses where each reply puts the lines.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { HISTORY_MONTHS, placed, type LinhaSeed } from '../seed/phoneLines';

/** The month count of the query: a whole number from 1 to 12. */
function months(req: FastifyRequest, reply: FastifyReply): number | undefined {
  const text = String((req.query as Record<string, unknown>).qtdMeses ?? '');
  const count = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(count >= 1 && count <= HISTORY_MONTHS)) {
    refuse(reply, `Informe a quantidade de meses (qtdMeses) de 1 a ${HISTORY_MONTHS}.`, 400);
    return undefined;
  }
  return count;
}

/** The line as the replies give it: the asked months only, without the sandbox's own flags. */
function shown(line: LinhaSeed, count: number, empty = false) {
  const { historico: _own, ...rest } = line;
  return { ...rest, consumo: { ...line.consumo, dados: empty ? [] : line.consumo.dados.slice(0, count) } };
}

const lineId = (line: LinhaSeed) => line.id_cliente_servico_mvno_numero ?? line.id_cliente_servico_mvno;

export function registerPhoneLineRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  const servicesOf = (req: FastifyRequest) => state.data.services[String(req.customer!.id_cliente)] ?? [];

  app.get('/api/sac/servico/mvno_numero/:id/consumo/app/listar', session, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const service = servicesOf(req).find((s) => String(s.id_cliente_servico) === id);
    if (!service) return refuse(reply, 'Serviço não encontrado para este cliente.', 404);
    const count = months(req, reply);
    if (count === undefined) return reply;
    const lines = (state.data.phoneLines[id] ?? []).map((line) => shown(line, count));
    return success('', placed(state.data.phoneLinesPlaces.lista, lines));
  });

  app.get('/api/sac/servico/mvno_numero/:id/consumo/app', session, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const count = months(req, reply);
    if (count === undefined) return reply;
    const lines = servicesOf(req).flatMap((s) => state.data.phoneLines[String(s.id_cliente_servico)] ?? []);
    const line = lines.find((l) => String(lineId(l)) === id);
    if (!line) return refuse(reply, 'Linha não encontrada para este cliente.', 404);
    if (line.status_consulta_integracao === 'error') return refuse(reply, 'Não foi possível consultar a operadora da linha.');
    const found = line.historico === 'sem_linha' ? [] : [shown(line, count, line.historico === 'vazio')];
    return success('', placed(state.data.phoneLinesPlaces.historico, found));
  });
}
