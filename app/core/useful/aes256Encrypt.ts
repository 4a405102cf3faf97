// The login proof ("velcaptcha"). The salt is a build setting: it must equal the tenant servers'.
import { buildConfig } from '@/core/config/buildConfig';
import { loginProofCipher } from '@/platform/crypto';

export function aes256Encrypt(text: string, password: string): Promise<string> {
  return loginProofCipher.encrypt(String(text), String(password), buildConfig.LOGIN_PROOF_SALT);
}
