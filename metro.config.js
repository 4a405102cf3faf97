const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle when modules are transformed (the app manifest),
// so they belong in the transform cache key: without this a build reuses modules transformed for
// another brand or tenant list.
const { DEFAULTS, loadBuildEnv } = require('./config/buildSettings');
const buildEnv = loadBuildEnv(__dirname);
config.cacheVersion = require('crypto')
  .createHash('sha1')
  .update(JSON.stringify(Object.keys(DEFAULTS).map((key) => buildEnv[key] ?? null)))
  .digest('hex');

// Native-only modules get a web stand-in of our own when bundling for the browser.
const WEB_STAND_INS = {
  'react-native-pager-view': 'app/platform/webStandIns/PagerView.web.tsx',
  '@react-native-community/datetimepicker': 'app/platform/webStandIns/DateTimePicker.web.tsx',
};

config.resolver.assetExts.push('lottie', 'wasm');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) {
    return { type: 'sourceFile', filePath: path.join(__dirname, WEB_STAND_INS[moduleName]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser runs a module's body when it is first used, not when the first script loads: most
// of what the first script holds is not needed to draw the first screen. Phones keep Expo's order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
