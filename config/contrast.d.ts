/**
 * Types the CommonJS contrast helpers for TypeScript callers; an unreadable colour gives null,
 * except in readableOn, which returns the text unchanged.
 */
export const MIN_TEXT_CONTRAST: number;
export function parseColor(color: unknown): [number, number, number] | null;
export function contrastRatio(a: unknown, b: unknown): number | null;
export function blend(top: string, alpha: number, bottom: string): string | null;
export function readableOn(text: string, surface: string, min?: number): string;
export function contrastWarnings(settings: Record<string, string | undefined>): string[];
