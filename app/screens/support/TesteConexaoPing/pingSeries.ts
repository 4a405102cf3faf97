// A ping series' figures: each packet's entry in `values` and the min, max and mean of the replies.
export interface ErroPing {
  message: string;
  error_message: string;
}

export const ERROS_PING: Readonly<Record<number, ErroPing>> = {
  0: { message: 'Timeout', error_message: 'PingUtil_Message_Timeout' },
  1: { message: 'Ping anterior não finalizado', error_message: 'PingUtil_Message_PreviousPingIsStillRunning' },
  2: { message: 'Host inacessível', error_message: 'PingUtil_Message_HostErrorNotSetHost' },
  3: { message: 'Host desconhecido', error_message: 'PingUtil_Message_HostErrorUnknown' },
  4: { message: 'Host não encontrado', error_message: 'PingUtil_Message_HostErrorHostNotFound' },
  5: { message: 'Host não encontrado', error_message: 'PingUtil_Message_Unknown' },
};

export type ValorPing = string | ErroPing;

/** What a packet puts into `values`: "<ms> ms", or the failure's row ("Timeout" for an unknown code). */
export function valorDoPacote(answer: { ms: number } | { code: unknown }): ValorPing {
  if ('ms' in answer) return `${answer.ms} ms`;
  const code = typeof answer.code === 'number' ? answer.code : Number.NaN;
  return Object.prototype.hasOwnProperty.call(ERROS_PING, code) ? ERROS_PING[code] : 'Timeout';
}

export interface EstatisticaPing {
  count: number;
  min: number | null;
  max: number | null;
  /** Mean of the replies only, two decimals; null when none came. */
  avg: string | null;
}

export function estatistica(respostas: readonly (number | null)[]): EstatisticaPing {
  const tempos = respostas.filter((ms): ms is number => typeof ms === 'number');
  if (tempos.length === 0) return { count: respostas.length, min: null, max: null, avg: null };
  const soma = tempos.reduce((total, ms) => total + ms, 0);
  return { count: respostas.length, min: Math.min(...tempos), max: Math.max(...tempos), avg: (soma / tempos.length).toFixed(2) };
}

const HOSTNAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.?$/;
const IPV6 = /^[0-9A-Fa-f:.]+$/;

/** A host name, an IPv4 address or an IPv6 address: anything else is never pinged. */
export function hostValido(host: unknown): host is string {
  if (typeof host !== 'string' || host === '') return false;
  if (HOSTNAME.test(host)) return true;
  return host.includes(':') && IPV6.test(host) && host.split(':').length <= 9;
}
