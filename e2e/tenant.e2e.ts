// Tenant choice and central configuration: the chosen tenant's configuration decides the customer check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, passTenantChoice, textbox } from './authSteps';

/**
 * The app is built with two tenants: index 0 answers for "Região Norte" and index 1 for "Região
 * Sul". Each test resets both before it touches the app, since patches and faults set through
 * these controls act on the sandbox that the whole file shares.
 */
const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

test('picking the second tenant: its configuration decides what the customer check offers', async () => {
  await Promise.all([norte.reset(), sul.reset()]);
  const page = app.page;
  await passTenantChoice(page, 'Região Sul');
  // The second tenant allows sign-up: the customer check stays and offers it, in logo mode.
  await button(page, 'Não, mas quero ser cliente!').waitFor(WAIT);
  await button(page, 'Sim, já sou cliente.').waitFor(WAIT);
  await page.getByTestId('logo').waitFor(WAIT);
  await auditScreen(page, 'customer check');
  // Only a lower bound: the point is that the second tenant itself was asked for its
  // configuration, not how many times.
  assert.equal((await sul.log()).filter((r) => r.path === '/api/sac/central').length >= 1, true);

  // Back to the tenant choice, the first tenant: no sign-up there, so the login opens by itself.
  await button(page, 'Voltar').click();
  await passTenantChoice(page, 'Região Norte');
  await page.getByTestId('login-screen').waitFor(WAIT);
  await button(page, 'Li e aceito todos os termos').click();
  await page.getByTestId('login-screen').getByRole('button', { name: 'Voltar', exact: true }).click();
  await button(page, 'Sim, já sou cliente.').waitFor(WAIT);
  // `count()` does not wait, so it is read only once the "Sim, já sou cliente." button stands. On
  // a screen not yet drawn, zero would prove nothing.
  assert.equal(await button(page, 'Não, mas quero ser cliente!').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a first launch on a tenant that offers the sign-up waits for its answer and offers it', async () => {
  await Promise.all([norte.reset(), sul.reset()]);
  // The patch must come after the reset and before the tenant is chosen. The first tenant does not
  // offer sign-up by default, as the test above shows.
  await norte.patch({ config: { permite_prospecto: true } });
  const page = await app.newPage();
  // The first tenant, chosen by itself: nothing of its configuration is stored yet.
  await passTenantChoice(page);
  await button(page, 'Não, mas quero ser cliente!').waitFor(WAIT);
  // Without sign-up the login opens by itself, so a login here would mean the app had moved on
  // before the configuration answered.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  await auditScreen(page, 'customer check');
});

test('the sign-up button opens the prospect road', async () => {
  await Promise.all([norte.reset(), sul.reset()]);
  const page = await app.newPage();
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Não, mas quero ser cliente!').click();
  await page.waitForURL(/\/Prospecto/, WAIT);
  await textbox(page, 'CEP').waitFor(WAIT);
});

test('a 500 on the configuration shows the banner and the retry control, and the retry succeeds', async () => {
  await Promise.all([norte.reset(), sul.reset()]);
  const page = await app.newPage();
  // One failure only: the load after the tenant choice uses it up, and the request sent by the
  // retry gets the normal answer.
  await sul.fault({ route: 'GET /api/sac/central', status: 500, times: 1 });
  await passTenantChoice(page, 'Região Sul');
  await banner(page, 'Falha', 'Erro interno! Entre em contato com o nosso suporte.');
  const retry = button(page, 'Tente novamente');
  await retry.waitFor(WAIT);
  await auditScreen(page, 'central configuration failure');
  await retry.click();
  await button(page, 'Não, mas quero ser cliente!').waitFor(WAIT);
  assert.equal(await button(page, 'Tente novamente').count(), 0);
});
