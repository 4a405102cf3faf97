// One small logger. It never prints secrets: callers pass a context and plain facts, and
// everything is masked (tokens, passwords, CPF/CNPJ, e-mail addresses, headers, request bodies).
import { maskSecrets } from './maskSecrets';

const REQUEST_BODY = /^(data|body|params)$/i;

function write(level: 'log' | 'warn' | 'error', context: string, details: unknown[]) {
  if (!__DEV__ && process.env.NODE_ENV !== 'test') return;
  console[level](maskSecrets(context), ...details.map((d) => maskSecrets(d, { hideKeys: REQUEST_BODY })));
}

export const logger = {
  info: (context: string, ...details: unknown[]) => write('log', context, details),
  warn: (context: string, ...details: unknown[]) => write('warn', context, details),
  error: (context: string, ...details: unknown[]) => write('error', context, details),
};
