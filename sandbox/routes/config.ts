// GET the tenant's central configuration; a test may switch the login way of a tenant.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { success } from '../lib/envelope';
import { LOGIN_MODES, type LoginMode } from '../seed/config';

/**
 * A field left out keeps the tenant's present value. For `permite_senha_fraca` and
 * `opcoes_redefinicao_senha`, null is different from leaving out: it clears the value.
 */
export interface LoginConfigBody {
  mode?: LoginMode;
  solicitar_autenticacao?: boolean;
  solicitar_confirmacao_identidade?: boolean;
  permite_senha_fraca?: boolean | null;
  opcoes_redefinicao_senha?: string[] | null;
  /** 401: a wrong password is refused with HTTP 401, as some tenants do; 200 (the seed): an error envelope. */
  wrongPasswordStatus?: 200 | 401;
}

export function registerConfigRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/api/sac/central', async () => {
    // The fields are picked by name, so `wrongPasswordStatus`, which sits in the same object, does
    // not reach the app.
    const { central, config, web, permite_senha_fraca, opcoes_redefinicao_senha } = state.data.configuracao;
    return success('', { central, config, web, permite_senha_fraca, opcoes_redefinicao_senha });
  });

  app.post('/__sandbox/login-config', async (req, reply) => {
    const body = (req.body ?? {}) as LoginConfigBody;
    // An unknown mode is refused before anything is written, so the configuration stays as it was.
    if (body.mode !== undefined && !(body.mode in LOGIN_MODES)) {
      return reply.code(400).send({ ok: false, error: `mode must be one of ${Object.keys(LOGIN_MODES).join(', ')}` });
    }
    const configuracao = state.data.configuracao;
    // Later spreads win: first the present switches, then the preset of the mode, then the single
    // switches sent. If a preset turns `solicitar_autenticacao` on and the body also sends false,
    // the result is false.
    const switches = {
      ...configuracao.central.configuracoes,
      ...(body.mode ? LOGIN_MODES[body.mode] : {}),
      ...(body.solicitar_autenticacao !== undefined ? { solicitar_autenticacao: body.solicitar_autenticacao } : {}),
      ...(body.solicitar_confirmacao_identidade !== undefined
        ? { solicitar_confirmacao_identidade: body.solicitar_confirmacao_identidade } : {}),
    };
    configuracao.central.configuracoes = switches;
    // The profile's password tab follows the tenant's login switch.
    configuracao.config.solicitar_autenticacao = switches.solicitar_autenticacao;
    // `??` turns only null into undefined, so an explicit false is stored as false. An undefined
    // value is left out of the JSON that the central route sends.
    if (body.permite_senha_fraca !== undefined) configuracao.permite_senha_fraca = body.permite_senha_fraca ?? undefined;
    if (body.opcoes_redefinicao_senha !== undefined) configuracao.opcoes_redefinicao_senha = body.opcoes_redefinicao_senha ?? undefined;
    if (body.wrongPasswordStatus !== undefined) {
      if (body.wrongPasswordStatus !== 200 && body.wrongPasswordStatus !== 401) {
        return reply.code(400).send({ ok: false, error: 'wrongPasswordStatus must be 200 or 401' });
      }
      configuracao.wrongPasswordStatus = body.wrongPasswordStatus;
    }
    // The answer holds the merged switches, including those the body did not mention.
    return { ok: true, configuracoes: switches };
  });
}
