// The browser build's start: the page paints the brand's splash from its own HTML before any
// script, names itself after the brand, and hands over to the app's splash without a gap.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppForFile } from './harness';
import { WAIT, skipTutorial } from './authSteps';

const app = openAppForFile('two');

test('without any script the page shows the brand splash, in Portuguese, under the brand name', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 }, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(app.appUrl);
    const splash = page.locator('#page-splash');
    await splash.waitFor(WAIT);
    const look = await splash.evaluate((el) => {
      const img = el.querySelector('img');
      return {
        background: getComputedStyle(el).backgroundColor,
        logoLoaded: Boolean(img && img.complete && img.naturalWidth > 0),
        logoWidth: img?.getBoundingClientRect().width,
        lang: document.documentElement.lang,
        title: document.title,
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      };
    });
    assert.deepEqual(look, {
      background: 'rgb(26, 77, 143)',
      logoLoaded: true,
      logoWidth: 412 - 100,
      lang: 'pt-BR',
      title: 'Velmora Telecom',
      themeColor: '#1A4D8F',
      manifest: '/manifest.webmanifest',
    });

    const manifest = await (await page.request.get(`${app.appUrl}/manifest.webmanifest`)).json();
    assert.equal(manifest.name, 'Velmora Telecom');
    assert.equal(manifest.lang, 'pt-BR');
    const icon = await page.request.get(`${app.appUrl}${manifest.icons[0].src}`);
    assert.equal(icon.headers()['content-type'], 'image/png');
  } finally {
    await context.close();
  }
});

test('the app takes the screen over from the page splash: no blank frame, the page splash goes', async () => {
  const page = await app.newPage();
  await skipTutorial(page);
  await page.getByText('Onde você está ?').waitFor(WAIT);
  // On a relaunch the app's own splash takes over; sample what stands at the centre every frame.
  // (A script text: the test runner's compiler would add helpers the page does not have.)
  await page.addInitScript(`
    const seen = [];
    window.__centre = seen;
    const sample = () => {
      const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const owner = el?.closest('#page-splash') ? 'page' : el?.closest('[data-testid="splash"]') ? 'app' : 'other';
      // Before the body is parsed nothing stands there yet; that is no frame of ours.
      if (seen[seen.length - 1] !== owner && (seen.length > 0 || owner !== 'other')) seen.push(owner);
      if (seen.length < 3 && performance.now() < 15000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  `);
  await page.reload();
  await page.getByTestId('splash').waitFor(WAIT);
  await page.locator('#page-splash').waitFor({ state: 'detached', ...WAIT });
  const centre = await page.evaluate(() => (window as unknown as { __centre: string[] }).__centre);
  assert.deepEqual(centre.slice(0, 2), ['page', 'app'], `what stood at the centre, in turn: ${centre.join(' → ')}`);
  assert.deepEqual(app.errors, []);
});
