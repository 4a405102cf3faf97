// For the `*.measure.tsx` files: one screen as the only route of a stack, over the given store.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderOnlyScreen(store: Store<any, any>, name: string, component: React.ComponentType<any>, params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
