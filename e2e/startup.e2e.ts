// The start-up road in the browser: first-run tutorial, splash, the login stack's first screen by
// tenant count, the tutorial remembered across reloads, browser history, and the offline strip.
import { test, after, before, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openApp, type AppSession } from './harness';
import { WAIT, passTenantChoice } from './authSteps';

/**
 * The shortest time the splash should stand, in milliseconds; the tests allow for some timing
 * slack around it.
 */
const SPLASH_MS = 2000;
const OFFLINE_TEXT = 'Sem conexão com a Internet';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string) {
  // Compares the whole pathname, so a query or hash in the address makes no difference.
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

/** Skips the tutorial and returns how long the splash stood before the first screen's path showed. */
async function skipAndTimeSplash(page: Page, firstScreenPath: string): Promise<number> {
  await page.getByText('2ª Via de Boleto').waitFor(WAIT);
  await page.getByRole('button', { name: 'Pular', exact: true }).click();
  // The clock starts once the click has returned, when the splash may already be up, so the
  // measured time can fall a little short of the real one.
  const skipped = Date.now();
  await page.getByTestId('splash').waitFor(WAIT);
  await page.getByTestId('splash').getByRole('img', { name: 'Velmora Telecom' }).first().waitFor(WAIT);
  await auditScreen(page, 'splash');
  await waitForPath(page, firstScreenPath);
  // The path can change while the splash still covers the screen; the time counts until the splash
  // has left the page.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
  return Date.now() - skipped;
}

// The tests share one session and build on each other: the first finishes the tutorial, and the
// later ones start from the screen the one before left open.
describe('a build with two tenants', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp('two');
  });
  after(async () => {
    // app stays undefined when openApp fails in the before hook; the optional call keeps that
    // first error from being joined by a second.
    await app?.close();
  });

  test('first run: tutorial, skip, the logo for 2000 ms, then the tenant choice', async () => {
    const page = app.page;
    // Nothing but the tutorial before it is done: no screen of a stack, no path of one.
    await page.getByText('2ª Via de Boleto').waitFor(WAIT);
    assert.equal(pathOf(page), '/');
    // 2500 ms, longer than the splash lasts, so a tutorial that gave way by itself would be gone
    // by the next check.
    await page.waitForTimeout(SPLASH_MS + 500);
    assert.equal(await page.getByText('2ª Via de Boleto').count(), 1, 'the tutorial waits for the user');

    const splashFor = await skipAndTimeSplash(page, '/auth/Instancia');
    // Allows 100 ms for the late start of the clock: 1900 ms passes, 1899 fails.
    assert.ok(splashFor >= SPLASH_MS - 100, `the splash stood ${splashFor} ms`);
    assert.deepEqual(app.errors, []);
  });

  test('a reload keeps the tutorial done and starts again at the tenant choice', async () => {
    const page = app.page;
    await page.reload();
    await page.getByTestId('splash').waitFor(WAIT);
    // The brand's logo, picked from the logo folder by LOGO_KEY, is drawn.
    const logo = page.getByTestId('splash').locator('img').first();
    await logo.waitFor({ state: 'attached', ...WAIT });
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // it has real pixels.
    assert.ok(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 'the splash logo loaded');
    assert.equal(await page.getByRole('button', { name: 'Pular', exact: true }).count(), 0);
    await waitForPath(page, '/auth/Instancia');
    assert.equal(await page.getByText('2ª Via de Boleto').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('the browser back button returns to the previous screen of the stack', async () => {
    const page = app.page;
    // Relies on the reload test having ended at the tenant choice, and leaves the app there again
    // for the next test.
    await passTenantChoice(page, 'Região Sul');
    await waitForPath(page, '/auth/CheckCustomer');
    await page.goBack();
    await waitForPath(page, '/auth/Instancia');
    await page.getByText('Onde você está ?').waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  });

  test('going offline shows the red strip above the screen, and online hides it', async () => {
    const page = app.page;
    const strip = page.getByText(OFFLINE_TEXT, { exact: true });
    assert.equal(await strip.count(), 0);
    await app.context.setOffline(true);
    await strip.waitFor(WAIT);
    await auditScreen(page, 'offline strip');
    const box = await strip.boundingBox();
    // boundingBox gives null for an element that is not visible; y is measured from the top of the
    // viewport.
    assert.ok(box && box.y < 60, 'the strip stands at the top');
    await app.context.setOffline(false);
    await strip.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.errors, []);
  });

  test('the strip stands above the splash too', async () => {
    const page = app.page;
    // The reload comes before going offline, since the page itself has to be fetched. The strip
    // must then appear while the splash still stands, which leaves about two seconds.
    await page.reload();
    await page.getByTestId('splash').waitFor(WAIT);
    await app.context.setOffline(true);
    await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor(WAIT);
    assert.ok(await page.getByTestId('splash').isVisible());
    await app.context.setOffline(false);
    await waitForPath(page, '/auth/Instancia');
    assert.equal(await page.getByText(OFFLINE_TEXT, { exact: true }).count(), 0);
  });
});

// Opens a session of its own, so the tutorial done in the other build does not count here and the
// first run can be seen again.
describe('a build with one tenant', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp('one');
  });
  after(async () => {
    await app?.close();
  });

  test('first run: tutorial, skip, splash, then the customer check', async () => {
    // With a single tenant there is nothing to choose, so the splash leads straight to the
    // customer check.
    const splashFor = await skipAndTimeSplash(app.page, '/auth/CheckCustomer');
    assert.ok(splashFor >= SPLASH_MS - 100, `the splash stood ${splashFor} ms`);
    assert.deepEqual(app.errors, []);
  });
});
