// The central configuration of each tenant: login switches, texts, contacts, links and feature flags.
import type { TenantId } from '../lib/tenantData';

/**
 * The two seeds fill their `whatsapp` and `contatos` lists with entries of this shape, but
 * `central` is indexed as `unknown`, so the compiler does not check those entries against it. Ids
 * start at 11 in the north and 21 in the south and do not repeat. `numero` is free text: bare
 * digits, punctuated, 0800 or with +55, so a reader has to normalise it before dialling.
 */
export interface ContatoCentral { id_central_assinante_app_contato: number; descricao: string; numero: string; whatsapp: boolean }

/**
 * Only the login pair and the optional fields at the end have checked types. The three groups
 * accept any key, so a misspelled flag or link compiles and simply arrives under the wrong name.
 */
export interface ConfiguracaoSeed {
  central: {
    configuracoes: { solicitar_autenticacao: boolean; solicitar_confirmacao_identidade: boolean };
    /**
     * Texts, contact lists, links and ping targets pass through here as `unknown`; code that reads
     * one has to narrow its type first.
     */
    [key: string]: unknown;
  };
  config: Record<string, unknown>;
  web: Record<string, unknown>;
  /**
   * Optional in the type, yet both seeds set it: true in the north, false in the south.
   */
  permite_senha_fraca?: boolean;
  opcoes_redefinicao_senha?: string[];
  /** Some tenants refuse a wrong password with HTTP 401 instead of a 200 error envelope. */
  wrongPasswordStatus?: 200 | 401;
}

/** The three login ways a tenant can ask for. */
export type LoginMode = 'none' | 'password' | 'password-and-identity';

/**
 * The `Record` over `LoginMode` forces a pair for every mode, so extending the union fails to
 * compile until the table follows. Identity confirmation without a password has no mode. The seeds
 * spread an entry instead of pointing at it, which keeps a later change to one configuration out
 * of this table.
 */
export const LOGIN_MODES: Record<LoginMode, { solicitar_autenticacao: boolean; solicitar_confirmacao_identidade: boolean }> = {
  none: { solicitar_autenticacao: false, solicitar_confirmacao_identidade: false },
  password: { solicitar_autenticacao: true, solicitar_confirmacao_identidade: false },
  'password-and-identity': { solicitar_autenticacao: true, solicitar_confirmacao_identidade: true },
};

/**
 * Each array entry becomes one line of the text, and the empty second entry leaves a blank line
 * under the title. Only the title puts the company in capitals; the clauses use the name as
 * passed. `cidade` goes unchanged into the last clause, so callers pass city and state together,
 * as in "Belém - PA".
 */
const termos = (empresa: string, cidade: string) => [
  `TERMO DE USO E POLÍTICA DE PRIVACIDADE DO APLICATIVO ${empresa.toUpperCase()}`,
  '',
  `1. Aceitação. Ao utilizar o aplicativo da ${empresa}, o assinante declara ter lido e concordado com este termo e com a Política de Privacidade.`,
  '2. Acesso. O acesso é pessoal e intransferível, feito pelo CPF ou CNPJ do titular e, quando exigida, por senha cadastrada pelo próprio assinante.',
  '3. Dados pessoais. Tratamos nome, CPF/CNPJ, endereço, e-mail, telefone e dados de uso do serviço para prestar o serviço contratado, emitir cobranças e prestar suporte, conforme a Lei nº 13.709/2018 (LGPD).',
  '4. Compartilhamento. Os dados não são vendidos. Podem ser compartilhados com instituições financeiras para a emissão de boletos e PIX e com autoridades quando a lei exigir.',
  '5. Direitos do titular. O assinante pode pedir acesso, correção ou eliminação dos seus dados pelos canais de atendimento.',
  '6. Segurança. Nunca pedimos sua senha por telefone, e-mail ou mensagem. Mantenha seu aparelho protegido.',
  `7. Foro. Fica eleito o foro da comarca de ${cidade} para dirimir questões deste termo.`,
].join('\n');

/**
 * The result is a single paragraph without line breaks. The space at the end of the first piece
 * separates the company's comma from "incluindo".
 */
const termoAceite = (empresa: string) =>
  `Declaro que li e aceito as condições do contrato de prestação de serviços de comunicação multimídia da ${empresa}, ` +
  'incluindo prazos, valores, fidelidade e condições de cancelamento.';

/**
 * Both tenants spread these flags first, so a key they set afterwards wins: the north turns
 * `exibir_consumo_mvno` on, the south turns `permite_anexar_fotos_contrato_assinatura` off. The
 * spread is shallow, so `tipos_foto_obrigatoria` is one array shared by every configuration built
 * here. Replace that list to change it for one tenant; editing it in place would change it for
 * both.
 */
const commonFlags = {
  abrir_atendimento: true,
  avaliar_atendimento: true,
  base_calculo_velocidade_plano_prospecto: 1000,
  configurar_equipamentos: true,
  detalhar_atendimento: true,
  detalhar_ordem_servico: true,
  exibir_atendente: true,
  exibir_auto_desbloqueio: true,
  exibir_consumo_mvno: false,
  exibir_descricao: true,
  exibir_descricao_servico: true,
  exibir_id_cliente_servico: true,
  exibir_ordem_servico: true,
  exibir_pacotes: true,
  exibir_promocoes: true,
  permite_anexar_fotos_contrato_assinatura: true,
  permite_migracao_servico: true,
  permite_suspender_servico: true,
  // The identity photos a signature asks for; a test switches them through the state route's `config`.
  tipos_foto_obrigatoria: [
    { prefixo: 'foto_documento_frente', utilizado: true },
    { prefixo: 'foto_documento_verso', utilizado: true },
    { prefixo: 'foto_selfie', utilizado: true },
    { prefixo: 'foto_comprovante_endereco', utilizado: false },
  ],
};

/**
 * `origin` is put directly before "/paginas", so it must come without a trailing slash. The login
 * switch stands in two places, `central.configuracoes` and `config.solicitar_autenticacao`; both
 * are false here and have to change together. The ping list repeats one host and holds two entries
 * that are no host names, so its reader must handle duplicates and invalid input.
 */
function norte(origin: string): ConfiguracaoSeed {
  return {
    central: {
      configuracoes: { ...LOGIN_MODES.none },
      termo_uso_politica_privacidade: termos('Velmora Telecom Norte', 'Belém - PA'),
      termo_aceite_online: termoAceite('Velmora Telecom Norte'),
      whatsapp: [
        { id_central_assinante_app_contato: 11, descricao: 'Suporte Técnico', numero: '(91) 98400-1122', whatsapp: true },
        { id_central_assinante_app_contato: 12, descricao: 'Financeiro', numero: '91984003344', whatsapp: true },
      ],
      contatos: [
        { id_central_assinante_app_contato: 13, descricao: 'Central de Atendimento', numero: '0800 591 2020', whatsapp: false },
        { id_central_assinante_app_contato: 14, descricao: 'Comercial', numero: '+55 91 3224-5500', whatsapp: false },
      ],
      link_instagram: 'https://www.instagram.com/velmoranorte',
      link_facebook: 'https://www.facebook.com/velmoranorte',
      link_twitter: 'https://twitter.com/velmoranorte',
      link_youtube: 'https://www.youtube.com/channel/UCvelmoraNorte2019',
      link_telegram: 'https://t.me/velmoranorte',
      link_testador_velocidade: `${origin}/paginas/teste-de-velocidade`,
      pings: [
        { host: 'portal.velmora.net.br', descricao: 'Portal Velmora Norte' },
        { host: '203.0.113.50', descricao: 'Servidor de testes Belém' },
        { host: 'portal.velmora.net.br', descricao: 'Portal Velmora (repetido)' },
        { host: '-c 1 x', descricao: 'Entrada inválida' },
        { host: 'a;b', descricao: 'Entrada inválida' },
      ],
    },
    config: {
      ...commonFlags,
      exibir_consumo_mvno: true,
      exibir_logo_tela_tipo_cliente: false,
      permite_prospecto: false,
      solicitar_autenticacao: false,
      aceite_contrato_obrigatorio: false,
      exibir_menus_proprios: true,
      id_integracao_cartao: 3,
      pagamento_cartao: true,
      permite_imprimir_termo_quitacao: true,
      permite_desabilitar_push_notification: true,
      permite_pix_automatico: true,
      permite_recorrencia: true,
      permite_recorrencia_cartao: true,
    },
    web: { url_central_assinante: `${origin}/paginas/central-do-assinante`, cor_primaria: '#1A4D8F' },
    permite_senha_fraca: true,
    opcoes_redefinicao_senha: ['sms', 'email'],
  };
}

/**
 * This tenant asks for password and identity, so `solicitar_autenticacao` is true in both places
 * that hold it. Several northern keys are left out, not set to false or empty: three of the social
 * links, `id_integracao_cartao`, `permite_imprimir_termo_quitacao` and
 * `permite_desabilitar_push_notification`. A reader therefore meets both an absent key and a false
 * one.
 */
function sul(origin: string): ConfiguracaoSeed {
  return {
    central: {
      configuracoes: { ...LOGIN_MODES['password-and-identity'] },
      termo_uso_politica_privacidade: termos('Velmora Telecom Sul', 'Porto Alegre - RS'),
      termo_aceite_online: termoAceite('Velmora Telecom Sul'),
      whatsapp: [
        { id_central_assinante_app_contato: 21, descricao: 'Atendimento', numero: '51999001122', whatsapp: true },
      ],
      contatos: [
        { id_central_assinante_app_contato: 22, descricao: 'Suporte 24h', numero: '(51) 3030-4040', whatsapp: false },
        { id_central_assinante_app_contato: 23, descricao: 'Ouvidoria', numero: '0800 602 3030', whatsapp: false },
      ],
      link_instagram: 'https://www.instagram.com/velmorasul',
      link_telegram: 'https://t.me/velmorasul',
      link_testador_velocidade: `${origin}/paginas/teste-de-velocidade`,
      pings: [
        { host: 'sul.velmora.net.br', descricao: 'Portal Velmora Sul' },
        { host: '198.51.100.30', descricao: 'Servidor de testes Porto Alegre' },
        { host: 'sul.velmora.net.br', descricao: 'Portal Velmora Sul (repetido)' },
        { host: '-c 1 x', descricao: 'Entrada inválida' },
        { host: 'a;b', descricao: 'Entrada inválida' },
      ],
    },
    config: {
      ...commonFlags,
      // Photos only from the camera here; the northern tenant lets the customer pick from the gallery.
      permite_anexar_fotos_contrato_assinatura: false,
      exibir_logo_tela_tipo_cliente: true,
      permite_prospecto: true,
      solicitar_autenticacao: true,
      aceite_contrato_obrigatorio: true,
      exibir_menus_proprios: false,
      pagamento_cartao: false,
      // Recurring payment by card only; a service that already has automatic PIX opens on no type.
      permite_pix_automatico: false,
      permite_recorrencia: true,
      permite_recorrencia_cartao: true,
    },
    web: { url_central_assinante: `${origin}/paginas/central-do-assinante`, cor_primaria: '#0E6B3A' },
    permite_senha_fraca: false,
    opcoes_redefinicao_senha: ['sms', 'email'],
  };
}

/**
 * Any tenant other than `norte` gets the southern configuration, so a third tenant would need its
 * own branch here. The objects are built anew on each call, apart from the shared photo list in
 * `commonFlags`.
 */
export function seedConfiguracao(tenant: TenantId, origin: string): ConfiguracaoSeed {
  return tenant === 'norte' ? norte(origin) : sul(origin);
}
