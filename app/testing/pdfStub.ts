// The PDF downloads answered by the one HTTP stub: a PDF by default, or the status, type and
// body a test gives (an Error for no reply).
import { installStubTransport } from './httpStub';

export const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF');

export interface PdfRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

export type PdfAnswer = { status?: number; type?: string; body?: Uint8Array | string } | Error;

/** Answers the PDF downloads; gives the requests they made, their headers as the app set them. */
export function answerPdf(
  answer: PdfAnswer | ((request: PdfRequest) => PdfAnswer) = { type: 'application/pdf' },
  pdf: Uint8Array = PDF_BYTES,
) {
  const seen: PdfRequest[] = [];
  installStubTransport((sent) => {
    const request = { method: sent.method, url: sent.url, headers: sent.headersAsSet, data: sent.body === '' ? undefined : sent.body };
    seen.push(request);
    const chosen = typeof answer === 'function' ? answer(request) : answer;
    if (chosen instanceof Error) return chosen;
    const body = typeof chosen.body === 'string' ? new TextEncoder().encode(chosen.body) : (chosen.body ?? pdf);
    const headers: Record<string, string> = chosen.type ? { 'content-type': chosen.type } : {};
    return { status: chosen.status ?? 200, body, headers };
  }, ['pdf']);
  return seen;
}

