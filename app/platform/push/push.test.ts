/*
 * Checks the browser and the phone implementation of push side by side, each loaded by its
 * explicit path. The browser part runs the calls for real and also reads the source text to keep
 * the push library out of it. The phone part replaces the native messaging module and switches
 * Platform between systems, then checks how permission answers are translated. Platform is shared
 * by the whole file, so it is put back after each phone test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PermissionsAndroid, Platform } from 'react-native';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));

describe('push in the browser', () => {
  const { pushMessaging } = jest.requireActual('./index.web') as typeof import('./index.web');

  test('clean-up settles, the token request fails as unsupported, listeners never fire', async () => {
    await expect(pushMessaging.unsubscribeFromTopic('general')).resolves.toBeUndefined();
    await expect(pushMessaging.deleteToken()).resolves.toBeUndefined();
    await expect(pushMessaging.getToken()).rejects.toThrow(/unsupported/);
    await expect(pushMessaging.requestPermission()).resolves.toEqual({ platform: 'web', status: 'unsupported' });
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
    const listener = jest.fn();
    // The trailing call runs the returned unsubscribe, proving that it exists and does not throw.
    pushMessaging.onForegroundMessage(listener)();
    pushMessaging.onMessageOpenedApp(listener)();
    pushMessaging.onTokenRefresh(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  test('never pulls the push library into the web build', () => {
    const source = readFileSync(join(__dirname, 'index.web.ts'), 'utf8');
    // Looks for an import or a require of the package, so merely mentioning the library in a
    // comment does not fail the test.
    expect(source).not.toMatch(/from ['"]@react-native-firebase|require\(['"]@react-native-firebase/);
  });
});

describe('push permission on phones', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging');
  const { pushMessaging } = jest.requireActual('./index') as typeof import('./index');
  const realOS = Platform.OS;
  const realVersion = Platform.Version;
  // Installs getters that read the given values; configurable lets the next call redefine them.
  const setPlatform = (os: string, version: number) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  };
  afterEach(() => setPlatform(realOS, realVersion as number));

  test.each([
    ['Android 12 needs no runtime permission', 'android', 31, null, { platform: 'android', status: 'granted' }],
    ['Android 13 granted', 'android', 33, 'granted', { platform: 'android', status: 'granted' }],
    ['Android 13 refused for good', 'android', 33, 'never_ask_again', { platform: 'android', status: 'denied' }],
  ])('%s', async (_, os, version, answer, expected) => {
    setPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as any);
    await expect(pushMessaging.requestPermission()).resolves.toEqual(expected);
    // The null answer marks the row where no dialog may open: Android 12 expects 0 requests, the
    // other rows 1.
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    request.mockRestore();
  });

  test.each([
    [1, 'authorized'], [2, 'provisional'], [0, 'denied'], [-1, 'not_determined'],
  ])('iOS status %s reads as %s; registration is asked of the push service only on iOS', async (status, expected) => {
    setPlatform('ios', 17);
    messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(pushMessaging.requestPermission()).resolves.toEqual({ platform: 'ios', status: expected });
    expect(pushMessaging.isRegisteredForRemoteMessages()).toBe(false);
    setPlatform('android', 34);
    // The mock would still answer false here, so true shows that Android does not consult the
    // library.
    expect(pushMessaging.isRegisteredForRemoteMessages()).toBe(true);
  });
});
