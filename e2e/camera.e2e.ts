// The identity photos in the browser, with Chromium's fake camera: the signature wizard's photos
// page → "TIRAR A FOTO" → the live view → the shutter → "Confirmar" → the front row done → the CPF
// question 600 ms later → "NÃO" → the CPF row; the selfie with its mask and notice; the four main
// photos mark the step and go up named by kind as JPEG within 1300 px. In the northern tenant the
// chooser offers the gallery, and a PNG goes up as JPEG. Refused the camera, the app says so.
// Axe audits each screen and camera state.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile } from './harness';
import { WAIT, answerDialog, banner, button, dismissBanners, until } from './authSteps';
import { assertOnTop } from './onTop';
import { homeOfMercado } from './contractSteps';
import { COM_POSICAO, detailOfPraia, norte, openSignatureWizard, sign, sul, uploads } from './signatureSteps';
import { bannerPng } from '../sandbox/lib/png';

const app = openAppForFile('two');
const COM_CAMERA = { ...COM_POSICAO, permissions: ['geolocation', 'camera'] };

const FRENTE = 'Carteira de habilitação ou ID (frente)';
const VERSO = 'Carteira de habilitação ou ID (verso)';
const SELFIE = 'Foto do documento com selfie';
const ENDERECO = 'Foto do comprovante de endereço';
const CPF = 'Foto do CPF';

async function toPhotos(page: Page) {
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #2: Fotos', { exact: true }).waitFor(WAIT);
  await button(page, 'TIRAR A FOTO').waitFor(WAIT);
}

const struck = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).textDecorationLine.includes('line-through'));

/** In the live view: waits for a frame, presses the shutter, confirms the review. */
async function shoot(page: Page, audit?: string) {
  await page.waitForURL(/\/Foto/, WAIT);
  const video = page.locator('video');
  await video.waitFor(WAIT);
  await until(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0), 'a camera frame');
  if (audit) await auditScreen(page, `Foto ${audit}`);
  const shutter = button(page, 'Tirar foto');
  await assertOnTop(shutter);
  await shutter.click();
  await page.getByRole('img', { name: 'Imagem' }).waitFor(WAIT);
  if (audit) await auditScreen(page, `Foto ${audit} revisão`);
  await button(page, 'Confirmar').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
}

test('camera only: the four photos by the shutter, the CPF question, the mask on the selfie, the upload named by kind', async () => {
  const page = await homeOfMercado(app, sul, COM_CAMERA);
  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await openSignatureWizard(page);
  // The home's own "ASSINAR AGORA" leaves the accessibility tree once the wizard has slid in.
  await until(async () => (await button(page, 'ASSINAR AGORA').count()) === 1, 'the home behind the wizard');
  await sign(page, true);
  await toPhotos(page);
  await auditScreen(page, 'Fotos');

  await button(page, 'TIRAR A FOTO').click();
  await shoot(page, 'traseira');
  await until(() => struck(page, FRENTE), 'the front row struck through');
  await answerDialog(page, 'Atenção', 'NÃO, vou enviar outra foto com o CPF');
  await page.getByText(CPF, { exact: true }).waitFor(WAIT);

  await button(page, 'TIRAR A FOTO').click();
  await shoot(page);
  await until(() => struck(page, VERSO), 'the back row struck through');

  // The selfie: the front lens, the positioning notice and the mask.
  await button(page, 'TIRAR A FOTO').click();
  await page.waitForURL(/\/Foto/, WAIT);
  await assertOnTop(await banner(page, 'Atenção', 'Posicione seu rosto no círculo e o documento no retângulo abaixo'));
  await dismissBanners(page);
  await page.locator('svg mask').first().waitFor({ state: 'attached', ...WAIT });
  await shoot(page, 'frontal');
  await until(() => struck(page, SELFIE), 'the selfie row struck through');

  await button(page, ENDERECO).click();
  await shoot(page);
  await until(() => struck(page, ENDERECO), 'the proof-of-address row struck through');
  await until(async () => (await page.getByTestId('step-1').innerText()).trim() !== '2', 'the photos step\'s check');
  // The CPF photo is still asked for.
  await button(page, 'TIRAR A FOTO').click();
  await shoot(page);
  await button(page, 'TIRAR A FOTO').waitFor({ state: 'hidden', ...WAIT });

  await button(page, 'Próximo').click();
  await button(page, 'Enviar Assinatura').click();
  await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!');
  const [sent] = await uploads(sul);
  const files = Object.entries(sent).filter(([key]) => key.startsWith('files[')).map(([, file]) => file as Record<string, unknown>);
  assert.deepEqual(files.map((f) => f.filename).sort(), [
    'foto_comprovante_endereco.jpg', 'foto_cpf.jpg', 'foto_documento_frente.jpg', 'foto_documento_verso.jpg', 'foto_selfie.jpg',
  ]);
  for (const file of files) {
    assert.equal(file.mimetype, 'image/jpeg');
    assert.equal(file.format, 'jpeg');
    assert.ok(Number(file.width) <= 1300 && Number(file.height) <= 1300, JSON.stringify(file));
  }
  assert.equal(sent.status, 200);
  assert.deepEqual(app.errors, []);
});

test('gallery allowed: the chooser, a PNG from the file chooser goes up as JPEG; refused the camera, the app says so', async () => {
  const page = await detailOfPraia(app, COM_POSICAO);
  await openSignatureWizard(page);
  await sign(page, true);
  await toPhotos(page);

  await button(page, VERSO).click();
  await button(page, 'Selecionar galeria').waitFor(WAIT);
  await auditScreen(page, 'Fotos escolha');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Selecionar galeria').click();
  await (await chooser).setFiles({ name: 'verso.png', mimeType: 'image/png', buffer: bannerPng(1600, 1000) });
  await until(() => struck(page, VERSO), 'the back row struck through');

  // This context was not granted the camera: the refusal and the not-authorised view.
  await button(page, FRENTE).click();
  await button(page, 'Selecionar câmera').click();
  await page.waitForURL(/\/Foto/, WAIT);
  await assertOnTop(await banner(page, 'Ops!', 'É necessário dar permissão de acesso à câmera para continuar.'));
  await page.getByText('O uso da camera não foi autorizado por você.', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  await auditScreen(page, 'Foto recusada');
  await page.goBack();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);

  await button(page, 'Próximo').click();
  await button(page, 'Enviar Assinatura').click();
  await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!');
  const [sent] = await uploads(norte);
  assert.deepEqual(
    Object.entries(sent).filter(([key]) => key.startsWith('files[')).map(([, f]) => [(f as Record<string, unknown>).filename, (f as Record<string, unknown>).mimetype]),
    [['foto_documento_verso.jpg', 'image/jpeg']],
  );
  assert.deepEqual(app.errors.filter((e) => !/Permission|NotAllowed/i.test(e)), []);
});
