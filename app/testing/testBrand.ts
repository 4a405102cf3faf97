// Tests of the kit run with the sandbox build's brand (Jest has no Expo config of its own):
// jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));
import type { BuildConfig } from '@/core/config/buildConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings module is plain CommonJS
const { readBuildSettings } = require('../../config/buildSettings');

export const buildConfig: BuildConfig = { ...readBuildSettings({}), appVersion: '1.0.0' };
