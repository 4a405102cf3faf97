// The login proof "velcaptcha": AES-256-CBC of "<ms>:<digits>" under a PBKDF2-SHA256 key of the digits,
// sent as "<base64 cipher text>:<hex IV>". The salt is the build setting the app uses.
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

const { loadBuildEnv, readBuildSettings } = require('../../config/buildSettings') as {
  loadBuildEnv(): NodeJS.ProcessEnv;
  readBuildSettings(env: NodeJS.ProcessEnv): { LOGIN_PROOF_SALT: string };
};

export const PROOF_MAX_AGE_MS = 5 * 60 * 1000;
/** Phones' clocks drift a little; a proof this far ahead still counts as now. */
export const PROOF_CLOCK_SKEW_MS = 5000;

/** The salt the build uses: the environment over the project's .env, read the way app.config.ts reads it. */
export function proofSalt(env: NodeJS.ProcessEnv = loadBuildEnv()): string {
  return readBuildSettings(env).LOGIN_PROOF_SALT;
}

const deriveKey = (password: string, salt: string) => pbkdf2Sync(password, salt, 5000, 32, 'sha256');

/** Builds a proof the way the app does (for tests and demo clients). */
export function buildProof(digits: string, options: { now?: number; salt?: string } = {}): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', deriveKey(digits, options.salt ?? proofSalt()), iv);
  const text = `${options.now ?? Date.now()}:${digits}`;
  const encrypted = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return `${encrypted.toString('base64')}:${iv.toString('hex')}`;
}

/** The plain text of a proof, or null when it does not decrypt under this password. */
export function decryptProof(proof: string, password: string, salt: string = proofSalt()): string | null {
  const split = proof.lastIndexOf(':');
  if (split <= 0) return null;
  const cipherText = proof.slice(0, split);
  const ivHex = proof.slice(split + 1);
  if (!/^[0-9a-fA-F]{32}$/.test(ivHex) || !/^[A-Za-z0-9+/]+=*$/.test(cipherText)) return null;
  try {
    const decipher = createDecipheriv('aes-256-cbc', deriveKey(password, salt), Buffer.from(ivHex, 'hex'));
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

export type ProofVerdict =
  | { ok: true; at: number }
  | { ok: false; reason: 'malformed' | 'digits' | 'stale' | 'future' };

/** Checks a proof against the CPF/CNPJ it must carry, at `now`. */
export function checkProof(proof: unknown, digits: string, options: { now?: number; salt?: string } = {}): ProofVerdict {
  if (typeof proof !== 'string' || !digits) return { ok: false, reason: 'malformed' };
  const text = decryptProof(proof, digits, options.salt ?? proofSalt());
  const match = text ? /^(\d{1,16}):([0-9A-Za-z]+)$/.exec(text) : null;
  if (!match) return { ok: false, reason: 'malformed' };
  if (match[2] !== digits) return { ok: false, reason: 'digits' };
  const at = Number(match[1]);
  const now = options.now ?? Date.now();
  if (at > now + PROOF_CLOCK_SKEW_MS) return { ok: false, reason: 'future' };
  if (now - at > PROOF_MAX_AGE_MS) return { ok: false, reason: 'stale' };
  return { ok: true, at };
}
