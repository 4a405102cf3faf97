// Relaunches through the real store and its persistence: what one launch leaves decides the next.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ENDPOINT_SUL, SUL, renderRoot, resetHttpClient, setBuildTenants } from '@/testing/navigationRoot';
import { resetFakeSecureStorage } from '@/platform/secureStorage/fake';
import { configureAppStore } from '@/store/configureAppStore';

// Other features' screens are stand-ins: these tests are about the road between them.
jest.mock('@/shell/navigation/screenRegistry', () => require('@/testing/screenStandIns').registryStandIns());

/**
 * Builds the app's store and resolves once its saved state has been read back, so callers never
 * see the state from before rehydration.
 */
async function launch() {
  const app = configureAppStore();
  await new Promise<void>((resolve) => {
    // Also called once directly, in case bootstrapping finished before the subscription; resolving
    // a promise again has no effect.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/**
 * The flush writes pending state to storage. Without it the next launch could read what was saved
 * before the last steps.
 */
async function run(app: Awaited<ReturnType<typeof launch>>, steps: { type: string; payload?: unknown }[]) {
  for (const step of steps) app.store.dispatch(step);
  await app.persistor.flush();
}

/** A fresh process: the HTTP client starts empty, the splash runs its 2000 ms. */
async function relaunchAndStart() {
  resetHttpClient();
  const app = await launch();
  renderRoot(app.store);
  // Taken before the clock moves, so it shows what the HTTP client holds while the splash is still
  // up.
  const atSplash = { baseURL: ApiClient.getConfig('baseURL'), token: ApiClient.getConfig('AppAuthorization') };
  act(() => jest.advanceTimersByTime(2000));
  return { app, atSplash };
}

/**
 * What a finished tutorial and tenant choice leave in the store. SUL is the build's second tenant,
 * so a relaunch that wrongly fell back to the first would show up as NORTE.
 */
const CHOOSE_SUL = [
  { type: 'mostrar_intro', payload: { mostrar_intro: false } },
  { type: 'modifica_instancia', payload: { instancia: SUL } },
  { type: 'modifica_oauth_params', payload: { oauth_params: ENDPOINT_SUL } },
];
const LOGIN = { type: 'modifica_autenticado', payload: { autenticado: true, auth_token: 'tok-sul-1' } };
/**
 * The token is cleared first, then "logout" is sent; the tenant and its endpoint are expected to
 * outlast both.
 */
const LOGOUT = [{ type: 'modifica_autenticado', payload: { autenticado: false, auth_token: null } }, { type: 'logout' }];

let undoTenants: () => void;
beforeEach(async () => {
  // Fake from the start: switching mid-test would strand work scheduled under the fake clock.
  jest.useFakeTimers();
  // Both storages outlive a single store, so each is emptied here or one test's session would leak
  // into the next.
  await AsyncStorage.clear();
  resetFakeSecureStorage();
  undoTenants = setBuildTenants('two');
});
afterEach(() => {
  undoTenants();
  jest.useRealTimers();
});

test('a relaunch with a saved session restores its token and tenant and lands on "Home"', async () => {
  await run(await launch(), [...CHOOSE_SUL, LOGIN]);
  const { app, atSplash } = await relaunchAndStart();
  expect(atSplash).toEqual({ baseURL: ENDPOINT_SUL.host, token: 'tok-sul-1' });
  // "App" is the only root route, so no login stack lies beneath "Home".
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(app.store.getState().AuthLoadingReducer.instancia).toEqual(SUL);
});

test('a relaunch after choosing the second tenant and logging out still talks to the second tenant', async () => {
  await run(await launch(), [...CHOOSE_SUL, LOGIN, ...LOGOUT]);
  const { app, atSplash } = await relaunchAndStart();
  // Without a token the tenant is chosen again: the stored SUL is found in the build by its prefix
  // and kept, along with its endpoint.
  expect(atSplash).toEqual({ baseURL: ENDPOINT_SUL.host, token: undefined });
  expect(app.store.getState().AuthLoadingReducer.instancia).toEqual(SUL);
  expect(app.store.getState().AuthLoadingReducer.oauth_params).toEqual(ENDPOINT_SUL);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Instancia');
});

test('a relaunch keeps the tutorial done', async () => {
  // Only the tutorial flag is changed, no tenant is picked, so the relaunch selects the first
  // tenant itself and still opens the choice between the two.
  await run(await launch(), [{ type: 'mostrar_intro', payload: { mostrar_intro: false } }]);
  await relaunchAndStart();
  expect(screen.queryByText('2ª Via de Boleto')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Instancia');
});
