// Browser: entries in localStorage under a prefix of their own. The browser build is for trying
// and testing the app; a page's storage is not protected the way a phone's keychain is.
import { assertStorable } from './keys';
import type { SecureStorage } from './types';

export const WEB_SECURE_PREFIX = 'secure:';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStorage = {
  async getItem(key: string) {
    assertStorable(key);
    return storage().getItem(WEB_SECURE_PREFIX + key);
  },
  async setItem(key: string, value: string) {
    assertStorable(key, value);
    storage().setItem(WEB_SECURE_PREFIX + key, value);
  },
  async removeItem(key: string) {
    assertStorable(key);
    storage().removeItem(WEB_SECURE_PREFIX + key);
  },
} satisfies SecureStorage;

export { secureKey } from './keys';
export type { SecureStorage } from './types';
