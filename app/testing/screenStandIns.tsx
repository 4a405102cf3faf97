// Test support: the screen registry with every screen but the start-up road's own (tutorial and
// splash) replaced by a stand-in that names its route and offers a way back, so navigation tests
// run no screen's requests or timers.
import React from 'react';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { VButton, VText } from '@/components';

const KEPT = new Set(['Intro', 'AuthLoading']);

function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // The stack's first screen has no way back.
  const canGoBack = useNavigationState((state) => state.index > 0);
  return (
    <>
      <VText accessibilityRole="header">{route.name}</VText>
      {canGoBack ? <VButton onPress={() => navigation.goBack()}>Voltar</VButton> : null}
    </>
  );
}

/** A stand-in named after the screen it replaces, so a test can tell which screen a route shows. */
export function screenStandIn(screenName: string) {
  const StandIn = () => <StandInScreen />;
  StandIn.displayName = `StandIn(${screenName})`;
  return StandIn;
}

export function registryStandIns() {
  const actual = jest.requireActual('@/shell/navigation/screenRegistry') as typeof import('@/shell/navigation/screenRegistry');
  const standIns = (group: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(group).map(([name, screen]) => [name, KEPT.has(name) ? screen : screenStandIn(name)]));
  const introScreens = standIns(actual.introScreens);
  const loginScreens = standIns(actual.loginScreens);
  const mainScreens = standIns(actual.mainScreens);
  const sharedScreens = standIns(actual.sharedScreens);
  return {
    introScreens,
    loginScreens,
    mainScreens,
    sharedScreens,
    screenGroups: { introScreens, loginScreens, mainScreens, sharedScreens },
    screenRegistry: { ...introScreens, ...loginScreens, ...mainScreens, ...sharedScreens },
  };
}
