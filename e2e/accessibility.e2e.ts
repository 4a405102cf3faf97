// The accessibility audit with a light brand (white backgrounds, a pale primary colour): the main
// road from the tutorial to the home, the invoices and the accounts, each screen audited. The
// default brand is audited by every other browser-test file on the screens it visits.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, LIGHT_BRAND, openAppForFile } from './harness';
import { WAIT, button, dismissBanners, loginWith, passTenantChoice } from './authSteps';

const app = openAppForFile('two', LIGHT_BRAND);

test('light brand: tutorial, tenant choice, login, home, invoices and accounts pass the audit', async () => {
  const page = app.page;
  await page.getByText('2ª Via de Boleto').waitFor(WAIT);
  await passTenantChoice(page);
  await loginWith(page, '529.982.247-25');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.getByText('Faturas em atraso', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  await auditScreen(page, 'home');

  await button(page, '2ª via de Boleto').first().click();
  await page.getByRole('tab', { name: /^Pendentes/ }).waitFor(WAIT);
  await dismissBanners(page);
  await auditScreen(page, 'invoices');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);

  await button(page, 'Usuário').click();
  await page.getByRole('tab', { name: /Contas/ }).waitFor(WAIT);
  await auditScreen(page, 'profile and accounts');
  assert.deepEqual(app.errors, []);
});
