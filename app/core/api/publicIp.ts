// The phone's public address from an outside echo service (the build's PUBLIC_IP_URL). Not a
// tenant call: no app headers and no token. Empty setting: nothing is asked.
import { buildConfig } from '@/core/config/buildConfig';

export const PUBLIC_IP_TIMEOUT_MS = 5000;

/** The reply's body as text, whatever its status; rejects when no reply came in time. */
export async function publicIP(url: string = buildConfig.PUBLIC_IP_URL): Promise<string | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PUBLIC_IP_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { method: 'GET', cache: 'no-store', credentials: 'omit', signal: controller.signal });
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

const PARTE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d\\d?)';
const IPV4 = new RegExp(`^${PARTE}(?:\\.${PARTE}){3}$`);

/** A bare dotted-quad IPv4 address, not beginning with 0. */
export function ipPublicoValido(texto: unknown): texto is string {
  return typeof texto === 'string' && IPV4.test(texto) && !texto.startsWith('0');
}
