/*
 * Checks that a tenant choice reaches everything that depends on it: the store, the base URL and
 * token used for requests, and the held configuration. Each test starts with three tenants and
 * their endpoints in the store, and the screen chooses the first tenant on opening unless a test
 * has dispatched a choice before. Request defaults are planted and read back with setClientDefault
 * and clientDefault, and the store is read through auth().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { clientDefault, setClientDefault } from '@/testing/clientDefaults';
import { CONFIG_CARREGADA } from '@/store/actionTypes';
import { setUpLoginRoad, stubTransport } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

const TENANTS = [
  { prefixo: 'norte', descricao: 'Região Norte' },
  { prefixo: 'sul', descricao: 'Região Sul' },
  { prefixo: 'leste', descricao: 'Região Leste' },
];
/**
 * Keyed by `prefixo`, as escolherInstancia() looks them up. The hosts differ, so the base URL
 * alone tells which tenant is in use.
 */
const ENDPOINTS = {
  norte: { host: 'https://api.norte.test' },
  sul: { host: 'https://api.sul.test' },
  leste: { host: 'https://api.leste.test' },
};

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
  // Endpoints and tenants must be in the store before rendering, because the screen makes its
  // first choice in an effect that runs once, on mount.
  road.store.dispatch({ type: 'endpoints', payload: { endpoints: ENDPOINTS } });
  road.store.dispatch({ type: 'modifica_instancias', payload: { instancias: TENANTS } });
  stubTransport(() => ({ body: { status: 'success', msg: '', central: {}, config: { permite_prospecto: true } } }));
});
afterEach(() => jest.restoreAllMocks());

// Opens the picker's sheet and taps an entry.
function pick(label: string) {
  // The button is found by the current-value part of its label, so this works whichever tenant is
  // selected.
  fireEvent.press(screen.getByRole('button', { name: /Valor atual/ }));
  // The tenant's name can match more than one button; the last match is taken as the entry in the
  // sheet.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

/**
 * Reads the state anew at each call, so an assertion sees the result of the latest dispatch.
 */
const auth = () => (road.store.getState() as any).AuthLoadingReducer;

test('with no stored choice the first tenant is chosen: its host, no token', () => {
  setClientDefault('baseURL', '');
  // A token is planted so that its removal can be observed.
  setClientDefault('AppAuthorization', 'old-token');
  renderAuthStack(road.store, 'Instancia');
  // toBe, not toEqual: the entry of the list itself goes into the store.
  expect(auth().instancia).toBe(TENANTS[0]);
  expect(auth().oauth_params).toEqual(ENDPOINTS.norte);
  expect(clientDefault('baseURL')).toBe('https://api.norte.test');
  expect(clientDefault('AppAuthorization')).toBeUndefined();
  expect(screen.getByText('Região Norte')).toBeTruthy();
});

test('a stored choice (a copy from storage) is named by its prefix and nothing is changed', () => {
  road.store.dispatch({ type: 'modifica_instancia', payload: { instancia: { prefixo: 'sul', descricao: 'Região Sul' } } });
  setClientDefault('baseURL', 'https://api.norte.test');
  renderAuthStack(road.store, 'Instancia');
  expect(screen.getByText('Região Sul')).toBeTruthy();
  expect(clientDefault('baseURL')).toBe('https://api.norte.test');
  expect(auth().instancia).toEqual({ prefixo: 'sul', descricao: 'Região Sul' });
});

test('picking another tenant drops the held configuration until its own arrives', () => {
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: { configuracoes: {} }, config: { permite_prospecto: false } } });
  renderAuthStack(road.store, 'Instancia');
  pick('Região Leste');
  expect(auth().instancia).toBe(TENANTS[2]);
  expect(clientDefault('baseURL')).toBe('https://api.leste.test');
  // Empty objects with `loading: true` are the state in which the customer check waits, instead of
  // deciding on the previous tenant's settings.
  expect((road.store.getState() as any).ConfigReducer).toMatchObject({ config: {}, central: {}, loading: true });
});

test('picking the tenant in use again keeps its configuration but drops the token again', () => {
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: { configuracoes: {} }, config: { permite_prospecto: true } } });
  renderAuthStack(road.store, 'Instancia');
  // Set after rendering, because the choice made on opening already removes a token.
  setClientDefault('AppAuthorization', 'tok');
  pick('Região Norte');
  expect(clientDefault('AppAuthorization')).toBeUndefined();
  expect((road.store.getState() as any).ConfigReducer.config).toEqual({ permite_prospecto: true });
});

test('a tenant without an endpoint changes nothing', () => {
  // 'oeste' has no entry in ENDPOINTS, so escolherInstancia() throws before its first dispatch and
  // only logs the error.
  road.store.dispatch({ type: 'modifica_instancias', payload: { instancias: [...TENANTS, { prefixo: 'oeste', descricao: 'Região Oeste' }] } });
  renderAuthStack(road.store, 'Instancia');
  pick('Região Oeste');
  expect(auth().instancia).toBe(TENANTS[0]);
  expect(clientDefault('baseURL')).toBe('https://api.norte.test');
});

test('"Avançar" opens the customer check', async () => {
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: { permite_prospecto: true } } });
  renderAuthStack(road.store, 'Instancia');
  fireEvent.press(screen.getByLabelText('Avançar'));
  expect(await screen.findByText('Já é nosso cliente?')).toBeTruthy();
  // Its back control returns to this screen instead of stacking a second tenant choice.
  fireEvent.press(screen.getByLabelText('Voltar'));
  await waitFor(() => expect(authRoutes()).toEqual(['Instancia']));
});

function authRoutes() {
  // The auth stack is nested in the first root route, and a nested state can be undefined until
  // its navigator has mounted.
  const auth = navigationRef.getRootState()?.routes[0].state;
  return auth?.routes.map((route: any) => route.name);
}
