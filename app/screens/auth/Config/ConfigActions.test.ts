/*
 * Runs the configuration load against a stubbed transport and checks what reaches the
 * ConfigReducer slice, the alerts and the navigation. The first tests cover a single load:
 * success, failure and a refusal with 401. The overlapping ones hold replies back and answer them
 * in a chosen order, to show that a reply is stored only when its load is the latest and its
 * tenant is still the current one. Each test starts from a fresh call of the login road's setup.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { tenantSession } from '@/core/session/tenantSession';
import { BASE_URL, settle, setUpLoginRoad, stubTransport } from '../testing/authTestKit';
import { carregarConfig, limparConfig } from './ConfigActions';

const SUL = 'https://api.sul.test';
/**
 * Only 'sul' turns the flags on, so `permite_prospecto` tells whose reply was stored: true for
 * 'sul', false for 'norte'. `extra` is spread last and replaces whole top-level keys.
 */
const reply = (tenant: string, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  msg: '',
  central: { configuracoes: { solicitar_autenticacao: tenant === 'sul' } },
  config: { permite_prospecto: tenant === 'sul' },
  web: { tema: tenant },
  opcoes_redefinicao_senha: ['sms'],
  ...extra,
});

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew at each call; a slice kept in a variable would go stale after the next
 * dispatch.
 */
const slice = () => (road.store.getState() as any).ConfigReducer;

test('a load stores the five parts as they come and ends the spinner', async () => {
  const sent = stubTransport(() => ({ body: reply('norte') }));
  const pending = road.store.dispatch(carregarConfig());
  // The thunk runs synchronously up to its request, so the spinner is already visible before the
  // promise is awaited.
  expect(slice()).toMatchObject({ loading: true, failed: false });
  await pending;
  expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/sac/central` });
  expect(slice()).toMatchObject({
    loading: false,
    failed: false,
    config_carregada: true,
    config: { permite_prospecto: false },
    web: { tema: 'norte' },
    opcoes_redefinicao_senha: ['sms'],
  });
  // Absent in the reply, absent in the slice: the password rules then apply.
  expect(slice().permite_senha_fraca).toBeUndefined();
});

test.each([
  [500, { status: 'error', msg: 'Erro interno no servidor.' }],
  [422, { status: 'error', msg: 'Configuração indisponível.' }],
])('a failed load (%s) keeps the old configuration and marks the retry', async (status, body) => {
  // The first load must succeed, or there would be no old configuration to keep; the second stub
  // then refuses the next one.
  stubTransport(() => ({ body: reply('norte') }));
  await road.store.dispatch(carregarConfig());
  stubTransport(() => ({ status, body }));
  await road.store.dispatch(carregarConfig());
  expect(slice()).toMatchObject({ loading: false, failed: true, config: { permite_prospecto: false } });
  expect(road.alerts.at(-1)).toMatchObject({ message: body.msg });
  // Only a 401 opens the tenant choice; other failures leave the user on the screen, where the
  // retry is offered.
  expect(road.navigate).not.toHaveBeenCalled();
});

describe('a 401 opens the tenant choice', () => {
  const login = () => road.store.getState().LoginReducer;
  const refuse = () => stubTransport(() => ({ status: 401, body: { status: 'error', msg: 'Sessão expirada.' } }));

  test('and ends the session whose token the request carried', async () => {
    tenantSession.open('t');
    expect(login()).toMatchObject({ autenticado: true, auth_token: 't' });
    refuse();
    await road.store.dispatch(carregarConfig());
    expect(login()).toMatchObject({ autenticado: false, auth_token: null });
    expect(road.navigate).toHaveBeenCalledWith('Auth', { screen: 'Instancia', pop: true });
    expect(slice()).toMatchObject({ loading: false, failed: true });
  });

  // `autenticado` must stay null rather than turn false: with no token on the request there is no
  // session to end, and the customer already found survives the refusal.
  test('before any login it ends nothing: the customer found by the check stays', async () => {
    road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 9 } } });
    refuse();
    await road.store.dispatch(carregarConfig());
    expect(login()).toMatchObject({ autenticado: null, cliente: { id_cliente: 9 } });
    expect(road.navigate).toHaveBeenCalledWith('Auth', { screen: 'Instancia', pop: true });
  });
});

describe('overlapping loads', () => {
  // Requests are queued in the order they arrive and stay open until the test calls `answer`, so
  // `waiting[1]` can be answered before `waiting[0]`.
  function deferredTransport() {
    const waiting: { url: string; answer: (body: unknown) => void }[] = [];
    stubTransport(
      (request) => new Promise((resolve) => waiting.push({ url: request.url, answer: (body) => resolve({ body }) })),
    );
    return waiting;
  }

  test('the reply of the previous tenant is dropped once another tenant is in use', async () => {
    const waiting = deferredTransport();
    const old = road.store.dispatch(carregarConfig());
    // Lets the first request reach the transport while the old base URL is still set; it then sits
    // at `waiting[0]`.
    await settle();
    // The user picks the other tenant: its configuration is not known yet.
    road.store.dispatch(limparConfig());
    ApiClient.setConfig('baseURL', SUL);
    const current = road.store.dispatch(carregarConfig());
    await settle();
    waiting[1].answer(reply('sul'));
    await current;
    // The old tenant's reply lands last, so without the check it would overwrite the configuration
    // of 'sul' that is already stored.
    waiting[0].answer(reply('norte'));
    await old;
    expect(slice()).toMatchObject({ loading: false, config: { permite_prospecto: true }, web: { tema: 'sul' } });
  });

  // No second load starts, so this one is still the latest and fails only the tenant check. Its
  // reply is dropped, but it must lower the spinner itself, since no other load will.
  test('a late reply for the old base URL is dropped even with no newer load, and still ends the spinner', async () => {
    const waiting = deferredTransport();
    const old = road.store.dispatch(carregarConfig());
    await settle();
    road.store.dispatch(limparConfig());
    ApiClient.setConfig('baseURL', SUL);
    expect(slice()).toMatchObject({ loading: true, config: {}, central: {} });
    waiting[0].answer(reply('norte'));
    await old;
    expect(slice()).toMatchObject({ loading: false, config: {}, config_carregada: false });
  });

  // Here the tenant is unchanged and only the order counts: the first load is no longer the
  // latest, so it neither stores its reply nor touches the loading flag. The theme 'segunda' marks
  // the reply that may be stored.
  test('an older reply for the same tenant does not lower the newer load\'s spinner', async () => {
    const waiting = deferredTransport();
    const first = road.store.dispatch(carregarConfig());
    const second = road.store.dispatch(carregarConfig());
    await settle();
    waiting[0].answer(reply('norte'));
    await first;
    expect(slice().loading).toBe(true);
    waiting[1].answer(reply('norte', { web: { tema: 'segunda' } }));
    await second;
    expect(slice()).toMatchObject({ loading: false, web: { tema: 'segunda' } });
  });
});
