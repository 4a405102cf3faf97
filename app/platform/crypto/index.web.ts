// Browser: WebCrypto, which browsers offer only to secure pages (https or localhost).
import { webCryptoLoginProof, type WebCryptoLike } from './webCryptoProof';
import { ProofUnavailableError, type LoginProofCipher } from './types';

export const NO_WEB_CRYPTO_MESSAGE =
  'Este navegador não permite a criptografia necessária para o login. Acesse o aplicativo por um endereço seguro (https).';

/**
 * Looked up on each call, not at import, so the module loads on any page and only building a proof
 * fails. The `subtle` check matters because an insecure page can still have `crypto` with
 * getRandomValues.
 */
function pageCrypto(): WebCryptoLike {
  const webCrypto = (globalThis as { crypto?: Partial<WebCryptoLike> }).crypto;
  if (!webCrypto?.subtle || typeof webCrypto.getRandomValues !== 'function') throw new ProofUnavailableError(NO_WEB_CRYPTO_MESSAGE);
  return webCrypto as WebCryptoLike;
}

export const loginProofCipher = {
  // Being async, it turns the throw from pageCrypto into a rejected promise.
  async encrypt(text: string, password: string, salt: string) {
    return webCryptoLoginProof(pageCrypto(), text, password, salt);
  },
} satisfies LoginProofCipher;

export { ProofUnavailableError, type LoginProofCipher } from './types';
