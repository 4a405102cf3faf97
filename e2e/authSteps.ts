// Steps of the login road shared by the browser tests of the tenant choice, login and passwords.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { decryptProof } from '../sandbox/lib/proof';
import { auditScreen } from './harness';
import { assertOnTop } from './onTop';

export const WAIT = { timeout: 30000 };

/** Polls `check` until it holds, failing after `timeoutMs` (WAIT.timeout) with what was awaited. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = WAIT.timeout): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
// An invoice row of the lists: in the browser it is named by what it shows (due date, number, value, status).
export const INVOICE_ROW = /^\d\d\/\d\d\/\d{4} \S+ R\$ /;
export const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Waits for the banner message whose title and text are these (the banner reads "<title>. <text>"). */
export async function banner(page: Page, title: string, text?: string) {
  const alert = page.getByRole('alert', { name: text ? `${title}. ${text}` : title, exact: true });
  await alert.waitFor(WAIT);
  return alert;
}

/** Answers the question dialog of this title, once it is on top, and waits for it to go. */
export async function answerDialog(page: Page, title: string, answer: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor(WAIT);
  await assertOnTop(dialog);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

/** Closes every banner message that is showing or queued, so the next one can be read. */
export async function dismissBanners(page: Page) {
  // Banners only: a load-failure panel is an alert too, but holds its "Tente novamente" button.
  const alert = page.getByRole('alert').filter({ hasNot: page.getByRole('button') });
  for (let i = 0; i < 10 && (await alert.count()) > 0; i += 1) {
    await alert.first().click().catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

/** From the login screen's terms: agree, type the CPF/CNPJ and press "Avançar". */
export async function loginWith(page: Page, cpfCnpj: string, options: { agree?: boolean } = {}) {
  await page.getByTestId('login-screen').waitFor(WAIT);
  const terms = button(page, options.agree === false ? 'Recusar' : 'Li e aceito todos os termos');
  await terms.waitFor(WAIT);
  await auditScreen(page, 'login, terms of use');
  await terms.click();
  await terms.waitFor({ state: 'hidden', ...WAIT });
  await auditScreen(page, 'login');
  const field = textbox(page, 'Digite seu CPF ou CNPJ');
  await field.fill(cpfCnpj);
  await button(page, 'Avançar').click();
}

/** Past the first-run tutorial when it shows (a fresh browser profile is a first run). */
export async function skipTutorial(page: Page) {
  const skip = button(page, 'Pular');
  const choice = page.getByText('Onde você está ?');
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await skip.isVisible()) {
      await auditScreen(page, 'tutorial');
      await skip.click();
      return;
    }
    if (await choice.isVisible()) return;
    await page.waitForTimeout(200);
  }
  throw new Error('neither the tutorial nor the tenant choice showed');
}

/** The first screen of a two-tenant build (after the tutorial) is the tenant choice. */
export async function passTenantChoice(page: Page, descricao?: string) {
  await skipTutorial(page);
  await page.getByText('Onde você está ?').waitFor(WAIT);
  await auditScreen(page, 'tenant choice');
  if (descricao) {
    await page.getByRole('button', { name: /Valor atual/ }).click();
    await page.getByRole('button', { name: descricao, exact: true }).last().waitFor(WAIT);
    await auditScreen(page, 'tenant choice, its options open');
    await page.getByRole('button', { name: descricao, exact: true }).last().click();
    await page.getByRole('button', { name: new RegExp(`Valor atual: ${descricao}`) }).waitFor(WAIT);
  }
  await button(page, 'Avançar').click();
}

/**
 * A fresh page of the app's session, logged in on the first tenant (it asks for no password) once
 * that tenant is back to its seed; the page's errors so far are forgotten.
 */
export async function freshLoginOnFirstTenant(
  app: { newPage(options?: BrowserContextOptions): Promise<Page>; errors: string[] },
  tenant: { reset(): Promise<unknown> },
  cpfCnpj: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  await tenant.reset();
  const page = await app.newPage(options);
  app.errors.length = 0;
  await passTenantChoice(page);
  await loginWith(page, cpfCnpj);
  return page;
}

/** The text inside a proof, decrypted as a tenant server would. */
export function proofText(proof: unknown, digits: string): string | null {
  return typeof proof === 'string' ? decryptProof(proof, digits) : null;
}
