/*
 * Checks the key builder and the storage rules through the in-memory fake, which uses the same
 * assertStorable check as the real implementations.
 */
import { secureKey } from './keys';
import { resetFakeSecureStorage, secureStorage } from './fake';
import { SECURE_KEY_PATTERN } from './types';

beforeEach(resetFakeSecureStorage);

test('keys built from free text are valid and never collide', () => {
  const parts = [
    ['http://localhost:4011', '123.456.789-09'],
    ['http://localhost_4011', '123.456.789-09'],
    ['http://localhost:4011', '12345678909'],
    ['http://localhost:4011.123', '456.789-09'],
    ['https://açaí.net', 'ação'],
  ];
  // ":" becomes "_3a" and "_" becomes "_5f", so the first two hosts differ; "." becomes "_2e", so
  // moving "123" between parts changes the key.
  const keys = parts.map((p) => secureKey(...p, 'auth_token'));
  keys.forEach((key) => expect(key).toMatch(SECURE_KEY_PATTERN));
  expect(new Set(keys).size).toBe(keys.length);
});

test('the fake refuses what a phone would refuse', async () => {
  await expect(secureStorage.setItem('bad key:1', 'x')).rejects.toThrow(/key/);
  await expect(secureStorage.setItem('ok', 'x'.repeat(2049))).rejects.toThrow(/2048/);
  await secureStorage.setItem('ok', 'x'.repeat(2048));
  expect(await secureStorage.getItem('ok')).toHaveLength(2048);
  await secureStorage.removeItem('ok');
  // The second removal finds no entry and must still resolve.
  await secureStorage.removeItem('ok');
  expect(await secureStorage.getItem('ok')).toBeNull();
});
