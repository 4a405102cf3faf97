/** @jest-environment node */
// The brand must reach the build through Expo's own command line, which npm starts with COLOR set
// to its output switch: run `npx expo config` on a copy of the project's settings and compare.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const COLOR_KEYS = [
  'COLOR', 'BACKGROUND_COLOR', 'COLOR_BG_WHITE', 'LOGIN_COLOR', 'LOGIN_BACKGROUND_COLOR',
  'NOTIFICATION_LIST_TEXT_COLOR', 'NOTIFICATION_LIST_TITLE_COLOR', 'STAR_COLOR',
];
// A distinct colour per key, so that a key read under another name shows.
const colours = Object.fromEntries(COLOR_KEYS.map((key, i) => [key, `#0${i}A${i}B${i}`]));

/**
 * Shared by the tests below: each expoConfig call rewrites the .env in it, so they have to run one
 * after another.
 */
let project: string;

// buildSettings.js finds its root from its own folder, so the copy defaults to the .env and logos
// of the temporary project, and the developer's own .env stays out.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'expo-config-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(project, file));
  for (const file of ['buildSettings.js', 'contrast.js', 'phoneBuild.js', 'notificationIconPlugin.js']) cpSync(join(ROOT, 'config', file), join(project, 'config', file));
  mkdirSync(join(project, 'app', 'assets', 'images'), { recursive: true });
  // The logos must come along, since readBuildSettings rejects a LOGO_KEY that has no image in
  // this folder.
  cpSync(join(ROOT, 'app', 'assets', 'images', 'logos'), join(project, 'app', 'assets', 'images', 'logos'), { recursive: true });
  // A link lets the copy resolve the installed packages without duplicating them.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
});

// Removes the node_modules link itself, not the folder it points to.
afterAll(() => rmSync(project, { recursive: true, force: true }));

const PHONE_KEYS = [
  'ANDROID_PACKAGE', 'IOS_BUNDLE_IDENTIFIER', 'PUSH_ANDROID_SERVICES_FILE', 'PUSH_IOS_SERVICES_FILE', 'PUSH_ANDROID_NOTIFICATION_ICON', 'EAS_PROJECT_ID',
];

// `introspect` also runs the plugins, as a prebuild would, and shows what they wrote.
function expoConfig(env: Record<string, string>, dotEnv: string, type: 'public' | 'introspect' = 'public') {
  // Written on every call, even when empty, so that no setting of an earlier test survives.
  writeFileSync(join(project, '.env'), dotEnv);
  const outside = [...COLOR_KEYS, ...PHONE_KEYS, 'BRAND_COLOR'];
  // The environment wins over .env, so a colour or app id set in the developer's shell would
  // otherwise hide what a test writes to the file.
  const clean: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([key]) => !outside.includes(key)));
  // The test's own keys are spread last and win over the inherited ones.
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', type], {
    cwd: project, encoding: 'utf8', env: { ...clean, EXPO_OFFLINE: '1', ...env } as Record<string, string | undefined> as NodeJS.ProcessEnv,
  });
  // Both outputs go into the message, which is how a test can match the key named by a failing
  // build.
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stdout}\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

const expoExtra = (env: Record<string, string>, dotEnv: string): Record<string, string> => expoConfig(env, dotEnv).extra;

/**
 * The extra section carries other settings too; only the colours are compared.
 */
const pick = (extra: Record<string, string>) => Object.fromEntries(COLOR_KEYS.map((key) => [key, extra[key]]));

test('every colour key of .env reaches the Expo config', () => {
  // The quotes are needed: dotenv reads an unquoted # as the start of a comment and would drop the
  // colour.
  const dotEnv = COLOR_KEYS.map((key) => `${key}="${colours[key]}"`).join('\n');
  expect(pick(expoExtra({}, dotEnv))).toEqual(colours);
});

test('every colour key of the environment reaches the Expo config, COLOR as BRAND_COLOR', () => {
  // COLOR travels as BRAND_COLOR and must come back under COLOR, so the result is compared with
  // the full set.
  const { COLOR, ...others } = colours;
  expect(pick(expoExtra({ ...others, BRAND_COLOR: COLOR }, ''))).toEqual(colours);
});

test('BRAND_COLOR of the environment wins over the COLOR of .env', () => {
  expect(expoExtra({ BRAND_COLOR: '#ABCDEF' }, 'COLOR="#123456"').COLOR).toBe('#ABCDEF');
});

describe('the phone build', () => {
  const pushPlugins = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  // A plugin entry is either a bare name or a pair of name and options; both are reduced to the
  // name.
  const pluginNames = (config: { plugins: (string | [string, unknown])[] }) => config.plugins.map((p) => (Array.isArray(p) ? p[0] : p));

  // Runs after the outer setup has made the project. Stub contents are enough for phoneBuild.js,
  // which checks only that the files exist and that the icon ends in .png.
  beforeAll(() => {
    mkdirSync(join(project, 'provider'), { recursive: true });
    writeFileSync(join(project, 'provider', 'google-services.json'), '{}');
    writeFileSync(join(project, 'provider', 'GoogleService-Info.plist'), '<plist/>');
    writeFileSync(join(project, 'provider', 'notificacao.png'), '');
  });

  // The manifest entry where Firebase Messaging looks up the icon for notifications that name
  // none.
  const ICON_META = 'com.google.firebase.messaging.default_notification_icon';
  // The parsed manifest keeps an element's XML attributes under "$".
  type MetaData = { $: Record<string, string> }[];
  type Introspected = { _internal: { modResults: { android: { manifest: { manifest: { application: { 'meta-data'?: MetaData }[] } } } } } };
  // A manifest without meta-data counts as an empty list, so the check for an absent icon needs no
  // special case.
  const manifestMetaData = (config: Introspected): MetaData => config._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? [];

  test('without push files no file is named and the push plugins stay out', () => {
    const config = expoConfig({}, '');
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.ios.googleServicesFile).toBeUndefined();
    // Looking for the first push plugin is enough, as pushPlugins adds both or neither.
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([pushPlugins[0]]));
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['expo-camera', 'expo-image-picker', 'expo-location']));
  });

  test('the provider\'s files, app ids and project come from .env and the environment', () => {
    // The iOS values come from the environment and the Android ones from .env, so one run covers
    // both sources.
    const config = expoConfig(
      { PUSH_IOS_SERVICES_FILE: 'provider/GoogleService-Info.plist', IOS_BUNDLE_IDENTIFIER: 'br.com.acme.app' },
      'PUSH_ANDROID_SERVICES_FILE=provider/google-services.json\nANDROID_PACKAGE=br.com.acme.cliente\nEAS_PROJECT_ID=abc-123',
    );
    // The path comes back as written: it is resolved against the project only to check that the
    // file exists.
    expect(config.android).toMatchObject({ googleServicesFile: 'provider/google-services.json', package: 'br.com.acme.cliente' });
    expect(config.ios).toMatchObject({ googleServicesFile: 'provider/GoogleService-Info.plist', bundleIdentifier: 'br.com.acme.app' });
    expect(config.extra.eas).toEqual({ projectId: 'abc-123' });
    expect(pluginNames(config)).toEqual(expect.arrayContaining(pushPlugins));
  });

  test('Android pushes show the brand\'s icon when one is named, and the app\'s without one', () => {
    const push = { PUSH_ANDROID_SERVICES_FILE: 'provider/google-services.json' };
    // Introspection is needed here because the manifest entry exists only once the plugins have
    // run. The Android services file must be set too, since pushPlugins ignores the icon without
    // it.
    const withIcon = expoConfig({ ...push, PUSH_ANDROID_NOTIFICATION_ICON: 'provider/notificacao.png' }, '', 'introspect');
    expect(withIcon.plugins).toEqual(expect.arrayContaining([['./config/notificationIconPlugin.js', { icon: 'provider/notificacao.png' }]]));
    // Comparing the whole filtered list also fails if the entry is written twice.
    expect(manifestMetaData(withIcon).filter((m) => m.$['android:name'] === ICON_META).map((m) => m.$['android:resource'])).toEqual(['@drawable/notification_icon']);
    const without = expoConfig(push, '', 'introspect');
    expect(pluginNames(without)).not.toContain('./config/notificationIconPlugin.js');
    expect(manifestMetaData(without).some((m) => m.$['android:name'] === ICON_META)).toBe(false);
  });

  test('a push file that is not there stops the build naming the key', () => {
    // The error thrown while the config is read makes the command exit with a failure, and
    // expoConfig rethrows its output with the key in it.
    expect(() => expoConfig({ PUSH_ANDROID_SERVICES_FILE: 'provider/missing.json' }, '')).toThrow(/PUSH_ANDROID_SERVICES_FILE/);
  });

  test('after the plugins: every permission text is Portuguese, Android asks only for what the app uses', () => {
    const config = expoConfig({}, '', 'introspect');
    const texts = Object.entries(config.ios.infoPlist as Record<string, unknown>).filter(([key]) => key.endsWith('UsageDescription'));
    // The list is exact, so a library upgrade that adds another permission text, such as one for
    // the microphone, fails here.
    expect(texts.map(([key]) => key).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const [, text] of texts) expect(text).toMatch(/^O \$\(PRODUCT_NAME\) (usa|abre) .*(câmera|localização|fotos)/);
    // Also exact, and compared sorted: a permission added to ANDROID_PERMISSIONS must be entered
    // here in alphabetical place. The spread sorts a copy.
    expect([...config.android.permissions].sort()).toEqual([
      'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'CAMERA', 'INTERNET',
      'POST_NOTIFICATIONS', 'WAKE_LOCK', 'WRITE_EXTERNAL_STORAGE',
    ].map((name) => `android.permission.${name}`));
    expect(config.android.blockedPermissions).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.READ_MEDIA_IMAGES']));
  });
});
