// Protected storage for secrets (session tokens). Phones keep entries in the Keychain / Keystore,
// which take a key of letters, digits, ".", "-" and "_" and a small value.

/** Key charset and value size every implementation enforces, so a key that works in tests works on phones. */
export const SECURE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;
export const SECURE_VALUE_MAX_BYTES = 2048;

export interface SecureStorage {
  /** The stored text, or null when there is no entry. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the key is not allowed, the value is too large or the platform refuses it. */
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing entry is not an error. */
  removeItem(key: string): Promise<void>;
}
