// Test double: an in-memory map with the phones' key and size rules.
import { assertStorable } from './keys';
import type { SecureStorage } from './types';

const entries = new Map<string, string>();
let failing = false;

/** What the fake holds now, for assertions. */
export function fakeSecureEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Makes every call reject, as a locked or broken keychain would. */
export function setFakeSecureStorageFailing(value: boolean): void {
  failing = value;
}

export function resetFakeSecureStorage(): void {
  entries.clear();
  failing = false;
}

function check() {
  if (failing) throw new Error('secure storage unavailable');
}

export const secureStorage = {
  async getItem(key: string) {
    check();
    assertStorable(key);
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    check();
    assertStorable(key, value);
    entries.set(key, value);
  },
  async removeItem(key: string) {
    check();
    assertStorable(key);
    entries.delete(key);
  },
} satisfies SecureStorage;

export { secureKey } from './keys';
export type { SecureStorage } from './types';
