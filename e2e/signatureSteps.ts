// Steps of the signature wizard the browser tests share: the pad, the way to the finish page and
// what the tenant received; the customers come from the contract roads' steps.
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { auditScreen, tenantUrl, type AppSession } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { LoggedRequest } from '../sandbox/control';
import { WAIT, button, until } from './authSteps';
import { PRAIA, detailOf } from './contractSteps';
import { assertOnTop } from './onTop';

export const norte = sandboxControl(tenantUrl(0));
export const sul = sandboxControl(tenantUrl(1));

export const POSICAO = { latitude: -3.1190275, longitude: -60.0217314 };
export const COM_POSICAO: BrowserContextOptions = { permissions: ['geolocation'], geolocation: { ...POSICAO, accuracy: 15 } };
export const ASSINATURA_ROUTE = '/api/v2/sac/servico/assinatura';

export async function detailOfPraia(app: AppSession, context: BrowserContextOptions): Promise<Page> {
  const page = await detailOf(app, norte, PRAIA, { footer: 'CONTRATOS', context });
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  return page;
}

/** "Assinar Contratos" (a service's contracts tab or the pending list) into the wizard's first step. */
export async function openSignatureWizard(page: Page) {
  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await page.getByLabel('Passo #1: Assinatura', { exact: true }).waitFor(WAIT);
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

/** From a wizard's signature page: the pad, the instructions (when they open by themselves), a drawing, the terms; back on `wizard` once the signature's step (`step`) is checked. */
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

/** From the signature page past the photos page (no photo taken) to the finish page's send button. */
export async function toFinish(page: Page) {
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #2: Fotos', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Fotos');
  await button(page, 'Próximo').click();
  const enviar = button(page, 'Enviar Assinatura');
  await enviar.waitFor(WAIT);
  return enviar;
}

export async function uploads(tenant: typeof norte): Promise<Record<string, unknown>[]> {
  return (await tenant.log())
    .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === ASSINATURA_ROUTE)
    .map((entry: LoggedRequest) => ({ ...(entry.body as Record<string, unknown>), status: entry.status }));
}
