// The prospect sign-up's steps the browser tests share: from the customer check's button to the
// registration page with a plan chosen, the registration's selects, a photo through the camera
// screen, the wizard's step marks and the send.
import type { Locator, Page } from 'playwright-core';
import { auditScreen } from './harness';
import { WAIT, answerDialog, button, textbox, until } from './authSteps';

/** The customer check's sign-up button → the CEP → its plans → `speed` chosen → the registration page. */
export async function toRegistration(page: Page, cep: string, speed: string) {
  await button(page, 'Não, mas quero ser cliente!').click();
  await page.waitForURL(/\/Prospecto/, WAIT);
  await textbox(page, 'CEP').pressSequentially(cep);
  const found = page.getByRole('group', { name: 'Show! Só escolher um plano agora!' });
  await found.waitFor(WAIT);
  await auditScreen(page, 'Prospecto result window');
  await button(page, 'Ok!').click();
  // Gone, not fading: the next audit must not see it half transparent.
  await found.waitFor({ state: 'detached', ...WAIT });
  await page.getByRole('button', { name: new RegExp(`^${speed}`) }).click();
  await answerDialog(page, `${speed} - R$`, 'Quero contratar!');
  await page.getByText('Escolher outro plano 🤔').waitFor(WAIT);
  await auditScreen(page, 'Prospecto chosen plan');
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #2: Cadastro', { exact: true }).waitFor(WAIT);
}

/** What the wizard's step `i` shows: its number, or its check once done. */
export const stepText = async (page: Page, i: number) => (await page.getByTestId(`step-${i}`).innerText()).trim();
export const checked = (page: Page, i: number) => until(async () => (await stepText(page, i)) !== String(i + 1), `step ${i + 1} checked`);

export async function choose(page: Page, select: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${select} `) }).click();
  await button(page, option).click();
}

/** From the photos page: the row or "TIRAR A FOTO" → the shutter → "Confirmar" → back on the wizard. */
export async function shoot(page: Page, opener: Locator = button(page, 'TIRAR A FOTO')) {
  await opener.click();
  await page.waitForURL(/\/Foto/, WAIT);
  const video = page.locator('video');
  await video.waitFor(WAIT);
  await until(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0), 'a camera frame');
  await button(page, 'Tirar foto').click();
  await page.getByRole('img', { name: 'Imagem' }).waitFor(WAIT);
  await button(page, 'Confirmar').click();
  await page.waitForURL(/\/Prospecto/, WAIT);
}

export async function send(page: Page) {
  await button(page, 'ENVIAR CADASTRO').click();
}
