// The invoice list by status in the browser: home tile → three tabs, a pending invoice → detail,
// a receipt → PDF viewer, a booklet share answered by an error envelope, the payoff statement.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { INVOICE_ROW, WAIT, banner, button, dismissBanners, loginWith, passTenantChoice } from './authSteps';

/**
 * Each test reaches the list through openFatura, which resets the sandbox, logs in on a new page
 * and taps the home tile. The tests then follow one way out of the list and check in the tenant's
 * log which request it caused and with which headers or values. `app.errors` is shared by all of
 * them, so a test that provokes a browser error on purpose has to empty the list again.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

/** Maria on the first tenant (no password there), then the home's "2ª via de Boleto" tile. */
async function openFatura(beforeOpening?: () => Promise<unknown>): Promise<Page> {
  await norte.reset();
  const page = await app.newPage();
  await passTenantChoice(page);
  await loginWith(page, '529.982.247-25');
  // Until the home reply arrives the menu holds both invoice views under this title; the reply
  // keeps the one this tenant enables ("Fatura" for Maria).
  const tile = button(page, '2ª via de Boleto');
  await tile.first().waitFor(WAIT);
  // A click needs exactly one match, so it waits for the reply to take the second tile away.
  await waitUntil(async () => (await tile.count()) === 1);
  // The hook runs after the home has loaded and just before the tap that opens the list. A fault
  // set here therefore meets the very first list load, which would be too late to catch once this
  // function has returned.
  await beforeOpening?.();
  await tile.click();
  await page.getByText('2ª Via de Boleto', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

/**
 * The condition is tried before the clock is looked at, so one that already holds returns without
 * a pause. Otherwise it is retried every 100 ms until the shared timeout has passed. An error
 * thrown by `check` itself is not caught and ends the wait.
 */
async function waitUntil(check: () => Promise<boolean>) {
  const until = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The pattern is tied only to the start of the label, so a tab still matches if more text follows
 * its name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

test('home tile → the list with its three tabs; a pending invoice opens its detail', async () => {
  const page = await openFatura();
  for (const name of ['Pendentes', 'Quitadas', 'Recibos']) await tab(page, name).waitFor(WAIT);
  await auditScreen(page, 'invoices');
  // The list came 300 ms after the screen, for the logged-in customer.
  const firstInvoice = page.getByRole('button', { name: INVOICE_ROW }).first();
  await firstInvoice.waitFor(WAIT);
  const load = (await norte.log()).find((r) => r.path === '/api/v2/sac/faturas');
  assert.ok(load, 'the lists were asked for');
  assert.ok(load.query && (load.query as Record<string, string>).id_cliente, 'with the customer id');
  // The amount is expected with a point before the cents: "R$ 99.90" matches, "R$ 99,90" does not.
  await page.getByText(/^R\$ \d+\.\d{2}$/).first().waitFor(WAIT);

  await firstInvoice.click();
  await button(page, 'Enviar por Email').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a receipt opens in the PDF viewer under "Recibo #…"', async () => {
  const page = await openFatura();
  await tab(page, 'Recibos').click();
  const view = button(page, 'Visualizar').first();
  await view.waitFor(WAIT);
  // The title is read from the list before the viewer opens, so the next check can ask for the
  // same receipt and not just any.
  const title = (await page.getByText(/^Recibo #/).first().textContent())!.trim();
  await view.click();
  // The list carries the same text, so there may be two matches; last() takes the one that comes
  // later in the document.
  await page.getByText(title, { exact: true }).last().waitFor(WAIT);
  const frame = page.locator('iframe');
  await frame.waitFor(WAIT);
  await auditScreen(page, 'PDF viewer');
  const src = (await frame.getAttribute('src'))!;
  assert.match(src, /^blob:/);
  // A blob address means something only inside the browser that made it, so the fetch runs in the
  // page and not in Node. The first five characters are the signature that opens a PDF file.
  const head = await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), src);
  assert.equal(head, '%PDF-');
  // The link came from the tenant and its file was fetched without the session header.
  const log = await norte.log();
  assert.ok(log.some((r) => r.path.startsWith('/api/sac/recibo/')));
  const file = log.find((r) => r.path.startsWith('/arquivos/'));
  // The file request must exist and lack the header. Testing the header alone would let a download
  // that never happened pass.
  assert.ok(file && !file.headers.appauthorization, 'the receipt file is fetched without the token');
  // Back, at once.
  await button(page, 'Voltar').last().click();
  await tab(page, 'Recibos').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a booklet share answered by an error envelope shows the error', async () => {
  const page = await openFatura();
  const share = page.getByRole('button', { name: 'COMPARTILHAR', exact: true }).first();
  await share.waitFor(WAIT);
  // The tenant answers the download with status 200 and a JSON error in place of a PDF, so the app
  // cannot go by the status. No `times` is given, hence the clearFaults at the end.
  await norte.fault({
    route: 'POST /api/sac/fatura/imprimir_massivo',
    only: 'download',
    status: 200,
    body: { status: 'error', msg: 'Carnê indisponível para impressão.' },
  });
  await share.click();
  await banner(page, 'Ops!', 'Carnê indisponível para impressão.');
  // The share button must be there again after the failure, so that the user can retry.
  await share.waitFor(WAIT);
  const download = (await norte.log()).find((r) => r.path === '/api/sac/fatura/imprimir_massivo');
  assert.ok(download, 'the booklet PDF was asked for');
  assert.equal(download.headers.origem, undefined, 'as a file download, without the client headers');
  assert.ok(Array.isArray((download.body as { faturas?: unknown }).faturas));
  await norte.clearFaults();
  assert.deepEqual(app.errors, []);
});

test('a list load refused without a text shows the connection text, not an empty notice', async () => {
  // The envelope has no `msg`, so there is no server text to show and the app must fall back to
  // its own connection message.
  const page = await openFatura(() => norte.fault({ route: 'GET /api/v2/sac/faturas', status: 422, body: { status: 'error' }, times: 1 }));
  await banner(page, 'Ops!', 'Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.');
  for (const name of ['Pendentes', 'Quitadas', 'Recibos']) await tab(page, name).waitFor(WAIT);
  await norte.clearFaults();
  // The browser reports the refused request itself; the page must throw nothing.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 422')), []);
  // The list is emptied in place because `app` is shared: the next test compares it with an empty
  // array, and the 422 entry expected here would fail it.
  app.errors.length = 0;
});

test('the payoff statement for the current year opens its PDF in a new window', async () => {
  const page = await openFatura();
  await button(page, 'Opções').click();
  await button(page, 'Gerar termo de quitação').waitFor(WAIT);
  await auditScreen(page, 'options sheet');
  await button(page, 'Gerar termo de quitação').click();
  await page.getByText('Termo de Quitação', { exact: true }).waitFor(WAIT);
  const year = String(new Date().getFullYear());
  await page.getByText(year, { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'payoff statement');
  // The wait for the new window starts before the click. Started after it, the wait could miss a
  // window that had already opened.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    button(page, 'GERAR TERMO DE QUITAÇÃO').click(),
  ]);
  // Only the address matters below, so a window that never reports its document as loaded is
  // tolerated.
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(popup.url(), new RegExp(`termo_quitacao_${year}\\.pdf$`));
  const asked = (await norte.log()).find((r) => r.path === '/api/sac/fatura/termo_quitacao');
  // If the request were missing, the value would be undefined and the comparison would fail, so no
  // separate check for its presence is needed.
  assert.equal((asked?.query as Record<string, string>)?.periodo, year);
  assert.deepEqual(app.errors, []);
});
