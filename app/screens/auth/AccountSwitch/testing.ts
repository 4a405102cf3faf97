// Test support for the account switch: the real slices behind a recording store, a running
// session on the first tenant and a saved account on the second one.
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { buildConfig } from '@/core/config/buildConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { tenantSession } from '@/core/session/tenantSession';
import { rootReducer, type SlicesState } from '@/store/rootReducer';
import { setAppStore } from '@/store/storeRef';
import { recordAlerts } from '@/testing/recordings';
import type { TestStore } from '@/testing/testStore';
import type { LoginSalvo } from '@/store/slices/LoginReducer';

export const NORTE = 'https://api.norte.test';
export const SUL = 'https://api.sul.test';
export const ENDPOINTS = { norte: { host: NORTE, nome: 'Norte' }, sul: { host: SUL, nome: 'Sul' } };
export const INSTANCIAS = [
  { prefixo: 'norte', descricao: 'Região Norte' },
  { prefixo: 'sul', descricao: 'Região Sul' },
];

export const ANA = { id_cliente: 1, cpf_cnpj: '52998224725', nome_razaosocial: 'Ana Norte' };
export const EMPRESA = { id_cliente: 2, cpf_cnpj: '12ABC34501DE35', nome_razaosocial: 'Empresa Sul Ltda' };

/** A store whose every action (and navigation) is written to `log` in order. */
export function recordingStore() {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string') log.push(type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk)) as unknown as TestStore;
  setAppStore(store);
  const alerts = recordAlerts();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name: string, params?: object) => {
    log.push(`navigate:${name}:${JSON.stringify(params ?? {})}`);
  });
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {
    log.push('popToTop');
  });
  // The tests read fields of records the slices keep loosely typed.
  return { store, log, alerts, navigate, state: () => store.getState() as any };
}

function saveLogin(store: TestStore, baseUrl: string, typed: string, cliente: object, token: string) {
  store.dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: typed } });
  store.dispatch({ type: 'modifica_cliente', payload: { cliente } });
  store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: true, auth_token: token } });
  store.dispatch({ type: 'adiciona_login_atual', payload: { base_url: baseUrl, data_ultimo_acesso: '01/02/2025' } });
}

/**
 * The company saved on the second tenant (typed with punctuation and lower-case letters), then
 * the running session of Ana on the first one, with some of her data on the screens.
 */
export function twoAccounts(store: TestStore) {
  store.dispatch({ type: 'endpoints', payload: { endpoints: ENDPOINTS } });
  store.dispatch({ type: 'modifica_instancias', payload: { instancias: INSTANCIAS } });
  saveLogin(store, SUL, '12.abc.345/01de-35', EMPRESA, 'tok-sul');
  saveLogin(store, NORTE, '529.982.247-25', ANA, 'tok-norte');
  store.dispatch({ type: 'modifica_instancia', payload: { instancia: INSTANCIAS[0] } });
  store.dispatch({ type: 'modifica_oauth_params', payload: { oauth_params: ENDPOINTS.norte } });
  store.dispatch({ type: 'config_carregada', payload: { central: { configuracoes: {} }, config: { solicitar_autenticacao: false }, permite_senha_fraca: true } });
  store.dispatch({ type: 'modifica_senha_atual', payload: { senha_atual: 'da-Ana' } });
  tenantSession.followTenant(NORTE);
  tenantSession.restoreToken('tok-norte');
  const logins: LoginSalvo[] = store.getState().LoginReducer.logins;
  return { empresa: logins.find((l) => l.base_url === SUL) as LoginSalvo, ana: logins.find((l) => l.base_url === NORTE) as LoginSalvo };
}

/** What must not move while a switch has not obtained its session. */
export function runningSession(state: SlicesState) {
  return {
    cliente: state.LoginReducer.cliente,
    auth_token: state.LoginReducer.auth_token,
    autenticado: state.LoginReducer.autenticado,
    login_token: state.LoginReducer.login_token,
    logins: state.LoginReducer.logins,
    home: state.HomeReducer.cliente,
    instancia: state.AuthLoadingReducer.instancia,
    oauth_params: state.AuthLoadingReducer.oauth_params,
    config: state.ConfigReducer.config,
    form: state.UsuarioReducer.senha_atual,
    baseURL: tenantSession.baseUrl(),
    token: tenantSession.token(),
  };
}

/** The text inside a login proof, decrypted under these digits as a tenant would. */
export function proofText(proof: string, digits: string): string {
  const [cipherText, iv] = proof.split(':');
  const key = pbkdf2Sync(digits, buildConfig.LOGIN_PROOF_SALT, 5000, 32, 'sha256');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
}
