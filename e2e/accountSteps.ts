// Steps of the saved accounts the browser tests share: the accounts tab of the user screen and the
// card of one saved account.
import type { Page } from 'playwright-core';
import { auditScreen } from './harness';
import { WAIT, button, dismissBanners } from './authSteps';

export const MARIA_NOME = 'Maria Aparecida da Silva';

/** From the home: "Usuário", on its accounts tab. */
export async function openAccounts(page: Page) {
  await dismissBanners(page);
  await button(page, 'Usuário').click();
  await page.getByRole('tab', { name: /Contas/ }).waitFor(WAIT);
  await auditScreen(page, 'saved accounts');
}

/** The card of a saved account, found by its holder and its region line. */
export const accountCard = (page: Page, region: string, nome = MARIA_NOME) =>
  page.getByLabel(nome, { exact: true }).filter({ has: page.getByText(`Região: ${region}`, { exact: true }) });
