// Contracted services of the seed customers, in the tenant API's record form: every status the app
// knows, suspension profiles of the service itself and of its billing method, trust unblocks in
// force, packages, push settings, phone lines, plan-change profiles, unsigned contracts and
// contract end dates in the past, in the future or absent.
import { addDays, addMonths, formatBr, formatIso, today } from '../lib/dates';
import { formatReais, roundCents } from '../lib/money';
import { pixCopyPaste } from '../lib/boleto';
import type { TenantId } from '../lib/tenantData';
import { buildContract } from './contracts';
import { COMPANY } from './company';
import { enderecoDisplay, type Endereco, type SeedCustomer } from './customers';

/**
 * These keys are what the seed specs use, and SERVICE_STATUS must have a record for each one. The
 * replies carry the record's prefixo instead, which for habilitado is the different string
 * 'servico_habilitado'.
 */
export type StatusKey = 'habilitado' | 'suspenso_debito' | 'suspenso_parcialmente' | 'aguardando_instalacao' | 'cancelado';

/**
 * buildService puts these objects into the replies by reference, so changing a field of a
 * service's servico_status would change it for every service of that status. To move a service to
 * another status, assign another record of this table. The prefixo of the two suspended records
 * must stay equal to the strings in SUSPENDED_PREFIXES, because isSuspended compares them.
 */
export const SERVICE_STATUS: Record<StatusKey, { id_servico_status: number; prefixo: string; descricao: string; habilitado: boolean; cor: string }> = {
  habilitado: { id_servico_status: 1, prefixo: 'servico_habilitado', descricao: 'Habilitado', habilitado: true, cor: '#057200' },
  suspenso_debito: { id_servico_status: 3, prefixo: 'suspenso_debito', descricao: 'Suspenso por débito', habilitado: false, cor: '#d80000' },
  suspenso_parcialmente: { id_servico_status: 4, prefixo: 'suspenso_parcialmente', descricao: 'Suspenso parcialmente', habilitado: false, cor: '#e05a00' },
  aguardando_instalacao: { id_servico_status: 5, prefixo: 'aguardando_instalacao', descricao: 'Aguardando instalação', habilitado: false, cor: '#ff8300' },
  cancelado: { id_servico_status: 9, prefixo: 'cancelado', descricao: 'Cancelado', habilitado: false, cor: '#6b6b6b' },
};

/** The statuses a trust unblock can lift. */
export const SUSPENDED_PREFIXES = ['suspenso_debito', 'suspenso_parcialmente'];

/**
 * The same shape serves as a service's own profile and as a billing method's profile; profileFlag
 * picks which of the two is read.
 */
export interface PerfilSuspensao {
  permite_suspender_pedido_cliente_central: boolean;
  permite_desbloqueio_confianca_central: boolean;
}

/**
 * The order of the arguments matters and both are booleans, so the compiler won't notice a swap:
 * suspension on request comes first, trust unblock second. perfil(true, false) lets the customer
 * ask for a suspension but not for a trust unblock.
 */
const perfil = (suspender: boolean, desbloquear: boolean): PerfilSuspensao => ({
  permite_suspender_pedido_cliente_central: suspender,
  permite_desbloqueio_confianca_central: desbloquear,
});

type Cobranca = 'boleto' | 'pix' | 'debito' | 'cartao';

/**
 * A null perfil_suspensao, as on debito, makes profileFlag answer false for both flags unless the
 * service has a profile of its own. Services without a cobranca in their spec use boleto, which
 * permits both.
 */
const COBRANCAS: Record<Cobranca, { id_forma_cobranca: number; descricao: string; perfil_suspensao: PerfilSuspensao | null }> = {
  boleto: { id_forma_cobranca: 1, descricao: 'Boleto bancário', perfil_suspensao: perfil(true, true) },
  pix: { id_forma_cobranca: 2, descricao: 'PIX', perfil_suspensao: perfil(true, false) },
  debito: { id_forma_cobranca: 3, descricao: 'Débito automático', perfil_suspensao: null },
  cartao: { id_forma_cobranca: 4, descricao: 'Cartão de crédito recorrente', perfil_suspensao: perfil(false, false) },
};

/**
 * valor may be zero or negative: such a package is still listed in the reply but adds nothing to
 * the price. dataLimite is a fixed date string, unlike the other dates here, which are counted
 * from today.
 */
interface PacoteSeed { descricao: string; valor: number; dataLimite?: string }

/**
 * Optional fields get their defaults in buildService, and absent is not always the same as null.
 * An absent origem becomes 'comercial' while null stays null; an absent fimMeses and a null one
 * both mean no end date; an absent vencimento becomes day 10, so a missing due day has to be
 * written as 'ausente'.
 */
interface ServiceSpec {
  id: number;
  plano: string;
  mbps: number;
  /** The plan's own monthly value, without packages. */
  valor: number;
  status: StatusKey;
  /**
   * Above zero, the service also gets one signed contract dated that many months back. Zero leaves
   * it without a signed contract, as for the services awaiting installation.
   */
  mesesAtivo: number;
  endereco?: Endereco;
  /** Where the sale came from; the app offers the suspension only when it is present. */
  origem?: string | null;
  /** The service's own suspension profile (null: it follows its billing method's). */
  perfil?: PerfilSuspensao | null;
  /**
   * Besides the payment method, this selects the fallback suspension profile, and 'cartao' makes
   * automatic PIX unavailable.
   */
  cobranca?: Cobranca;
  pacotes?: PacoteSeed[];
  promocoes?: { descricao: string; status: string }[];
  /** Days left of a trust unblock in force. */
  confiancaDias?: number;
  /**
   * Makes cliente_servico_configuracao null as a whole, so pushDesligado has no effect on a
   * service that sets this too.
   */
  semConfiguracao?: boolean;
  pushDesligado?: boolean;
  mvno?: boolean;
  /** The plan offers a plan change. */
  migracao?: boolean;
  /**
   * The number of unsigned contracts to build; they appear in their own list and again at the end
   * of the full contract list.
   */
  contratosPendentes?: number;
  /** Months from today to the contract's end; null: the contract has no end date. */
  fimMeses?: number | null;
  /** The due day; 'ausente': the record has none. */
  vencimento?: number | 'ultimo_dia' | 'ausente';
  validade?: number;
  recorrente?: boolean;
}

/**
 * Two services of customer 1001 use this address, 3103 and 3108, so an edit here moves both.
 */
const escritorio: Endereco = { logradouro: 'Rua Senador Manoel Barata', numero: '718', complemento: 'Sala 905', bairro: 'Campina', cidade: 'Belém', uf: 'PA', cep: '66015-020' };
const sitio: Endereco = { logradouro: 'Estrada do Outeiro', numero: 'km 4', bairro: 'Outeiro', cidade: 'Belém', uf: 'PA', cep: '66840-000' };
const loja: Endereco = { logradouro: 'Avenida Presidente Vargas', numero: '640', complemento: 'Loja 12', bairro: 'Campina', cidade: 'Belém', uf: 'PA', cep: '66017-000' };
const consultorio: Endereco = { logradouro: 'Avenida Nazaré', numero: '1050', complemento: 'Sala 301', bairro: 'Nazaré', cidade: 'Belém', uf: 'PA', cep: '66035-170' };

const WIFI_MESH: PacoteSeed = { descricao: 'Wi-Fi Mesh adicional', valor: 20 };
const STREAMING: PacoteSeed = { descricao: 'Streaming de música', valor: 0, dataLimite: '2026-01-31' };
const ANTIVIRUS: PacoteSeed = { descricao: 'Antivírus para 3 aparelhos', valor: 12.5 };
/**
 * The negative value is there to be skipped: the sum in buildService counts only values above
 * zero, so this package neither charges nor discounts anything.
 */
const SUPORTE: PacoteSeed = { descricao: 'Suporte técnico premium (bonificado)', valor: -1 };
const IP_FIXO: PacoteSeed = { descricao: 'IP fixo', valor: 30 };

/** Maria's services cover every rule of the service card. */
const MARIA_SERVICES: ServiceSpec[] = [
  {
    id: 3101, plano: 'Fibra 300 Mega', mbps: 300, valor: 99.9, status: 'habilitado', mesesAtivo: 38,
    origem: 'comercial', perfil: perfil(true, false), migracao: true, fimMeses: 10, vencimento: 10, validade: 12,
    promocoes: [{ descricao: 'Primeiro mês grátis', status: 'Utilizada' }, { descricao: 'Desconto fidelidade 10%', status: 'Ativa' }], recorrente: true,
  },
  {
    id: 3102, plano: 'Fibra 100 Mega - Casa de praia', mbps: 100, valor: 79.9, status: 'suspenso_debito', mesesAtivo: 14,
    endereco: { logradouro: 'Avenida Beira Mar', numero: '88', bairro: 'Atalaia', cidade: 'Salinópolis', uf: 'PA', cep: '68721-000' },
    origem: 'comercial', pacotes: [WIFI_MESH, STREAMING], migracao: true, contratosPendentes: 1, fimMeses: -2, vencimento: 'ultimo_dia', validade: 12,
  },
  {
    id: 3103, plano: 'Fibra 50 Mega - Escritório', mbps: 50, valor: 69.9, status: 'suspenso_parcialmente', mesesAtivo: 20,
    endereco: escritorio, origem: 'indicacao', perfil: perfil(false, true), cobranca: 'debito', semConfiguracao: true, fimMeses: null, validade: 1,
  },
  {
    id: 3104, plano: 'Fibra 100 Mega - Sítio', mbps: 100, valor: 79.9, status: 'suspenso_debito', mesesAtivo: 26,
    endereco: sitio, origem: 'comercial', perfil: perfil(false, false), confiancaDias: 3, fimMeses: 4, vencimento: 20,
  },
  {
    id: 3105, plano: 'Fibra 200 Mega - Loja', mbps: 200, valor: 89.9, status: 'habilitado', mesesAtivo: 8,
    endereco: loja, origem: 'site', confiancaDias: 5, mvno: true, fimMeses: null, vencimento: 5, pushDesligado: true,
  },
  {
    id: 3106, plano: 'Móvel 20 GB', mbps: 20, valor: 49.9, status: 'habilitado', mesesAtivo: 6,
    origem: null, cobranca: 'cartao', mvno: true, fimMeses: 6, vencimento: 15, recorrente: true,
  },
  {
    id: 3107, plano: 'Fibra 500 Mega - Consultório', mbps: 500, valor: 119.9, status: 'habilitado', mesesAtivo: 11,
    endereco: consultorio, origem: 'comercial', perfil: perfil(false, true), migracao: true, pacotes: [IP_FIXO, ANTIVIRUS, SUPORTE], fimMeses: 1, vencimento: 25,
  },
  {
    id: 3108, plano: 'Fibra 400 Mega - Apartamento', mbps: 400, valor: 109.9, status: 'habilitado', mesesAtivo: 4,
    endereco: escritorio, origem: 'loja', cobranca: 'debito', migracao: false, fimMeses: 20, vencimento: 10,
  },
];

/** A company with a link in each of its 60 branches (the longest services list). */
function solarNorteServices(): ServiceSpec[] {
  // The index (i * 7) % 4 visits the plans in the order 0, 3, 2, 1 and repeats. Neighbouring
  // branches therefore differ in plan and each plan gets 15 of the 60 services.
  const plans = [
    { plano: 'Empresarial 1 Giga', mbps: 1000, valor: 399.9 },
    { plano: 'Link Dedicado 200 Mega', mbps: 200, valor: 289.9 },
    { plano: 'Empresarial 500 Mega + IP fixo', mbps: 500, valor: 249.9 },
    { plano: 'Link Dedicado 50 Mega', mbps: 50, valor: 189.9 },
  ];
  const bairros = ['Reduto', 'Umarizal', 'Nazaré', 'Marco', 'Pedreira', 'Batista Campos', 'Cremação', 'São Brás', 'Telégrafo', 'Guamá'];
  return Array.from({ length: 60 }, (_, i) => {
    const plan = plans[(i * 7) % plans.length];
    // The remainders pick fixed branches: i = 9, 26 and 43 are suspended for debt, i = 15 and 38
    // partially, and the other 55 are enabled. The first test wins, but within 60 branches the two
    // never meet.
    const status: StatusKey = i % 17 === 9 ? 'suspenso_debito' : i % 23 === 15 ? 'suspenso_parcialmente' : 'habilitado';
    // Ids run from 3401 to 3460, and branch 0 keeps the bare plan name. (i % 5) - 1 gives end
    // dates from one month back to three months ahead, including 0 for the current month. The
    // pending contracts add up as 20 * 4 + 40 * 3 = 200, so changing the number of branches or the
    // limit of 20 changes that total.
    return {
      id: 3401 + i, plano: i === 0 ? plan.plano : `${plan.plano} - Filial ${String(i).padStart(2, '0')}`,
      mbps: plan.mbps, valor: plan.valor, status, mesesAtivo: 16 + (i % 12),
      endereco: { logradouro: 'Avenida Visconde de Souza Franco', numero: String(776 + i * 10), complemento: `Filial ${i}`, bairro: bairros[i % bairros.length], cidade: 'Belém', uf: 'PA', cep: '66053-000' },
      origem: 'comercial', cobranca: i % 3 === 0 ? 'boleto' : 'pix', migracao: i % 2 === 0,
      pacotes: i % 4 === 1 ? [IP_FIXO] : [], fimMeses: (i % 5) - 1, vencimento: i % 6 === 0 ? 'ultimo_dia' : 10, validade: 24,
      mvno: i % 10 === 3,
      // 200 contracts wait for a signature across the branches.
      contratosPendentes: i < 20 ? 4 : 3,
    };
  });
}

/**
 * Keyed by id_cliente; a customer without an entry gets an empty list. The table is built when the
 * module loads and calls solarNorteServices() at that point, so the package constants and perfil
 * must be declared above it. Service ids must be unique across customers, since PIX_SEEDS looks
 * services up by id alone.
 */
const SERVICE_SPECS: Record<number, ServiceSpec[]> = {
  1001: MARIA_SERVICES,
  1002: [{ id: 3201, plano: 'Fibra 600 Mega', mbps: 600, valor: 129.9, status: 'habilitado', mesesAtivo: 9, origem: 'site', migracao: true, fimMeses: 3 }],
  1003: [
    { id: 3301, plano: 'Empresarial 500 Mega + IP fixo', mbps: 500, valor: 249.9, status: 'habilitado', mesesAtivo: 22, origem: 'comercial', cobranca: 'pix', contratosPendentes: 1, fimMeses: 2 },
    { id: 3302, plano: 'Empresarial 1 Giga', mbps: 1000, valor: 399.9, status: 'aguardando_instalacao', mesesAtivo: 0, origem: 'comercial', contratosPendentes: 1, fimMeses: 24, semConfiguracao: true, vencimento: 'ausente' },
  ],
  1004: solarNorteServices(),
  1006: [{ id: 3601, plano: 'Fibra 400 Mega', mbps: 400, valor: 104.9, status: 'habilitado', mesesAtivo: 14, origem: 'site', fimMeses: 10 }],
  1005: [{ id: 3501, plano: 'Fibra 300 Mega', mbps: 300, valor: 99.9, status: 'cancelado', mesesAtivo: 30, fimMeses: -6, pushDesligado: true }],
  2001: [
    { id: 4101, plano: 'Fibra 500 Mega', mbps: 500, valor: 109.9, status: 'habilitado', mesesAtivo: 27, origem: 'comercial', perfil: perfil(true, true), migracao: true, fimMeses: 5 },
    { id: 4102, plano: 'Telefone Fixo Ilimitado', mbps: 0, valor: 39.9, status: 'habilitado', mesesAtivo: 27, origem: 'comercial', semConfiguracao: true, fimMeses: 5 },
  ],
  2002: [{ id: 4201, plano: 'Fibra 300 Mega', mbps: 300, valor: 94.9, status: 'habilitado', mesesAtivo: 5, origem: 'site', fimMeses: 7 }],
  2003: [{ id: 4301, plano: 'Fibra 1 Giga', mbps: 1000, valor: 149.9, status: 'habilitado', mesesAtivo: 12, origem: 'loja', pacotes: [WIFI_MESH], migracao: true, fimMeses: null }],
  2004: [{ id: 4401, plano: 'Fibra 300 Mega', mbps: 300, valor: 94.9, status: 'habilitado', mesesAtivo: 2, cobranca: 'cartao', fimMeses: 10 }],
  2005: [
    { id: 4501, plano: 'Fibra 200 Mega', mbps: 200, valor: 84.9, status: 'suspenso_debito', mesesAtivo: 60, origem: 'comercial', fimMeses: -12 },
    { id: 4502, plano: 'Fibra 100 Mega - Garagem', mbps: 100, valor: 74.9, status: 'suspenso_parcialmente', mesesAtivo: 18, origem: 'comercial', cobranca: 'pix', semConfiguracao: true, fimMeses: 2 },
  ],
  2006: [
    { id: 4601, plano: 'Empresarial 800 Mega + IP fixo', mbps: 800, valor: 319.9, status: 'habilitado', mesesAtivo: 1, origem: 'comercial', contratosPendentes: 1, fimMeses: 11, validade: 12, vencimento: 10 },
    { id: 4602, plano: 'Empresarial 300 Mega - Depósito', mbps: 300, valor: 159.9, status: 'aguardando_instalacao', mesesAtivo: 0, origem: 'comercial', contratosPendentes: 2, fimMeses: 1, validade: 1, vencimento: 'ultimo_dia' },
  ],
  2007: [{ id: 4701, plano: 'Fibra 500 Mega', mbps: 500, valor: 109.9, status: 'habilitado', mesesAtivo: 7, origem: 'site', migracao: true, mvno: false, fimMeses: 5 }],
};

/** The plan in the tenant's catalogue: one id per plan name. */
const idServico = (spec: ServiceSpec) => 100 + [...spec.plano.split(' - ')[0]].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 900, 7);

/**
 * From 1000 up the value is shown in Giga, so 1000 gives '1 Giga' and 600 gives '600 Mega'. Zero
 * would give '0 Mega'; buildService avoids that by testing mbps > 0 before it calls this.
 */
const speedText = (mbps: number) => (mbps >= 1000 ? `${mbps / 1000} Giga` : `${mbps} Mega`);

/**
 * n is the contract's position within its service, and a null signedAt marks it as unsigned.
 * buildService has to hand out each n just once per service.
 */
const contract = (spec: ServiceSpec, n: number, signedAt: Date | null) =>
  buildContract({ id: spec.id, plano: spec.plano, valor: spec.valor }, n, signedAt);

function packages(spec: ServiceSpec) {
  // Ids are the service id times ten plus the position, so service 3107 gets 31070, 31071 and
  // 31072. An eleventh package would take 31080, the first id of service 3108. data_limite is left
  // out entirely, not set to null, when the seed has no limit.
  return (spec.pacotes ?? []).map((p, i) => ({
    id: spec.id * 10 + i,
    descricao: p.descricao,
    valor: p.valor,
    ...(p.dataLimite ? { data_limite: p.dataLimite } : {}),
  }));
}

/** One contracted service as the services, home and edit replies carry it. */
function buildService(customer: SeedCustomer, spec: ServiceSpec, recurrenceCard: number | null) {
  // A single reading of today serves all the dates below, so the start, the end and the unblock
  // window of one record are counted from the same day.
  const now = today();
  const status = SERVICE_STATUS[spec.status];
  const endereco = spec.endereco ?? customer.endereco;
  const since = addMonths(now, -spec.mesesAtivo, 10);
  // The explicit tests for undefined and null keep 0 as a real offset, which some branches of
  // customer 1004 use. A plain truthiness test would turn those into contracts without an end
  // date.
  const fim = spec.fimMeses === undefined || spec.fimMeses === null ? null : addMonths(now, spec.fimMeses, 15);
  const pacotes = packages(spec);
  // Only packages with a value above zero are summed. For service 3107 that is 30 + 12.5 = 42.5,
  // with the -1 package ignored, and the total below becomes 119.9 + 42.5 = 162.4. Rounding after
  // the sum and again after the addition keeps floating-point remainders out of the reply.
  const valorPacotes = roundCents(pacotes.reduce((sum, p) => sum + (p.valor > 0 ? p.valor : 0), 0));
  const valorComPacote = roundCents(spec.valor + valorPacotes);
  const signed = spec.mesesAtivo > 0 ? [contract(spec, 0, since)] : [];
  // Numbering goes on after the signed contract. Service 3102 has number 0 signed and number 1
  // pending, while 4602, with nothing signed, has 0 and 1 pending. Starting from i alone would
  // give two contracts of one service the same number.
  const pending = Array.from({ length: spec.contratosPendentes ?? 0 }, (_, i) => contract(spec, signed.length + i, null));
  // The window is seven days long and the seed gives the days left: 3 means it began four days ago
  // and ends in three. An absent value, or 0, means no unblock in force. The status plays no part,
  // so service 3105 is enabled and still carries one.
  const confianca = spec.confiancaDias
    ? { data_inicio: formatIso(addDays(now, spec.confiancaDias - 7)), data_termino: formatIso(addDays(now, spec.confiancaDias)), data_termino_br: formatBr(addDays(now, spec.confiancaDias)) }
    : null;
  // valor is the plan alone, while valor_formatado shows the total with packages. id_servico is
  // derived from the name before ' - ', so the two 'Fibra 100 Mega' services of customer 1001
  // share it. Absence takes several forms that readers must handle: an empty string for
  // id_perfil_migracao_servico, an empty object for vencimento, and null plus an empty display
  // string for the end date. Package and promotion ids use the same formula and can be equal, so
  // they identify an entry only within its own list.
  return {
    id_cliente_servico: spec.id,
    id_cliente: customer.id_cliente,
    id_servico: idServico(spec),
    numero_plano: spec.id % 1000,
    display: spec.plano,
    servico: {
      id_servico: idServico(spec),
      descricao: spec.plano,
      id_perfil_migracao_servico: spec.migracao ? 40 + (spec.mbps % 7) : '',
      velocidade_download: spec.mbps * 1000,
      velocidade_upload: Math.round(spec.mbps * 500),
      valor: spec.valor,
    },
    servico_status: status,
    status_display: status.descricao,
    desbloqueio_confianca_ativo: confianca,
    valor: spec.valor,
    valor_display: formatReais(spec.valor),
    valor_pacotes: valorPacotes,
    valor_com_pacote: valorComPacote,
    valor_formatado: formatReais(valorComPacote),
    endereco_completo: enderecoDisplay(endereco),
    endereco_instalacao: { ...endereco, display: enderecoDisplay(endereco) },
    velocidade_download_display: spec.mbps > 0 ? `${speedText(spec.mbps)} de download` : 'Não se aplica',
    velocidade_upload_display: spec.mbps > 0 ? `${speedText(Math.round(spec.mbps / 2))} de upload` : 'Não se aplica',
    origem: spec.origem === undefined ? 'comercial' : spec.origem,
    perfil_suspensao: spec.perfil ?? null,
    forma_cobranca: COBRANCAS[spec.cobranca ?? 'boleto'],
    data_habilitacao: spec.status === 'aguardando_instalacao' ? null : formatIso(since),
    data_habilitacao_br: spec.status === 'aguardando_instalacao' ? null : formatBr(since),
    data_inicio_contrato: formatIso(since),
    data_inicio_contrato_display: formatBr(since),
    ...(fim ? { data_fim_contrato: formatIso(fim), data_fim_contrato_display: formatBr(fim) } : { data_fim_contrato: null, data_fim_contrato_display: '' }),
    vencimento: spec.vencimento === 'ausente' ? {} : { dia_vencimento: spec.vencimento ?? 10 },
    validade: spec.validade ?? 12,
    cliente_servico_configuracao: spec.semConfiguracao
      ? null
      : { id_cliente_servico_configuracao: 90000 + spec.id, id_cliente_servico: spec.id, permite_push_notification: !spec.pushDesligado, permite_email_notificacao: true },
    pacotes,
    promocoes: (spec.promocoes ?? []).map((p, i) => ({ id: spec.id * 10 + i, ...p })),
    pagamento_recorrente: !!spec.recorrente,
    id_cliente_cartao: spec.recorrente ? recurrenceCard : null,
    cartao_recorrente: !!spec.recorrente,
    contratos_sem_assinatura: pending,
    cliente_servico_contrato: [...signed, ...pending],
    possui_dados_mvno: !!spec.mvno,
  };
}

/** The customer's services; recurring ones charge his default stored card (or his first). */
export function seedServices(customer: SeedCustomer, cards: { id_cliente_cartao: number; padrao?: boolean }[] = []) {
  // With no card marked as default the first one is taken, and with no cards the result is null. A
  // recurring service then still reports pagamento_recorrente as true, but with a null
  // id_cliente_cartao.
  const card = (cards.find((c) => c.padrao) ?? cards[0])?.id_cliente_cartao ?? null;
  // Each call builds new records with dates counted from the current day, so edits to an earlier
  // result are not carried over. The status and billing objects inside them are the exception,
  // being shared with the tables above.
  return (SERVICE_SPECS[customer.id_cliente] ?? []).map((spec) => buildService(customer, spec, card));
}

/**
 * Inferred from what buildService returns, so renaming or retyping a field there reaches the
 * ticket seeds and the PIX functions at compile time.
 */
export type ClienteServico = ReturnType<typeof seedServices>[number];

/**
 * A missing status becomes the string 'undefined', which is not in the list, so an incomplete
 * record counts as not suspended.
 */
export const isSuspended = (service: { servico_status?: { prefixo?: string } }) =>
  SUSPENDED_PREFIXES.includes(String(service.servico_status?.prefixo));

/** The profile flag that decides: the service's own profile when it has one, else its billing method's. */
export function profileFlag(
  service: { perfil_suspensao?: Partial<PerfilSuspensao> | null; forma_cobranca?: { perfil_suspensao?: Partial<PerfilSuspensao> | null } },
  flag: keyof PerfilSuspensao,
): boolean {
  const own = service.perfil_suspensao;
  // An own profile replaces the billing method's completely; the two are not merged flag by flag.
  // Service 3101 has (true, false) and bills by boleto, which permits both, yet its trust unblock
  // is refused. A flag missing from the own profile also counts as false.
  if (own && typeof own === 'object') return own[flag] === true;
  // Reached only without an own profile. A billing method whose profile is null gives false, as
  // for service 3108 on debito.
  return service.forma_cobranca?.perfil_suspensao?.[flag] === true;
}

/** Automatic-PIX state of a service as the edit reply reports it. */
export interface PixAutomatico {
  /**
   * True as soon as a recurrence exists, whether pending or approved.
   */
  tem_pix_automatico: boolean;
  /**
   * Independent of the field above: service 3103 reports an approved recurrence while this is
   * false.
   */
  pix_disponivel: boolean;
  pix_aprovado: boolean;
  /**
   * Can be true together with pix_aprovado, as for service 3401, whose recurrence is approved but
   * still waits for its first payment.
   */
  pix_pendente: boolean;
  id_rec: string | null;
  status: string | null;
  /**
   * Filled only while a recurrence is pending; an approved one with nothing outstanding has null
   * here.
   */
  qr_code: string | null;
}

type PixSeed = 'indisponivel' | 'indisponivel_aprovado' | 'inativo' | 'pendente' | 'aprovado' | 'aprovado_pendente';

/** Automatic PIX of the services that show each state; the rest follow their status and billing. */
const PIX_SEEDS: Record<number, PixSeed> = {
  3103: 'indisponivel_aprovado',
  3105: 'pendente',
  3108: 'aprovado',
  3401: 'aprovado_pendente',
  4101: 'aprovado',
};

/** The recurrence's id as the PIX network would name it. */
export const idRecorrencia = (idClienteServico: number) => `RN${String(idClienteServico).padStart(8, '0')}VEL`;

/** A pending recurrence: its copy-and-paste code for the first charge and its id. */
export function pixPendente(tenant: TenantId, service: ClienteServico): Pick<PixAutomatico, 'pix_pendente' | 'id_rec' | 'status' | 'qr_code'> {
  // The receiving key, name and city come from the tenant's company, so the tenant must be the one
  // the service belongs to.
  const company = COMPANY[tenant];
  const id_rec = idRecorrencia(service.id_cliente_servico);
  // The amount is the total with packages, not the plan's value. The same id_rec goes into the
  // code and into the record, for service 3105 'RN00003105VEL', so that the two can be matched.
  // pix_aprovado and tem_pix_automatico are not part of this result, and the caller has to set
  // them.
  return {
    pix_pendente: true,
    id_rec,
    status: 'Aguardando autorização',
    qr_code: pixCopyPaste(company.pix, Number(service.valor_com_pacote), company.nome, company.cidade, id_rec),
  };
}

/**
 * The base that the seeded states are spread over. It sets every field, so a state only has to
 * list what differs from having no recurrence.
 */
export const pixInativo = (disponivel: boolean): PixAutomatico => ({
  tem_pix_automatico: false, pix_disponivel: disponivel, pix_aprovado: false, pix_pendente: false, id_rec: null, status: null, qr_code: null,
});

export function seedPixAutomatico(tenant: TenantId, service: ClienteServico): PixAutomatico {
  // Used only for services without a seeded state. A suspended service such as 3102 and one billed
  // by card such as 3106 come out unavailable, while 3107, enabled and on boleto, is available.
  // The seeded states fix their own availability and ignore this.
  const available = service.servico_status.habilitado && service.forma_cobranca.id_forma_cobranca !== COBRANCAS.cartao.id_forma_cobranca;
  const seed = PIX_SEEDS[service.id_cliente_servico];
  const id_rec = idRecorrencia(service.id_cliente_servico);
  switch (seed) {
    case 'indisponivel_aprovado':
      return { ...pixInativo(false), tem_pix_automatico: true, pix_aprovado: true, id_rec, status: 'Aprovada' };
    case 'pendente':
      return { ...pixInativo(true), tem_pix_automatico: true, ...pixPendente(tenant, service) };
    case 'aprovado':
      return { ...pixInativo(true), tem_pix_automatico: true, pix_aprovado: true, id_rec, status: 'Aprovada' };
    case 'aprovado_pendente':
      // The order of the spreads matters: pixPendente brings its own status text, so the status
      // here must come after it or 'Aguardando autorização' would remain.
      return { ...pixInativo(true), tem_pix_automatico: true, pix_aprovado: true, ...pixPendente(tenant, service), status: 'Aprovada, aguardando o primeiro pagamento' };
    default:
      return pixInativo(available);
  }
}
