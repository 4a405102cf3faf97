// Steps of card payment the browser tests share: Maria's first payable invoice, the invoice list
// from the home, the instalments, the confirmation behind the gateway's anti-fraud check.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { Fatura } from '../sandbox/seed/invoices';
import { assertOnTop } from './onTop';
import { WAIT, button, dismissBanners, until } from './authSteps';

const norte = sandboxControl(tenantUrl(0));
export const CHECKING = 'Executando verificação antifraude...';
export const STORED_ROW = 'Bandeira: MASTERCARD, Dados: **** **** **** 4444';

export async function payableInvoice(): Promise<Fatura> {
  const set = (await norte.state()).invoices['1001'];
  return set.pendentes.filter((e): e is Fatura => 'id_fatura' in e)
    .find((f) => f.linha_digitavel && !f.linha_pendente && f.tipo_fatura !== 'debito_conta_corrente')!;
}

/** An invoice's row of the lists, which the browser names by what it shows (due date, number, value, status). */
export const invoiceRow = (page: Page, fatura: Fatura) =>
  page.getByRole('button', { name: new RegExp(`^\\d\\d/\\d\\d/\\d{4} ${fatura.nosso_numero} R\\$ `) });

export async function openInvoiceList(page: Page) {
  const tile = button(page, '2ª via de Boleto');
  await tile.first().waitFor(WAIT);
  await until(async () => (await tile.count()) === 1, 'the home reply');
  await dismissBanners(page);
  await tile.click();
  await page.getByText('2ª Via de Boleto', { exact: true }).waitFor(WAIT);
}

/**
 * From the invoice list: the invoice's detail, then "Pagar com Cartão" until the card list shows.
 * With `failingStart` the start fails once first: its banner on top, the detail stays.
 */
export async function openCardPayment(page: Page, fatura: Fatura, options: { failingStart?: boolean } = {}) {
  await invoiceRow(page, fatura).click();
  if (options.failingStart) {
    await norte.fault({ route: `GET /api/sac/fatura/${fatura.id_fatura}/pagamento/cartao_credito/iniciar`, times: 1, status: 500 });
    await button(page, 'Pagar com Cartão').click();
    const failed = page.getByRole('alert', { name: /^Falha\. / });
    await failed.waitFor(WAIT);
    await assertOnTop(failed);
    await dismissBanners(page);
    assert.equal(await button(page, STORED_ROW).count(), 0);
  }
  await button(page, 'Pagar com Cartão').click();
  await button(page, STORED_ROW).waitFor(WAIT);
}

export async function chooseThreeTimes(page: Page) {
  await page.getByText('Em quantas vezes ?').first().waitFor(WAIT);
  await auditScreen(page, 'FaturaCartaoCreditoParcelas');
  await page.getByRole('button', { name: /^3x / }).click();
}

/** The confirmation once its check has settled: the overlay was on top, then went. */
export async function passTheCheck(page: Page) {
  await assertOnTop(page.getByText(CHECKING));
  await page.getByText(CHECKING).waitFor({ state: 'detached', ...WAIT });
}

export const confirmar = (page: Page) => button(page, 'Confirmar pagamento');

/** From the card list: the stored card in 3x, to the confirmation with its check passed and the button enabled. */
export async function storedCardInThree(page: Page) {
  await button(page, STORED_ROW).click();
  await chooseThreeTimes(page);
  await page.getByText('Confirme o seu pagamento').waitFor(WAIT);
  await passTheCheck(page);
  await until(() => confirmar(page).isEnabled(), '"Confirmar pagamento" enabled');
}

export const paidWindow = (page: Page) => page.getByRole('dialog', { name: 'Sua fatura foi paga!' });
