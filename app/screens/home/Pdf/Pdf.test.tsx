/*
 * Mounts the PDF screen in a real native stack, above a start screen whose two buttons open it
 * with a file address and a title, or with no parameters. Each test renders its own stack, presses
 * one button and checks the title and document view that follow.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VButton } from '@/components';
import Pdf from './Pdf';

const Stack = createNativeStackNavigator<ParamListBase>();

function Start({ navigation }: any) {
  return (
    <>
      <VButton onPress={() => navigation.navigate('Pdf', { uri: 'file:///docs/recibo_12.pdf', title: 'Recibo #12' })}>recibo</VButton>
      <VButton onPress={() => navigation.navigate('Pdf')}>vazio</VButton>
    </>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Pdf" component={Pdf} options={{ presentation: 'modal', gestureEnabled: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('shows the caller\'s document under its title, and the back arrow closes it at once', async () => {
  renderStack();
  // Text matching is exact and case-sensitive, so "recibo" finds the button and not the title
  // "Recibo #12".
  fireEvent.press(screen.getByText('recibo'));
  // Waiting is needed: the title starts as "PDF" and takes the caller's text only when an effect
  // has run.
  expect(await screen.findByText('Recibo #12')).toBeTruthy();
  expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe('file:///docs/recibo_12.pdf');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('recibo')).toBeTruthy();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

test('without parameters it reads "PDF" and shows no document', async () => {
  renderStack();
  fireEvent.press(screen.getByText('vazio'));
  expect(await screen.findByText('PDF')).toBeTruthy();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});
