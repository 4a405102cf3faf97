// Around the home: a card opens its page in the in-app browser, which asks before it lets the user
// leave; the notification inbox lists the tenant's entries in server order and survives a failed
// load; the push switch of a service saves the whole settings record, and a failed save puts the
// switch back. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { assertOnTop } from './onTop';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';

/**
 * Each test starts from a fresh login through mariaHome, drives the page as a user would, and then
 * compares what it shows with the state and request log of the first tenant's sandbox, read
 * through `norte`. Faults are set only after the home has loaded and last for one request, so the
 * step under test is the one that meets them. `app` is shared by the whole file, and each test
 * ends by checking that its `errors` list is still empty.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');


/** Maria on the first tenant (no password), on the home with its first load done. */
async function mariaHome(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await button(page, 'Meu Consumo').waitFor(WAIT);
  // Two tests below count the alerts on the page and expect exactly one, so a banner left over
  // from the login must be gone before they start.
  await dismissBanners(page);
  return page;
}

/**
 * Expects the question to have been raised already by a tap on "Voltar". It returns only when the
 * dialog has left the page, so the caller's next click cannot land on a dialog that is still
 * closing.
 */
async function answerLeave(page: Page, answer: 'Cancelar' | 'Sair') {
  const dialog = page.getByRole('alertdialog', { name: 'Sair' });
  await dialog.waitFor(WAIT);
  // waitFor is content with a visible element even if another covers it. This check polls until
  // the centre of the dialog is really what a tap would hit.
  await assertOnTop(dialog);
  await dialog.getByText('Deseja realmente sair desta tela ?').waitFor(WAIT);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

test('a "webview" card opens its page in the in-app browser; leaving asks first', async () => {
  const page = await mariaHome();
  // A card is named by the texts it shows: its title, then its description.
  await button(page, /^Nova área do assinante/).click();
  const frame = page.frameLocator('iframe[title="Página"]');
  await frame.getByRole('heading', { name: 'Nova área do assinante' }).waitFor(WAIT);
  // The heading above proves that the content loaded inside the frame. The address is an attribute
  // of the iframe element itself, so it is read from the outer page.
  assert.equal(await page.locator('iframe[title="Página"]').getAttribute('src'), `${tenantUrl(0)}/paginas/novidades`);
  await button(page, 'Copiar URL').waitFor(WAIT);
  await auditScreen(page, 'WebView');

  await button(page, 'Voltar').click();
  await answerLeave(page, 'Cancelar');
  // "Cancelar" must leave the card's page in place, and "Voltar" must ask again on the second tap.
  await frame.getByRole('heading', { name: 'Nova área do assinante' }).waitFor(WAIT);
  await button(page, 'Voltar').click();
  await answerLeave(page, 'Sair');
  await page.getByTestId('home-screen').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('the "Notificações" tile lists the entries in server order, long labels cut at 16 units', async () => {
  const page = await mariaHome();
  await button(page, 'Notificações').click();
  const inbox = page.getByTestId('notificacoes-screen');
  // allTextContents further down does not wait for anything, so one known entry has to be visible
  // before the titles are read.
  await inbox.getByText('Sua fatura de dezembro chegou', { exact: true }).waitFor(WAIT);
  // The list draws its first cards at once and the rest as it scrolls: those drawn are the first ones, in order.
  const titles = (await norte.state()).notificacoes['1001'].map((n) => n.data?.titulo ?? '');
  const shown = await inbox.getByTestId('notificacao-titulo').allTextContents();
  // Without this floor an empty list would pass the next comparison, since slice(0, 0) is empty
  // too.
  assert.ok(shown.length >= 6, `only ${shown.length} cards drawn`);
  assert.deepEqual(shown, titles.slice(0, shown.length));
  // "Acompanhe o envi" is 16 units long and is followed by three dots, while "Central de ajuda" is
  // exactly 16 and keeps its full text. The pair pins the limit from both sides.
  assert.ok((await inbox.getByRole('button', { name: 'Acompanhe o envi...', exact: true }).count()) >= 1, 'a 17-unit label is cut');
  assert.ok((await inbox.getByRole('button', { name: 'Central de ajuda', exact: true }).count()) >= 1, 'a 16-unit label stays whole');
  await auditScreen(page, 'Notificacoes');
  const [load] = (await norte.log()).filter((r) => r.path === '/api/sac/notificacoes');
  assert.equal(load.method, 'GET');
  assert.deepEqual(app.errors, []);
});

test('a failed inbox load shows one banner and the empty text; the next opening lists the entries', async () => {
  const page = await mariaHome();
  // The fault is used up by the first opening (`times: 1`), so the second opening gets the
  // tenant's real answer without any clean-up.
  await norte.fault({ route: 'GET /api/sac/notificacoes', times: 1, body: { status: 'error', msg: 'Notificações indisponíveis no momento.' } });
  await button(page, 'Notificações').click();
  const alert = await banner(page, 'Ops!', 'Notificações indisponíveis no momento.');
  await assertOnTop(alert);
  // The banner has already been found, so a count of one here means that the same failure was not
  // reported twice.
  assert.equal(await page.getByRole('alert').count(), 1);
  const inbox = page.getByTestId('notificacoes-screen');
  await inbox.getByLabel('Nenhuma notificação pra você no momento.', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Voltar').click();
  await button(page, 'Notificações').click();
  await inbox.getByText('Sua fatura de dezembro chegou', { exact: true }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('a push switch saves the whole record; a failed save puts it back and shows one banner', async () => {
  const page = await mariaHome();
  await button(page, 'Configurações').click();
  const switches = page.getByRole('switch', { name: 'Permite desabilitar Push Notifications' });
  await switches.first().waitFor(WAIT);
  await auditScreen(page, 'Configuracoes');
  // All the switches share one accessible name, so only position tells them apart. The first is
  // taken to belong to the first service in the tenant's state, read below.
  const first = switches.first();
  // The steps below rely on the switch starting on: the first tap has to produce `false` in the
  // saved record.
  assert.equal(await first.isChecked(), true);

  const record = (await norte.state()).services['1001'][0] as { cliente_servico_configuracao: Record<string, unknown> };
  const settings = record.cliente_servico_configuracao;
  const path = `/api/sac/servico/configuracao/${settings.id_cliente_servico_configuracao}`;
  await first.click();
  // The click returns before the request has finished, so the log is polled until the tenant has
  // answered this PUT with 200.
  await until(async () => (await norte.log()).some((r) => r.method === 'PUT' && r.path === path && r.status === 200), 'the save');
  const [put] = (await norte.log()).filter((r) => r.method === 'PUT' && r.path === path);
  // `settings` was read before the tap and still holds the old values. A body with only the
  // changed field, or with another field altered, fails here.
  assert.deepEqual(put.body, { ...settings, permite_push_notification: false });
  // The switch must be enabled as well as off, because the next step taps it again.
  await until(async () => (await first.isChecked()) === false && (await first.isEnabled()), 'the switch to settle off');

  await norte.fault({ route: `PUT ${path}`, times: 1, body: { status: 'error', msg: 'Não foi possível salvar a configuração agora.' } });
  await first.click();
  const alert = await banner(page, 'Ops!', 'Não foi possível salvar a configuração agora.');
  await assertOnTop(alert);
  // This tap tried to turn the switch on, so `false` is the value it must fall back to. The banner
  // is awaited first; otherwise the check could pass on the state from before the tap was handled.
  await until(async () => (await first.isChecked()) === false && (await first.isEnabled()), 'the switch to return');
  assert.equal(await page.getByRole('alert').count(), 1);
  assert.deepEqual(app.errors, []);
});
