/*
 * Opens the offline notice from a start screen in a real native stack, reads its two texts and
 * goes back. The second screen matters: the notice's back button does nothing when the navigator
 * has nowhere to return to.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VButton } from '@/components';
import NotConnected from './NotConnected';

const Stack = createNativeStackNavigator<ParamListBase>();

test('the offline notice says so and its back button returns', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={({ navigation }: any) => <VButton onPress={() => navigation.navigate('NotConnected')}>offline</VButton>} />
        <Stack.Screen name="NotConnected" component={NotConnected} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('offline'));
  // The find waits for the new screen to appear, so the plain get after it can read at once.
  expect(await screen.findByText('Que pena!')).toBeTruthy();
  expect(screen.getByText('Você parece estar sem conexão no momento.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('offline')).toBeTruthy();
});
