// Saved accounts on two tenants: switching by stored token, by a new login without password and
// through the password modal; then removal and deactivation. After every switch each request
// goes to the new tenant with the new token, and the previous customer's data is off the screens.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../sandbox/control';
import { sandboxControl } from '../sandbox/controlClient';
import { auditScreen, openApp, tenantUrl, type AppSession } from './harness';
import { assertOnTop, assertTappable, assertTextWhole } from './onTop';
import { WAIT, banner, button, dismissBanners, loginWith, passTenantChoice, textbox } from './authSteps';
import { MARIA_NOME, accountCard, openAccounts as openSavedAccounts } from './accountSteps';

const MARIA = '529.982.247-25';
const NOME = MARIA_NOME;
/**
 * The same CPF logs in on both tenants, so `id` tells the two customers apart in sessions and
 * queries. `card` is a text of that tenant's home, used to see whose data is on screen.
 */
const tenants = {
  norte: { url: tenantUrl(0), control: sandboxControl(tenantUrl(0)), id: 1001, region: 'Região Norte', card: 'Faturas em atraso' },
  sul: { url: tenantUrl(1), control: sandboxControl(tenantUrl(1)), id: 2007, region: 'Região Sul', card: 'Bem-vindo(a) ao app' },
};
type Tenant = (typeof tenants)['norte'];

/**
 * One page serves the whole file: each test starts from the screen, the saved accounts and the
 * tokens the previous one left, so the tests can't be reordered or run alone.
 */
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp('two');
  page = app.page;
  await Promise.all([tenants.norte.control.reset(), tenants.sul.control.reset()]);
});
after(async () => {
  // `app` is still undefined if opening it failed in `before`; the optional call keeps that first
  // error as the one reported.
  await app?.close();
});

/**
 * A header may be logged as a list, of which the first value counts. Undefined means the request
 * had no token, which the switch checks rely on.
 */
const tokenOf = (r: LoggedRequest) => (Array.isArray(r.headers.appauthorization) ? r.headers.appauthorization[0] : r.headers.appauthorization);

async function liveSessionsOf(tenant: Tenant): Promise<string[]> {
  const sessions = (await (await fetch(`${tenant.url}/__sandbox/sessions`)).json()) as { token: string; id_cliente: number; live: boolean }[];
  return sessions.filter((s) => s.live && s.id_cliente === tenant.id).map((s) => s.token);
}

async function atHome(tenant: Tenant) {
  // This test id is the same on both tenants, so the tenant's own card must show too before the
  // home counts as loaded.
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.getByText(tenant.card, { exact: true }).first().waitFor(WAIT);
}

const openAccounts = () => openSavedAccounts(page);
const cardOf = (tenant: Tenant) => accountCard(page, tenant.region);

/** Log lengths of both tenants, to read what a step sent. */
async function mark() {
  // Positions in the logs, not times: take them before the click that starts a step, and don't
  // reset a tenant before reading with `since`.
  return { norte: (await tenants.norte.control.log()).length, sul: (await tenants.sul.control.log()).length };
}
const since = async (tenant: Tenant, at: number) => (await tenant.control.log()).slice(at);

/**
 * After a switch to `to`: the switch's own requests carried no token of the running session,
 * everything after them carries one new token, a live session of the new customer, and nothing
 * went to the other tenant.
 */
async function assertSwitchedRequests(to: Tenant, from: Tenant, at: Awaited<ReturnType<typeof mark>>, savedToken?: string) {
  // The tenant objects are compared by identity to get the key under which `mark` stored each log
  // length.
  const fromName = from === tenants.norte ? 'norte' : 'sul';
  const toName = to === tenants.norte ? 'norte' : 'sul';
  assert.deepEqual((await since(from, at[fromName])).map((r) => r.path), [], 'nothing went to the previous tenant');
  const log = await since(to, at[toName]);
  // The central call is made both by the switch and later with a token; without one it belongs to
  // the switch, with one to the reloaded session.
  const isSwitchStep = (r: LoggedRequest) =>
    ['/api/sac/token/validar', '/api/sac/login', '/api/sac/autenticar'].includes(r.path) || (r.path === '/api/sac/central' && !tokenOf(r));
  // Cuts the log after the last switch step: flags true, true, false, false give last = 1, so two
  // steps and two later requests. With no switch step last is -1 and all requests count as later
  // ones.
  const last = log.map(isSwitchStep).lastIndexOf(true);
  const steps = log.slice(0, last + 1);
  // The tenant's calls; the home's card images are fetched by the page itself, with no token.
  const after = log.slice(last + 1).filter((r) => r.path.startsWith('/api/'));
  // Slicing by position also takes in any other call made between the steps, so a request that
  // leaked the running session's token there fails here.
  for (const step of steps) {
    if (step.path === '/api/sac/token/validar') assert.equal(tokenOf(step), savedToken, 'the token check carries the saved token');
    else assert.equal(tokenOf(step), undefined, `${step.path} of the switch carries no token`);
  }
  // Without this check an empty list would fail on the next line with a bare type error instead of
  // this message.
  assert.ok(after.length > 0, 'the home reloaded on the new tenant');
  // The first request after the switch sets the token the others must match; the live session
  // lookup ties it to the new customer.
  const token = tokenOf(after[0]);
  assert.ok(token && (await liveSessionsOf(to)).includes(token), 'the new token is a live session of the new customer');
  for (const r of after) {
    assert.equal(tokenOf(r), token, `${r.method} ${r.path} carries the new token`);
    // Both sides become strings because a logged query value need not be a number. Requests
    // without id_cliente are judged by their token alone.
    if (r.query.id_cliente !== undefined) assert.equal(String(r.query.id_cliente), String(to.id));
  }
  return { steps: steps.map((r) => r.path), token: token as string };
}

async function assertOnlyDataOf(tenant: Tenant, other: Tenant) {
  // Counting doesn't wait, so the new home must be up first; otherwise the count could be taken
  // before the screen had changed.
  await atHome(tenant);
  assert.equal(await page.getByText(other.card, { exact: true }).count(), 0, 'the previous customer\'s cards are gone');
}

/**
 * Tokens handed from test to test: the two saved ones come from the first logins, `norteToken`
 * from the later login without password.
 */
let savedNorteToken: string;
let savedSulToken: string;
let norteToken: string;

test('two logins on two tenants leave two saved accounts', async () => {
  await passTenantChoice(page);
  await loginWith(page, MARIA);
  await atHome(tenants.norte);
  // Read before "Sair", since the logout revokes this token and it would no longer be listed as
  // live.
  [savedNorteToken] = await liveSessionsOf(tenants.norte);

  await dismissBanners(page);
  await button(page, 'Sair').click();
  // The question's own "Sair", not the toolbar's behind it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sair', exact: true }).click();
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Sim, já sou cliente.').click();
  await loginWith(page, MARIA);
  await textbox(page, 'Senha').waitFor(WAIT);
  await auditScreen(page, 'account password window');
  await textbox(page, 'Senha').fill('Maria@Sul2468');
  await textbox(page, 'Senha').press('Enter');
  await atHome(tenants.sul);
  [savedSulToken] = await liveSessionsOf(tenants.sul);

  await openAccounts();
  // The running account's card offers "Inativar Conta" and the other one "Acessar Conta"; later
  // tests use these labels to tell which session is running.
  await cardOf(tenants.sul).getByRole('button', { name: 'Inativar Conta' }).waitFor(WAIT);
  await cardOf(tenants.norte).getByRole('button', { name: 'Acessar Conta' }).waitFor(WAIT);
  await page.getByRole('tab', { name: /Alterar Senha/ }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('to norte by a new login without password (its stored token was revoked at the logout)', async () => {
  const at = await mark();
  await cardOf(tenants.norte).getByRole('button', { name: 'Acessar Conta' }).click();
  await banner(page, 'Sucesso', `Conta alterada para: ${NOME} (Região Norte)`);
  // Waiting for the home comes before reading the log, so that the new session's requests are
  // already there to be checked.
  await assertOnlyDataOf(tenants.norte, tenants.sul);
  const { steps, token } = await assertSwitchedRequests(tenants.norte, tenants.sul, at, savedNorteToken);
  assert.notEqual(token, savedNorteToken);
  // The revoked token fails its check, so a login follows the central call. It ends there because
  // this tenant asks for no password.
  assert.deepEqual(steps, ['/api/sac/token/validar', '/api/sac/central', '/api/sac/login']);
  const login = (await since(tenants.norte, at.norte)).find((r) => r.path === '/api/sac/login');
  // The saved CPF goes out as digits alone: 529.982.247-25 becomes 52998224725.
  assert.equal((login?.body as any).cpf_cnpj, '52998224725');
  norteToken = token;
});

test('to sul with its stored token, which is still valid', async () => {
  await openAccounts();
  await cardOf(tenants.norte).getByRole('button', { name: 'Inativar Conta' }).waitFor(WAIT);
  const at = await mark();
  await cardOf(tenants.sul).getByRole('button', { name: 'Acessar Conta' }).click();
  await banner(page, 'success', `Conta alterada com sucesso para ${NOME} (Região Sul)`);
  await assertOnlyDataOf(tenants.sul, tenants.norte);
  const { steps, token } = await assertSwitchedRequests(tenants.sul, tenants.norte, at, savedSulToken);
  assert.deepEqual(steps, ['/api/sac/token/validar', '/api/sac/central']);
  // A valid stored token is reused as it is, so no login appears in the steps and the session
  // stays the one from the first test.
  assert.equal(token, savedSulToken);
});

test('to norte again by token, then to sul through the password modal: wrong, then right', async () => {
  await openAccounts();
  let at = await mark();
  await cardOf(tenants.norte).getByRole('button', { name: 'Acessar Conta' }).click();
  await banner(page, 'success', `Conta alterada com sucesso para ${NOME} (Região Norte)`);
  await assertOnlyDataOf(tenants.norte, tenants.sul);
  // The token from the second test still works: leaving norte sent it no request, so nothing ended
  // that session.
  assert.equal((await assertSwitchedRequests(tenants.norte, tenants.sul, at, norteToken)).token, norteToken);

  // Ends Maria's sessions on sul alone, so her saved token there fails its check and the password
  // window has to open.
  await tenants.sul.control.expireSessions({ cpf_cnpj: MARIA });
  await openAccounts();
  at = await mark();
  await cardOf(tenants.sul).getByRole('button', { name: 'Acessar Conta' }).click();
  // Banners raised while the password window is open show above it, and a tap closes them.
  const again = await banner(page, 'Autentique novamente!', 'Por favor, insira sua senha novamente para acessar sua conta.');
  await page.getByText('Você está acessando o cadastro:').waitFor(WAIT);
  // Maria is saved in both regions: the window names the account with its region.
  await page.getByText(`${NOME} (Região Sul)`, { exact: true }).waitFor(WAIT);
  await assertOnTop(again);
  await again.click();
  await again.waitFor({ state: 'detached', ...WAIT });
  await button(page, 'Enviar').click();
  const empty = await banner(page, 'Ops!', 'É necessário informar a Senha');
  await assertOnTop(empty);
  await dismissBanners(page);
  await textbox(page, 'Senha').fill('errada123');
  await button(page, 'Enviar').click();
  await banner(page, 'Ops!', 'Senha incorreta. Confira e tente novamente.');
  // The count is read at once, which works because the banner above has already been waited for.
  assert.equal(await page.getByText('Você está acessando o cadastro:').count(), 0, 'the modal closed');
  // The running session is norte's, untouched.
  await cardOf(tenants.norte).getByRole('button', { name: 'Inativar Conta' }).waitFor(WAIT);
  assert.deepEqual((await since(tenants.norte, at.norte)).map((r) => r.path), []);

  await dismissBanners(page);
  // A new mark leaves the wrong-password attempt out; its requests would otherwise lengthen the
  // list of steps compared below.
  at = await mark();
  await cardOf(tenants.sul).getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByText('Você está acessando o cadastro:').waitFor(WAIT);
  await dismissBanners(page);
  await textbox(page, 'Senha').fill('Maria@Sul2468');
  await button(page, 'Enviar').click();
  await banner(page, 'success', `Conta alterada com sucesso para ${NOME} (Região Sul)`);
  await assertOnlyDataOf(tenants.sul, tenants.norte);
  // The token check must still carry the token of the first login: neither the expiry nor the
  // failed attempt replaced the saved one.
  const { steps, token } = await assertSwitchedRequests(tenants.sul, tenants.norte, at, savedSulToken);
  assert.deepEqual(steps, ['/api/sac/token/validar', '/api/sac/central', '/api/sac/login', '/api/sac/autenticar']);
  assert.notEqual(token, savedSulToken);
  assert.deepEqual(app.errors, []);
});

test('removal of the other account after "Sim", then deactivation of the current one', async () => {
  await openAccounts();
  await cardOf(tenants.norte).getByRole('button', { name: 'Remover Conta' }).click();
  const question = page.getByRole('alertdialog', { name: 'Você quer apagar esta conta?' });
  await question.waitFor(WAIT);
  await question.getByText(`${NOME} (Região Norte)\nCPF: ***.***.***-25`).waitFor(WAIT);
  await auditScreen(page, 'account removal question');
  await question.getByRole('button', { name: 'Sim' }).click();
  await cardOf(tenants.norte).waitFor({ state: 'detached', ...WAIT });
  // Both cards carry the same holder name, so exactly one left means that sul's account survived
  // the removal.
  assert.equal(await page.getByLabel(NOME, { exact: true }).count(), 1);

  const at = await mark();
  const deactivate = cardOf(tenants.sul).getByRole('button', { name: 'Inativar Conta' });
  await assertTappable(deactivate, '"Inativar Conta"');
  // The red button of half the card's width, its label whole at a phone's width.
  const [card, face] = [await cardOf(tenants.sul).boundingBox(), await deactivate.boundingBox()];
  // A bounding box is null when the element isn't visible, hence the guards. On a card 360 px wide
  // the button needs at least 162 px.
  assert.ok(card && face && face.width >= card.width * 0.45, `"Inativar Conta" is ${face?.width} px of a ${card?.width} px card`);
  await assertTextWhole(deactivate, 'Inativar Conta');
  await deactivate.click();
  const deactivation = page.getByRole('alertdialog', { name: 'Inativar conta' });
  await deactivation.waitFor(WAIT);
  await deactivation.getByRole('button', { name: 'Inativar' }).click();
  // Back at the tenant choice the deactivation is over, so its request can be looked up in the
  // log.
  await page.getByText('Onde você está ?').waitFor(WAIT);
  const put = (await since(tenants.sul, at.sul)).find((r) => r.path === '/api/sac/cliente/alterar_status_cadastro');
  assert.deepEqual(put?.body, { status_cadastro: false });
  assert.equal(put?.status, 200);
  await banner(page, 'Beleza!', 'Sua conta foi inativada. Para reativá-la, fale com o suporte ou acesse a Central do Assinante.');
  assert.deepEqual(await liveSessionsOf(tenants.sul), [], 'the tenant revoked the deactivated account\'s sessions');
  assert.deepEqual(app.errors, []);
});
