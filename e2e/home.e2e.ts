// The home dashboard: greeting, cards and tiles, the "Tudo certo" card, the blocking prompts, the
// contact window, a failed load and its retry, and the logout from the toolbar (also when the
// tenant's logout call fails).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertOnTop } from './onTop';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners, loginWith, passTenantChoice, until } from './authSteps';
import { homeOfMercado } from './contractSteps';

const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

const homeRequests = async (tenant = norte) => (await tenant.log()).filter((r) => r.method === 'POST' && r.path === '/api/sac/home');

/** A fresh app, logged in on the first tenant (it asks for no password), on the home screen. */
async function homeOnNorte(cpfCnpj: string): Promise<Page> {
  await norte.reset();
  const page = await app.newPage();
  // Each test judges only its own page's errors.
  app.errors.length = 0;
  await passTenantChoice(page);
  await loginWith(page, cpfCnpj);
  await page.getByTestId('home-screen').waitFor(WAIT);
  return page;
}

/** The question the app asks in its own dialog. */
const dialog = (page: Page) => page.getByRole('alertdialog');

test('login → home: greeting, the server\'s cards, the filtered tiles and the own menu', async () => {
  const page = await homeOnNorte('529.982.247-25');
  await page.getByLabel('Olá, Maria!', { exact: true }).waitFor(WAIT);
  // Tiles shimmer until the first load (1500 ms after opening) ends, then show.
  await button(page, 'Meu Consumo').waitFor(WAIT);
  await page.getByText('Faturas em atraso', { exact: true }).waitFor(WAIT);
  await page.getByText('Dobro de velocidade por 3 meses', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'home');
  // The menu key that no tile carries adds nothing; the month-grouped invoices are not listed.
  assert.equal(await button(page, '2ª via de Boleto').count(), 1);
  assert.equal(await button(page, 'Clube de Vantagens Velmora').count(), 1, 'the own menu shows');

  const [load] = await homeRequests();
  assert.deepEqual(load.body, { id_cliente: 1001 });
  assert.ok(load.headers.appauthorization, 'the home load carries the session');
  // The long news text is shortened; "VER MAIS" opens all of it.
  await button(page, 'VER MAIS').click();
  await page.getByText(/Toque para conhecer as novidades\.$/).waitFor(WAIT);
  await page.mouse.click(5, 5);
  assert.deepEqual(app.errors, []);
});

test('a tile opens its route, and a card its screen', async () => {
  const page = await homeOnNorte('529.982.247-25');
  await button(page, 'Meu Consumo').click();
  await page.waitForURL(/\/Consumo$/, WAIT);
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  // A card is named by the texts it shows: its title, then its description.
  await button(page, /^Faturas em atraso/).click();
  await page.waitForURL(/\/Fatura$/, WAIT);
  assert.deepEqual(app.errors, []);
});

test('no cards: "Tudo certo com seus planos!" opens the services', async () => {
  const page = await homeOnNorte('12.ABC.345/01DE-35');
  const allRight = button(page, 'Tudo certo com seus planos!');
  await allRight.waitFor(WAIT);
  // The reply carried no menu: all fifteen tiles stay.
  await button(page, 'Notificações').waitFor(WAIT);
  await allRight.click();
  await page.waitForURL(/\/Servico$/, WAIT);
});

test('every toolbar button has its own name; WhatsApp opens its web address, nothing is copied', async () => {
  const page = await homeOnNorte('529.982.247-25');
  await app.context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
  await button(page, 'Redes Sociais').waitFor(WAIT);
  await dismissBanners(page);
  const toolbar = ['WhatsApp', 'Contato', 'Redes Sociais', 'Usuário', 'Configurações', 'Sair'];
  for (const name of toolbar) assert.equal(await button(page, name).count(), 1, `one toolbar button named "${name}"`);

  await button(page, 'WhatsApp').click();
  const row = button(page, /Financeiro \(91\) 98400-3344/);
  await row.waitFor(WAIT);
  await button(page, /Suporte Técnico/).waitFor(WAIT);
  await page.getByText('(91) 98400-3344', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'contact window');
  const popup = page.waitForEvent('popup');
  await row.click();
  const chat = await popup;
  await chat.waitForURL('https://wa.me/5591984003344', WAIT);
  await chat.close();
  assert.equal(await page.getByRole('alert', { name: /Link copiado/ }).count(), 0, 'nothing was copied instead');
  assert.deepEqual(app.errors, []);
});

test('a phone row hands its number to the system, as a phone\'s dialer gets it', async () => {
  const page = await homeOnNorte('529.982.247-25');
  // What the page hands to the system: the links it clicks. A plain script: the test's own
  // compiled functions carry helpers the page does not have.
  await page.evaluate(`
    window.clickedLinks = [];
    HTMLAnchorElement.prototype.click = function () { window.clickedLinks.push(this.href); };
  `);
  await button(page, 'Contato').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Contato').click();
  await button(page, /Comercial/).click();
  await page.waitForFunction('window.clickedLinks.length > 0', undefined, WAIT);
  assert.deepEqual(await page.evaluate('window.clickedLinks'), ['tel:+559132245500']);
  assert.equal(await page.getByRole('alert', { name: /Link copiado/ }).count(), 0, 'nothing was copied instead');
  assert.deepEqual(app.errors, []);
});

test('the contracts prompt holds the home on a tenant that requires it', async () => {
  const page = await homeOfMercado(app, sul);
  await page.getByTestId('home-screen').waitFor(WAIT);
  const prompt = page.getByText('Existem contratos sem assinatura', { exact: true });
  await auditScreen(page, 'unsigned contracts prompt');

  await button(page, 'Sair desta conta').click();
  await dialog(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
  assert.ok(await prompt.isVisible(), 'the prompt stays after "Cancelar"');

  await button(page, 'ASSINAR AGORA').click();
  await page.waitForURL(/\/ContratosPendentes$/, WAIT);
  await page.goBack();
  await prompt.waitFor(WAIT);
});

test('the terms prompt: a failed acceptance keeps it, a recorded one closes it', async () => {
  const page = await homeOnNorte('111.444.777-35');
  const accept = button(page, 'Li e aceito todos os termos');
  await accept.waitFor(WAIT);
  await auditScreen(page, 'terms prompt');
  await norte.fault({ route: 'PUT /api/sac/cliente/acesso_central/71002', status: 422, body: { status: 'error', msg: 'Aceite indisponível no momento.' }, times: 1 });
  await accept.click();
  // The banner is drawn above the terms window, not under it.
  await assertOnTop(await banner(page, 'Ops!', 'Aceite indisponível no momento.'));
  await accept.waitFor(WAIT);
  await accept.click();
  await page.getByText('Termo de Uso e Política de Privacidade', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  const puts = (await norte.log()).filter((r) => r.method === 'PUT' && r.path === '/api/sac/cliente/acesso_central/71002');
  assert.equal(puts.length, 2);
  assert.deepEqual(puts[1].body, { id_cliente: 1002 });
});

test('a failed home load says so, leaves nothing spinning, and "Tente novamente" loads it', async () => {
  await norte.reset();
  await norte.fault({ route: 'POST /api/sac/home', status: 500, times: 1 });
  const page = await app.newPage();
  app.errors.length = 0;
  await passTenantChoice(page);
  await loginWith(page, '529.982.247-25');
  await page.getByTestId('home-screen').waitFor(WAIT);
  const failed = page.getByRole('alert', { name: /^Falha\./ });
  await assertOnTop(failed);
  const retry = button(page, 'Tente novamente');
  await retry.waitFor(WAIT);
  await page.getByText('Não foi possível carregar a sua página inicial.', { exact: true }).waitFor(WAIT);
  // Nobody is told that all is in order, and nothing spins.
  assert.equal(await button(page, 'Tudo certo com seus planos!').count(), 0);
  assert.equal(await page.getByLabel('Carregando. Aguarde').count(), 0);
  await failed.click();
  await failed.waitFor({ state: 'detached', ...WAIT });
  await auditScreen(page, 'home, failed load');

  await retry.click();
  await page.getByText('Faturas em atraso', { exact: true }).waitFor(WAIT);
  assert.equal(await retry.count(), 0);
  assert.equal((await homeRequests()).length, 2);
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
});

test('logout from the toolbar asks first, then ends the session', async () => {
  const page = await homeOnNorte('529.982.247-25');
  await dismissBanners(page);
  await button(page, 'Sair').click();
  await dialog(page).getByText('Deseja realmente sair desta conta ?').waitFor(WAIT);
  await auditScreen(page, 'logout question');
  await dialog(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
  await page.getByTestId('home-screen').waitFor(WAIT);

  await button(page, 'Sair').click();
  await dialog(page).getByRole('button', { name: 'Sair', exact: true }).click();
  await banner(page, 'Sucesso', 'Logout feito com sucesso');
  await page.getByText('Onde você está ?').waitFor(WAIT);
  assert.ok((await norte.log()).some((r) => r.path === '/api/sac/logout'));
  assert.deepEqual(app.errors, []);
});

test('a logout whose tenant call fails still ends the session, and says only that', async () => {
  const page = await homeOnNorte('529.982.247-25');
  await button(page, 'Sair').waitFor(WAIT);
  await dismissBanners(page);
  await norte.fault({ route: 'POST /api/sac/logout', status: 500, times: 1 });
  await button(page, 'Sair').click();
  await dialog(page).getByRole('button', { name: 'Sair', exact: true }).click();
  const success = await banner(page, 'Sucesso', 'Logout feito com sucesso');
  await page.getByText('Onde você está ?').waitFor(WAIT);
  await until(async () => (await norte.log()).some((r) => r.path === '/api/sac/logout' && r.status === 500), 'the failed logout call');
  // No failure waits behind the success.
  await success.click();
  await success.waitFor({ state: 'detached', ...WAIT });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('alert').count(), 0);
  // The browser reports the 500 itself; the app adds nothing.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
});
