// For the parts of a main-stack screen that open a route whose name they hold as data (a menu
// tile, a tenant card): the screen's own navigation, typed by route name.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigate, MainNavigation } from './routes';

export function useMainNavigate(): MainNavigate {
  const navigation = useNavigation<MainNavigation>();
  return useCallback<MainNavigate>(
    // The name's type already ties the parameters to it; the library's overloads cannot see that
    // through a generic name.
    (name, params) => (navigation.navigate as (name: string, params?: object) => void)(name, params),
    [navigation],
  );
}
