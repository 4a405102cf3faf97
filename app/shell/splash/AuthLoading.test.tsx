/*
 * Renders the whole navigation root over a store made for each test and checks what the splash
 * leaves behind: the tenant in the store, the base URL and token in the HTTP client, and the route
 * shown once the splash ends. A test presets the slices it needs, renders, steps the fake clock
 * and reads the results. The build's tenants and the HTTP client are shared by the whole module,
 * so the hooks set them up again around each test. A test that needs another build must set it
 * before rendering, because the splash reads the tenants once, on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import { buildConfig } from '@/core/config/buildConfig';
import { navigationRef } from '@/core/navigation/NavigationService';
import {
  ENDPOINT_NORTE, ENDPOINT_SUL, NORTE, SUL, makeStore, renderRoot, resetHttpClient, setBuildTenants,
} from '@/testing/navigationRoot';
import { CONFIG_ERROR_TITLE } from './AuthLoading';

// Other features' screens are stand-ins: these tests are about the road between them.
jest.mock('@/shell/navigation/screenRegistry', () => require('@/testing/screenStandIns').registryStandIns());

/**
 * Holds the undo taken in beforeEach; afterEach runs this one even when a test has set other
 * tenants in between.
 */
let undoTenants: () => void;
beforeEach(() => {
  // Must come before any render, so that the splash's setTimeout is created on the fake clock.
  jest.useFakeTimers();
  resetHttpClient();
  undoTenants = setBuildTenants('two');
});
afterEach(() => {
  undoTenants();
  jest.useRealTimers();
});

/**
 * The timer's callback dispatches to the store, so act is needed for React to re-render before the
 * next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function, not a value: the HTTP client is read anew at each expectation, so one test can
 * compare it before and after a step.
 */
const baseURL = () => ApiClient.getConfig('baseURL');
const token = () => ApiClient.getConfig('AppAuthorization');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('first run', () => {
  test('the tutorial waits however long; after a skip the logo shows 2000 ms, then the tenant choice', () => {
    const store = makeStore();
    renderRoot(store);

    // This tutorial text marks that Intro is rendered in place of the logo.
    expect(screen.getByText('2ª Via de Boleto')).toBeTruthy();
    // Tenants are loaded, but nothing is selected or set in the HTTP client before the tutorial ends.
    const auth = () => store.getState().AuthLoadingReducer;
    expect(auth().instancias).toEqual([NORTE, SUL]);
    expect(auth().endpoints).toEqual({ norte: ENDPOINT_NORTE, sul: ENDPOINT_SUL });
    expect(auth().oauth_params).toEqual({});
    // No timer exists while mostrar_intro is true, so thirty times the splash's duration changes
    // nothing. With oauth_params still empty there is no host to follow either.
    advance(60000);
    expect(baseURL()).toBeUndefined();
    expect(auth().auth_loading).toBe(true);

    // The press turns mostrar_intro off, and the store listener of startBoot then chooses the
    // tenant and sets the timer within the same dispatch. The expectations up to the next advance
    // therefore need no clock step.
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    expect(store.getState().IntroReducer.mostrar_intro).toBe(false);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(auth().oauth_params).toEqual(ENDPOINT_NORTE);
    expect(auth().instancia).toEqual(NORTE);
    expect(baseURL()).toBe(ENDPOINT_NORTE.host);

    // 1999 + 1 pins the boundary: the splash is still there one millisecond before 2000 and gone
    // exactly at it.
    advance(1999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(1);
    expect(auth().auth_loading).toBe(false);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(currentRoute()).toBe('Instancia');
  });

  test('"Ok!" on the last slide does what "Pular" does', () => {
    // Replaces the two tenants of beforeEach. With a single one there is nothing to choose, so the
    // route at the end is "CheckCustomer" rather than "Instancia".
    setBuildTenants('one');
    const store = makeStore();
    renderRoot(store);
    // Four steps lead from the first slide to the last, where "Pular" is no longer offered and
    // "Ok!" takes over.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok!' }));
    advance(2000);
    expect(currentRoute()).toBe('CheckCustomer');
  });
});

describe('later launches', () => {
  test('a stored session: token at once, stored endpoint kept, main stack at "Home" after 2000 ms', () => {
    const store = makeStore({
      IntroReducer: { mostrar_intro: false },
      LoginReducer: { autenticado: true, auth_token: 'tok-123' },
      AuthLoadingReducer: { instancia: SUL, oauth_params: ENDPOINT_SUL },
    });
    renderRoot(store);
    // Checked before the clock moves: with the tutorial already done, startBoot hands over the
    // token while the splash mounts.
    expect(token()).toBe('tok-123');
    expect(baseURL()).toBe(ENDPOINT_SUL.host);
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(2000);
    expect(currentRoute()).toBe('Home');
    // With a token restoreOrChoose returns before chooseTenant, so SUL stays although NORTE is
    // first in the build's list.
    expect(store.getState().AuthLoadingReducer.instancia).toEqual(SUL);
    expect(store.getState().AuthLoadingReducer.oauth_params).toEqual(ENDPOINT_SUL);
  });

  // Each row starts from the stored endpoint ENDPOINT_NORTE. In the first row that disagrees with
  // the stored tenant SUL, and the expected ENDPOINT_SUL shows that the endpoint is looked up
  // again from the tenant. "leste" matches no prefix of the build, so the first entry is taken.
  test.each([
    ['the stored tenant, which the build still has', SUL, SUL, ENDPOINT_SUL],
    ['the first tenant when none is stored', null, NORTE, ENDPOINT_NORTE],
    ['the first tenant when the stored one left the build', { prefixo: 'leste', descricao: 'Leste' }, NORTE, ENDPOINT_NORTE],
  ])('without a token it talks to %s', (_case, stored, tenant, endpoint) => {
    const store = makeStore({
      IntroReducer: { mostrar_intro: false },
      AuthLoadingReducer: { instancia: stored, oauth_params: ENDPOINT_NORTE },
    });
    renderRoot(store);
    expect(store.getState().AuthLoadingReducer.instancia).toEqual(tenant);
    expect(store.getState().AuthLoadingReducer.oauth_params).toEqual(endpoint);
    expect(baseURL()).toBe(endpoint.host);
    expect(token()).toBeUndefined();
    advance(2000);
    expect(currentRoute()).toBe('Instancia');
  });

  test('one tenant: the login stack opens at "CheckCustomer"', () => {
    setBuildTenants('one');
    const store = makeStore({ IntroReducer: { mostrar_intro: false } });
    renderRoot(store);
    advance(2000);
    expect(currentRoute()).toBe('CheckCustomer');
  });

  test('a first tenant without an endpoint leaves the base URL as it was', () => {
    // The only tenant is norte while the only endpoint is under sul, so the choice carries an
    // empty endpoint without a host, and followTenant is not called.
    setBuildTenants({ ENDPOINTS: JSON.stringify({ sul: ENDPOINT_SUL }), INSTANCIAS: JSON.stringify([NORTE]) });
    // A value set beforehand makes "left alone" distinguishable from "cleared".
    ApiClient.setConfig('baseURL', 'http://antes.test');
    const store = makeStore({ IntroReducer: { mostrar_intro: false } });
    renderRoot(store);
    expect(store.getState().AuthLoadingReducer.oauth_params).toEqual({});
    expect(baseURL()).toBe('http://antes.test');
    advance(2000);
    expect(currentRoute()).toBe('CheckCustomer');
  });

  test('the base URL follows the selected endpoint when the tenant picker changes it', () => {
    const store = makeStore({ IntroReducer: { mostrar_intro: false } });
    renderRoot(store);
    // Boot has already selected NORTE's endpoint; this dispatch brings a different host, which is
    // what makes the store listener call followTenant again.
    act(() => {
      store.dispatch({ type: 'modifica_oauth_params', payload: { oauth_params: ENDPOINT_SUL } });
    });
    expect(baseURL()).toBe(ENDPOINT_SUL.host);
  });
});

describe('logo', () => {
  // Read while the tests are being collected, before any of them overwrites the key in the shared
  // buildConfig object.
  const savedKey = buildConfig.LOGO_KEY;
  afterEach(() => {
    buildConfig.LOGO_KEY = savedKey;
  });

  // For a key without a picture the splash still renders its coloured screen, just with no Image
  // in it.
  test.each([
    ['velmora', 1],
    ['sem-logo', 0],
  ])('LOGO_KEY "%s" shows %i logo image', (key, count) => {
    buildConfig.LOGO_KEY = key;
    renderRoot(makeStore({ IntroReducer: { mostrar_intro: false } }));
    expect(screen.queryAllByRole('image')).toHaveLength(count);
  });
});

describe('a malformed build', () => {
  // The first text is cut off and fails in JSON.parse; the second is valid JSON but an object
  // where a list is required. Both end as null from readBuildTenants.
  test.each([
    ['ENDPOINTS', { ENDPOINTS: '{"norte": ', INSTANCIAS: JSON.stringify([NORTE]) }],
    ['INSTANCIAS', { ENDPOINTS: JSON.stringify({ norte: ENDPOINT_NORTE }), INSTANCIAS: '{"prefixo":"norte"}' }],
  ])('bad %s: a plain error instead of a splash that never ends, nothing stored', (_key, texts) => {
    setBuildTenants(texts);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    renderRoot(store);
    expect(screen.getByText(CONFIG_ERROR_TITLE)).toBeTruthy();
    // The store is at its first-run state, yet the tutorial is absent because AuthLoading tests
    // for missing tenants before it looks at mostrar_intro.
    expect(screen.queryByText('2ª Via de Boleto')).toBeNull();
    // startBoot returns before setting a timer when there are no tenants, so the error stays up.
    advance(10000);
    expect(screen.getByText(CONFIG_ERROR_TITLE)).toBeTruthy();
    expect(store.getState().AuthLoadingReducer.instancias).toEqual([]);
    expect(store.getState().AuthLoadingReducer.endpoints).toEqual({});
    expect(baseURL()).toBeUndefined();
  });
});
