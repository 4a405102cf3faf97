// The month-grouped invoices in the browser: Ana on the second tenant opens the month view, lands
// on her overdue month, moves across December/January, opens details (at once with a line, after
// one reload without), a paid invoice's receipts and a booklet whose share fails on the server.
// Axe audits the month view, the detail, the receipts and the booklet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { buildMonthGroups } from '../sandbox/seed/monthGroups';
import type { Fatura } from '../sandbox/seed/invoices';
import { assertOnTop } from './onTop';
import { WAIT, banner, button, dismissBanners, loginWith, passTenantChoice, textbox } from './authSteps';

/**
 * The expected months are not written down here: anasMonths builds them from the tenant's current
 * state with the sandbox's own grouping function, and the tests look up in that map the month or
 * invoice each step needs. openMonthView must come first, since it resets the tenant and logs in.
 * An invoice can be tapped only after its month's tab has been opened, so the searches keep the
 * month's key beside the invoice.
 */
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

/**
 * Holds only what the tests read. Year and month are typed as unknown, so every comparison below
 * turns them into text first.
 */
interface Group { display: string; mes_descricao: string; ano: unknown; mes: unknown; faturas: Fatura[]; carnes: { faturas: Fatura[] }[] }

/** Ana's month map as the sandbox answers it, and its keys in code-unit order. */
async function anasMonths() {
  const set = (await sul.state()).invoices['2001'];
  const map = buildMonthGroups(set, { emptyMonthAYearAgo: true, textualDates: true }) as Record<string, Group>;
  // The order is fixed by comparing code units, so it does not depend on the machine's language.
  // The searches below take the first match in this order.
  const keys = Object.keys(map).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { map, keys };
}

async function openMonthView(): Promise<Page> {
  await sul.reset();
  const page = await app.newPage();
  // The errors list outlives a single test, so it is emptied here and each test judges only its
  // own run.
  app.errors.length = 0;
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Sim, já sou cliente.').click();
  await loginWith(page, '390.533.447-05');
  // Unlike the first tenant, this one asks for a password after the document number, so the field
  // has to appear before it can be filled.
  await textbox(page, 'Senha').waitFor(WAIT);
  await textbox(page, 'Senha').fill('Ana@Sul2468');
  await textbox(page, 'Senha').press('Enter');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await dismissBanners(page);
  // Both invoice views are on her menu; the second tile is the month view.
  await button(page, '2ª via de Boleto').nth(1).click();
  await page.waitForURL(/\/FaturaV2$/, WAIT);
  return page;
}

/**
 * The exact name matters because numbers can begin alike: a loose match for "#12" would also find
 * "#123".
 */
const card = (page: Page, fatura: Fatura) => page.getByRole('button', { name: `Fatura #${fatura.nosso_numero}`, exact: true });
const tab = (page: Page, title: string) => page.getByText(title, { exact: true });

test('the overdue month first, tabs across the year\'s turn, the detail at once or after one reload', async () => {
  const page = await openMonthView();
  const { map, keys } = await anasMonths();
  // Twelve months from January to December contain no turn of the year, but any thirteen in a row
  // do. With fourteen, the December and January sought below can be found whatever the current
  // month is.
  assert.ok(keys.length >= 14, `${keys.length} months`);
  const overdue = keys.find((k) => map[k].faturas.some((f) => f.vencido === true))!;
  // No tab has been tapped yet, so the heading shows that the view chose the overdue month by
  // itself.
  await page.getByText(map[overdue].mes_descricao, { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'FaturaV2');

  // A December without invoices or booklets is passed over, so the tab that is opened has
  // something to show.
  const december = keys.find((k) => String(map[k].mes) === '12' && map[k].faturas.length + map[k].carnes.length > 0)!;
  // The January must belong to the following year: a December of 2030 asks for a January of 2031.
  // Matching the month alone could pick the one eleven months earlier.
  const january = keys.find((k) => String(map[k].mes) === '1' && String(map[k].ano) === String(Number(map[december].ano) + 1))!;
  for (const key of [december, january]) {
    await tab(page, map[key].display).click();
    await page.getByText(map[key].mes_descricao, { exact: true }).waitFor(WAIT);
  }

  // The search runs over all months in key order and keeps the key, because the tab of that month
  // has to be opened before the card can be tapped.
  const withLine = keys.flatMap((k) => map[k].faturas.map((f) => ({ k, f }))).find(({ f }) => f.linha_digitavel && !f.quitado)!;
  await tab(page, map[withLine.k].display).click();
  await card(page, withLine.f).click();
  await page.waitForURL(/\/FaturaDetalheV2/, WAIT);
  await auditScreen(page, 'FaturaDetalheV2');
  const fetched = (await sul.log()).filter((r) => r.path === `/api/sac/fatura/${withLine.f.id_fatura}`);
  // The log is read after the detail has opened and been audited, so a fetch made on opening would
  // already be there.
  assert.equal(fetched.length, 0, 'a listed invoice with its line opens as listed');
  await page.goBack();

  const withoutLine = keys.flatMap((k) => map[k].faturas.map((f) => ({ k, f }))).find(({ f }) => !f.linha_digitavel && f.tipo_fatura !== 'debito_conta_corrente')!;
  await tab(page, map[withoutLine.k].display).click();
  await card(page, withoutLine.f).click();
  await page.waitForURL(/\/FaturaDetalheV2/, WAIT);
  const reloads = (await sul.log()).filter((r) => r.path === `/api/sac/fatura/${withoutLine.f.id_fatura}`);
  // The log is read as soon as the address changes to the detail, so the reload must have reached
  // the tenant by then.
  assert.ok(reloads.length >= 1, 'fetched before the detail opened');
  assert.deepEqual(app.errors, []);
});

test('a paid invoice\'s receipts; a booklet whose share fails says so and gives its button back', async () => {
  const page = await openMonthView();
  const { map, keys } = await anasMonths();
  const overdue = keys.find((k) => map[k].faturas.some((f) => f.vencido === true))!;
  // Waits until the view has settled on its opening month before another tab is tapped.
  await page.getByText(map[overdue].mes_descricao, { exact: true }).waitFor(WAIT);

  const paid = keys.flatMap((k) => map[k].faturas.map((f) => ({ k, f }))).find(({ f }) => f.quitado)!;
  await tab(page, map[paid.k].display).click();
  // The receipts button is picked by position only. Waiting for the paid invoice's card first
  // makes sure that the right month is on screen.
  await card(page, paid.f).waitFor(WAIT);
  await button(page, 'RECIBOS').first().click();
  await page.getByText('Recibos da Fatura').first().waitFor(WAIT);
  await auditScreen(page, 'RecibosFatura');
  await page.goBack();

  const booklet = keys.find((k) => map[k].carnes.length > 0)!;
  await tab(page, map[booklet].display).click();
  await button(page, 'CARNÊS').first().click();
  await page.waitForURL(/\/FaturasCarne/, WAIT);
  await page.getByText(/^Carnê #\d+ - /).first().waitFor(WAIT);
  await auditScreen(page, 'FaturasCarne');
  // The booklet's page reuses the invoice list's look but must not lead to itself, so the button
  // that opened it may not appear there.
  assert.equal(await button(page, 'CARNÊS').count(), 0, 'the booklet never offers itself again');

  // The fault carries no body, so the banner text awaited below is the client's own. It meets only
  // the download and only once.
  await sul.fault({ route: 'POST /api/sac/fatura/imprimir_massivo', status: 500, only: 'download', times: 1 });
  await button(page, 'COMPARTILHAR').first().click();
  const alert = await banner(page, 'Ops!', 'Erro ao gerar e compartilhar PDF');
  await assertOnTop(alert);
  await dismissBanners(page);
  // The button must return after the failure, so that the user can try again.
  await button(page, 'COMPARTILHAR').first().waitFor(WAIT);
  // The browser logs the failed download itself; nothing else may have gone wrong.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
});
