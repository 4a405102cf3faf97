/*
 * Drives the navigation service against a real native stack of three screens and reads the outcome
 * from the ref's current route and the rendered text. The service acts when two things hold: the
 * ref's container is ready, and `isMountedRef` is true. Rendering brings the first; the tests set
 * the flag by hand, because `Container` does not.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isMountedRef, NavigationService, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator<ParamListBase>();
type NamedRoute = { route: { name: string; params?: { fatura?: { id_fatura?: unknown } } } };
/**
 * Prints the route name and, when a `fatura` came, its id, so passing id 7 to FaturaDetalhe shows
 * "FaturaDetalhe 7".
 */
const Named = ({ route }: NamedRoute) => <Text>{`${route.name}${route.params?.fatura ? ` ${route.params.fatura.id_fatura}` : ''}`}</Text>;

function Container() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Fatura" component={Named} />
        <Stack.Screen name="FaturaDetalhe" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The flag lives in the module, so a value left true would carry over into the next test.
afterEach(() => {
  isMountedRef.current = false;
});

test('calls made before the navigation root mounts are dropped, not queued, and raise nothing', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => {
    NavigationService.navigate('Fatura');
    NavigationService.goBack();
    NavigationService.popToTop();
  }).not.toThrow();
  expect(errors).not.toHaveBeenCalled();

  render(<Container />);
  isMountedRef.current = true;
  expect(screen.getByText('Home')).toBeTruthy();
  // A queued call would have opened Fatura on mounting.
  expect(screen.queryByText('Fatura')).toBeNull();
  errors.mockRestore();
});

test('once mounted it navigates with parameters, goes back and pops to the first screen', () => {
  render(<Container />);
  isMountedRef.current = true;
  act(() => NavigationService.navigate('Fatura'));
  act(() => NavigationService.navigate('FaturaDetalhe', { fatura: { id_fatura: 7 } }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('FaturaDetalhe');
  expect(screen.getByText('FaturaDetalhe 7')).toBeTruthy();
  act(() => NavigationService.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Fatura');
  act(() => NavigationService.navigate('FaturaDetalhe'));
  // The stack holds Home, Fatura and FaturaDetalhe here; one step back would stop at Fatura.
  act(() => NavigationService.popToTop());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('on the first screen going back or popping changes nothing and warns of nothing', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Container />);
  isMountedRef.current = true;
  // With Home alone `canGoBack()` is false, so both calls return before reaching the stack.
  act(() => {
    NavigationService.goBack();
    NavigationService.popToTop();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
