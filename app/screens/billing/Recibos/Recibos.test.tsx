/*
 * Drives the receipt list through the rendered billing screens against a stubbed API, a fake
 * document folder and a fake share sheet, and checks what is shown and which files stay on the
 * device. The setup before each test rebuilds the store, the API answers and the spies, which the
 * tests share through module variables. A test then opens the tab, presses a card button and waits
 * for the outcome. Receipt 12 has a link that works and receipt 13 one whose request answers 500,
 * so the index of a button picks the success or the failure path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEPT_FILE_LIFETIME_MS } from '@/core/useful/pdfFiles';
import { Alert } from 'react-native';
import { logger } from '@/core/logger/logger';
import { FAKE_DOCUMENTS, fakeDocumentLocations } from '@/platform/files/fake';
import { share } from '@/platform/share';
import { fakeSharedFiles, setFakeShareOutcome, type ShareOutcome } from '@/platform/share/fake';
import {
  answerApi, answerPdf, FATURA_5, LISTAS, RECIBO_12, RECIBO_13, renderBilling, setUpBilling,
} from '../testing/billingTestKit';

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi>;
let dialog: jest.SpyInstance;
const LINK_12 = 'https://api.norte.test/arquivos/t12/recibo_12.pdf';
/**
 * The file name carries the receipt number without its slash: REC-2026/0012 on the card becomes
 * REC-20260012 here.
 */
const FILE_12 = `${FAKE_DOCUMENTS}recibo_REC-20260012.pdf`;

beforeEach(() => {
  env = setUpBilling();
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  api = answerApi({
    'GET /api/v2/sac/faturas': { body: LISTAS },
    'GET /api/sac/recibo/12': { body: { status: 'success', link: LINK_12 } },
    'GET /api/sac/recibo/13': { status: 500, body: { status: 'error', msg: 'Erro interno' } },
  });
});

afterEach(() => {
  // Real timers are restored here and not in the tests that switch to fake ones, so that a test
  // failing midway cannot leave a stopped clock to the next.
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

/** The "Recibos" tab of the invoice list, loaded. */
async function openReceipts() {
  renderBilling(env.store, 'Fatura');
  // Waiting for an invoice amount makes sure the lists have arrived before the tab is switched.
  await screen.findByText('R$ 99.90');
  fireEvent.press(screen.getByRole('tab', { name: /Recibos/ }));
  await screen.findByText('Recibo #REC-2026/0012');
}

/**
 * Gives an empty array instead of throwing when nothing matches, so counts can be awaited while
 * spinners replace buttons. The order is that of the cards: with nothing busy, index 0 is receipt
 * 12 and index 1 is receipt 13.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

test('a receipt card shows its number, date and amount', async () => {
  await openReceipts();
  expect(screen.getByText('Data: 08/03/2026')).toBeTruthy();
  expect(screen.getByText('Valor: R$ 89.00')).toBeTruthy();
  expect(screen.getByLabelText('Recibo #13').props.accessibilityHint).toBe(
    'Data de pagamento: 09/02/2026,\nValor: R$ 89.00.\nClique no botão ao lado direito para exibir o recibo',
  );
});

test('"Visualizar" downloads the receipt without headers and opens it in the viewer; the file stays', async () => {
  const seen = answerPdf();
  await openReceipts();
  fireEvent.press(buttons('Visualizar')[0]);
  const viewer = await screen.findByTestId('pdf-view');
  expect(viewer.props).toMatchObject({ accessibilityHint: FILE_12, accessibilityLabel: 'Recibo #REC-2026/0012' });
  // An array of exactly one entry also proves that the PDF was fetched once.
  expect(seen).toEqual([expect.objectContaining({ method: 'GET', url: LINK_12, headers: {} })]);
  // Back from the viewer, no question asked; the file is still there.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByText('Recibo #13');
  expect(fakeDocumentLocations()).toEqual([FILE_12]);
});

test.each([
  ['Visualizar', 'Não foi possível visualizar o arquivo.'],
  ['Compartilhar', 'Não foi possível compartilhar o arquivo.'],
])('"%s" of a receipt whose link fails shows the dialog %p and the buttons come back', async (button, text) => {
  answerPdf();
  await openReceipts();
  // Index 1 is receipt 13, so the action fails at its link although a PDF answer is ready.
  fireEvent.press(buttons(button)[1]);
  await waitFor(() => expect(dialog).toHaveBeenCalledWith('Erro', text, [{ text: 'OK' }], undefined));
  // Two buttons again means that the busy state was cleared even though the action threw.
  await waitFor(() => expect(buttons(button)).toHaveLength(2));
});

test('a failed share keeps the file (until the session ends)', async () => {
  answerPdf();
  // The sheet fails after the download has succeeded, so a file exists by then, and the last
  // assertion shows that the failure does not remove it.
  setFakeShareOutcome(new Error('sheet broke'));
  await openReceipts();
  fireEvent.press(buttons('Compartilhar')[0]);
  await waitFor(() => expect(dialog).toHaveBeenCalledWith('Erro', 'Não foi possível compartilhar o arquivo.', [{ text: 'OK' }], undefined));
  expect(fakeDocumentLocations()).toEqual([FILE_12]);
});

describe('RecibosFatura', () => {
  test('lists the invoice\'s receipts under "Recibos da Fatura"', async () => {
    renderBilling(env.store, 'RecibosFatura', { fatura: { ...FATURA_5, recibos: [RECIBO_12, RECIBO_13] } });
    expect(await screen.findByText('Recibos da Fatura')).toBeTruthy();
    expect(screen.getByText('Recibo #13')).toBeTruthy();
  });

  test('an invoice without receipts shows "Nenhum recibo encontrado"', async () => {
    renderBilling(env.store, 'RecibosFatura', { fatura: FATURA_5 });
    expect(await screen.findByText('Nenhum recibo encontrado')).toBeTruthy();
  });
});

// Last in the file: these run the kit on fake timers.
// The app a receipt went to (a mail app) reads it after the sheet has closed.
async function expectKeptUntilRead(location: string) {
  // Stops 1 ms before the lifetime ends and then steps over it, so a removal that comes too early
  // or too late fails. The async advance inside act lets promises started by the timers settle
  // before the folder is read again.
  expect(fakeDocumentLocations()).toEqual([location]);
  await act(() => jest.advanceTimersByTimeAsync(KEPT_FILE_LIFETIME_MS - 1));
  expect(fakeDocumentLocations()).toEqual([location]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fakeDocumentLocations()).toEqual([]);
}

test('while receipt 12 is shared every button waits and its own show spinners; then all come back and the file goes 15 s later', async () => {
  jest.useFakeTimers();
  answerPdf();
  // Keeps the resolver of the share promise, so the test decides when the sheet closes. The no-op
  // only fills the variable until shareFile is called.
  let close: (outcome: ShareOutcome) => void = () => undefined;
  const sheet = jest.spyOn(share, 'shareFile').mockImplementation(
    () => new Promise<ShareOutcome>((resolve) => { close = resolve; }),
  );
  await openReceipts();
  fireEvent.press(buttons('Compartilhar')[0]);
  await waitFor(() => expect(sheet).toHaveBeenCalledWith(FILE_12, { mimeType: 'application/pdf', fileName: 'recibo_REC-20260012.pdf', title: 'Compartilhar Recibo' }));
  // Each card has one button of each name. Those of receipt 12 have given way to spinners, so the
  // one left per name belongs to receipt 13 and must be disabled.
  expect(buttons('Visualizar')).toHaveLength(1);
  expect(buttons('Compartilhar')).toHaveLength(1);
  expect(buttons('Visualizar')[0].props.accessibilityState).toMatchObject({ disabled: true });
  close({ action: 'shared', activityType: null });
  await waitFor(() => expect(buttons('Compartilhar')).toHaveLength(2));
  await expectKeptUntilRead(FILE_12);
});

test('sharing the same receipt twice downloads it twice and leaves no file', async () => {
  jest.useFakeTimers();
  const seen = answerPdf();
  await openReceipts();
  // Both waits are needed: the first proves that share number i + 1 took place, the second that
  // the card is idle again. Without the second, index 0 could be the disabled button of receipt
  // 13.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(buttons('Compartilhar')[0]);
    await waitFor(() => expect(fakeSharedFiles()).toHaveLength(i + 1));
    await waitFor(() => expect(buttons('Compartilhar')).toHaveLength(2));
  }
  expect(seen).toHaveLength(2);
  // Both downloads land on the same path, so a single location is listed although two files were
  // fetched.
  await expectKeptUntilRead(FILE_12);
});
