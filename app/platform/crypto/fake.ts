// Tests: the real algorithm over Node's webcrypto, so proofs made in tests decrypt on a server.
import { webcrypto } from 'node:crypto';
import { webCryptoLoginProof, type WebCryptoLike } from './webCryptoProof';
import type { LoginProofCipher } from './types';

export const loginProofCipher = {
  async encrypt(text: string, password: string, salt: string) {
    return webCryptoLoginProof(webcrypto as unknown as WebCryptoLike, text, password, salt);
  },
} satisfies LoginProofCipher;

export { ProofUnavailableError, type LoginProofCipher } from './types';
