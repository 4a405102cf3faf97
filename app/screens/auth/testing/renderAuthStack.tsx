// Renders the login screens in a real navigator (root route "Auth" around the login stack),
// with stand-ins for the routes of other features, so tests can see where a screen leads.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { standIn } from '@/testing/standIn';
import CheckCustomer from '../CheckCustomer/CheckCustomer';
import ContactsForgotPasswordScreen from '../ContactsForgotPassword/ContactsForgotPasswordScreen';
import Instancia from '../Instancia/Instancia';
import LoginScreen from '../Login/LoginScreen';
import PasswordScreen from '../Password/PasswordScreen';
import LoginContacts from '../SecurityCode/LoginContacts';
import SecurityCode from '../SecurityCode/SecurityCode';

/**
 * Two navigators are nested so that a login screen asking for "App" is answered by the root: the
 * inner stack has no such route and passes the request up.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

/**
 * The keys are the names that navigation calls use, such as "Contacts" and "Password" in the login
 * replies, so a renamed key would leave those calls without a target.
 */
const ROUTES: Record<string, React.ComponentType<any>> = {
  Instancia,
  CheckCustomer,
  Login: LoginScreen,
  SecurityCode,
  Password: PasswordScreen,
  ContactsForgotPassword: ContactsForgotPasswordScreen,
  Contacts: LoginContacts,
  Prospecto: standIn('Prospecto'),
};

/**
 * `initial` has to be a key of ROUTES. The params go to that route alone; a screen reached later
 * gets only what the navigation call hands it.
 */
export function renderAuthStack(store: Store, initial: string, params?: object) {
  // Action creators navigate through the app's navigation service.
  isMountedRef.current = true;
  // Defined inside the function to close over `initial` and `params`. It is created once per call,
  // so re-renders keep the same component type and do not remount the login stack.
  function AuthStack() {
    return (
      <Inner.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(ROUTES).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
        ))}
      </Inner.Navigator>
    );
  }
  // The container takes the navigation service's own ref, so a navigation started by an action
  // creator moves this tree and a test can see the screen it leads to.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="App" component={standIn('App')} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
