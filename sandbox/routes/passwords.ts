// POST cadastrar_senha, modificar_senha and redefinir_senha: what a careful tenant accepts, and from whom.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TenantState } from '../control';
import { preAuthOfCustomer, sessionCustomer } from '../lib/auth';
import { refuse, success, textField } from '../lib/envelope';
import { passwordProblem } from '../lib/passwordRules';
import { findCustomerById, takeFromWindow, type TenantData } from '../lib/tenantData';
import { customerContacts, dadosCliente, maskContact, type SeedCustomer } from '../seed/customers';

/**
 * Ten temporary passwords per customer within fifteen minutes, counted in `data.codeSends`.
 */
const RECOVERY_SENDS = 10;
const RECOVERY_WINDOW_MS = 15 * 60 * 1000;

/** The tenant's rules for a new password; sends the refusal and answers false when they are not met. */
export function acceptNewPassword(data: TenantData, reply: FastifyReply, senha: string | undefined, confirmacao: unknown): senha is string {
  if (!senha) {
    refuse(reply, 'Informe a nova senha.', 400);
    return false;
  }
  // The checks go from missing to mismatched to weak, and only the first failure is answered.
  if (senha !== confirmacao) {
    refuse(reply, 'A confirmação não confere com a nova senha.');
    return false;
  }
  // Only a literal `true` lifts the rules; a missing setting keeps them.
  const problem = data.configuracao.permite_senha_fraca === true ? null : passwordProblem(senha);
  if (problem) {
    refuse(reply, `A senha não atende aos requisitos de segurança: ${problem}`);
    return false;
  }
  return true;
}

/**
 * For callers who have no session yet: they must have identified themselves shortly before, which
 * is what the pre-auth entry stands for. An unknown customer, an inactive one and an expired entry
 * share one message.
 */
function customerOfLoginRoad(state: TenantState, reply: FastifyReply, idCliente: unknown): SeedCustomer | undefined {
  const customer = findCustomerById(state.data, idCliente);
  if (!customer || !customer.ativo || !preAuthOfCustomer(state.data, idCliente)) {
    refuse(reply, 'Identificação não encontrada ou expirada. Informe o CPF/CNPJ novamente.');
    return undefined;
  }
  return customer;
}

/**
 * The upper bound of `randomInt` is exclusive, so the number runs from 1000 to 9999 and has four
 * digits each time.
 */
const temporaryPassword = () => `Tmp@${randomInt(1000, 10000)}`;

export function registerPasswordRoutes(app: FastifyInstance, state: TenantState) {
  app.post('/api/sac/cadastrar_senha', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customer = customerOfLoginRoad(state, reply, body.id_cliente);
    if (!customer) return reply;
    // Cannot be missing: `customerOfLoginRoad` has just found the same entry, and nothing is
    // awaited in between.
    const pre = preAuthOfCustomer(state.data, customer.id_cliente)!;
    const { solicitar_confirmacao_identidade } = state.data.configuracao.central.configuracoes;
    // A temporary password counts as having one. Such a customer gets through here only when the
    // pre-auth entry is marked for a first-access change; one without any password may have to
    // confirm identity first.
    const hasPassword = !!(customer.senha || customer.senha_temporaria);
    if (hasPassword && !pre.firstAccessChange) {
      return refuse(reply, 'Você já possui senha cadastrada. Entre com sua senha ou recupere-a.');
    }
    if (!hasPassword && solicitar_confirmacao_identidade && !pre.identityConfirmed) {
      return refuse(reply, 'Confirme sua identidade com o código de segurança antes de cadastrar a senha.');
    }
    const senha = textField(body, 'senha_central');
    if (!acceptNewPassword(state.data, reply, senha, body.senha_central_confirmacao)) return reply;
    customer.senha = senha;
    delete customer.senha_temporaria;
    customer.alterar_senha_primeiro_acesso = false;
    // Clearing the mark ends the permission: a second call with the same entry finds a password in
    // place and is refused.
    pre.firstAccessChange = false;
    return success('Senha cadastrada com sucesso!', { cliente: dadosCliente(customer) });
  });

  app.post('/api/sac/modificar_senha', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customer = customerOfLoginRoad(state, reply, body.id_cliente);
    if (!customer) return reply;
    if (!customer.senha_temporaria) return refuse(reply, 'Não há senha temporária a substituir.');
    if (body.senha_central_temporaria !== customer.senha_temporaria) return refuse(reply, 'Senha temporária incorreta.');
    const senha = textField(body, 'senha_central');
    if (!acceptNewPassword(state.data, reply, senha, body.senha_central_confirmacao)) return reply;
    // Compared before anything is written, since the temporary password is deleted two lines
    // below.
    if (senha === customer.senha_temporaria) return refuse(reply, 'A nova senha deve ser diferente da senha temporária.');
    customer.senha = senha;
    // Once deleted, it cannot be used again; a repeated call stops at the check for a temporary
    // password.
    delete customer.senha_temporaria;
    return success('Senha alterada com sucesso!', { cliente: dadosCliente(customer) });
  });

  app.post('/api/sac/redefinir_senha', async (req, reply) => {
    const data = state.data;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const idCliente = body.id_cliente;
    const customer = findCustomerById(data, idCliente);
    // Two ways in: a pre-auth entry from the login, or a session of this same customer. The
    // session's customer is compared by reference, so both lookups must return the same object.
    const allowed = customer?.ativo && (preAuthOfCustomer(data, idCliente) || sessionCustomer(data, req) === customer);
    if (!customer || !allowed) return refuse(reply, 'Identificação não encontrada ou expirada. Informe o CPF/CNPJ novamente.');
    if (!customer.senha && !customer.senha_temporaria) {
      return refuse(reply, 'Você ainda não tem senha cadastrada. Cadastre uma senha para acessar.');
    }
    const metodo = body.metodo_envio === 'email' ? 'email' : body.metodo_envio === 'sms' ? 'sms' : undefined;
    if (!metodo) return refuse(reply, 'Escolha o envio por SMS ou por e-mail.', 400);
    const contato = (body.contato ?? {}) as Record<string, unknown>;
    // The caller names a contact by its reference, and the address used comes from the customer's
    // record. The type must agree too: an e-mail reference with `sms` is refused.
    const offered = customerContacts(customer).find((c) => c.ref === contato.original && c.tipo === metodo);
    if (!offered) return refuse(reply, 'Contato não encontrado para este cadastro.');
    // Taken last, so a request refused for another reason does not use up one of the ten sends.
    // The `senha-` prefix gives these sends a counter of their own.
    if (!takeFromWindow(data.codeSends, `senha-${customer.id_cliente}`, RECOVERY_SENDS, RECOVERY_WINDOW_MS)) {
      return refuse(reply, 'Limite de envios atingido. Aguarde alguns minutos e tente novamente.');
    }
    // Replaces an earlier temporary password, while the permanent one in `customer.senha` stays as
    // it was.
    customer.senha_temporaria = temporaryPassword();
    // This entry is what the outbox page lists; `codigo` is the field it prints after the label.
    data.messages.push({
      kind: 'senha_temporaria', id_cliente: customer.id_cliente, canal: metodo, para: offered.valor,
      texto: `Velmora: sua senha temporária é ${customer.senha_temporaria}. Troque-a no primeiro acesso.`,
      codigo: customer.senha_temporaria, at: Date.now(),
    });
    const via = metodo === 'sms' ? 'SMS' : 'e-mail';
    return success(`Enviamos uma senha temporária por ${via} para ${maskContact(offered)}.`, { cliente: dadosCliente(customer) });
  });
}
