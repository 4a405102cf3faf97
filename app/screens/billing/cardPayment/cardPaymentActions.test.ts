/*
 * Runs the card payment thunks against the store from `setUpBilling`, with `answerApi` giving the
 * replies under "METHOD path" keys. A test dispatches a start or a payment, then reads the outcome
 * from the invoice slice, the navigation spy, the recorded requests and `env.alerts`. The start
 * fills the payment record that the setters and the payment then work on, so tests that depend on
 * the open invoice start first. Double calls are tested by holding a reply back until the second
 * call has returned.
 */
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import * as FaturaActions from '../FaturaActions';
import * as FaturasAgrupadasActions from '../FaturasAgrupadasActions';
import { answerApi, setUpBilling } from '../testing/billingTestKit';
import { envioPagamentoCartao } from './cardPaymentRecords';

/**
 * Taken through `FaturaActions`, the module the screens' slice is named after, so these tests also
 * need it to keep exporting them.
 */
const { iniciarPagamentoCartao, pagarCartaoCredito, modificaCartaoSelecionado, modificaParcelaSelecionada,
  modificaSalvarCartao, modificaRecorrenciaCartao } = FaturaActions;

/**
 * Rebuilt before each test. The guards of the actions are module constants and not store state, so
 * a test that holds a call open has to answer it and await it before it ends.
 */
let env: ReturnType<typeof setUpBilling>;
let navigate: jest.SpyInstance;
let route: jest.SpyInstance;

beforeEach(() => {
  env = setUpBilling();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The default is the confirmation route, where a paid invoice raises `fatura_paga` if its id
  // matches the open one. Tests of the banner override it.
  route = jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('FaturaCartaoCredito');
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id also stands in `START_PATH`; change both together or the start finds no answer.
 */
const FATURA = { id_fatura: 510105, nosso_numero_dv: '10000105-3', valor: 99.9 };
const STORED = { id_cliente_cartao: 7011, bandeira_cartao: { descricao: 'MASTERCARD' }, exibicao: '**** **** **** 4444' };
/**
 * This entry has no `id_cliente_cartao`, yet it counts towards the list length that picks the
 * screen.
 */
const NEW_ENTRY = { bandeira_cartao: { descricao: 'Novo cartão' }, exibicao: 'Pagar com outro cartão' };
/**
 * `status`, `msg` and `extra` are here to be left out: the record takes only the other seven
 * fields.
 */
const START = {
  status: 'success', msg: '', valor_pagar: 99.9, encargos: 0, descontos: 0, parcelas: ['1x de R$ 99,90', '2x de R$ 49,95'],
  parcelasValor: { 1: 99.9, 2: 99.9 }, cartoes: [STORED, NEW_ENTRY], gateway_pagamento: { antifraude: false, url: '' }, extra: 'ignored',
};
const START_PATH = 'GET /api/sac/fatura/510105/pagamento/cartao_credito/iniciar';
const PAY_PATH = 'POST /api/v2/sac/fatura/pagamento/cartao_credito/pagar';
/**
 * A function, so that each call reads the current state; a value kept from before a dispatch would
 * be stale.
 */
const fatura = () => env.store.getState().FaturaReducer;

/** A route that answers only when told; `asked` waits until its request has left. */
function answerLater(route: string) {
  // Does nothing until the route's handler runs and puts its `resolve` here, so a reply given
  // before `asked` has finished could be lost.
  let answer: (reply: object) => void = () => undefined;
  const api = answerApi({ [route]: () => new Promise((resolve) => { answer = resolve; }) as any });
  const asked = async () => {
    while (api.requests.length < 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Wrapped so that `answer` is looked up when called; returning the variable itself would hand
  // out the initial no-op.
  return { api, asked, answer: (reply: object) => answer(reply) };
}

describe('the start', () => {
  // The list screen needs more than one entry, so the rows cover zero, one and two, and a missing
  // list counts as empty.
  test.each([
    ['no list', undefined, 'FaturaCartaoCreditoNovo'],
    ['an empty list', [], 'FaturaCartaoCreditoNovo'],
    ['one entry', [NEW_ENTRY], 'FaturaCartaoCreditoNovo'],
    ['two entries', [STORED, NEW_ENTRY], 'FaturaCartaoCreditoLista'],
  ])('with %s opens %s', async (_case, cartoes, screen) => {
    const api = answerApi({ [START_PATH]: { body: { ...START, cartoes } } });
    await env.store.dispatch(iniciarPagamentoCartao(FATURA));
    expect(navigate).toHaveBeenCalledWith(screen);
    api.restore();
  });

  test('keeps exactly the invoice and the seven reply fields, in both slices, from either module', async () => {
    // Being the same function, both modules share one start guard, so a start from one list also
    // blocks a start from the other.
    expect(FaturasAgrupadasActions.iniciarPagamentoCartao).toBe(iniciarPagamentoCartao);
    const api = answerApi({ [START_PATH]: { body: START } });
    await env.store.dispatch(FaturasAgrupadasActions.iniciarPagamentoCartao(FATURA));
    const { status: _s, msg: _m, extra: _e, ...seven } = START;
    // The strict comparison also fails on an additional key holding undefined, which `toEqual`
    // would let pass.
    expect(fatura().pagamento_cartao).toStrictEqual({ fatura: FATURA, ...seven });
    expect(env.store.getState().FaturasAgrupadasReducer.pagamento_cartao).toStrictEqual(fatura().pagamento_cartao);
    expect(fatura().iniciando_pagamento_fatura).toBe(false);
    api.restore();
  });

  test('after a completed payment with every switch on, a new start leaves no choice of the old one', async () => {
    const api = answerApi({ [START_PATH]: { body: START }, [PAY_PATH]: { body: { status: 'success', msg: 'Pago' } } });
    await env.store.dispatch(iniciarPagamentoCartao(FATURA));
    env.store.dispatch(modificaCartaoSelecionado(STORED));
    env.store.dispatch(modificaParcelaSelecionada({ index: 1, descricao: '2x de R$ 49,95' }));
    env.store.dispatch(modificaSalvarCartao(true));
    env.store.dispatch(modificaRecorrenciaCartao(true));
    // The body must come from the record as the setters left it: option index 1 is sent as 2
    // instalments.
    await env.store.dispatch(pagarCartaoCredito(envioPagamentoCartao(fatura().pagamento_cartao)));
    expect(fatura()).toMatchObject({ fatura_paga: true, id_fatura_paga: 510105 });

    await env.store.dispatch(iniciarPagamentoCartao(FATURA));
    expect(fatura().fatura_paga).toBe(false);
    // The new record holds no card, so one is chosen again before the body is built. With the old
    // option still there `parcelas` would be 2; the 1 shows that it went.
    env.store.dispatch(modificaCartaoSelecionado(STORED));
    expect(envioPagamentoCartao(fatura().pagamento_cartao)).toEqual({ id_fatura: 510105, cliente_cartao: STORED, parcelas: 1 });
    api.restore();
  });

  test('a second tap while the start runs sends nothing; a failing start shows its envelope and keeps the record', async () => {
    const { api, asked, answer } = answerLater(START_PATH);
    const first = env.store.dispatch(iniciarPagamentoCartao(FATURA));
    // Awaited while the first start still has no reply: it must return at once, because waiting
    // for the first would hang the test here.
    await env.store.dispatch(iniciarPagamentoCartao(FATURA));
    await asked();
    expect(api.requests).toHaveLength(1);
    answer({ body: { status: 'error', msg: 'Pagamento por cartão indisponível.' } });
    await first;
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Pagamento por cartão indisponível.' }]);
    // Loading the record and navigating both come after the awaited reply, so a failure skips
    // them, while the `finally` still lowers the running flag.
    expect(navigate).not.toHaveBeenCalled();
    expect(fatura().pagamento_cartao.fatura).toEqual({});
    expect(fatura().iniciando_pagamento_fatura).toBe(false);
    api.restore();
  });
});

describe('the payment', () => {
  const envio = { id_fatura: 510105, cliente_cartao: STORED, parcelas: 1 };

  // Each row breaks one of the two conditions for the paid window: first the route, then the
  // invoice id, where 510106 is open and 510105 is paid.
  test.each([
    ['off the confirmation route', 'Home', FATURA],
    ['on the confirmation of another invoice', 'FaturaCartaoCredito', { ...FATURA, id_fatura: 510106 }],
  ])('a success that lands %s shows the banner and raises no flag', async (_case, current, aberta) => {
    route.mockReturnValue(current);
    const api = answerApi({ [START_PATH.replace('510105', String(aberta.id_fatura))]: { body: START }, [PAY_PATH]: { body: { status: 'success', msg: 'Pago' } } });
    await env.store.dispatch(iniciarPagamentoCartao(aberta));
    await env.store.dispatch(pagarCartaoCredito(envio));
    // Index 1, because request 0 is the start that put `aberta` into the record.
    expect(api.requests[1].url).toBe('https://api.norte.test/api/v2/sac/fatura/pagamento/cartao_credito/pagar');
    expect(JSON.parse(api.requests[1].body)).toEqual(envio);
    expect(env.alerts).toEqual([{ type: 'success', title: 'Beleza!', message: 'Sua fatura foi paga!' }]);
    expect(fatura()).toMatchObject({ fatura_paga: false, pagando_fatura: false });
    api.restore();
  });

  test('a call while a payment runs is ignored; a declined payment is shown and leaves the flag down', async () => {
    const { api, asked, answer } = answerLater(PAY_PATH);
    const first = env.store.dispatch(pagarCartaoCredito(envio));
    // The second call is stopped by the `pagando_fatura` check or by the payment guard; either way
    // it must end without a request of its own.
    await env.store.dispatch(pagarCartaoCredito(envio));
    await asked();
    expect(api.requests).toHaveLength(1);
    answer({ body: { status: 'error', msg: 'Pagamento não autorizado.' } });
    await first;
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Pagamento não autorizado.' }]);
    // The failure is logged as well as shown; the spy from `beforeEach` records the call and keeps
    // it off the console.
    expect(logger.warn).toHaveBeenCalled();
    expect(fatura()).toMatchObject({ fatura_paga: false, pagando_fatura: false });
    api.restore();
  });
});
