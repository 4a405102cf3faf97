/*
 * Renders the invoice screen on a real store, with the API, browser, links, files and share sheet
 * replaced by fakes that record what reached them. A test opens the screen with `openWith`, waits
 * for a loaded text, presses something, then checks the texts, requests, opened links, shared
 * files or alerts. `env` and `api` are shared variables that `openWith` sets, so it must run
 * before either is read. Some tests swap the answers right after opening, which works because the
 * list request does not leave at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Platform, RefreshControl } from 'react-native';
import { fakeBrowserPages } from '@/platform/inAppBrowser/fake';
import { fakeOpenedUrls } from '@/platform/linking/fake';
import { FAKE_DOCUMENTS, fakeDocumentLocations } from '@/platform/files/fake';
import { fakeSharedFiles, setFakeShareOutcome } from '@/platform/share/fake';
import { LOADING_FATURA } from '@/store/actionTypes';
import {
  answerApi, answerPdf, BASE_URL, billingTestHooks, CARNE_3, CARNE_PAGO, FATURA_5, FATURA_7, FATURA_8, flush, LISTAS, renderBilling, setUpBilling, TOKEN,
} from '../testing/billingTestKit';

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi>;
/**
 * Both the server's answer and the expected opened address, so the tests prove the link is passed
 * on unaltered.
 */
const LINK = 'https://api.norte.test/arquivos/abc/faturas_pendentes.pdf';

/**
 * The answers must be in place before rendering, since the screen loads by itself. Leaving out
 * `config` keeps the kit's defaults, while `{}` replaces them. Invoice 8 is answered with a
 * digitable line that its list entry lacks, which is what the reload test depends on.
 */
function openWith(lists: object = LISTAS, config?: Record<string, unknown>) {
  env = setUpBilling(config);
  api = answerApi({
    'GET /api/v2/sac/faturas': { body: lists },
    'GET /api/sac/fatura/8': { body: { status: 'success', fatura: { ...FATURA_8, linha_digitavel: '2379...' } } },
    'POST /api/sac/fatura/imprimir_massivo': { body: { status: 'success', msg: 'PDF gerado', link: LINK } },
  });
  renderBilling(env.store, 'Fatura');
}

/**
 * The name becomes an unanchored pattern, so a tab matches even when its accessible name holds
 * more text.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Opções' }));

billingTestHooks();

test('loads the customer\'s lists 300 ms after opening and shows the three tabs', async () => {
  openWith();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toHaveLength(3);
  // Read straight after rendering: a load without the delay would already be recorded here.
  expect(api.requests).toHaveLength(0);
  expect(await screen.findByText('R$ 99.90')).toBeTruthy();
  // Compares the whole list, so a second load fails the test as much as a wrong address does.
  expect(api.requests.map((r) => r.url)).toEqual([`${BASE_URL}api/v2/sac/faturas?id_cliente=42`]);
  // The invoice rows: due date, number, amount, status.
  expect(screen.getByLabelText('Fatura #000777').props.accessibilityHint).toBe(
    'Status: Aguardando,\nData de vencimento: 10/05/2026,\nValor: 99.90.\nClique para mais detalhes',
  );
  expect(screen.getByText('Vencida')).toBeTruthy();
  expect(screen.getByText('R$ 120.50')).toBeTruthy();
  // The booklet: period, service name cut at 30 characters, address, its invoices and the share button.
  expect(screen.getByText('Carnê #3 - 10/06/2026 até 10/08/2026')).toBeTruthy();
  // "Plano Fibra 500 Mega Residenci" is exactly 30 characters; the dots come on top of the limit.
  expect(screen.getByText('Plano Fibra 500 Mega Residenci...')).toBeTruthy();
  expect(screen.getByText('Rua das Flores, 10')).toBeTruthy();
  expect(screen.getByLabelText('Fatura #001313')).toBeTruthy();
  expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
});

test('paid entries read "Pago" with the payment date; a paid booklet offers no share', async () => {
  openWith({ ...LISTAS, pendentes: [] });
  expect(await screen.findByLabelText('Tudo certo por aqui!')).toBeTruthy();
  await pressTab('Quitadas');
  expect(await screen.findByText('Pago (08/03/2026)')).toBeTruthy();
  expect(screen.getByText(`Carnê #${CARNE_PAGO.id_carne} - 10/01/2025 até 10/03/2025`)).toBeTruthy();
  // The pending list was emptied in this test, so no unpaid booklet can supply the label and the
  // null speaks for the paid one.
  expect(screen.queryByLabelText('COMPARTILHAR')).toBeNull();
});

test.each([
  ['Quitadas', 'Nenhuma fatura foi quitada ainda!'],
  ['Recibos', 'Não há recibos no momento'],
])('an empty "%s" tab says %p', async (tab, text) => {
  // The one pending invoice gives the test a row to wait for, so the empty text is checked after
  // the load and not before it.
  openWith({ status: 'success', pendentes: [FATURA_7], quitadas: [], recibos: [] });
  await screen.findByText('R$ 99.90');
  await pressTab(tab);
  expect(await screen.findByLabelText(text)).toBeTruthy();
});

test('a failed load says so in every tab, never that nothing is due, and "Tente novamente" loads again', async () => {
  // Read by the answer at each request, so flipping it later makes the next load succeed without
  // installing new answers.
  let fail = true;
  openWith();
  // The answers from `openWith` are taken down before the delayed load goes out, so the first load
  // already meets the failing ones.
  api.restore();
  api = answerApi({
    'GET /api/v2/sac/faturas': () => (fail ? { status: 500, body: { status: 'error', msg: '' } } : { body: LISTAS }),
  });
  expect(await screen.findByText('Não foi possível carregar as suas faturas.')).toBeTruthy();
  // 'Pendentes' comes last so that the loop ends on the tab where invoice 777 must appear after
  // the retry.
  for (const [tab, empty] of [['Quitadas', 'Nenhuma fatura foi quitada ainda!'], ['Recibos', 'Não há recibos no momento'], ['Pendentes', 'Tudo certo por aqui!']]) {
    await pressTab(tab);
    expect(screen.queryByLabelText(empty)).toBeNull();
  }
  expect(env.alerts.length).toBeGreaterThan(0);
  fail = false;
  // More than one tab can hold this button at once, hence the first of all matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Tente novamente' })[0]);
  expect(await screen.findByLabelText('Fatura #000777')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar as suas faturas.')).toBeNull();
});

test('lists already shown stay when a reload fails', async () => {
  openWith();
  await screen.findByLabelText('Fatura #000777');
  api.restore();
  api = answerApi({ 'GET /api/v2/sac/faturas': { status: 500, body: { status: 'error', msg: '' } } });
  // The pull on the pending list.
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
  // The alert shows that the failed reload has come back. Without this wait the row could be found
  // while the request was still under way, and the test would prove nothing.
  await waitFor(() => expect(env.alerts.length).toBeGreaterThan(0));
  expect(screen.getByLabelText('Fatura #000777')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar as suas faturas.')).toBeNull();
});

test('an invoice with its digitable line opens its detail at once, with the entry itself', async () => {
  openWith();
  fireEvent.press(await screen.findByLabelText('Fatura #000777'));
  expect(await screen.findByText(`tela FaturaDetalhe ${JSON.stringify({ fatura: FATURA_7 })}`)).toBeTruthy();
  // The single request is the list load: no reload of the invoice was made.
  expect(api.requests).toHaveLength(1);
});

test('a tap on an invoice without its line reloads it and opens the reloaded one', async () => {
  openWith();
  fireEvent.press(await screen.findByLabelText('Fatura #000888'));
  // The dots are escaped to match literally. This line exists only in the answer for invoice 8, so
  // finding it proves that the reloaded record was opened and not the list entry.
  expect(await screen.findByText(/tela FaturaDetalhe .*"linha_digitavel":"2379\.\.\."/)).toBeTruthy();
  expect(api.requests.at(-1)?.url).toBe(`${BASE_URL}api/sac/fatura/8`);
});

test('while an invoice reloads, every invoice row, booklet contents too, shows a spinner', async () => {
  openWith();
  await screen.findByText('R$ 99.90');
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
  // Only the difference is checked, so spinners already on screen do not count.
  const before = spinners();
  // The flag is set in the store directly, so the rows are tested without a request in flight. Two
  // pending invoices, three in the booklet and one paid make 6; the paid one counts although its
  // tab is not selected.
  act(() => env.store.dispatch({ type: LOADING_FATURA, payload: { loading_fatura: true } }));
  // Invoices 7 and 8, the booklet's three and the paid invoice 5.
  expect(spinners() - before).toBe(6);
});

describe('the options sheet', () => {
  test('without the payoff-statement permission it offers the share alone', async () => {
    // The empty config takes away the permission that the default setup grants, as the next test
    // shows.
    openWith(LISTAS, {});
    await screen.findByText('R$ 99.90');
    await openOptions();
    expect(screen.getByRole('button', { name: 'Compartilhar todas faturas pendentes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gerar termo de quitação' })).toBeNull();
  });

  test('"Gerar termo de quitação" opens the payoff statement', async () => {
    openWith();
    await screen.findByText('R$ 99.90');
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Gerar termo de quitação' }));
    expect(await screen.findByText('GERAR TERMO DE QUITAÇÃO')).toBeTruthy();
  });

  // Each platform opens the link by its own route: android as an opened URL, ios as an in-app
  // browser page. The second column is a function because the fake has to be read again after the
  // press.
  test.each([
    ['android', () => fakeOpenedUrls()],
    ['ios', () => fakeBrowserPages()],
  ])('on %s the share of all pending invoices posts each invoice, a booklet\'s own in its place, and opens the link', async (os, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openWith();
    await screen.findByText('R$ 99.90');
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar todas faturas pendentes' }));
    await waitFor(() => expect(opened()).toEqual([LINK]));
    const post = api.requests.find((r) => r.method === 'POST')!;
    expect(post.url).toBe(`${BASE_URL}api/sac/fatura/imprimir_massivo`);
    // The order is part of the check: 7 and 8, then the booklet's 11, 12 and 13 where the booklet
    // stands in the list. Only the ids are sent here, whereas the booklet's own share posts the
    // invoices whole.
    expect(JSON.parse(post.body)).toEqual({ faturas: [7, 8, 11, 12, 13].map((id_fatura) => ({ id_fatura })) });
    expect(screen.getByRole('button', { name: 'Opções' })).toBeTruthy();
  });

  test.each(['android', 'ios'])('on %s a link that is no web address is not opened, only copied for the customer', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openWith();
    api.restore();
    api = answerApi({
      'GET /api/v2/sac/faturas': { body: LISTAS },
      'POST /api/sac/fatura/imprimir_massivo': { body: { status: 'success', link: 'javascript:alert(1)' } },
    });
    await screen.findByText('R$ 99.90');
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar todas faturas pendentes' }));
    // Waits for the end of the flow before checking that nothing was opened; checked earlier, the
    // empty lists would pass in any case. Both fakes are read, so neither route may open the link
    // on either platform.
    await waitFor(() => expect(env.alerts.at(-1)?.title).toBe('Sucesso'));
    expect([...fakeOpenedUrls(), ...fakeBrowserPages()]).toEqual([]);
  });

  // The screen does not stop an empty share itself: the request goes out with no invoices, and the
  // refusal in the reply's body is shown with the server's own text.
  test('with nothing pending the share posts an empty list, and a refusal is shown', async () => {
    openWith({ ...LISTAS, pendentes: [] });
    api.restore();
    api = answerApi({
      'GET /api/v2/sac/faturas': { body: { ...LISTAS, pendentes: [] } },
      'POST /api/sac/fatura/imprimir_massivo': { body: { status: 'error', msg: 'Nenhuma fatura pendente para imprimir.' } },
    });
    await screen.findByLabelText('Tudo certo por aqui!');
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar todas faturas pendentes' }));
    await waitFor(() => expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Nenhuma fatura pendente para imprimir.' }]));
    expect(JSON.parse(api.requests.find((r) => r.method === 'POST')!.body)).toEqual({ faturas: [] });
    expect(await screen.findByRole('button', { name: 'Opções' })).toBeTruthy();
  });
});

describe('the booklet share', () => {
  // Flushing inside `act` lets the download, the share and the state updates after them settle
  // before the checks run.
  const share = async () => {
    fireEvent.press(await screen.findByLabelText('COMPARTILHAR'));
    await act(flush);
  };

  test('downloads the booklet\'s invoices as one PDF with two headers and shares "carne.pdf"', async () => {
    openWith();
    // The PDF download is recorded here and not in `api.requests`. It must be installed before the
    // tap that starts the download.
    const seen = answerPdf();
    await share();
    // `data` is compared as a string, so the invoices must be sent whole and with their fields in
    // the same order.
    expect(seen).toEqual([{
      method: 'POST',
      url: `${BASE_URL}api/sac/fatura/imprimir_massivo`,
      headers: { 'Content-Type': 'application/json', AppAuthorization: TOKEN },
      data: JSON.stringify({ faturas: CARNE_3.faturas }),
    }]);
    expect(fakeSharedFiles()).toEqual([expect.objectContaining({ fileName: 'carne.pdf', mimeType: 'application/pdf' })]);
    // The app it went to (a mail app) reads the file after the sheet closes: it stays a while.
    expect(fakeDocumentLocations()).toEqual([`${FAKE_DOCUMENTS}carne.pdf`]);
    expect(env.alerts).toEqual([]);
    expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
  });

  // The first case is a reply of type JSON where a PDF was expected: its `msg` is shown. The
  // second has no reply to read, so the fallback text from the booklet row appears.
  test.each([
    ['an error envelope', { type: 'application/json', body: '{"status":"error","msg":"Carnê indisponível."}' }, 'Carnê indisponível.'],
    ['no reply', new Error('Network Error'), 'Erro ao gerar e compartilhar PDF'],
  ])('%s shows an error alert with a text, and the button returns', async (_name, answer, text) => {
    openWith();
    answerPdf(answer);
    await share();
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: text }]);
    expect(fakeSharedFiles()).toEqual([]);
    // The label returns only once `sharing` is false again, which shows that the reset also runs
    // after a failure.
    expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
  });

  test('a dismissed share is no error', async () => {
    openWith();
    answerPdf();
    // Set before the tap, since the outcome is read when the share sheet is called.
    setFakeShareOutcome({ action: 'dismissed', activityType: null });
    await share();
    expect(env.alerts).toEqual([]);
  });
});

test('the paid list keeps the paid invoice\'s row texts', async () => {
  openWith();
  await screen.findByText('R$ 99.90');
  await pressTab('Quitadas');
  // The search is limited to this invoice's row, so the same text in another paid entry cannot
  // satisfy the check.
  const row = await screen.findByLabelText(`Fatura #${FATURA_5.nosso_numero}`);
  expect(within(row).getByText('Pago (08/03/2026)')).toBeTruthy();
});
