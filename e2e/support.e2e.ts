// Support in the browser: "Meu Consumo" with the last 30 days, the range filter that refuses a
// start after the end and applies a valid range with one request (kept for the next visit), the
// records surviving a failing load; "Teste de Velocidade" embedded, and opened in a new tab when
// the tenant asks for it. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { addDays, formatBr, formatIso, today } from '../sandbox/lib/dates';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { nextMonths, pickDay } from './datePicking';
import { assertOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const PERIOD_ERROR = 'A data inicial não pode ser maior que a data final.';

const usageLoads = async () => (await norte.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/sac/consumo'));

async function homeOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Meu Consumo').waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

async function openUsage(page: Page) {
  await button(page, 'Meu Consumo').click();
  await page.waitForURL(/\/Consumo$/, WAIT);
}

const firstOfMonth = (day: Date) => new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1));
const monthsBetween = (from: Date, to: Date) => (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();

test('usage: the last 30 days; the filter refuses a start after the end; a valid range loads once and stays', async () => {
  const page = await homeOfMaria();
  const now = today();
  const start = addDays(now, -30);
  await openUsage(page);
  await page.getByText(formatBr(now), { exact: true }).first().waitFor(WAIT);
  await page.getByText(/^Tráfego: \d+(\.\d+)? GB$/).first().waitFor(WAIT);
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
  await nextMonths(page, monthsBetween(start, later));
  await pickDay(page, later);
  await button(page, 'Consultar').click();
  await page.getByText(PERIOD_ERROR, { exact: true }).waitFor(WAIT);
  assert.equal((await usageLoads()).length, 1, 'a refused range loads nothing');

  // Start on the 1st too: equal days are a valid range.
  await button(page, /^Data inicial/).click();
  await pickDay(page, end);
  await button(page, 'Consultar').click();
  await filter.waitFor({ state: 'hidden', ...WAIT });
  await until(async () => (await usageLoads()).length === 2, 'the load of the new range');
  await page.waitForTimeout(500);
  const range = { id_cliente: '1001', data_inicio: formatIso(end), data_fim: formatIso(end) };
  assert.deepEqual((await usageLoads()).slice(1).map((r) => r.query), [range]);
  await page.getByText(formatBr(end), { exact: true }).first().waitFor(WAIT);

  // The next visit starts from the applied range.
  await page.goBack();
  await openUsage(page);
  await until(async () => (await usageLoads()).length === 3, 'the load on reopening');
  assert.deepEqual((await usageLoads())[2].query, range);

  // A failing load: its banner on top, the indicator released, the records kept.
  const msg = 'Consulta de consumo indisponível no momento.';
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

  await norte.patch({ config: { abrir_testador_velocidade_navegador: true } });
  await page.reload();
  await button(page, 'Teste de Velocidade').waitFor(WAIT);
  const tabs: string[] = [];
  page.context().on('page', (tab) => { tabs.push(tab.url()); });
  await button(page, 'Teste de Velocidade').click();
  await page.waitForURL(/\/TesteVelocidade$/, WAIT);
  await button(page, 'Clique para abrir teste de velocidade no navegador').waitFor(WAIT);
  await page.getByText('Pressione o ícone acima para abrir teste de velocidade no navegador', { exact: true }).waitFor(WAIT);
  await until(async () => tabs.length === 1, 'the new tab');
  await page.waitForTimeout(500);
  assert.equal(tabs.length, 1, 'opened once');
  assert.equal(await page.locator('iframe').count(), 0);
  await auditScreen(page, 'TesteVelocidade');
  assert.deepEqual(app.errors, []);
});
