/*
 * Both tests run in order on one shared app session. The first waits for the body to show text,
 * gives the first screen time to settle, then audits it and checks the collected errors; the
 * second reads what the running app has stored in localStorage by then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile } from './harness';

const app = openAppForFile('two');

test('the app opens in the browser without errors', async () => {
  await app.page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 30000 });
  // Past the splash, so errors of the first screen count too.
  await app.page.waitForTimeout(3000);
  await auditScreen(app.page, 'first screen');
  assert.ok((await app.page.innerText('body')).includes('Velmora'));
  assert.deepEqual(app.errors, []);
});

test('the stored slices sit under their six keys, with no token among them', async () => {
  const stored = await app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const keys = Object.keys(stored).filter((key) => key.startsWith('persist:')).sort();
  assert.deepEqual(keys, ['persist:auth', 'persist:cliente', 'persist:config', 'persist:login', 'persist:prospecto', 'persist:root']);
  // Searches all stored values, including those outside the persist: keys.
  const plain = Object.values(stored).join('\n');
  assert.doesNotMatch(plain, /"(auth_token|login_token|senha|modal_login)"/);
});
