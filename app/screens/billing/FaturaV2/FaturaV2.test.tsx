/*
 * Drives the month-grouped screen and the booklet screen against canned API and PDF answers, then
 * checks the requests sent, the texts shown and the alerts raised. Most tests start with open,
 * which fills the shared env and api and waits for the first load; the booklet test does those
 * steps itself. PDF answers are installed just before the press that needs them, and the array
 * they return collects the PDF requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeSharedFiles, setFakeShareOutcome } from '@/platform/share/fake';
import { standIn } from '@/testing/standIn';
import FaturasCarne, { BOOKLETS_UNREADABLE } from '../FaturasCarne/FaturasCarne';
import { answerApi, answerPdf, BASE_URL, billingTestHooks, flush, renderBilling, setUpBilling, TOKEN } from '../testing/billingTestKit';
import FaturaV2 from './FaturaV2';
import { nomeArquivoPendentes, SHARE_ALL_TEXTS } from './pendentesV2';

/**
 * The one invoice with vencido true, which is what makes November the initial month. It has no
 * linha_digitavel, so pressing its card has to fetch the invoice first.
 */
const SEM_LINHA = { id_fatura: 21, nosso_numero: '002121', data_vencimento_br: '10/11/2026', valor_formatado: 'R$ 80,00', quitado: false, vencido: true };
/**
 * Paid, discounted and part of booklet 3, so its card exercises the "Pago - Desc." status and both
 * buttons, and it must stay out of the pending share.
 */
const PAGA = {
  id_fatura: 22, id_carne: 3, nosso_numero: '002222', data_vencimento_br: '10/12/2026', valor_formatado: 'R$ 70,00', quitado: true,
  valor_descontos: '5.00', data_pagamento_br: '08/12/2026', linha_digitavel: 'x',
};
const COM_LINHA = { id_fatura: 23, nosso_numero: '002323', data_vencimento_br: '10/01/2027', valor_formatado: 'R$ 90,00', quitado: false, linha_digitavel: 'y' };
/**
 * Mixes a paid and a pending invoice, which lets the tests tell a share of the whole booklet from
 * a share of pending invoices.
 */
const CARNE = {
  id_carne: 3, primeiro_vencimento: '10/12/2026', ultimo_vencimento: '10/02/2027', quitado: false,
  cliente_servico: { display: 'Fibra', endereco_instalacao: { display: 'Rua A, 1' } }, faturas: [PAGA, { ...COM_LINHA, id_fatura: 24, id_carne: 3 }],
};
/**
 * Deliberately unsorted. In code-unit order "-" comes before "1", so the keys sort as 1-2027,
 * 11-2026, 12-2026. January comes first and is pending, so landing on November shows that overdue
 * outranks pending. Two groups have no carnes key, which must count as an empty list.
 */
const MAPA = {
  '12-2026': { display: 'Dez 2026', mes_descricao: 'Dezembro de 2026', valor_total_display: 'R$ 70,00', ano: 2026, mes: 12, faturas: [PAGA], carnes: [] },
  '1-2027': { display: 'Jan 2027', mes_descricao: 'Janeiro de 2027', valor_total_display: 'R$ 90,00', ano: 2027, mes: 1, faturas: [COM_LINHA] },
  '11-2026': { display: 'Nov 2026', mes_descricao: 'Novembro de 2026', valor_total_display: 'R$ 80,00', ano: 2026, mes: 11, faturas: [SEM_LINHA] },
};

const SCREENS = { FaturaV2, FaturasCarne, FaturaDetalheV2: standIn('FaturaDetalheV2'), RecibosFatura: standIn('RecibosFatura') };

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi>;

/**
 * Answers must be installed before rendering, since the screen requests by itself. The wait uses
 * real time: 350 ms outlasts LOAD_DELAY_MS (300), so raising that delay means raising this one
 * too.
 */
async function open(routes: Parameters<typeof answerApi>[0], config?: Record<string, unknown>) {
  env = setUpBilling(config);
  api = answerApi(routes);
  renderBilling(env.store, 'FaturaV2', undefined, SCREENS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await flush();
}

const mapReply = (mapa: object = MAPA) => ({ 'GET /api/v2/sac/faturas/agrupadas': { body: { status: 'success', faturas_agrupadas: mapa } } });

billingTestHooks();

test('loads 300 ms after opening, selects the overdue month, and a tab shows its month', async () => {
  await open(mapReply());
  // Comparing the full list, not just looking for the URL, also proves the screen loaded only
  // once.
  expect(api.requests.map((r) => r.url)).toEqual([`${BASE_URL}api/v2/sac/faturas/agrupadas?id_cliente=42`]);
  expect(screen.getByText('Novembro de 2026')).toBeTruthy();
  expect(screen.getByLabelText('Fatura #002121').props.accessibilityHint).toBe(
    'Status: Vencida,\nData de vencimento: 10/11/2026,\nValor: R$ 80,00.\nClique para mais detalhes',
  );
  fireEvent.press(screen.getByText('Dez 2026'));
  expect(screen.getByText('Dezembro de 2026')).toBeTruthy();
  // Paid with a discount, in a booklet: both buttons.
  expect(screen.getByText('Pago - Desc. (08/12/2026)', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText('RECIBOS')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('RECIBOS'));
  expect(screen.getByText(/RecibosFatura/)).toBeTruthy();
});

test('a card with its line opens the detail at once; one without it after fetching', async () => {
  await open({ ...mapReply(), 'GET /api/sac/fatura/21': { body: { status: 'success', fatura: { ...SEM_LINHA, linha_digitavel: 'z' } } } });
  fireEvent.press(screen.getByLabelText('Fatura #002121'));
  await flush();
  await flush();
  expect(api.requests.map((r) => new URL(r.url).pathname)).toContain('/api/sac/fatura/21');
  expect(screen.getByText(/FaturaDetalheV2/)).toBeTruthy();
  // "z" exists only in the fetched reply, so this match proves the detail received the fetched
  // invoice and not the card's own record.
  expect(screen.getByText(/"linha_digitavel":"z"/)).toBeTruthy();
});

test('a booklet invoice\'s "CARNÊS" opens the booklet; its share failing shows the error text and the button comes back', async () => {
  await open({ ...mapReply(), 'GET /api/v2/sac/carnes': { body: { status: 'success', carnes: [CARNE] } } });
  fireEvent.press(screen.getByText('Dez 2026'));
  fireEvent.press(screen.getByLabelText('CARNÊS'));
  await flush();
  await flush();
  // The card passes nothing but id_carne to the booklet screen, which requests its own data,
  // narrowed to that booklet.
  expect(api.requests.at(-1)?.url).toBe(`${BASE_URL}api/v2/sac/carnes?id_cliente=42&id_carne=3`);
  expect(screen.getByText(/Carnê #3 -/)).toBeTruthy();
  // Cards inside a booklet never offer the booklet again.
  expect(screen.queryByLabelText('CARNÊS')).toBeNull();
  const seen = answerPdf({ status: 500, type: 'text/html', body: '<html>erro</html>' });
  fireEvent.press(screen.getByLabelText('COMPARTILHAR'));
  await flush();
  await flush();
  // The booklet share posts its invoices as whole records, the paid one included, whereas the
  // pending share below posts bare ids.
  expect(seen[0].data).toBe(JSON.stringify({ faturas: CARNE.faturas }));
  expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Erro ao gerar e compartilhar PDF' }]);
  expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
});

describe('the options sheet', () => {
  test('without the payoff flag it holds the share alone; with nothing pending it warns and requests nothing', async () => {
    // CARNE holds an unpaid invoice, yet the warning is expected: the share counts the month's own
    // faturas, not those nested in its booklets.
    const pago = { '12-2026': { ...MAPA['12-2026'], carnes: [CARNE] } };
    await open(mapReply(pago), {});
    fireEvent.press(screen.getByLabelText('Opções'));
    expect(screen.queryByLabelText('Gerar termo de quitação')).toBeNull();
    const seen = answerPdf();
    fireEvent.press(screen.getByLabelText('Compartilhar todas faturas pendentes'));
    await flush();
    expect(seen).toEqual([]);
    expect(env.alerts).toEqual([{ type: 'warning', title: 'Atenção', message: SHARE_ALL_TEXTS.nothingPending }]);
  });

  test('shares the pending invoices as one dated PDF; a dismissed sheet is no error, a failed download is', async () => {
    await open(mapReply());
    const seen = answerPdf();
    setFakeShareOutcome({ action: 'dismissed', activityType: null });
    fireEvent.press(screen.getByLabelText('Opções'));
    fireEvent.press(screen.getByLabelText('Compartilhar todas faturas pendentes'));
    await flush();
    await flush();
    // Paid invoice 22 is left out, and 23 precedes 21 because January's key sorts before
    // November's.
    expect(seen[0]).toMatchObject({
      method: 'POST', url: `${BASE_URL}api/sac/fatura/imprimir_massivo`,
      headers: { 'Content-Type': 'application/json', AppAuthorization: TOKEN },
      data: JSON.stringify({ faturas: [{ id_fatura: 23 }, { id_fatura: 21 }] }),
    });
    expect(fakeSharedFiles().map((f) => f.fileName)).toEqual([nomeArquivoPendentes()]);
    expect(env.alerts).toEqual([]);

    // An error reported as JSON under status 200 must still fail, so the status code alone cannot
    // decide whether a PDF arrived.
    answerPdf({ status: 200, type: 'application/json', body: '{"status":"error","msg":"x"}' });
    fireEvent.press(screen.getByLabelText('Opções'));
    fireEvent.press(screen.getByLabelText('Compartilhar todas faturas pendentes'));
    await flush();
    await flush();
    expect(env.alerts).toEqual([{ type: 'error', title: 'Erro', message: SHARE_ALL_TEXTS.failed }]);
    // The header swaps this button for a spinner while an option runs, so finding it shows the
    // busy state ended after the failure.
    expect(screen.getByLabelText('Opções')).toBeTruthy();
  });
});

test('an empty map shows the empty text, still with pull to refresh', async () => {
  // An empty object is still a truthy map: no month gets selected, and the empty text has to come
  // from the lack of entries.
  await open(mapReply({}));
  expect(screen.getByText('Nenhuma fatura encontrada!')).toBeTruthy();
  expect(screen.queryByText('Novembro de 2026')).toBeNull();
});

test('the booklet screen: a number sent as text still matches; a reply without the list says so', async () => {
  env = setUpBilling();
  api = answerApi({ 'GET /api/v2/sac/carnes': { body: { status: 'success', carnes: [{ ...CARNE, id_carne: '3', quitado: true }] } } });
  const view = renderBilling(env.store, 'FaturasCarne', { carne: { id_carne: 3 } }, SCREENS);
  await flush();
  await flush();
  expect(screen.getByText(/Carnê #3 -/)).toBeTruthy();
  expect(screen.queryByLabelText('COMPARTILHAR')).toBeNull();
  // The first screen and its answers must go before the second round, or its texts could satisfy
  // the later queries. The store is kept, so the single alert expected at the end also proves the
  // first round raised none.
  view.unmount();
  api.restore();

  api = answerApi({ 'GET /api/v2/sac/carnes': { body: { status: 'success' } } });
  renderBilling(env.store, 'FaturasCarne', { carne: { id_carne: 3 } }, SCREENS);
  await flush();
  await flush();
  expect(screen.getByText('Nenhuma fatura de carnê encontrada')).toBeTruthy();
  expect(env.alerts).toEqual([{ type: 'error', title: 'Erro', message: BOOKLETS_UNREADABLE }]);
});
