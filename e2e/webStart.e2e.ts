// The browser build's start: the page paints the brand's splash from its own HTML before any
// script, names itself after the brand, and hands over to the app's splash without a gap; the
// screens beyond the login road come with their area's script, fetched after the first screen.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, buildEnv, buildWeb, openAppForFile, scriptSizes } from './harness';
import { WAIT, button, loginWith, skipTutorial, until } from './authSteps';
import { runModulesFromMicrotask } from '../scripts/webExport';

const app = openAppForFile('one');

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
  await page.getByTestId('login-screen').waitFor(WAIT);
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
  // The sampler sees what followed on its next frame.
  await page.waitForFunction(() => (window as unknown as { __centre: string[] }).__centre.length >= 2, undefined, WAIT);
  const centre = await page.evaluate(() => (window as unknown as { __centre: string[] }).__centre);
  assert.deepEqual(centre.slice(0, 2), ['page', 'app'], `what stood at the centre, in turn: ${centre.join(' → ')}`);
  assert.deepEqual(app.errors, []);
});

test('an icon font that comes after the icon library stops waiting: no page error, the icon draws when it comes', async () => {
  const page = await app.newPage();
  let release = () => undefined as void;
  const released = new Promise<void>((ok) => (release = ok));
  await page.clock.install();
  await page.route(/\.ttf$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await skipTutorial(page);
  await page.getByTestId('login-screen').waitFor(WAIT);
  const agree = button(page, 'Li e aceito todos os termos');
  await agree.click();
  await agree.waitFor({ state: 'hidden', ...WAIT });
  // The glyph of the "Avançar" button, in the icon font's family.
  const glyph = () =>
    button(page, 'Avançar').evaluate((el) => {
      const icon = [...el.querySelectorAll('*')].find((node) => getComputedStyle(node).fontFamily.includes('material-community'));
      return { drawn: Boolean(icon?.textContent), fontLoaded: document.fonts.check('16px "material-community"') };
    });
  await until(async () => (await glyph()).drawn, 'the icon drawn while its font is on its way');
  // Past the library's 12 s wait for the font.
  await page.clock.fastForward(13000);
  await page.waitForTimeout(200);
  assert.deepEqual(app.errors, []);
  release();
  await until(async () => (await glyph()).fontLoaded, 'the icon font in use once it came');
  assert.deepEqual(await glyph(), { drawn: true, fontLoaded: true });
  await auditScreen(page, 'login, icon font late');
  assert.deepEqual(app.errors, []);
});

// What the page loads before the app can draw its first screen, in the production build. The
// areas and the kit's heavy pieces are scripts of their own and may grow; this may not.
const FIRST_SCRIPT_KIB = 400;

test(`the page loads at most ${FIRST_SCRIPT_KIB} KiB (gzip) of script before the first screen`, async () => {
  // The production build below holds this process, and the app's server with it: no page may be
  // waiting on that server meanwhile (an icon font held past its 12 s used to fail the page).
  await app.page.goto('about:blank');
  const { first } = scriptSizes(buildWeb(buildEnv('one'), { minify: true }));
  assert.ok(first <= FIRST_SCRIPT_KIB, `the first script is ${first.toFixed(0)} KiB`);
});

test('the first script runs its modules from a microtask, keeping whatever follows the runs', () => {
  const cases: [string, string][] = [
    ['__d(a);\n__r(804);\n__r(0);', '__d(a);\nqueueMicrotask(function(){__r(804);__r(0);});'],
    ['__d(a);\n__r(0);\n//# sourceMappingURL=index.js.map\n', '__d(a);\nqueueMicrotask(function(){__r(0);});\n//# sourceMappingURL=index.js.map\n'],
    // only the runs the script ends with move; a script without any stays as it is
    ['__r(1);__d(a);\n__r(0);', '__r(1);__d(a);\nqueueMicrotask(function(){__r(0);});'],
    ['__d(a);\n__d(b);', '__d(a);\n__d(b);'],
  ];
  for (const [code, expected] of cases) assert.equal(runModulesFromMicrotask(code), expected);
});

// An area's script is named after its module (`homeScreens.ts` → `homeScreens-<hash>.js`).
const AREA_SCRIPT = /\/_expo\/static\/js\/web\/[A-Za-z]+Screens-[^/]+\.js$/;

describe('screens load by area', () => {
  const one = app;

  test('the login opens with no area script fetched; the areas follow once it is idle', async () => {
    const page = await one.newPage();
    // When the login first stands in the page, by the page's own clock.
    await page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="login-screen"]')) {
          window.__loginAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.reload();
    await skipTutorial(page);
    await page.getByTestId('login-screen').waitFor(WAIT);
    await auditScreen(page, 'login');
    const areaScripts = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({ url: new URL(e.name).pathname, start: e.startTime })),
      ).then((all) => all.filter((e) => AREA_SCRIPT.test(e.url)));
    const loginAt = (await page.evaluate(() => (window as unknown as { __loginAt: number }).__loginAt)) as number;
    assert.ok(loginAt > 0);
    await page.waitForFunction(
      (n) => performance.getEntriesByType('resource').filter((e) => e.name.includes('Screens-')).length >= n,
      5,
      WAIT,
    );
    const fetched = await areaScripts();
    assert.deepEqual(fetched.filter((e) => e.start <= loginAt), [], 'no area script before the login stood');
    const names = fetched.map((e) => e.url.split('/').pop()?.split('-')[0]);
    for (const area of ['homeScreens', 'billingScreens', 'accountScreens']) assert.ok(names.includes(area), `${area} in ${names.join(', ')}`);
    assert.deepEqual(one.errors, []);
  });

  test('the home opens after its script arrives late, with the loading state meanwhile', async () => {
    const page = await one.newPage();
    let release = () => undefined as void;
    const released = new Promise<void>((ok) => (release = ok));
    await page.route(/homeScreens-[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await skipTutorial(page);
    await loginWith(page, '529.982.247-25');
    await page.getByTestId('area-loading').waitFor(WAIT);
    await auditScreen(page, 'area loading');
    release();
    await page.getByTestId('home-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('area-loading').count(), 0);
    assert.deepEqual(one.errors, []);
  });

  test('an area script that cannot be fetched shows the failure and "Tente novamente" fetches it again', async () => {
    const page = await one.newPage();
    const blocked = /homeScreens-[^/]+\.js$/;
    await page.route(blocked, (route) => route.abort('connectionfailed'));
    await skipTutorial(page);
    await loginWith(page, '529.982.247-25');
    const failure = page.getByTestId('area-failure');
    await failure.getByText('Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.').waitFor(WAIT);
    await auditScreen(page, 'area failure');
    await page.unroute(blocked);
    await button(page, 'Tente novamente').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    // The browser reports the refused fetch itself; nothing else went wrong.
    assert.deepEqual(one.errors.filter((e) => !/Failed to load resource|homeScreens/.test(e)), []);
  });
});
