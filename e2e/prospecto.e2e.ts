// The prospect sign-up in the browser, logged out on sul: the welcome screen's button → the wizard
// → the CEP (seven digits send nothing, the eighth one query) → the result window → a plan chosen
// and dropped again; the plan sort (and without a CEP); a failing plan query; a saved sign-up's
// done view, its deletion answered with a warning and then accepted, and one saved on another
// tenant, which never shows. Axe audits every page and window on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { CEPS, PROSPECTO_SALVO } from '../sandbox/seed/prospecto';
import { WAIT, answerDialog, banner, button, dismissBanners, passTenantChoice, textbox } from './authSteps';
import { assertOnTop } from './onTop';

/**
 * No page here opens this tenant. It is reset and its log read to show that a sign-up saved for it
 * is not deleted from another tenant's wizard.
 */
const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');
const CEP = CEPS.sul.comPlanos;

/**
 * The plan queries the tenant has received. Their number shows when the form asks, their
 * parameters what it asks for.
 */
const creates = async () => (await sul.log()).filter((r) => r.method === 'GET' && r.path === '/api/sac/prospecto/create');

/** A fresh page on the wizard of this tenant, optionally with a saved sign-up stored before the app loads. */
async function openWizard(region = 'Região Sul', stored?: unknown): Promise<Page> {
  await Promise.all([norte.reset(), sul.reset()]);
  let page = await app.newPage();
  // The array is emptied in place, so `app.errors` stays the same object and holds only what
  // happens from here on.
  app.errors.length = 0;
  // Tested against undefined, so a stored value of null would still be written.
  if (stored !== undefined) {
    // localStorage belongs to the page's origin, so a page must be open before the write, and the
    // reload makes the app start with the record in place. The text goes in as an argument because
    // the function runs in the browser and cannot see this scope.
    await page.evaluate((text) => localStorage.setItem('persist:prospecto', text), JSON.stringify({ prospecto_salvo: stored }));
    await page.reload();
  }
  page = app.page;
  await passTenantChoice(page, region);
  await button(page, 'Não, mas quero ser cliente!').click();
  await page.waitForURL(/\/Prospecto/, WAIT);
  await page.getByText('Pré-Cadastro', { exact: true }).first().waitFor(WAIT);
  return page;
}

// The cards are named by what they show, the speed first.
const planCards = (page: Page) => page.getByRole('button', { name: /^\d+ Mbps/ });
/**
 * The speed goes into the pattern as it stands, so it must hold no special characters of a regular
 * expression. It matches only at the start of the name.
 */
const planCard = (page: Page, speed: string) => page.getByRole('button', { name: new RegExp(`^${speed}`) });

test('CEP → the plans → a plan chosen → another one asked for; the sort in the server\'s order', async () => {
  const page = await openWizard();
  await auditScreen(page, 'Prospecto');
  const cep = textbox(page, 'CEP');
  // Typed key by key as a customer would, because the number of digits is what sets off the query.
  await cep.pressSequentially(CEP.slice(0, 7));
  // A delayed query needs time to show up; a count of zero taken right after the seventh digit
  // would prove nothing.
  await page.waitForTimeout(800);
  assert.equal((await creates()).length, 0);

  await cep.pressSequentially(CEP.slice(7));
  const window = page.getByRole('group', { name: 'Show! Só escolher um plano agora!' });
  await window.waitFor(WAIT);
  await assertOnTop(window);
  const sent = await creates();
  // The whole list is compared, so the eighth digit must have sent exactly one query, with the CEP
  // and no other parameter.
  assert.deepEqual(sent.map((r) => r.query), [{ cep: CEP }]);
  // Nobody is logged in, so the query must carry no customer's authorization.
  assert.equal(sent[0].headers.appauthorization, undefined);
  await auditScreen(page, 'Prospecto result window');
  await button(page, 'Ok!').click();
  await window.waitFor({ state: 'detached', ...WAIT });

  await planCard(page, '300 Mbps').click();
  await answerDialog(page, '300 Mbps - R$ 99.90', 'Quero contratar!');
  await page.getByText('Escolher outro plano 🤔').waitFor(WAIT);
  await page.getByText('* O desconto acima, será aplicado somente ao efetuar o pagamento até o dia do vencimento.').waitFor(WAIT);
  // Choosing a plan takes all the cards away; asking for another one must bring the six back.
  assert.equal(await planCards(page).count(), 0);
  // The "Plano" step shows its check instead of its number.
  assert.notEqual((await page.getByTestId('step-0').innerText()).trim(), '1');
  await auditScreen(page, 'Prospecto chosen plan');

  await page.getByText('Escolher outro plano 🤔').click();
  await planCards(page).first().waitFor(WAIT);
  assert.equal(await planCards(page).count(), 6);
  await page.waitForTimeout(500);
  // The cards return without the result window. The half second before gives a window that wrongly
  // opened again time to appear.
  assert.equal(await window.count(), 0);
  // Without a plan the step is open again, so its number replaces the check.
  assert.equal((await page.getByTestId('step-0').innerText()).trim(), '1');

  await button(page, 'Ordenar planos').click();
  await page.waitForURL(/\/FiltroServicoPlanos/, WAIT);
  await page.getByText('Ordenar Planos', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'FiltroServicoPlanos');
  await page.getByRole('button', { name: /^Ordenar por/ }).click();
  await button(page, 'Preço').click();
  await page.getByRole('button', { name: /^Ordenação/ }).click();
  await button(page, 'Decrescente (maior para menor)').click();
  await button(page, 'APLICAR FILTROS').click();
  await page.waitForURL(/\/Prospecto/, WAIT);
  // `evaluateAll` below reads whatever is on the page and does not wait, so the plans must be
  // drawn first.
  await page.waitForFunction(() => document.body.innerText.includes('1000 Mbps'), undefined, WAIT);
  // Takes the speed from the start of each card's text, in page order: a card beginning "700 Mbps"
  // yields just that.
  const names = await planCards(page).evaluateAll((cards) => cards.map((card) => /^\d+ Mbps/.exec(card.textContent ?? '')?.[0]));
  assert.deepEqual(names, ['1000 Mbps', '700 Mbps', '500 Mbps', '300 Mbps', '200 Mbps', '2 Mbps']);
  // The last query keeps the CEP typed before the sort was opened and adds the two sort parameters
  // to it.
  assert.deepEqual((await creates()).at(-1)?.query, { cep: CEP, tipoOrdenacao: 'preco', ordem: 'decrescente' });
  assert.deepEqual(app.errors, []);
});

test('the sort without a CEP says so and stays; a failing plan query leaves the empty state, and the next one works', async () => {
  const page = await openWizard();
  await button(page, 'Ordenar planos').click();
  await page.waitForURL(/\/FiltroServicoPlanos/, WAIT);
  await button(page, 'APLICAR FILTROS').click();
  await assertOnTop(await banner(page, 'Erro', 'CEP não informado'));
  assert.match(page.url(), /\/FiltroServicoPlanos/);
  // The missing CEP is caught in the app, before any request leaves.
  assert.equal((await creates()).length, 0);
  await dismissBanners(page);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.waitForURL(/\/Prospecto/, WAIT);

  // The failure is in the body, under an HTTP 200. The browser therefore logs nothing, and the
  // errors can be required to be empty at the end.
  await sul.fault({ route: 'GET /api/sac/prospecto/create', status: 200, body: { status: 'error', msg: 'Consulta de planos indisponível no momento.' }, times: 1 });
  const cep = textbox(page, 'CEP');
  await cep.pressSequentially(CEP);
  await assertOnTop(await banner(page, 'Ops!', 'Consulta de planos indisponível no momento.'));
  await page.getByText('Confira nossos planos disponíveis de acordo com o CEP da sua localidade!').waitFor(WAIT);
  // A failed query must open neither window: it is not the same as a CEP without plans.
  assert.equal(await page.getByRole('group', { name: /^(Show!|Que pena!)/ }).count(), 0);
  await dismissBanners(page);
  await auditScreen(page, 'Prospecto failed query');

  // `pressSequentially` adds to what is there, so the field is emptied first. The same CEP typed
  // again must send a new query, and the one-time fault is already spent.
  await cep.fill('');
  await cep.pressSequentially(CEP);
  await page.getByRole('group', { name: 'Show! Só escolher um plano agora!' }).waitFor(WAIT);
  await button(page, 'Ok!').click();
  assert.equal(await planCards(page).count(), 6);

  await cep.fill('');
  await cep.pressSequentially(CEPS.sul.semPlanos);
  await page.getByRole('group', { name: 'Que pena! Ainda não há planos disponíveis pra esse CEP.' }).waitFor(WAIT);
  await auditScreen(page, 'Prospecto no plans window');
  await button(page, 'Ok!').click();
  assert.deepEqual(app.errors, []);
});

test('a saved sign-up: the done view; a warned deletion keeps it, the way home keeps it, an accepted one drops it', async () => {
  // The record's `host` ties it to a tenant. Here it is the tenant being opened, so the done view
  // must replace the form.
  const page = await openWizard('Região Sul', { ...PROSPECTO_SALVO, host: tenantUrl(1) });
  await page.getByText('Tudo certo! 🎉').waitFor(WAIT);
  await page.getByText(PROSPECTO_SALVO.nome_razaosocial).waitFor(WAIT);
  await auditScreen(page, 'Prospecto done');

  await sul.patch({ prospecto: { exclusao: 'warning' } });
  await button(page, 'Apagar pré-cadastro').click();
  await answerDialog(page, 'Tem certeza?', 'Apagar');
  await assertOnTop(await banner(page, 'Atenção!', 'Seu pré-cadastro já está em análise pela nossa equipe e não pode ser apagado agora.'));
  // After the warning the tenant still has the sign-up, so the app must keep its own copy as well.
  await page.getByText('Tudo certo! 🎉').waitFor(WAIT);
  await dismissBanners(page);

  await button(page, 'VOLTAR PARA O INÍCIO').click();
  await answerDialog(page, 'Voltar para o menu inicial?', 'Voltar');
  await page.waitForURL(/\/CheckCustomer/, WAIT);
  // Through the welcome screen again: leaving for the start is not a deletion, so the done view
  // comes back.
  await button(page, 'Não, mas quero ser cliente!').click();
  await page.getByText('Tudo certo! 🎉').waitFor(WAIT);

  await sul.patch({ prospecto: { exclusao: 'success' } });
  // This button asks the same question and sends the same deletion as "Apagar pré-cadastro".
  await button(page, 'CADASTRAR OUTRO').click();
  await answerDialog(page, 'Tem certeza?', 'Apagar');
  await assertOnTop(await banner(page, 'Ops!', 'Pré-cadastro removido'));
  await page.waitForURL(/\/CheckCustomer/, WAIT);
  const deletes = (await sul.log()).filter((r) => r.method === 'DELETE');
  // Two deletions are expected, the warned one and the accepted one, with the same path and origin
  // and no authorization.
  assert.deepEqual(deletes.map((r) => [r.path, r.query, r.headers.appauthorization]), [
    [`/api/sac/prospecto/${PROSPECTO_SALVO.id_prospecto}`, { origem: 'APP DO CLIENTE' }, undefined],
    [`/api/sac/prospecto/${PROSPECTO_SALVO.id_prospecto}`, { origem: 'APP DO CLIENTE' }, undefined],
  ]);
  await dismissBanners(page);
  await button(page, 'Não, mas quero ser cliente!').click();
  // With the record dropped, the same button now leads to an empty form.
  await textbox(page, 'CEP').waitFor(WAIT);
  assert.equal(await page.getByText('Tudo certo! 🎉').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a sign-up saved on another tenant never shows here, nor is deleted', async () => {
  // The same record as in the test before, but saved for the first tenant while the second one is
  // opened.
  const page = await openWizard('Região Sul', { ...PROSPECTO_SALVO, host: tenantUrl(0) });
  await textbox(page, 'CEP').waitFor(WAIT);
  // Counted only after the CEP field is there; earlier, a zero could just mean that nothing had
  // been drawn yet.
  assert.equal(await page.getByText('Tudo certo! 🎉').count(), 0);
  // The button still answers, but with an explanation and no question, since this tenant has
  // nothing to delete.
  await button(page, 'Apagar pré-cadastro').click();
  await assertOnTop(await banner(page, 'Ops!', 'Fique tranquilo! Caso mude de ideia, você poderá apagar seu pré-cadastro após enviar o formulário.'));
  // Both logs are read, because a wrong deletion could go to the open tenant or to the one named
  // in the record.
  const deletes = [...(await norte.log()), ...(await sul.log())].filter((r) => r.method === 'DELETE');
  assert.equal(deletes.length, 0);
  assert.deepEqual(app.errors, []);
});
