// The whole seed of one tenant; reset rebuilds it, so every test starts from the same data.
import type { TenantData, TenantId } from '../lib/tenantData';
import { seedCards } from './cards';
import { seedConfiguracao } from './config';
import { seedCustomers } from './customers';
import { seedHome } from './home';
import { seedInvoices } from './invoices';
import { seedPixAutomatico, seedServices } from './services';
import { seedNotifications } from './notifications';
import { seedRouters } from './routers';

export function seedTenant(tenant: TenantId, origin: string): TenantData {
  const customers = seedCustomers(tenant);
  const cards = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedCards(tenant, origin, c.id_cliente)]));
  const services = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedServices(c, cards[String(c.id_cliente)])]));
  return {
    tenant,
    origin,
    configuracao: seedConfiguracao(tenant, origin),
    customers,
    home: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedHome(tenant, c, origin)])),
    invoices: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedInvoices(tenant, c)])),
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
    services,
    pixAutomatico: Object.fromEntries(Object.values(services).flat().map((s) => [String(s.id_cliente_servico), seedPixAutomatico(s)])),
    suspensions: [],
    usageShapes: {},
    routers: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedRouters(c.id_cliente, services[String(c.id_cliente)])])),
    routerConfigs: [],
    connectionTests: [],
    publicIpMode: 'bare',
  };
}
