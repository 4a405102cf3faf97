// POST home, the push-token registration and the acceptance of the terms of use.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { refuse, success, textField } from '../lib/envelope';
import { dadosCliente } from '../seed/customers';
import { isSuspended } from '../seed/services';

/**
 * Three session-guarded handlers share the tenant's in-memory state, keyed by the customer id as
 * text. Each first gives the id in the body to refuseOtherCustomer and returns the reply untouched
 * when that has already answered; from there on the customer comes from the session, not from the
 * body. Home is put together from state on each call, while the other two write into that state,
 * so an accepted term shows in the next home answer.
 */
export function registerHomeRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };

  app.post('/api/sac/home', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    const customer = req.customer!;
    const home = state.data.home[String(customer.id_cliente)] ?? {};
    // The same records as the services call, as they stand now (an unblock moves one across).
    const services = state.data.services[String(customer.id_cliente)] ?? [];
    // The home record is spread last, so a key in it named like one of the three above would
    // replace that value.
    return success('', {
      cliente: dadosCliente(customer),
      servicos: services.filter((s) => !isSuspended(s)),
      servicos_suspensos: services.filter(isSuspended),
      ...home,
    });
  });

  app.post('/api/sac/fcm_tokens', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    const token = textField(body, 'token');
    if (!token) return refuse(reply, 'Informe o token do dispositivo.', 400);
    const key = String(req.customer!.id_cliente);
    const tokens = state.data.fcmTokens[key] ?? [];
    if (!tokens.includes(token)) tokens.push(token);
    // Needed for a customer's first token, when the fallback array is not yet part of the state.
    state.data.fcmTokens[key] = tokens;
    return success('Dispositivo registrado para notificações.');
  });

  app.put('/api/sac/cliente/acesso_central/:id', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    const home = state.data.home[String(req.customer!.id_cliente)];
    const access = home?.cliente_acesso_central;
    // The id is compared as text because a path parameter is text. No home record, no access
    // record and a different id all end in the same 404.
    if (!access || String(access.id_cliente_acesso_central) !== (req.params as { id: string }).id) {
      return refuse(reply, 'Acesso à central não encontrado para este cliente.', 404);
    }
    home.termo_uso_informado = true;
    return success('Termo de uso aceito. Obrigado!');
  });
}
