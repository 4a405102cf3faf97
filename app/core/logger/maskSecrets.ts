// Secrets out of whatever leaves the code for a log line or a crash report, at any depth:
// fields named like a secret are hidden whole, and texts lose card numbers, tax numbers, e-mail
// addresses and "name=value" / "name": "value" pairs of secret names.
const HIDDEN = '[oculto]';
const SECRET_KEY = /(authorization|token|senha|password|passwd|secret|cpf|cnpj|velcaptcha|cookie|hash|headers|e-?mail|cvv)/i;
// senha=x, "senha":"x", AppAuthorization: x ... inside texts such as a serialised body or a query.
const SECRET_PAIR = /("?[\w-]*(?:senha|password|token|authorization|velcaptcha|hash|cvv)[\w-]*"?\s*[:=]\s*)("[^"]*"|[^\s,&}"]+)/gi;
/** 13 to 19 digits, as typed or in the card form's groups ("4111 1111 1111 1111"). */
const CARD_NUMBERS = /\d(?:[ -]?\d){12,18}/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const CPF = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
// Numeric and alphanumeric CNPJ, with or without its punctuation.
const CNPJ = /\b[0-9A-Z]{2}\.?[0-9A-Z]{3}\.?[0-9A-Z]{3}\/?[0-9A-Z]{4}-?\d{2}\b/g;

export interface MaskOptions {
  /** More field names to hide whole (the logger hides request bodies). */
  hideKeys?: RegExp;
}

function maskText(text: string): string {
  return text
    .replace(SECRET_PAIR, `$1${HIDDEN}`)
    .replace(EMAIL, HIDDEN)
    .replace(CARD_NUMBERS, HIDDEN)
    .replace(CNPJ, (match) => (/\d/.test(match) ? HIDDEN : match))
    .replace(CPF, HIDDEN);
}

/** A deep copy of `value` without its secrets; the original is left alone and cycles are kept. */
export function maskSecrets<T>(value: T, options: MaskOptions = {}): T {
  const seen = new WeakMap<object, unknown>();
  const hidden = (key: string) => SECRET_KEY.test(key) || (options.hideKeys?.test(key) ?? false);
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return maskText(node);
    if (node instanceof Error) return `${node.name}: ${maskText(String(node.message))}`;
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
    for (const [key, item] of Object.entries(node)) out[key] = hidden(key) ? HIDDEN : walk(item);
    return out;
  };
  return walk(value) as T;
}
