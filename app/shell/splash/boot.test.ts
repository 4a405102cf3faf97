/*
 * Drives startBoot directly against a store, with nothing rendered, and reads the outcome from the
 * AuthLoadingReducer slice and the HTTP client. The cases follow the boot from its wait for the
 * tutorial to the end of the splash, and also cover its early stop and a build it cannot start
 * with. Time is the fake clock's, so each delay is checked to the millisecond.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { ENDPOINT_NORTE, ENDPOINT_SUL, NORTE, SUL, makeStore, resetHttpClient } from '@/testing/navigationRoot';
import { pageSplash } from '@/platform/pageSplash';
import { readBuildTenants, startBoot, type BootStore } from './boot';

/**
 * The shape parseTenantConfig returns, so these tests skip the JSON. NORTE comes first and is
 * therefore the fallback choice.
 */
const TWO = { endpoints: { norte: ENDPOINT_NORTE, sul: ENDPOINT_SUL }, instancias: [NORTE, SUL] };
const baseURL = () => ApiClient.getConfig('baseURL');

beforeEach(() => {
  jest.useFakeTimers();
  resetHttpClient();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back pageSplash.shownForMs and console.error, which some tests replace.
  jest.restoreAllMocks();
});

const bootStore = (preloaded: Parameters<typeof makeStore>[0]) => makeStore(preloaded) as unknown as BootStore;

test('the first run waits for the tutorial, then picks the tenant and ends the splash 2000 ms later', () => {
  const store = bootStore({});
  startBoot(store, TWO);
  const auth = () => store.getState().AuthLoadingReducer;
  expect(auth().instancias).toEqual([NORTE, SUL]);
  jest.advanceTimersByTime(60000);
  expect([auth().auth_loading, auth().oauth_params, baseURL()]).toEqual([true, {}, undefined]);

  // The listener runs inside this dispatch, so tenant, endpoint and base URL are already in place
  // when it returns.
  store.dispatch({ type: 'mostrar_intro', payload: { mostrar_intro: false } });
  expect([auth().instancia, auth().oauth_params, baseURL()]).toEqual([NORTE, ENDPOINT_NORTE, ENDPOINT_NORTE.host]);
  jest.advanceTimersByTime(1999);
  expect(auth().auth_loading).toBe(true);
  jest.advanceTimersByTime(1);
  expect(auth().auth_loading).toBe(false);
});

// The remaining time is max(0, 2000 - shown): 2000 - 1500 leaves 500, while 2000 - 2600 is
// negative and becomes 0.
test.each([
  [1500, 500],
  [2600, 0],
])('a relaunch whose page splash stood %p ms already ends the splash %p ms later', (alreadyShown, left) => {
  // Must precede startBoot, which reads the elapsed time once, when it sets the timer.
  jest.spyOn(pageSplash, 'shownForMs').mockReturnValue(alreadyShown);
  const store = bootStore({ IntroReducer: { mostrar_intro: false }, LoginReducer: { auth_token: 'tok-9' }, AuthLoadingReducer: { oauth_params: ENDPOINT_SUL } });
  startBoot(store, TWO);
  // With nothing left there is no earlier moment at which the splash could still be checked as
  // running.
  if (left > 0) {
    jest.advanceTimersByTime(left - 1);
    expect(store.getState().AuthLoadingReducer.auth_loading).toBe(true);
  }
  jest.advanceTimersByTime(1);
  expect(store.getState().AuthLoadingReducer.auth_loading).toBe(false);
});

test('stopping with the splash ends the timer and the base-URL rule', () => {
  const store = bootStore({ IntroReducer: { mostrar_intro: false }, LoginReducer: { auth_token: 'tok-9' }, AuthLoadingReducer: { oauth_params: ENDPOINT_SUL } });
  const stop = startBoot(store, TWO);
  expect([ApiClient.getConfig('AppAuthorization'), baseURL()]).toEqual(['tok-9', ENDPOINT_SUL.host]);

  // The endpoint change and the 5000 ms after the stop must both go unnoticed: the listener is
  // unsubscribed and the pending timer cleared, so auth_loading stays true.
  stop();
  store.dispatch({ type: 'modifica_oauth_params', payload: { oauth_params: ENDPOINT_NORTE } });
  jest.advanceTimersByTime(5000);
  expect(baseURL()).toBe(ENDPOINT_SUL.host);
  expect(store.getState().AuthLoadingReducer.auth_loading).toBe(true);
});

test('a malformed build stores no tenant and never ends the splash', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // An empty INSTANCIAS list parses without error, so the null comes from the broken ENDPOINTS
  // alone.
  const tenants = readBuildTenants({ ENDPOINTS: '{"norte": ', INSTANCIAS: '[]' });
  expect(tenants).toBeNull();
  const store = bootStore({ IntroReducer: { mostrar_intro: false } });
  startBoot(store, tenants);
  jest.advanceTimersByTime(10000);
  const auth = store.getState().AuthLoadingReducer;
  expect([auth.auth_loading, auth.instancias, auth.endpoints]).toEqual([true, [], {}]);
});
