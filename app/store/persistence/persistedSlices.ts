import { asRecord, isRecord } from '@/core/useful/records';
import { prospectoSalvoDe } from '../slices/ProspectoReducer';

// The six slices kept between launches, the storage key of each and the fields it keeps.
// Loading flags, lists the splash rebuilds and anything holding a password, a whole saved
// account (`modal_login`) or the customer's unmasked recovery contacts stay out.

export interface PersistedSlice {
  slice: string;
  /** Stored under `persist:<key>`. */
  key: string;
  /** Keep only these fields ... */
  only?: readonly string[];
  /** ... or every field but these. */
  omit?: readonly string[];
  /** Its session tokens go to protected storage (see loginTokens.ts). */
  tokens?: boolean;
  /** Fields whose absence means something: stored as null so the restore doesn't bring back the initial value. */
  absentAsNull?: readonly string[];
  /** Brings an older stored form up to date, with every restored slice at hand. */
  upgrade?: (fields: Record<string, unknown>, restored: Record<string, Record<string, unknown>>) => Record<string, unknown>;
}

// An older app kept the whole sign-up form (CPF, address, parents' names) and no tenant: only its
// key and name stay, bound to the tenant the app was last on.
function upgradeProspecto(fields: Record<string, unknown>, restored: Record<string, Record<string, unknown>>) {
  const salvo = fields.prospecto_salvo;
  if (!isRecord(salvo)) return { ...fields, prospecto_salvo: null };
  const lastTenant = asRecord(restored.AuthLoadingReducer?.oauth_params).host;
  return { ...fields, prospecto_salvo: prospectoSalvoDe(salvo, salvo.host ?? lastTenant) };
}

export const PERSISTED_SLICES: readonly PersistedSlice[] = [
  { slice: 'IntroReducer', key: 'root' },
  {
    slice: 'LoginReducer',
    key: 'login',
    omit: ['loading', 'loading_forgot_password', 'senha', 'modal_login', 'contatos_cliente'],
    tokens: true,
  },
  { slice: 'AuthLoadingReducer', key: 'auth', omit: ['instancias', 'endpoints', 'auth_loading'] },
  // A tenant that sends no `permite_senha_fraca` wants the password rules, also after a relaunch.
  { slice: 'ConfigReducer', key: 'config', omit: ['loading', 'config_carregada'], absentAsNull: ['permite_senha_fraca'] },
  { slice: 'ProspectoReducer', key: 'prospecto', only: ['prospecto_salvo'], upgrade: upgradeProspecto },
  { slice: 'HomeReducer', key: 'cliente', only: ['cliente'] },
];

export const storageKeyOf = (entry: PersistedSlice) => `persist:${entry.key}`;

/** The slice's stored fields; any other field (a stale or foreign one) is dropped. */
export function storedFields(entry: PersistedSlice, state: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of entry.absentAsNull ?? []) if (state[field] === undefined) out[field] = null;
  for (const [field, value] of Object.entries(state)) {
    if (field === '_persist' || value === undefined) continue;
    if (entry.only && !entry.only.includes(field)) continue;
    if (entry.omit && entry.omit.includes(field)) continue;
    out[field] = value;
  }
  return out;
}
