// Phones: the native AES/PBKDF2 module, through its three operations in this order: the key (hex),
// 16 random bytes as hex for the IV, then the cipher text (base64).
import * as AesApi from 'react-native-aes-crypto';
import { PROOF_ITERATIONS, PROOF_IV_BYTES, PROOF_KEY_BITS } from './webCryptoProof';
import type { LoginProofCipher } from './types';

type AesModule = typeof AesApi;
// The package types its functions as named exports; at run time they sit on its default export.
const Aes: AesModule = (AesApi as unknown as { default?: AesModule }).default ?? AesApi;

export const loginProofCipher = {
  async encrypt(text: string, password: string, salt: string) {
    const key = await Aes.pbkdf2(password, salt, PROOF_ITERATIONS, PROOF_KEY_BITS, 'sha256');
    const iv = await Aes.randomKey(PROOF_IV_BYTES);
    const cipher = await Aes.encrypt(text, key, iv, 'aes-256-cbc');
    return `${cipher}:${iv}`;
  },
} satisfies LoginProofCipher;

export { ProofUnavailableError, type LoginProofCipher } from './types';
