// The invoice detail in the browser: a pending invoice with PIX → the code on the clipboard → the
// invoice by e-mail to two addresses in tap order, the detail back at once and the server's banner;
// an invoice that never gets its line is reloaded once; the full-screen barcode; a failing e-mail.
// Axe audits the detail, the e-mail screen and the full-screen barcode.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { Fatura } from '../sandbox/seed/invoices';
import { assertOnTop } from './onTop';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';

/**
 * Each test opens the list, picks an invoice from the tenant's own state by the properties the
 * case needs, and opens its detail by the number shown on its row. What the screen does is then
 * held against the sandbox's request log, its sent messages or the clipboard. Picking by property
 * keeps the tests free of fixed invoice numbers, but the seed must hold a pending invoice for each
 * case.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const MARIA = '529.982.247-25';
const EMAIL_PROMPT = 'Selecione os emails para os quais deseja enviar a fatura';

/** Maria's pending invoices as the tenant holds them. */
async function pendingInvoices(): Promise<Fatura[]> {
  const set = (await norte.state()).invoices['1001'];
  // `pendentes` mixes entries of more than one shape. Only those with an `id_fatura` are single
  // invoices, and the type guard lets the callers use them as Fatura without a cast.
  return set.pendentes.filter((e): e is Fatura => 'id_fatura' in e);
}

async function openList(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, MARIA);
  // Reading the clipboard from a script needs a permission in the browser. It is granted for the
  // app's origin before any copy, because the PIX test reads the text back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
  const tile = button(page, '2ª via de Boleto');
  await tile.first().waitFor(WAIT);
  // More than one tile can carry this title until the home reply arrives, and a Playwright click
  // on a locator with several matches throws. The click therefore waits until one is left.
  await until(async () => (await tile.count()) === 1, 'the home reply');
  await tile.click();
  // An exact match respects case, so the capital V tells the screen's title from the home tile "2ª
  // via de Boleto".
  await page.getByText('2ª Via de Boleto', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

async function openDetail(page: Page, fatura: Fatura) {
  // In the browser a row is named by what it shows: due date, number, amount, status.
  await page.getByRole('button', { name: new RegExp(`^\\d\\d/\\d\\d/\\d{4} ${fatura.nosso_numero} R\\$ `) }).click();
  // A detail has opened when it shows either the share button or the notice that the code is
  // unavailable. first() keeps the wait valid if both are on the page, as a locator with two
  // matches would throw.
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).or(page.getByText(/Código indisponível/)).first().waitFor(WAIT);
}

test('PIX copied, then the invoice e-mailed to B and A in that order; the detail is back before the reply', async () => {
  const page = await openList();
  // The case needs a PIX code and a line that is already there. If the seed had no such invoice,
  // `fatura` would be undefined and openDetail would fail on its first use.
  const fatura = (await pendingInvoices()).find((f) => f.pix_ativo?.qr_code && f.linha_digitavel && !f.linha_pendente)!;
  await openDetail(page, fatura);
  await page.getByText('QR Code (PIX)').waitFor(WAIT);
  await auditScreen(page, 'FaturaDetalhe');

  await button(page, 'PIX Copia e Cola').click();
  await assertOnTop(await banner(page, 'Beleza!', 'PIX copiado!'));
  // The text is read back in the page and must equal the tenant's code in full; the banner alone
  // would not prove what was copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), fatura.pix_ativo.qr_code);
  await dismissBanners(page);

  // The reply waits, so the detail must be back before it.
  await norte.fault({ route: `POST /api/sac/fatura/${fatura.id_fatura}/envio_email`, delayMs: 1500, times: 1 });
  await button(page, 'Enviar por Email').click();
  await page.getByText(EMAIL_PROMPT).waitFor(WAIT);
  await auditScreen(page, 'EnviarEmailFatura');
  const rows = page.getByRole('checkbox');
  // Main, second, then the contacts' new addresses (one differs only in case); repeats and the empty entry dropped.
  assert.deepEqual(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label'))), [
    'maria.aparecida.silva@gmail.com', 'maria.silva@hotmail.com', 'Maria.Silva@Hotmail.com', 'financeiro.casa.silva@gmail.com',
  ]);
  // The last row is ticked before the first, so the order of taps differs from the order on
  // screen. The banner and the sent messages below must follow the taps.
  await page.getByRole('checkbox', { name: 'financeiro.casa.silva@gmail.com', exact: true }).click();
  await page.getByRole('checkbox', { name: 'maria.aparecida.silva@gmail.com', exact: true }).click();
  await button(page, 'Enviar Email').click();
  await page.getByText('QR Code (PIX)').waitFor(WAIT);
  // isVisible answers at once without waiting, which is enough here because the detail's own text
  // has just been awaited.
  assert.equal(await page.getByText(EMAIL_PROMPT).isVisible(), false);
  await assertOnTop(await banner(page, 'Beleza!', 'Fatura enviada para financeiro.casa.silva@gmail.com, maria.aparecida.silva@gmail.com.'));
  const sent = (await norte.messages()).filter((m) => m.kind === 'fatura_email');
  // One message goes out per address, so two ticks make two entries, each with the customer's
  // name.
  assert.deepEqual(sent.map((m) => [m.para, m.nome]), [
    ['financeiro.casa.silva@gmail.com', 'Maria Aparecida da Silva'],
    ['maria.aparecida.silva@gmail.com', 'Maria Aparecida da Silva'],
  ]);
  assert.deepEqual(app.errors, []);
});

test('an invoice that never gets its line: the list reloads it, the detail once more, then never again', async () => {
  const page = await openList();
  const fatura = (await pendingInvoices()).find((f) => !f.linha_digitavel && f.tipo_fatura !== 'debito_conta_corrente')!;
  await openDetail(page, fatura);
  await page.getByText('Linha Digitável: Código indisponível').waitFor(WAIT);
  await page.getByText('Serviço: Não especificado').waitFor(WAIT);
  // That no further request comes cannot be awaited as an event. The fixed pause gives a third
  // reload 1.5 seconds to show up in the log before the count is taken.
  await page.waitForTimeout(1500);
  const gets = (await norte.log()).filter((r) => r.method === 'GET' && r.path === `/api/sac/fatura/${fatura.id_fatura}`);
  // The count covers both screens: one GET made by the list and one by the detail. One would mean
  // that a screen did not try, three that something keeps asking.
  assert.equal(gets.length, 2, 'the list\'s reload and the detail\'s one');
  assert.equal(await button(page, 'Copiar Linha Digitável').count(), 0);
  await auditScreen(page, 'FaturaDetalhe without a line');
  assert.deepEqual(app.errors, []);
});

test('the full-screen barcode closes on a tap on its panel; an empty selection sends nothing; a failing send says so', async () => {
  const page = await openList();
  // The barcode can only be enlarged if the invoice has a line and its image, so invoices whose
  // line is pending or whose image is missing are passed over.
  const fatura = (await pendingInvoices()).find((f) => f.linha_digitavel && !f.linha_pendente && !f.sem_imagem_barras)!;
  await openDetail(page, fatura);

  await button(page, 'Clique no código de barras para expandi-lo').click();
  const view = page.getByRole('dialog', { name: 'Código de barras em tela cheia.' });
  await view.waitFor(WAIT);
  // This text is also the target of the closing tap, so it must be uncovered first.
  await assertOnTop(page.getByText('Este lado para baixo'));
  await auditScreen(page, 'ModalCodigoBarras');
  await page.getByText('Este lado para baixo').click();
  await view.waitFor({ state: 'detached', ...WAIT });

  await button(page, 'Enviar por Email').click();
  await page.getByText(EMAIL_PROMPT).waitFor(WAIT);
  // No address is ticked yet, so this tap must end in the client's own notice. The fault is set
  // only afterwards and is left for the real attempt.
  await button(page, 'Enviar Email').click();
  await assertOnTop(await banner(page, 'Falha', 'Selecione pelos menos um email!'));
  await dismissBanners(page);

  // The HTTP status is 200 and only the body says "error", so the app has to read the envelope to
  // notice the failure.
  await norte.fault({
    route: `POST /api/sac/fatura/${fatura.id_fatura}/envio_email`, times: 1, status: 200,
    body: { status: 'error', msg: 'Serviço de e-mail indisponível. Tente mais tarde.' },
  });
  await page.getByRole('checkbox', { name: 'maria.silva@hotmail.com', exact: true }).click();
  await button(page, 'Enviar Email').click();
  await assertOnTop(await banner(page, 'Ops!', 'Serviço de e-mail indisponível. Tente mais tarde.'));
  // "Enviar por Email" is the detail's button, while "Enviar Email" belongs to the address screen.
  // Finding it shows that the user is back on the detail after a failed send too.
  await button(page, 'Enviar por Email').waitFor(WAIT);
  // The count covers both attempts, the one with no address and the refused one: neither may leave
  // a message behind.
  assert.equal((await norte.messages()).filter((m) => m.kind === 'fatura_email').length, 0);
  assert.deepEqual(app.errors, []);
});
