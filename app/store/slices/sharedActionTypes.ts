// Strings that more than one slice knows. Every action reaches every slice, so one dispatch of
// these moves all the slices that handle them; features rely on that.
export const LOADING = 'loading';
export const SAVING = 'saving';
export const LOGOUT = 'logout';
export const MODIFICA_CLIENTE = 'modifica_cliente';
export const MODIFICA_AUTENTICADO = 'modifica_autenticado';
export const MODIFICA_EMAIL = 'modifica_email';
export const CARREGAR_RENEGOCIACAO_REGRA = 'carregar_renegociacao_regra';
export const SUCESSO_AUTO_DESBLOQUEIO = 'sucesso_auto_desbloqueio';

// Wizards of sign-up, signature and plan change.
export const MODIFICA_STATUS_ETAPA = 'modifica_status_etapa';
export const MODIFICA_SERVICO = 'modifica_servico';
export const MODIFICA_FOTO_SELFIE = 'modifica_foto_selfie';
export const MODIFICA_FOTO_DOCUMENTO_VERSO = 'modifica_foto_documento_verso';
export const MODIFICA_FOTO_COMPROVANTE_ENDERECO = 'modifica_foto_comprovante_endereco';
export const MODIFICA_FOTO_CPF = 'modifica_foto_cpf';

// The password-change form, kept twice.
export const MODIFICA_SENHA_ATUAL = 'modifica_senha_atual';
export const MODIFICA_NOVA_SENHA = 'modifica_nova_senha';
export const MODIFICA_CONFIRMACAO_NOVA_SENHA = 'modifica_confirmacao_nova_senha';

// Declared with one slice's types but moving another one: the renegotiation actions send the
// first (the home drops its offer), the signature upload the second (the services slice patches
// its selected service).
export const REMOVER_CARD_RENEGOCIACAO = 'remover_card_renegociacao';
export const MODIFICA_CONTRATOS_SERVICO = 'modifica_contratos_servico';
