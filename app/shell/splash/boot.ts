// The app's start-up, run while the splash is shown: the build's tenants go into the store; once
// the tutorial is done, the saved session token is handed to the HTTP client or, without one, a
// tenant is chosen; 2000 ms later the splash ends. Meanwhile the HTTP client's base URL follows
// the selected endpoint, restored or just selected.
import { tenantSession } from '@/core/session/tenantSession';
import { buildConfig } from '@/core/config/buildConfig';
import { logger } from '@/core/logger/logger';
import { pageSplash } from '@/platform/pageSplash';
import type { AppDispatch, RootState } from '@/store/types';
import { authLoading, modificaEndpoints, modificaInstancia, modificaInstancias, modificaOAuthParams } from '@/store/slices/AuthLoadingActions';
import { chooseTenant, parseTenantConfig, type TenantConfig } from './tenantBootstrap';

export const SPLASH_DURATION_MS = 2000;

export interface BootStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

/** The build's tenants, or null when its lists are malformed and the app cannot go on. */
export function readBuildTenants(texts: { ENDPOINTS: string; INSTANCIAS: string } = buildConfig): TenantConfig | null {
  try {
    return parseTenantConfig(texts.ENDPOINTS, texts.INSTANCIAS);
  } catch (error) {
    // The build check should have stopped this build.
    logger.error('[boot] configuração de locais inválida', (error as Error).message);
    return null;
  }
}

/** With a saved session its token; without one, the tenant to talk to. */
function restoreOrChoose(store: BootStore, tenants: TenantConfig): void {
  const { LoginReducer, AuthLoadingReducer } = store.getState();
  if (LoginReducer.auth_token) {
    // The session's tenant is the restored endpoint, which the base URL already follows.
    tenantSession.restoreToken(LoginReducer.auth_token);
    return;
  }
  const choice = chooseTenant(tenants, AuthLoadingReducer.instancia);
  if (!choice) return;
  if (choice.instanciaChanged) store.dispatch(modificaInstancia(choice.instancia));
  store.dispatch(modificaOAuthParams(choice.oauth_params));
}

/**
 * Starts the app; `tenants` null (a malformed build) stores nothing and never ends the splash.
 * Returns the stop, for when the splash goes: the timer and the base-URL rule end with it.
 */
export function startBoot(store: BootStore, tenants: TenantConfig | null, splashMs = SPLASH_DURATION_MS): () => void {
  store.dispatch(authLoading(true));
  if (!tenants) return () => undefined;
  store.dispatch(modificaEndpoints(tenants.endpoints));
  store.dispatch(modificaInstancias(tenants.instancias));

  let followedHost: string | undefined;
  const followEndpoint = () => {
    const host = store.getState().AuthLoadingReducer.oauth_params?.host;
    if (host === followedHost) return;
    followedHost = host;
    if (host) tenantSession.followTenant(host);
  };

  // On the first run the tutorial stands in the splash's place; the rest waits until it is done.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  const startWhenTutorialDone = () => {
    if (started || store.getState().IntroReducer.mostrar_intro) return;
    started = true;
    restoreOrChoose(store, tenants);
    // The splash's time counts from when it first stood on screen: in the browser the page itself
    // paints the same splash before any script has run.
    timer = setTimeout(() => store.dispatch(authLoading(false)), Math.max(0, splashMs - pageSplash.shownForMs()));
  };

  const unsubscribe = store.subscribe(() => {
    followEndpoint();
    startWhenTutorialDone();
  });
  followEndpoint();
  startWhenTutorialDone();

  return () => {
    unsubscribe();
    if (timer) clearTimeout(timer);
  };
}
