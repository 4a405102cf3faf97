// The plan change in the browser: a service card's "Troca de Plano" → the tenant's five pages → a
// plan after its question → one optional package → the new plan's contracts → a signature → the
// photos page → the summary "R$ 135.40" → "Trocar de Plano" with the password window (a wrong
// password first) → "Sucesso" → the services list showing the new plan. An extra switched on for
// one plan goes when another plan is chosen; a failing start leaves the list where it was.
// Axe audits each screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { LoggedRequest } from '../sandbox/control';
import { WAIT, answerDialog, banner, button, dismissBanners, freshLoginOnFirstTenant, textbox } from './authSteps';
import { cardOf } from './contractSteps';
import { sign } from './signatureSteps';
import { assertOnTop } from './onTop';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedServices } from '../sandbox/seed/services';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

const FIBRA_300 = '(101) Fibra 300 Mega';
/**
 * The browser context grants geolocation and fixes the position; the same latitude must come back
 * in the `coordenadas` of the send.
 */
const COM_POSICAO: BrowserContextOptions = { permissions: ['geolocation'], geolocation: { latitude: -1.4558, longitude: -48.4902, accuracy: 20 } };
const SEND_ROUTE = '/api/sac/servico_migracao';
// Maria's plan on her first service, whose wizard the start reads.
const MARIA = seedCustomers('norte').find((c) => c.id_cliente === 1001);
/**
 * Looked up in the seed rather than written out, so the failing route in the second test follows
 * the seed's plan for service 3101.
 */
const PLANO_ATUAL = MARIA && seedServices(MARIA).find((s) => s.id_cliente_servico === 3101)?.id_servico;

async function servicesOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25', COM_POSICAO);
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Serviços Contratados').click();
  // The slash before "Servico" matters: "/MigracaoServico" ends in the same word, and without the
  // slash the wizard's address would pass for the list's.
  await page.waitForURL(/\/Servico$/, WAIT);
  await page.getByText(FIBRA_300, { exact: true }).waitFor(WAIT);
  return page;
}

async function startPlanChange(page: Page) {
  // "MAIS OPÇÕES" appears on more than one card, so the button is looked for inside the card of
  // this service.
  await cardOf(page, FIBRA_300, 'MAIS OPÇÕES').getByRole('button', { name: 'MAIS OPÇÕES', exact: true }).click();
  await button(page, 'Troca de Plano').click();
}

/**
 * Opens the plan's card, accepts the question titled with speed and price, and returns once
 * "Escolher outro plano" shows that the choice was taken. The speed pattern is anchored by the
 * callers, so it must begin the card's name.
 */
async function choosePlan(page: Page, speed: RegExp, question: string) {
  await page.getByRole('button', { name: speed }).first().click();
  await answerDialog(page, question, 'Quero contratar!');
  await button(page, 'Escolher outro plano 🤔').waitFor(WAIT);
}

/**
 * The same button serves every step and nothing is awaited after the click, so callers wait for
 * the next step's label or for something on its page.
 */
const next = (page: Page) => button(page, 'Próximo').click();

/**
 * Every plan change sent to the tenant, refused ones included, in the log's order. The tests take
 * them apart by position.
 */
const sends = async () => (await norte.log())
  .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === SEND_ROUTE)
  .map((entry: LoggedRequest) => ({ body: entry.body as Record<string, unknown>, status: entry.status }));

test('plan change: a plan, a package, the contracts, a signature, the password, the list with the new plan', async () => {
  const page = await servicesOfMaria();
  await startPlanChange(page);
  await page.waitForURL(/\/MigracaoServico$/, WAIT);
  await page.getByLabel('Passo #1: Novo Plano', { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: /^2 Mbps/ }).waitFor(WAIT);
  await auditScreen(page, 'MigracaoServico novo plano');

  await choosePlan(page, /^700 Mbps/, '700 Mbps - R$ 115.40');
  await page.getByText(/será aplicado somente ao efetuar o pagamento/).waitFor(WAIT);
  await auditScreen(page, 'MigracaoServico plano escolhido');

  await next(page);
  await page.getByLabel('Passo #2: Extras', { exact: true }).waitFor(WAIT);
  await page.getByText('ROTEADOR WI-FI 6 (COMODATO)', { exact: true }).waitFor(WAIT);
  // The package costs 20.00: the plan alone is R$ 115.40 and the summary must later read R$
  // 135.40.
  await page.getByRole('switch', { name: 'WI-FI MESH ADICIONAL' }).click();
  await auditScreen(page, 'MigracaoServicoExtra');

  await next(page);
  await page.getByLabel('Passo #3: Assinatura', { exact: true }).waitFor(WAIT);
  await button(page, 'CONTRATOS').click();
  await page.waitForURL(/\/MigracaoServicoPreContrato$/, WAIT);
  // The term of the package just switched on must be among the contracts, which shows that the
  // list follows the choices made so far.
  await page.getByText('Termo de Adesão - Wi-Fi Mesh adicional', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'MigracaoServicoPreContrato');
  await button(page, 'Voltar').click();
  await page.waitForURL(/\/MigracaoServico$/, WAIT);
  // Coming back from the contracts must land on the signature step again, not on the first one.
  await page.getByLabel('Passo #3: Assinatura', { exact: true }).waitFor(WAIT);

  await sign(page, true, /\/MigracaoServico$/, 2);
  await next(page);
  await page.getByLabel('Passo #4: Fotos', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'MigracaoServico fotos');
  // No photo is taken; the step lets the customer pass without one.
  await next(page);
  await page.getByLabel('Valor Total: R$ 135.40', { exact: true }).waitFor(WAIT);
  await page.getByLabel('Pacotes Adicionais: Wi-Fi Mesh adicional', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'FinalizarMigracaoServico');

  await button(page, 'Trocar de Plano').click();
  const senha = textbox(page, 'Senha');
  await senha.waitFor(WAIT);
  await assertOnTop(senha);
  await auditScreen(page, 'FinalizarMigracaoServico senha');
  await senha.fill('errada');
  await senha.press('Enter');
  // The refusal has to show above the password window, which is still open.
  await assertOnTop(await banner(page, 'Ops!', 'Senha inválida'));
  await dismissBanners(page);
  // The refused password stays in the field, so the window was neither closed nor emptied. The
  // second try then goes through the button instead of Enter.
  assert.equal(await senha.inputValue(), 'errada');
  await senha.fill('Velmora@2024');
  await button(page, 'Confirmar troca de plano').click();
  await banner(page, 'Sucesso', 'Troca de plano para Fibra 700 Mega registrada com sucesso!');
  await page.waitForURL(/\/Servico$/, WAIT);
  await page.getByText('(101) Fibra 700 Mega', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Servico depois da troca');

  // The log keeps the order of the tries: the refused one first, then the accepted one.
  const [wrong, right] = await sends();
  assert.equal(wrong.body.senha, 'errada');
  // The comparison covers the order of the keys as well as their names, so a moved, added or
  // dropped field fails here.
  assert.deepEqual(Object.keys(right.body), [
    'id_cliente_servico', 'id_servico', 'origem', 'assinatura', 'senha', 'cliente_servico_pacote', 'cliente_servico_promocao', 'coordenadas',
  ]);
  // Packages, promotions and coordinates travel as JSON text inside the body, hence the parse.
  // Only the package switched on is listed; the router shown on the same page is not.
  assert.deepEqual(JSON.parse(String(right.body.cliente_servico_pacote)).map((p: { id_pacote: number }) => p.id_pacote), [801]);
  // No promotion is sent as the text "[]", neither as an array nor by leaving the field out.
  assert.equal(right.body.cliente_servico_promocao, '[]');
  assert.equal(JSON.parse(String(right.body.coordenadas)).latitude, -1.4558);
  assert.equal(right.status, 200);
  assert.deepEqual(app.errors, []);
});

test('a failing start stays on the list; an extra of one plan goes when another plan is chosen', async () => {
  const page = await servicesOfMaria();
  // `times: 1` spends the fault on the first start, so the second start further down goes through
  // without any clean-up.
  await norte.fault({ route: `GET /api/sac/servico_migracao/${PLANO_ATUAL}/edit`, status: 500, body: { status: 'error', msg: '' }, times: 1 });
  await startPlanChange(page);
  await page.getByRole('alert', { name: /^Falha/ }).waitFor(WAIT);
  await dismissBanners(page);
  assert.match(page.url(), /\/Servico$/);
  await button(page, 'MAIS OPÇÕES').first().waitFor(WAIT);

  await startPlanChange(page);
  await page.waitForURL(/\/MigracaoServico$/, WAIT);
  await choosePlan(page, /^700 Mbps/, '700 Mbps - R$ 115.40');
  await next(page);
  await page.getByRole('switch', { name: 'WI-FI MESH ADICIONAL' }).click();
  // Back to the plan step with the extra still on. Dropping the plan there is what must clear it.
  await button(page, 'Anterior').click();
  await button(page, 'Escolher outro plano 🤔').click();
  await choosePlan(page, /^300 Mbps/, '300 Mbps - R$ 89.90');
  await next(page);
  const antivirus = page.getByRole('switch', { name: 'ANTIVÍRUS PARA 3 APARELHOS' });
  await antivirus.waitFor(WAIT);
  // The new plan brings its own extra, which must start switched off and not inherit the state of
  // the one chosen before.
  assert.equal(await antivirus.isChecked(), false);
  await next(page);
  await sign(page, true, /\/MigracaoServico$/, 2);
  await next(page);
  // Two presses in a row: one leaves the signature for the photos, the other leaves the photos for
  // the summary.
  await next(page);
  await page.getByLabel('Passo #5: Finalizar', { exact: true }).waitFor(WAIT);
  // The total is the plan's 89.90 and nothing more, so the price of the dropped package is gone
  // too.
  await page.getByLabel('Valor Total: R$ 89.90', { exact: true }).waitFor(WAIT);
  // With no package chosen the row is absent, not shown empty.
  assert.equal(await page.getByText('Pacotes Adicionais: ', { exact: true }).count(), 0);
  await button(page, 'Trocar de Plano').click();
  await textbox(page, 'Senha').fill('Velmora@2024');
  await textbox(page, 'Senha').press('Enter');
  await banner(page, 'Sucesso', 'Troca de plano para Fibra 300 Mega Plus registrada com sucesso!');
  await page.waitForURL(/\/Servico$/, WAIT);
  const [sent] = await sends();
  assert.equal(sent.body.cliente_servico_pacote, '[]');
  // The provoked 500 is reported by the browser itself; errors with other texts still fail the
  // test.
  assert.deepEqual(app.errors.filter((e) => !/500|Failed to load resource/.test(e)), []);
});
