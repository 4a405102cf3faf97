// Steps of the contract roads shared by the browser tests of the contracts and the signature: the
// detail of one of Maria's services (norte), the home of the company with unsigned contracts (sul)
// and a signature drawn on the pad.
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { auditScreen, type AppSession } from './harness';
import { WAIT, button, dismissBanners, freshLoginOnFirstTenant, loginWith, passTenantChoice, textbox, until } from './authSteps';
import { assertOnTop } from './onTop';

type Tenant = { reset(): Promise<unknown> };

export const PRAIA = '(102) Fibra 100 Mega - Casa de praia';

/** The innermost block that shows `text` and holds the button `name`. */
export const cardOf = (page: Page, text: string | RegExp, name: string) => page.locator('div')
  .filter({ has: page.getByText(text, typeof text === 'string' ? { exact: true } : undefined) })
  .filter({ has: page.getByRole('button', { name, exact: true }) })
  .last();

export interface DetailOptions {
  /** Runs after the login, before the services list opens (a fault to set, as a rule). */
  beforeOpening?: () => Promise<unknown>;
  /** The card's button that opens the detail: "DETALHES" or "CONTRATOS". */
  footer?: string;
  context?: BrowserContextOptions;
}

/** Maria on norte, from her services list to the detail of `service`. */
export async function detailOf(app: AppSession, norte: Tenant, service: string, options: DetailOptions = {}): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25', options.context);
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await dismissBanners(page);
  await options.beforeOpening?.();
  await button(page, 'Serviços Contratados').click();
  await page.getByText(service, { exact: true }).waitFor(WAIT);
  await cardOf(page, service, 'DETALHES').getByRole('button', { name: options.footer ?? 'DETALHES', exact: true }).click();
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  return page;
}

/** The company on sul, logged in with its password, on the home that asks for its signatures. */
export async function homeOfMercado(app: AppSession, sul: Tenant, context: BrowserContextOptions = {}): Promise<Page> {
  await sul.reset();
  const page = await app.newPage(context);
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

/** Drags a signature of three strokes across the pad. */
export async function drawSignature(page: Page) {
  const pad = page.getByLabel('Espaço para desenhar a assinatura', { exact: true });
  await pad.waitFor(WAIT);
  const box = await pad.boundingBox();
  assert.ok(box && box.width > 100 && box.height > 200, `the pad is ${JSON.stringify(box)}`);
  for (let s = 0; s < 3; s += 1) {
    const x = box.x + box.width * (0.3 + s * 0.15);
    await page.mouse.move(x, box.y + box.height * 0.2);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(x + Math.sin(i) * 20, box.y + box.height * (0.2 + i * 0.05));
    await page.mouse.up();
  }
}

/**
 * From a wizard's signature page: the pad, the instructions (when they open by themselves), a
 * drawing, the terms; back on the wizard (`wizard`) once the signature's step (`step`) is checked.
 */
export async function sign(page: Page, expectInstructions: boolean, wizard = /\/ServicoContratoAssinaturaDigital/, step = 0) {
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ServicoContratoAssinatura$/, WAIT);
  const instrucoes = page.getByText('Instruções para Assinatura', { exact: true });
  if (expectInstructions) {
    await instrucoes.waitFor(WAIT);
    await auditScreen(page, 'ServicoContratoAssinatura instruções');
    await button(page, 'Entendi').click();
  }
  await instrucoes.waitFor({ state: 'hidden', ...WAIT });
  await auditScreen(page, 'ServicoContratoAssinatura');
  await drawSignature(page);
  const salvar = button(page, 'Salvar assinatura');
  await assertOnTop(salvar);
  await salvar.click();
  await page.getByText('Termo de Aceite Online', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoContratoAssinatura termo');
  await button(page, 'Li e aceito todos os termos').click();
  await page.waitForURL(wizard, WAIT);
  await button(page, 'Alterar assinatura').waitFor(WAIT);
  await until(async () => (await page.getByTestId(`step-${step}`).innerText()).trim() !== String(step + 1), 'the signature step\'s check');
}
