// The mutable data of one tenant (`state.data`); `POST /__sandbox/reset` rebuilds it from the seed.
import type { HistoryPlace, LinesPlace, LinhaSeed } from '../seed/phoneLines';
import type { NotaFiscalFile, NotasPorMes } from '../seed/fiscalNotes';
import type { RouterSeed } from '../seed/routers';
import type { StoredCard } from '../seed/cards';
import type { SeedCustomer } from '../seed/customers';
import type { ConfiguracaoSeed } from '../seed/config';
import type { HomeSeed } from '../seed/home';
import type { InvoiceSet } from '../seed/invoices';
import type { ClienteServico, PixAutomatico } from '../seed/services';
import type { RenegociacaoPassada, RuleKey } from '../seed/renegotiation';
import type { NotificacaoSeed } from '../seed/notifications';
import type { ProspectoData } from '../seed/prospecto';
import type { PdfDocument } from './pdf';
import type { AtendimentoSeed, DetalheOrdemSeed, QuestaoSeed } from '../seed/tickets';

export type TenantId = 'norte' | 'sul';

export interface Session { id_cliente: number; expiresAt: number; revoked?: boolean }

/** What a login reply opened for a customer who must still give a password or prove his identity. */
export interface PreAuth {
  id_cliente: number;
  expiresAt: number;
  /** A security code sent by this tenant was confirmed. */
  identityConfirmed: boolean;
  /** The password of a first access was confirmed, so a new one may be registered. */
  firstAccessChange: boolean;
}

export interface PendingCode { codigo: string; tipo: string; destinatario: string; expiresAt: number; attempts: number }

export interface RateWindow { count: number; since: number }

export interface SentMessage {
  kind: 'codigo_seguranca' | 'senha_temporaria' | 'fatura_email';
  id_cliente: number;
  canal: 'email' | 'sms';
  /** The real address or number (the app only ever sees it masked). */
  para: string;
  /** The addressee's name, as the invoice e-mail request gave it. */
  nome?: string;
  texto: string;
  codigo?: string;
  at: number;
}

export interface StoredFile extends PdfDocument { filename: string; id_cliente: number }

export interface TenantData {
  tenant: TenantId;
  origin: string;
  configuracao: ConfiguracaoSeed;
  customers: SeedCustomer[];
  /** Home reply parts by `id_cliente`. */
  home: Record<string, HomeSeed>;
  /** Invoice lists by `id_cliente`. */
  invoices: Record<string, InvoiceSet>;
  sessions: Record<string, Session>;
  preAuths: Record<string, PreAuth>;
  /** The code last sent to each `id_cliente`. */
  codes: Record<string, PendingCode>;
  codeSends: Record<string, RateWindow>;
  passwordFailures: Record<string, RateWindow>;
  /** Proofs already accepted (a proof is good for one request), with their time. */
  usedProofs: Record<string, number>;
  messages: SentMessage[];
  /** PDFs reachable by link, by their unguessable token. */
  files: Record<string, StoredFile>;
  /** Push tokens registered by `id_cliente`. */
  fcmTokens: Record<string, string[]>;
  /** The inbox by `id_cliente`; a customer without a key gets a reply without `notificacoes`. */
  notificacoes: Record<string, NotificacaoSeed[]>;
  /** Stored cards by `id_cliente`. */
  cards: Record<string, StoredCard[]>;
  nextCardId: number;
  /** Test overrides by `id_cliente`: the month map ("ausente": the reply leaves the key out). */
  monthGroups: Record<string, Record<string, unknown> | 'ausente'>;
  /** Test overrides by `id_cliente`: the booklet list ("ausente": the reply leaves the key out). */
  booklets: Record<string, unknown[] | 'ausente'>;
  /** Test overrides by `id_cliente`: fields merged into every card-payment start reply (null removes one). */
  cardStarts: Record<string, Record<string, unknown>>;
  /** The body of the last card payment received, as it came. */
  lastCardPayment?: unknown;
  /** How the gateway's anti-fraud script answers, and how many times it was asked for. */
  gatewayScript: GatewayScriptMode;
  gatewayScriptLoads: number;
  /** Contracted services by `id_cliente`; the home reply's `servicos` and `servicos_suspensos` come from them. */
  services: Record<string, ClienteServico[]>;
  /** Automatic-PIX state by `id_cliente_servico`. */
  pixAutomatico: Record<string, PixAutomatico>;
  /** Mobile phone lines by `id_cliente_servico`, and where the two usage replies put them. */
  phoneLines: Record<string, LinhaSeed[]>;
  phoneLinesPlaces: { lista: LinesPlace; historico: HistoryPlace };
  /** Wi-Fi routers by `id_cliente`. */
  routers: Record<string, RouterSeed[]>;
  /** Router configurations received, oldest first, with their fields in the order sent. */
  routerConfigs: { id_cpe: number; body: Record<string, unknown>; keys: string[] }[];
  /** Fiscal notes by `id_cliente` ("ausente": the reply leaves `notas` out). */
  notasFiscais: Record<string, NotasPorMes | 'ausente'>;
  /** The fiscal notes' PDFs by their link's token. */
  fiscalFiles: Record<string, NotaFiscalFile>;
  /** Test overrides by `id_cliente`: the usage reply's shape. */
  usageShapes: Record<string, 'ausente' | 'registros_invalidos'>;
  /** Suspension requests received, oldest first. */
  suspensions: SuspensionRequest[];
  /** Connection-test results received, oldest first, with the customer who sent them. */
  connectionTests: { id_cliente: number; body: unknown; at: number }[];
  /** Support tickets by `id_cliente`, newest first. */
  tickets: Record<string, AtendimentoSeed[]>;
  /** Service-order detail replies by `id_ordem_servico`; an order without one answers 404. */
  orderDetails: Record<string, DetalheOrdemSeed>;
  /** Survey questions by `id_atendimento`, where they differ from the usual three. */
  surveyQuestions: Record<string, QuestaoSeed[]>;
  nextTicketId: number;
  /** New-ticket bodies received, oldest first, with their keys in the order sent. */
  ticketBodies: { id_cliente: number; keys: string[]; body: Record<string, unknown> }[];
  /** Survey bodies received, oldest first. */
  surveys: { id_cliente: number; body: Record<string, unknown> }[];
  /** How the public-address echo answers. */
  publicIpMode: PublicIpMode;
  /** How far this tenant's clock runs ahead of the machine's (the state switch's `agora`). */
  clockOffsetMs: number;
  /** Prospect sign-ups and their test switches. */
  prospecto: ProspectoData;
  renegociacao: {
    /** The rule every offer gets. */
    regra: RuleKey;
    /** Past renegotiations by `id_cliente`, newest first. */
    historico: Record<string, RenegociacaoPassada[]>;
    nextId: number;
    nextInvoiceId: number;
    /** The body of the last confirmation received, as it came. */
    ultimaEfetivacao?: unknown;
  };
}

/** At once, after 1 s, never, 404, or a script that throws when it runs. */
export type GatewayScriptMode = 'imediato' | 'lento' | 'mudo' | 'ausente' | 'quebrado';

export type PublicIpMode = 'bare' | 'trailingNewline' | 'ipv6' | 'htmlError' | 'hang';

/** The tenant's present moment. */
export const tenantNow = (data: TenantData) => new Date(Date.now() + data.clockOffsetMs);

export interface SuspensionRequest {
  id_cliente: number;
  id_cliente_servico: number;
  data_fim_contrato: string;
  origem: unknown;
  at: number;
}

export const findCustomerById = (data: TenantData, id: unknown) =>
  data.customers.find((c) => String(c.id_cliente) === String(id));

export const findCustomerByDocument = (data: TenantData, cpfCnpj: string) =>
  data.customers.find((c) => c.cpf_cnpj === cpfCnpj);

/** Counts one event in a sliding window; false once `limit` events fell within `windowMs`. */
export function takeFromWindow(windows: Record<string, RateWindow>, key: string, limit: number, windowMs: number, now = Date.now()) {
  const current = windows[key];
  if (!current || now - current.since > windowMs) {
    windows[key] = { count: 1, since: now };
    return true;
  }
  if (current.count >= limit) return false;
  current.count += 1;
  return true;
}
