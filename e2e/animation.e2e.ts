/*
 * Reloads the app in a browser while recording the URLs it requests, then checks that an animation
 * really draws and that its wasm comes from the app's own origin.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile } from './harness';

const app = openAppForFile('one');

test('Lottie animations play in the browser with the player wasm served by the app, never a CDN', async () => {
  const requests: string[] = [];
  app.page.on('request', (request) => requests.push(request.url()));
  await app.page.reload();
  // The first-run tutorial opens on an animation.
  await app.page.locator('canvas').first().waitFor({ timeout: 30000 });
  await app.page.waitForFunction(() => {
    const canvas = document.querySelector('canvas');
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    // Pixels are stored as red, green, blue, alpha, so indexes 3, 7, 11 hold alpha. A blank canvas
    // has 0 in all of them; one higher value proves something was drawn.
    return !!pixels && pixels.some((value, index) => index % 4 === 3 && value > 0);
  }, undefined, { timeout: 15000 });
  await auditScreen(app.page, 'tutorial');
  const origin = new URL(app.appUrl).origin;
  const wasm = requests.filter((url) => url.endsWith('.wasm'));
  assert.ok(wasm.length > 0 && wasm.every((url) => url.startsWith(origin)), `wasm from ${wasm.join(', ')}`);
  const elsewhere = requests.filter((url) => /^https?:/.test(url) && !url.startsWith('http://localhost'));
  assert.deepEqual(elsewhere, []);
  assert.deepEqual(app.errors, []);
});
