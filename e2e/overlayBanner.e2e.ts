// A banner raised while the loading overlay is up shows above it. The road: the service detail's
// phone lines are still on their way when the customer asks for automatic PIX; the activation
// holds the overlay while the lines fail, and their "Falha" must be what the user sees and taps.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, answerDialog, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop, isOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

const CONSULTORIO = '(107) Fibra 500 Mega - Consultório';
const LINES = 'GET /api/sac/servico/mvno_numero/3107/consumo/app/listar';
const ACTIVATING = 'Ativando PIX recorrente...';

/** Holds the requests of a path until released; preflights pass. */
function hold(pathEnd: string, into: Route[]) {
  return (route: Route) => {
    if (route.request().method() === 'OPTIONS' || !new URL(route.request().url()).pathname.endsWith(pathEnd)) return route.continue();
    into.push(route);
    return undefined;
  };
}

test('the phone lines fail while the PIX activation holds the overlay: their banner is on top', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  const lines: Route[] = [];
  const activation: Route[] = [];
  await page.route(`${tenantUrl(0)}/api/sac/servico/**`, hold('/consumo/app/listar', lines));
  await page.route(`${tenantUrl(0)}/api/sac/servico/pix_automatico/ativar`, hold('/pix_automatico/ativar', activation));

  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Serviços Contratados').click();
  await page.getByText(CONSULTORIO, { exact: true }).waitFor(WAIT);
  await page.locator('div')
    .filter({ has: page.getByText(CONSULTORIO, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'DETALHES', exact: true }) })
    .last().getByRole('button', { name: 'DETALHES', exact: true }).click();
  await page.getByRole('tab', { name: 'Recorrência' }).click();
  await page.getByRole('switch', { name: 'Pagamento Recorrente' }).click();
  await button(page, 'PIX').click();
  await button(page, 'Ativar PIX Automático').click();
  await answerDialog(page, 'Ativar PIX Automático', 'Sim, ativar');

  const overlay = page.getByText(ACTIVATING, { exact: true });
  await overlay.waitFor(WAIT);
  await until(async () => activation.length === 1 && lines.length === 1, 'the activation and the phone lines on their way');
  // Once slid in, the overlay covers the screen: the tab beneath cannot be reached.
  await until(async () => !(await isOnTop(button(page, 'Salvar'))), 'the overlay over the screen');

  await norte.fault({ route: LINES, status: 500, times: 1 });
  await lines[0].continue();
  const failed = page.getByRole('alert', { name: /^Falha\. / });
  await failed.waitFor(WAIT);
  assert.ok(await overlay.isVisible(), 'the overlay is still up');
  await assertOnTop(failed);
  await auditScreen(page, 'loading overlay with a banner');
  // On top, it takes the tap that closes it.
  await failed.click();
  await failed.waitFor({ state: 'detached', ...WAIT });
  assert.ok(await overlay.isVisible(), 'closing the banner leaves the overlay');

  await activation[0].continue();
  await assertOnTop(await banner(page, 'Sucesso', 'PIX Automático solicitado. Pague o PIX abaixo no app do seu banco para autorizar a recorrência.'));
  await overlay.waitFor({ state: 'detached', ...WAIT });
  await page.getByText('Pix Copia e Cola:', { exact: true }).waitFor(WAIT);
  // The browser reports the failed lines itself; the app adds nothing.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
});
