// Test control: read the tenant's data, or tweak the seed (configuration, customers, home replies,
// invoice lists) for one test. Reset restores the seed.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { onlyLettersAndDigits } from '../lib/documents';
import { findCustomerByDocument, type TenantData } from '../lib/tenantData';
import type { SeedCustomer } from '../seed/customers';
import { MENU_KEYS, menuKeys, shapeMenu, type HomeSeed, type MenuShape } from '../seed/home';
import type { StoredCard } from '../seed/cards';
import type { InvoiceSet } from '../seed/invoices';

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
  /** Stored cards per customer, replacing the seeded ones. */
  cards?: Record<string, StoredCard[]>;
  /** The month map per customer ("ausente": the reply leaves the key out; null: back to the seed). */
  monthGroups?: Record<string, Record<string, unknown> | 'ausente' | null>;
  /** The booklet list per customer ("ausente": the reply leaves the key out; null: back to the seed). */
  booklets?: Record<string, unknown[] | 'ausente' | null>;
  /** Fields merged into the customer's card-payment start replies (null removes a field). */
  cardStarts?: Record<string, Record<string, unknown> | null>;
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
