// PDF chores of the billing screens: download into the documents folder, download-and-share,
// removal. A reply that the download rule (core/api/pdfDownload) does not take for a PDF is
// deleted and the call fails with a PdfError, which `showFailure` displays.
import { asPdfError, getPdfReply, PDF_MIME, PdfError, postPdfReply, type PdfReply } from '@/core/api/pdfDownload';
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

export { PDF_MIME, PdfError, pdfTransport } from '@/core/api/pdfDownload';
/** How long a shared file stays after the share sheet returns: the receiving app (a mail app) reads it then. */
export const KEPT_FILE_LIFETIME_MS = 15000;

const pendingRemovals = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Deletes a shared file once the app it was handed to has had the time to read it. A file shared
 * again under the same name (the same receipt twice) gets its full time from the last handover.
 */
export function removeAfterHandover(location: string): void {
  clearTimeout(pendingRemovals.get(location));
  pendingRemovals.set(
    location,
    setTimeout(() => {
      pendingRemovals.delete(location);
      removePdf(location);
    }, KEPT_FILE_LIFETIME_MS),
  );
}

/** Only [A-Za-z0-9._-] stays, and ".." collapses: a name from server data cannot leave the folder. */
export function safeFileName(name: unknown): string {
  const kept = String(name ?? '').replace(/[^A-Za-z0-9._-]/g, '').replace(/\.{2,}/g, '.');
  return kept === '' || kept === '.' ? 'documento.pdf' : kept;
}

/** Writes the reply to the documents folder; a reply that is not a PDF is deleted again. */
async function savePdfReply(reply: PdfReply, fileName: string): Promise<string> {
  const location = await files.writeDocument(fileName, reply.bytes, PDF_MIME);
  if (reply.isPdf) return location;
  await files.remove(location).catch(() => undefined);
  reply.check();
  return location;
}

function logFailure(context: string, method: string, url: string | undefined, error: unknown): void {
  logger.error(context, {
    method,
    path: pathForLog(String(url)),
    status: (error as { status?: unknown })?.status ?? (error as { response?: { status?: unknown } })?.response?.status,
    message: (error as Error)?.message,
  });
}

/**
 * GET `url` into the documents folder; gives the file's location. Links go without any header;
 * a tenant download passes its own (`headers`, sent exactly as given).
 */
export async function downloadPdf(url: string | undefined, fileName: string, headers: Record<string, string> = {}): Promise<string> {
  try {
    return await savePdfReply(await getPdfReply(url, headers), safeFileName(fileName));
  } catch (error) {
    logFailure('Erro ao baixar o arquivo:', 'GET', url, error);
    throw asPdfError(error, PDF_TEXTS.downloadFailed);
  }
}

/** GET `url` with exactly `headers` and keep the PDF in memory; the same reply rule as a saved download. */
export async function fetchPdf(url: string, headers: Record<string, string> = {}): Promise<Uint8Array> {
  try {
    const reply = await getPdfReply(url, headers);
    reply.check();
    return reply.bytes;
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
  removeAfterHandover(location);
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
    location = await savePdfReply(await postPdfReply(url, body, headers), name);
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
    removeAfterHandover(location);
  }
}
