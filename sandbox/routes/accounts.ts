// The saved-account token check, the account's deactivation and the password change of the profile.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession, revokeSessionsOf, sessionCustomer } from '../lib/auth';
import { onlyLettersAndDigits } from '../lib/documents';
import { refuse, success, textField } from '../lib/envelope';
import { findCustomerByDocument } from '../lib/tenantData';
import { acceptNewPassword } from './passwords';

/**
 * Registers the routes that act on a customer's own login state, all reading and writing the
 * tenant's state.data. The two profile changes run behind the session preHandler and take the
 * customer from req.customer, while the token check looks the session up itself, so an invalid
 * token gets a normal reply with token_valido false. The two control routes take no session and
 * work on the same session records.
 */
export function registerAccountRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };

  app.post('/api/sac/token/validar', async (req) => {
    const valid = !!sessionCustomer(state.data, req);
    return success(valid ? 'Token válido.' : 'Token inválido ou expirado.', { token_valido: valid });
  });

  app.put('/api/sac/cliente/alterar_status_cadastro', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Only the literal false deactivates: a missing field, true or the text "false" gets the 400,
    // so this route can't switch an account back on.
    if (body.status_cadastro !== false) {
      return refuse(reply, 'A reativação do cadastro é feita pelo suporte ou pela Central do Assinante.', 400);
    }
    const customer = req.customer!;
    customer.ativo = false;
    revokeSessionsOf(state.data, customer.id_cliente);
    return success('Sua conta foi inativada. Para reativá-la, fale com o suporte ou acesse a Central do Assinante.');
  });

  app.put('/api/sac/cliente/alterar_senha', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    const customer = req.customer!;
    if (!customer.senha) return refuse(reply, 'Você ainda não tem senha cadastrada.');
    if (body.senha_central !== customer.senha) return refuse(reply, 'A senha atual está incorreta.');
    const nova = textField(body, 'senha_central_nova');
    // acceptNewPassword is handed the reply and sends its own refusal, so a falsy result just ends
    // the handler.
    if (!acceptNewPassword(state.data, reply, nova, body.senha_central_confirmacao)) return reply;
    if (nova === customer.senha) return refuse(reply, 'A nova senha deve ser diferente da senha atual.');
    customer.senha = nova;
    return success('Senha alterada com sucesso!');
  });

  // Test control: expire one session token, every session of a customer, or all of them.
  app.post('/__sandbox/sessions/expire', async (req) => {
    const body = (req.body ?? {}) as { token?: string; cpf_cnpj?: string };
    const customer = body.cpf_cnpj ? findCustomerByDocument(state.data, onlyLettersAndDigits(body.cpf_cnpj).toUpperCase()) : undefined;
    let expired = 0;
    for (const [token, s] of Object.entries(state.data.sessions)) {
      // A token takes precedence over a document, and an empty body hits every session. A document
      // that matches no customer hits none, so a mistyped CPF doesn't expire everybody.
      const hit = body.token ? token === body.token : customer ? s.id_cliente === customer.id_cliente : !body.cpf_cnpj;
      if (hit) {
        // The record stays in place with a past expiry, so the listing below still shows it, with
        // live false.
        s.expiresAt = 0;
        expired += 1;
      }
    }
    return { ok: true, expired };
  });
  app.get('/__sandbox/sessions', async () =>
    Object.entries(state.data.sessions).map(([token, s]) => ({ token, ...s, live: !s.revoked && s.expiresAt > Date.now() })));
}
