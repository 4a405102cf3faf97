// What leaves the phone in a crash report: no session token, password, CPF/CNPJ, card number or
// code, or request header.
import { CARD_NUMBERS } from '@/core/logger/logger';

const SECRET_FIELD = /(authorization|token|senha|password|passwd|cpf|cnpj|velcaptcha|cookie|hash|headers|cvv)/i;
const TAX_NUMBERS = /\d{3}\.?\d{3}\.?\d{3}-?\d{2}|\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}/g;
// "senha":"x", senha=x, AppAuthorization: x ... inside texts such as a serialised request body or a query.
const SECRET_PAIR = /("?[\w-]*(?:senha|password|token|authorization|velcaptcha|cvv)[\w-]*"?\s*[:=]\s*)("[^"]*"|[^\s,&}"]+)/gi;
const HIDDEN = '[oculto]';

/** A deep copy of `value` with secret fields replaced and tax numbers masked inside texts. */
export function scrubReport<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return node.replace(SECRET_PAIR, `$1${HIDDEN}`).replace(CARD_NUMBERS, HIDDEN).replace(TAX_NUMBERS, HIDDEN);
    if (!node || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);
    if (Array.isArray(node)) {
      const list: unknown[] = [];
      seen.set(node, list);
      for (const item of node) list.push(walk(item));
      return list;
    }
    const out: Record<string, unknown> = {};
    seen.set(node, out);
    for (const [key, item] of Object.entries(node)) out[key] = SECRET_FIELD.test(key) ? HIDDEN : walk(item);
    return out;
  };
  return walk(value) as T;
}

/** Whether an error message contains one of the ignored texts. */
export function isIgnoredMessage(message: unknown, ignored: readonly string[]): boolean {
  return typeof message === 'string' && ignored.some((text) => message.includes(text));
}
