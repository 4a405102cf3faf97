/*
 * Runs the PDF chores against a stubbed HTTP reply and in-memory fakes for files, share sheet and
 * clipboard. A test sets the reply first, then calls the chore, then looks at the request that
 * went out and at what is left in the fake folder, sheet and clipboard. Removal after sharing
 * hangs on a timer, so the tests that check it switch to fake timers before the call and move the
 * clock themselves.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { toAlertMessage } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { fakeClipboardText, resetFakeClipboard } from '@/platform/clipboard/fake';
import { FAKE_DOCUMENTS, fakeDocument, fakeDocumentLocations, resetFakeFiles } from '@/platform/files/fake';
import { fakeSharedFiles, resetFakeShare, setFakeShareOutcome } from '@/platform/share/fake';
import { answerPdf, type PdfRequest } from '@/testing/pdfStub';
import { downloadAndSharePdf, downloadPdf, PdfError, PDF_TEXTS, removePdf } from './Useful';
import { KEPT_FILE_LIFETIME_MS, safeFileName } from './pdfFiles';

/**
 * The leading "%PDF-" is what lets a reply pass for a PDF when its type says nothing.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n...');
/**
 * The query value is a marker: the transfer failure test looks for it in the log.
 */
const LINK = 'https://api.norte.com.br/recibos/123.pdf?assinatura=segredo';
const PRINT_URL = 'https://api.norte.com.br/api/sac/fatura/imprimir_massivo';

interface Reply {
  status?: number;
  type?: string;
  body?: Uint8Array | string;
}

/**
 * Each call of `reply` puts a new list here, and requests show up in it once a chore runs, so read
 * it after the call.
 */
let seen: PdfRequest[] = [];

function reply(answer: Reply | Error) {
  seen = answerPdf(answer, PDF_BYTES);
}

/**
 * Lets promise chains already under way finish. It needs real timers: under fake ones it would
 * wait until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function failureOf(promise: Promise<unknown>): Promise<PdfError> {
  // A promise that resolves becomes undefined here, so an unexpected success fails the instance
  // check below.
  const failure = await promise.then(() => undefined, (error) => error);
  expect(failure).toBeInstanceOf(PdfError);
  return failure;
}

// The fakes keep their contents between tests, so a file or clipboard text left by one would show
// up in the next.
beforeEach(() => {
  seen = [];
  resetFakeFiles();
  resetFakeShare();
  resetFakeClipboard();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Has to follow every test, since those on fake timers don't switch back themselves.
  jest.useRealTimers();
});

describe('downloadPdf', () => {
  test('saves a PDF under its name and sends no header', async () => {
    reply({ type: 'application/pdf' });
    await expect(downloadPdf(LINK, 'recibo_123.pdf')).resolves.toBe(`${FAKE_DOCUMENTS}recibo_123.pdf`);
    expect(fakeDocument(`${FAKE_DOCUMENTS}recibo_123.pdf`)?.bytes).toEqual(PDF_BYTES);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(LINK);
    // The whole header set is compared, so even a default header added by the HTTP client would
    // fail this.
    expect(AxiosHeaders.from(seen[0].headers).toJSON()).toEqual({});
  });

  test('a PDF is recognised by its first bytes when the type says nothing', async () => {
    reply({ type: 'application/octet-stream' });
    await expect(downloadPdf(LINK, 'recibo_1.pdf')).resolves.toBe(`${FAKE_DOCUMENTS}recibo_1.pdf`);
  });

  // Neither the announced type nor the status is enough: a page sent as PDF fails, and so does a
  // 404. When the body is an envelope its own message is shown, otherwise the fixed text.
  test.each([
    ['an HTML page', { type: 'text/html', body: '<html>Portal</html>' }, PDF_TEXTS.downloadFailed],
    ['a 404 that claims to be a PDF', { status: 404, type: 'application/pdf' }, PDF_TEXTS.downloadFailed],
    ['a 200 announced as PDF that holds a page', { type: 'application/pdf', body: '<html>Sessão expirada</html>' }, PDF_TEXTS.downloadFailed],
    ['an empty 200 announced as PDF', { type: 'application/pdf', body: '' }, PDF_TEXTS.downloadFailed],
    ['an envelope', { type: 'application/json', body: '{"status":"error","msg":"Recibo indisponível"}' }, 'Recibo indisponível'],
    ['a 500 envelope', { status: 500, body: '{"status":"error","msg":"Erro ao gerar recibo"}' }, 'Erro ao gerar recibo'],
  ])('%s is deleted and fails with a text the banner shows', async (_name, answer, text) => {
    reply(answer);
    const failure = await failureOf(downloadPdf(LINK, 'recibo_123.pdf'));
    expect(failure).toMatchObject({ message: text, status: 'error', msg: text });
    expect(toAlertMessage(failure)).toEqual({ type: 'error', title: 'Ops!', message: text });
    // The reply is written before it is judged, so an empty folder proves the deletion.
    expect(fakeDocumentLocations()).toEqual([]);
  });

  test.each([
    ['a file path', 'file:///data/user/0/app/files/x.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/arquivos/abc/recibo.pdf'],
    ['no link at all', undefined],
  ])('a server link that is %s fetches nothing and says so', async (_case, link) => {
    // A good PDF stands ready, so a link that slipped through would succeed and be noticed.
    reply({ type: 'application/pdf' });
    const failure = await failureOf(downloadPdf(link as unknown as string, 'recibo_123.pdf'));
    expect(toAlertMessage(failure)).toEqual({ type: 'error', title: 'Ops!', message: 'O endereço do arquivo enviado pelo servidor não é válido.' });
    // The link is refused before a request goes out, not after the reply.
    expect(seen).toEqual([]);
    expect(fakeDocumentLocations()).toEqual([]);
  });

  test('a transfer failure fails with the fixed text and logs no query string', async () => {
    reply(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const failure = await failureOf(downloadPdf(LINK, 'recibo_123.pdf'));
    expect(failure.msg).toBe(PDF_TEXTS.downloadFailed);
    expect(logger.error).toHaveBeenCalledWith('Erro ao baixar o arquivo:', {
      method: 'GET',
      path: '/recibos/123.pdf',
      status: undefined,
      message: 'Network Error',
    });
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('segredo');
  });
});

// Characters are dropped first and dots collapsed after: "../../etc/passwd" becomes
// "....etcpasswd", then ".etcpasswd". A name with nothing left, or just one dot, falls back to
// "documento.pdf".
test.each([
  ['recibo_123.pdf', 'recibo_123.pdf'],
  ['recibo_12/34 ação.pdf', 'recibo_1234ao.pdf'],
  ['../../etc/passwd', '.etcpasswd'],
  ['..', 'documento.pdf'],
  ['', 'documento.pdf'],
  [undefined, 'documento.pdf'],
  ['faturas_pendentes_2024-05-01.pdf', 'faturas_pendentes_2024-05-01.pdf'],
])('the file name %p is saved as %p', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

describe('downloadAndSharePdf', () => {
  const headers = { 'Content-Type': 'application/json', AppAuthorization: 'token-norte' };
  const body = { faturas: [{ id_fatura: 1 }] };
  const location = `${FAKE_DOCUMENTS}carne.pdf`;

  // The app the file went to (a mail app) reads it after the sheet closes: it goes 15 s later.
  async function expectRemovedAfterHandover() {
    // The file must still be there when the call returns, because the receiving app may not have
    // read it yet.
    expect(fakeDocumentLocations()).toEqual([location]);
    // The async form also runs the promise steps between the timer and the deletion. Going the
    // full time leaves no removal pending for the next test.
    await jest.advanceTimersByTimeAsync(KEPT_FILE_LIFETIME_MS);
    expect(fakeDocumentLocations()).toEqual([]);
  }

  test('posts the body as JSON with exactly the given headers, shares, then removes the file once handed over', async () => {
    // Must come before the call: a removal timer set on the real clock would not move with the
    // fake one.
    jest.useFakeTimers();
    reply({ type: 'application/pdf' });
    await expect(downloadAndSharePdf(PRINT_URL, body, headers, 'carne.pdf')).resolves.toBe(location);
    expect(seen[0]).toMatchObject({ method: 'POST', url: PRINT_URL, data: JSON.stringify(body) });
    expect(AxiosHeaders.from(seen[0].headers).toJSON()).toEqual({ 'Content-Type': 'application/json', AppAuthorization: 'token-norte' });
    expect(fakeSharedFiles()).toEqual([{ location, mimeType: 'application/pdf', fileName: 'carne.pdf' }]);
    await expectRemovedAfterHandover();
  });

  test('a user who closes the sheet is no failure; the file still goes', async () => {
    jest.useFakeTimers();
    reply({ type: 'application/pdf' });
    setFakeShareOutcome({ action: 'dismissed', activityType: null });
    await expect(downloadAndSharePdf(PRINT_URL, body, headers, 'carne.pdf')).resolves.toBe(location);
    await expectRemovedAfterHandover();
    // Without the keep option the location is not copied, even when the sheet is dismissed.
    expect(fakeClipboardText()).toBe('');
  });

  test('a failing sheet fails the call and the file goes', async () => {
    jest.useFakeTimers();
    reply({ type: 'application/pdf' });
    setFakeShareOutcome(new Error('sheet broke'));
    // The sheet's own error text is not passed on; the caller gets the fixed share text.
    expect((await failureOf(downloadAndSharePdf(PRINT_URL, body, headers, 'carne.pdf'))).msg).toBe(PDF_TEXTS.shareFailed);
    await expectRemovedAfterHandover();
  });

  // The save step throws before the sheet opens, so no removal is scheduled and real timers will
  // do.
  test('a reply that is not a PDF is never shared', async () => {
    reply({ status: 401, body: '{"status":"error","msg":"Não autorizado"}' });
    const failure = await failureOf(downloadAndSharePdf(PRINT_URL, body, headers, 'carne.pdf'));
    expect(failure.msg).toBe('Não autorizado');
    expect(fakeSharedFiles()).toEqual([]);
    expect(fakeDocumentLocations()).toEqual([]);
  });

  // The location is copied unless the file went to another app. The copy action is told by
  // "CopyToPasteboard" within the activity type.
  test.each([
    ['the copy action', { action: 'shared', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' }, true],
    ['a cancel', { action: 'dismissed', activityType: null }, true],
    ['a failing sheet', new Error('sheet broke'), true],
    ['another app', { action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' }, false],
  ] as const)('keeping the location: after %s the location is copied=%p and the file goes 15 s later', async (_name, outcome, copied) => {
    jest.useFakeTimers();
    reply({ type: 'application/pdf' });
    setFakeShareOutcome(outcome as never);
    const name = 'faturas_pendentes_2024-05-01.pdf';
    const kept = `${FAKE_DOCUMENTS}${name}`;
    // With the keep option a failing sheet resolves too, unlike the plain call above, which
    // rejects.
    await expect(downloadAndSharePdf(PRINT_URL, body, headers, name, true)).resolves.toBe(kept);
    expect(fakeClipboardText()).toBe(copied ? kept : '');
    // One millisecond short of the 15000, so the next two steps pin the exact moment.
    await jest.advanceTimersByTimeAsync(14999);
    expect(fakeDocumentLocations()).toEqual([kept]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeDocumentLocations()).toEqual([]);
  });
});

describe('removePdf', () => {
  test('without a location it deletes nothing and logs', () => {
    // An empty location returns early with a log line and does not throw.
    removePdf('');
    expect(logger.error).toHaveBeenCalledWith('[Useful - removePdf] ', expect.any(Error));
  });

  test('a failed deletion only warns', async () => {
    const files = require('@/platform/files/fake').files;
    jest.spyOn(files, 'remove').mockRejectedValue(new Error('busy'));
    removePdf(`${FAKE_DOCUMENTS}x.pdf`);
    // `removePdf` returns before the deletion settles, so the warning exists only after this wait.
    await flush();
    expect(logger.warn).toHaveBeenCalledWith(PDF_TEXTS.removeFailed);
  });
});
