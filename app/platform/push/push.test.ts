import { readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('push in the browser', () => {
  test('is a no-op that settles', async () => {
    const { pushMessaging } = jest.requireActual('./index.web');
    await expect(pushMessaging.unsubscribeFromTopic('general')).resolves.toBeUndefined();
    await expect(pushMessaging.deleteToken()).resolves.toBeUndefined();
  });

  test('never pulls the push library into the web build', () => {
    const source = readFileSync(join(__dirname, 'index.web.ts'), 'utf8');
    expect(source).not.toMatch(/from ['"]@react-native-firebase|require\(['"]@react-native-firebase/);
  });
});
