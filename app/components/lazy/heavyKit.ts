// Phones: the heavy kit components are in the one bundle, used as they are.
export * from './heavyKitModule';

/** Nothing to fetch on a phone. */
export function prefetchHeavyKit(): void {}
