// Support tickets of the seed customers, newest first, with their service orders, the orders'
// detail replies and the satisfaction surveys. Maria on norte has one ticket for every rule of the
// ticket card and the order screens; the others a few ordinary ones.
import { addDays, formatBr, today } from '../lib/dates';
import { signatureGifBase64 } from '../lib/gif';
import type { TenantId } from '../lib/tenantData';
import type { SeedCustomer } from './customers';
import type { ClienteServico } from './services';

export interface StatusAtendimento { descricao: string; prefixo: string }

/**
 * satisfies checks each entry but keeps the literal keys, which lets TicketSpec restrict status to
 * these three names. The key andamento and its prefixo 'em_andamento' differ, and only the prefixo
 * reaches the reply.
 */
export const TICKET_STATUS = {
  aberto: { descricao: 'Aberto', prefixo: 'aberto' },
  andamento: { descricao: 'Em andamento', prefixo: 'em_andamento' },
  resolvido: { descricao: 'Resolvido', prefixo: 'resolvido' },
} satisfies Record<string, StatusAtendimento>;

const TIPOS = {
  suporte: { id_tipo_atendimento: 1, descricao: 'Suporte técnico - Sem conexão', permite_avaliacao: true },
  lentidao: { id_tipo_atendimento: 2, descricao: 'Suporte técnico - Lentidão', permite_avaliacao: true },
  financeiro: { id_tipo_atendimento: 3, descricao: 'Financeiro - Segunda via e negociação', permite_avaliacao: false },
  mudanca: { id_tipo_atendimento: 4, descricao: 'Mudança de endereço', permite_avaliacao: true },
  app: { id_tipo_atendimento: 5, descricao: 'Solicitação pelo aplicativo', permite_avaliacao: true },
};

/** A service order as the ticket list carries it. */
export interface OrdemServicoSeed {
  id_ordem_servico: number;
  id_atendimento: number;
  /**
   * Derived in ordem() as the order's id minus 60000, so order 61010 shows number 1010.
   */
  numero_ordem_servico: number | string;
  tipo_ordem_servico: { descricao: string };
  status: string;
  data_cadastro_br: string;
  usuario_abertura: { name: string };
  /**
   * The seeds deliberately vary this: 0, '0.00', an empty string, null, 89.9 and '89.9' all occur.
   * Code that reads it must accept numbers and text alike.
   */
  valor_custo: number | string | null;
  [field: string]: unknown;
}

/** A ticket record as `GET /api/sac/atendimentos` answers it; optional parts may be absent. */
export interface AtendimentoSeed {
  id_atendimento: number;
  protocolo: string;
  status?: StatusAtendimento;
  cliente_servico?: { id_cliente_servico: number; display: string };
  data_cadastro_br: string;
  usuario_abertura?: { name: string };
  /**
   * Absent, null, 0 and a score are four separate cases in the seeds: ticket 81007 has no such
   * field, 81009 has null, 81008 has 0 and 81006 has 8.
   */
  avaliacao?: number | null;
  tipo_atendimento?: { id_tipo_atendimento: number; descricao: string; permite_avaliacao: boolean };
  descricao_abertura: string;
  descricao_fechamento?: string;
  /**
   * Present even without orders, as an empty array, unlike the optional fields above.
   */
  ordem_servico: OrdemServicoSeed[];
}

export interface EnderecoOrdem { endereco: string; numero: string; bairro: string; cep: string; cidade: string; estado: string }

/** The reply parts of `GET /api/sac/ordem_servico/:id`. */
export interface DetalheOrdemSeed { ordem_servico: Record<string, unknown>; endereco: EnderecoOrdem }

export interface QuestaoSeed { id_avaliacao: number; questao: string; peso: number }

export const SURVEY_QUESTIONS: QuestaoSeed[] = [
  { id_avaliacao: 1, questao: 'O problema relatado foi resolvido?', peso: 1 },
  { id_avaliacao: 2, questao: 'Como você avalia a cordialidade do atendente?', peso: 1 },
  { id_avaliacao: 3, questao: 'Qual a sua satisfação com o tempo de atendimento?', peso: 1 },
];

export interface TicketSeed {
  atendimentos: AtendimentoSeed[];
  /**
   * Keyed by the order's id as a string. An order missing here still appears in its ticket's list,
   * as 61006 does.
   */
  detalhes: Record<string, DetalheOrdemSeed>;
  /** Tickets whose survey comes without questions. */
  semQuestoes: number[];
}

const dia = (diasAtras: number) => formatBr(addDays(today(), -diasAtras));
/**
 * The prefix is a fixed text per tenant and the ticket id is padded to six digits: ticket 81010 on
 * norte becomes '2025081010'. It doesn't follow the ticket's date.
 */
const protocolo = (tenant: TenantId, n: number) => `${tenant === 'norte' ? '2025' : '2026'}${String(n).padStart(6, '0')}`;
/**
 * The label joins the plan number and the name, for example '101 - Fibra 300 Mega'. Undefined
 * passes straight through so that build can leave the field out.
 */
const servicoDe = (s: ClienteServico | undefined) =>
  s ? { id_cliente_servico: s.id_cliente_servico, display: `${s.numero_plano} - ${s.display}` } : undefined;

interface OrdemSpec {
  id: number;
  tipo: string;
  status: string;
  valor: number | string | null | undefined;
  diasAtras: number;
  /** The detail call answers 404 for it. */
  semDetalhe?: boolean;
  semAssinatura?: boolean;
  fechamento?: string;
}

function ordem(ticket: number, spec: OrdemSpec): OrdemServicoSeed {
  const record: OrdemServicoSeed = {
    id_ordem_servico: spec.id,
    id_atendimento: ticket,
    numero_ordem_servico: spec.id - 60000,
    tipo_ordem_servico: { descricao: spec.tipo },
    status: spec.status,
    data_cadastro_br: dia(spec.diasAtras),
    usuario_abertura: { name: 'Carla Menezes' },
    valor_custo: spec.valor ?? null,
  };
  // The ?? above has already turned undefined into null, so the key has to be removed to get a
  // record without the field. A spec with null keeps the key and its null.
  if (spec.valor === undefined) delete (record as Record<string, unknown>).valor_custo;
  return record;
}

function detalhe(order: OrdemServicoSeed, spec: OrdemSpec, endereco: EnderecoOrdem): DetalheOrdemSeed {
  // The visit is planned for the day after the order was opened, so an order opened yesterday is
  // scheduled for today. Start and end share this date and differ only in the hour.
  const inicio = addDays(today(), -spec.diasAtras + 1);
  // Spreading the list record first makes the detail repeat the same status, number and cost,
  // including a missing valor_custo. The signature is generated from the order's id, or is an
  // empty string when the spec asks for none.
  return {
    ordem_servico: {
      ...order,
      data_inicio_programado_br: formatBr(inicio),
      hora_inicio_programado: '08:00',
      data_termino_programado_br: formatBr(inicio),
      hora_termino_programado: '12:00',
      descricao_servico: `${spec.tipo}: verificar o sinal na caixa de atendimento, o cabo drop e a ONU do cliente.`,
      descricao_fechamento: spec.fechamento ?? '',
      assinatura: spec.semAssinatura ? '' : signatureGifBase64(spec.id),
    },
    endereco,
  };
}

function enderecoDe(customer: SeedCustomer): EnderecoOrdem {
  // This renames logradouro to endereco and uf to estado, and drops the complemento. It is the
  // customer's own address, even when the ticket concerns a service installed somewhere else.
  const e = customer.endereco;
  return { endereco: e.logradouro, numero: e.numero, bairro: e.bairro, cep: e.cep, cidade: e.cidade, estado: e.uf };
}

interface TicketSpec {
  id: number;
  status?: keyof typeof TICKET_STATUS;
  tipo?: keyof typeof TIPOS;
  /**
   * null leaves the service out of the ticket. An absent id, or one the customer doesn't have,
   * falls back to his first service.
   */
  servico?: number | null;
  diasAtras: number;
  /**
   * null leaves out who opened the ticket, while an absent value gets the default name.
   */
  atendente?: string | null;
  /** `undefined` leaves the field out. */
  avaliacao?: number | null;
  abertura: string;
  fechamento?: string;
  ordens?: OrdemSpec[];
  semQuestoes?: boolean;
}

/**
 * Tickets keep the order of the specs because nothing here sorts them, so the specs must already
 * be listed newest first.
 */
function build(tenant: TenantId, customer: SeedCustomer, services: ClienteServico[], specs: TicketSpec[]): TicketSeed {
  const detalhes: Record<string, DetalheOrdemSeed> = {};
  const atendimentos = specs.map((spec) => {
    const ordens = (spec.ordens ?? []).map((o) => {
      const record = ordem(spec.id, o);
      // Filled as a side effect while the orders are mapped, so detalhes is complete only once the
      // atendimentos above have been built.
      if (!o.semDetalhe) detalhes[String(o.id)] = detalhe(record, o, enderecoDe(customer));
      return record;
    });
    // With an empty service list the fallback services[0] is undefined too, and the ticket simply
    // has no cliente_servico.
    const servico = spec.servico === null ? undefined : servicoDe(services.find((s) => s.id_cliente_servico === spec.servico) ?? services[0]);
    // Each conditional spread omits its key instead of storing undefined. avaliacao is tested with
    // 'in' because null and 0 are meaningful values that a truthiness test would drop; fechamento
    // is compared with undefined so that an empty string survives.
    const ticket: AtendimentoSeed = {
      id_atendimento: spec.id,
      protocolo: protocolo(tenant, spec.id),
      ...(spec.status ? { status: TICKET_STATUS[spec.status] } : {}),
      ...(servico ? { cliente_servico: servico } : {}),
      data_cadastro_br: dia(spec.diasAtras),
      ...(spec.atendente === null ? {} : { usuario_abertura: { name: spec.atendente ?? 'Rafael Tavares' } }),
      ...('avaliacao' in spec ? { avaliacao: spec.avaliacao } : {}),
      ...(spec.tipo ? { tipo_atendimento: TIPOS[spec.tipo] } : {}),
      descricao_abertura: spec.abertura,
      ...(spec.fechamento === undefined ? {} : { descricao_fechamento: spec.fechamento }),
      ordem_servico: ordens,
    };
    return ticket;
  });
  return { atendimentos, detalhes, semQuestoes: specs.filter((s) => s.semQuestoes).map((s) => s.id) };
}

const semSinal = 'Internet sem sinal desde ontem à noite. A luz LOS da ONU está vermelha piscando.';

/** Maria on norte: every case of the card, the order list and the order detail. */
function mariaTickets(services: ClienteServico[]): TicketSpec[] {
  // Ids fall as diasAtras rises, which keeps the list newest first. The service ids must match
  // those seeded for customer 1001, or a ticket would silently move to the first service. Ticket
  // 81004 has no status, 81003 no service, 81002 no opener and 81001 no type.
  return [
    {
      id: 81010, status: 'aberto', tipo: 'suporte', servico: 3101, diasAtras: 1, avaliacao: 0, abertura: semSinal,
      ordens: [
        { id: 61010, tipo: 'Visita técnica - Sem conexão', status: 'pendente', valor: 0, diasAtras: 1 },
        { id: 61011, tipo: 'Troca de equipamento', status: 'aguardando_agendamento', valor: null, diasAtras: 1, semAssinatura: true },
      ],
    },
    {
      id: 81009, status: 'andamento', tipo: 'mudanca', servico: 3107, diasAtras: 4, avaliacao: null,
      abertura: 'Solicito a mudança do ponto de internet do consultório para a sala ao lado, no mesmo andar.',
      ordens: [
        { id: 61009, tipo: 'Mudança de endereço', status: 'aguardando_agendamento', valor: '', diasAtras: 4 },
        { id: 61008, tipo: 'Retirada de equipamento', status: 'cancelada', valor: 89.9, diasAtras: 3 },
      ],
    },
    {
      id: 81008, status: 'resolvido', tipo: 'suporte', servico: 3101, diasAtras: 9, avaliacao: 0, abertura: semSinal,
      fechamento: 'Cabo drop rompido na fachada. Cabo substituído e sinal normalizado (-19 dBm).',
      ordens: [
        { id: 61007, tipo: 'Visita técnica - Sem conexão', status: 'finalizado', valor: '89.9', diasAtras: 9, fechamento: 'Cabo drop substituído.' },
        { id: 61006, tipo: 'Visita técnica - Retorno', status: 'finalizado', valor: '0.00', diasAtras: 8, semDetalhe: true },
      ],
    },
    {
      id: 81007, status: 'resolvido', tipo: 'lentidao', servico: 3105, diasAtras: 15,
      abertura: 'A internet da loja fica lenta todo fim de tarde, principalmente no Wi-Fi.',
      fechamento: 'Canal do Wi-Fi alterado para 5 GHz e firmware do roteador atualizado.',
      ordens: [{ id: 61005, tipo: 'Ajuste de Wi-Fi', status: 'finalizado', valor: 150, diasAtras: 15, fechamento: 'Roteador reposicionado.' }],
      semQuestoes: true,
    },
    {
      id: 81006, status: 'resolvido', tipo: 'suporte', servico: 3102, diasAtras: 22, avaliacao: 8,
      abertura: 'Sem internet na casa de praia após a chuva.', fechamento: 'Conector óptico refeito na caixa de emenda.',
      ordens: [{ id: 61004, tipo: 'Visita técnica - Sem conexão', status: 'finalizado', valor: 0, diasAtras: 22, fechamento: 'Conector refeito.' }],
    },
    {
      id: 81005, status: 'resolvido', tipo: 'financeiro', servico: 3101, diasAtras: 30, avaliacao: null,
      abertura: 'Preciso da segunda via da fatura de março com o novo vencimento.', fechamento: '',
    },
    {
      id: 81004, tipo: 'suporte', servico: 3103, diasAtras: 41, avaliacao: 0,
      abertura: 'O telefone do escritório está mudo.', fechamento: '',
    },
    {
      id: 81003, status: 'resolvido', tipo: 'lentidao', servico: null, diasAtras: 55, avaliacao: 0,
      abertura: 'Velocidade abaixo do contratado nos testes.', fechamento: 'Perfil de velocidade reaplicado no concentrador.',
    },
    {
      id: 81002, status: 'resolvido', tipo: 'suporte', servico: 3104, diasAtras: 70, atendente: null, avaliacao: 0,
      abertura: 'Quedas constantes no sítio.', fechamento: 'Alinhamento da antena refeito.',
    },
    {
      id: 81001, status: 'resolvido', servico: services[0]?.id_cliente_servico, diasAtras: 96, avaliacao: 0,
      abertura: 'Dúvida sobre a instalação de um ponto extra.', fechamento: 'Orientado por telefone.',
    },
  ];
}

function ordinaryTickets(customer: SeedCustomer, services: ClienteServico[]): TicketSpec[] {
  const first = services[0]?.id_cliente_servico;
  // A customer without services gets no tickets at all, since both tickets below refer to the
  // first service.
  if (first === undefined) return [];
  // Multiplying by ten gives each customer a separate block of ids: customer 1002 gets tickets
  // 10022 and 10021. Order 70021 then shows number 10021, the same as its ticket's id.
  const base = customer.id_cliente * 10;
  return [
    { id: base + 2, status: 'andamento', tipo: 'lentidao', servico: first, diasAtras: 2, avaliacao: 0, abertura: 'Internet lenta à noite.' },
    {
      id: base + 1, status: 'resolvido', tipo: 'suporte', servico: first, diasAtras: 35, avaliacao: 0,
      abertura: semSinal, fechamento: 'ONU reiniciada remotamente e sinal normalizado.',
      ordens: [{ id: 60000 + base + 1, tipo: 'Visita técnica - Sem conexão', status: 'finalizado', valor: 0, diasAtras: 35, fechamento: 'Sinal normalizado.' }],
    },
  ];
}

export function seedTickets(tenant: TenantId, customer: SeedCustomer, services: ClienteServico[]): TicketSeed {
  // Both conditions are needed because the special tickets name services that only customer 1001
  // has in the seeds. The services passed in must be this customer's own, as seedServices returns
  // them.
  const maria = tenant === 'norte' && customer.id_cliente === 1001;
  return build(tenant, customer, services, maria ? mariaTickets(services) : ordinaryTickets(customer, services));
}
