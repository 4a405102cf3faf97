// Navigation for code outside screens (action creators, the HTTP client). Until the navigation
// root has mounted and its first navigator is ready, every call is dropped: nothing is queued.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppParamList, NavigateTo } from './routes';

// Typed with every name the root can open: the library finds a stack's route from the root.
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** True while `Routes` is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

// The route name's type already ties the parameters to it; the library's overloads cannot see
// that through a generic name, so the call goes through this one widening.
const untypedNavigate = (name: string, params?: object, options?: NavigateOptions) =>
  (navigationRef.navigate as (name: string, params?: object, options?: NavigateOptions) => void)(name, params, options);

/** `pop`: go back to the route when the stack already holds it, instead of opening another. */
export interface NavigateOptions {
  pop?: boolean;
}

function ready(): boolean {
  return isMountedRef.current && navigationRef.isReady();
}

/** Opens a root route ("App", "Auth" with an inner `screen`) or a route of the stack shown. */
const navigate = ((name: string, params?: object, options?: NavigateOptions) => {
  if (!ready()) return;
  untypedNavigate(name, params, options);
}) as NavigateTo<AppParamList, NavigateOptions>;

/** Goes back to the route when the stack holds it (handing it the parameters), else opens it. */
const returnTo: NavigateTo<AppParamList> = (name, params) => {
  if (!ready()) return;
  (navigationRef.navigate as (name: string, params?: object, options?: { pop?: boolean }) => void)(name, params, { pop: true });
};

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

export const NavigationService = { navigate, returnTo, goBack, popToTop, currentRouteName };
export default NavigationService;
