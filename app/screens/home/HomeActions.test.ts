/*
 * Dispatches the home's actions to a store whose transport is stubbed, then checks the requests
 * sent, the slices, the alerts and the navigation calls. Each test sets its reply with
 * `stubTransport` before dispatching, and may set another one between two loads. The late-reply
 * tests hold the answers back instead, change the session or start a second load meanwhile, and
 * release them afterwards. That order is what exercises the guards in `carregarHome`, which decide
 * after the await whether a reply may still write.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { tenantSession } from '@/core/session/tenantSession';
import { menuInicialHome } from '@/store/slices/HomeReducer';
import { carregarHome, modificaConfigServico, salvaTermoUso, setUserIdPushNotification, TERMO_SEM_ACESSO_CENTRAL } from './HomeActions';
import { filtrarMenu } from './menuFilter';
import { BASE_URL, MARIA, TOKEN, homeReply, quietConsole, setUpHome, settle, stubTransport } from './testing/homeTestKit';

/**
 * Rebuilt before each test, so slices, alerts and navigation calls start afresh. The load guard in
 * `HomeActions` lives at module level and is not rebuilt; the tests await their loads, so none is
 * left running for the next one.
 */
let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call, so an expectation placed after a dispatch sees the new state
 * and not an earlier snapshot.
 */
const state = () => road.store.getState() as any;
const titles = (menu: { title: string; screen: string }[]) => menu.map((item) => `${item.title} → ${item.screen}`);
/**
 * The keys of all the built-in entries; a reply listing them brings the full menu back.
 */
const ALL_KEYS = menuInicialHome.map((item) => item.show);

describe('menu filter', () => {
  // The result follows the built-in order, not the reply's: services are listed before consumption
  // here and come out after it. Keys without a built-in entry are ignored, and a repeated key
  // gives one tile. An empty list or record counts as a real answer and yields no tiles, unlike
  // the absent values in the next test.
  test.each([
    ['a list, in any order', ['exibir_servicos', 'exibir_consumo'], ['Meu Consumo → Consumo', 'Serviços Contratados → Servico']],
    ['a record of the same keys', { b: 'exibir_servicos', a: 'exibir_consumo' }, ['Meu Consumo → Consumo', 'Serviços Contratados → Servico']],
    ['a key listed twice', ['exibir_consumo', 'exibir_consumo'], ['Meu Consumo → Consumo']],
    ['unknown keys', ['exibir_clube_vantagens', 'exibir_consumo', 42, null], ['Meu Consumo → Consumo']],
    ['both invoice keys', ['exibir_segunda_via_v2', 'exibir_segunda_via'], ['2ª via de Boleto → Fatura', '2ª via de Boleto → FaturaV2']],
    ['an empty list', [], []],
    ['an empty record', {}, []],
  ])('%s', (_case, menu, expected) => {
    expect(titles(filtrarMenu(menu))).toEqual(expected);
  });

  test.each([undefined, null, false, 0, ''])('absent (%p) gives the fifteen built-in entries', (menu) => {
    expect(filtrarMenu(menu)).toEqual(menuInicialHome);
  });

  // The held menu is handed in on each call on purpose, to show that it has no influence on the
  // result.
  test('each load filters the built-in entries, not the menu an earlier load left', async () => {
    stubTransport(() => ({ body: homeReply({ menu: ['exibir_consumo'] }) }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, state().HomeReducer.menu));
    expect(titles(state().HomeReducer.menu)).toEqual(['Meu Consumo → Consumo']);

    // The slice holds one entry now. Filtering that one could give one tile at most, so fifteen
    // proves that the filter went back to the built-in entries.
    stubTransport(() => ({ body: homeReply({ menu: ALL_KEYS }) }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, state().HomeReducer.menu));
    expect(state().HomeReducer.menu).toHaveLength(15);

    // Narrows the menu to one entry once more, so the last load has to restore the full list by
    // itself.
    stubTransport(() => ({ body: homeReply({ menu: ['exibir_consumo'] }) }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, state().HomeReducer.menu));
    stubTransport(() => ({ body: homeReply() }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, state().HomeReducer.menu));
    expect(state().HomeReducer.menu).toEqual(menuInicialHome);
  });
});

describe('carregarHome', () => {
  test('posts the customer, stores the reply in both customer records and the home slice', async () => {
    const cards = [{ title: 'Aviso', screen: 'Fatura' }];
    const cliente = { ...MARIA, nome_razaosocial: 'Maria Souza' };
    const sent = stubTransport(() => ({
      body: homeReply({ cliente, cards, contratos_sem_assinatura: [{ id_contrato: 1 }], termo_uso_informado: undefined, cliente_acesso_central: { id_cliente_acesso_central: 71 } }),
    }));
    const pending = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
    // The loading flag goes up before the first await, so it can be read as soon as dispatch
    // returns, without waiting for the reply.
    expect(state().HomeReducer.loading).toBe(true);
    await pending;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/home`, body: { id_cliente: 1001 } });
    // The customer goes out in an action of its own, and the checks here and below show that both
    // slices take it.
    expect(state().LoginReducer.cliente).toEqual(cliente);
    expect(state().HomeReducer).toMatchObject({
      loading: false,
      cliente,
      cards,
      contratos_sem_assinatura: [{ id_contrato: 1 }],
      cliente_acesso_central: { id_cliente_acesso_central: 71 },
    });
    // Absent in the reply: terms not accepted.
    expect(state().HomeReducer.termo_uso_informado).toBe(false);
    expect(road.alerts).toEqual([]);
  });

  // Without a customer in the reply the customer action is not dispatched, and the home action
  // carries no `cliente` field that could overwrite the record.
  test('a reply without `cliente` leaves both customer records as they were', async () => {
    stubTransport(() => ({ body: { status: 'success', msg: '', cards: [] } }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
    expect(state().LoginReducer.cliente).toEqual(MARIA);
    expect(state().HomeReducer.cliente).toEqual(MARIA);
  });

  // The failure path dispatches only the loading flag, so the cards of the first load survive. A
  // 422 with the token still held also skips the navigation, which is kept for a 401 that ended
  // the session.
  test('a failed load shows the envelope and keeps the data of the last good load', async () => {
    stubTransport(() => ({ body: homeReply({ cards: [{ title: 'Aviso' }] }) }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
    stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Cliente sem serviços ativos.' } }));
    await road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
    expect(state().HomeReducer).toMatchObject({ loading: false, cards: [{ title: 'Aviso' }] });
    expect(road.alerts).toEqual([expect.objectContaining({ title: 'Ops!', message: 'Cliente sem serviços ativos.' })]);
    expect(road.navigate).not.toHaveBeenCalled();
  });

  describe('a 401', () => {
    // The same refusal serves both tests; what differs is whether the session that sent the
    // request is still the current one when it arrives.
    const refused = { status: 401, body: { status: 'error', msg: 'Sessão expirada.' } };

    test('to the session\'s token ends it, opens the tenant choice and shows its text once, in the client\'s "Falha"', async () => {
      stubTransport(() => refused);
      const loaded = await road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      expect(loaded).toBe(false);
      expect(state().LoginReducer).toMatchObject({ autenticado: false, auth_token: null });
      expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
      expect(road.navigate).toHaveBeenCalledWith('Auth', { screen: 'Instancia', pop: true });
      // Exactly one alert: the client has already shown this refusal, and the `showFailure` call
      // in `carregarHome` must not add a second.
      expect(road.alerts.map((a) => [a.title, a.message])).toEqual([['Falha', 'Sessão expirada.']]);
      expect(state().HomeReducer.loading).toBe(false);
    });

    test('to the previous session\'s token, arriving late, ends nothing and opens nothing', async () => {
      // Each request adds a function that releases its refusal, so the test chooses when the 401
      // arrives.
      const waiting: (() => void)[] = [];
      stubTransport(() => new Promise((resolve) => waiting.push(() => resolve(refused))));
      const pending = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      // Lets the request reach the transport; before that `waiting` is empty and there would be
      // nothing to release.
      await settle();
      // Logged out and in again on the same tenant while the old request was on its way.
      tenantSession.logOut();
      road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: MARIA } });
      tenantSession.open('sessao-nova');
      waiting[0]();
      await pending;
      // By now a token is held again, but not the one the load started with. `carregarHome`
      // therefore returns before it navigates or shows the failure.
      expect(state().LoginReducer).toMatchObject({ autenticado: true, auth_token: 'sessao-nova', cliente: MARIA });
      expect(ApiClient.getConfig('AppAuthorization')).toBe('sessao-nova');
      expect(road.navigate).not.toHaveBeenCalled();
      // The dropped load is still the latest one, so its `finally` takes the spinner down.
      expect(state().HomeReducer.loading).toBe(false);
    });
  });

  describe('late replies', () => {
    // Holds the replies back in the order of the requests: `waiting[0]` answers the first load and
    // `waiting[1]` the second, each with the body the test passes in.
    function heldReplies() {
      const waiting: ((body: unknown) => void)[] = [];
      stubTransport(() => new Promise((resolve) => waiting.push((body) => resolve({ body }))));
      return waiting;
    }

    test('of two overlapping loads the latest wins, whatever order the replies come in', async () => {
      const waiting = heldReplies();
      const first = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      const second = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      await settle();
      // The newer load is answered first and writes its cards.
      waiting[1](homeReply({ cards: [{ title: 'novo' }] }));
      await second;
      // The older reply now fails `mayWrite`, so "antigo" is dropped. This load is no longer the
      // latest either, so its `finally` leaves the loading flag alone.
      waiting[0](homeReply({ cards: [{ title: 'antigo' }] }));
      await first;
      expect(state().HomeReducer).toMatchObject({ loading: false, cards: [{ title: 'novo' }] });
    });

    test('a reply after a logout does not bring the previous customer back', async () => {
      const waiting = heldReplies();
      const pending = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      await settle();
      // The logout empties the records and drops the token while the reply is on its way.
      road.store.dispatch({ type: 'logout' });
      road.store.dispatch({ type: 'limpar_dados_conta' });
      ApiClient.setConfig('AppAuthorization', '');
      // Kept by reference and compared with `toBe` below, so even writing an equal copy of the
      // record would fail the test.
      const afterLogout = state().LoginReducer.cliente;
      waiting[0](homeReply({ cards: [{ title: 'da Maria' }] }));
      await pending;
      expect(state().LoginReducer.cliente).toBe(afterLogout);
      // Although the reply is dropped, the flag still has to come down, or the spinner would
      // outlive the logout.
      expect(state().HomeReducer).toMatchObject({ cliente: {}, cards: [], loading: false });
    });

    test('a reply of the previous tenant is dropped after a switch to another one', async () => {
      const waiting = heldReplies();
      const pending = road.store.dispatch(carregarHome({ id_cliente: 1001 }, []));
      await settle();
      // Only the address marks the other tenant. A token is held when the reply arrives, so the
      // drop cannot be put down to a missing one.
      ApiClient.setConfig('baseURL', 'https://api.sul.test');
      ApiClient.setConfig('AppAuthorization', TOKEN);
      waiting[0](homeReply({ cards: [{ title: 'do norte' }] }));
      await pending;
      expect(state().HomeReducer.cards).toEqual([]);
    });
  });
});

describe('setUserIdPushNotification', () => {
  test('posts the token and does not wait for the reply; a failure is only logged', async () => {
    let answer: (value: { status?: number; body?: unknown }) => void = () => undefined;
    const sent = stubTransport(() => new Promise((resolve) => { answer = resolve; }));
    // This await ends although the request has no answer yet. If the action waited for the reply,
    // the test would hang here.
    await road.store.dispatch(setUserIdPushNotification({ token: 'fcm-1', id_cliente: 1001 }));
    await settle();
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/fcm_tokens`, body: { token: 'fcm-1', id_cliente: 1001 } });
    answer({ status: 422, body: { status: 'error', msg: 'Token inválido.' } });
    // The rejection has to travel through the client to the action's own `catch` before the
    // absence of alerts means anything.
    await settle();
    await settle();
    expect(road.alerts).toEqual([]);
  });
});

describe('salvaTermoUso', () => {
  // The action reports success but dispatches nothing, so the terms flag checked at the end is the
  // one the slice already held.
  test('puts the acceptance and reports success', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Termo de uso aceito.' } }));
    await expect(road.store.dispatch(salvaTermoUso(71002, { id_cliente: 1002 }))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${BASE_URL}/api/sac/cliente/acesso_central/71002`, body: { id_cliente: 1002 } });
    expect(road.alerts).toEqual([]);
    // The next load brings the server's value.
    expect(state().HomeReducer.termo_uso_informado).toBe(true);
  });

  test('a failure is shown and reported', async () => {
    stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Aceite já registrado por outro acesso.' } }));
    await expect(road.store.dispatch(salvaTermoUso(71002, { id_cliente: 1002 }))).resolves.toBe(false);
    expect(road.alerts).toEqual([expect.objectContaining({ title: 'Ops!', message: 'Aceite já registrado por outro acesso.' })]);
  });

  // These three values are compared strictly, before any request is made. The prompt gets false,
  // as with a refused request, and can stay open.
  test.each([undefined, null, ''])('without a portal-access id (%p) nothing is sent and "Ops!" says why', async (id) => {
    const sent = stubTransport(() => ({ body: { status: 'success' } }));
    await expect(road.store.dispatch(salvaTermoUso(id, { id_cliente: 1002 }))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(road.alerts).toEqual([expect.objectContaining({ title: 'Ops!', message: TERMO_SEM_ACESSO_CENTRAL })]);
  });

  // Encoded slashes keep the id within one path segment. Left as they are, the two `..` steps
  // would climb out of `acesso_central` and the address would resolve to
  // `/api/sac/cliente/logout`.
  test('the id cannot change the path', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success' } }));
    await road.store.dispatch(salvaTermoUso('1/../../logout', { id_cliente: 1002 }));
    expect(sent[0].url).toBe(`${BASE_URL}/api/sac/cliente/acesso_central/1%2F..%2F..%2Flogout`);
  });
});

describe('modificaConfigServico', () => {
  // The second service has a configuration without an id, and the first carries an extra field,
  // `outro`, that must survive the change.
  const servicos = [
    { id_cliente_servico: 1, cliente_servico_configuracao: { id_cliente_servico_configuracao: 9, permite_push_notification: true, outro: 'x' } },
    { id_cliente_servico: 2, cliente_servico_configuracao: { permite_push_notification: true } },
  ];
  // Runs after the outer `beforeEach`, so the services go into the store just built for this test.
  beforeEach(() => {
    road.store.dispatch({ type: 'home_carregada', payload: { servicos, menu: [] } });
  });

  // The payload also brings `outro: 'y'`, yet the slice keeps 'x': the configuration is not merged
  // as a whole. The second service stays as it was.
  test('changes only the push flag of the named service', () => {
    road.store.dispatch(modificaConfigServico({ id_cliente_servico: 1, cliente_servico_configuracao: { permite_push_notification: false, outro: 'y' } }));
    expect(state().HomeReducer.servicos).toEqual([
      { id_cliente_servico: 1, cliente_servico_configuracao: { id_cliente_servico_configuracao: 9, permite_push_notification: false, outro: 'x' } },
      servicos[1],
    ]);
  });

  test('an id that no service carries changes nothing', () => {
    road.store.dispatch(modificaConfigServico({ id_cliente_servico: 3, cliente_servico_configuracao: { permite_push_notification: false } }));
    expect(state().HomeReducer.servicos).toEqual(servicos);
  });
});
