// Test control: read the tenant's data, or tweak the seed (configuration, customers, home replies,
// invoice lists) for one test. Reset restores the seed.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { onlyLettersAndDigits } from '../lib/documents';
import { findCustomerByDocument, type GatewayScriptMode, type TenantData } from '../lib/tenantData';
import { GATEWAY_MODES } from './gateway';
import type { SeedCustomer } from '../seed/customers';
import { MENU_KEYS, menuKeys, shapeMenu, type HomeSeed, type MenuShape } from '../seed/home';
import type { StoredCard } from '../seed/cards';
import type { InvoiceSet } from '../seed/invoices';
import type { ClienteServico, PixAutomatico } from '../seed/services';
import { HISTORY_PLACES, LINES_PLACES, type HistoryPlace, type LinesPlace, type LinhaSeed } from '../seed/phoneLines';
import type { NotificacaoSeed } from '../seed/notifications';
import type { NotasPorMes } from '../seed/fiscalNotes';
import { RULES, type RuleKey } from '../seed/renegotiation';
import { FORMULARIOS, type ConjuntoFormulario } from '../seed/prospecto';
import type { AtendimentoSeed, QuestaoSeed } from '../seed/tickets';

/** Keys of customers are CPF/CNPJ, typed or bare. */
export interface StatePatch {
  /** Merged into `central` (null removes a field). */
  central?: Record<string, unknown>;
  /** Merged into the feature flags `config` (null removes a flag). */
  config?: Record<string, unknown>;
  permite_senha_fraca?: boolean | null;
  opcoes_redefinicao_senha?: string[] | null;
  /** Fields of seed customers (`senha`, `senha_temporaria`, `ativo`, ...). */
  customers?: Record<string, Partial<SeedCustomer>>;
  /** Home reply parts per customer (null removes a key); `menu_formato` reshapes the menu. */
  home?: Record<string, Partial<HomeSeed> & { menu_formato?: MenuShape }>;
  /** Invoice lists per customer, replacing the seeded ones. */
  invoices?: Record<string, Partial<InvoiceSet>>;
  /**
   * Services per customer: a list replaces them all; a record keyed by `id_cliente_servico` merges
   * its fields into that service (null removes a field, a null record removes the service).
   */
  services?: Record<string, ClienteServico[] | Record<string, Record<string, unknown> | null>>;
  /** Automatic-PIX state per `id_cliente_servico`, merged. */
  pix_automatico?: Record<string, Partial<PixAutomatico>>;
  /** The phone-line usage replies: where they put the lines; `linhas` replaces a service's lines. */
  telefonia?: { lista?: LinesPlace; historico?: HistoryPlace; linhas?: Record<string, LinhaSeed[]> };
  /** The inbox per customer, replacing the seeded one; null: the reply comes without `notificacoes`. */
  notificacoes?: Record<string, NotificacaoSeed[] | null>;
  /**
   * Settings records of a customer's services, by `id_cliente_servico`: fields merged into the
   * service's `cliente_servico_configuracao` (created when it has none); null: the service has none.
   */
  configuracoes_servico?: Record<string, Record<string, Record<string, unknown> | null>>;
  /** Stored cards per customer, replacing the seeded ones. */
  cards?: Record<string, StoredCard[]>;
  /** The month map per customer ("ausente": the reply leaves the key out; null: back to the seed). */
  monthGroups?: Record<string, Record<string, unknown> | 'ausente' | null>;
  /** The booklet list per customer ("ausente": the reply leaves the key out; null: back to the seed). */
  booklets?: Record<string, unknown[] | 'ausente' | null>;
  /** The usage reply's shape per customer ("ausente": no `consumo`; null: back to the records). */
  consumo?: Record<string, 'ausente' | 'registros_invalidos' | null>;
  /** The fiscal notes' `notas` per customer, replacing the seeded ones ("ausente": the key left out). */
  notas_fiscais?: Record<string, NotasPorMes | 'ausente' | null>;
  /** Fields merged into the customer's card-payment start replies (null removes a field). */
  cardStarts?: Record<string, Record<string, unknown> | null>;
  /** Support tickets per customer, replacing the seeded ones (the ticket flags are `config` keys). */
  atendimentos?: Record<string, AtendimentoSeed[]>;
  /** Survey questions by `id_atendimento`; null: the usual three again. */
  questoes_avaliacao?: Record<string, QuestaoSeed[] | null>;
  /** How the gateway's anti-fraud script answers from now on. */
  gatewayScript?: GatewayScriptMode;
  /** The tenant's clock from now on (ISO text); null: the machine's clock again. */
  agora?: string | null;
  /** The rule every renegotiation offer gets. */
  renegociacao?: { regra?: RuleKey };
  /** The sign-up's reply without `prospecto` ("sem_prospecto"; null: with it), the deletion's answer. */
  prospecto?: {
    cadastro?: 'sem_prospecto' | null;
    exclusao?: 'success' | 'warning' | 'error';
    /** The form parameters of later plan queries (null: the default set). */
    formulario?: ConjuntoFormulario | null;
  };
}

function patchServices(data: TenantData, key: string, patch: NonNullable<StatePatch['services']>[string]) {
  if (Array.isArray(patch)) {
    data.services[key] = patch;
    return;
  }
  const services = data.services[key] ?? (data.services[key] = []);
  for (const [id, fields] of Object.entries(patch)) {
    const index = services.findIndex((s) => String(s.id_cliente_servico) === id);
    if (index < 0) throw new Error(`no service ${id} for customer ${key}`);
    if (fields === null) services.splice(index, 1);
    else merge(services[index] as unknown as Record<string, unknown>, fields);
  }
}

function merge(target: Record<string, unknown>, patch: Record<string, unknown>) {
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete target[key];
    else target[key] = value;
  }
}

function customerFor(data: TenantData, document: string): SeedCustomer {
  const customer = findCustomerByDocument(data, onlyLettersAndDigits(document).toUpperCase());
  if (!customer) throw new Error(`no customer ${document} on tenant ${data.tenant}`);
  return customer;
}

export function applyStatePatch(data: TenantData, patch: StatePatch) {
  if (patch.agora !== undefined) {
    const at = patch.agora === null ? Date.now() : Date.parse(patch.agora);
    if (Number.isNaN(at)) throw new Error(`agora is no date: ${patch.agora}`);
    data.clockOffsetMs = at - Date.now();
  }
  if (patch.gatewayScript !== undefined) {
    if (!GATEWAY_MODES.includes(patch.gatewayScript)) throw new Error(`gatewayScript must be one of ${GATEWAY_MODES.join(', ')}`);
    data.gatewayScript = patch.gatewayScript;
  }
  const regra = patch.renegociacao?.regra;
  if (regra !== undefined) {
    if (!(regra in RULES)) throw new Error(`no renegotiation rule ${regra}; one of ${Object.keys(RULES).join(', ')}`);
    data.renegociacao.regra = regra;
  }
  if (patch.prospecto?.cadastro !== undefined) data.prospecto.cadastro = patch.prospecto.cadastro ?? undefined;
  if (patch.prospecto?.exclusao !== undefined) data.prospecto.exclusao = patch.prospecto.exclusao;
  const formulario = patch.prospecto?.formulario;
  if (formulario !== undefined) {
    if (formulario !== null && !(formulario in FORMULARIOS)) throw new Error(`no form set ${formulario}; one of ${Object.keys(FORMULARIOS).join(', ')}`);
    data.prospecto.formulario = formulario ?? undefined;
  }
  if (patch.central) merge(data.configuracao.central, patch.central);
  if (patch.config) merge(data.configuracao.config, patch.config);
  if (patch.permite_senha_fraca !== undefined) data.configuracao.permite_senha_fraca = patch.permite_senha_fraca ?? undefined;
  if (patch.opcoes_redefinicao_senha !== undefined) data.configuracao.opcoes_redefinicao_senha = patch.opcoes_redefinicao_senha ?? undefined;
  for (const [document, fields] of Object.entries(patch.customers ?? {})) {
    merge(customerFor(data, document) as unknown as Record<string, unknown>, fields as Record<string, unknown>);
  }
  for (const [document, parts] of Object.entries(patch.home ?? {})) {
    const key = String(customerFor(data, document).id_cliente);
    const { menu_formato: shape, ...rest } = parts;
    const home = data.home[key] ?? (data.home[key] = {});
    merge(home, rest);
    if (shape) {
      // A menu that was removed comes back with every built-in key.
      const menu = shapeMenu(home.menu ? menuKeys(home.menu) : MENU_KEYS, shape);
      if (menu === undefined) delete home.menu;
      else home.menu = menu;
    }
  }
  for (const [document, lists] of Object.entries(patch.invoices ?? {})) {
    const key = String(customerFor(data, document).id_cliente);
    data.invoices[key] = { ...(data.invoices[key] ?? { pendentes: [], quitadas: [], recibos: [] }), ...lists };
  }
  for (const [document, services] of Object.entries(patch.services ?? {})) {
    patchServices(data, String(customerFor(data, document).id_cliente), services);
  }
  for (const [id, fields] of Object.entries(patch.pix_automatico ?? {})) {
    const current = data.pixAutomatico[id];
    if (!current) throw new Error(`no service ${id} on tenant ${data.tenant}`);
    merge(current as unknown as Record<string, unknown>, fields as Record<string, unknown>);
  }
  if (patch.telefonia) patchPhoneLines(data, patch.telefonia);
  for (const [document, cards] of Object.entries(patch.cards ?? {})) {
    data.cards[String(customerFor(data, document).id_cliente)] = cards;
  }
  const byCustomer = <T>(entries: Record<string, T | null> | undefined, target: Record<string, T>) => {
    for (const [document, value] of Object.entries(entries ?? {})) {
      const key = String(customerFor(data, document).id_cliente);
      if (value === null) delete target[key];
      else target[key] = value;
    }
  };
  byCustomer(patch.monthGroups, data.monthGroups);
  byCustomer(patch.booklets, data.booklets);
  byCustomer(patch.cardStarts, data.cardStarts);
  byCustomer(patch.notificacoes, data.notificacoes);
  byCustomer(patch.consumo, data.usageShapes);
  byCustomer(patch.notas_fiscais, data.notasFiscais);
  for (const [document, tickets] of Object.entries(patch.atendimentos ?? {})) {
    data.tickets[String(customerFor(data, document).id_cliente)] = tickets;
  }
  for (const [id, questoes] of Object.entries(patch.questoes_avaliacao ?? {})) {
    if (questoes === null) delete data.surveyQuestions[id];
    else data.surveyQuestions[id] = questoes;
  }
  for (const [document, patches] of Object.entries(patch.configuracoes_servico ?? {})) {
    patchServiceSettings(data, String(customerFor(data, document).id_cliente), patches);
  }
}

function patchPhoneLines(data: TenantData, patch: NonNullable<StatePatch['telefonia']>) {
  if (patch.lista !== undefined) {
    if (!LINES_PLACES.includes(patch.lista)) throw new Error(`no list place ${patch.lista}`);
    data.phoneLinesPlaces.lista = patch.lista;
  }
  if (patch.historico !== undefined) {
    if (!HISTORY_PLACES.includes(patch.historico)) throw new Error(`no history place ${patch.historico}`);
    data.phoneLinesPlaces.historico = patch.historico;
  }
  for (const [id, linhas] of Object.entries(patch.linhas ?? {})) data.phoneLines[id] = linhas;
}

function patchServiceSettings(data: TenantData, idCliente: string, patches: Record<string, Record<string, unknown> | null>) {
  const services = (data.services[idCliente] ?? []) as Record<string, any>[];
  for (const [idServico, fields] of Object.entries(patches)) {
    const service = services.find((s) => String(s.id_cliente_servico) === idServico);
    if (!service) throw new Error(`no service ${idServico} of customer ${idCliente}`);
    if (fields === null) {
      service.cliente_servico_configuracao = null;
      continue;
    }
    service.cliente_servico_configuracao ??= { id_cliente_servico_configuracao: 90000 + Number(idServico), id_cliente_servico: service.id_cliente_servico };
    merge(service.cliente_servico_configuracao, fields);
  }
}

export function registerStateRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/__sandbox/state', async () => state.data);
  app.post('/__sandbox/state', async (req, reply) => {
    try {
      applyStatePatch(state.data, (req.body ?? {}) as StatePatch);
    } catch (error) {
      return reply.code(400).send({ ok: false, error: (error as Error).message });
    }
    return { ok: true };
  });
}
