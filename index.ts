import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './app/shell/App';

// Expo's entry ("main") and the manifest name both start the same root.
registerRootComponent(App);
AppRegistry.registerComponent('velmora_client_app', () => App);
