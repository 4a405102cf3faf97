// POST login, autenticar and logout: the three ways in (session at once, password, identity check).
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TenantState } from '../control';
import { headerToken, issuePreAuth, issueSession, livePreAuth } from '../lib/auth';
import { isValidCpfCnpj } from '../lib/documents';
import { refuse, success, textField } from '../lib/envelope';
import { checkProof, PROOF_MAX_AGE_MS } from '../lib/proof';
import { findCustomerByDocument, findCustomerById, takeFromWindow, type TenantData } from '../lib/tenantData';
import { contatosRedefinicao, dadosCliente } from '../seed/customers';

/** Wrong passwords a customer may type in 15 minutes before the tenant locks the password login. */
export const PASSWORD_ATTEMPTS = 10;
/**
 * 900,000 ms. The refusal text in autenticar names the same 15 minutes, so the two have to change
 * together.
 */
const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

/**
 * Keyed by the reason checkProof gives, so a new reason there needs an entry here. The stale and
 * future texts point to the device clock, because a wrong clock can cause either.
 */
const PROOF_MESSAGES = {
  malformed: 'Falha na verificação de segurança do aplicativo. Atualize o aplicativo e tente novamente.',
  digits: 'Falha na verificação de segurança do aplicativo. Atualize o aplicativo e tente novamente.',
  stale: 'A verificação de segurança expirou. Confira a data e a hora do aparelho e tente novamente.',
  future: 'A verificação de segurança expirou. Confira a data e a hora do aparelho e tente novamente.',
};

/** Checks the proof for these digits and spends it; sends the refusal and answers false when it fails. */
function acceptProof(state: TenantState, reply: FastifyReply, proof: unknown, digits: string, salt: string): boolean {
  const data = state.data;
  const verdict = checkProof(proof, digits, { salt });
  if (!verdict.ok) {
    refuse(reply, PROOF_MESSAGES[verdict.reason], 400);
    return false;
  }
  const now = Date.now();
  // Clears old entries on each accepted check, so the list does not grow without end. A spent
  // proof must stay recorded for as long as checkProof might still accept it, or it could be used
  // again; twice the maximum age leaves a margin beyond the age limit.
  for (const [used, at] of Object.entries(data.usedProofs)) if (now - at > PROOF_MAX_AGE_MS * 2) delete data.usedProofs[used];
  if (data.usedProofs[proof as string]) {
    refuse(reply, 'Esta verificação de segurança já foi usada. Tente novamente.', 400);
    return false;
  }
  // Spent here, before the caller's remaining checks: a login refused for an unknown document, or
  // an autenticar with a wrong password, needs a new proof for the next try.
  data.usedProofs[proof as string] = now;
  return true;
}

/**
 * The order of the tests matters: with password login switched off the customer is already in,
 * whether or not a password exists. The identity setting only matters to someone who has none yet.
 */
function loginReplyMessage(data: TenantData, hasPassword: boolean): string {
  const { solicitar_autenticacao, solicitar_confirmacao_identidade } = data.configuracao.central.configuracoes;
  if (!solicitar_autenticacao) return 'Login realizado com sucesso!';
  if (hasPassword) return 'Cliente localizado. Informe sua senha para continuar.';
  return solicitar_confirmacao_identidade
    ? 'Cliente localizado. Confirme sua identidade para cadastrar sua senha.'
    : 'Cliente localizado. Cadastre uma senha para acessar o aplicativo.';
}

export function registerLoginRoutes(app: FastifyInstance, state: TenantState, salt: string) {
  app.post('/api/sac/login', async (req, reply) => {
    const data = state.data;
    const cpfCnpj = textField(req.body, 'cpf_cnpj');
    if (!cpfCnpj) return refuse(reply, 'Informe o CPF ou CNPJ.', 400);
    // The proof is checked before the document is validated or looked up, so without a valid one
    // the caller learns nothing about which documents exist. acceptProof has already sent the
    // refusal, so the handler just returns the reply.
    if (!acceptProof(state, reply, (req.body as { velcaptcha?: unknown } | undefined)?.velcaptcha, cpfCnpj, salt)) return reply;
    if (!isValidCpfCnpj(cpfCnpj)) return refuse(reply, 'CPF/CNPJ inválido. Confira o número digitado.');
    const customer = findCustomerByDocument(data, cpfCnpj);
    if (!customer) return refuse(reply, 'CPF/CNPJ não encontrado. Confira o número ou fale com o provedor.');
    if (!customer.ativo) {
      return refuse(reply, 'Seu cadastro está inativo. Entre em contato com o suporte ou a Central do Assinante para reativá-lo.');
    }
    const cliente = dadosCliente(customer);
    const asksPassword = data.configuracao.central.configuracoes.solicitar_autenticacao;
    // The same hash field carries two kinds of token: a pre-auth, which autenticar expects, or a
    // full session when the tenant asks for no password.
    const hash = asksPassword ? issuePreAuth(data, customer.id_cliente) : issueSession(data, customer.id_cliente);
    return success(loginReplyMessage(data, cliente.senha_central_cadastrada), {
      hash, cliente, contatos: contatosRedefinicao(customer),
    });
  });

  app.post('/api/sac/autenticar', async (req, reply) => {
    const data = state.data;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const pre = livePreAuth(data, body.token);
    if (!pre) return refuse(reply, 'Sua identificação expirou. Informe o CPF/CNPJ novamente.');
    const customer = findCustomerById(data, pre.id_cliente);
    // The customer is looked up again because the record may have been deactivated or removed
    // since the login step.
    if (!customer || !customer.ativo) return refuse(reply, 'Cadastro não disponível para acesso.');
    // This request carries a token instead of a document, so the proof is checked against the
    // digits on the customer's record.
    if (!acceptProof(state, reply, body.velcaptcha, customer.cpf_cnpj, salt)) return reply;
    const senha = typeof body.senha === 'string' ? body.senha : '';
    if (!customer.senha && !customer.senha_temporaria) {
      return refuse(reply, 'Você ainda não tem senha. Cadastre uma senha para continuar.');
    }
    const key = String(customer.id_cliente);
    const failures = data.passwordFailures[key];
    // Tested before the password is compared, so even the right one is refused while the lock
    // holds. With 10 failures counted the next try is turned away; once the window that began at
    // since has passed, the old count no longer blocks.
    if (failures && failures.count >= PASSWORD_ATTEMPTS && Date.now() - failures.since <= ATTEMPT_WINDOW_MS) {
      return refuse(reply, 'Muitas tentativas com senha incorreta. Aguarde 15 minutos ou recupere sua senha.');
    }
    // The check for a stored value comes first so that an unset temporary password cannot be
    // matched by an empty entry. The ordinary password keeps working while a temporary one exists.
    const temporary = !!customer.senha_temporaria && senha === customer.senha_temporaria;
    if (!temporary && (!customer.senha || senha !== customer.senha)) {
      takeFromWindow(data.passwordFailures, key, PASSWORD_ATTEMPTS, ATTEMPT_WINDOW_MS);
      // The tenant's configuration may set the HTTP status for a wrong password; without it the
      // refusal travels in the envelope under a 200.
      return refuse(reply, 'Senha incorreta. Confira e tente novamente.', data.configuracao.wrongPasswordStatus ?? 200);
    }
    delete data.passwordFailures[key];
    const cliente = dadosCliente(customer);
    // No session is issued for a temporary password: the reply has alterar_senha and no hash, and
    // the pre-auth is left in place for the steps that follow.
    if (temporary) {
      return success('Você entrou com uma senha temporária. Cadastre uma nova senha para continuar.', { alterar_senha: true, cliente });
    }
    if (customer.alterar_senha_primeiro_acesso) {
      // First access takes two calls. Without the flag the client is only told that a change is
      // needed; with it, the confirmed password marks the pre-auth as allowed to change. Neither
      // reply contains a session hash.
      if (body.alterar_senha_primeiro_acesso === true) {
        pre.firstAccessChange = true;
        return success('Senha confirmada. Cadastre uma nova senha para o seu primeiro acesso.', { cliente });
      }
      return success('No primeiro acesso é preciso trocar a senha.', { alterar_senha: true, cliente });
    }
    // The pre-auth is removed only on full success, so after a wrong password the customer can try
    // again with the same token, while a completed login cannot be repeated with it.
    delete data.preAuths[body.token as string];
    return success('Autenticado com sucesso!', { hash: issueSession(data, customer.id_cliente), cliente });
  });

  app.post('/api/sac/logout', async (req) => {
    const token = headerToken(req);
    const session = token ? state.data.sessions[token] : undefined;
    // The session is marked as revoked and stays in the state. A missing or unknown token is not
    // an error, so logging out twice also answers success.
    if (session) session.revoked = true;
    return success('Logout realizado com sucesso.');
  });
}
