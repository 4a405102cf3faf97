import type { ExpoConfig } from 'expo/config';
 
const { loadBuildEnv, readBuildSettings } = require('./config/buildSettings');
const { phoneConfig, readPhoneSettings } = require('./config/phoneBuild');

// Our own reading of .env and the environment: every Expo command (export, run, prebuild, config)
// then builds with the same brand, whatever npm did to COLOR.
const env = loadBuildEnv(__dirname);
const settings = readBuildSettings(env);
const phone = phoneConfig(readPhoneSettings(env, __dirname));

// A brand whose text colour is too faint on its background still builds; the app derives a
// readable text colour from it, and the build says so once.
const { contrastWarnings } = require('./config/contrast');
if (!process.env.BRAND_CONTRAST_CHECKED) {
  process.env.BRAND_CONTRAST_CHECKED = '1';
  for (const line of contrastWarnings(settings)) console.warn(`Aviso de contraste: ${line}`);
}
const version = '1.0.0';

const config: ExpoConfig = {
  name: 'Velmora (Cliente)',
  slug: 'velmora-client-app',
  scheme: 'velmora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: phone.android,
  ios: phone.ios,
  web: { bundler: 'metro', output: 'single', name: 'Velmora (Cliente)' },
  // The secure store never asks for Face ID: tokens are kept without biometrics.
  plugins: [['expo-secure-store', { faceIDPermission: false }], 'expo-sharing', 'expo-font', 'expo-asset', 'expo-status-bar', 'expo-web-browser', ...phone.plugins],
  extra: { ...settings, appVersion: version, manifestName: 'velmora_client_app', ...phone.extra },
};

export default config;
