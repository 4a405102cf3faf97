// The notification inbox: the session's customer's entries, in server order. The customer is named
// by the session token alone; the call carries no parameters.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { success } from '../lib/envelope';

export function registerNotificationRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/api/sac/notificacoes', { preHandler: requireSession(state) }, async (req) => {
    const key = String(req.customer!.id_cliente);
    const inbox = state.data.notificacoes[key];
    return inbox === undefined ? success('') : success('', { notificacoes: inbox });
  });
}
