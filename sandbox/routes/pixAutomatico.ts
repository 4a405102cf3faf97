// Automatic PIX of a service: activation leaves it pending (with the code of its first charge),
// cancellation returns it to not active (still
// on PIX as its type). The state switch's `pix_automatico` approves a pending one.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { pixInativo, pixPendente } from '../seed/services';

export function registerPixAutomaticoRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  const servicesOf = (req: FastifyRequest) => state.data.services[String(req.customer!.id_cliente)] ?? [];
  const body = (req: FastifyRequest) => (req.body ?? {}) as Record<string, unknown>;

  app.post('/api/sac/servico/pix_automatico/ativar', session, async (req, reply) => {
    const id = body(req).id_cliente_servico;
    if (id === undefined || id === null || id === '') return refuse(reply, 'Informe o serviço (id_cliente_servico).', 400);
    const service = servicesOf(req).find((s) => String(s.id_cliente_servico) === String(id));
    if (!service) return refuse(reply, 'Serviço não encontrado para este cliente.', 404);
    const pix = state.data.pixAutomatico[String(service.id_cliente_servico)];
    if (!pix?.pix_disponivel) return refuse(reply, 'PIX Automático indisponível para este serviço.');
    if (pix.pix_pendente || pix.pix_aprovado) return refuse(reply, 'Este serviço já tem um PIX Automático.');
    Object.assign(pix, { tem_pix_automatico: true, pix_aprovado: false, ...pixPendente(state.data.tenant, service) });
    return success('PIX Automático solicitado. Pague o PIX abaixo no app do seu banco para autorizar a recorrência.');
  });

  app.post('/api/sac/servico/pix_automatico/cancelar', session, async (req, reply) => {
    const idRec = body(req).id;
    if (idRec === undefined || idRec === null || idRec === '') return refuse(reply, 'Informe a recorrência (id).', 400);
    const own = new Set(servicesOf(req).map((s) => String(s.id_cliente_servico)));
    const entry = Object.entries(state.data.pixAutomatico).find(([id, pix]) => own.has(id) && pix.id_rec === String(idRec));
    if (!entry || !(entry[1].pix_pendente || entry[1].pix_aprovado)) return refuse(reply, 'Recorrência não encontrada.', 404);
    // The service stays on automatic PIX as its recurrence type, with nothing authorised.
    Object.assign(entry[1], { ...pixInativo(entry[1].pix_disponivel), tem_pix_automatico: true });
    return success('PIX Automático cancelado.');
  });
}
