// The splash: loads the build's tenants, hands the screen to the tutorial on the first run,
// restores the session token or picks the tenant to talk to, and ends 2000 ms later.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { VText } from '@/components';
import { loginBgColor, loginColor } from '@/components/theme/AppTheme';
import { ApiClient } from '@/core/api/ApiClient';
import { buildConfig } from '@/core/config/buildConfig';
import { Intro } from '@/shell/intro/Intro';
import { logger } from '@/core/logger/logger';
import type { AppDispatch, RootState } from '@/store/types';
import { authLoading, modificaEndpoints, modificaInstancia, modificaInstancias, modificaOAuthParams } from './authLoadingActions';
import { chooseTenant, parseTenantConfig } from './tenantBootstrap';
import { tenantLogo } from '@/assets/images/logos';

export const SPLASH_DURATION_MS = 2000;

export const CONFIG_ERROR_TITLE = 'Não foi possível iniciar o aplicativo.';
export const CONFIG_ERROR_TEXT = 'A lista de locais de atendimento deste aplicativo está com defeito. Atualize o aplicativo ou fale com o seu provedor.';

export function AuthLoading() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mostrarIntro = useSelector((state: RootState) => state.IntroReducer.mostrar_intro);
  const oauthParams = useSelector((state: RootState) => state.AuthLoadingReducer.oauth_params);
  const [configBroken, setConfigBroken] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(authLoading(true));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  // Runs at mount and once more when the tutorial ends; only the run after the tutorial starts the timer.
  useEffect(() => {
    let config;
    try {
      config = parseTenantConfig(buildConfig.ENDPOINTS, buildConfig.INSTANCIAS);
    } catch (error) {
      // The build check should have stopped this build; without tenants the app cannot go on.
      logger.error('[AuthLoading] configuração de locais inválida', (error as Error).message);
      setConfigBroken(true);
      return;
    }
    dispatch(modificaEndpoints(config.endpoints));
    dispatch(modificaInstancias(config.instancias));
    if (mostrarIntro) return;

    const { LoginReducer, AuthLoadingReducer } = store.getState();
    if (LoginReducer.auth_token) {
      // The session's tenant is the restored endpoint; the base-URL effect below applies it.
      ApiClient.setConfig('AppAuthorization', LoginReducer.auth_token);
    } else {
      const choice = chooseTenant(config, AuthLoadingReducer.instancia);
      if (choice) {
        if (choice.instanciaChanged) dispatch(modificaInstancia(choice.instancia));
        dispatch(modificaOAuthParams(choice.oauth_params));
      }
    }
    if (!timer.current) {
      timer.current = setTimeout(() => dispatch(authLoading(false)), SPLASH_DURATION_MS);
    }
  }, [mostrarIntro, dispatch, store]);

  // The HTTP client's base URL follows the selected endpoint, restored or just selected.
  const host = oauthParams?.host;
  useEffect(() => {
    if (host) ApiClient.setConfig('baseURL', host);
  }, [host]);

  if (configBroken) return <ConfigFailure />;
  if (mostrarIntro) return <Intro />;
  return <SplashLogo />;
}

function SplashLogo() {
  const { width } = useWindowDimensions();
  const logo = tenantLogo(buildConfig.LOGO_KEY);
  const box = Math.max(width - 100, 0);
  return (
    <View style={styles.screen} testID="splash">
      {logo ? (
        <Image
          source={logo}
          style={{ width: box, height: box }}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={buildConfig.COMPANY_NAME}
        />
      ) : null}
    </View>
  );
}

function ConfigFailure() {
  return (
    <View style={[styles.screen, styles.failure]} accessibilityRole="alert">
      <VText style={styles.failureTitle}>{CONFIG_ERROR_TITLE}</VText>
      <VText style={styles.failureText}>{CONFIG_ERROR_TEXT}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: loginBgColor, alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 30 },
  failureTitle: { color: loginColor, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  failureText: { color: loginColor, fontSize: 16, textAlign: 'center' },
});

export default AuthLoading;
