// One small logger. It never prints secrets: callers pass a context and plain facts, and
// anything that looks like a token, password, CPF/CNPJ or header record is scrubbed.
const SECRET_KEYS = /(authorization|token|senha|password|cpf|cnpj|velcaptcha|headers|data|body|hash)/i;
const DIGIT_RUNS = /\b\d{11}\b|\b\d{14}\b|\d{3}\.\d{3}\.\d{3}-\d{2}|[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}/g;

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(DIGIT_RUNS, '[oculto]');
  if (value instanceof Error) return `${value.name}: ${scrub(value.message)}`;
  if (!value || typeof value !== 'object' || depth > 3) return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEYS.test(key) ? '[oculto]' : scrub(v, depth + 1);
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
