// The navigation root: the splash while the app starts, then the login or the main stack by
// login state alone, with the offline strip above whatever is shown.
import React, { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store/hooks';
import { VSafeAreaView } from '@/components';
import { AuthLoading } from '@/shell/splash/AuthLoading';
import { network } from '@/platform/network';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import { linking } from './linking';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import type { RootStackParams } from '@/core/navigation/routes';
import { OfflineStrip } from './OfflineStrip';
import { prefetchAreas } from './areas';
import { AppStack, AuthStack } from './stacks';

const Root = createNativeStackNavigator<RootStackParams>();
const noHeader = { headerShown: false } as const;

export interface AppContainerProps {
  autenticado: unknown;
  instancias: DadosInstancia[] | null | undefined;
  auth_loading: unknown;
  mostrar_intro: boolean;
}

/**
 * The splash, or a root stack holding exactly one route: "App" while logged in, else "Auth".
 * A change of login state replaces that route, so the old stack goes whole.
 */
export function AppContainer({ autenticado, instancias, auth_loading, mostrar_intro }: AppContainerProps) {
  if (auth_loading) return <AuthLoading />;
  return (
    <Root.Navigator screenOptions={noHeader}>
      {autenticado ? (
        <Root.Screen name="App" component={AppStack} />
      ) : (
        <Root.Screen name="Auth">{() => <AuthStack mostrar_intro={mostrar_intro} instancias={instancias} />}</Root.Screen>
      )}
    </Root.Navigator>
  );
}

export function Routes() {
  const autenticado = useAppSelector((state) => state.LoginReducer.autenticado);
  const instancias = useAppSelector((state) => state.AuthLoadingReducer.instancias);
  const authLoading = useAppSelector((state) => state.AuthLoadingReducer.auth_loading);
  const mostrarIntro = useAppSelector((state) => state.IntroReducer.mostrar_intro);
  const [connected, setConnected] = useState(true);

  // Once the first screen after the splash stands, the other areas' scripts come in behind it.
  useEffect(() => {
    if (!authLoading) prefetchAreas();
  }, [authLoading]);

  useEffect(() => {
    const unsubscribe = network.subscribe((report) => setConnected(report.connected === true));
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      unsubscribe();
    };
  }, []);

  return (
    <VSafeAreaView>
      {connected ? null : <OfflineStrip />}
      <NavigationContainer ref={navigationRef} linking={linking}>
        <AppContainer
          autenticado={autenticado}
          instancias={instancias}
          auth_loading={authLoading}
          mostrar_intro={mostrarIntro}
        />
      </NavigationContainer>
    </VSafeAreaView>
  );
}

export default Routes;
