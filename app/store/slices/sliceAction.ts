import type { UnknownAction } from 'redux';

// What every slice receives. Payloads are, as a rule, records keyed by the fields they set;
// a few carry a bare value (a boolean, a host, a result record) and some carry none.
export interface SliceAction extends UnknownAction {
  type: string;
  payload?: any;
}

/** The payload as a record, so a known type dispatched without one never throws in a reducer. */
export function payloadOf(action: SliceAction): Record<string, any> {
  const { payload } = action;
  return payload !== null && typeof payload === 'object' ? payload : {};
}

/** Ids come from the server as numbers or as digit texts; both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
