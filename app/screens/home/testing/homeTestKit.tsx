// Shared helpers of the home tests: the real store and HTTP client over a stubbed transport, and a
// real navigator in which every other main route is a stand-in that names itself and its params.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { setClientDefault } from '@/testing/clientDefaults';
import type { AlertMessage } from '@/core/alert/alertTypes';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { mainRouteNames } from '@/core/navigation/routes';
import { resetFakeClipboard } from '@/platform/clipboard/fake';
import { resetFakeLinking } from '@/platform/linking/fake';
import { setUpLoginRoad } from '@/screens/auth/testing/authTestKit';
import { quietConsole, recordAlerts } from '@/testing/recordings';
import { standIn } from '@/testing/standIn';

export { BASE_URL, settle, stubTransport } from '@/screens/auth/testing/authTestKit';

export const TOKEN = 'sessao-maria';

export const MARIA = { id_cliente: 1001, nome_razaosocial: 'Maria Aparecida Souza', cpf_cnpj: '52998224725' };

/** A logged-in customer in a fresh real store, with the banner recorded. */
export function setUpHome() {
  const road = setUpLoginRoad();
  setClientDefault('AppAuthorization', TOKEN);
  road.store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: true, auth_token: TOKEN } });
  road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: MARIA } });
  return road;
}

export function homeReply(extra: Record<string, unknown> = {}) {
  return { status: 'success', msg: '', cliente: MARIA, termo_uso_informado: true, cards: [], ...extra };
}

const Stack = createNativeStackNavigator<ParamListBase>();

export { standIn } from '@/testing/standIn';

/** Renders `Screen` as the route "Home" of a main stack whose other routes are stand-ins. */
export function renderInMainStack(store: Store, Screen: React.ComponentType<any>, params?: object) {
  isMountedRef.current = true;
  const others = mainRouteNames.filter((name) => name !== 'Home');
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Screen} initialParams={params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
          <Stack.Screen name="Auth" component={standIn('Auth')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export { quietConsole } from '@/testing/recordings';

/**
 * Per-test set-up of the link and card tests: quiet console, fresh link and clipboard fakes, and the
 * alerts shown gathered into the returned list (emptied before each test).
 */
export function captureLinkTestAlerts(): AlertMessage[] {
  const alerts: AlertMessage[] = [];
  beforeEach(() => {
    quietConsole();
    resetFakeLinking();
    resetFakeClipboard();
    alerts.length = 0;
    recordAlerts(alerts);
  });
  afterEach(() => jest.restoreAllMocks());
  return alerts;
}
