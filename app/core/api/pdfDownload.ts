// The transport of PDF files and its reply rule. A reply counts only when it is a 2xx PDF; anything
// else (an error page, an envelope) fails, keeping the envelope's `msg` for the user. It shares the
// client's timeout, and the session token goes only where the client would send it.
import axios, { type AxiosResponse } from 'axios';
import { markFailure, toFailure, type Failure } from './failure';
import { REQUEST_TIMEOUT_MS } from './httpInstance';
import { messageOf, readBody } from './replies';

export const PDF_MIME = 'application/pdf';

/**
 * A failed PDF chore; carries `status` "error" and `msg` (its fixed text, or the server's own).
 * As a `Failure` it keeps only the server's text, so callers show their own where there is none.
 */
export class PdfError extends Error {
  readonly status = 'error';
  readonly msg: string;

  constructor(message: string, failure: Failure = { kind: 'unexpected' }) {
    super(message);
    this.name = 'PdfError';
    this.msg = message;
    markFailure(this, failure);
  }
}

// Its own transport: these requests carry only the headers the caller gives (none for links)
// and read the body as bytes whatever the status, so the rule below can judge it.
export const pdfTransport = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'arraybuffer',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});
pdfTransport.defaults.headers.common = {};

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function startsWithPdfMagic(bytes: Uint8Array): boolean {
  return [0x25, 0x50, 0x44, 0x46, 0x2d].every((byte, i) => bytes[i] === byte); // "%PDF-"
}

/** A 2xx reply whose body is a PDF: its type may say so, but only its first bytes prove it. */
function isPdfReply(reply: AxiosResponse, bytes: Uint8Array): boolean {
  return reply.status >= 200 && reply.status < 300 && startsWithPdfMagic(bytes);
}

/** The envelope's `msg` when the (small) body is one. */
function envelopeMessage(bytes: Uint8Array): string | undefined {
  if (bytes.length === 0 || bytes.length > 8192) return undefined;
  const text = typeof TextDecoder !== 'undefined' ? new TextDecoder().decode(bytes) : String.fromCharCode(...bytes);
  return messageOf(readBody(text));
}

/** A reply that is not a PDF; `userMessage` is the server's own text, when it sent one. */
export class NotAPdf extends Error {
  constructor(
    readonly status: number,
    readonly userMessage: string | undefined,
  ) {
    super(`Reply ${status} is not a PDF`);
  }
}

export interface PdfReply {
  /** The body as it came. */
  bytes: Uint8Array;
  /** Whether the reply rule takes it for a PDF. */
  isPdf: boolean;
  /** Fails with NotAPdf unless it is one. */
  check(): void;
}

function judge(reply: AxiosResponse): PdfReply {
  const bytes = toBytes(reply.data);
  const isPdf = isPdfReply(reply, bytes);
  return {
    bytes,
    isPdf,
    check() {
      if (!isPdf) throw new NotAPdf(reply.status, envelopeMessage(bytes));
    },
  };
}

export const NOT_A_WEB_LINK = 'O endereço do arquivo enviado pelo servidor não é válido.';

/**
 * Files come only from web addresses: a link of the server that is anything else (a file path,
 * another scheme, no address at all) fetches nothing.
 */
export function isWebAddress(url: unknown): url is string {
  try {
    const { protocol } = new URL(typeof url === 'string' ? url : '');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function checkedWebAddress(url: unknown): string {
  if (!isWebAddress(url)) {
    throw new PdfError(NOT_A_WEB_LINK, { kind: 'notAReply', status: 'error', msg: NOT_A_WEB_LINK });
  }
  return url;
}

/** GET `url` with exactly `headers`. */
export async function getPdfReply(url: string | undefined, headers: Record<string, string>): Promise<PdfReply> {
  return judge(await pdfTransport.get(checkedWebAddress(url), { headers: { ...headers } }));
}

/** POST `body` as JSON to `url` with exactly `headers`. */
export async function postPdfReply(url: string, body: unknown, headers: Record<string, string>): Promise<PdfReply> {
  return judge(await pdfTransport.post(checkedWebAddress(url), JSON.stringify(body ?? {}), { headers: { ...headers } }));
}

/** The PdfError a failed download fails with: the server's text, else `fixedText`. */
export function asPdfError(error: unknown, fixedText: string): PdfError {
  if (error instanceof PdfError) return error;
  if (error instanceof NotAPdf) {
    return new PdfError(error.userMessage || fixedText, { kind: 'notAPdf', status: 'error', msg: error.userMessage });
  }
  const { kind, status } = toFailure(error);
  return new PdfError(fixedText, { kind, status });
}
