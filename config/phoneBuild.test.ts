/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { BLOCKED_ANDROID_PERMISSIONS, DEFAULT_APP_ID, ANDROID_PERMISSIONS, readPhoneSettings } = require('./phoneBuild');

let root: string;
// The .jpg is really on disk, so its case has to fail on the file type and not on a missing file.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'phone-'));
  writeFileSync(join(root, 'google-services.json'), '{}');
  writeFileSync(join(root, 'notificacao.jpg'), '');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

test.each([
  ['an app id with a hyphen', { ANDROID_PACKAGE: 'br.com.acme-net.app' }, /ANDROID_PACKAGE/],
  ['an app id of one segment', { IOS_BUNDLE_IDENTIFIER: 'acme' }, /IOS_BUNDLE_IDENTIFIER/],
  ['an Android push file that is not there', { PUSH_ANDROID_SERVICES_FILE: 'nowhere.json' }, /PUSH_ANDROID_SERVICES_FILE.*nowhere\.json/],
  ['an iOS push file that is not there', { PUSH_IOS_SERVICES_FILE: 'nowhere.plist' }, /PUSH_IOS_SERVICES_FILE/],
  ['a notification icon that is not there', { PUSH_ANDROID_NOTIFICATION_ICON: 'nowhere.png' }, /PUSH_ANDROID_NOTIFICATION_ICON.*nowhere\.png/],
  ['a notification icon that is no PNG', { PUSH_ANDROID_NOTIFICATION_ICON: 'notificacao.jpg' }, /PUSH_ANDROID_NOTIFICATION_ICON.*PNG/],
])('%s stops the build naming the key', (_case, env, message) => {
  // In the patterns with `.*` the key must come before the file name or "PNG" on one line of the
  // message, as a dot doesn't match a line break.
  expect(() => readPhoneSettings(env, root)).toThrow(message);
});

test('empty settings keep the default ids and name no file', () => {
  // One space and two spaces count as unset, just like the empty string. toEqual ignores undefined
  // properties, so a key left out of the result would pass as well.
  expect(readPhoneSettings({ ANDROID_PACKAGE: ' ', PUSH_ANDROID_SERVICES_FILE: '', PUSH_IOS_SERVICES_FILE: '  ' }, root)).toEqual({
    androidPackage: DEFAULT_APP_ID, iosBundleIdentifier: DEFAULT_APP_ID, androidServicesFile: undefined, iosServicesFile: undefined, androidNotificationIcon: undefined, easProjectId: undefined,
  });
});

test('a push file is found from the project folder', () => {
  // The root serves to find the file; the setting comes back as it was written, not joined to the
  // root.
  expect(readPhoneSettings({ PUSH_ANDROID_SERVICES_FILE: 'google-services.json' }, root).androidServicesFile).toBe('google-services.json');
});

test('no permission is both asked for and blocked', () => {
  // Comparing the overlap with an empty list makes a failure print the permissions at fault.
  expect(ANDROID_PERMISSIONS.filter((p: string) => BLOCKED_ANDROID_PERMISSIONS.includes(p))).toEqual([]);
});
