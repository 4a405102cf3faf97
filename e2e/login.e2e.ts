// The main road of the app: tenant, customer check, login by CPF, home, logout; and the login's failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners, loginWith, passTenantChoice, proofText, textbox } from './authSteps';

/**
 * The first test walks the whole road on the page the harness opened; the others take a new page
 * through freshApp and start at the login. What the app sent is read from the tenant's log, where
 * the document number must be in its bare form and the proof must carry the same number. Failures
 * come from two sides: a fault makes the sandbox answer with an error, while a route in the
 * browser stops the request before it leaves.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

/**
 * Stops right after the tenant choice, with nobody logged in, so that each test can fill in the
 * login its own way.
 */
async function freshApp() {
  await norte.reset();
  const page = await app.newPage();
  await passTenantChoice(page);
  return page;
}

test('tenant → customer check → login by CPF → home → "Sair" → login stack', async () => {
  await norte.reset();
  const page = app.page;
  await passTenantChoice(page);
  // The first tenant asks for no password and offers no sign-up: the customer check moves on.
  await loginWith(page, '529.982.247-25');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await auditScreen(page, 'home');

  const login = (await norte.log()).find((r) => r.method === 'POST' && r.path === '/api/sac/login');
  assert.ok(login, 'the login request reached the tenant');
  const body = login.body as Record<string, string>;
  // The CPF was typed with its punctuation and must go out as digits only: "529.982.247-25"
  // becomes "52998224725".
  assert.equal(body.cpf_cnpj, '52998224725');
  assert.equal(body.origem, 'app_cliente');
  // The proof reads as 13 digits of milliseconds, a colon and the document number. The empty
  // fallback turns an unreadable proof into a plain mismatch.
  assert.match(proofText(body.velcaptcha, '52998224725') ?? '', /^\d{13}:52998224725$/);
  const [ms] = (proofText(body.velcaptcha, '52998224725') as string).split(':');
  // The part before the colon is compared with the moment the tenant logged the request. A minute
  // of difference either way is allowed, so a proof with a fixed or old time fails.
  assert.ok(Math.abs(Number(ms) - login.at) < 60000, 'the proof carries the time it was made');

  await dismissBanners(page);
  await button(page, 'Sair').click();
  // The home asks before it ends the session.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sair', exact: true }).click();
  await banner(page, 'Sucesso', 'Logout feito com sucesso');
  // A two-tenant build opens its login stack at the tenant choice.
  await page.getByText('Onde você está ?').waitFor(WAIT);
  const logout = (await norte.log()).find((r) => r.path === '/api/sac/logout');
  // The header proves the order inside the app: the token may be dropped only after the logout
  // request has been built with it.
  assert.ok(logout?.headers.appauthorization, 'the logout still carried the session token');
  assert.deepEqual(app.errors, []);
});

test('missing CPF/CNPJ and missing agreement are refused before anything is sent', async () => {
  const page = await freshApp();
  await page.getByTestId('login-screen').waitFor(WAIT);
  // With the terms accepted and the number left empty, only the number can be the cause of the
  // refusal.
  await button(page, 'Li e aceito todos os termos').click();
  await button(page, 'Avançar').click();
  await banner(page, 'Ops!', 'É necessário informar o CPF/CNPJ');
  await dismissBanners(page);

  await textbox(page, 'Digite seu CPF ou CNPJ').fill('52998224725');
  // Now the roles are swapped: the number is filled in and the agreement is withdrawn through
  // "Recusar", so the second banner can only be about the terms.
  await button(page, 'Concordo com os termos de uso').click();
  await button(page, 'Recusar').click();
  await button(page, 'Avançar').click();
  await banner(page, 'Ops!', 'É necessário concordar com os termos de uso');
  // Zero covers both attempts, since the log is read after the second one.
  assert.equal((await norte.log()).filter((r) => r.path === '/api/sac/login').length, 0);
});

test('a 401 and a refused connection show the client\'s banner texts', async () => {
  const page = await freshApp();
  // The fault is spent by this one login, so the later attempts on the same page do not meet the
  // 401 again.
  await norte.fault({ route: 'POST /api/sac/login', status: 401, times: 1 });
  await loginWith(page, '529.982.247-25');
  await banner(page, 'Falha', 'Não autorizado a acessar o recurso! Faça o login novamente');
  await dismissBanners(page);

  // The request is aborted inside the browser, so the app sees a network error with no status at
  // all, unlike the 401 above.
  await page.route('**/api/sac/login', (route) => route.abort('connectionrefused'));
  await button(page, 'Avançar').click();
  await banner(page, 'Falha', 'Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.');
  // The same pattern has to be given to take the route away. While it stood, each further login
  // would be cut off too.
  await page.unroute('**/api/sac/login');
  // The spinner ended: the button can be pressed again, and now it goes through.
  await dismissBanners(page);
  await button(page, 'Avançar').click();
  await page.getByTestId('home-screen').waitFor(WAIT);
});

test('an alphanumeric CNPJ typed in small letters goes in capitals, with a proof of the same', async () => {
  const page = await freshApp();
  // Points, slash and hyphen are dropped and letters raised, which leaves 14 characters:
  // "12.abc.345/01de-35" becomes "12ABC34501DE35". The proof must be made from that form, not from
  // what was typed.
  await loginWith(page, '12.abc.345/01de-35');
  await page.getByTestId('home-screen').waitFor(WAIT);
  const login = (await norte.log()).find((r) => r.path === '/api/sac/login');
  const body = login?.body as Record<string, string>;
  assert.equal(body.cpf_cnpj, '12ABC34501DE35');
  assert.match(proofText(body.velcaptcha, '12ABC34501DE35') ?? '', /^\d{13}:12ABC34501DE35$/);
});
