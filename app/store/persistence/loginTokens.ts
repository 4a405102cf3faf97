// The login slice's tokens live in protected storage, one entry per token: the session's own
// under "login.<field>", each saved account's under a key made of its identity
// (base URL, CPF/CNPJ as typed). The key-value copy of the slice holds no token at all.
import { isRecord } from '@/core/useful/records';
import { secureKey } from '@/platform/secureStorage/keys';

const TOKEN_FIELDS = ['auth_token', 'login_token'] as const;

type Record_ = Record<string, unknown>;

function accountKey(account: Record_, field: string): string {
  return secureKey('login', 'conta', String(account.base_url ?? ''), String(account.cpf_cnpj ?? ''), field);
}

const sessionKey = (field: string) => secureKey('login', field);

function withoutSecrets(record: Record_): Record_ {
  const copy = { ...record };
  for (const field of TOKEN_FIELDS) delete copy[field];
  delete copy.senha;
  return copy;
}

const isList = (value: unknown): value is Record_[] => Array.isArray(value);

/** Splits the stored login fields into the plain part and the token entries (null: no token). */
export function splitLoginTokens(fields: Record_): { plain: Record_; tokens: Map<string, unknown> } {
  const tokens = new Map<string, unknown>();
  for (const field of TOKEN_FIELDS) tokens.set(sessionKey(field), fields[field] ?? null);
  const plain = withoutSecrets(fields);
  if (isList(fields.logins)) {
    plain.logins = fields.logins.map((account) => {
      if (!isRecord(account)) return account;
      for (const field of TOKEN_FIELDS) tokens.set(accountKey(account, field), account[field] ?? null);
      return withoutSecrets(account);
    });
  }
  return { plain, tokens };
}

/** The secure keys whose values `joinLoginTokens` needs for these plain fields. */
export function tokenKeysOf(plain: Record_): string[] {
  const keys = TOKEN_FIELDS.map(sessionKey);
  if (isList(plain.logins)) {
    for (const account of plain.logins) {
      if (isRecord(account)) keys.push(...TOKEN_FIELDS.map((field) => accountKey(account, field)));
    }
  }
  return keys;
}

/** Puts the tokens read from protected storage back into the plain login fields. */
export function joinLoginTokens(plain: Record_, read: (key: string) => unknown): Record_ {
  const out = withoutSecrets(plain);
  for (const field of TOKEN_FIELDS) out[field] = read(sessionKey(field)) ?? null;
  if (isList(plain.logins)) {
    out.logins = plain.logins.map((account) => {
      if (!isRecord(account)) return account;
      const restored = withoutSecrets(account);
      for (const field of TOKEN_FIELDS) restored[field] = read(accountKey(account, field)) ?? null;
      return restored;
    });
  }
  return out;
}
