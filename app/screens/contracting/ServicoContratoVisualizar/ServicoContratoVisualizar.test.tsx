/*
 * Checks which form of a contract the screen shows and what happens when it cannot be obtained.
 * The item passed to the route may already carry its text; otherwise the record is fetched, and an
 * accepted one leads to a second request for its PDF. Fakes stand in for the file store, the web
 * view, the PDF view and link opening, and the assertions read them back. Those that record files
 * and opened links are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { NOT_A_WEB_LINK } from '@/core/api/pdfDownload';
import { INVALID_REPLY } from '@/core/api/failure';
import { SEM_PDF } from '@/core/api/endpoints/contracting';
import { fakeDocument, fakeDocumentLocations, resetFakeFiles } from '@/platform/files/fake';
import { fakeOpenedUrls, resetFakeLinking } from '@/platform/linking/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { BASE_URL, quietConsole, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { answerPdf } from '@/testing/pdfStub';
import ServicoContratoVisualizar from './ServicoContratoVisualizar';
import { PDF_NAO_BAIXOU } from './useConteudoContrato';

const PDF_URL = 'https://arquivos.norte.test/contratos/31010.pdf';
/**
 * Carries both html and a PDF link along with an acceptance date, so a test that gets the PDF from
 * it also proves that the HTML did not win.
 */
const aceito = { id_cliente_servico_contrato: 31010, data_aceito: '2024-02-10', html: '<p>texto aceito</p>', pdf_url: PDF_URL };

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  resetFakeFiles();
  resetFakeLinking();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default reply is the accepted contract; a test passes its own tenant function for anything
 * else. It returns the tenant requests and the PDF downloads separately, so each can be checked
 * alone.
 */
async function open(item: object, tenant: (url: string) => object = () => ({ status: 'success', cliente_servico_contrato: aceito })) {
  const sent = stubTransport((request) => ({ body: tenant(request.url) }));
  const downloads = answerPdf();
  renderInMainStack(road.store, ServicoContratoVisualizar, { item });
  // Settled twice because the PDF download can start only after the record's reply has been
  // handled.
  await act(settle);
  await act(settle);
  return { sent, downloads };
}

const header = (title: string) => screen.getByText(title, { exact: true });

// In the first row both texts are present and html_display is chosen. In the second the contract
// is already accepted, yet its own text is shown and no PDF is fetched.
test.each([
  ['html_display wins over html', { id_cliente_servico_contrato: 1, html: '<p>a</p>', html_display: '<p>b</p>' }, '<p>b</p>'],
  ['html alone, even when accepted', { id_cliente_servico_contrato: 1, html: '<p>a</p>', data_aceito: '2024-02-10' }, '<p>a</p>'],
])('the record\'s own text shows at once, without a request: %s', async (_case, item, html) => {
  // An empty list of requests is the point here: text that came with the item must not cost a call
  // to the tenant.
  const { sent } = await open(item);
  expect(sent).toEqual([]);
  // staticDocument is asserted with the text because the HTML comes from the tenant and must be
  // shown without running its scripts.
  expect(fakeWebView.props()).toMatchObject({ source: { html }, staticDocument: true, textZoom: 150 });
  expect(header('Contrato')).toBeTruthy();
});

// The record has a PDF link but is not accepted, so the link alone does not select the PDF.
test('fetched and not yet accepted: its HTML; links open outside only when they are web addresses', async () => {
  const { sent } = await open({ id_cliente_servico_contrato: 31021 }, () => ({
    status: 'success', cliente_servico_contrato: { id_cliente_servico_contrato: 31021, html: '<p>pendente</p>', data_aceito: '', pdf_url: PDF_URL },
  }));
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/servico/contrato/31021`]);
  expect(fakeWebView.props().source).toEqual({ html: '<p>pendente</p>' });
  // One web address followed by three other schemes: script, local file and telephone.
  const taps = ['http://www.anatel.gov.br/consumidor', 'javascript:document.body.innerHTML=1', 'file:///etc/passwd', 'tel:0800'];
  // False means the view must not load the address itself. That holds for the web address too,
  // which goes to the system instead.
  expect(taps.map((url) => fakeWebView.requestLoad(url))).toEqual([false, false, false, false]);
  // Inline HTML is itself loaded as about:blank, so refusing it would keep the contract from
  // appearing.
  expect(fakeWebView.requestLoad('about:blank')).toBe(true);
  await act(settle);
  // Of the four taps, only the web address was handed to the system; the others were dropped
  // silently.
  expect(fakeOpenedUrls()).toEqual(['http://www.anatel.gov.br/consumidor']);
});

test('fetched and accepted: its PDF, fetched without headers into the app\'s folder, even with HTML present', async () => {
  const { downloads } = await open({ id_cliente_servico_contrato: 31010 });
  // The empty headers matter: the file's address comes from the record, and no session header may
  // go along with the request.
  expect(downloads.map((r) => [r.url, r.headers])).toEqual([[PDF_URL, {}]]);
  const [location] = fakeDocumentLocations();
  // The contract's id is part of the file name, which keeps documents of different contracts
  // apart.
  expect(location).toMatch(/contrato_31010\.pdf$/);
  expect(fakeDocument(location)?.mimeType).toBe('application/pdf');
  // The fake view exposes its uri as the accessibility hint, so this proves that the downloaded
  // copy is shown, not the remote link.
  expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(location);
  expect(header('Contrato')).toBeTruthy();

  // A failure after the view has mounted is a separate path from a failed load, with its own alert
  // title.
  act(() => fakePdfView.emitError('arquivo corrompido'));
  expect(road.alerts).toEqual([{ type: 'error', title: 'Erro ao abrir PDF', message: 'arquivo corrompido' }]);
});

// The columns are the case, the tenant's reply, the PDF's answer and the expected message. An
// undefined reply means the accepted contract, so the last two rows fail at the download and the
// others before it.
test.each([
  ['the tenant refuses', { status: 'error', msg: 'Contrato indisponível.' }, undefined, 'Contrato indisponível.'],
  ['a reply without the record', { status: 'success' }, undefined, INVALID_REPLY.msg],
  ['an accepted contract without a PDF link', { status: 'success', cliente_servico_contrato: { ...aceito, pdf_url: '' } }, undefined, SEM_PDF],
  ['a PDF link that is no web address', { status: 'success', cliente_servico_contrato: { ...aceito, pdf_url: 'file:///data/contrato.pdf' } }, undefined, NOT_A_WEB_LINK],
  ['a PDF link answering its envelope', undefined, { status: 404, type: 'application/json', body: '{"status":"error","msg":"Arquivo expirado."}' }, 'Arquivo expirado.'],
  ['a PDF link answering a web page', undefined, { type: 'text/html', body: '<html>Central</html>' }, PDF_NAO_BAIXOU],
])('%s: the error header and one alert under its title', async (_case, reply, pdf, message) => {
  // Stubbed by hand instead of through open, because these rows also choose how the PDF link
  // answers.
  stubTransport(() => ({ body: reply ?? { status: 'success', cliente_servico_contrato: aceito } }));
  answerPdf(pdf);
  renderInMainStack(road.store, ServicoContratoVisualizar, { item: { id_cliente_servico_contrato: 31010 } });
  await act(settle);
  await act(settle);
  expect(header('Erro ao carregar o contrato')).toBeTruthy();
  // The whole array is compared, so a failure reported twice would fail the test as well as a
  // wrong message.
  expect(road.alerts).toEqual([{ type: 'error', title: 'Erro ao carregar o contrato', message }]);
  // A failed load must leave no document behind, even when the download itself got an answer such
  // as a web page.
  expect(fakeDocumentLocations()).toEqual([]);
  expect(fakePdfView.isMounted()).toBe(false);
});

test('while the contract loads, the loading header', async () => {
  // Starts as a no-op and is replaced once the screen makes its request, so the test decides when
  // the reply arrives.
  let answer: () => void = () => undefined;
  // The promise stays pending until answer is called, which holds the screen in its loading state
  // long enough to look at it.
  stubTransport(() => new Promise((resolve) => { answer = () => resolve({ body: { status: 'error', msg: 'x' } }); }) as never);
  renderInMainStack(road.store, ServicoContratoVisualizar, { item: { id_cliente_servico_contrato: 31010 } });
  await act(settle);
  expect(header('Carregando contrato...')).toBeTruthy();
  // Released inside act so that the resulting state updates are applied before the last check,
  // which shows that the loading header gives way once the load ends.
  await act(async () => { answer(); await settle(); });
  expect(header('Erro ao carregar o contrato')).toBeTruthy();
});
