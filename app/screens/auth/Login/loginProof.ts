// The anti-bot proof that every login call carries as `velcaptcha`.
import type { LoginBody } from '@/core/api/endpoints/auth';
import { aes256Encrypt } from '@/core/useful/Useful';
import { ProofUnavailableError } from '@/platform/crypto';

export const LOGIN_FAILED_TEXT = 'Falha ao realizar o login. Contate o suporte.';

/** What a login that could not be sent tells the user: the device's own reason when it has one. */
export function loginFailureText(error: unknown): string {
  return error instanceof ProofUnavailableError ? error.message : LOGIN_FAILED_TEXT;
}

/**
 * The CPF/CNPJ as the tenant expects it: letters and digits only. Letters (an
 * alphanumeric CNPJ, or a pasted value) are upper-cased so that the body and the
 * proof agree whatever case was typed.
 */
export function loginDigits(cpfCnpj: string): string {
  return cpfCnpj.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** A fresh proof: "<unix ms>:<digits>" encrypted with the digits as password. */
export function buildLoginProof(digits: string, now: number = Date.now()): Promise<string> {
  return aes256Encrypt(`${now}:${digits}`, digits);
}

export type { LoginBody };

/** The body of POST /api/sac/login for the text typed in the CPF/CNPJ field. */
export async function buildLoginBody(cpfCnpj: string): Promise<LoginBody> {
  const digits = loginDigits(cpfCnpj);
  return { cpf_cnpj: digits, origem: 'app_cliente', velcaptcha: await buildLoginProof(digits) };
}
