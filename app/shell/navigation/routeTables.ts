// The two stacks' routes, in the order the stacks register them (the order of the name lists).
// A route shows the registry screen of its own name unless it is listed in `screenOf`.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  authRouteNames, mainRouteNames, type AuthRouteName, type MainRouteName,
} from '@/core/navigation/routes';
import { screenRegistry, type ScreenComponent, type ScreenName } from './screenRegistry';

export interface RouteEntry<Name extends string = string> {
  name: Name;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

type RouteName = AuthRouteName | MainRouteName;

// One screen under two names: the older "Renegociacao" stays for tenants that still send it.
const screenOf = {
  Login: 'LoginScreen',
  Password: 'PasswordScreen',
  ContactsForgotPassword: 'ContactsForgotPasswordScreen',
  Renegociacao: 'RenegociacaoSimular',
} as const satisfies Partial<Record<RouteName, ScreenName>>;

type ScreenOf<R extends RouteName> = R extends keyof typeof screenOf ? (typeof screenOf)[R] : R;

// Every route has a registered screen: a route name without one fails the type check here.
const routedScreens: Record<ScreenOf<RouteName>, ScreenComponent> = screenRegistry;

function componentOf(name: RouteName): ScreenComponent {
  const renamed: Partial<Record<RouteName, ScreenOf<RouteName>>> = screenOf;
  // Not renamed means the screen of the same name, which `routedScreens` holds by its type.
  return routedScreens[renamed[name] ?? (name as ScreenOf<RouteName>)];
}

// In-app browser and PDF viewer: modal, and a back swipe must not close them by accident.
const modalWithoutBackGesture: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: false };

const mainOptions: Partial<Record<MainRouteName, NativeStackNavigationOptions>> = {
  WebView: modalWithoutBackGesture,
  Pdf: modalWithoutBackGesture,
};

export const authRoutes: RouteEntry<AuthRouteName>[] = authRouteNames.map((name) => ({ name, component: componentOf(name) }));

export const mainStackRoutes: RouteEntry<MainRouteName>[] = mainRouteNames.map((name) => {
  const options = mainOptions[name];
  return options ? { name, component: componentOf(name), options } : { name, component: componentOf(name) };
});
