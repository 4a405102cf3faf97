// Every validator answers with this record and never throws.
export interface ValidationResult {
  success: boolean;
  error: string | null;
}

export const passed = (): ValidationResult => ({ success: true, error: null });
export const failed = (error: string): ValidationResult => ({ success: false, error });

// Wraps a check so that any unexpected failure becomes a failing result with its own message.
export function guarded<Args extends unknown[]>(
  internalFailure: string,
  check: (...args: Args) => ValidationResult,
): (...args: Args) => ValidationResult {
  return (...args: Args) => {
    try {
      return check(...args);
    } catch {
      return failed(internalFailure);
    }
  };
}

// Digits of a value; anything that is not a text has none.
export function sanitizeNumber(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

// Text validators take a missing value as the empty text.
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
