// Steps of the contract roads shared by the browser tests of the contracts and the signature: the
// detail of one of Maria's services (norte) and the home of the company with unsigned contracts (sul).
import type { BrowserContextOptions, Page } from 'playwright-core';
import type { AppSession } from './harness';
import { WAIT, button, dismissBanners, freshLoginOnFirstTenant, loginWith, passTenantChoice, textbox } from './authSteps';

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
