// Shape checks of values that come from outside (replies, stored data, build settings).

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A reply envelope: a record with both `status` and `msg` present (an empty text counts). */
export function isEnvelope(value: unknown): value is { status: unknown; msg: unknown; [field: string]: unknown } {
  return isRecord(value) && value.status !== undefined && value.status !== null && value.msg !== undefined && value.msg !== null;
}

/** The value as a record, or an empty one. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
