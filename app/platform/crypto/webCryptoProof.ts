// The proof over WebCrypto: the browser build, Jest (Node's webcrypto) and the benchmark share it.
// Self-contained on purpose (no imports), so the benchmark can run this very code in a page.
export const PROOF_ITERATIONS = 5000;
export const PROOF_KEY_BITS = 256;
/**
 * CBC needs an IV of exactly one AES block, 16 bytes.
 */
export const PROOF_IV_BYTES = 16;

export interface WebCryptoLike {
  subtle: SubtleCrypto;
  /** Fills the array in place. */
  getRandomValues(array: Uint8Array<ArrayBuffer>): unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Packs three bytes into 24 bits and reads them as four 6-bit indexes; missing bytes count as 0
 * and their places become "=". The single byte 77 gives indexes 19 and 16, so "TQ==".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  // The padding keeps two digits per byte: 10 gives "0a", not "a", so a 16-byte IV always has 32
  // digits.
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

export async function webCryptoLoginProof(
  webCrypto: WebCryptoLike,
  text: string,
  password: string,
  salt: string,
): Promise<string> {
  const utf8 = new TextEncoder();
  const passwordKey = await webCrypto.subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveKey']);
  // The derived key cannot be exported and can only encrypt.
  const key = await webCrypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations: PROOF_ITERATIONS },
    passwordKey,
    { name: 'AES-CBC', length: PROOF_KEY_BITS },
    false,
    ['encrypt'],
  );
  const iv = new Uint8Array(PROOF_IV_BYTES);
  // A fresh IV per call makes two proofs of the same text differ, which is why it travels with the
  // cipher text.
  webCrypto.getRandomValues(iv);
  const cipher = await webCrypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, utf8.encode(text));
  return `${bytesToBase64(new Uint8Array(cipher))}:${bytesToHex(iv)}`;
}
