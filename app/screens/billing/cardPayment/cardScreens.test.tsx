/*
 * Mounts the card payment screens in a real navigation stack over a real store and checks what the
 * customer sees against what the payment record holds. `open` builds the store, loads a start
 * record with the antifraud check off, then renders the stack with the last name in `path` on top,
 * so each test can begin at the screen it needs. Presses and typed text drive the screens, and the
 * assertions read both the rendered text and the live record. Time and window width are shared by
 * the whole file, so they are set or put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { logger } from '@/core/logger/logger';
import { runTimersInsideEachTest } from '@/testing/testTimers';
import { resetFakeWebView } from '@/platform/webView/fake';
import { FATURA_PAGA } from '@/store/actionTypes';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { answerApi, setUpBilling } from '../testing/billingTestKit';
import { FATURA_CARTAO, loadStart, MASTERCARD, NOVO, renderCardFlow } from '../testing/cardFlowKit';
import { modificaCartaoSelecionado } from './cardPaymentActions';
import { novoCartao } from './cardPaymentRecords';

const PAY_PATH = 'POST /api/v2/sac/fatura/pagamento/cartao_credito/pagar';
/**
 * Read once at load, before any test changes the width, so that `afterEach` has the starting value
 * to go back to.
 */
const WINDOW = Dimensions.get('window');
/**
 * Runs in `act` so that components listening to the window size have rendered again before the
 * call returns. The spread keeps height and scale as they were and replaces only the width.
 */
const resize = (width: number) => act(() => {
  Dimensions.set({ window: { ...WINDOW, width }, screen: { ...WINDOW, width } });
});

runTimersInsideEachTest();
beforeEach(() => {
  // The typed card's expiry stays ahead of this clock.
  jest.setSystemTime(new Date('2026-03-15T10:00:00'));
  resetFakeWebView();
  // Keeps the output quiet and also serves as the spy that the tests on missing instalment amounts
  // assert against.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Dimensions is global to the module registry, so a width of 360 left by one test would shorten
  // the labels in the next ones.
  resize(WINDOW.width);
});

/**
 * The record is loaded before rendering, so the screens mount with their data in place. `change`
 * is spread after the gateway default, so a test can still replace it. `record` is a function
 * because it must read the store anew after each dispatch.
 */
function open(path: string[], change: Partial<PagamentoCartao> = {}) {
  const { store, alerts } = setUpBilling();
  loadStart(store, { gateway_pagamento: { antifraude: false, url: '' }, ...change });
  renderCardFlow(store, path);
  const record = () => store.getState().FaturaReducer.pagamento_cartao;
  return { store, alerts, record };
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * More than one "Voltar" can be in the tree at once; this takes the first in tree order.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
/**
 * An empty async `act` lets promises that are already resolved run on, and applies the renders
 * they cause.
 */
const settle = () => act(async () => {});

describe('the card list', () => {
  test('lists the offered cards; a stored one is chosen whole, the entry without an id opens the form', () => {
    // Has an id but neither brand nor display text, so its row has to fall back to "Nenhuma" and
    // "Nenhum".
    const semNada = { id_cliente_cartao: 7012 };
    const { record } = open(['FaturaCartaoCreditoLista'], { cartoes: [MASTERCARD, semNada, NOVO] });
    expect(screen.getByText('Fatura 10000105-3')).toBeTruthy();
    expect(screen.getByText('Total: R$ 100')).toBeTruthy();
    // Comparing the mapped array also fixes the order of the rows, which must follow `cartoes`.
    expect(screen.getAllByRole('button', { name: /^Bandeira/ }).map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Bandeira: MASTERCARD, Dados: **** **** **** 4444', 'Bandeira: Nenhuma, Dados: Nenhum', 'Bandeira: Novo cartão, Dados: Pagar com outro cartão',
    ]);

    fireEvent.press(row('Bandeira: MASTERCARD, Dados: **** **** **** 4444'));
    // `toBe` compares identity: the record must hold the very object from the list, with every
    // field the service sent.
    expect(record().cartao).toBe(MASTERCARD);
    expect(screen.getByText('Em quantas vezes ?')).toBeTruthy();

    back();
    fireEvent.press(row('Bandeira: Novo cartão, Dados: Pagar com outro cartão'));
    expect(screen.getByRole('button', { name: 'Prosseguir com o pagamento' })).toBeTruthy();
    // NOVO carries no `id_cliente_cartao`, so pressing it only opens the form; the card chosen
    // before stays selected until another replaces it.
    expect(record().cartao).toBe(MASTERCARD);
  });

  test('the chosen card leaves the record only when the customer goes back past the first card screen', () => {
    const { store, record } = open(['FaturaCartaoCreditoLista', 'FaturaCartaoCreditoNovo']);
    const typed = novoCartao({
      nome_titular: 'MARIA', numero_cartao: '4111 1111 1111 1111', vencimento: '05/27', cvv: '123', cpf_cnpj: '529.982.247-25', bandeira_cartao: 'visa',
    });
    // Puts the typed card in the record directly, which leaves the form's own behaviour out of
    // this test.
    act(() => { store.dispatch(modificaCartaoSelecionado(typed)); });
    // The route below the form is the card list, which is in CARD_ROUTES of `useSaidaDoFluxo`, so
    // the card is kept.
    back();
    expect(record().cartao).toBe(typed);
    // Below the list lies FaturaDetalhe, which is not a card route, so this step back empties the
    // selection to `{}`.
    back();
    expect(screen.getByText(/tela FaturaDetalhe/)).toBeTruthy();
    expect(record().cartao).toEqual({});
  });
});

describe('the new card', () => {
  async function type(label: string, text: string) {
    // A label can match more than the input itself, so the host TextInput is picked out by its
    // type; `changeText` has to reach that element.
    const field = screen.getAllByLabelText(label).find((element) => (element.type as unknown) === 'TextInput')!;
    fireEvent.changeText(field, text);
    await settle();
  }

  test('"Salvar Cartão" writes at every change; a pasted number is shown with its last four digits only', async () => {
    const { record } = open(['FaturaCartaoCreditoNovo']);
    // The start record has no `salvar_cartao`, and showing the form must not write one. Once
    // touched, the switch stores an explicit true or false.
    expect(record().salvar_cartao).toBeUndefined();
    const save = screen.getByRole('switch', { name: 'Salvar Cartão' });
    fireEvent(save, 'valueChange', true);
    expect(record().salvar_cartao).toBe(true);
    fireEvent(save, 'valueChange', false);
    expect(record().salvar_cartao).toBe(false);

    await type('Nome do Titular', 'maria silva');
    await type('Número do Cartão', '4111111111111111');
    await type('Vencimento', '0527');
    await type('CVV', '123');
    await type('CPF ou CNPJ', '529.982.247-25');
    // The fake clock moves only when told to, so timers due within 300 ms are run here before the
    // button is pressed.
    await act(async () => { jest.advanceTimersByTime(300); });
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir com o pagamento' }));
    await settle();

    // The record holds formatted values, not the typed ones: the name in capitals, the number in
    // groups of four, and "0527" split into `mes` "05" and `ano` "2027", with `vencimento` at the
    // first of that month in UTC. `numero` stays complete, so screens must show `exibicao`
    // instead.
    expect(record().cartao).toEqual({
      numero: '4111 1111 1111 1111', nome: 'MARIA SILVA', cvv: '123', mes: '05', documento: '529.982.247-25', ano: '2027',
      vencimento: new Date('2027-05-01T00:00:00.000Z'), exibicao: '* * * 1111', bandeira_cartao: { descricao: 'VISA' },
    });
    expect(screen.getByText('Em quantas vezes ?')).toBeTruthy();
    expect(screen.getByText('* * * 1111')).toBeTruthy();
    expect(screen.getByLabelText('Exibindo dados do cartão').props.accessibilityHint).toBe(' | Bandeira: VISA, Dados: * * * 1111');
  });
});

// The rows' texts lie under their press areas, which name them for screen readers.
const shownText = (text: string | RegExp) => screen.getByText(text, { includeHiddenElements: true });
const allShown = (text: string | RegExp) => screen.getAllByText(text, { includeHiddenElements: true });

describe('the instalments', () => {
  // LONG_1 and LONG_3 are 30 characters long. At 360 the first row is still shown whole, while the
  // third keeps its first 20 characters followed by "...". At 390 no label is shortened.
  const LONG_1 = '1x de R$ 100,00 sem juros (30)';
  const SHORT = '2x de R$ 50';
  const LONG_3 = '3x de R$ 34,40 sem juros total';

  test.each([
    [360, [LONG_1, `${SHORT}...`, '3x de R$ 34,40 sem j...']],
    [390, [LONG_1, SHORT, LONG_3]],
  ])('on a window %p wide the labels show as %p', (width, shown) => {
    // Comes before `open`, so the first render already sees this width.
    resize(width);
    open(['FaturaCartaoCreditoParcelas'], { cartao: MASTERCARD, parcelas: [LONG_1, SHORT, LONG_3] });
    for (const text of shown) expect(shownText(text)).toBeTruthy();
  });

  test('no amount on the first row; the others from the reply by count, "R$ " alone where it has none', () => {
    open(['FaturaCartaoCreditoParcelas'], { cartao: MASTERCARD, parcelasValor: { 1: 100, 3: 103.5 } });
    // The raw children are compared because text queries trim their input, which would hide the
    // trailing space of "R$ ". Three labels give two amounts: count 2 is absent from the reply and
    // 3 reads 103.5 as "103.50".
    expect(allShown(/^R\$/).map((t) => t.props.children)).toEqual(['R$ ', 'R$ 103.50']);
  });

  test('a reply without amounts shows "R$ " on each row and says so in the log', () => {
    // The key must be passed as undefined: leaving it out would keep the amounts of the start
    // record.
    open(['FaturaCartaoCreditoParcelas'], { cartao: MASTERCARD, parcelasValor: undefined });
    expect(allShown('R$')).toHaveLength(2);
    expect(logger.warn).toHaveBeenCalledWith('Falha ao realizar parse do valor da parcela');
  });

  test('a tap keeps the whole label and the position, and opens the confirmation', () => {
    const { record } = open(['FaturaCartaoCreditoParcelas'], { cartao: MASTERCARD });
    fireEvent.press(row('3x de R$ 34,40 sem juros'));
    // `index` is the position from zero, so the third label gives 2 while the number of
    // instalments is 3.
    expect(record().parcela).toEqual({ descricao: '3x de R$ 34,40 sem juros', index: 2 });
    expect(screen.getByText('Confirme o seu pagamento')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Index 2 means three instalments: the summary reads `parcelasValor[3]`, and the payment request
  // carries `parcelas: 3`.
  const chosen = { cartao: MASTERCARD, parcela: { index: 2, descricao: '3x de R$ 34,40 sem juros' } };

  test('the summary: due date, value, discounts and charges as received, the total of the chosen count', () => {
    open(['FaturaCartaoCredito'], { ...chosen, parcelasValor: { 1: 100, 3: 310.2 } });
    expect(screen.getByText('Fatura 10/05/2026')).toBeTruthy();
    for (const line of ['Data de Vencimento: 10/05/2026', 'Valor: R$ 100.00', 'Descontos: R$ 5', 'Encargos: R$ 0',
      'Parcelas: 3x de R$ 34,40 sem juros', 'Total: R$ 310.20']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('a reply without instalment amounts leaves the total empty and says so', () => {
    open(['FaturaCartaoCredito'], { ...chosen, parcelasValor: undefined });
    expect(screen.getByText('Total: R$')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('Falha ao exibir valor total de pagamento da fatura');
  });

  // The offer needs a card that will be on file, either stored or typed with `salvar_cartao` on,
  // and a service that does not pay by card yet. FATURA_CARTAO allows recurrence, so each row
  // varies just one of these conditions.
  test.each([
    ['a stored card on an invoice that allows it', { cartao: MASTERCARD }, FATURA_CARTAO, true],
    ['a typed card to be saved', { cartao: { numero: '4111 1111 1111 1111', exibicao: '* * * 1111' }, salvar_cartao: true }, FATURA_CARTAO, true],
    ['a typed card not saved', { cartao: { numero: '4111 1111 1111 1111', exibicao: '* * * 1111' } }, FATURA_CARTAO, false],
    ['a service that already pays by card', { cartao: MASTERCARD }, { ...FATURA_CARTAO, cliente_servico: { cartao_recorrente: true } }, false],
  ])('the recurring offer with %s', (_case, change, fatura, shown) => {
    open(['FaturaCartaoCredito'], { ...change, fatura } as Partial<PagamentoCartao>);
    // `queryByRole` gives null where `getByRole` would throw, so one assertion covers both
    // outcomes.
    expect(screen.queryByRole('switch', { name: 'Ativar' }) !== null).toBe(shown);
  });

  test('"Ativar" and "Saiba mais", then the payment, the paid window and "Voltar" back to the first screen', async () => {
    const { record, store } = open(['FaturaCartaoCreditoLista', 'FaturaCartaoCreditoParcelas', 'FaturaCartaoCredito'], chosen);
    const api = answerApi({ [PAY_PATH]: { body: { status: 'success', msg: 'Pagamento realizado com sucesso!' } } });

    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(screen.getByText(/os próximos pagamentos de fatura do seu plano/)).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Ativar' }), 'valueChange', true);
    expect(record().recorrencia).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar pagamento' }));
    // `runOnlyPendingTimersAsync` runs the timers already waiting, not those they schedule, so a
    // second round picks up what the first one started.
    await act(async () => { await jest.runOnlyPendingTimersAsync(); });
    await act(async () => { await jest.runOnlyPendingTimersAsync(); });
    expect(JSON.parse(api.requests[0].body)).toEqual({ recorrencia: true, id_fatura: 510105, cliente_cartao: MASTERCARD, parcelas: 3 });
    expect(screen.getByText('Sua fatura foi paga!')).toBeTruthy();

    // The last "Voltar" in the tree, unlike `back`, which takes the first. Pressing it must land
    // on Home and clear both the paid flag and the chosen card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(screen.getByText(/tela Home/)).toBeTruthy();
    expect(store.getState().FaturaReducer.fatura_paga).toBe(false);
    expect(record().cartao).toEqual({});
    // Restored by hand because `billingTestHooks`, which would do it after each test, is not used
    // here.
    api.restore();
  });

  test('the paid window opens only for this invoice\'s own payment', () => {
    const { store } = open(['FaturaCartaoCredito'], chosen);
    // `fatura_paga` is true here as well, so the window must compare the invoice id and not rely
    // on the flag alone.
    act(() => { store.dispatch({ type: FATURA_PAGA, payload: { fatura_paga: true, id_fatura: 999 } }); });
    expect(screen.queryByText('Sua fatura foi paga!')).toBeNull();
    act(() => { store.dispatch({ type: FATURA_PAGA, payload: { fatura_paga: true, id_fatura: FATURA_CARTAO.id_fatura } }); });
    expect(screen.getByText('Sua fatura foi paga!')).toBeTruthy();
  });
});
