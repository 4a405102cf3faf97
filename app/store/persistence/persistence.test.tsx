/*
 * Runs the app's store against AsyncStorage and a fake protected storage, then checks both the raw
 * stored text and the state that a later launch restores. Storage outlives a store here, so
 * calling launch twice plays a relaunch. Slice writes are queued and asynchronous, so a test has
 * to let them finish, usually with the persistor's flush, before it reads storage or launches
 * again. Two tests go around the full app store: one calls the slice storage directly, the other
 * builds a small store by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { fakeSecureEntries, resetFakeSecureStorage, secureStorage, setFakeSecureStorageFailing } from '@/platform/secureStorage/fake';
import { configureAppStore } from '../configureAppStore';
import { createPersistedReducer } from './persistedReducer';
import { createSliceStorage } from './sliceStorage';

/**
 * Two tenants. logIn saves its first account under A and its second under B; the older sign-up
 * cases use the pair to tell a record's own host from the last one used.
 */
const A = 'http://localhost:4011';
const B = 'http://localhost:4012';

/**
 * Returns the raw text under each key, so a test can search the whole plain store for a secret,
 * whatever slice or field it might have slipped into.
 */
async function kvContents(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)) as [string, string][]);
}

/** Waits for the restore to end, like the gate does. */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    // The listener refers to `unsubscribe` before that constant is declared. This works because
    // subscribing does not call the listener at once, so the constant is set by the time it is
    // needed.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), done());
    const unsubscribe = persistor.subscribe(check);
    // The restore may have ended before the subscription was made. Without this direct check the
    // promise could then wait for a notification that never comes.
    check();
  });
}

/**
 * Each call builds a new store whose slice storage has empty caches, so what it knows comes from
 * the stored data alone.
 */
async function launch() {
  const app = configureAppStore();
  await restored(app.persistor);
  return app;
}

/**
 * Logs in twice: account 111.111.111-11 on A with sessao-1, then account 222 on B with sessao-2.
 * The login token is set once, so the session and both saved accounts share pre-hash-1. The last
 * action leaves a loading flag on, which must not survive a relaunch.
 */
function logIn(dispatch: (a: UnknownAction) => unknown) {
  dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: '111.111.111-11' } });
  dispatch({ type: 'modfica_senha', payload: { senha: 'segredo-1' } });
  dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 7, cpf_cnpj: '11111111111' } } });
  dispatch({ type: 'modifica_login_token', payload: { login_token: 'pre-hash-1' } });
  dispatch({ type: 'modifica_autenticado', payload: { autenticado: true, auth_token: 'sessao-1' } });
  // The payload carries no token: the saved account takes its number and tokens from the slice as
  // it stands, so this has to come before the next account's number and token are set.
  dispatch({ type: 'adiciona_login_atual', payload: { base_url: A, data_ultimo_acesso: '01/03/2025' } });
  dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: '222' } });
  dispatch({ type: 'modifica_autenticado', payload: { autenticado: true, auth_token: 'sessao-2' } });
  dispatch({ type: 'adiciona_login_atual', payload: { base_url: B, data_ultimo_acesso: '02/03/2025' } });
  dispatch({ type: 'loading', payload: { loading: true } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStorage();
});

describe('the login slice between launches', () => {
  test('tokens go to protected storage only, and come back with the rest', async () => {
    const first = await launch();
    logIn(first.store.dispatch);
    // Puts a whole saved account, tokens included, into modal_login. That field is omitted from
    // storage; if it were kept, the account's tokens would reach the plain store through it.
    first.store.dispatch({ type: 'modifica_modal_login', payload: { abrir_modal: true, item: first.store.getState().LoginReducer.logins[0] } });
    await first.persistor.flush();

    const kvText = JSON.stringify(await kvContents());
    // Field names are searched for as well as values, because the tokens' keys are deleted from
    // the plain copy rather than set to null.
    for (const secret of ['sessao-1', 'sessao-2', 'pre-hash-1', 'segredo-1', 'modal_login', 'auth_token', 'login_token']) {
      expect(kvText).not.toContain(secret);
    }
    const secure = fakeSecureEntries();
    // Six entries: two for the session (sessao-2, pre-hash-1), two for the account on A (sessao-1,
    // pre-hash-1) and two for the one on B (sessao-2, pre-hash-1). The inner quotes are there
    // because each token is stored as JSON text.
    expect(Object.values(secure).sort()).toEqual(['"pre-hash-1"', '"pre-hash-1"', '"pre-hash-1"', '"sessao-1"', '"sessao-2"', '"sessao-2"']);

    const again = await launch();
    const login = again.store.getState().LoginReducer;
    // The tokens are joined back from protected storage, while senha, loading and modal_login show
    // their initial values since they were never written.
    expect(login).toMatchObject({ auth_token: 'sessao-2', login_token: 'pre-hash-1', senha: null, loading: false, modal_login: false, autenticado: true });
    expect(login.logins.map((c: any) => [c.base_url, c.cpf_cnpj, c.auth_token, c.login_token, c.login_atual])).toEqual([
      [A, '111.111.111-11', 'sessao-1', 'pre-hash-1', false],
      [B, '222', 'sessao-2', 'pre-hash-1', true],
    ]);
  });

  test('a removed account and a cleared session leave no token behind', async () => {
    const { store, persistor } = await launch();
    logIn(store.dispatch);
    await persistor.flush();
    // The removed account's keys no longer appear among the split tokens, so the storage deletes
    // them as entries outside the set to keep. The session's two tokens take the other route: they
    // are still listed, but with no value.
    store.dispatch({ type: 'apagando_login', payload: { login: store.getState().LoginReducer.logins[0] } });
    store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: false } });
    store.dispatch({ type: 'modifica_login_token', payload: { login_token: null } });
    await persistor.flush();
    const left = fakeSecureEntries();
    expect(Object.values(left).sort()).toEqual(['"pre-hash-1"', '"sessao-2"']); // the second account's own pair
    // The key carries the account's base URL in escaped form, with `_3a` for a colon and `_2f` for
    // a slash, so this prefix matches entries of tenant B alone.
    expect(Object.keys(left).every((key) => key.startsWith('login.conta.http_3a_2f_2flocalhost_3a4012.'))).toBe(true);
  });

  test('stored data that cannot be parsed starts the slice fresh and is overwritten', async () => {
    // The text is cut off inside the object, so parsing throws. The slice storage catches that,
    // warns and treats the slice as not stored.
    await AsyncStorage.setItem('persist:login', '{"cpf_cnpj": "111", broken');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await launch();
    expect(store.getState().LoginReducer.cpf_cnpj).toBeNull();
    store.dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: '333' } });
    await persistor.flush();
    // Text that failed to parse is not remembered as written, so the next write cannot be skipped
    // as unchanged and replaces it.
    expect(JSON.parse((await AsyncStorage.getItem('persist:login')) as string)).toMatchObject({ cpf_cnpj: '333' });
    jest.restoreAllMocks();
  });

  test('a keychain that fails keeps the tokens out of the plain store and loses nothing else', async () => {
    // Set before the launch, yet the restore asks for no token: with nothing under the login key,
    // reading that slice ends before protected storage is needed. The failures come with the
    // writes.
    setFakeSecureStorageFailing(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await launch();
    logIn(store.dispatch);
    await persistor.flush();
    const kvText = JSON.stringify(await kvContents());
    // The shared beginning of both session tokens. A failed token write is caught on its own, and
    // the slice's plain part is still written afterwards, which the next check confirms through
    // the account number.
    expect(kvText).not.toContain('sessao-');
    expect(kvText).toContain('111.111.111-11');
    jest.restoreAllMocks();
  });
});

test('a relaunch after login and logout brings back what is stored and nothing else', async () => {
  const first = await launch();
  const d = first.store.dispatch;
  d({ type: 'mostrar_intro', payload: { mostrar_intro: false } });
  // Of these tenant actions only the chosen instancia is stored; the instancias list, the
  // endpoints and auth_loading are omitted and come back at their initial values.
  d({ type: 'modifica_instancias', payload: { instancias: [{ prefixo: 'norte', descricao: 'Norte' }] } });
  d({ type: 'modifica_instancia', payload: { instancia: { prefixo: 'norte', descricao: 'Norte' } } });
  d({ type: 'endpoints', payload: { endpoints: { norte: { host: A } } } });
  d({ type: 'auth_loading', payload: { auth_loading: false } });
  d({ type: 'config_carregada', payload: { central: { nome: 'Central' }, config: { exibir_x: true }, web: {}, opcoes_redefinicao_senha: [] } });
  // cpf_cnpj and nome_mae are sent on purpose: the saved record keeps the key, the name and the
  // tenant's host, so neither may turn up after the relaunch.
  d({ type: 'prospecto_salvo', payload: { prospecto_salvo: { id_prospecto: 7001, nome_razaosocial: 'Ana', cpf_cnpj: '39053344705', nome_mae: 'Rosa' }, host: A } });
  logIn(d);
  // Ends the session first and then logs out. Only the session's own token is cleared; the tokens
  // of saved accounts have separate entries.
  d({ type: 'modifica_autenticado', payload: { autenticado: false, auth_token: null } });
  d({ type: 'logout' });
  await first.persistor.flush();

  const s = (await launch()).store.getState();
  expect(s.IntroReducer.mostrar_intro).toBe(false);
  expect(s.AuthLoadingReducer).toMatchObject({ instancia: { prefixo: 'norte' }, instancias: [], endpoints: {}, auth_loading: true });
  expect(s.ConfigReducer).toMatchObject({ central: { nome: 'Central' }, config: { exibir_x: true }, config_carregada: false });
  expect(s.ProspectoReducer.prospecto_salvo).toEqual({ id_prospecto: 7001, nome_razaosocial: 'Ana', host: A });
  expect(JSON.stringify(await kvContents())).not.toContain('39053344705');
  expect(s.HomeReducer.cliente).toEqual({});
  expect(s.LoginReducer).toMatchObject({ autenticado: false, auth_token: null, loading: false });
  // Both saved accounts keep their tokens through a logout, and neither is marked as the current
  // one.
  expect(s.LoginReducer.logins.map((c: any) => [c.auth_token, c.login_atual])).toEqual([['sessao-1', false], ['sessao-2', false]]);
});

describe('a saved sign-up of an older app', () => {
  // The form as an older app stored it, with no host, so the first case has to take the tenant
  // from elsewhere.
  const whole = { id_prospecto: '7000', nome_razaosocial: 'Beatriz', cpf_cnpj: '39053344705', endereco: 'Rua A, 10', nome_pai: 'José' };

  test.each([
    ['keeps its key and name, bound to the tenant the app was last on', whole, { id_prospecto: '7000', nome_razaosocial: 'Beatriz', host: B }],
    ['keeps the tenant it names', { ...whole, host: A }, { id_prospecto: '7000', nome_razaosocial: 'Beatriz', host: A }],
    ['is dropped when it is no record', 'Beatriz', null],
  ])('%s, and the rest of the form goes from storage', async (_case, stored, expected) => {
    await AsyncStorage.setItem('persist:prospecto', JSON.stringify({ prospecto_salvo: stored }));
    // The upgrade step runs once all slices have been read, so it can take oauth_params.host from
    // this one. A record without a host gets B; a record that names A keeps A.
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ oauth_params: { host: B } }));
    const { store, persistor } = await launch();
    expect(store.getState().ProspectoReducer.prospecto_salvo).toEqual(expected);
    // The upgrade changes the restored state, not the stored text. This action brings no sign-up
    // data, so what the flush writes is the upgraded record in place of the old form.
    store.dispatch({ type: 'loading_create', payload: { loading: true } });
    await persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem('persist:prospecto')) as string)).toEqual({ prospecto_salvo: expected });
  });
});

test('the first screen already sees the stored values', async () => {
  await AsyncStorage.setItem('persist:login', JSON.stringify({ cpf_cnpj: '123', autenticado: true }));
  // Deliberately does not wait for the restore: PersistGate has to hold the screen back until the
  // stored values are in.
  const { store, persistor } = configureAppStore();
  const seen: unknown[] = [];
  function FirstScreen() {
    const cpf = useSelector((s: any) => s.LoginReducer.cpf_cnpj);
    seen.push(cpf);
    return <Text>{cpf}</Text>;
  }
  const screen = render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FirstScreen />
      </PersistGate>
    </Provider>,
  );
  expect(await screen.findByText('123')).toBeTruthy();
  // The list has one entry for each render, so its first entry shows that no render took place
  // with the initial null.
  expect(seen[0]).toBe('123');
});

describe('the six keys and their fields', () => {
  // Mixes fields to keep with fields to drop in each filtered slice, and adds FaturaReducer, which
  // is not persisted at all.
  const everything = {
    IntroReducer: { mostrar_intro: false },
    LoginReducer: {
      cpf_cnpj: '1', senha: 's', loading: true, loading_forgot_password: true, modal_login: { abrir_modal: true }, logins: [],
      contatos_cliente: { emails: [{ email: 'm***@x.com', original: 'maria@x.com' }] },
    },
    AuthLoadingReducer: { instancia: { prefixo: 'norte' }, oauth_params: { x: 1 }, instancias: [1], endpoints: { a: 1 }, auth_loading: false },
    ConfigReducer: { central: { a: 1 }, config: {}, permite_senha_fraca: false, loading: true, config_carregada: true },
    ProspectoReducer: { prospecto_salvo: { nome: 'P' }, saving: true, etapa: 3 },
    HomeReducer: { cliente: { id_cliente: 7 }, loading: false, servicos: [1] },
    FaturaReducer: { faturas: [1] },
  };

  test.each([
    ['persist:root', ['mostrar_intro']],
    ['persist:login', ['cpf_cnpj', 'logins']],
    ['persist:auth', ['instancia', 'oauth_params']],
    ['persist:config', ['central', 'config', 'permite_senha_fraca']],
    ['persist:prospecto', ['prospecto_salvo']],
    ['persist:cliente', ['cliente']],
  ])('%s keeps %p', async (key, fields) => {
    // Calls the storage without redux-persist in between. The 'app' key is ignored, since each
    // slice goes under its own key.
    const storage = createSliceStorage({ kv: AsyncStorage, secure: secureStorage });
    await storage.setItem('app', everything);
    // The comparison includes order: fields are written in the order the state holds them.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(key)) as string))).toEqual(fields);
    // Seven slices go in and six keys come out, as FaturaReducer has no entry in the list of
    // persisted slices.
    expect((await AsyncStorage.getAllKeys()).length).toBe(6);
  });

  test('a stored field replaces the initial one whole, and fields outside the filter are ignored', async () => {
    const initial = { config: { padrao: true, outro: 1 }, central: {}, loading: false, config_carregada: false };
    // Ignores each action, so a difference from the initial state can only come from the restore.
    const ConfigReducer = (state = initial) => state;
    // loading and config_carregada are stored as true here, yet the field filter also applies on
    // reading, so both stay false.
    await AsyncStorage.setItem('persist:config', JSON.stringify({ config: { outro: 2 }, loading: true, config_carregada: true }));
    await AsyncStorage.setItem('persist:cliente', JSON.stringify({ cliente: { id_cliente: 1 } }));
    const reducer = createPersistedReducer(combineReducers({ ConfigReducer }), { kv: AsyncStorage, secure: secureStorage });
    const store = createStore(reducer);
    const persistor = persistStore(store);
    await restored(persistor);
    expect(store.getState()).toMatchObject({ ConfigReducer: { config: { outro: 2 }, central: {}, loading: false, config_carregada: false } });
    // The stored customer is read, but the reconciler drops slices the reducer does not have.
    expect(store.getState()).not.toHaveProperty('HomeReducer');
  });
});

test('a tenant without permite_senha_fraca still wants the password rules after a relaunch', async () => {
  const first = await launch();
  first.store.dispatch({ type: 'config_carregada', payload: { central: {}, config: {}, permite_senha_fraca: undefined } });
  expect(first.store.getState().ConfigReducer.permite_senha_fraca).toBeUndefined();
  // Waits on a timer instead of flushing, so the persistor's own scheduled write has to store the
  // change.
  await new Promise((done) => setTimeout(done, 50));
  const second = await launch();
  // The undefined field is stored as null, and null is restored over the initial value. Had the
  // field been left out of the stored text, the initial value would have come back.
  expect(second.store.getState().ConfigReducer.permite_senha_fraca).not.toBe(true);
});

test('a thunk\'s return value reaches the caller', async () => {
  const { store } = await launch();
  // The thunk middleware returns whatever the function returns, here the promise of an async
  // function, so the caller can await its result.
  const result = store.dispatch(async (dispatch) => {
    dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: '9' } });
    return { status: 'success' };
  });
  await expect(result).resolves.toEqual({ status: 'success' });
  expect(store.getState().LoginReducer.cpf_cnpj).toBe('9');
});
