import { Platform } from 'react-native';

// Animations meant for the UI thread run there on phones; the browser has no native driver.
export const NATIVE_DRIVER = Platform.OS !== 'web';
