// The whole seed of one tenant; reset rebuilds it, so every test starts from the same data.
import type { TenantData, TenantId } from '../lib/tenantData';
import { seedConfiguracao } from './config';
import { seedCustomers } from './customers';
import { seedHome } from './home';
import { seedInvoices } from './invoices';
import { seedPixAutomatico, seedServices, seedStoredCards } from './services';

export function seedTenant(tenant: TenantId, origin: string): TenantData {
  const customers = seedCustomers(tenant);
  const services = Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedServices(c)]));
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
    services,
    cards: Object.fromEntries(customers.map((c) => [String(c.id_cliente), seedStoredCards(c)])),
    pixAutomatico: Object.fromEntries(Object.values(services).flat().map((s) => [String(s.id_cliente_servico), seedPixAutomatico(s)])),
    suspensions: [],
  };
}
