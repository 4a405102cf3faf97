// The login proof cipher: PBKDF2-HMAC-SHA256 key (5000 iterations, 256 bits) from the password
// and the salt, AES-256-CBC of the text under a fresh 16-byte IV. The tenant servers decrypt it
// with the same parameters, so none of them may change.
export interface LoginProofCipher {
  /** Gives base64(cipher text) + ":" + the IV as 32 hexadecimal digits. */
  encrypt(text: string, password: string, salt: string): Promise<string>;
}
