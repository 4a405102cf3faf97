// The kit's card form, filled as Maria types her test card (a Visa ending in 0010).
import type { Page } from 'playwright-core';
import { textbox } from './authSteps';

/** Fills the five fields, the number pasted in one piece; answers the expiry's two-digit year (three years on). */
export async function fillCardForm(page: Page): Promise<string> {
  const year = String(new Date().getFullYear() + 3).slice(2);
  await textbox(page, 'Nome do Titular').fill('maria a silva');
  await textbox(page, 'Número do Cartão').fill('4000000000000010');
  await textbox(page, 'Vencimento').fill(`08${year}`);
  await textbox(page, 'CVV').fill('321');
  await textbox(page, 'CPF ou CNPJ').fill('52998224725');
  return year;
}
