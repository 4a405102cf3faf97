// The login proof cipher: PBKDF2-HMAC-SHA256 key (5000 iterations, 256 bits) from the password
// and the salt, AES-256-CBC of the text under a fresh 16-byte IV. The tenant servers decrypt it
// with the same parameters, so none of them may change.
export interface LoginProofCipher {
  /** Gives base64(cipher text) + ":" + the IV as 32 hexadecimal digits. */
  encrypt(text: string, password: string, salt: string): Promise<string>;
}

/** The device cannot build the proof (a browser page that is not secure has no WebCrypto); its message is for the user. */
export class ProofUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProofUnavailableError';
  }
}
