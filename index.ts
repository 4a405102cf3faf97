import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './app/shell/App';
import { registerBackgroundPushHandler } from './app/core/push/backgroundPush';

// Background push messages are handed to the running observer; the handler must exist before the app starts.
registerBackgroundPushHandler();

// Expo's entry ("main") and the manifest name both start the same root.
registerRootComponent(App);
AppRegistry.registerComponent('velmora_client_app', () => App);
