// Past renegotiations and the validation of a partial offer, in the browser. Maria's history: the
// end of the list asks for pages 2 and 3 and no more, an entry opens with its invoices and its
// discount percentage, a page failing once is asked for again. Rita's partial offer: both panels,
// the question, the wizard; a failing list load still leads on. Axe audits every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { formatCpfCnpj, makeCpf } from '../sandbox/lib/documents';
import { INVOICE_ROW, WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop } from './onTop';

/**
 * The history tests rest on the order of page requests in this tenant's log, and the validation
 * tests on the offer in its state. Both kinds read the log after acting on the page, because the
 * screen alone cannot show a repeated or needless request.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const MARIA = '529.982.247-25';
const RITA = formatCpfCnpj(makeCpf('456123789'));
const LIST_PATH = '/api/sac/renegociacao/listar';
/**
 * The app uses this one text for two failures tested here: a page of the history and the invoices
 * of the validation screen.
 */
const FAILED = 'Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.';

/**
 * Gives the page numbers in the order asked, with repeats and failed requests kept. A retry
 * therefore shows up as the same number twice.
 */
const pagesAsked = async () => (await norte.log())
  .filter((r) => r.path === LIST_PATH)
  .map((r) => Number((r.query as Record<string, string>).page));

const codes = (page: Page) => page.getByText(/^Código: REN-/);
/**
 * Counts distinct codes, not elements, so an entry present twice in the document cannot make the
 * list look longer than it is.
 */
const listed = async (page: Page) => new Set(await codes(page).allTextContents()).size;

async function openHistory(page: Page) {
  const tile = button(page, 'Renegociações');
  await tile.waitFor(WAIT);
  await dismissBanners(page);
  await tile.click();
  await page.waitForURL(/\/Renegociacoes$/, WAIT);
  // This is the newest entry and comes with page 1, so the first page is in when the function
  // returns.
  await page.getByText('Código: REN-100125', { exact: true }).waitFor(WAIT);
}

/** Scrolls the history up to its top and down to its end, as a finger would, and waits for what that brings. */
async function scrollToEnd(page: Page) {
  const list = page.getByLabel('Lista de renegociações');
  // Going to the top first makes the move to the end a real one each time. Setting a position the
  // list already has would fire no scroll event, and nothing more would be asked for.
  for (const where of ['top', 'end']) {
    await list.evaluate((el, to) => {
      // The labelled element may not be the one that scrolls, so it and its descendants are
      // searched for the first whose content is taller than its box. The one pixel allows for
      // rounding, and a list too short to scroll falls back to the element itself.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
      // The full height is more than can be scrolled; the browser limits it to the furthest
      // position.
      scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
    }, where);
    await page.waitForTimeout(200);
  }
}

test('history: the end of the list asks pages 2 and 3, lists 25, asks no page 4; an entry opens with its invoices', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, MARIA);
  await openHistory(page);
  await auditScreen(page, 'Renegociacoes');
  // Checked before any scrolling: opening the history must ask for page 1 alone.
  assert.deepEqual(await pagesAsked(), [1]);
  // One scroll may bring only one page, so each try scrolls again until three requests are logged
  // and 25 different entries are listed.
  await until(async () => {
    await scrollToEnd(page);
    return (await pagesAsked()).length === 3 && (await listed(page)) >= 25;
  }, 'the three pages listed');
  // Two more visits to the end give a request for a fourth page every chance to appear before the
  // log is compared.
  await scrollToEnd(page);
  await scrollToEnd(page);
  assert.deepEqual(await pagesAsked(), [1, 2, 3]);
  // The oldest entry, of the third page, is there; the newest opens.
  await page.getByText('Código: REN-100101', { exact: true }).waitFor(WAIT);
  // The newest entry is at the top, out of view after the scrolling, so it is brought back before
  // it is pressed.
  await page.getByText('Código: REN-100125', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /Código: REN-100125/ }).click();
  await page.waitForURL(/\/RenegociacoesDetalhes/, WAIT);
  await page.getByText('Detalhes da Renegociação', { exact: true }).first().waitFor(WAIT);
  for (const text of ['Desconto Aplicado:', 'R$ 25,00 (10%)', 'À vista', 'Faturas Renegociadas:']) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
  }
  await page.getByRole('button', { name: INVOICE_ROW }).filter({ visible: true }).first().waitFor(WAIT);
  const asked = (await norte.log()).filter((r) => r.path === '/api/sac/renegociacao/faturas');
  // The code's digits are the id: REN-100125 is asked for as the number 100125, and once only.
  assert.deepEqual(asked.map((r) => r.body), [{ id_renegociacao: 100125 }]);
  await auditScreen(page, 'RenegociacoesDetalhes');
  assert.deepEqual(app.errors, []);
});

test('history: page 2 failing once shows its text, and the next scroll asks for it again until the list is whole', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, MARIA);
  await openHistory(page);
  // Must come after openHistory, because page 1 uses the same route and would otherwise take the
  // one planted failure.
  await norte.fault({ route: `POST ${LIST_PATH}`, status: 500, body: { status: 'error', msg: 'Indisponível' }, times: 1 });
  await scrollToEnd(page);
  const failure = await banner(page, 'Erro!', FAILED);
  await assertOnTop(failure);
  // The failure alone triggers no new request, and the ten entries of page 1 stay listed.
  assert.deepEqual(await pagesAsked(), [1, 2]);
  assert.equal(await listed(page), 10);
  await dismissBanners(page);
  await until(async () => {
    await scrollToEnd(page);
    return (await pagesAsked()).length === 4 && (await listed(page)) >= 25;
  }, 'the list whole');
  // The failed page is asked for again before page 3. Had the counter moved on after the error,
  // the log would read 1, 2, 3 and the entries of page 2 would be missing.
  assert.deepEqual(await pagesAsked(), [1, 2, 2, 3]);
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
  app.errors.length = 0;
});

async function openValidation(page: Page) {
  const card = page.getByRole('button', { name: /^Renegocie sua fatura vencida/ });
  await card.waitFor(WAIT);
  await dismissBanners(page);
  await card.click();
  await page.waitForURL(/\/ConfirmarIgnorarFaturasRenegociacao$/, WAIT);
  // This heading is there even when the invoices fail to load, so the failing test can use this
  // function too.
  await page.getByText('Essas faturas não podem ser renegociadas:', { exact: true }).waitFor(WAIT);
}

async function answerDialog(page: Page, answer: string) {
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await dialog.waitFor(WAIT);
  await assertOnTop(dialog);
  await dialog.getByText('Você está prestes a prosseguir com a renegociação parcial das faturas. Seu plano pode continuar desabilitado.').waitFor(WAIT);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  // The dialog must be gone before the caller goes on, since the next step presses the button
  // beneath it or reads the address.
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

test('validation: the home card → both panels → the question → "Quero prosseguir" → the wizard of the valid invoice', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, RITA);
  await openValidation(page);
  const offer = (await norte.state()).home['1006'].renegociacao as { ids_faturas: number[]; faturas_invalidas: number[] };
  // The comparison below puts each id in a list of its own, so it also requires that the offer has
  // exactly one valid and one refused invoice.
  const [valid, invalid] = [offer.ids_faturas[0], offer.faturas_invalidas[0]];
  const [asked] = (await norte.log()).filter((r) => r.path === '/api/sac/renegociacao/faturas/buscar_por_ids_renegociacao');
  assert.deepEqual(asked.body, { ids_faturas_validas: [valid], ids_faturas_invalidas: [invalid] });
  await page.getByText('Não foi possível renegociar todas as suas faturas vencidas 😥...', { exact: true }).waitFor(WAIT);
  await page.getByText('Caso queira renegociar todas as faturas entre em contato com o provedor.', { exact: true }).waitFor(WAIT);
  // One row in each panel: the valid invoice and the refused one.
  assert.equal(await page.getByRole('button', { name: INVOICE_ROW }).count(), 2);
  await auditScreen(page, 'ConfirmarIgnorarFaturasRenegociacao');

  const proceed = button(page, 'Tem certeza que deseja prosseguir?');
  await proceed.click();
  // Cancelling comes first, to prove that it leaves the customer on this screen and that the same
  // button can ask the question again.
  await answerDialog(page, 'Cancelar');
  assert.match(page.url(), /\/ConfirmarIgnorarFaturasRenegociacao$/);
  await proceed.click();
  await answerDialog(page, 'Quero prosseguir');
  await page.waitForURL(/\/RenegociacaoDetalhes$/, WAIT);
  await page.getByRole('button', { name: /^Pagamento/ }).waitFor(WAIT);
  const [rule] = (await norte.log()).filter((r) => r.path === '/api/sac/renegociacao/carregar');
  // Only the valid invoice goes on to the wizard; the refused one must not be in the request.
  assert.deepEqual(rule.body, { ids_faturas: [valid] });
  assert.deepEqual(app.errors, []);
});

test('validation: a failing list load shows its text, the panels stay and the footer still leads to the wizard', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, RITA);
  // Planted before the screen opens, since opening it is what sends this request.
  await norte.fault({ route: 'POST /api/sac/renegociacao/faturas/buscar_por_ids_renegociacao', status: 422, body: { status: 'error', msg: 'Indisponível' }, times: 1 });
  await openValidation(page);
  const failure = await banner(page, 'Erro!', FAILED);
  await assertOnTop(failure);
  await dismissBanners(page);
  // The headings are shown but no invoice is, which confirms that the failed load left the panels
  // empty.
  assert.equal(await page.getByRole('button', { name: INVOICE_ROW }).count(), 0);
  // The way on does not depend on the list that failed; the question and the wizard must work
  // without it.
  await button(page, 'Tem certeza que deseja prosseguir?').click();
  await answerDialog(page, 'Quero prosseguir');
  await page.waitForURL(/\/RenegociacaoDetalhes$/, WAIT);
  await page.getByRole('button', { name: /^Pagamento/ }).waitFor(WAIT);
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 422')), []);
  app.errors.length = 0;
});
