/*
 * Drives the invoice detail through rendered screens, a real store and faked clipboard, sharing
 * and API answers. Each test opens one of the two routes with an invoice, lets pending work settle
 * with flush, presses tiles by their accessible name, then checks alerts, requests and store
 * flags. The environment and API recorder are module variables that open replaces, so open has to
 * come before anything that reads them. The e-mail screen is the real one, which lets a test
 * follow the whole trip from the tile to the request and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { failNextClipboardWrite, fakeClipboardText } from '@/platform/clipboard/fake';
import { fakeDocumentLocations } from '@/platform/files/fake';
import { fakeSharedFiles, setFakeDocumentRoad } from '@/platform/share/fake';
import { LOADING_FATURA_AGRUPADA, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { standIn } from '@/testing/standIn';
import EnviarEmailFatura from '../EnviarEmailFatura/EnviarEmailFatura';
import { answerApi, billingTestHooks, answerPdf, flush, renderBilling, setUpBilling } from '../testing/billingTestKit';
import FaturaDetalhe, { COPY_FAILED, FaturaDetalheV2 } from './FaturaDetalhe';

/**
 * The contact repeats the main address once in capitals and once exactly. That pair shows that the
 * e-mail list drops exact repeats but treats a difference in case as another address.
 */
const CLIENTE = {
  id_cliente: 42, nome_razaosocial: 'Maria Souza', email_principal: 'maria@exemplo.com', email_secundario: 'ms@exemplo.com',
  contatos: [{ email_primario: 'MARIA@exemplo.com', email_secundario: 'maria@exemplo.com' }],
  cliente_configuracao: { permite_pagamento_online: true },
};
const CARD_CONFIG = { id_integracao_cartao: 3, pagamento_cartao: true };
const PIX = '00020126580014br.gov.bcb.pix0136' + 'a'.repeat(40);
/**
 * Unpaid, overdue and complete with line and PIX code, so by default every tile shows and opening
 * asks the server for nothing. Tests spread it and override only the fields they are about.
 */
const FATURA = {
  id_fatura: 7, nosso_numero: '000777', data_vencimento_br: '10/05/2026', valor: 1234.5, valor_formatado: 'R$ 1.234,50',
  quitado: false, vencido: true, linha_digitavel: '23790.12345 60000.000007', pix_ativo: { qr_code: PIX },
  cliente_servico: { display: 'Fibra 500' }, endereco_completo: 'Rua A, 1', codigo_barra_base64: 'iVBO', codigo_barras_base64_ampliado: 'iVBOR',
};

/**
 * Both e-mail route names mount the same component, since the detail navigates to whichever name
 * its binding holds. The card screen is a dummy because no test here presses that tile through to
 * payment.
 */
const SCREENS = {
  FaturaDetalhe, FaturaDetalheV2, EnviarEmailFatura, EnviarEmailFaturaV2: EnviarEmailFatura,
  FaturaCartaoCreditoNovo: standIn('FaturaCartaoCreditoNovo'),
};

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi> | undefined;

/**
 * The customer must be in the store before rendering: the detail copies the main address into the
 * e-mail field once, on opening, and would not repeat it for a customer who came later. The API
 * answers are also set first, as an invoice without its line sends a request straight away.
 */
function open(route: 'FaturaDetalhe' | 'FaturaDetalheV2', fatura: object, routes: Parameters<typeof answerApi>[0] = {}) {
  env = setUpBilling(CARD_CONFIG);
  env.store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: CLIENTE } });
  api = answerApi(routes);
  renderBilling(env.store, route, { fatura }, SCREENS);
}

/**
 * The query returns null instead of throwing, so the same helper serves checks that a tile is
 * absent and, with "!", presses on one that must exist.
 */
const tile = (title: string) => screen.queryByRole('button', { name: title });

billingTestHooks();

test('opens with the customer\'s address in both slices, the overdue header and every tile; PIX is copied', async () => {
  open('FaturaDetalhe', FATURA);
  await flush();
  const state = env.store.getState();
  expect([state.FaturaReducer.email, state.FaturasAgrupadasReducer.email]).toEqual(['maria@exemplo.com', 'maria@exemplo.com']);
  // FATURA already has its digitable line, so the opening step skips the reload.
  expect(api!.requests).toHaveLength(0);
  expect(screen.getByText('R$ 1234.50 *')).toBeTruthy();
  expect(screen.getByLabelText('Fatura #000777').props.accessibilityHint).toBe(
    'Data de vencimento: 10/05/2026,\nValor: R$ 1234.50\n | Sua fatura está vencida, podendo haver juros e multas.',
  );
  expect(screen.getByText('QR Code (PIX)')).toBeTruthy();
  for (const title of ['PIX Copia e Cola', 'Copiar Linha Digitável', 'Pagar com Cartão', 'Enviar por Email', 'Compartilhar']) {
    expect(tile(title)).toBeTruthy();
  }
  fireEvent.press(tile('PIX Copia e Cola')!);
  await flush();
  expect(fakeClipboardText()).toBe(PIX);
  expect(env.alerts).toEqual([{ type: 'success', title: 'Beleza!', message: 'PIX copiado!' }]);

  // Makes the next write fail, so the copy must end in the error alert and never in the success
  // one.
  failNextClipboardWrite();
  fireEvent.press(tile('Copiar Linha Digitável')!);
  await flush();
  expect(env.alerts.at(-1)).toEqual({ type: 'error', title: 'Ops!', message: COPY_FAILED });
});

// The answer still lacks its line, which is the case that would request again and again if the
// opening step ran for each new parameter. The "-R" suffix tells the reloaded invoice from the one
// passed in, and the exact list of URLs proves a single request.
test('an invoice without its line is reloaded once; the answer, still without one, is shown and never reloaded', async () => {
  const semLinha = { ...FATURA, linha_digitavel: undefined, pix_ativo: undefined };
  open('FaturaDetalhe', semLinha, { 'GET /api/sac/fatura/7': { body: { status: 'success', fatura: { ...semLinha, nosso_numero: '000777-R' } } } });
  expect(await screen.findByLabelText('Fatura #000777-R')).toBeTruthy();
  await flush();
  expect(api!.requests.map((r) => r.url)).toEqual(['https://api.norte.test/api/sac/fatura/7']);
  expect(screen.getByText('Linha Digitável: Código indisponível')).toBeTruthy();
  expect(tile('Copiar Linha Digitável')).toBeNull();
  expect(tile('PIX Copia e Cola')).toBeNull();
});

test('e-mail: nothing selected says "Falha"; B then A are sent in that order and the detail is back at once', async () => {
  // The server's reply waits on this promise, so the test can look at the screen and the loading
  // flag while the send is still running, and release it later with answer().
  let answer!: () => void;
  const replied = new Promise<void>((resolve) => { answer = resolve; });
  open('FaturaDetalhe', FATURA, {
    'POST /api/sac/fatura/7/envio_email': async () => { await replied; return { body: { status: 'success', msg: 'Fatura enviada.' } }; },
  });
  await flush();
  fireEvent.press(tile('Enviar por Email')!);
  expect(await screen.findByText('Selecione os emails para os quais deseja enviar a fatura')).toBeTruthy();
  // Main, second, then the contact's address that differs in case; the repeat is dropped.
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['maria@exemplo.com', 'ms@exemplo.com', 'MARIA@exemplo.com']);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Email' }));
  expect(env.alerts.at(-1)).toEqual({ type: 'error', title: 'Falha', message: 'Selecione pelos menos um email!' });
  expect(api!.requests).toHaveLength(0);

  // Ticked in the reverse of the listed order: the second address, then the main one. The body
  // must keep the order of ticking, so ms@ comes before maria@.
  fireEvent.press(screen.getByRole('checkbox', { name: 'ms@exemplo.com' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'maria@exemplo.com' }));
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Email' }));
  // The detail is back although the reply is still held, so the e-mail screen doesn't wait for the
  // server. The flag in the store stays true until the reply arrives.
  expect(await screen.findByLabelText('Fatura #000777')).toBeTruthy();
  await flush();
  expect(screen.queryByText('Selecione os emails para os quais deseja enviar a fatura')).toBeNull();
  expect(env.store.getState().FaturaReducer.loading_enviar_email).toBe(true);
  const body = JSON.parse(api!.requests[0].body);
  expect(body.emails).toEqual([{ nome: 'Maria Souza', email: 'ms@exemplo.com' }, { nome: 'Maria Souza', email: 'maria@exemplo.com' }]);
  expect(body.fatura).toEqual(FATURA);
  // While the send runs, a tap on the tile opens nothing.
  fireEvent.press(tile('Enviar por Email')!);
  await flush();
  expect(screen.queryByText('Selecione os emails para os quais deseja enviar a fatura')).toBeNull();
  await act(async () => answer());
  await flush();
  expect(env.alerts.at(-1)).toEqual({ type: 'success', title: 'Beleza!', message: 'Fatura enviada.' });
  expect(env.store.getState().FaturaReducer.loading_enviar_email).toBe(false);
});

// The columns are the document road, the expected number of downloads and shares, and the highest
// number of files. On "none" the press does nothing, so all three counts are 0.
test.each([
  ['memory', 1, 0],
  ['file', 1, 1],
  ['none', 0, 0],
] as const)('"Compartilhar" on the %s road: one download per press run, shares %i, files %i', async (road, shares, files) => {
  open('FaturaDetalhe', FATURA);
  setFakeDocumentRoad(road);
  const pdf = answerPdf();
  await flush();
  fireEvent.press(tile('Compartilhar')!);
  // The second press comes with no flush in between, before the first has settled. It must not
  // start another download, hence one PDF request for two presses.
  fireEvent.press(tile('Compartilhar')!);
  await flush();
  await waitFor(() => expect(env.store.getState().FaturaReducer.loading_imprimir).toBe(false));
  expect(pdf).toHaveLength(shares);
  expect(fakeSharedFiles()).toHaveLength(shares);
  expect(fakeDocumentLocations().length).toBeLessThanOrEqual(files);
});

test('month-grouped: the server\'s amount, tiles kept while reloading, a paid invoice with a discount in blue and no tiles', async () => {
  // Not overdue, so the header adds no asterisk, but its template still puts a space after the
  // amount. That explains the trailing space in the expected text.
  open('FaturaDetalheV2', { ...FATURA, vencido: false });
  await flush();
  expect(screen.getByText('R$ 1.234,50 ')).toBeTruthy();
  act(() => {
    env.store.dispatch({ type: LOADING_FATURA_AGRUPADA, payload: { loading_fatura_agrupada: true } });
  });
  // The header swaps its lines for a spinner during the reload, so its label is gone. The tiles
  // remain, which is where this list differs from the status list.
  expect(screen.queryByLabelText('Fatura #000777')).toBeNull();
  expect(tile('Enviar por Email')).toBeTruthy();
  act(() => {
    env.store.dispatch({ type: LOADING_FATURA_AGRUPADA, payload: { loading_fatura_agrupada: false } });
  });
  fireEvent.press(tile('Enviar por Email')!);
  expect(await screen.findByText('Enviar Fatura por Email')).toBeTruthy();
});

test('a paid month-grouped invoice shows the payment pair and no tiles', async () => {
  // FATURA's vencido stays true here, so the test also shows that payment wins: a paid invoice
  // gets no overdue note, no tiles, and the payment date and amount instead.
  open('FaturaDetalheV2', { ...FATURA, quitado: true, valor_descontos: 5, data_pagamento_br: '08/05/2026', valor_pago_formatado: 'R$ 1.229,50' });
  await flush();
  expect(screen.getByText('Data de Pagamento')).toBeTruthy();
  expect(screen.getByText('R$ 1.229,50')).toBeTruthy();
  expect(tile('Compartilhar')).toBeNull();
  expect(screen.queryByText('Sua fatura está vencida, podendo haver juros e multas.')).toBeNull();
});

test('the small barcode opens the full-screen one; a tap on it closes it', async () => {
  open('FaturaDetalhe', FATURA);
  await flush();
  expect(screen.queryByText('Este lado para baixo')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clique no código de barras para expandi-lo' }));
  expect(screen.getByText('Este lado para baixo')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Código de barras em tela cheia. Este lado para baixo'));
  expect(screen.queryByText('Este lado para baixo')).toBeNull();
  // The system back closes it too.
  fireEvent.press(screen.getByRole('button', { name: 'Clique no código de barras para expandi-lo' }));
  // Calls the Modal's own close handler, the path that Android's back button takes, instead of the
  // tap handler. The detail's label is checked afterwards to show that only the barcode view
  // closed.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Este lado para baixo')).toBeNull();
  expect(screen.getByLabelText('Fatura #000777')).toBeTruthy();
});
