// The service detail and the contracts in the browser: a card's "DETALHES" → the detail rows → the
// packages → the contracts tab, the detail's edit failing; an unsigned contract's HTML (its script
// off, its links caught), a signed one's PDF, its attachments and the image viewer, a PDF that
// answers 404 and a contract read failing; the home's contracts prompt → the pending contracts →
// the plan window → the wizard with identifiers only, the pending list failing.
// Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners } from './authSteps';
import { assertOnTop } from './onTop';
import { PRAIA, cardOf, detailOf, homeOfMercado } from './contractSteps';
import { PDF_EXPIRADO, SCRIPT_CHANGED, SCRIPT_TEXT } from '../sandbox/seed/contracts';
import { openSignatureWizard } from './signatureSteps';

/**
 * Maria's tenant, used by every test here but the last.
 */
const norte = sandboxControl(tenantUrl(0));
/**
 * The second tenant, where the company with pending contracts logs in; only the last test touches
 * it.
 */
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

/**
 * The service whose contract PDF answers 404, kept apart from PRAIA so that the other tests see
 * working documents.
 */
const SITIO = '(104) Fibra 100 Mega - Sítio';

/** Opens a tab and lets the bar's move end (the labels fade while it runs). */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor(WAIT);
  // The selected state is set before the bar stops moving, so the wait above isn't enough: an
  // audit during the move could measure half-faded labels.
  await page.waitForTimeout(600);
}

/**
 * The callback is required here, so tests without a fault pass an empty one; it runs after the
 * login and before the services list opens.
 */
const detailOfPraia = (beforeOpening: () => Promise<unknown>, footer = 'DETALHES') => detailOf(app, norte, PRAIA, { beforeOpening, footer });

test('service detail: the rows, the packages and the contracts; a failing edit shows its banner on top', async () => {
  // The fault is set before the list opens because the detail makes this read as it loads; 3102 is
  // the id behind PRAIA.
  const page = await detailOfPraia(() => norte.fault({
    route: 'GET /api/sac/servico/3102/edit', body: { status: 'error', msg: 'Cartões indisponíveis no momento.' }, times: 1,
  }));
  // The rows are awaited ahead of the banner: they must show although the edit read failed.
  await page.getByText('Valor + Pacotes: ', { exact: true }).waitFor(WAIT);
  await page.getByText('R$ 99.90', { exact: true }).waitFor(WAIT);
  await assertOnTop(await banner(page, 'Ops!', 'Cartões indisponíveis no momento.'));
  // Banners are cleared before the audit and the tabs, since one lying on top could cover what is
  // clicked next.
  await dismissBanners(page);
  await auditScreen(page, 'ServicoDetalhe');

  await openTab(page, 'Pacotes');
  await page.getByText('Valor: R$ 0.00 (Cortesia)', { exact: true }).waitFor(WAIT);
  await page.getByText('Data Fim Degustação: 31/01/2026', { exact: true }).waitFor(WAIT);

  await openTab(page, 'Contratos');
  await page.getByText(/^Termo de Adesão e Fidelidade - /).first().waitFor(WAIT);
  await button(page, 'Assinar Contratos').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a card\'s "CONTRATOS" opens the detail on its contracts', async () => {
  const page = await detailOfPraia(async () => undefined, 'CONTRATOS');
  await page.getByText(/^Termo de Adesão e Fidelidade - /).first().waitFor(WAIT);
  // The button alone must select this tab; the test never presses it.
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  await button(page, 'Assinar Contratos').waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Contratos');
  assert.deepEqual(app.errors, []);
});

// Chromium's console line for a script that the contract's sandbox kept from running (the axe
// audit's own script is kept out of the frame the same way).
const SCRIPT_REFUSED = /^console: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

/** From the contracts tab: a contract's button ("VER CONTRATO", "ANEXOS"), then the screen it opens. */
async function openContract(page: Page, title: RegExp, name: string, route: RegExp) {
  await page.getByText(title).first().waitFor(WAIT);
  // Several contracts carry buttons with the same name, so cardOf narrows the search to the
  // innermost block that holds both this title and this button.
  await cardOf(page, title, name).getByRole('button', { name, exact: true }).click();
  await page.waitForURL(route, WAIT);
}

test('an unsigned contract shows as a document: its script stays off, a javascript: link does nothing, the web link opens a tab', async () => {
  const page = await detailOfPraia(async () => undefined, 'CONTRATOS');
  // Set on the context and not on the page, so it also answers the tab the link opens, and the
  // test needs no outside network.
  await app.context.route('http://www.anatel.gov.br/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Anatel</title>' }));
  await openContract(page, /^Termo de Adesão e Fidelidade - /, 'VER CONTRATO', /\/ServicoContratoVisualizar/);
  await page.getByText('Contrato', { exact: true }).waitFor(WAIT);
  const frame = page.frameLocator('iframe[title="Contrato"]');
  // The original text is awaited first: checking only that the changed text is absent would also
  // pass on a frame that hasn't loaded.
  await frame.getByText(SCRIPT_TEXT, { exact: true }).waitFor(WAIT);
  assert.equal(await frame.getByText(SCRIPT_CHANGED).count(), 0);
  // The browser says so itself: the contract's script was refused.
  assert.ok(app.errors.some((e) => SCRIPT_REFUSED.test(e)), JSON.stringify(app.errors));
  await auditScreen(page, 'ServicoContratoVisualizar HTML');

  // Kept to show that no link inside the contract moves the app itself off this screen.
  const url = page.url();
  for (const name of ['Link de script', 'Link de arquivo']) {
    await frame.getByRole('link', { name }).click();
    // Nothing happening can't be awaited, so a short pause gives a wrong navigation time to show
    // before the address is compared.
    await page.waitForTimeout(300);
    assert.equal(page.url(), url);
    await frame.getByText(SCRIPT_TEXT, { exact: true }).waitFor(WAIT);
  }
  // Neither link may have opened a tab, so the app's page is still the only one in the context.
  assert.equal(app.context.pages().length, 1);

  // The wait for the new page starts together with the click; started after it, the event could
  // already have passed.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page', WAIT),
    frame.getByRole('link', { name: 'Direitos do consumidor (Anatel)' }).click(),
  ]);
  assert.equal(tab.url(), 'http://www.anatel.gov.br/consumidor');
  await tab.close();
  await frame.getByText(SCRIPT_TEXT, { exact: true }).waitFor(WAIT);
  assert.equal(page.url(), url);
  // Only the refused script is let through; any other console line fails the test.
  assert.deepEqual(app.errors.filter((e) => !SCRIPT_REFUSED.test(e)), []);
});

test('a signed contract opens as its PDF; its attachments open their full image', async () => {
  const page = await detailOfPraia(async () => undefined, 'CONTRATOS');
  const signed = /^Contrato de Prestação de Serviços de Comunicação Multimídia - /;
  await openContract(page, signed, 'VER CONTRATO', /\/ServicoContratoVisualizar/);
  const pdf = page.locator('iframe[title="Contrato"]');
  // Attached is enough here, as the test reads the frame's src and not the PDF drawn inside it.
  await pdf.waitFor({ state: 'attached', ...WAIT });
  // A blob address means the frame shows bytes the app already holds, not the document's own web
  // address.
  assert.match(String(await pdf.getAttribute('src')), /^blob:/);
  await page.getByText('Contrato', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoContratoVisualizar PDF');

  // Going back returns to the detail with its contracts tab, which openContract needs as its
  // starting point.
  await page.goBack();
  await openContract(page, signed, 'ANEXOS', /\/ServicoContratoAnexos/);
  const abrir = page.getByRole('button', { name: 'Abrir Arquivo', exact: true });
  await abrir.first().waitFor(WAIT);
  assert.equal(await abrir.count(), 2);
  await auditScreen(page, 'ServicoContratoAnexos');

  // nth counts from zero, so this opens the second attachment, the one whose file ends in
  // 31020-2.png below.
  await abrir.nth(1).click();
  await page.waitForURL(/\/ImageViewer/, WAIT);
  await page.getByText('Visualizar Anexo', { exact: true }).waitFor(WAIT);
  // Matched by the end of the address, so the tenant's host and port don't matter.
  const image = page.locator('img[src$="/imagens/anexos/31020-2.png"]');
  await image.waitFor({ state: 'attached', ...WAIT });
  // complete also turns true for an image that failed to load, so it only marks the end of
  // loading.
  await page.waitForFunction((img) => (img as HTMLImageElement).complete, await image.elementHandle());
  // A broken image has a natural width of 0; 480 proves that the full file arrived and was
  // decoded.
  assert.equal(await image.evaluate((img) => (img as HTMLImageElement).naturalWidth), 480);
  await auditScreen(page, 'ImageViewer');
  assert.deepEqual(app.errors, []);
});

test('a contract whose PDF answers 404 ends in the error header with the tenant\'s text; a failing read, in the attachments\' alert', async () => {
  const page = await detailOf(app, norte, SITIO, { footer: 'CONTRATOS' });
  const contract = /^Contrato de Prestação de Serviços de Comunicação Multimídia - /;
  await openContract(page, contract, 'VER CONTRATO', /\/ServicoContratoVisualizar/);
  await page.getByText('Erro ao carregar o contrato', { exact: true }).first().waitFor(WAIT);
  // The banner must carry the tenant's own text from the answer, not just the app's title.
  await assertOnTop(await banner(page, 'Erro ao carregar o contrato', PDF_EXPIRADO));
  await dismissBanners(page);
  await auditScreen(page, 'ServicoContratoVisualizar erro');

  await page.goBack();
  // Set only now, after the PDF view, because the fault serves a single call and an earlier read
  // of this route would use it up. 31040 is the contract opened above.
  await norte.fault({ route: 'GET /api/sac/servico/contrato/31040', body: { status: 'error', msg: 'Anexos indisponíveis no momento.' }, times: 1 });
  await openContract(page, contract, 'ANEXOS', /\/ServicoContratoAnexos/);
  await assertOnTop(await banner(page, 'Erro ao carregar os anexos', 'Anexos indisponíveis no momento.'));
  // After the failed read the screen still opens, with its empty notice in place of a list.
  await page.getByLabel('Nenhum anexo para ser exibido', { exact: true }).waitFor(WAIT);
  // The one resource that failed is the expired PDF itself.
  assert.deepEqual(app.errors, ['console: Failed to load resource: the server responded with a status of 404 (Not Found)']);
});

test('pending contracts: the plan window, then the wizard with identifiers only; a failing list keeps the screen', async () => {
  const page = await homeOfMercado(app, sul);
  // Set after the login and before the press, so it meets the first read of the pending list and
  // is gone by the second press.
  await sul.fault({ route: 'POST /api/sac/servico/contratos/pendentes', body: { status: 'error', msg: 'Contratos indisponíveis no momento.' }, times: 1 });
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await assertOnTop(await banner(page, 'Ops!', 'Contratos indisponíveis no momento.'));
  await dismissBanners(page);
  // The failure leaves the app on the pending screen, showing the notice for an empty list.
  await page.getByLabel('Nenhum contrato pendente no momento', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ContratosPendentes vazio');

  // The list is read again by leaving and pressing the home's button once more; the single fault
  // is spent, so this time the contracts arrive.
  await page.goBack();
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  // This text belongs to the home's prompt, which must no longer show over or beside the list.
  await page.getByText('Existem contratos sem assinatura', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  const planos = page.getByRole('button', { name: 'VER PLANO', exact: true });
  await planos.first().waitFor(WAIT);
  assert.equal(await planos.count(), 3);
  await auditScreen(page, 'ContratosPendentes');

  // The second plan is the one whose window shows the two values awaited below; another index
  // would open other data.
  await planos.nth(1).click();
  await page.getByText('Último dia do mês', { exact: true }).waitFor(WAIT);
  await page.getByText('1 mês', { exact: true }).waitFor(WAIT);
  await page.getByRole('dialog').waitFor(WAIT);
  await auditScreen(page, 'ContratosPendentes plano');
  await page.keyboard.press('Escape');
  // The window must be gone before the next step, or it could still cover the list that the wizard
  // is opened from.
  await page.getByText('Último dia do mês', { exact: true }).waitFor({ state: 'hidden', ...WAIT });

  await openSignatureWizard(page);
  assert.deepEqual(app.errors, []);
});
