// The one HTTP stub of the tests. It answers the tenant client's requests and the PDF downloads
// through axios's own fetch adapter with a stub fetch, so settling, status checks, the timeout and
// binary bodies all run as they do for real.
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { httpInstance } from '@/core/api/httpInstance';
import { pdfTransport } from '@/core/api/pdfDownload';

/** The app's HTTP instances: the tenant client's, and the PDF downloads'. */
const TRANSPORTS = { api: httpInstance, pdf: pdfTransport } satisfies Record<string, AxiosInstance>;
export type Transport = keyof typeof TRANSPORTS;

export interface SeenRequest {
  transport: Transport;
  method: string;
  url: string;
  /** As they went on the wire (names in lower case). */
  headers: Record<string, string>;
  /** As the app set them, with its own casing; content headers the platform adds are not here. */
  headersAsSet: Record<string, string>;
  /** The body as text ('' without one). */
  body: string;
  signal: AbortSignal | undefined;
}

export interface StubReply {
  status?: number;
  /** Text or bytes as they are; anything else is sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A reply; an Error to make the request fail without a reply; 'silence' to never answer. */
export type Responder = (request: SeenRequest) => StubReply | Error | 'silence' | Promise<StubReply | Error | 'silence'>;

function replyBody(body: unknown): BodyInit | null {
  if (body === undefined) return '';
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof ArrayBuffer) return body as BodyInit;
  return JSON.stringify(body);
}

/** Never settles by itself: only the request's own abort (its timeout) ends it. */
function silence(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
}

interface Installed {
  responder: Responder;
  requests: SeenRequest[];
}

// Which stub answers each transport now, and the adapter it had before any stub.
const answering: Partial<Record<Transport, Installed>> = {};
const originalAdapters = new Map<Transport, AxiosInstance['defaults']['adapter']>();

function stubFetch(transport: Transport, headersAsSet: Record<string, string>) {
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const installed = answering[transport];
    if (!installed) throw new Error(`no stub answers the ${transport} transport`);
    const request = input instanceof Request ? input : new Request(String(input), init);
    const signal = init?.signal ?? request.signal ?? undefined;
    const seen: SeenRequest = {
      transport,
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      headersAsSet,
      body: request.body ? await request.text() : '',
      signal,
    };
    installed.requests.push(seen);
    const reply = await installed.responder(seen);
    if (reply === 'silence') return silence(signal);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return new Response(status === 204 || status === 304 ? null : replyBody(reply.body), { status, headers: reply.headers });
  };
}

// axios binds a fetch adapter to its fetch function, so each request gets one that knows the
// headers as the app set them.
const stubAdapter = (transport: Transport): AxiosAdapter => (config) => {
  const headersAsSet = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const env = { ...config.env, fetch: stubFetch(transport, headersAsSet) as typeof fetch };
  return axios.getAdapter('fetch', { ...config, env })({ ...config, env });
};

/**
 * Answers the given transports (both by default) with `responder` until `restore`, or until a
 * later stub takes a transport over; `requests` are the ones this stub answered.
 */
export function installStubTransport(
  responder: Responder,
  transports: Transport[] = ['api', 'pdf'],
): { requests: SeenRequest[]; restore: () => void } {
  const installed: Installed = { responder, requests: [] };
  for (const transport of transports) {
    const instance = TRANSPORTS[transport];
    if (!originalAdapters.has(transport)) originalAdapters.set(transport, instance.defaults.adapter);
    instance.defaults.adapter = stubAdapter(transport);
    answering[transport] = installed;
  }
  return {
    requests: installed.requests,
    restore() {
      for (const transport of transports) {
        if (answering[transport] !== installed) continue;
        delete answering[transport];
        TRANSPORTS[transport].defaults.adapter = originalAdapters.get(transport);
        originalAdapters.delete(transport);
      }
    },
  };
}

/** A refused connection, as the browser's fetch reports one (axios makes it ERR_NETWORK). */
export function connectionRefused(): Error {
  return new TypeError('Failed to fetch');
}

/** A failure of the HTTP layer without a reply, as Node reports one. */
export function systemError(code: string, message = `${code} error`): Error {
  return Object.assign(new Error(message), { code });
}
