// Phones: every icon family is in the one bundle.
export * from './iconFamilyModule';

export function prefetchIconFamilies(): void {}
