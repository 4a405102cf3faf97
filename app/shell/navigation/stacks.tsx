// The login stack and the main stack, built from their route tables in table order.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthRouteName, AuthStackParams, MainStackParams } from '@/core/navigation/routes';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import { authRoutes, mainStackRoutes, type RouteEntry } from './routeTables';

const Auth = createNativeStackNavigator<AuthStackParams>();
const Main = createNativeStackNavigator<MainStackParams>();

// Every screen draws its own header with the kit.
const hiddenHeader = { headerShown: false } as const;

function screens<Name extends string>(Screen: React.ComponentType<RouteEntry<Name>>, routes: RouteEntry<Name>[]) {
  return routes.map((route) => (
    <Screen key={route.name} name={route.name} component={route.component} options={route.options} />
  ));
}

/** The login stack's first screen: the tenant choice only once the tutorial is done and there is a choice. */
export function authInitialRoute(mostrar_intro: unknown, instancias: DadosInstancia[] | null | undefined): AuthRouteName {
  return mostrar_intro || !Array.isArray(instancias) || instancias.length < 2 ? 'CheckCustomer' : 'Instancia';
}

export interface AuthStackProps {
  mostrar_intro: boolean;
  instancias: DadosInstancia[] | null | undefined;
}

export function AuthStack({ mostrar_intro, instancias }: AuthStackProps) {
  // Read by the navigator only when the stack is first shown.
  return (
    <Auth.Navigator initialRouteName={authInitialRoute(mostrar_intro, instancias)} screenOptions={hiddenHeader}>
      {screens(Auth.Screen, authRoutes)}
    </Auth.Navigator>
  );
}

export function AppStack() {
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={hiddenHeader}>
      {screens(Main.Screen, mainStackRoutes)}
    </Main.Navigator>
  );
}
