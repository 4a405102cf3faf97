/*
 * Encrypts with the app's login proof and decrypts the result with Node's crypto, in the part of
 * the server. A proof is base64 cipher text, a colon and the IV in hex, and both sides derive the
 * key from the password and the salt.
 */
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { aes256Encrypt } from './Useful';

// The same text as the helper's default salt; if one changes alone, the round trips fail.
jest.mock('@/core/config/buildConfig', () => ({ buildConfig: { LOGIN_PROOF_SALT: 'salt-de-teste' } }));

/** What a tenant server does with the proof. */
function serverDecrypt(proof: string, password: string, salt = 'salt-de-teste'): string {
  // Base64 has no colon, so the split gives exactly two parts.
  const [cipher, iv] = proof.split(':');
  const key = pbkdf2Sync(password, salt, 5000, 32, 'sha256');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(cipher, 'base64')), decipher.final()]).toString('utf8');
}

// The 16-letter text fills one AES block, so padding adds a second.
test.each([
  ['12345678909|1715000000', 'senha-do-dia'],
  ['CNPJ 12.345.678/0001-95 ação ✓', 'pãssword'],
  ['', 'x'],
  ['a'.repeat(16), ''],
])('the server decrypts the proof of %p back to it', async (text, password) => {
  const proof = await aes256Encrypt(text, password);
  expect(proof).toMatch(/^[A-Za-z0-9+/]+={0,2}:[0-9a-f]{32}$/);
  expect(serverDecrypt(proof, password)).toBe(text);
});

test('two proofs of the same text differ (fresh IV) and both decrypt', async () => {
  const [a, b] = await Promise.all([aes256Encrypt('texto', 'senha'), aes256Encrypt('texto', 'senha')]);
  expect(a.split(':')[1]).not.toBe(b.split(':')[1]);
  expect([serverDecrypt(a, 'senha'), serverDecrypt(b, 'senha')]).toEqual(['texto', 'texto']);
});

test('the salt comes from the build setting', async () => {
  const proof = await aes256Encrypt('texto', 'senha');
  // A wrong key fails the padding check, or (about one time in 256) decrypts to garbage.
  const withOtherSalt = () => {
    try {
      return serverDecrypt(proof, 'senha', 'outro-sal');
    } catch {
      // Null counts as "not the text", like garbage would.
      return null;
    }
  };
  expect(withOtherSalt()).not.toBe('texto');
});
