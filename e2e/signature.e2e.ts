// The signature wizard in the browser: the pending contracts → the wizard → the instructions once →
// a signature drawn with the mouse → the terms → the finish page's stages → "Sucesso" → the home
// without its unsigned prompt; from a service's contracts tab the signed contracts show at once;
// without the location permission the upload carries "null", and a failing upload keeps the
// signature for a second send. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { LoggedRequest } from '../sandbox/control';
import { formatBr, today } from '../sandbox/lib/dates';
import { WAIT, banner, button, dismissBanners, until } from './authSteps';
import { PRAIA, detailOf, homeOfMercado } from './contractSteps';
import { assertOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

const POSICAO = { latitude: -3.1190275, longitude: -60.0217314 };
const COM_POSICAO: BrowserContextOptions = { permissions: ['geolocation'], geolocation: { ...POSICAO, accuracy: 15 } };
const ASSINATURA_ROUTE = '/api/v2/sac/servico/assinatura';

async function detailOfPraia(context: BrowserContextOptions): Promise<Page> {
  const page = await detailOf(app, norte, PRAIA, { footer: 'CONTRATOS', context });
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  return page;
}

/** Drags a signature of three strokes across the pad. */
async function drawSignature(page: Page) {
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

/** From the wizard: the pad, the instructions (when they open by themselves), a drawing, the terms. */
async function sign(page: Page, expectInstructions: boolean) {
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
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await button(page, 'Alterar assinatura').waitFor(WAIT);
  await until(async () => (await page.getByTestId('step-0').innerText()).trim() !== '1', 'the first step\'s check');
}

async function toFinish(page: Page) {
  await button(page, 'Próximo').click();
  await page.getByText(/O envio de fotos dos documentos/).waitFor(WAIT);
  await button(page, 'Próximo').click();
  const enviar = button(page, 'Enviar Assinatura');
  await enviar.waitFor(WAIT);
  return enviar;
}

async function uploads(tenant: typeof norte): Promise<Record<string, unknown>[]> {
  return (await tenant.log())
    .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === ASSINATURA_ROUTE)
    .map((entry: LoggedRequest) => ({ ...(entry.body as Record<string, unknown>), status: entry.status }));
}

test('pending contracts: signed with the mouse, sent with the position, the home reloads without its prompt', async () => {
  const page = await homeOfMercado(app, sul, COM_POSICAO);
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await page.getByLabel('Passo #1: Assinatura', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoContratoAssinaturaDigital');

  await sign(page, true);
  const enviar = await toFinish(page);
  await auditScreen(page, 'FinalizarAssinaturaDigital');
  // From the pending list the wizard has no service: no summary.
  assert.equal(await page.getByText('Resumo', { exact: true }).count(), 0);
  // A slow upload, so the window's last stage can be seen and audited.
  await sul.fault({ route: `POST ${ASSINATURA_ROUTE}`, delayMs: 4000, times: 1 });
  await enviar.click();
  await page.getByText('Compactando suas Fotos', { exact: true }).waitFor(WAIT);
  await page.getByText('Enviando a Assinatura Digital', { exact: true }).waitFor(WAIT);
  await assertOnTop(page.getByText('Enviando a Assinatura Digital', { exact: true }));
  await auditScreen(page, 'FinalizarAssinaturaDigital envio');
  await assertOnTop(await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!'));
  await page.waitForURL(/\/Home/, WAIT);
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Existem contratos sem assinatura', { exact: true }).count(), 0);

  const [sent] = await uploads(sul);
  assert.ok(/^iVBORw0KGgo/.test(String(sent.assinatura)), 'a PNG signature');
  const contratos = JSON.parse(String(sent.contratos)) as Record<string, unknown>[];
  assert.ok(contratos.length === 3 && contratos.every((c) => Object.keys(c).join() === 'id_cliente_servico_contrato'), String(sent.contratos));
  assert.deepEqual(
    (({ latitude, longitude }) => ({ latitude, longitude }))(JSON.parse(String(sent.coordenadas))),
    POSICAO,
  );
  assert.match(String(sent.dispositivo), /^NAVEGADOR \( .+ - .*\)$/);
  assert.deepEqual(Object.keys(sent).filter((key) => key.startsWith('files')), []);
  assert.equal(sent.status, 200);
  assert.deepEqual(app.errors, []);
});

test('a service\'s contracts tab: after signing the tab shows the signatures and no "ASSINAR CONTRATOS"', async () => {
  const page = await detailOfPraia(COM_POSICAO);
  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await sign(page, true);
  const enviar = await toFinish(page);
  await page.getByText('Resumo', { exact: true }).waitFor(WAIT);
  await page.getByText('R$ 99.90', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'FinalizarAssinaturaDigital resumo');
  await enviar.click();
  await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!');
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  await button(page, 'Assinar Contratos').waitFor({ state: 'hidden', ...WAIT });
  await page.getByText(formatBr(today()), { exact: true }).first().waitFor(WAIT);
  const [sent] = await uploads(norte);
  assert.ok(JSON.parse(String(sent.contratos)).every((c: Record<string, unknown>) => c.html !== undefined), 'whole records from the tab');
  assert.deepEqual(app.errors, []);
});

test('without the location permission the upload carries "null"; a failing upload keeps the signature for a second send', async () => {
  const page = await detailOfPraia({});
  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await sign(page, true);
  const enviar = await toFinish(page);
  await norte.fault({ route: `POST ${ASSINATURA_ROUTE}`, status: 500, body: { status: 'error', msg: 'Erro interno do servidor.' }, times: 1 });
  await enviar.click();
  await page.getByRole('alert', { name: /^Falha/ }).waitFor(WAIT);
  await page.getByText('Enviando a Assinatura Digital', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await dismissBanners(page);
  // The window is closed, the signature stays and the button sends again.
  await assertOnTop(enviar);
  await page.getByLabel('Assinatura digital', { exact: true }).waitFor(WAIT);
  await enviar.click();
  await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!');
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  const sent = await uploads(norte);
  assert.deepEqual(sent.map((s) => [s.status, s.coordenadas]), [[500, 'null'], [200, 'null']]);
  assert.deepEqual(app.errors.filter((e) => !/500|Failed to load resource/.test(e)), []);
});
