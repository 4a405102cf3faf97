// PDF chores of the billing screens: download into the documents folder, download-and-share,
// removal. A reply counts only when it is a 2xx PDF; anything else (an error page, an envelope)
// is deleted and the call fails with a PdfError that `AlertHelper.show` displays as an error.
import axios, { type AxiosResponse } from 'axios';
import { markFailure, toFailure, type Failure } from '@/core/api/failure';
import { pathForLog } from '@/core/api/urls';
import { logger } from '@/core/logger/logger';
import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';
import { share } from '@/platform/share';

export const PDF_TEXTS = {
  downloadFailed: 'Erro ao baixar o arquivo',
  shareFailed: 'Erro ao gerar e compartilhar PDF',
  removeFailed: 'Falha ao remover arquivo local após compartilhamento.',
} as const;

export const PDF_MIME = 'application/pdf';
export const KEPT_FILE_LIFETIME_MS = 15000;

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
// and read the body as bytes whatever the status, so the rules below can judge it.
export const pdfTransport = axios.create({
  timeout: 300000,
  responseType: 'arraybuffer',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});
pdfTransport.defaults.headers.common = {};

/** Only [A-Za-z0-9._-] stays, and ".." collapses: a name from server data cannot leave the folder. */
export function safeFileName(name: unknown): string {
  const kept = String(name ?? '').replace(/[^A-Za-z0-9._-]/g, '').replace(/\.{2,}/g, '.');
  return kept === '' || kept === '.' ? 'documento.pdf' : kept;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function startsWithPdfMagic(bytes: Uint8Array): boolean {
  return [0x25, 0x50, 0x44, 0x46, 0x2d].every((byte, i) => bytes[i] === byte); // "%PDF-"
}

/** A 2xx reply whose type or first bytes say PDF. */
function isPdfReply(reply: AxiosResponse, bytes: Uint8Array): boolean {
  if (reply.status < 200 || reply.status >= 300) return false;
  const type = String(reply.headers?.['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === PDF_MIME || startsWithPdfMagic(bytes);
}

/** The envelope's `msg` when the body is one. */
function envelopeMessage(bytes: Uint8Array): string | undefined {
  if (bytes.length === 0 || bytes.length > 8192) return undefined;
  try {
    const text =
      typeof TextDecoder !== 'undefined' ? new TextDecoder().decode(bytes) : String.fromCharCode(...bytes);
    const body = JSON.parse(text);
    return body && typeof body.msg === 'string' && body.msg !== '' ? body.msg : undefined;
  } catch {
    return undefined;
  }
}

class RejectedReply extends Error {
  constructor(
    readonly status: number,
    readonly userMessage: string | undefined,
  ) {
    super(`Reply ${status} is not a PDF`);
  }
}

async function savePdfReply(reply: AxiosResponse, fileName: string): Promise<string> {
  const bytes = toBytes(reply.data);
  const location = await files.writeDocument(fileName, bytes, PDF_MIME);
  if (isPdfReply(reply, bytes)) return location;
  await files.remove(location).catch(() => undefined);
  throw new RejectedReply(reply.status, envelopeMessage(bytes));
}

function logFailure(context: string, method: string, url: string, error: unknown): void {
  logger.error(context, {
    method,
    path: pathForLog(String(url)),
    status: (error as { status?: unknown })?.status ?? (error as { response?: { status?: unknown } })?.response?.status,
    message: (error as Error)?.message,
  });
}

function asPdfError(error: unknown, fixedText: string): PdfError {
  if (error instanceof RejectedReply) {
    return new PdfError(error.userMessage || fixedText, { kind: 'notAPdf', status: 'error', msg: error.userMessage });
  }
  const { kind, status } = toFailure(error);
  return new PdfError(fixedText, { kind, status });
}

/**
 * GET `url` into the documents folder; gives the file's location. Links go without any header;
 * a tenant download passes its own (`headers`, sent exactly as given).
 */
export async function downloadPdf(url: string, fileName: string, headers: Record<string, string> = {}): Promise<string> {
  try {
    const reply = await pdfTransport.get(url, { headers: { ...headers } });
    return await savePdfReply(reply, safeFileName(fileName));
  } catch (error) {
    logFailure('Erro ao baixar o arquivo:', 'GET', url, error);
    throw asPdfError(error, PDF_TEXTS.downloadFailed);
  }
}

/** GET `url` with exactly `headers` and keep the PDF in memory; the same reply rule as a saved download. */
export async function fetchPdf(url: string, headers: Record<string, string> = {}): Promise<Uint8Array> {
  try {
    const reply = await pdfTransport.get(url, { headers: { ...headers } });
    const bytes = toBytes(reply.data);
    if (isPdfReply(reply, bytes)) return bytes;
    throw new RejectedReply(reply.status, envelopeMessage(bytes));
  } catch (error) {
    logFailure('Erro ao baixar o arquivo:', 'GET', url, error);
    throw asPdfError(error, PDF_TEXTS.downloadFailed);
  }
}

/** Deletes a saved file in the background. */
export function removePdf(location: string): void {
  if (!location) {
    logger.error('[Useful - removePdf] ', new Error('no file location'));
    return;
  }
  Promise.resolve()
    .then(() => files.remove(location))
    .catch(() => logger.warn(PDF_TEXTS.removeFailed));
}

/**
 * Shares the file and keeps its location within reach: when the user picks the copy action,
 * closes the sheet or the sheet fails, the location goes to the clipboard. The file goes 15 s later.
 */
async function shareKeepingLocation(location: string, fileName: string): Promise<void> {
  let copyLocation: boolean;
  try {
    const outcome = await share.shareFile(location, { mimeType: PDF_MIME, fileName });
    copyLocation = outcome.action === 'dismissed' || (outcome.activityType ?? '').includes('CopyToPasteboard');
  } catch (error) {
    logger.warn('[Useful - downloadAndSharePdf] share sheet failed', (error as Error)?.message);
    copyLocation = true;
  }
  if (copyLocation) {
    await clipboard.setText(location).catch((error) => logger.warn('[Useful - downloadAndSharePdf] clipboard', (error as Error)?.message));
  }
  setTimeout(() => removePdf(location), KEPT_FILE_LIFETIME_MS);
}

/**
 * POSTs `body` as JSON with exactly `headers`, saves the PDF and opens the share sheet. A user who
 * closes the sheet is no failure; the file is removed in every outcome.
 */
export async function downloadAndSharePdf(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  fileName: string,
  keepAndCopy = false,
): Promise<string> {
  const name = safeFileName(fileName);
  let location: string;
  try {
    const reply = await pdfTransport.post(url, JSON.stringify(body ?? {}), { headers: { ...headers } });
    location = await savePdfReply(reply, name);
  } catch (error) {
    logFailure('Erro ao baixar e compartilhar PDF:', 'POST', url, error);
    throw asPdfError(error, PDF_TEXTS.shareFailed);
  }
  if (keepAndCopy) {
    await shareKeepingLocation(location, name);
    return location;
  }
  try {
    await share.shareFile(location, { mimeType: PDF_MIME, fileName: name });
    return location;
  } catch (error) {
    logFailure('Erro ao baixar e compartilhar PDF:', 'POST', url, error);
    throw new PdfError(PDF_TEXTS.shareFailed);
  } finally {
    removePdf(location);
  }
}
