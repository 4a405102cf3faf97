/*
 * Dispatches the renegotiation thunks on a real store against stubbed endpoints and checks four
 * things: the request sent, the state stored, the banner shown and the navigation asked for. The
 * first group covers requests and successful replies, the second the order of events around a
 * confirmation, the third refusals and guards in a table. Navigation and logging are replaced by
 * silent spies, so no navigator is needed and their calls can be counted. The flags are read while
 * a request is pending as well as after it.
 */
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { connectionRefused } from '@/testing/httpStub';
import { answerApi, setUpBilling } from '../testing/billingTestKit';
import {
  buscarFaturasPorIds, carregarRenegociacaoRegra, clearRenegociacoes, efetivarRenegociacao, fetchFaturasRenegociacao,
  fetchRenegociacoes, simularRenegociacao,
} from './RenegociacaoActions';

let env: ReturnType<typeof setUpBilling>;
let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  env = setUpBilling();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PREFS = { tipo_renegociacao: 'parcelado', primeira_parcela: '2026-03-12', qtd_parcelas: 6 };
const REGRA = { id_renegociacao_regra: 1, configuracao: { minimo_parcelas: 1, maximo_parcelas: 12 } };
const SIMULACAO = { estatisticas_simulacao: { valor_total: 300 }, faturas_parceladas: [{ parcela: 1 }] };
/**
 * Reads the state anew on each call; a result kept in a variable is a snapshot from before later
 * dispatches.
 */
const reneg = () => env.store.getState().RenegociacaoReducer;
/**
 * Drops the host and keeps the query, so that the paging parameters are compared too.
 */
const path = (url: string) => new URL(url).pathname + new URL(url).search;
/**
 * The default title carries an exclamation mark. The guard for a confirmation without invoices
 * uses plain "Erro", so its rows pass a title.
 */
const ERRO = (message: string, title = 'Erro!') => ({ type: 'error', title, message });

describe('the requests', () => {
  test('each creator posts its path and body; absent values stay out; the history pages by query', async () => {
    const api = answerApi({
      'POST /api/sac/renegociacao/carregar': { body: { status: 'success', renegociacao_regra: { regra_ideal: REGRA } } },
      'POST /api/sac/renegociacao/simular': { body: { status: 'success', simulacao: SIMULACAO } },
      'POST /api/sac/renegociacao/efetivar': { body: { status: 'success' } },
      'POST /api/sac/renegociacao/listar': { body: { status: 'success', renegociacoes: { data: [{ id_renegociacao: 1 }], current_page: 2, last_page: 3, total: 25 } } },
      'POST /api/sac/renegociacao/faturas': { body: { status: 'success', faturas: [{ id_fatura: 9 }] } },
      'POST /api/sac/renegociacao/faturas/buscar_por_ids_renegociacao': { body: { status: 'success', faturas_validas: [{ id_fatura: 1 }], faturas_invalidas: [] } },
    });
    // The dispatches are awaited one by one, so the recorded requests have a fixed order to
    // compare with. The customer id 42 given to the first two thunks does not appear in their
    // bodies.
    await env.store.dispatch(carregarRenegociacaoRegra(42, [1, 2]));
    await env.store.dispatch(simularRenegociacao(PREFS, 42, [1, 2]));
    await env.store.dispatch(fetchRenegociacoes(42, 2));
    await env.store.dispatch(fetchFaturasRenegociacao(7));
    // Undefined lists vanish when the body is turned into JSON, so an empty object is expected
    // below.
    await env.store.dispatch(buscarFaturasPorIds(undefined, undefined));
    await env.store.dispatch(efetivarRenegociacao([1, 2], PREFS));
    expect(api.requests.map((r) => [r.method, path(r.url), JSON.parse(String(r.body))])).toEqual([
      ['POST', '/api/sac/renegociacao/carregar', { ids_faturas: [1, 2] }],
      ['POST', '/api/sac/renegociacao/simular', { ids_faturas: [1, 2], data: PREFS }],
      ['POST', '/api/sac/renegociacao/listar?page=2&quant=10', { id_cliente: 42 }],
      ['POST', '/api/sac/renegociacao/faturas', { id_renegociacao: 7 }],
      ['POST', '/api/sac/renegociacao/faturas/buscar_por_ids_renegociacao', {}],
      ['POST', '/api/sac/renegociacao/efetivar', { ids_faturas: [1, 2], data: PREFS }],
    ]);
    // The choice goes with its keys in this order, the count as a number.
    expect(api.requests[1].body).toContain('"data":{"tipo_renegociacao":"parcelado","primeira_parcela":"2026-03-12","qtd_parcelas":6}');
    api.restore();
  });

  test('what each success stores; the history keeps only unseen entries and the paging numbers', async () => {
    const api = answerApi({
      'POST /api/sac/renegociacao/carregar': { body: { status: 'success', renegociacao_regra: { regra_ideal: REGRA } } },
      'POST /api/sac/renegociacao/simular': { body: { status: 'success' } },
      'POST /api/sac/renegociacao/listar': { body: { status: 'success', renegociacoes: { data: [{ id_renegociacao: 1 }, { id_renegociacao: 2 }], current_page: 1, last_page: 3, total: 25 } } },
      'POST /api/sac/renegociacao/faturas': { body: { status: 'success', faturas: [{ id_fatura: 9 }] } },
    });
    // An empty array is enough to get past the guard, even without a customer; the failure table
    // shows it stopping the call when both are missing.
    await env.store.dispatch(carregarRenegociacaoRegra(undefined, []));
    expect(reneg().renegociacao_regra).toEqual(REGRA);
    // The rule is kept in two reducers, and both must hold the same one after a load.
    expect(env.store.getState().FaturaReducer.renegociacao_regra).toEqual(REGRA);
    // A reply without a simulation stores an empty one and still opens the simulation.
    await env.store.dispatch(simularRenegociacao(PREFS, 42, []));
    expect(reneg()).toMatchObject({ simulacao: {}, user_preferences: PREFS, simulando: false });
    expect(navigate).toHaveBeenCalledWith('RenegociacaoSimular');
    // The same page is loaded twice. Ids 1 and 2 are already held the second time, so the list
    // stays at two entries instead of growing to four. The page count 3 comes from last_page and
    // the quantity 25 from total.
    await env.store.dispatch(fetchRenegociacoes(42, 1));
    await env.store.dispatch(fetchRenegociacoes(42, 1));
    expect(reneg()).toMatchObject({ renegociacoes: [{ id_renegociacao: 1 }, { id_renegociacao: 2 }], total_paginas: 3, pagina_atual: 1, qtd_renegociacoes: 25, loading: false });
    env.store.dispatch(clearRenegociacoes());
    // Clearing empties the list and sets both page numbers back to 1, but the quantity stays at
    // 25.
    expect(reneg()).toMatchObject({ renegociacoes: [], total_paginas: 1, pagina_atual: 1, qtd_renegociacoes: 25 });
    await env.store.dispatch(fetchFaturasRenegociacao(7));
    expect(reneg().faturas_renegociacao).toEqual([{ id_fatura: 9 }]);
    // None of the successful calls above may show a banner.
    expect(env.alerts).toEqual([]);
    api.restore();
  });
});

describe('the confirmation', () => {
  test('in order: reset, flag down, the card gone, "Sucesso!", and 100 ms later the first screen', async () => {
    // The listed functions stay real so that the awaited stub reply can still settle, while
    // setTimeout stands still until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The second card belongs to another screen and must survive, which proves that the removal is
    // selective.
    env.store.dispatch({ type: 'home_carregada', payload: { cards: [{ screen: 'RenegociacaoDetalhes' }, { screen: 'Fatura' }], renegociacao: { ids_faturas: [1] } } });
    env.store.dispatch({ type: 'carregar_simulacao', payload: { simulacao: SIMULACAO, user_preferences: PREFS } });
    const api = answerApi({ 'POST /api/sac/renegociacao/efetivar': { body: { status: 'success' } } });
    // Each dispatch as [efetivando, a simulation held, the offer held, banners shown so far].
    const seen: unknown[] = [];
    // Subscribed after the two setup dispatches, so the record holds only what the thunk
    // dispatches.
    env.store.subscribe(() => {
      const s = env.store.getState();
      seen.push([s.RenegociacaoReducer.efetivando, 'estatisticas_simulacao' in s.RenegociacaoReducer.simulacao, s.HomeReducer.renegociacao !== null, env.alerts.length]);
    });
    await env.store.dispatch(efetivarRenegociacao([1], PREFS));
    // Read row by row: the flag goes up with everything still held; the reset drops the simulation
    // and the flag together; the flag is put down once more, which changes none of the four
    // values; then the offer goes with its card. The last number is 0 throughout, so the banner
    // comes after the last dispatch.
    expect(seen).toEqual([[true, true, true, 0], [false, false, true, 0], [false, false, true, 0], [false, false, false, 0]]);
    expect(env.alerts).toEqual([{ type: 'success', title: 'Sucesso!', message: 'Renegociação efetivada com sucesso!' }]);
    expect(env.store.getState().HomeReducer).toMatchObject({ cards: [{ screen: 'Fatura' }], renegociacao: null });
    // After the reset the choice is an empty array, not an empty object.
    expect(reneg().user_preferences).toEqual([]);
    // 99 ms must not be enough and the next one must be, which pins the delay at exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(popToTop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popToTop).toHaveBeenCalledTimes(1);
    api.restore();
  });

  test('a failed confirmation keeps the offer, the simulation and the choice; a retry sends the same body', async () => {
    env.store.dispatch({ type: 'home_carregada', payload: { cards: [{ screen: 'RenegociacaoDetalhes' }], renegociacao: { ids_faturas: [1] } } });
    env.store.dispatch({ type: 'carregar_simulacao', payload: { simulacao: SIMULACAO, user_preferences: PREFS } });
    const api = answerApi({ 'POST /api/sac/renegociacao/efetivar': { status: 500, body: { status: 'error', msg: 'Falha interna' } } });
    await env.store.dispatch(efetivarRenegociacao([1], PREFS));
    await env.store.dispatch(efetivarRenegociacao([1], PREFS));
    // The raw strings are compared, so the order of the keys has to match as well as the values.
    expect(api.requests[1].body).toBe(api.requests[0].body);
    expect(reneg()).toMatchObject({ simulacao: SIMULACAO, user_preferences: PREFS, efetivando: false });
    expect(env.store.getState().HomeReducer.cards).toEqual([{ screen: 'RenegociacaoDetalhes' }]);
    expect(popToTop).not.toHaveBeenCalled();
    api.restore();
  });
});

describe('failures and guards', () => {
  // A refusal that arrives with HTTP 200: the thunks must read the status in the body and not rely
  // on the HTTP code.
  const FAILED = { status: 200, body: { status: 'error', msg: 'Regra indisponível' } };
  // [creator, what answers its path, the thunk, the banner(s), the console tag]
  test.each([
    ['carregarRenegociacaoRegra without customer or list', undefined, carregarRenegociacaoRegra(undefined, undefined),
      ERRO('Tivemos um problema para carregar informações da Renegociação. Entre em contato com o suporte.'), '[carregarRenegociacaoRegra] O parâmetro id_cliente não foi fornecido.'],
    ['carregarRenegociacaoRegra refused', FAILED, carregarRenegociacaoRegra(42, [1]),
      ERRO('Falha ao carregar as informações da renegociação. Entre em contato com o suporte.'), '[carregarRenegociacaoRegra] -'],
    ['carregarRenegociacaoRegra without renegociacao_regra', { body: { status: 'success' } }, carregarRenegociacaoRegra(42, [1]),
      ERRO('Falha ao carregar as informações da renegociação. Entre em contato com o suporte.'), '[carregarRenegociacaoRegra] -'],
    ['simularRenegociacao without customer or list', undefined, simularRenegociacao(PREFS, '', undefined),
      ERRO('Tivemos um problema para carregar informações da Renegociação. Entre em contato com o suporte.'), '[simularRenegociacao] O parâmetro id_cliente não foi fornecido.'],
    ['simularRenegociacao refused', FAILED, simularRenegociacao(PREFS, 42, [1]),
      ERRO('Falha ao simular a renegociação. Entre em contato com o suporte.'), '[simularRenegociacao] -'],
    ['efetivarRenegociacao with an empty list', undefined, efetivarRenegociacao([], PREFS),
      ERRO('Não foi possível identificar as faturas para renegociação.', 'Erro'), null],
    ['efetivarRenegociacao with no list', undefined, efetivarRenegociacao({ 0: 1 }, PREFS),
      ERRO('Não foi possível identificar as faturas para renegociação.', 'Erro'), null],
    ['efetivarRenegociacao refused', FAILED, efetivarRenegociacao([1], PREFS),
      ERRO('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'), ''],
    ['fetchRenegociacoes refused', FAILED, fetchRenegociacoes(42, 1),
      ERRO('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'), '[fetchRenegociacoes]'],
    ['fetchRenegociacoes without its page', { body: { status: 'success' } }, fetchRenegociacoes(42, 1),
      ERRO('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'), '[fetchRenegociacoes]'],
    ['fetchFaturasRenegociacao unreachable', connectionRefused(), fetchFaturasRenegociacao(7),
      ERRO('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'), '[fetchFaturasRenegociacao]'],
    ['buscarFaturasPorIds without one of its lists', { body: { status: 'success', faturas_validas: [] } }, buscarFaturasPorIds([1], []),
      ERRO('Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.'), '[buscarFaturasPorIds]'],
  ])('%s', async (_case, answer, thunk, alert, tag) => {
    const paths = ['carregar', 'simular', 'efetivar', 'listar', 'faturas', 'faturas/buscar_por_ids_renegociacao'];
    // The row's answer is put on all six paths, so a row does not have to name its endpoint. Rows
    // without an answer register no endpoint, since their guard must stop the call before it is
    // sent.
    const api = answerApi(answer ? Object.fromEntries(paths.map((p) => [`POST /api/sac/renegociacao/${p}`, answer])) : {});
    // Taken before the dispatch and compared afterwards, so a flag left up or a partly stored
    // reply shows as a difference.
    const before = reneg();
    await env.store.dispatch(thunk);
    // The client's own "Falha" banner may come first for an unreachable server; the creator's is last.
    expect(env.alerts.at(-1)).toEqual(alert);
    // A null tag marks the rows where the guard shows its banner and logs nothing. An empty string
    // is a real tag that the logger must receive.
    if (tag === null) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledWith(tag, expect.anything());
    if (!answer) expect(api.requests).toEqual([]);
    // Nothing is stored and every flag is down again; nothing navigates.
    expect(reneg()).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
    api.restore();
  });

  test('every thunk settles only after its flag is down', async () => {
    const api = answerApi({
      'POST /api/sac/renegociacao/listar': { body: { status: 'success', renegociacoes: { data: [], current_page: 1, last_page: 1, total: 0 } } },
      'POST /api/sac/renegociacao/simular': connectionRefused(),
    });
    // Not awaited on purpose: the thunk raises its flag before it first waits, so the flag can be
    // read while the request is pending.
    const page = env.store.dispatch(fetchRenegociacoes(42, 1));
    expect(reneg().loading).toBe(true);
    await page;
    expect(reneg().loading).toBe(false);
    // The same check against a refused connection, since the flag has to come down on the failure
    // path too.
    const simulation = env.store.dispatch(simularRenegociacao(PREFS, 42, [1]));
    expect(reneg().simulando).toBe(true);
    await simulation;
    expect(reneg().simulando).toBe(false);
    api.restore();
  });
});
