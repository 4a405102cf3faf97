// Files behind links the tenant hands out (a fiscal note's PDF): outside the tenant API, so they
// go without the app's headers or the token, and only web addresses are ever requested.
import { logger } from '@/core/logger/logger';
import { files, type DownloadOptions } from '@/platform/files';
import { failureSummary } from './failure';
import { REQUEST_TIMEOUT_MS } from './httpInstance';
import { isWebAddress, NOT_A_WEB_LINK, PdfError, pdfTransport } from './pdfDownload';

/** True when a HEAD of the link answers 2xx; any other answer, no answer or no web address is false. */
export async function verificarLinkPDF(link: unknown): Promise<boolean> {
  if (!isWebAddress(link)) {
    logger.warn('Erro ao verificar o link:', 'not a web address');
    return false;
  }
  try {
    const reply = await pdfTransport.head(link, { headers: {} });
    return reply.status >= 200 && reply.status < 300;
  } catch (error) {
    logger.warn('Erro ao verificar o link:', failureSummary(error));
    return false;
  }
}

/** Downloads the file behind a link (see `files.download`); gives the saved file's location. */
export async function baixarArquivoDoLink(link: unknown, options: Omit<DownloadOptions, 'timeoutMs'>): Promise<string> {
  if (!isWebAddress(link)) throw new PdfError(NOT_A_WEB_LINK, { kind: 'notAReply', status: 'error', msg: NOT_A_WEB_LINK });
  return files.download(link, { ...options, timeoutMs: REQUEST_TIMEOUT_MS });
}
