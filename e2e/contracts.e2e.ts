// The service detail and the contracts in the browser: a card's "DETALHES" → the detail rows → the
// packages → the contracts tab, the detail's edit failing; the home's contracts prompt → the
// pending contracts → the plan window → the wizard with identifiers only, the pending list failing.
// Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, loginWith, passTenantChoice, textbox } from './authSteps';
import { assertOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

const PRAIA = '(102) Fibra 100 Mega - Casa de praia';

/** Opens a tab and lets the bar's move end (the labels fade while it runs). */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor(WAIT);
  await page.waitForTimeout(600);
}

async function detailOfPraia(beforeOpening: () => Promise<unknown>, footer = 'DETALHES'): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await dismissBanners(page);
  await beforeOpening();
  await button(page, 'Serviços Contratados').click();
  await page.getByText(PRAIA, { exact: true }).waitFor(WAIT);
  const card = page.locator('div')
    .filter({ has: page.getByText(PRAIA, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'DETALHES', exact: true }) })
    .last();
  await card.getByRole('button', { name: footer, exact: true }).click();
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  return page;
}

test('service detail: the rows, the packages and the contracts; a failing edit shows its banner on top', async () => {
  const page = await detailOfPraia(() => norte.fault({
    route: 'GET /api/sac/servico/3102/edit', body: { status: 'error', msg: 'Cartões indisponíveis no momento.' }, times: 1,
  }));
  await page.getByText('Valor + Pacotes: ', { exact: true }).waitFor(WAIT);
  await page.getByText('R$ 99.90', { exact: true }).waitFor(WAIT);
  await assertOnTop(await banner(page, 'Ops!', 'Cartões indisponíveis no momento.'));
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
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  await button(page, 'Assinar Contratos').waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Contratos');
  assert.deepEqual(app.errors, []);
});

async function homeOfMercado(): Promise<Page> {
  await sul.reset();
  const page = await app.newPage();
  app.errors.length = 0;
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Sim, já sou cliente.').click();
  await loginWith(page, '44.555.666/0001-81');
  await textbox(page, 'Senha').waitFor(WAIT);
  await textbox(page, 'Senha').fill('Mercado@2024');
  await textbox(page, 'Senha').press('Enter');
  await page.getByText('Existem contratos sem assinatura', { exact: true }).waitFor(WAIT);
  return page;
}

test('pending contracts: the plan window, then the wizard with identifiers only; a failing list keeps the screen', async () => {
  const page = await homeOfMercado();
  await sul.fault({ route: 'POST /api/sac/servico/contratos/pendentes', body: { status: 'error', msg: 'Contratos indisponíveis no momento.' }, times: 1 });
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await assertOnTop(await banner(page, 'Ops!', 'Contratos indisponíveis no momento.'));
  await dismissBanners(page);
  await page.getByLabel('Nenhum contrato pendente no momento', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ContratosPendentes vazio');

  await page.goBack();
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await page.getByText('Existem contratos sem assinatura', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  const planos = page.getByRole('button', { name: 'VER PLANO', exact: true });
  await planos.first().waitFor(WAIT);
  assert.equal(await planos.count(), 3);
  await auditScreen(page, 'ContratosPendentes');

  await planos.nth(1).click();
  await page.getByText('Último dia do mês', { exact: true }).waitFor(WAIT);
  await page.getByText('1 mês', { exact: true }).waitFor(WAIT);
  await page.getByRole('dialog').waitFor(WAIT);
  await auditScreen(page, 'ContratosPendentes plano');
  await page.keyboard.press('Escape');
  await page.getByText('Último dia do mês', { exact: true }).waitFor({ state: 'hidden', ...WAIT });

  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await page.getByLabel('Passo #1: Assinatura', { exact: true }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
