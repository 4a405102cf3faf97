/** @jest-environment node */
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { checkProof, PROOF_MAX_AGE_MS } from './proof';

/**
 * Checks `checkProof` against proofs encrypted by a separate helper, so an error shared by the
 * module's own builder and reader cannot hide. Both sides get the same salt and a fixed `now`,
 * which keeps the age limits exact and independent of the real clock.
 */
const { readBuildSettings } = require('../../config/buildSettings');

const SALT: string = readBuildSettings(process.env).LOGIN_PROOF_SALT;
const CPF = '52998224725';

/** Built here with node:crypto alone, as the app's native module does, so the format is checked independently. */
function appProof(plain: string, password: string): string {
  // Iterations, key length and hash must equal those in `proof.ts`; if they differ, the accepted
  // cases fail.
  const key = pbkdf2Sync(password, SALT, 5000, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return `${Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')}:${iv.toString('hex')}`;
}

describe('login proof', () => {
  const now = 1_760_000_000_000;

  // 3000 ms ahead lies within the 5000 ms skew allowance.
  test.each([
    ['a fresh proof of a CPF', CPF, now - 1000],
    ['an alphanumeric CNPJ', '12ABC34501DE35', now],
    ['a phone clock slightly ahead', CPF, now + 3000],
  ])('accepts %s', (_name, digits, at) => {
    expect(checkProof(appProof(`${at}:${digits}`, digits), digits, { now, salt: SALT })).toEqual({ ok: true, at });
  });

  // The first case is one millisecond past the limit. 'digits' needs a proof that decrypts but
  // names another number; a wrong password fails earlier, as 'malformed'.
  test.each([
    ['older than five minutes', appProof(`${now - PROOF_MAX_AGE_MS - 1}:${CPF}`, CPF), 'stale'],
    ['from the future', appProof(`${now + 60_000}:${CPF}`, CPF), 'future'],
    ['for other digits under the right key', appProof(`${now}:11144477735`, CPF), 'digits'],
    ['encrypted with another password', appProof(`${now}:${CPF}`, '11144477735'), 'malformed'],
    ['without a time', appProof(CPF, CPF), 'malformed'],
    ['not a proof at all', 'abc', 'malformed'],
    ['absent', undefined, 'malformed'],
  ])('refuses a proof %s', (_name, proof, reason) => {
    expect(checkProof(proof, CPF, { now, salt: SALT })).toEqual({ ok: false, reason });
  });
});
