// Wi-Fi routers of the session's customer: the list, one router with its settings, its connected
// devices, and the configuration send (recorded, and applied to the editable settings).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import type { RouterSeed } from '../seed/routers';

export function registerRouterRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  const routersOf = (req: FastifyRequest) => state.data.routers[String(req.customer!.id_cliente)] ?? [];
  // The connected devices are left out of the list and of the single router; they are served by
  // their own route.
  const listed = ({ dispositivos: _d, ...router }: RouterSeed) => router;

  // `undefined` means the 404 has already been sent, so callers must only return the reply. Ids
  // are compared as text because the path gives a string while a JSON body may carry a number.
  function ownRouter(req: FastifyRequest, reply: FastifyReply, id: unknown): RouterSeed | undefined {
    const router = routersOf(req).find((r) => String(r.id_cpe) === String(id));
    if (!router) refuse(reply, 'Equipamento não encontrado para este cliente.', 404);
    return router;
  }

  app.get('/api/sac/cpe', session, async (req) => success('', { cpes: routersOf(req).map(listed) }));

  app.get('/api/sac/cpe/:id', session, async (req, reply) => {
    const router = ownRouter(req, reply, (req.params as { id: string }).id);
    return router ? success('', { cpe: listed(router) }) : reply;
  });

  app.get('/api/sac/cpe/dispositivos_lan/:id', session, async (req, reply) => {
    const router = ownRouter(req, reply, (req.params as { id: string }).id);
    return router ? success('', { dispositivos: router.dispositivos }) : reply;
  });

  app.post('/api/sac/cpe/configurar', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const router = ownRouter(req, reply, body.id_cpe);
    if (!router) return reply;
    // The body is recorded as received, before anything is applied, so keys that match no setting
    // or a read-only one can still be seen there.
    state.data.routerConfigs.push({ id_cpe: router.id_cpe, body, keys: Object.keys(body) });
    // Only editable settings whose `prefixo` appears in the body with a text value change; the
    // rest are skipped without an error. The stored router is edited in place, so the next read
    // shows the new values.
    for (const setting of router.info) {
      if (!setting.readonly && typeof body[setting.prefixo] === 'string') setting.valor = body[setting.prefixo] as string;
    }
    return success('Configurações enviadas ao equipamento. Elas serão aplicadas em alguns instantes.');
  });
}
