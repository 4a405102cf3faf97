// Stored cards in the browser: home tile → the list with its default → add a card → back on the
// list, reloaded → "Definir" makes it the default → "Apagar" fails once (every row stays, one
// banner), then removes it after the server's banner. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { fillCardForm } from './cardForm';
import { assertOnTop } from './onTop';
import { WAIT, answerDialog, banner, button, dismissBanners, loginWith, passTenantChoice } from './authSteps';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

/**
 * Each row has one such button, so counting them counts the cards. The label is matched exactly as
 * the app spells it.
 */
const rows = (page: Page) => page.getByRole('button', { name: 'Removar', exact: true });

async function waitForCount(locator: Locator, count: number) {
  // Polls every 100 ms until the count is exactly right. The error message counts again, so its
  // figure can differ from the one that failed the loop.
  const until = Date.now() + WAIT.timeout;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`expected ${count}, found ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('cards: list with its default, add, make the new one default, a failing delete, then a delete', async () => {
  // The counts below (three cards, then four, then three) hold only from the seeded state, hence
  // the reset before the page opens.
  await norte.reset();
  const page = await app.newPage();
  await passTenantChoice(page);
  await loginWith(page, '529.982.247-25');
  const tile = button(page, 'Gerenciar Cartões');
  await tile.waitFor(WAIT);
  await dismissBanners(page);
  await tile.click();

  // The list: Maria's three cards, one default.
  await page.getByText('Cartões', { exact: true }).first().waitFor(WAIT);
  await waitForCount(rows(page), 3);
  assert.equal(await page.getByText('(Padrão)', { exact: true }).count(), 1);
  await page.getByText('MASTERCARD **** **** **** 4444').waitFor(WAIT);
  await auditScreen(page, 'ClienteCartao');

  // A new card.
  await button(page, 'Adicionar').click();
  await page.getByText('Adicionar Novo Cartão', { exact: true }).first().waitFor(WAIT);
  const year = await fillCardForm(page);
  const salvar = button(page, 'Salvar');
  // The button is polled because the form enables it some time after the last field is filled;
  // clicking is left until after the audit.
  const until = Date.now() + WAIT.timeout;
  while (!(await salvar.isEnabled())) {
    if (Date.now() > until) throw new Error('"Salvar" never enabled');
    await page.waitForTimeout(100);
  }
  await auditScreen(page, 'ClienteCartaoAdd');
  // Counted before saving, so that a higher count afterwards proves the list was fetched again and
  // the new row wasn't merely added on the page.
  const listsBefore = (await norte.log()).filter((r) => r.method === 'GET' && r.path === '/api/sac/cliente/cartao').length;
  await salvar.click();

  // Back on the list, reloaded, with the new card.
  await page.getByText('VISA **** **** **** 0010').waitFor(WAIT);
  await waitForCount(rows(page), 4);
  const log = await norte.log();
  assert.ok(log.filter((r) => r.method === 'GET' && r.path === '/api/sac/cliente/cartao').length > listsBefore, 'the list reloaded');
  const added = log.find((r) => r.method === 'POST' && r.path === '/api/sac/cliente/cartao')!.body as Record<string, unknown>;
  // Object.keys keeps insertion order, so this pins the order of the fields as well as their
  // names; adding or moving one fails here.
  assert.deepEqual(Object.keys(added), ['numero', 'nome', 'cvv', 'documento', 'mes', 'ano', 'vencimento', 'id_cliente']);
  // The form was filled with "maria a silva", so the capitals come from the app.
  assert.equal(added.nome, 'MARIA A SILVA');
  // The form takes two digits and the body carries four: filled in 2026, the year typed is 29 and
  // ano is 2029.
  assert.equal(added.ano, `20${year}`);

  // "Definir" makes it the default.
  const stored = async () => (await norte.state()).cards['1001'];
  // The server gives the id, so the card is found by its last four digits; the id then names both
  // the row and the DELETE route.
  const id = (await stored()).find((c) => c.exibicao.endsWith('0010'))!.id_cliente_cartao;
  const row = (cardId: number) => page.getByTestId(`cartao-${cardId}`);
  await row(id).getByRole('button', { name: 'VISA', exact: true }).click();
  await answerDialog(page, 'Definir como Padrão ?', 'Definir');
  const until2 = Date.now() + WAIT.timeout;
  // A card missing from the state counts as not yet default, so the loop goes on to its timeout
  // instead of throwing. The server is checked first, the page after.
  while (!(await stored()).find((c) => c.exibicao.endsWith('0010'))?.padrao) {
    if (Date.now() > until2) throw new Error('the new card never became the default');
    await page.waitForTimeout(100);
  }
  await row(id).getByText('(Padrão)').waitFor(WAIT);
  // Still one mark in the whole list, so the former default has lost its own.
  assert.equal(await page.getByText('(Padrão)', { exact: true }).count(), 1);
  assert.equal(await page.getByText('(Padrão)', { exact: true }).count(), 1);

  // The first "Apagar" fails: every row stays, one banner.
  await norte.fault({
    route: `DELETE /api/sac/cliente/cartao/${id}`, times: 1, status: 200,
    body: { status: 'error', msg: 'Não foi possível remover o cartão agora. Tente novamente.' },
  });
  await row(id).getByRole('button', { name: 'Removar' }).click();
  await answerDialog(page, 'Tem certeza ?', 'Apagar');
  const failure = await banner(page, 'Ops!', 'Não foi possível remover o cartão agora. Tente novamente.');
  await assertOnTop(failure);
  assert.equal(await page.getByRole('alert').count(), 1, 'one failure banner');
  await waitForCount(rows(page), 4);
  // The failure banner is cleared so that it can't be mistaken for the answer to the second
  // delete.
  await dismissBanners(page);

  // Then it goes, after the server's banner.
  await row(id).getByRole('button', { name: 'Removar' }).click();
  await answerDialog(page, 'Tem certeza ?', 'Apagar');
  await banner(page, 'Beleza!', 'Cartão removido com sucesso.');
  await waitForCount(rows(page), 3);
  // The row count has already dropped to three, so this instant check tells that the right card
  // went.
  assert.equal(await page.getByText('VISA **** **** **** 0010').count(), 0);
  await page.getByText('MASTERCARD **** **** **** 4444').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
