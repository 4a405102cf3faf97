// Routers in the browser: "Meus Roteadores" → "CONFIGURAR" → the Wi-Fi key masked until shown →
// a change → "Salvar" → "Sucesso" and back on the list, the body in the settings' order with
// `id_cpe` last; "DISPOSITIVOS CONECTADOS" with "N/A" for a device without IPv6; the list
// surviving a failing call. Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant } from './authSteps';
import { assertOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const MAC = 'A4:2B:B0:11:22:33';

test('routers: configure with the key masked until shown, then the connected devices', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Meus Roteadores').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Meus Roteadores').click();
  await page.waitForURL(/\/Roteadores$/, WAIT);
  await page.getByText(MAC, { exact: true }).waitFor(WAIT);
  await page.getByLabel(/^MAC: C0:FF:EE:44:55:66,\s+Serviço: Nenhum,/).waitFor(WAIT);
  await auditScreen(page, 'Roteadores');

  await button(page, 'CONFIGURAR').first().click();
  await page.waitForURL(/\/RoteadorItem$/, WAIT);
  const key = page.getByRole('textbox', { name: 'Senha do Wi-Fi', exact: true });
  await key.waitFor(WAIT);
  assert.equal(await key.getAttribute('type'), 'password');
  assert.equal(await page.getByRole('textbox', { name: 'Modelo' }).count(), 0, 'read-only settings are not fields');
  await auditScreen(page, 'RoteadorItem');
  await button(page, 'Exibir Senha do Wi-Fi').click();
  assert.notEqual(await key.getAttribute('type'), 'password');
  await key.fill('Nova#Senha2025');
  await button(page, 'Salvar').click();
  const done = await banner(page, 'Sucesso', 'Configurações enviadas ao equipamento. Elas serão aplicadas em alguns instantes.');
  await assertOnTop(done);
  await page.waitForURL(/\/Roteadores$/, WAIT);
  const [sent] = (await norte.state()).routerConfigs;
  assert.deepEqual(sent.keys, ['ssid_2g', 'wifi_senha', 'ssid_5g', 'canal', 'id_cpe']);
  assert.equal(sent.body.wifi_senha, 'Nova#Senha2025');
  await dismissBanners(page);

  await button(page, 'DISPOSITIVOS CONECTADOS').first().click();
  await page.waitForURL(/\/RoteadorDispositivos$/, WAIT);
  await page.getByText('Notebook da Maria', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText('58:CB:52:AA:BB:CC', { exact: true }).count(), 1, 'a device without a name shows its MAC as title');
  assert.equal(await page.getByText(/N\/A/).count(), 2, 'no IPv6 list and an empty one');
  await auditScreen(page, 'RoteadorDispositivos');

  // A failing list call: its banner on top, the screen still usable.
  const msg = 'Equipamentos indisponíveis no momento.';
  await norte.fault({ route: 'GET /api/sac/cpe', body: { status: 'error', msg }, times: 1 });
  await page.goBack();
  await page.goBack();
  await page.waitForURL(/\/Home$|\/$/, WAIT).catch(() => undefined);
  await button(page, 'Meus Roteadores').click();
  await assertOnTop(await banner(page, 'Ops!', msg));
  await dismissBanners(page);
  assert.deepEqual(app.errors, []);
});
