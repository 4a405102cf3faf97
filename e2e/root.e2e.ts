import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type AppSession } from './harness';

let app: AppSession;
before(async () => { app = await openApp('two'); });
after(async () => { await app?.close(); });

test('the app opens in the browser without errors', async () => {
  await app.page.getByText(/Velmora/).first().waitFor({ timeout: 30000 });
  assert.deepEqual(app.errors, []);
});
