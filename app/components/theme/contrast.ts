// The contrast rules the build's brand check (app.config.ts) applies too: one module for both.
// eslint-disable-next-line no-restricted-imports
export { blend, contrastRatio, readableOn } from '../../../config/contrast';
