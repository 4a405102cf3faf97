// The splash: the tenant's logo while the app starts (the start-up itself is `boot`), the
// tutorial in its place on the first run, or a plain error when the build's tenants are broken.
import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { VText } from '@/components';
import { loginBgColor, readable } from '@/components/theme/AppTheme';
import { buildConfig } from '@/core/config/buildConfig';
import { Intro } from '@/shell/intro/Intro';
import { pageSplash } from '@/platform/pageSplash';
import type { RootState } from '@/store/types';
import { readBuildTenants, startBoot, type BootStore } from './boot';
import { tenantLogo } from '@/assets/images/logos';

export const CONFIG_ERROR_TITLE = 'Não foi possível iniciar o aplicativo.';
export const CONFIG_ERROR_TEXT = 'A lista de locais de atendimento deste aplicativo está com defeito. Atualize o aplicativo ou fale com o seu provedor.';

export function AuthLoading() {
  const store = useStore<RootState>() as BootStore;
  const mostrarIntro = useAppSelector((state) => state.IntroReducer.mostrar_intro);
  // Read once per splash: the build does not change while the app runs.
  const tenants = useMemo(() => readBuildTenants(), []);
  useEffect(() => startBoot(store, tenants), [store, tenants]);

  // The page's own splash (browser) gives way once this screen has something of its own to show;
  // the logo hands over when its image has loaded, so the picture never blinks.
  const showsLogo = !!tenants && !mostrarIntro && tenantLogo(buildConfig.LOGO_KEY) !== undefined;
  useEffect(() => {
    if (!showsLogo) pageSplash.hide();
  }, [showsLogo]);

  if (!tenants) return <ConfigFailure />;
  if (mostrarIntro) return <Intro />;
  return <SplashLogo />;
}

function SplashLogo() {
  const { width } = useWindowDimensions();
  const logo = tenantLogo(buildConfig.LOGO_KEY);
  const box = Math.max(width - 100, 0);
  // Whatever follows the splash must never stay under the page's one.
  useEffect(() => pageSplash.hide, []);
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
          onLoad={pageSplash.hide}
          onError={pageSplash.hide}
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
  failureTitle: { color: readable.onLogin, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  failureText: { color: readable.onLogin, fontSize: 16, textAlign: 'center' },
});

export default AuthLoading;
