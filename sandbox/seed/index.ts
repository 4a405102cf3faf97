// The whole seed of one tenant; reset rebuilds it, so every test starts from the same data.
import type { TenantData, TenantId } from '../lib/tenantData';
import { seedCards } from './cards';
import { seedConfiguracao } from './config';
import { seedCustomers } from './customers';
import { seedHome } from './home';
import { seedInvoices } from './invoices';
import { seedPixAutomatico, seedServices } from './services';
import { seedNotifications } from './notifications';
import { OFFER_CARD, seedHistory, seedOffer, seedPartialOffer } from './renegotiation';
import { today } from '../lib/dates';
import { seedRouters } from './routers';
import { seedTickets } from './tickets';
import { seedPhoneLines } from './phoneLines';
import { seedFiscalNotes } from './fiscalNotes';
import { seedProspecto } from './prospecto';

/**
 * Builds the tenant's state in dependency order: services are seeded from the cards, the
 * renegotiation offers from the invoices, and the tickets, phone lines and routers from the
 * services. Most maps are keyed by `id_cliente` as text, while `pixAutomatico` is keyed by
 * `id_cliente_servico`.
 */
export function seedTenant(tenant: TenantId, origin: string): TenantData {
  const customers = seedCustomers(tenant);
  const cards = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedCards(tenant, origin, c.id_cliente)]));
  // Needs `cards` finished first, since each customer's services are seeded with that customer's
  // own cards.
  const services = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedServices(c, cards[String(c.id_cliente)])]));
  const home = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedHome(tenant, c, origin)]));
  const invoices = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedInvoices(tenant, c)]));
  // Maria on norte is offered a renegotiation of her overdue invoices, with its card second.
  const maria = tenant === 'norte' ? home['1001'] : undefined;
  // Other tenants leave `maria` undefined and skip this. The block changes the object already held
  // in `home`, so the returned state carries the offer.
  if (maria) {
    maria.renegociacao = seedOffer(invoices['1001']);
    // Puts the offer card after the first one: [A, B, C] becomes [A, OFFER_CARD, B, C]. With no
    // cards at all it becomes the only one.
    maria.cards = [...(maria.cards ?? []).slice(0, 1), OFFER_CARD, ...(maria.cards ?? []).slice(1)];
  }
  // Rita on norte can renegotiate only one of her two overdue invoices.
  if (tenant === 'norte') home['1006'].renegociacao = seedPartialOffer(invoices['1006']);
  // Called once, because the result is split into `notasFiscais` and `fiscalFiles` below and both
  // halves should come from the same run.
  const fiscal = seedFiscalNotes(tenant, origin);
  // Each customer's ticket seed is kept with its id because three fields draw on it: `tickets` per
  // customer, and `orderDetails` and `surveyQuestions` merged across customers. In those merged
  // maps a repeated key would keep the last customer's entry.
  const tickets = customers.map((c) => ({ id: String(c.id_cliente), seed: seedTickets(tenant, c, services[String(c.id_cliente)]) }));
  // The empty maps and lists are new objects on each call, so sessions, codes or messages from an
  // earlier run cannot leak into a rebuilt tenant.
  return {
    tenant,
    origin,
    configuracao: seedConfiguracao(tenant, origin),
    customers,
    home,
    invoices,
    sessions: {},
    preAuths: {},
    codes: {},
    codeSends: {},
    passwordFailures: {},
    usedProofs: {},
    messages: [],
    files: {},
    fcmTokens: {},
    notificacoes: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedNotifications(tenant, c, origin)])),
    cards,
    nextCardId: 9000,
    monthGroups: {},
    booklets: {},
    cardStarts: {},
    gatewayScript: 'imediato',
    gatewayScriptLoads: 0,
    services,
    pixAutomatico: Object.fromEntries(Object.values(services).flat().map((s) => [String(s.id_cliente_servico), seedPixAutomatico(tenant, s)])),
    phoneLines: seedPhoneLines(Object.values(services).flat()),
    phoneLinesPlaces: { lista: 'cliente_servico_mvno', historico: 'cliente_servico_mvno' },
    suspensions: [],
    clockOffsetMs: 0,
    prospecto: seedProspecto(),
    renegociacao: {
      regra: 'parcelado_12',
      historico: tenant === 'norte' ? { 1001: seedHistory(1001, today()) } : {},
      nextId: 5000,
      nextInvoiceId: tenant === 'norte' ? 580000 : 590000,
    },
    usageShapes: {},
    notasFiscais: fiscal.notas,
    fiscalFiles: fiscal.files,
    routers: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedRouters(c.id_cliente, services[String(c.id_cliente)])])),
    routerConfigs: [],
    connectionTests: [],
    tickets: Object.fromEntries(tickets.map(({ id, seed }) => [id, seed.atendimentos])),
    orderDetails: Object.assign({}, ...tickets.map(({ seed }) => seed.detalhes)),
    surveyQuestions: Object.fromEntries(tickets.flatMap(({ seed }) => seed.semQuestoes.map((id) => [String(id), []]))),
    nextTicketId: tenant === 'norte' ? 82000 : 92000,
    ticketBodies: [],
    surveys: [],
    publicIpMode: 'bare',
  };
}
