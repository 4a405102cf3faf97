// One small logger. It never prints secrets: callers pass a context and plain facts, and
// anything that looks like a token, password, CPF/CNPJ, card number, card code or header record is
// scrubbed, however deep it sits.
const SECRET_KEYS = /(authorization|token|senha|password|cpf|cnpj|velcaptcha|headers|data|body|hash|cvv)/i;
const DIGIT_RUNS = /\b\d{11}\b|\b\d{14}\b|\d{3}\.\d{3}\.\d{3}-\d{2}|[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}/g;
/** 13 to 19 digits, as typed or in the card form's groups ("4111 1111 1111 1111"). */
export const CARD_NUMBERS = /\d(?:[ -]?\d){12,18}/g;
const HIDDEN = '[oculto]';

export function scrub(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.replace(CARD_NUMBERS, HIDDEN).replace(DIGIT_RUNS, HIDDEN);
  if (value instanceof Error) return `${value.name}: ${scrub(value.message, seen)}`;
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return HIDDEN;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => scrub(v, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEYS.test(key) ? HIDDEN : scrub(v, seen);
  return out;
}

function write(level: 'log' | 'warn' | 'error', context: string, details: unknown[]) {
  if (!__DEV__ && process.env.NODE_ENV !== 'test') return;
  console[level](context, ...details.map((d) => scrub(d)));
}

export const logger = {
  info: (context: string, ...details: unknown[]) => write('log', context, details),
  warn: (context: string, ...details: unknown[]) => write('warn', context, details),
  error: (context: string, ...details: unknown[]) => write('error', context, details),
};
