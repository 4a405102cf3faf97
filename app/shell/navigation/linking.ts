// Browser history: each screen gets a path of its own, so the browser's back and forward buttons
// move through the stacks. A launch never opens a screen from its URL: every start goes through the
// splash to the stack's first screen, as on a phone. Route parameters stay out of the URL: they can
// hold customer data, and records would not survive a reload anyway.
import { getPathFromState as defaultPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { authRouteNames, mainRouteNames, type AppParamList } from '@/core/navigation/routes';

// By the route names alone: the screens themselves need not load before the first screen.
const pathsOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

export const linkingConfig = {
  screens: {
    Auth: { path: 'auth', screens: pathsOf(authRouteNames) },
    App: { path: '', screens: pathsOf(mainRouteNames) },
  },
};

type AnyState = { routes: { params?: object; state?: AnyState }[] } & Record<string, unknown>;

function withoutParams<T extends AnyState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  };
}

export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => defaultPathFromState(withoutParams(state as unknown as AnyState) as never, options),
};
