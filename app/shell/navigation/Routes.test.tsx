/*
 * Tests the road between screens: which stack is shown, where it starts, what can be opened from
 * it and how paths are written for the browser. Most tests call start with a preloaded store,
 * which mounts the root and moves the fake clock past the splash. They then navigate through
 * NavigationService, as code outside the screens does, and read the result from navigationRef.
 * Connection, HTTP client and build tenants are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFakeConnection, resetFakeNetwork, fakeNetworkListenerCount } from '@/platform/network/fake';
import { NavigationService, isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { OFFLINE_TEXT } from './OfflineStrip';
import { authInitialRoute } from './stacks';
import { NORTE, SUL, makeStore, renderRoot, resetHttpClient, setBuildTenants, type Preloaded } from '@/testing/navigationRoot';
import { linking } from './linking';

// Other features' screens are stand-ins: these tests are about the road between them.
jest.mock('@/shell/navigation/screenRegistry', () => require('@/testing/screenStandIns').registryStandIns());

/**
 * Kept from setBuildTenants so that the tenants can be put back after each test, also when the
 * test chose others itself.
 */
let undoTenants: () => void;
beforeEach(() => {
  // Must come before any render, so that the splash's wait runs on the clock that start advances.
  jest.useFakeTimers();
  resetFakeNetwork();
  resetHttpClient();
  undoTenants = setBuildTenants('two');
});
afterEach(() => {
  undoTenants();
  jest.useRealTimers();
});

/**
 * The tutorial is marked as seen in both states; otherwise it would take the splash's place and no
 * stack would appear.
 */
const LOGGED_IN: Preloaded = {
  IntroReducer: { mostrar_intro: false },
  LoginReducer: { autenticado: true, auth_token: 'tok' },
};
const LOGGED_OUT: Preloaded = { IntroReducer: { mostrar_intro: false } };

/**
 * The two seconds are needed to reach a stack. A test that wants the splash itself calls
 * renderRoot directly.
 */
function start(preloaded: Preloaded) {
  const store = makeStore(preloaded);
  const view = renderRoot(store);
  act(() => jest.advanceTimersByTime(2000));
  return { store, view };
}
/**
 * Names the root's own routes only, "Auth" or "App"; `current` gives the innermost screen instead.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;

describe('offline strip', () => {
  test('stands above the splash while there is no connection or no telling, and goes when connected', () => {
    setFakeConnection(false);
    renderRoot(makeStore(LOGGED_OUT));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => setFakeConnection(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // Null stands for a connection state that cannot be told, and counts as offline.
    act(() => setFakeConnection(null));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  test('shows over the stacks too, and the subscription ends with the root', () => {
    const { view } = start(LOGGED_IN);
    act(() => setFakeConnection(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(isMountedRef.current).toBe(true);
    view.unmount();
    // A listener left behind would keep calling into an unmounted root.
    expect(fakeNetworkListenerCount()).toBe(0);
    expect(isMountedRef.current).toBe(false);
    // With the root gone, calls from outside the screens are dropped again.
    expect(() => NavigationService.navigate('App', { screen: 'Fatura' })).not.toThrow();
    expect(NavigationService.currentRouteName()).toBeUndefined();
  });
});

// A pending tutorial wins even with two tenants. Without it, the choice of tenant comes first only
// when there is more than one; one, none or an undefined list all go to "CheckCustomer".
test.each([
  [true, [NORTE, SUL], 'CheckCustomer'],
  [false, [NORTE, SUL], 'Instancia'],
  [false, [NORTE], 'CheckCustomer'],
  [false, [], 'CheckCustomer'],
  [false, undefined, 'CheckCustomer'],
])('login stack first screen: tutorial pending %s, tenants %j → %s', (mostrar_intro, instancias, route) => {
  expect(authInitialRoute(mostrar_intro, instancias as any)).toBe(route);
});

describe('login state swaps the whole stack', () => {
  // Only the store changes here; no test code navigates between the stacks. The two build tenants
  // make "Instancia" the login stack's first screen.
  test('a login shows the main stack at "Home"; a logout from deep inside leaves nothing of it', () => {
    const { store } = start(LOGGED_OUT);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(current()).toBe('Instancia');

    act(() => {
      store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: true, auth_token: 'tok' } });
    });
    expect(rootRoutes()).toEqual(['App']);
    expect(current()).toBe('Home');
    // Two screens are opened above "Home" so that the logout has some depth to clear.
    act(() => NavigationService.navigate('Fatura'));
    act(() => NavigationService.navigate('FaturaDetalhe', { fatura: { id_fatura: 1 } }));
    expect(current()).toBe('FaturaDetalhe');

    act(() => {
      store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: false, auth_token: null } });
    });
    expect(rootRoutes()).toEqual(['Auth']);
    expect(current()).toBe('Instancia');
    // With no way back, a logged-out user cannot return to the customer's screens.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('FaturaDetalhe')).toBeNull();
  });

  // With one tenant the rule would now pick "CheckCustomer", but it is not applied again while the
  // stack is up, so the visitor is not moved.
  test('the first screen is chosen when the stack is first shown, not moved later', () => {
    const { store } = start(LOGGED_OUT);
    act(() => {
      store.dispatch({ type: 'modifica_instancias', payload: { instancias: [NORTE] } });
    });
    expect(current()).toBe('Instancia');
  });

  test('navigating to "Auth" with an inner screen opens it inside the shown login stack', () => {
    // One tenant makes the stack start at "CheckCustomer", so that "Instancia" is a real move.
    // Going back to the first screen then shows it was opened on top and did not replace it.
    setBuildTenants('one');
    start(LOGGED_OUT);
    expect(current()).toBe('CheckCustomer');
    act(() => NavigationService.navigate('Auth', { screen: 'Instancia' }));
    expect(current()).toBe('Instancia');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(current()).toBe('CheckCustomer');
  });
});

describe('main stack', () => {
  test('"WebView" and "Pdf" open as modals without the back gesture; other routes keep it', () => {
    start(LOGGED_IN);
    act(() => NavigationService.navigate('Fatura'));
    // An ordinary route is checked first, to show that the modal options are set per route and not
    // for the whole stack.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
    for (const name of ['WebView', 'Pdf'] as const) {
      act(() => NavigationService.navigate(name, { uri: 'https://example.test/a.pdf' }));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal', gestureEnabled: false, headerShown: false });
    }
  });

  test('"Renegociacao" and "RenegociacaoSimular" show the same screen', () => {
    start(LOGGED_IN);
    act(() => NavigationService.navigate('Renegociacao'));
    // Searches by the component's display name, because the route's name alone would not tell
    // which screen is registered for it.
    const first = screen.UNSAFE_root.findAll((n) => typeof n.type === 'function' && (n.type as any).displayName === 'StandIn(RenegociacaoSimular)');
    expect(first.length).toBeGreaterThan(0);
  });

  test('a logged-in customer can open "Foto" but not "Prospecto"; an unknown route opens nothing', () => {
    // React Navigation reports an unhandled navigation through console.error in development; two
    // of them are expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    start(LOGGED_IN);
    act(() => NavigationService.navigate('Prospecto'));
    expect(current()).toBe('Home');
    // @ts-expect-error the types refuse a name no table has; at run time it opens nothing
    act(() => NavigationService.navigate('RotaQueNaoExiste'));
    expect(current()).toBe('Home');
    act(() => NavigationService.navigate('Foto'));
    expect(current()).toBe('Foto');
  });

  test('a visitor can open the prospect screens and the camera', () => {
    start(LOGGED_OUT);
    // The screens are opened one above the other without going back, so each must be reachable
    // from the one before.
    for (const name of ['Prospecto', 'FiltroServicoPlanos', 'Foto'] as const) {
      act(() => NavigationService.navigate(name));
      expect(current()).toBe(name);
    }
  });

  // Covers the route case with the real navigator: popTo must drop the tutorial and uncover the
  // "Home" beneath it.
  test('the tutorial from the home menu returns to "Home" and stays seen', () => {
    const { store } = start(LOGGED_IN);
    act(() => NavigationService.navigate('Intro'));
    expect(screen.getByText('2ª Via de Boleto')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    expect(current()).toBe('Home');
    // Back on the home it came from, not on a second one stacked above the tutorial.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(store.getState().IntroReducer.mostrar_intro).toBe(false);
  });
});

// The states are written by hand, with an invoice object and customer numbers as parameters, and
// the exact match shows that none of them ends up in the address. Main screens get no prefix,
// while login screens come under "/auth".
test('browser paths name the screen and carry no route parameters', () => {
  const state = {
    routes: [{ name: 'App', state: { routes: [{ name: 'Home' }, { name: 'FaturaDetalhe', params: { fatura: { id_fatura: 3 }, cpf_cnpj: '12345678901' } }] } }],
  };
  expect(linking.getPathFromState?.(state as any, linking.config as any)).toBe('/FaturaDetalhe');
  // The outer route has parameters of its own here, and those must stay out of the path too.
  const auth = { routes: [{ name: 'Auth', params: { screen: 'Login' }, state: { routes: [{ name: 'Login', params: { cpf: '1' } }] } }] };
  expect(linking.getPathFromState?.(auth as any, linking.config as any)).toBe('/auth/Login');
});
