// Card payment in the browser: Maria's unpaid invoice → "Pagar com Cartão" → a stored card → 3x →
// the confirmation behind the gateway's anti-fraud check → paid → home, and the invoice paid in the
// list; a new card pasted in one piece and kept with recurring payment on; the gateway's script
// answering 404, then served on "Recarregar"; a refused payment. Axe audits each screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { Fatura } from '../sandbox/seed/invoices';
import { fillCardForm } from './cardForm';
import { assertOnTop } from './onTop';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import {
  STORED_ROW, chooseThreeTimes, confirmar, invoiceRow, openCardPayment, openInvoiceList, paidWindow, passTheCheck, payableInvoice, storedCardInThree,
} from './cardPaymentSteps';

/**
 * cardPaymentSteps builds its own client for the same tenant URL, so faults and patches set here
 * act on the server those shared steps drive.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const MARIA = '529.982.247-25';
const CHECK_FAILED = 'Falha ao carregar verificação de antifraude. Por favor, tente novamente.';
const NEW_ROW = 'Bandeira: Novo cartão, Dados: Pagar com outro cartão';

/** Logged in, on the card list of Maria's first payable invoice. */
async function openCardList(options: { failingStart?: boolean } = {}): Promise<{ page: Page; fatura: Fatura }> {
  // Login comes first because the two steps after the invoice lookup start from the home it leaves
  // on the page.
  const page = await freshLoginOnFirstTenant(app, norte, MARIA);
  // The invoice is read from the sandbox's state instead of being fixed here: the first pending
  // one with a linha_digitavel that is neither linha_pendente nor a debito_conta_corrente.
  const fatura = await payableInvoice();
  await openInvoiceList(page);
  // With failingStart this presses "Pagar com Cartão" twice, the first press meeting a 500; either
  // way it returns only once the stored card's row shows.
  await openCardPayment(page, fatura, options);
  return { page, fatura };
}

test('a stored card in 3x behind the anti-fraud check: paid, back home, the invoice in the paid list', async () => {
  const { page, fatura } = await openCardList();
  // The card list shows nosso_numero_dv, while invoiceRow matches the lists on nosso_numero; the
  // two fields can't be swapped.
  await page.getByText(`Fatura ${fatura.nosso_numero_dv}`).first().waitFor(WAIT);
  await auditScreen(page, 'FaturaCartaoCreditoLista');
  await storedCardInThree(page);
  // This count doesn't wait, which is sound only because storedCardInThree has already seen the
  // overlay go and the button enabled.
  assert.equal(await page.getByText(CHECK_FAILED).count(), 0);
  // The gateway's page is hidden from the user and from screen readers.
  const frame = page.locator('iframe[title="Verificação antifraude"]');
  // The frame must still be mounted after the check, since a missing one would also pass as not
  // visible below.
  assert.equal(await frame.count(), 1);
  assert.equal(await frame.isVisible(), false);
  // The toggle may be exposed as a switch or as a checkbox, so either role is accepted.
  await page.getByRole('switch', { name: 'Ativar' }).or(page.getByRole('checkbox', { name: 'Ativar' })).waitFor(WAIT);
  await auditScreen(page, 'FaturaCartaoCredito');

  await confirmar(page).click();
  const paid = paidWindow(page);
  await paid.waitFor(WAIT);
  // The lookup is scoped to the dialog so that a "Voltar" elsewhere on the page can't match.
  await assertOnTop(paid.getByRole('button', { name: 'Voltar', exact: true }));
  await auditScreen(page, 'paid window');
  await paid.getByRole('button', { name: 'Voltar', exact: true }).click();
  await button(page, '2ª via de Boleto').waitFor(WAIT);

  const { lastCardPayment, cards } = await norte.state();
  const stored = cards['1001'].find((c) => c.exibicao === '**** **** **** 4444');
  // The comparison is strict and covers the whole body: the stored card goes as its full record,
  // and an extra key such as salvar_cartao would fail here.
  assert.deepEqual(lastCardPayment, { id_fatura: fatura.id_fatura, cliente_cartao: stored, parcelas: 3 });

  await openInvoiceList(page);
  await page.getByRole('tab', { name: /^Quitadas/ }).click();
  // The row is found by nosso_numero with any due date, so the invoice object taken before the
  // payment still matches.
  await invoiceRow(page, fatura).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a new card pasted in one piece, kept and made recurring: only its last four digits show', async () => {
  const { page } = await openCardList();
  await button(page, NEW_ROW).click();
  await button(page, 'Prosseguir com o pagamento').waitFor(WAIT);
  await fillCardForm(page);
  // check() leaves a toggle that is already on as it is, so the step ends with it on whatever the
  // default.
  await page.getByRole('switch', { name: 'Salvar Cartão' }).or(page.getByRole('checkbox', { name: 'Salvar Cartão' })).check();
  await until(() => button(page, 'Prosseguir com o pagamento').isEnabled(), 'the form valid');
  await auditScreen(page, 'FaturaCartaoCreditoNovo');
  await button(page, 'Prosseguir com o pagamento').click();

  const preview = page.getByRole('group', { name: 'Exibindo dados do cartão' }).last();
  await preview.getByText('* * * 0010').waitFor(WAIT);
  // The pasted number groups as 4000 0000 0000 0010, so either pattern catches any of its first
  // three groups, spaced or not, while the visible 0010 matches neither.
  assert.doesNotMatch((await preview.textContent()) ?? '', /4000|0000/);
  await chooseThreeTimes(page);
  await page.getByText('Confirme o seu pagamento').waitFor(WAIT);
  await page.getByText('* * * 0010').last().waitFor(WAIT);
  await passTheCheck(page);
  const ativar = page.getByRole('switch', { name: 'Ativar' }).or(page.getByRole('checkbox', { name: 'Ativar' }));
  await ativar.check();
  await confirmar(page).click();
  await paidWindow(page).waitFor(WAIT);

  const body = (await norte.state()).lastCardPayment as {
    salvar_cartao?: unknown; recorrencia?: unknown; parcelas?: unknown; cliente_cartao: { cartao: { exibicao?: unknown; numero?: unknown } };
  };
  assert.equal(body.salvar_cartao, true);
  assert.equal(body.recorrencia, true);
  assert.equal(body.parcelas, 3);
  assert.equal(body.cliente_cartao.cartao.exibicao, '* * * 0010');
  // The number was pasted as 4000000000000010 without spaces; the body carries it grouped in
  // fours.
  assert.equal(body.cliente_cartao.cartao.numero, '4000 0000 0000 0010');
  assert.deepEqual(app.errors, []);
});

test('the gateway\'s script answering 404: the error box, the button disabled; "Recarregar" with the script served enables it', async () => {
  const { page } = await openCardList();
  // The patch must be in place before the confirmation opens, because that screen loads the
  // gateway's script.
  await norte.patch({ gatewayScript: 'ausente' });
  await button(page, STORED_ROW).click();
  await chooseThreeTimes(page);
  await passTheCheck(page);
  await page.getByText(CHECK_FAILED).waitFor(WAIT);
  assert.equal(await confirmar(page).isDisabled(), true);
  await auditScreen(page, 'FaturaCartaoCredito with the check failed');

  // The script has to be served again before "Recarregar" is pressed, or the reload would meet the
  // same 404.
  await norte.patch({ gatewayScript: 'imediato' });
  await button(page, 'Recarregar').click();
  await passTheCheck(page);
  await page.getByText(CHECK_FAILED).waitFor({ state: 'detached', ...WAIT });
  await until(() => confirmar(page).isEnabled(), '"Confirmar pagamento" enabled');
  // The count includes the load that answered 404, so 2 means one failed load plus one reload,
  // with no silent retry between them.
  assert.equal((await norte.state()).gatewayScriptLoads, 2);
  // The browser reports the hidden page's 404 itself; nothing else may show up.
  assert.deepEqual(app.errors.filter((e) => !/Failed to load resource: .* 404/.test(e)), []);
});

test('a failing start and a payment the tenant refuses: their banners on top, the screen as it was, a second press pays', async () => {
  const { page, fatura } = await openCardList({ failingStart: true });
  await storedCardInThree(page);

  // The refusal comes with status 200 and an error body, so the app has to read the body to notice
  // it. With times at 1, the second press reaches the tenant's normal answer.
  await norte.fault({
    route: 'POST /api/v2/sac/fatura/pagamento/cartao_credito/pagar', times: 1, status: 200,
    body: { status: 'error', msg: 'Pagamento não autorizado pela operadora do cartão.' },
  });
  await confirmar(page).click();
  await assertOnTop(await banner(page, 'Ops!', 'Pagamento não autorizado pela operadora do cartão.'));
  await dismissBanners(page);
  // The banner has already been seen, so the reply was handled by now and an instant count is
  // enough.
  assert.equal(await paidWindow(page).count(), 0);
  // payableInvoice takes the first payable invoice, so had this one been paid, the lookup would
  // move on to another id or find none.
  assert.equal((await payableInvoice()).id_fatura, fatura.id_fatura, 'still unpaid');

  await until(() => confirmar(page).isEnabled(), '"Confirmar pagamento" enabled again');
  await confirmar(page).click();
  await paidWindow(page).waitFor(WAIT);
  // The browser reports the failing start's 500 itself; nothing else may show up.
  assert.deepEqual(app.errors.filter((e) => !/Failed to load resource: .* 500/.test(e)), []);
});
