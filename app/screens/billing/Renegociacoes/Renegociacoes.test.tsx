/*
 * Runs the renegotiation history and its detail against a stubbed tenant API, checking which pages
 * are requested, what the store holds and what is drawn. Each test gets a new environment, then
 * installs its answers through serve or answerApi before anything renders, because opening the
 * list at once asks for page 1. The small helpers read the same run from three sides: the requests
 * sent, the cards on screen and the entries in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tenantSession } from '@/core/session/tenantSession';
import type { SeenRequest } from '@/testing/httpStub';
import { answerApi, billingTestHooks, flush, renderBilling, setUpBilling } from '../testing/billingTestKit';
import { FATURAS_RENEGOCIACAO_CARREGADAS } from '@/store/actionTypes';
import { fetchRenegociacoes } from '../Renegociacao/RenegociacaoActions';
import Renegociacoes from './Renegociacoes';
import RenegociacoesDetalhes from './RenegociacoesDetalhes';

let env: ReturnType<typeof setUpBilling>;
/**
 * Assigned inside each test, which is why later reads assert it with "!"; a test that reads it
 * must install its answers first.
 */
let api: ReturnType<typeof answerApi> | undefined;

billingTestHooks();
beforeEach(() => {
  env = setUpBilling();
});

/**
 * The amounts agree with each other, 250 - 25 = 225, and extra is spread last so a test can
 * override any field.
 */
const entry = (id: number, extra: object = {}) => ({
  id_renegociacao: id, codigo: `REN-${id}`, data_cadastro_br: '05/03/2024 14:22:10', tipo: 'parcelado', parcelas: 6,
  valor_total: 250, valor_descontos: 25, valor_final: 225, status: 'aguardando', ...extra,
});
/**
 * Ids 100 to 124 make two full pages and a third of five, so the last page is a short one.
 */
const HISTORY = Array.from({ length: 25 }, (_, i) => entry(100 + i));
/**
 * The HTTP status is 200 and only the body reports the error, so the code under test has to look
 * at the body.
 */
const FAILED_PAGE = { status: 200, body: { status: 'error', msg: 'Tente mais tarde' } };

/**
 * The page number travels in the query string, while the request body carries the customer's id.
 */
const pageOf = (request: SeenRequest) => Number(new URL(request.url).searchParams.get('page'));
/** The tenant's history: `all` in pages of ten, `total` as it counts them; `fail` answers a page's first ask. */
function serve(all = HISTORY, { total = all.length, lastPage = Math.ceil(all.length / 10), fail = [] as number[] } = {}) {
  // A set of the pages that still have to fail once.
  const failing = new Set(fail);
  api = answerApi({
    'POST /api/sac/renegociacao/listar': (request) => {
      const page = pageOf(request);
      // Set.delete returns true only while the page is in the set, so its first request fails and
      // the next one is served: fail [2] leads to the requests 1, 2, 2, 3.
      if (failing.delete(page)) return FAILED_PAGE;
      // Page 3 of the 25 takes slice(20, 30), the last five entries.
      return { body: { status: 'success', renegociacoes: { data: all.slice((page - 1) * 10, page * 10), current_page: page, last_page: lastPage, total } } };
    },
    'POST /api/sac/renegociacao/faturas': { body: { status: 'success', faturas: [{ id_fatura: 77, nosso_numero: '000777', valor: 37.5, data_vencimento_br: '10/04/2024' }] } },
  });
  return api;
}

/**
 * Order and repeats are kept, so comparing the whole array also catches a request too many; calls
 * for invoices are filtered out.
 */
const asked = () => api!.requests.filter((r) => r.url.includes('/listar')).map(pageOf);
const list = () => screen.getByLabelText('Lista de renegociações');
const cards = () => screen.queryAllByText(/^Código: /);
/**
 * Counts the store rather than the cards, so the result doesn't depend on how many rows the list
 * draws.
 */
const listed = () => env.store.getState().RenegociacaoReducer.renegociacoes.length;
async function scrollToEnd() {
  await act(async () => {
    // The event is fired by hand because the test has no layout to scroll; the flushes give the
    // request's promises a chance to settle inside act.
    fireEvent(list(), 'onEndReached');
    await flush();
    await flush();
  });
}
/**
 * Both screens are registered so that pressing a card can navigate to the detail.
 */
const open = () => renderBilling(env.store, 'Renegociacoes', undefined, { Renegociacoes, RenegociacoesDetalhes });

describe('paging', () => {
  // The end is reached four times, yet only pages 2 and 3 follow the first.
  test('the first page on opening; each end asks the next page until the 25 are listed; never a page 4', async () => {
    serve();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(JSON.parse(String(api!.requests[0].body))).toEqual({ id_cliente: 42 });
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(25));
    await scrollToEnd();
    expect(asked()).toEqual([1, 2, 3]);
  });

  test('once the count is reached no page is asked for, even below the last page', async () => {
    // Count and last page disagree on purpose: 20 of 20 are listed while page 3 still seems to
    // exist, so it must be the count that stops the paging.
    serve(HISTORY.slice(0, 20), { total: 20, lastPage: 3 });
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    await scrollToEnd();
    expect(asked()).toEqual([1, 2]);
    expect(env.store.getState().RenegociacaoReducer).toMatchObject({ pagina_atual: 2, total_paginas: 3 });
  });

  // The store outlives the unmounted screen, so the second opening receives ten entries that are
  // already listed.
  test('a page asked twice, or a reopened history, lists no entry twice', async () => {
    serve();
    const first = open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    first.unmount();
    open();
    await waitFor(() => expect(asked()).toEqual([1, 1]));
    // Seeing the second request isn't enough; its answer has to be processed before the ids are
    // compared.
    await flush();
    expect(env.store.getState().RenegociacaoReducer.renegociacoes.map((r) => r.id_renegociacao)).toEqual(HISTORY.slice(0, 10).map((r) => r.id_renegociacao));
  });

  test('a failed page keeps the list and is asked for again by the next end of the list', async () => {
    serve(HISTORY, { fail: [2] });
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(env.alerts).toEqual([{ type: 'error', title: 'Erro!', message: 'Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.' }]));
    // The current page stays at 1 after the failure, which is why the next end asks for page 2
    // again.
    expect(env.store.getState().RenegociacaoReducer).toMatchObject({ pagina_atual: 1, total_paginas: 3 });
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(25));
    expect(asked()).toEqual([1, 2, 2, 3]);
  });

  test('the refresh empties the list, keeps the count, and asks for page 1; it hides while loading', async () => {
    serve();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    // Checked without waiting, so the reset has to happen on the press itself, before page 1 is
    // answered.
    expect(env.store.getState().RenegociacaoReducer).toMatchObject({ renegociacoes: [], pagina_atual: 1, total_paginas: 1, qtd_renegociacoes: 25 });
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    expect(screen.getByLabelText('Carregando. Aguarde')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked()).toEqual([1, 2, 1]);
  });

  test('a customer without renegotiations sees an empty list and no text in its place', async () => {
    serve([]);
    open();
    // The button is hidden during loading, so its presence shows that the empty answer has come
    // in.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy());
    expect(cards()).toEqual([]);
    expect(screen.getByText('Renegociações')).toBeTruthy();
  });

  test('a page answered after a logout is dropped, its failure unshown', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The handler returns a pending promise and keeps its resolve function, so the test decides
    // when the answer arrives, here after the logout.
    api = answerApi({ 'POST /api/sac/renegociacao/listar': () => new Promise((resolve) => { answer = resolve; }) });
    const load = env.store.dispatch(fetchRenegociacoes(42, 1));
    await waitFor(() => expect(api!.requests).toHaveLength(1));
    act(() => tenantSession.logOut());
    answer({ body: { status: 'success', renegociacoes: { data: HISTORY.slice(0, 10), current_page: 1, last_page: 3, total: 25 } } });
    await load;
    // Loading has to end even though the answer is dropped, or the flag would stay set with
    // nothing left to clear it.
    expect(env.store.getState().RenegociacaoReducer).toMatchObject({ renegociacoes: [], qtd_renegociacoes: 0, loading: false });
    expect(env.alerts).toEqual([]);
  });
});

describe('the entry card and the detail', () => {
  // Each row gives the card's full texts in order. "avista" prints no count, a discount of "0.00"
  // prints no discount line, "PAGO" stays in capitals, and "em análise" gains only its first
  // capital.
  test.each([
    ['a discount, lower-case status', entry(1), ['05/03/2024', 'Código: REN-1', 'Parcelado (6x)', 'R$ 250,00', 'Desconto: R$ 25,00', 'Aguardando']],
    ['"avista", a text total, the discount "0.00", status in capitals', entry(2, { tipo: 'avista', parcelas: 1, valor_total: '1234.5', valor_descontos: '0.00', status: 'PAGO' }),
      ['05/03/2024', 'Código: REN-2', 'À vista', 'R$ 1.234,50', 'PAGO']],
    ['another type, no count; an unknown status', entry(3, { tipo: 'boleto', valor_descontos: 0, status: 'em análise' }),
      ['05/03/2024', 'Código: REN-3', 'Parcelado ', 'R$ 250,00', 'Em análise']],
  ])('%s', async (_case, renegociacao, texts) => {
    serve([renegociacao]);
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = screen.getByRole('button', { name: new RegExp(`Código: ${renegociacao.codigo}`) });
    // Collects the screen's texts and keeps those inside the card, so the header doesn't count and
    // an unexpected extra line fails the test.
    expect(screen.getAllByText(/./).filter((t) => card.findAll((n) => n === t).length > 0).map((t) => t.props.children)).toEqual(texts);
  });

  test('a card opens its detail: the summary from the list, the invoices from the tenant', async () => {
    serve([entry(1, { valor_total: 100, valor_descontos: 12.5, valor_final: 87.5, status: 'vencido' })]);
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /Código: REN-1/ }));
    expect(await screen.findByText('Detalhes da Renegociação')).toBeTruthy();
    expect(await screen.findByLabelText('Fatura #000777')).toBeTruthy();
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    // Gives the text drawn right after a label, so each value has to follow its label directly on
    // the screen.
    const after = (label: string) => texts[texts.indexOf(label) + 1];
    // The discount is 12.5 of 100, written here with two decimals as 12.50%.
    expect([after('Código:'), after('Tipo:'), after('Valor Total:'), after('Desconto Aplicado:'), after('Valor Final:'), after('Status:')])
      .toEqual(['REN-1', 'Parcelado (6x)', 'R$ 100,00', 'R$ 12,50 (12.50%)', 'R$ 87,50', 'Vencido']);
    expect(JSON.parse(String(api!.requests.at(-1)!.body))).toEqual({ id_renegociacao: 1 });
  });

  test('a failed invoice load still shows the summary, and not the invoices of the renegotiation opened before', async () => {
    // Puts another renegotiation's invoice in the store first, so the last expectation shows that
    // it is gone although the new load failed.
    env.store.dispatch({ type: FATURAS_RENEGOCIACAO_CARREGADAS, payload: { faturas_renegociacao: [{ id_fatura: 1, nosso_numero: '000001', valor: 10 }] } });
    api = answerApi({ 'POST /api/sac/renegociacao/faturas': FAILED_PAGE });
    // Opens the detail directly with its route parameter, so the summary can come only from that
    // record. The type "outro" is shown here with its count, unlike an unknown type on the list
    // card.
    renderBilling(env.store, 'RenegociacoesDetalhes', { renegociacao: entry(5, { tipo: 'outro', valor_descontos: '0.00' }) }, { RenegociacoesDetalhes });
    await waitFor(() => expect(env.alerts.at(-1)?.message).toBe('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'));
    expect(screen.getByText('Parcelado (6x)')).toBeTruthy();
    expect(screen.queryByText('Desconto Aplicado:')).toBeNull();
    expect(screen.queryByLabelText('Fatura #000001')).toBeNull();
  });
});
