// Home replies of the seed customers: cards of every type, the three forms of `menu`, unsigned
// contracts, terms not yet accepted, own menus.
import { addDays, formatBr, today } from '../lib/dates';
import type { TenantId } from '../lib/tenantData';
import type { SeedCustomer } from './customers';
import { seedServices } from './services';

/**
 * The parts of a home reply beside `status`, `msg` and `cliente`; a missing key is absent in the reply,
 * except `servicos` and `servicos_suspensos`, which the home route takes from the customer's services
 * unless a test sets them here.
 */
export interface HomeSeed {
  contratos_sem_assinatura?: unknown[];
  servicos?: unknown[];
  servicos_suspensos?: unknown[];
  /**
   * An absent menu differs from an empty one in the reply; `menuKeys` turns both into an empty
   * list.
   */
  menu?: string[] | Record<string, string>;
  cards?: Record<string, unknown>[];
  termo_uso_informado?: boolean;
  cliente_acesso_central?: { id_cliente_acesso_central: number; [key: string]: unknown } | null;
  menus_proprios?: Record<string, unknown>[];
  renegociacao?: unknown;
  /**
   * Lets a test or a new card type add keys that are not declared above, at the price of no check
   * on their spelling.
   */
  [key: string]: unknown;
}

/**
 * The order here is the order of every menu derived through `allBut`. Both second-copy entries are
 * listed, so a customer who should see one of them needs the other excluded.
 */
export const MENU_KEYS = [
  'exibir_segunda_via', 'exibir_segunda_via_v2', 'exibir_notas_fiscais', 'exibir_auto_desbloqueio', 'exibir_consumo',
  'exibir_servicos', 'exibir_contratos_pendentes', 'exibir_cartao_credito', 'exibir_equipamentos', 'exibir_atendimento',
  'exibir_lista_renegociacao', 'exibir_teste_conexao', 'exibir_testador', 'exibir_tutorial', 'exibir_notificacoes',
];

export type MenuShape = 'lista' | 'registro' | 'ausente';

/** The same menu keys as a list, as a record (keys are the server's own names) or absent. */
export function shapeMenu(keys: string[], shape: MenuShape): string[] | Record<string, string> | undefined {
  if (shape === 'ausente') return undefined;
  // A copy, so that changing the stored menu does not alter the caller's array.
  if (shape === 'lista') return [...keys];
  // "exibir_servicos" becomes the pair menu_servicos: "exibir_servicos". The value keeps the
  // original key, which is why `menuKeys` can read the values and ignore the names. Duplicate keys
  // collapse into one entry here, while the list form keeps them.
  return Object.fromEntries(keys.map((key) => [key.replace(/^exibir_/, 'menu_'), key]));
}

/** The keys a stored menu lists, whatever its form. */
export const menuKeys = (menu: HomeSeed['menu']): string[] =>
  !menu ? [] : Array.isArray(menu) ? menu : Object.values(menu);

const LONG_NEWS =
  'A nova área do assinante chegou! Agora você acompanha suas faturas, recibos e atendimentos em um só lugar, ' +
  'recebe avisos de manutenção programada e fala com o suporte sem sair do aplicativo. Toque para conhecer as novidades.';

/**
 * The cards differ in which fields they carry, not only in type. One has both `screen` and
 * `action`, the raffle has no target at all, the last has a `url` without an `action`, and the
 * banner has `mode` in place of `type`. Code that shows them cannot assume any one of these
 * fields. `origin` must come without a trailing slash.
 */
function cardsMaria(origin: string) {
  return [
    { type: 'alerta', title: 'Faturas em atraso', description: 'Você tem faturas vencidas. Regularize para evitar a suspensão do serviço.', screen: 'Fatura' },
    { type: 'noticia', title: 'Nova área do assinante', description: LONG_NEWS, action: 'webview', url: `${origin}/paginas/novidades`, hideActions: false },
    { type: 'promocao', title: 'Dobro de velocidade por 3 meses', description: 'Migre para o plano Fibra 600 Mega e navegue com o dobro de velocidade sem pagar a mais por 3 meses.', action: 'url', url: `${origin}/paginas/promocao-600-mega` },
    { type: 'sorteio', title: 'Sorteio de aniversário', description: 'Assinantes em dia concorrem a um roteador Wi-Fi 6 no dia 30. Boa sorte!' },
    { type: 'outro', title: 'Manutenção programada', description: 'Na madrugada de domingo, das 2h às 5h, faremos melhorias na rede do seu bairro.', action: 'webview', url: `${origin}/paginas/manutencao`, hideActions: true },
    { type: 'carro', identifier: 'tecnico_a_caminho', hasGeolocation: true, title: 'Técnico a caminho', description: 'O técnico Paulo está a caminho do seu endereço para a visita agendada.', action: 'webview', url: `${origin}/paginas/rastreio-tecnico` },
    { type: 'desconto', title: 'Desconto no PIX', description: 'Pague sua fatura com PIX até o vencimento e ganhe 5% de desconto.', screen: 'Fatura', action: 'webview', url: `${origin}/paginas/desconto-pix` },
    { mode: 'banner', banner: `${origin}/imagens/banner-fibra.png`, title: 'Fibra 1 Giga', action: 'url', url: `${origin}/paginas/fibra-1-giga` },
    { type: 'aviso_geral', title: 'Atualize seus dados', description: 'Mantenha seu e-mail e telefone atualizados para receber avisos importantes.', screen: 'Usuario' },
    { type: 'alerta', title: 'Serviço suspenso', description: 'O serviço Fibra 100 Mega - Casa de praia está suspenso por débito.', url: `${origin}/paginas/desbloqueio` },
  ];
}

/**
 * The access id is derived from the customer id, 1001 giving 71001, so it is stable between runs
 * and unique per customer.
 */
function cliAcesso(customer: SeedCustomer) {
  return { id_cliente_acesso_central: 70000 + customer.id_cliente, login: customer.cpf_cnpj, ativo: true };
}

/**
 * Ids are 800 plus ten times the customer id plus the position: 1003 with two contracts gets 10830
 * and 10831. That leaves room for ten per customer; an eleventh would take the first id of the
 * next customer. The registration dates go back from three days ago, one day further for each
 * contract.
 */
function contratosPendentes(customer: SeedCustomer, count: number) {
  const services = seedServices(customer);
  // The contracts go round the customer's services when there are more contracts than services.
  // With no services the index is NaN and finds nothing, so the text falls back to "Internet" and
  // the service id to null.
  return Array.from({ length: count }, (_, i) => ({
    id_contrato: 800 + customer.id_cliente * 10 + i,
    descricao: `Contrato de Prestação de Serviços - ${services[i % services.length]?.display ?? 'Internet'}`,
    id_cliente_servico: services[i % services.length]?.id_cliente_servico ?? null,
    data_cadastro_br: formatBr(addDays(today(), -3 - i)),
  }));
}

/**
 * Three forms of entry: a link with an icon, an HTML text, and a link with neither `tipo` nor
 * `icone`, which a reader has to recognise by its `link`.
 */
function ownMenus(origin: string) {
  return [
    { id_menu_proprio: 1, tipo: 'link', descricao: 'Clube de Vantagens Velmora', link: `${origin}/paginas/clube-de-vantagens`, icone: 'star' },
    {
      id_menu_proprio: 2, tipo: 'html', descricao: 'Dicas para melhorar seu Wi-Fi',
      html: '<h1>Dicas para o seu Wi-Fi</h1><ul><li>Deixe o roteador no alto e no centro da casa.</li><li>Evite espelhos e micro-ondas perto dele.</li><li>Prefira a rede 5 GHz perto do roteador.</li></ul>',
    },
    { id_menu_proprio: 3, descricao: 'Indique e ganhe', link: `${origin}/paginas/indique-e-ganhe` },
  ];
}

/** The card of an offer that leaves some overdue invoices out: the validation comes first. */
export const PARTIAL_OFFER_CARD = {
  type: 'desconto',
  title: 'Renegocie sua fatura vencida',
  description: 'Uma das suas faturas vencidas pode ser renegociada agora. Veja as condições.',
  screen: 'ConfirmarIgnorarFaturasRenegociacao',
};

/**
 * Filters a fresh array in the order of `MENU_KEYS`. A name that is not in that list excludes
 * nothing and raises no error, so a typo leaves the entry visible.
 */
const allBut = (...excluded: string[]) => MENU_KEYS.filter((k) => !excluded.includes(k));

/**
 * Starts from a common base and lets the customer's case add or override keys, which is why `base`
 * is spread first. `servicos` and `servicos_suspensos` are not set here and so come from the
 * services. Apart from `menus_proprios`, which follows the tenant, the differences hang on the
 * customer id alone.
 */
export function seedHome(tenant: TenantId, customer: SeedCustomer, origin: string): HomeSeed {
  const base: HomeSeed = {
    contratos_sem_assinatura: [],
    termo_uso_informado: true,
    cliente_acesso_central: cliAcesso(customer),
    menus_proprios: tenant === 'norte' ? ownMenus(origin) : [],
    renegociacao: null,
  };
  switch (customer.id_cliente) {
    case 1001:
      // The added "exibir_clube_vantagens" is not in `MENU_KEYS`, so this menu also holds a key
      // that the list does not know.
      return { ...base, menu: [...allBut('exibir_segunda_via_v2'), 'exibir_clube_vantagens'], cards: cardsMaria(origin) };
    case 1002:
      // The only seed with the terms not accepted, and the only one whose menu is a record.
      return {
        ...base, termo_uso_informado: false, menu: shapeMenu(['exibir_segunda_via', 'exibir_servicos', 'exibir_atendimento', 'exibir_notificacoes', 'exibir_tutorial'], 'registro'),
        cards: [{ type: 'alerta', title: 'Faturas vencidas', description: 'Você tem duas faturas vencidas. Evite a suspensão: pague pelo PIX ou boleto.', screen: 'Fatura' }],
      };
    case 1003:
      // The menu names "exibir_servicos" twice, so whoever shows it has to deal with a repeated
      // key. The technician card has no `hasGeolocation`, unlike the one of 1001.
      return {
        ...base, contratos_sem_assinatura: contratosPendentes(customer, 2),
        menu: ['exibir_segunda_via_v2', 'exibir_notas_fiscais', 'exibir_servicos', 'exibir_atendimento', 'exibir_contratos_pendentes', 'exibir_servicos'],
        cards: [
          { type: 'carro', identifier: 'tecnico_a_caminho', title: 'Técnico a caminho', description: 'A instalação do Empresarial 1 Giga está a caminho.', action: 'webview', url: `${origin}/paginas/rastreio-tecnico` },
          { type: 'noticia', title: 'Contratos aguardando assinatura', description: 'Assine digitalmente os contratos dos seus serviços.', screen: 'ContratosPendentes' },
        ],
      };
    case 1004:
      // No `menu` key is set, so the reply lacks it entirely, while `cards` is present and empty.
      return { ...base, cards: [] };
    case 1006:
      return { ...base, menu: allBut('exibir_segunda_via_v2', 'exibir_cartao_credito'), cards: [PARTIAL_OFFER_CARD] };
    case 2001:
      // Uses `MENU_KEYS` itself, not a copy, so the returned menu must not be changed in place:
      // that would alter each menu built afterwards. Being the full list, it shows both
      // second-copy entries.
      return {
        ...base, menu: MENU_KEYS,
        cards: [
          { type: 'promocao', title: 'Indique um amigo', description: 'Ganhe 50% de desconto na próxima fatura para cada amigo que assinar.', action: 'url', url: `${origin}/paginas/indique-e-ganhe` },
          { type: 'noticia', title: 'Novo canal no WhatsApp', description: 'Agora você fala com a Velmora Sul pelo WhatsApp, 24 horas por dia.' },
        ],
      };
    case 2006:
      // One unsigned contract and a card that opens the pending contracts screen; the two have to
      // stay in step, since the card's text speaks of a single contract.
      return {
        ...base, contratos_sem_assinatura: contratosPendentes(customer, 1), menu: allBut('exibir_segunda_via_v2', 'exibir_consumo'),
        cards: [{ type: 'alerta', title: 'Contrato pendente', description: 'Assine o contrato do seu novo plano para concluir a contratação.', screen: 'ContratosPendentes' }],
      };
    // Serves the customers without a case of their own, such as 2002 to 2005 and 2007, so a newly
    // added customer gets a working home with one news card and no entry here.
    default:
      return {
        ...base, menu: allBut('exibir_segunda_via_v2', 'exibir_lista_renegociacao', 'exibir_cartao_credito'),
        cards: [{ type: 'noticia', title: 'Bem-vindo(a) ao app', description: 'Aqui você acompanha suas faturas, serviços e atendimentos.' }],
      };
  }
}
