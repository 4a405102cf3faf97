/*
 * Exercises the customer check inside the auth stack, with the transport stubbed and the store set
 * up again before each test. Stored configuration and stub must both be in place before rendering,
 * because mounting the screen starts the load. The assertions then follow where the user ends up:
 * the wait, the two answers, the retry control or the login. Some tests hold the reply open with a
 * promise, so that the waiting state can be seen before the answer decides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONFIG_CARREGADA } from '@/store/actionTypes';
import type { RootState } from '@/store/types';
import { setUpLoginRoad, stubTransport } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the central configuration request waits for `answer`; other URLs get a bare success at
 * once. Without `answer` the await passes straight through, so the configuration arrives without a
 * hold.
 */
function tenantWith(config: Record<string, unknown>, answer?: Promise<unknown>) {
  const body = { status: 'success', msg: '', central: { configuracoes: { solicitar_autenticacao: false } }, config };
  return stubTransport(async (req) => {
    if (!req.url.endsWith('/api/sac/central')) return { body: { status: 'success', msg: '' } };
    await answer;
    return { body };
  });
}

test('shows the wait while its load runs, then offers the sign-up where the tenant allows it', async () => {
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: { permite_prospecto: true } } });
  // The Promise executor runs synchronously, so `release` is already assigned when the next line
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  tenantWith({ permite_prospecto: true }, new Promise<void>((ok) => (release = ok)));
  renderAuthStack(road.store, 'CheckCustomer');
  expect(await screen.findByText('Aguarde um instante...')).toBeTruthy();
  release();
  expect(await screen.findByLabelText('Não, mas quero ser cliente!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Não, mas quero ser cliente!'));
  expect(await screen.findByText(/tela Prospecto/)).toBeTruthy();
});

// Nothing is stored here, so the move can only follow the reply: it ends the loading, fills the
// slice, and with `permite_prospecto` false the screen's effect navigates to the login.
test('a tenant without the sign-up moves on to the login once its configuration is in', async () => {
  tenantWith({ permite_prospecto: false, exibir_logo_tela_tipo_cliente: true });
  renderAuthStack(road.store, 'CheckCustomer');
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});

test.each([
  ['on a first launch, with no configuration stored', () => undefined],
  ['after another tenant was chosen, not by the old configuration', () => {
    // Left in the store, this old `false` would count as a stored configuration and send the
    // screen to the login at once. The clearing on the next line is what makes it wait.
    road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: { permite_prospecto: false } } });
    road.store.dispatch({ type: 'limpar_config' });
  }],
])('it waits for the tenant\'s answer %s, and offers the sign-up it allows', async (_case, before) => {
  before();
  let release!: () => void;
  tenantWith({ permite_prospecto: true }, new Promise<void>((ok) => (release = ok)));
  renderAuthStack(road.store, 'CheckCustomer');
  await screen.findByText('Aguarde um instante...');
  // Checked before the release, so it shows that an unanswered load does not move the screen on.
  expect(screen.queryByTestId('login-screen')).toBeNull();
  release();
  expect(await screen.findByLabelText('Sim, já sou cliente.')).toBeTruthy();
  expect(screen.getByLabelText('Não, mas quero ser cliente!')).toBeTruthy();
});

test('a failed load shows the retry control, and the retry loads again', async () => {
  let fail = true;
  // The stub reads `fail` at each request, so flipping it later changes the retry's answer without
  // a new stub.
  stubTransport(() =>
    fail
      ? { status: 500, body: { status: 'error', msg: 'Erro interno' } }
      : { body: { status: 'success', msg: '', central: {}, config: { permite_prospecto: true } } },
  );
  // The stored permission for the sign-up keeps the screen from moving on to the login, which
  // leaves the retry control in view to be pressed.
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: { permite_prospecto: true } } });
  renderAuthStack(road.store, 'CheckCustomer');
  const retry = await screen.findByLabelText('Tente novamente');
  fail = false;
  fireEvent.press(retry);
  await waitFor(() => expect(screen.queryByLabelText('Tente novamente')).toBeNull());
  expect((road.store.getState() as RootState).ConfigReducer).toMatchObject({ failed: false, loading: false });
});

test('a failed load with a stored configuration of this tenant moves on by it', async () => {
  // A relaunch after a failed load: the stored configuration and the failure both come back.
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: { configuracoes: {} }, config: { permite_prospecto: false } } });
  road.store.dispatch({ type: 'carregando_config', payload: { loading: false, failed: true } });
  stubTransport(() => ({ status: 500, body: { status: 'error', msg: 'Erro interno' } }));
  renderAuthStack(road.store, 'CheckCustomer');
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  // Still failed, so the move to the login came from the stored configuration and not from a load
  // that succeeded.
  expect((road.store.getState() as RootState).ConfigReducer.failed).toBe(true);
});

// The counterpart of the test above: with nothing stored and the load failed, the screen has no
// basis for a decision, although `permite_prospecto` reads as false. Only the successful retry may
// open the login.
test('after another tenant was chosen, a failed load keeps the screen with the retry instead of moving on', async () => {
  road.store.dispatch({ type: 'limpar_config' });
  let fail = true;
  stubTransport(() =>
    fail
      ? { status: 500, body: { status: 'error', msg: 'Erro interno' } }
      : { body: { status: 'success', msg: '', central: {}, config: { permite_prospecto: false } } },
  );
  renderAuthStack(road.store, 'CheckCustomer');
  const retry = await screen.findByLabelText('Tente novamente');
  expect(screen.getByLabelText('Sim, já sou cliente.')).toBeTruthy();
  expect(screen.queryByTestId('login-screen')).toBeNull();
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});
