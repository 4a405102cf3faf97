// Test support: the screen registry with every screen but the start-up road's own (tutorial and
// splash) replaced by its placeholder, so navigation tests run no screen's requests or timers.
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const KEPT = new Set(['Intro', 'AuthLoading']);

export function registryStandIns() {
  const actual = jest.requireActual('@/shell/navigation/screenRegistry') as typeof import('@/shell/navigation/screenRegistry');
  const standIns = (group: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(group).map(([name, screen]) => [name, KEPT.has(name) ? screen : placeholderScreen(name)]));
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
