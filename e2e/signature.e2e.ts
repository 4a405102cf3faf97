// The signature wizard in the browser: the pending contracts → the wizard → the instructions once →
// a signature drawn with the mouse → the terms → the finish page's stages → "Sucesso" → the home
// without its unsigned prompt; from a service's contracts tab the signed contracts show at once;
// without the location permission the upload carries "null", and a failing upload keeps the
// signature for a second send. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile } from './harness';
import { formatBr, today } from '../sandbox/lib/dates';
import { WAIT, banner, button, dismissBanners } from './authSteps';
import { homeOfMercado } from './contractSteps';
import { assertOnTop } from './onTop';
import { ASSINATURA_ROUTE, COM_POSICAO, POSICAO, detailOfPraia, norte, openSignatureWizard, sign, sul, toFinish, uploads } from './signatureSteps';

const app = openAppForFile('two');

test('pending contracts: signed with the mouse, sent with the position, the home reloads without its prompt', async () => {
  const page = await homeOfMercado(app, sul, COM_POSICAO);
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  // The home's prompt fades out behind the pending list.
  await page.getByText('Existem contratos sem assinatura', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await openSignatureWizard(page);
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
  const page = await detailOfPraia(app, COM_POSICAO);
  await openSignatureWizard(page);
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
  const page = await detailOfPraia(app, {});
  await openSignatureWizard(page);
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
