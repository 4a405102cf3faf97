// Contracted services in the browser: the home tile → the cards with their option rows → a
// suspension with a picked day → back on the reloaded list; at 22:30 a service without an end
// date asks for tomorrow. The trust unblock from "Auto Desbloqueio", its modal and the invoices
// link; the unblock failing; the sort screen. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { addDays, formatBr, formatIso, today } from '../sandbox/lib/dates';
import type { ClienteServico } from '../sandbox/seed/services';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop } from './onTop';
import { setPageClock } from './pageClock';
import { pickDay } from './datePicking';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

/**
 * Accessible name of the unblock dialog; one test waits for it, another checks that it never came
 * up.
 */
const MODAL = 'Seu plano foi liberado!';
/**
 * Card titles by service id. The number in parentheses is the service's numero_plano, so 3101 is
 * found on screen as "(101) ...".
 */
const TITLES = {
  3101: '(101) Fibra 300 Mega',
  3102: '(102) Fibra 100 Mega - Casa de praia',
  3103: '(103) Fibra 50 Mega - Escritório',
  3104: '(104) Fibra 100 Mega - Sítio',
  3105: '(105) Fibra 200 Mega - Loja',
};

/**
 * Fetches the tenant's log afresh at each call, so counts taken before and after an action can be
 * compared. A string must equal the whole path; a RegExp only has to match somewhere in it.
 */
const calls = async (method: string, path: string | RegExp) =>
  (await norte.log()).filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** Maria on the first tenant (no password), on the home screen with its tiles. */
async function homeOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  // Banners are cleared last, once the tiles are there, so that none is left over a tile the tests
  // click next.
  await dismissBanners(page);
  return page;
}

/** The card whose title this is (the innermost box holding the title and a footer button). */
function card(page: Page, title: string): Locator {
  // Each div around the card, up to the page's outermost, passes both filters too. Locators follow
  // document order, where a parent comes before its children, so the last match is the deepest div
  // that still holds both the title and the button.
  return page.locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'DETALHES', exact: true }) })
    .last();
}

/** Presses a row of the open options sheet and waits for the sheet to go. */
async function chooseRow(page: Page, row: string) {
  await button(page, row).click();
  // Without this wait the next click could land on a sheet that is still closing.
  await page.getByRole('dialog', { name: 'Opções' }).waitFor({ state: 'detached', ...WAIT });
}

/** The option rows of a card's sheet, as offered. */
async function openOptions(page: Page, title: string): Promise<string[]> {
  // Many cards carry this button, so the search stays inside one card. The sheet is still open on
  // return; chooseRow closes it by pressing a row.
  await card(page, title).getByRole('button', { name: 'MAIS OPÇÕES', exact: true }).click();
  const rows = page.getByRole('button', { name: /^(Suspender Serviço|Troca de Plano|Desbloquear|Dados de Telefonia)$/ });
  // evaluateAll does not wait and would give an empty list on a sheet that is still opening.
  await rows.first().waitFor(WAIT);
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

async function openServices(page: Page) {
  await button(page, 'Serviços Contratados').click();
  await page.waitForURL(/\/Servico$/, WAIT);
  // The path can change before the list is drawn; the first title shows that the services are
  // there.
  await page.getByText(TITLES[3101], { exact: true }).waitFor(WAIT);
}

test('services: the rows of each card, a suspension with a picked day, then tomorrow at 22:30', async () => {
  const page = await homeOfMaria();
  await openServices(page);
  await page.getByText('R$ 99.90 (Valor + Pacotes)', { exact: true }).waitFor(WAIT);
  await page.getByText(`Habilitado até ${formatBr(addDays(today(), 5))}`, { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Servico');
  // No row offered, no options button.
  assert.equal(await card(page, TITLES[3104]).getByRole('button', { name: 'MAIS OPÇÕES' }).count(), 0);
  assert.deepEqual(await openOptions(page, TITLES[3101]), ['Suspender Serviço', 'Troca de Plano']);
  await chooseRow(page, 'Suspender Serviço');

  await page.waitForURL(/\/ServicoSuspender$/, WAIT);
  const field = page.getByRole('button', { name: /^Data de Término da Suspensão/ });
  await field.waitFor(WAIT);
  await auditScreen(page, 'ServicoSuspender');
  // The field starts at the contract's end; pick the 20th of that month.
  const state = await (await fetch(`${tenantUrl(0)}/__sandbox/state`)).json();
  // Months in the string count from 1, in Date.UTC from 0. For example, 2031-03-31 gives year 2031
  // and month 3, so the picked day is Date.UTC(2031, 2, 20), 20 March. The day part is dropped.
  const [year, month] = String(state.services['1001'][0].data_fim_contrato).split('-').map(Number);
  const picked = new Date(Date.UTC(year, month - 1, 20));
  await field.click();
  await pickDay(page, picked);
  // The field's accessible name carries its current value, so this proves the pick was taken
  // before the form is sent.
  await page.getByRole('button', { name: new RegExp(`Valor atual: ${formatBr(picked)}`) }).waitFor(WAIT);
  // Counted before sending, because opening the list has already logged loads of its own; only a
  // higher count proves the reload.
  const loadsBefore = (await calls('POST', '/api/sac/servicos')).length;
  await button(page, 'Suspender Serviço').click();
  await banner(page, 'Sucesso', `Solicitação de suspensão registrada. O serviço ficará suspenso até ${formatBr(picked)}.`);
  await page.waitForURL(/\/Servico$/, WAIT);
  await until(async () => (await calls('POST', '/api/sac/servicos')).length > loadsBefore, 'the reload of the list');
  const [first] = await calls('POST', '/api/sac/servico/3101/suspende_servico');
  // A strict comparison: an extra or missing field in the request fails the test, and so does an
  // id sent as a string.
  assert.deepEqual(first.body, { id_cliente_servico: 3101, data_fim_contrato: formatIso(picked), origem: 'app_cliente' });

  // At 22:30 of today (São Paulo), a service without an end date asks for tomorrow, local.
  const todayIso = formatIso(today());
  // 22:30 at -03:00 is already 01:30 of the next day in UTC. On 10 March the right answer is 11
  // March; a "tomorrow" worked out from the UTC date would give 12 March and fail below.
  await setPageClock(page, new Date(`${todayIso}T22:30:00-03:00`));
  await dismissBanners(page);
  assert.deepEqual(await openOptions(page, TITLES[3105]), ['Suspender Serviço', 'Dados de Telefonia']);
  await chooseRow(page, 'Suspender Serviço');
  await page.waitForURL(/\/ServicoSuspender$/, WAIT);
  // The date field is left alone, so the request carries the default the screen worked out from
  // the set clock.
  await button(page, 'Suspender Serviço').click();
  await banner(page, 'Sucesso', `Solicitação de suspensão registrada. O serviço ficará suspenso até ${formatBr(addDays(today(), 1))}.`);
  const [second] = await calls('POST', '/api/sac/servico/3105/suspende_servico');
  assert.equal((second.body as { data_fim_contrato?: string }).data_fim_contrato, formatIso(addDays(today(), 1)));
  assert.deepEqual(app.errors, []);
});

test('trust unblock: the second card leaves the list behind the modal; the invoices link; closing reloads the home', async () => {
  const page = await homeOfMaria();
  await button(page, 'Auto Desbloqueio').click();
  await page.waitForURL(/\/AutoDesbloqueio$/, WAIT);
  await page.getByText(TITLES[3102], { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'AutoDesbloqueio');
  // Taken before the unblock, so the home load awaited at the end cannot be the one made at login.
  const homeLoads = (await calls('POST', '/api/sac/home')).length;

  assert.deepEqual(await openOptions(page, TITLES[3103]), ['Desbloquear']);
  await chooseRow(page, 'Desbloquear');
  const modal = page.getByRole('dialog', { name: MODAL });
  await modal.waitFor(WAIT);
  await assertOnTop(modal);
  // The unblocked card must go while the modal is still open; the two checks after it make sure
  // the other cards did not go with it.
  await page.getByText(TITLES[3103], { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  assert.ok(await page.getByText(TITLES[3102], { exact: true }).count());
  assert.ok(await page.getByText(TITLES[3104], { exact: true }).count());
  await auditScreen(page, 'ModalAutoDesbloqueio');

  await modal.getByRole('button', { name: 'Ver faturas em aberto' }).click();
  await page.waitForURL(/\/Fatura$/, WAIT);
  await page.goBack();
  await page.waitForURL(/\/AutoDesbloqueio$/, WAIT);
  // Going back from the invoices must find the modal still showing, since the next step closes it
  // by hand.
  await modal.waitFor(WAIT);
  // Closing it: a tap beside the box.
  await page.mouse.click(5, 5);
  await modal.waitFor({ state: 'hidden', ...WAIT });
  // Closing the modal is what must bring the home request; the list is checked only after it, so
  // 3103 is missing from the fresh data as well.
  await until(async () => (await calls('POST', '/api/sac/home')).length > homeLoads, 'the home reload');
  await page.getByText(TITLES[3102], { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText(TITLES[3103], { exact: true }).count(), 0, 'the unblocked service is enabled now');
  assert.deepEqual(app.errors, []);
});

test('the unblock failing shows the tenant\'s text; no modal, the list unchanged', async () => {
  const page = await homeOfMaria();
  await button(page, 'Auto Desbloqueio').click();
  await page.getByText(TITLES[3103], { exact: true }).waitFor(WAIT);
  const msg = 'Desbloqueio em confiança indisponível no momento.';
  // Set before the sheet is opened and used up by one call, so only this unblock of 3103 fails.
  await norte.fault({ route: 'GET /api/sac/servico/3103/autodesbloqueio', body: { status: 'error', msg }, times: 1 });
  await openOptions(page, TITLES[3103]);
  await chooseRow(page, 'Desbloquear');
  await banner(page, 'Ops!', msg);
  // count() does not wait, so this check means something only after the error banner has shown
  // that the call is over.
  assert.equal(await page.getByRole('dialog', { name: MODAL }).count(), 0);
  // "as const" keeps the ids as literal types, which indexing TITLES needs.
  for (const id of [3102, 3103, 3104] as const) await page.getByText(TITLES[id], { exact: true }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('sort: the list in the tenant\'s order after the apply; the next load sends only the customer', async () => {
  const page = await homeOfMaria();
  await openServices(page);
  await button(page, 'Filtrar').click();
  await page.waitForURL(/\/FiltroServicosContratados$/, WAIT);
  await auditScreen(page, 'FiltroServicosContratados');
  await page.getByRole('button', { name: /^Ordenar por/ }).click();
  await button(page, 'Velocidade (MB download)').click();
  await page.getByRole('button', { name: /^Ordenação/ }).click();
  await button(page, 'Decrescente (maior para menor)').click();
  await button(page, 'APLICAR FILTROS').click();
  await page.waitForURL(/\/Servico$/, WAIT);

  const body = { id_cliente: 1001, tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' };
  // Comparing the JSON text also fixes the order of the keys: id_cliente, tipoOrdenacao, ordem.
  await until(async () => (await calls('POST', '/api/sac/servicos')).some((r) => JSON.stringify(r.body) === JSON.stringify(body)), 'the sorted load');
  const state = (await (await fetch(`${tenantUrl(0)}/__sandbox/state`)).json()) as { services: Record<string, ClienteServico[]> };
  // Sorts a copy, fastest download first. The sort is stable, so services of equal speed keep the
  // order the tenant's state gives them.
  const expected = [...state.services['1001']].sort((a, b) => b.servico.velocidade_download - a.servico.velocidade_download);
  const firstTitle = `(${expected[0].numero_plano}) ${expected[0].servico.descricao}`;
  // allInnerTexts below does not wait; with the fastest service on screen the sorted list has been
  // drawn.
  await page.getByText(firstTitle, { exact: true }).waitFor(WAIT);
  const titles = await page.getByText(/^\(\d+\) /).allInnerTexts();
  // Only the rows present in the page are compared, against as many from the start of the expected
  // order: with three titles drawn, the first three of expected.
  assert.deepEqual(titles, expected.slice(0, titles.length).map((s) => `(${s.numero_plano}) ${s.servico.descricao}`));

  // The browser has no pull gesture: the screen's next load is the next visit.
  await page.goBack();
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  // Counted after the return to the home, so the load awaited next can only come from the new
  // visit.
  const before = (await calls('POST', '/api/sac/servicos')).length;
  await button(page, 'Serviços Contratados').click();
  await until(async () => (await calls('POST', '/api/sac/servicos')).length > before, 'the next load');
  const last = (await calls('POST', '/api/sac/servicos')).at(-1)!;
  // The strict comparison fails if tipoOrdenacao or ordem is still sent, so the sort must not
  // outlive the visit it was applied in.
  assert.deepEqual(last.body, { id_cliente: 1001 });
  assert.deepEqual(app.errors, []);
});
