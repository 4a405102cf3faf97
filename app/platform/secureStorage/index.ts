// Phones: expo-secure-store (iOS Keychain, Android Keystore-encrypted preferences).
import * as SecureStore from 'expo-secure-store';
import { assertStorable } from './keys';
import type { SecureStorage } from './types';

/**
 * On iOS, entries become readable once the device has been unlocked after a restart, and stay so
 * while it is locked again.
 */
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStorage = {
  async getItem(key: string) {
    // Checked before the native call; inside an async method the throw reaches the caller as a
    // rejection.
    assertStorable(key);
    return SecureStore.getItemAsync(key, options);
  },
  async setItem(key: string, value: string) {
    assertStorable(key, value);
    await SecureStore.setItemAsync(key, value, options);
  },
  async removeItem(key: string) {
    assertStorable(key);
    await SecureStore.deleteItemAsync(key, options);
  },
} satisfies SecureStorage;

export { secureKey } from './keys';
export type { SecureStorage } from './types';
