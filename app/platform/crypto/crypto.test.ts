import { createDecipheriv, pbkdf2Sync } from 'node:crypto';

// The same proof on phones: the native module's three operations, in this order and with these
// arguments, give what the servers decrypt. The module is played by node:crypto.
jest.mock('react-native-aes-crypto', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the imported
  // names cannot be used here.
  const { createCipheriv, pbkdf2Sync, randomBytes } = require('node:crypto');
  const calls: unknown[][] = [];
  return {
    __esModule: true,
    calls,
    default: {
      pbkdf2: async (...args: [string, string, number, number, string]) => {
        calls.push(['pbkdf2', ...args]);
        // The module takes the key length in bits and Node takes bytes: 256 / 8 = 32 bytes,
        // returned as 64 hex digits.
        return pbkdf2Sync(args[0], args[1], args[2], args[3] / 8, 'sha256').toString('hex');
      },
      randomKey: async (length: number) => {
        calls.push(['randomKey', length]);
        return randomBytes(length).toString('hex');
      },
      encrypt: async (text: string, key: string, iv: string, algorithm: string) => {
        calls.push(['encrypt', text, algorithm]);
        const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
        return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
      },
    },
  };
});

/**
 * Plays the server. The iterations and key size are written out instead of imported, so a change
 * to the app's constants makes these tests fail. Splitting at ":" is unambiguous because base64
 * never contains one.
 */
function decrypt(proof: string, password: string, salt: string): string {
  const [cipher, iv] = proof.split(':');
  const decipher = createDecipheriv('aes-256-cbc', pbkdf2Sync(password, salt, 5000, 32, 'sha256'), Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(cipher, 'base64')), decipher.final()]).toString('utf8');
}

test('phones: key, then IV, then cipher, through the native module', async () => {
  const { loginProofCipher } = jest.requireActual('./index');
  const { calls } = jest.requireMock('react-native-aes-crypto');
  const proof = await loginProofCipher.encrypt('texto', 'senha', 'sal');
  expect(calls).toEqual([
    ['pbkdf2', 'senha', 'sal', 5000, 256, 'sha256'],
    ['randomKey', 16],
    ['encrypt', 'texto', 'aes-256-cbc'],
  ]);
  expect(proof).toMatch(/:[0-9a-f]{32}$/);
  expect(decrypt(proof, 'senha', 'sal')).toBe('texto');
});

test('browser: the WebCrypto proof decrypts the same way', async () => {
  const { loginProofCipher } = jest.requireActual('./index.web');
  expect(decrypt(await loginProofCipher.encrypt('texto', 'senha', 'sal'), 'senha', 'sal')).toBe('texto');
});

test('browser: a page without WebCrypto fails with a clear message', async () => {
  const { loginProofCipher, NO_WEB_CRYPTO_MESSAGE } = jest.requireActual('./index.web');
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // Keeps getRandomValues but leaves out `subtle`, as on a page that is not secure.
  Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues: () => undefined }, configurable: true });
  try {
    await expect(loginProofCipher.encrypt('texto', 'senha', 'sal')).rejects.toThrow(NO_WEB_CRYPTO_MESSAGE);
  } finally {
    // Put back even when the expectation fails, so later code finds the real object.
    if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
  }
  expect(NO_WEB_CRYPTO_MESSAGE).toMatch(/navegador/);
});
