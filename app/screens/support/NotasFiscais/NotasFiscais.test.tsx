/*
 * Runs the fiscal notes screen against a real store, a stubbed transport and fake download and
 * share platforms, from the opening load to the shared PDF. `beforeEach` rebuilds the shared
 * `road`, `alerts` and `headStatus` and resets the fakes, while `answer` installs the transport
 * and points `seen` at its request log. A test must therefore call `answer`, directly or through
 * `openScreen`, before it renders, since the screen loads as soon as it mounts. Months start
 * closed, so a card can be found only after `openMonth`.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertMessage } from '@/core/alert/alertTypes';
import { fakeDownloads, resetFakeFiles, setFakeDownload, FAKE_PUBLIC_DOWNLOADS } from '@/platform/files/fake';
import { fakeSharedFiles, resetFakeShare, setFakeShareOutcome } from '@/platform/share/fake';
import { BASE_URL, renderInMainStack, setUpHome, settle } from '@/screens/home/testing/homeTestKit';
import { installStubTransport, type SeenRequest, type StubReply } from '@/testing/httpStub';
import { quietConsole, recordAlerts } from '@/testing/recordings';
import { TEXTOS_PDF } from './ItemNotaFiscal';
import NotasFiscais, { SEM_NOTAS } from './NotasFiscais';

const LINK = 'https://notas.example.com/nf/1234.pdf';
/**
 * `competencia` says 12/2024 even where the note is filed under 202501, so the file name expected
 * below can only come from the note and not from the month it is listed in.
 */
const nota = (fields: Record<string, unknown> = {}) => ({
  modelo: 'NFCom Modelo 62', numero: 1234, serie: 1, valor: 1234.5, data_emissao: '05/01/2025', competencia: '12/2024', pdf: { link: LINK }, ...fields,
});
/**
 * Integer-like keys enumerate in ascending order, so 202412 comes first here; the newest-first
 * titles on screen have to come from the sort in `mesesDe`. The December note has another
 * `modelo`, which keeps the name `card` looks for unique.
 */
const NOTAS = { '202412': [nota({ numero: 900, modelo: 'NFS-e Dezembro' })], '202501': [nota()] };

let road: ReturnType<typeof setUpHome>;
let alerts: AlertMessage[];
let seen: SeenRequest[];
/**
 * Read at the time of each PDF request, so a test may change it after the transport is installed.
 */
let headStatus: number;

/**
 * Splits requests by transport: the PDF link check gets `headStatus` with no body, anything else
 * goes to `load`, by default a success reply carrying `notas`. Calling it again replaces `seen`,
 * so counts start over with the new stub.
 */
function answer(notas: unknown, load: (r: SeenRequest) => StubReply | Error = () => ({ body: { status: 'success', msg: '', notas } })) {
  seen = installStubTransport((request) => {
    if (request.transport === 'pdf') return { status: headStatus };
    return load(request);
  }).requests;
}
const heads = () => seen.filter((r) => r.method === 'HEAD');
const loads = () => seen.filter((r) => r.transport === 'api');

// The download for LINK is registered after the fakes are reset, so each test begins with a link
// that downloads; a test that needs a failure or a delay registers its own over it.
beforeEach(() => {
  quietConsole();
  road = setUpHome();
  alerts = recordAlerts([]);
  resetFakeFiles();
  resetFakeShare();
  headStatus = 200;
  setFakeDownload(LINK, {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stub goes in before the render because the mount effect sends the load; settling inside
 * `act` lets the reply reach the store and the list redraw before the test looks.
 */
async function openScreen(notas: unknown) {
  answer(notas);
  renderInMainStack(road.store, NotasFiscais);
  await act(settle);
}
const openMonth = (title: string) => fireEvent.press(screen.getByText(title));
const card = () => screen.getByRole('button', { name: 'NFCom Modelo 62' });

test('loads without a query; months newest first, closed until opened; the card shows its figures', async () => {
  await openScreen(NOTAS);
  expect(loads().map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/cliente/nota_fiscal/visualizar`]);
  const titles = screen.getAllByText(/^Notas emitidas em /).map((t) => t.props.children);
  expect(titles).toEqual(['Notas emitidas em 01/2025', 'Notas emitidas em 12/2024']);
  // The reply has arrived, yet the figures are not in the tree: a closed month does not render its
  // cards.
  expect(screen.queryByText('Valor: R$1234,50')).toBeNull();
  openMonth('Notas emitidas em 01/2025');
  for (const line of ['NFCom Modelo 62', 'Número: 1234', 'Série: 1', 'Valor: R$1234,50', 'Emissão: 05/01/2025']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

// 'ausente' is a marker turned into undefined, so that reply carries no `notas` value. All three
// cases end in an empty list from `mesesDe`, which with the load finished selects the empty state.
test.each([['an empty list', []], ['an empty object', {}], ['no notas at all', 'ausente']])('%s shows the empty text', async (_case, notas) => {
  await openScreen(notas === 'ausente' ? undefined : notas);
  expect(screen.getByText(SEM_NOTAS)).toBeTruthy();
});

test('a tap checks the link, downloads it as the user\'s own file, shows it and shares it; a second tap asks nothing', async () => {
  await openScreen(NOTAS);
  openMonth('Notas emitidas em 01/2025');
  fireEvent.press(card());
  await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
  // One HEAD, and no headers set on it: the link leads to another host, and the customer's session
  // is not sent along.
  expect(heads().map((r) => [r.url, r.headersAsSet])).toEqual([[LINK, {}]]);
  // The name is traced from the note: "12/2024" loses its slash and gives "122024", then "NF",
  // then 1234 and 1 side by side, so "122024NF12341.pdf".
  expect(fakeDownloads()).toEqual([{ url: LINK, options: expect.objectContaining({ fileName: '122024NF12341.pdf', publicDownloads: true, description: 'Baixando PDF' }) }]);
  expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(`${FAKE_PUBLIC_DOWNLOADS}122024NF12341.pdf`);

  // The sheet is made to fail, and `alerts` must still be empty afterwards: a failed share is
  // logged and not shown. The fake records the file all the same, so its arguments can be checked.
  setFakeShareOutcome(new Error('sheet failed'));
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar PDF' }));
  await act(settle);
  expect(fakeSharedFiles()).toEqual([
    { location: `${FAKE_PUBLIC_DOWNLOADS}122024NF12341.pdf`, mimeType: 'application/pdf', fileName: '122024NF12341.pdf', title: 'Compartilhar PDF' },
  ]);
  expect(alerts).toEqual([]);

  // Closing leaves the card mounted with its file, so the tap that follows only raises `aberto`;
  // both counts stay at 1.
  fireEvent.press(screen.getByHintText('Fecha o PDF'));
  fireEvent.press(card());
  await act(settle);
  expect(heads()).toHaveLength(1);
  expect(fakeDownloads()).toHaveLength(1);
  // The system back closes the window.
  const window = screen.UNSAFE_getByType(Modal);
  expect(window.props.visible).toBe(true);
  act(() => window.props.onRequestClose());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

  // A closed month forgets its downloads.
  openMonth('Notas emitidas em 01/2025');
  openMonth('Notas emitidas em 01/2025');
  // The two presses closed the month and opened it again with a new card whose file is null, so
  // this tap goes through the check and the download a second time.
  fireEvent.press(card());
  await waitFor(() => expect(fakeDownloads()).toHaveLength(2));
});

// The last column is the number of HEAD requests. A 405 is known only after asking, so it counts
// 1; the other three are refused from the link alone and count 0.
test.each([
  ['a HEAD answering 405', { headStatus: 405 }, 1],
  ['a link that is no web address', { link: 'ftp://notas.example.com/1234.pdf' }, 0],
  ['a note without a link', { pdf: {} }, 0],
  ['a note without a PDF', { pdf: null }, 0],
])('%s gets the support text and no download', async (_case, { headStatus: status = 200, ...fields }: { headStatus?: number; link?: string; pdf?: unknown }, headCount) => {
  headStatus = status;
  const { link, ...rest } = fields;
  // A row's `link` is wrapped into a `pdf` object, while a row's own `pdf` passes through `rest`;
  // either one overrides the good link that `nota` fills in.
  await openScreen({ '202501': [nota({ ...rest, ...(link ? { pdf: { link } } : {}) })] });
  openMonth('Notas emitidas em 01/2025');
  fireEvent.press(card());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ type: 'error', title: 'Erro', message: TEXTOS_PDF.linkIndisponivel });
  expect(heads()).toHaveLength(headCount);
  expect(fakeDownloads()).toEqual([]);
  // The refusal returns early from the card's handler, so this holds only because the busy state
  // is lowered in its `finally`.
  expect(card().props.accessibilityState).toMatchObject({ busy: false });
});

test('a failed download shows its text, keeps the viewer closed, and the card can be tapped again', async () => {
  setFakeDownload(LINK, new Error('status 500'));
  await openScreen(NOTAS);
  openMonth('Notas emitidas em 01/2025');
  fireEvent.press(card());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Erro', message: TEXTOS_PDF.downloadFalhou });
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  // The link now downloads. The second tap can run because the guard was released after the
  // failure and the card kept no file.
  setFakeDownload(LINK, {});
  fireEvent.press(card());
  await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
});

// The gate holds the download open, so the later taps fall inside it. Two presses come with no
// wait between them, a third once the card reports busy; after the release there must be one HEAD
// and one download.
test('a card runs one download at a time', async () => {
  // Only a placeholder until the next line: a Promise runs its executor at once, so `release` is
  // the real resolver before anything can call it.
  let release = () => undefined as void;
  setFakeDownload(LINK, { gate: new Promise<void>((resolve) => { release = resolve; }) });
  await openScreen(NOTAS);
  openMonth('Notas emitidas em 01/2025');
  fireEvent.press(card());
  fireEvent.press(card());
  await act(settle);
  expect(card().props.accessibilityState).toMatchObject({ busy: true });
  fireEvent.press(card());
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
  expect(heads()).toHaveLength(1);
  expect(fakeDownloads()).toHaveLength(1);
});

test('a failed load shows its text and keeps the notes on screen', async () => {
  // Seeds the slice as an earlier load would have, before the screen mounts. The failing reply
  // then has notes to leave in place, and the month title found at the end comes from this
  // dispatch.
  road.store.dispatch({ type: 'notas_fiscais_carregado', payload: { notas_fiscais: NOTAS } });
  // A failure told in the body, by `status: 'error'`; its `msg` is the text the alert must show.
  answer(NOTAS, () => ({ body: { status: 'error', msg: 'Notas indisponíveis no momento.' } }));
  renderInMainStack(road.store, NotasFiscais);
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ message: 'Notas indisponíveis no momento.' });
  expect(screen.getByText('Notas emitidas em 01/2025')).toBeTruthy();
  expect(road.store.getState().NotaFiscalReducer.loading).toBe(false);
});
