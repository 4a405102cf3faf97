// What leaves the phone in a crash report: masked as the logger masks its lines.
import { maskSecrets } from '@/core/logger/maskSecrets';

/** A deep copy of `value` with secret fields replaced and tax numbers, e-mails and secret pairs masked inside texts. */
export function scrubReport<T>(value: T): T {
  return maskSecrets(value);
}

/** Whether an error message contains one of the ignored texts. */
export function isIgnoredMessage(message: unknown, ignored: readonly string[]): boolean {
  return typeof message === 'string' && ignored.some((text) => message.includes(text));
}
