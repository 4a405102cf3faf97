// Support in the browser: "Meu Consumo" with the last 30 days, the range filter that refuses a
// start after the end and applies a valid range with one request (kept for the next visit), the
// records surviving a failing load; "Teste de Velocidade" embedded, and opened in a new tab when
// the tenant asks for it; "Notas Fiscais" by month with a note's PDF checked, fetched, shown and
// shared. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { addDays, formatBr, formatIso, today } from '../sandbox/lib/dates';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { nextMonths, pickDay } from './datePicking';
import { assertOnTop } from './onTop';

/**
 * Handle on the first tenant, used to read its request log, inject failures and change its
 * configuration. The tests look requests up by position in that log, so a new step that calls the
 * same route earlier shifts the later counts.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const PERIOD_ERROR = 'A data inicial não pode ser maior que a data final.';

/**
 * Reads the log afresh on each call, so the counts add up over a test: index 0 is the first visit,
 * 1 the applied range, 2 the reopened screen.
 */
const usageLoads = async () => (await norte.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/sac/consumo'));

/**
 * The tile shows that the menu is drawn; the banners are closed after it so that none lies over
 * the tile a test clicks next.
 */
async function homeOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Meu Consumo').waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

/**
 * Needs the home on screen, so callers go back before a second visit. It waits for the address
 * only; the caller waits for the records or the banner it expects.
 */
async function openUsage(page: Page) {
  await button(page, 'Meu Consumo').click();
  await page.waitForURL(/\/Consumo$/, WAIT);
}

/**
 * Reads and builds the date in UTC, so the time zone of the machine can't move it to a
 * neighbouring month: 17 March 2025 gives 1 March 2025, 00:00 UTC.
 */
const firstOfMonth = (day: Date) => new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1));
/**
 * Counts calendar months and ignores the days: 20 December 2024 to 2 January 2025 is 1 * 12 + 0 -
 * 11 = 1.
 */
const monthsBetween = (from: Date, to: Date) => (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();

test('usage: the last 30 days; the filter refuses a start after the end; a valid range loads once and stays', async () => {
  const page = await homeOfMaria();
  const now = today();
  const start = addDays(now, -30);
  await openUsage(page);
  await page.getByText(formatBr(now), { exact: true }).first().waitFor(WAIT);
  await page.getByText(/^Tráfego: \d+(\.\d+)? GB$/).first().waitFor(WAIT);
  // Taken once records are on screen, so the request behind them is already in the log.
  const [first] = await usageLoads();
  assert.deepEqual(first.query, { id_cliente: '1001', data_inicio: formatIso(start), data_fim: formatIso(now) });
  await auditScreen(page, 'Consumo');

  await button(page, 'Filtrar datas').click();
  const filter = page.getByRole('dialog', { name: 'Filtro de data de consumo.' });
  await filter.waitFor(WAIT);
  await assertOnTop(button(page, 'Consultar'));
  await auditScreen(page, 'ModalConsumo');
  // End on the 1st of this month, start on the 2nd.
  const end = firstOfMonth(now);
  const later = addDays(end, 1);
  await button(page, /^Data final/).click();
  await pickDay(page, end);
  await button(page, /^Data inicial/).click();
  // The start field still holds the day 30 days ago, so the calendar has to move forward to this
  // month. The distance depends on the day of the run: 17 May starts from 17 April (1 step), 31
  // October from 1 October (0), 1 March 2025 from 30 January (2).
  await nextMonths(page, monthsBetween(start, later));
  await pickDay(page, later);
  await button(page, 'Consultar').click();
  await page.getByText(PERIOD_ERROR, { exact: true }).waitFor(WAIT);
  assert.equal((await usageLoads()).length, 1, 'a refused range loads nothing');

  // Start on the 1st too: equal days are a valid range.
  await button(page, /^Data inicial/).click();
  // No month steps here: the field already holds the 2nd of this month from the refused attempt.
  await pickDay(page, end);
  await button(page, 'Consultar').click();
  await filter.waitFor({ state: 'hidden', ...WAIT });
  await until(async () => (await usageLoads()).length === 2, 'the load of the new range');
  // The wait above ends as soon as the second load appears; this pause gives a duplicate request
  // time to reach the log, where the next assertion would catch it.
  await page.waitForTimeout(500);
  const range = { id_cliente: '1001', data_inicio: formatIso(end), data_fim: formatIso(end) };
  // Dropping the first visit's load and comparing with a one-item list checks the number of new
  // requests and their dates together.
  assert.deepEqual((await usageLoads()).slice(1).map((r) => r.query), [range]);
  await page.getByText(formatBr(end), { exact: true }).first().waitFor(WAIT);

  // The next visit starts from the applied range.
  await page.goBack();
  await openUsage(page);
  await until(async () => (await usageLoads()).length === 3, 'the load on reopening');
  assert.deepEqual((await usageLoads())[2].query, range);

  // A failing load: its banner on top, the indicator released, the records kept.
  const msg = 'Consulta de consumo indisponível no momento.';
  // Set before leaving the screen, so the next visit's load takes it. The failure travels in the
  // body, without a 500 that the browser would report, which lets the test end on an empty error
  // list.
  await norte.fault({ route: 'GET /api/sac/consumo', body: { status: 'error', msg }, times: 1 });
  await page.goBack();
  await openUsage(page);
  const failure = await banner(page, 'Ops!', msg);
  await assertOnTop(failure);
  await page.getByText(formatBr(end), { exact: true }).first().waitFor(WAIT);
  await dismissBanners(page);
  assert.deepEqual(app.errors, []);
});

test('speed test: the tenant page embedded; with the browser flag a new tab opens once and the large icon shows', async () => {
  const page = await homeOfMaria();
  const link = `${tenantUrl(0)}/paginas/teste-de-velocidade`;
  await button(page, 'Teste de Velocidade').click();
  await page.waitForURL(/\/TesteVelocidade$/, WAIT);
  const frame = page.locator(`iframe[title="Abrindo o teste de velocidade do site: ${link}"]`);
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), link);
  await auditScreen(page, 'TesteVelocidade');
  await page.goBack();

  // The page is back on the home by now, so the reload starts the app there with the changed
  // configuration.
  await norte.patch({ config: { abrir_testador_velocidade_navegador: true } });
  await page.reload();
  await button(page, 'Teste de Velocidade').waitFor(WAIT);
  const tabs: string[] = [];
  // Registered before the click, since a tab opened earlier than the listener would go uncounted.
  page.context().on('page', (tab) => { tabs.push(tab.url()); });
  await button(page, 'Teste de Velocidade').click();
  await page.waitForURL(/\/TesteVelocidade$/, WAIT);
  await button(page, 'Clique para abrir teste de velocidade no navegador').waitFor(WAIT);
  await page.getByText('Pressione o ícone acima para abrir teste de velocidade no navegador', { exact: true }).waitFor(WAIT);
  await until(async () => tabs.length === 1, 'the new tab');
  // Leaves time for a second tab to appear; without it the count of one would hold merely because
  // the wait above stopped at the first.
  await page.waitForTimeout(500);
  assert.equal(tabs.length, 1, 'opened once');
  assert.equal(await page.locator('iframe').count(), 0);
  await auditScreen(page, 'TesteVelocidade');
  assert.deepEqual(app.errors, []);
});

test('fiscal notes: newest month first; a note is checked, fetched and shown, then shared; a second tap asks nothing; a refused HEAD gets the support text', async () => {
  const page = await homeOfMaria();
  await button(page, 'Notas Fiscais').click();
  await page.waitForURL(/\/NotasFiscais$/, WAIT);
  const titles = page.getByText(/^Notas emitidas em \d{2}\/\d{4}$/);
  await titles.first().waitFor(WAIT);
  // The list draws its first screenful, then the next ones: a year back and a month are enough.
  await until(async () => (await titles.count()) >= 13, 'thirteen months drawn');
  const shown = (await titles.allTextContents()).map((t) => t.trim());
  // Turns "01/2025" into "202501", so that text order is date order; compared as shown, "12/2024"
  // would sort after "01/2025".
  const keyOf = (title: string) => title.replace(/^Notas emitidas em (\d{2})\/(\d{4})$/, '$2$1');
  assert.deepEqual(shown.map(keyOf), shown.map(keyOf).sort().reverse(), 'newest first');
  // Thirteen months in a row hold a January with a month after it even at worst: with 12/2025 on
  // top, 01/2025 is at index 11 and 12/2024 at index 12.
  const january = shown.findIndex((t) => t.includes(' 01/'));
  assert.equal(shown[january + 1]?.slice(-7), `12/${Number(shown[january].slice(-4)) - 1}`, 'January before December');
  await auditScreen(page, 'NotasFiscais');

  const newest = shown[0];
  // The month before the newest heading, as MMYYYY, for the file name expected below: "07/2025"
  // gives "062025", and "01/2025" wraps to "122024".
  const previous = (() => {
    const [m, y] = newest.slice(-7).split('/').map(Number);
    return m === 1 ? `12${y - 1}` : `${String(m - 1).padStart(2, '0')}${y}`;
  })();
  await page.getByText(newest, { exact: true }).click();
  // The lookahead stops the number from matching a longer one such as 12345.
  const note = button(page, /^NFCom Modelo 62\s*Número: 1234(?!\d)/);
  await note.waitFor(WAIT);
  await page.getByText('Valor: R$1234,50', { exact: true }).waitFor(WAIT);
  const noteFiles = async () => (await norte.log()).filter((r) => r.path.startsWith('/notas-fiscais/'));
  await note.click();
  const frame = page.locator('iframe[title="NFCom Modelo 62"]');
  await frame.waitFor(WAIT);
  // The optional chaining below turns a missing request into a failed comparison instead of a
  // TypeError.
  const [head, get] = await noteFiles();
  assert.deepEqual([head?.method, get?.method, head?.path], ['HEAD', 'GET', get?.path]);
  for (const request of [head, get]) {
    assert.equal(request.headers.appauthorization, undefined, 'no token on a link');
    assert.equal(request.headers.origem, undefined, 'no app headers on a link');
  }
  const share = button(page, 'Compartilhar PDF');
  await assertOnTop(share);
  await auditScreen(page, 'NotaFiscal PDF');
  // The fetch runs inside the page, so an address that only the page can resolve works too. A PDF
  // begins with these five characters, so an error page in the frame would fail here.
  assert.equal(await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), (await frame.getAttribute('src'))!), '%PDF-');
  // The browser has no share sheet for files here: the PDF is handed over as a download of its name.
  const [download] = await Promise.all([page.waitForEvent('download', WAIT), share.click()]);
  assert.equal(download.suggestedFilename(), `${previous}NF12341.pdf`);

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // Without this wait, the next one for the frame could be met by the old viewer still closing.
  await frame.waitFor({ state: 'detached', ...WAIT });
  await note.click();
  await frame.waitFor(WAIT);
  assert.equal((await noteFiles()).length, 2, 'the second tap opens the same file');
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await frame.waitFor({ state: 'detached', ...WAIT });

  await button(page, /^NFS-e Serviço de Internet\s*Número: 1235(?!\d)/).click();
  const refused = await banner(page, 'Erro', 'Não foi possível baixar o PDF. Por favor, contate o suporte.');
  await assertOnTop(refused);
  const afterRefusal = await noteFiles();
  // Skips the HEAD and GET of the first note; what remains must be the single refused request.
  assert.deepEqual(afterRefusal.slice(2).map((r) => [r.method, r.status]), [['HEAD', 405]], 'no GET after a refused HEAD');
  await dismissBanners(page);

  // A failing load: its banner on top, the months kept.
  const msg = 'Consulta de notas fiscais indisponível no momento.';
  await norte.fault({ route: 'GET /api/sac/cliente/nota_fiscal/visualizar', body: { status: 'error', msg }, times: 1 });
  await page.goBack();
  await button(page, 'Notas Fiscais').click();
  await assertOnTop(await banner(page, 'Ops!', msg));
  await page.getByText(newest, { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  // The browser logs the refused HEAD itself; nothing else may have gone wrong.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 405')), []);
});
