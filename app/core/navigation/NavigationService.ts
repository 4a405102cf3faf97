// Navigation for code outside screens (action creators, the HTTP client). Until the navigation
// root has mounted and its first navigator is ready, every call is dropped: nothing is queued.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while `Routes` is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

function ready(): boolean {
  return isMountedRef.current && navigationRef.isReady();
}

function navigate(name: string, params?: object): void {
  if (!ready()) return;
  navigationRef.navigate(name, params);
}

function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function popToTop(): void {
  // On the first screen already there is nothing to pop, and the stack would warn.
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** The name of the route on screen, or undefined before the root is ready. */
function currentRouteName(): string | undefined {
  return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const NavigationService = { navigate, goBack, popToTop, currentRouteName };
export default NavigationService;
