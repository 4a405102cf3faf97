/*
 * Checks the slices that matter before and around a login: the intro and tenant choice, the
 * tenant's configuration, and the two copies of the password-change form. Actions go through a
 * complete test store, and the resulting slices are compared either by value or, where nothing may
 * move, by reference. The tests also mark which data outlives a logout or an account-data wipe:
 * tenant and configuration stay, while typed passwords go.
 */
import { configInitialState } from './ConfigReducer';
import { usuarioInitialState } from './UsuarioReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

describe('IntroReducer and AuthLoadingReducer', () => {
  test('a first launch: tutorial pending, splash on, no tenants yet', () => {
    const s = makeTestStore().getState();
    expect(s.IntroReducer).toEqual({ mostrar_intro: true });
    // auth_loading starts out true, so the splash is already showing before any action is
    // dispatched.
    expect(s.AuthLoadingReducer).toEqual({ instancia: null, instancias: [], endpoints: {}, oauth_params: {}, auth_loading: true });
  });

  test('the splash bootstrap and a tenant choice', () => {
    const endpoints = { norte: { host: 'http://localhost:4011' }, sul: { host: 'http://localhost:4012' } };
    const instancias = [{ prefixo: 'norte', descricao: 'Norte' }, { prefixo: 'sul', descricao: 'Sul' }];
    const store = makeTestStore();
    // The bootstrap first applies the parameters of "norte"; the later choice of "sul" replaces
    // them. Tenant and parameters travel in separate actions, so a switch has to dispatch both to
    // keep them matched.
    const s = run(
      store,
      act('auth_loading', { auth_loading: true }),
      act('endpoints', { endpoints }),
      act('modifica_instancias', { instancias }),
      act('mostrar_intro', { mostrar_intro: false }),
      act('modifica_oauth_params', { oauth_params: endpoints.norte }),
      act('auth_loading', { auth_loading: false }),
      act('modifica_instancia', { instancia: instancias[1] }),
      act('modifica_oauth_params', { oauth_params: endpoints.sul }),
    );
    expect(s.AuthLoadingReducer).toEqual({ instancia: instancias[1], instancias, endpoints, oauth_params: endpoints.sul, auth_loading: false });
    expect(s.IntroReducer.mostrar_intro).toBe(false);
  });

  test('neither moves at logout', () => {
    const store = makeTestStore(act('mostrar_intro', { mostrar_intro: false }), act('modifica_instancia', { instancia: { prefixo: 'sul' } }));
    const { IntroReducer, AuthLoadingReducer } = store.getState();
    const s = run(store, act('logout'), act('limpar_dados_conta'));
    // toBe compares references: the slice must hand back the very same object, since an equal copy
    // would make subscribers see a change.
    expect(s.IntroReducer).toBe(IntroReducer);
    expect(s.AuthLoadingReducer).toBe(AuthLoadingReducer);
  });
});

describe('ConfigReducer', () => {
  const reply = { central: { configuracoes: { login: 'senha' } }, web: { tema: 1 }, config: { permite_prospecto: true }, permite_senha_fraca: false, opcoes_redefinicao_senha: ['sms', 'email'] };

  test('a load: flag on without failure, the reply stored whole', () => {
    // The store starts with an earlier failure, so the next step can show that a new load clears
    // it.
    const store = makeTestStore(act('carregando_config', { loading: false, failed: true }));
    let s = run(store, act('carregando_config', { loading: true }));
    // The starting action names no failed field, and the flag still falls to false.
    expect(s.ConfigReducer).toMatchObject({ loading: true, failed: false });
    s = run(store, act('config_carregada', reply), act('carregando_config', { loading: false }));
    // The reply's fields sit at the top level of the slice, next to its own three flags.
    expect(s.ConfigReducer).toEqual({ ...reply, config_carregada: true, loading: false, failed: false });
  });

  test('a reply without the weak-password switch leaves it absent, so the password rules apply', () => {
    const store = makeTestStore();
    // Taking the switch out by destructuring leaves a reply that lacks the key altogether, unlike
    // one that says false. The void line just uses the otherwise unused variable.
    const { permite_senha_fraca, ...semSwitch } = reply;
    void permite_senha_fraca;
    expect(run(store, act('config_carregada', semSwitch)).ConfigReducer.permite_senha_fraca).toBeUndefined();
  });

  test('a failed load keeps the configuration that was there', () => {
    const store = makeTestStore(act('config_carregada', reply));
    const s = run(store, act('carregando_config', { loading: true }), act('carregando_config', { loading: false, failed: true }));
    // config_carregada also stays true: it tells that a configuration is held, not that the latest
    // load succeeded.
    expect(s.ConfigReducer).toMatchObject({ ...reply, failed: true, config_carregada: true });
  });

  test('another tenant: the held configuration goes and the slice waits for the new one', () => {
    const store = makeTestStore(act('config_carregada', reply), act('carregando_config', { loading: false, failed: true }));
    // Both the reply and the failure are gone, but loading is true instead of its initial value,
    // so the gap before the new tenant's reply reads as a load in progress.
    expect(run(store, act('limpar_config')).ConfigReducer).toEqual({ ...configInitialState, loading: true });
  });

  test('the configuration stays through logout and account data changes', () => {
    const store = makeTestStore(act('config_carregada', reply));
    const before = store.getState().ConfigReducer;
    expect(run(store, act('logout'), act('limpar_dados_conta')).ConfigReducer).toBe(before);
  });
});

describe('the password-change form (UsuarioReducer and ConfiguracaoReducer)', () => {
  const typed = [
    act('modifica_senha_atual', { senha_atual: 'antiga-1' }),
    act('modifica_nova_senha', { nova_senha: 'Nova-2025' }),
    act('modifica_confirmacao_nova_senha', { confirmacao_nova_senha: 'Nova-2025' }),
  ];
  const texts = (x: { senha_atual: string; nova_senha: string; confirmacao_nova_senha: string }) => [x.senha_atual, x.nova_senha, x.confirmacao_nova_senha];

  test('each keystroke lands in both copies', () => {
    const s = run(makeTestStore(), ...typed);
    expect(texts(s.UsuarioReducer)).toEqual(['antiga-1', 'Nova-2025', 'Nova-2025']);
    expect(texts(s.ConfiguracaoReducer)).toEqual(['antiga-1', 'Nova-2025', 'Nova-2025']);
  });

  test('an accepted change empties the form; the second copy keeps its texts', () => {
    const store = makeTestStore(...typed);
    let s = run(store, act('saving_senha', { saving_senha: true }));
    // The saving_senha action drives the field called saving, and in the user slice alone; the
    // second copy's flag does not move.
    expect([s.UsuarioReducer.saving, s.ConfiguracaoReducer.saving]).toEqual([true, false]);
    s = run(store, act('alteracao_senha_reset'), act('saving_senha', { saving_senha: false }));
    // The reset empties the texts and the last action lowers the flag, which together bring the
    // slice back to its initial state.
    expect(s.UsuarioReducer).toEqual(usuarioInitialState);
    // The second copy ignores this reset, so the typed passwords remain there until a logout or
    // limpar_dados_conta empties them.
    expect(texts(s.ConfiguracaoReducer)).toEqual(['antiga-1', 'Nova-2025', 'Nova-2025']);
  });

  test('a refused change keeps the texts for another try', () => {
    // A refusal shows up as the flag going up and down with no alteracao_senha_reset in between;
    // that missing action is what preserves the texts.
    const s = run(makeTestStore(...typed), act('saving_senha', { saving_senha: true }), act('saving_senha', { saving_senha: false }));
    expect(texts(s.UsuarioReducer)).toEqual(['antiga-1', 'Nova-2025', 'Nova-2025']);
  });

  test('a deactivation moves only its own flag', () => {
    const store = makeTestStore(...typed);
    // saving_cadastro and saving are separate flags, so a running deactivation does not look like
    // a password save.
    const s = run(store, act('saving_cadastro', { saving_cadastro: true }));
    expect(s.UsuarioReducer).toMatchObject({ saving_cadastro: true, saving: false, nova_senha: 'Nova-2025' });
  });

  test.each(['logout', 'limpar_dados_conta'])('"%s" empties both copies, flags untouched', (type) => {
    // The saving flag is raised beforehand because the wipe spreads just the three empty texts
    // over the state; a return to the full initial state would lower the flag and fail the last
    // check.
    const store = makeTestStore(...typed, act('saving', { saving: true }));
    const s = run(store, act(type));
    expect(texts(s.UsuarioReducer)).toEqual(['', '', '']);
    expect(texts(s.ConfiguracaoReducer)).toEqual(['', '', '']);
    expect(s.ConfiguracaoReducer.saving).toBe(true);
  });
});
