// Test support: answers httpInstance's requests through axios's own fetch adapter with a stub
// fetch, so settling, status checks and the timeout all run as they do for real.
import { httpInstance } from '@/core/api/httpInstance';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal | undefined;
}

export interface StubReply {
  status?: number;
  /** Text as is; anything else is sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A reply, or an Error to make the request fail without a reply. */
export type Responder = (request: SeenRequest) => StubReply | Error | Promise<StubReply | Error>;

export function installStubTransport(responder: Responder): { requests: SeenRequest[]; restore: () => void } {
  const requests: SeenRequest[] = [];
  const previous = { adapter: httpInstance.defaults.adapter, env: httpInstance.defaults.env };
  const stubFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const seen: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.body ? await request.text() : '',
      signal: init?.signal ?? request.signal,
    };
    requests.push(seen);
    const reply = await responder(seen);
    if (reply instanceof Error) throw reply;
    const body = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const status = reply.status ?? 200;
    return new Response(status === 204 || status === 304 ? null : body, { status, headers: reply.headers });
  };
  httpInstance.defaults.adapter = 'fetch';
  httpInstance.defaults.env = { ...previous.env, fetch: stubFetch as typeof fetch };
  return {
    requests,
    restore() {
      httpInstance.defaults.adapter = previous.adapter;
      httpInstance.defaults.env = previous.env;
    },
  };
}

/** A failure of the HTTP layer without a reply, as Node reports one. */
export function systemError(code: string, message = `${code} error`): Error {
  return Object.assign(new Error(message), { code });
}
