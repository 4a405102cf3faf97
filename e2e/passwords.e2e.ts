// Passwords and identity on a tenant that asks for a password with identity check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, banner, button, dismissBanners, loginWith, passTenantChoice, textbox } from './authSteps';

/**
 * The tests drive the browser through `app` and look at the tenant's side through this handle: the
 * code it sent, the requests it logged, and how it answers a wrong password.
 */
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

/** A fresh app at the second tenant's login screen (it offers sign-up, so the customer check waits). */
async function atSulLogin(): Promise<Page> {
  // The reset comes before the page opens, so the tenant starts over for each test and nothing the
  // new page requests is wiped from the log.
  await sul.reset();
  const page = await app.newPage();
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Sim, já sou cliente.').click();
  return page;
}

const passwordField = (page: Page, name: string) => textbox(page, name);

test('first access: a code to a masked e-mail, a new password that meets the checklist, then the login', async () => {
  const page = await atSulLogin();
  await loginWith(page, '153.509.460-56');
  await page.getByText('Olá, seja bem-vindo(a)!').first().waitFor(WAIT);
  const email = page.getByRole('button', { name: /\*.*@/ }).first();
  await email.waitFor(WAIT);
  const masked = (await email.getAttribute('aria-label')) ?? '';
  assert.ok(!masked.includes('carlos.eduardo.souza@gmail.com'), 'the address is shown masked');
  await email.click();
  await button(page, 'Enviar código de confirmação').click();
  await page.getByText('Verificação de Identidade').waitFor(WAIT);
  await auditScreen(page, 'security code');
  // The code is read from the sandbox by CPF, as no mailbox exists here. `canal` then proves that
  // the e-mail entry was used and not a phone.
  const sent = await sul.lastCode('153.509.460-56');
  assert.equal(sent.canal, 'email');

  await dismissBanners(page);
  // Only the first cell is clicked. The whole code is typed at the keyboard, so the screen itself
  // must carry the digits on from cell to cell.
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(sent.codigo as string);
  await button(page, 'Confirmar').click();
  await page.getByText('Cadastre sua senha', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'password registration');

  // "fraca" has five characters, so the eight-character rule must be on screen. "Velm#2026Ora" has
  // twelve, and it replaces the weak one because `fill` overwrites.
  await passwordField(page, 'Senha').fill('fraca');
  await page.getByText('A senha deve possuir no mínimo 8 caracteres').waitFor(WAIT);
  await passwordField(page, 'Senha').fill('Velm#2026Ora');
  await passwordField(page, 'Confirmar Senha').fill('Velm#2026Ora');
  await dismissBanners(page);
  await button(page, 'Enviar').click();
  // After the registration the screen turns to its login form, the password still typed.
  await page.getByText('Esqueceu sua senha?').waitFor(WAIT);
  // Both forms have "Senha" and "Enviar"; the missing confirmation field is what tells the login
  // form from the registration.
  assert.equal(await passwordField(page, 'Confirmar Senha').count(), 0);
  // The whole body is compared strictly, so an extra or missing field fails, and so does a request
  // that was never made.
  const register = (await sul.log()).find((r) => r.path === '/api/sac/cadastrar_senha');
  assert.deepEqual(register?.body, { id_cliente: 2002, senha_central: 'Velm#2026Ora', senha_central_confirmacao: 'Velm#2026Ora' });

  // Nothing is typed again: reaching the home proves that the password left in the field is the
  // one just registered.
  await button(page, 'Enviar').click();
  await page.getByTestId('home-screen').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('password login: a wrong password, then the right one', async () => {
  const page = await atSulLogin();
  await loginWith(page, '390.533.447-05');
  await page.getByText('Esqueceu sua senha?').waitFor(WAIT);
  await dismissBanners(page);
  await passwordField(page, 'Senha').fill('errada123');
  await button(page, 'Enviar').click();
  await banner(page, 'Ops!', 'Senha incorreta. Confira e tente novamente.');
  await dismissBanners(page);
  await passwordField(page, 'Senha').fill('Ana@Sul2468');
  // The wrong password went through the button, the right one goes through Enter, so both ways to
  // submit are covered.
  await passwordField(page, 'Senha').press('Enter');
  await page.getByTestId('home-screen').waitFor(WAIT);
});

test('recovery by SMS: the chosen phone gets the reset and the confirmation shows', async () => {
  const page = await atSulLogin();
  await loginWith(page, '390.533.447-05');
  await page.getByText('Esqueceu sua senha?').click();
  await page.getByText('Selecione o método de envio para redefinição de senha').waitFor(WAIT);
  await button(page, 'Enviar por Mensagem').click();
  await page.getByText('Vamos recuperar sua senha').waitFor(WAIT);
  await auditScreen(page, 'password recovery');
  await dismissBanners(page);
  // The entry is found by its two-digit area code in brackets, as in "(51)". The locator is
  // evaluated again further down, so the button must still be there after the send.
  const phone = page.getByRole('button', { name: /\(\d{2}\)/ }).first();
  await phone.click();
  await button(page, 'Enviar código').click();
  await page.getByRole('alert', { name: /^Sucesso\. Enviamos uma senha temporária por SMS/ }).waitFor(WAIT);
  const request = (await sul.log()).find((r) => r.path === '/api/sac/redefinir_senha');
  const body = request?.body as Record<string, any>;
  assert.equal(body.metodo_envio, 'sms');
  assert.equal(body.id_cliente, 2001);
  // The chosen entry goes back whole, as the login reply gave it.
  assert.deepEqual(Object.keys(body.contato).sort(), ['original', 'telefone']);
  assert.equal(body.contato.telefone, await phone.getAttribute('aria-label'));
  // Back on the password screen: the password form, the recovery sheet closed.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await page.getByText('Esqueceu sua senha?').waitFor(WAIT);
  assert.equal(await page.getByText('Selecione o método de envio para redefinição de senha').count(), 0);
});

test('a tenant that answers a wrong password with 401: one banner, no session ended, the right one opens the home', async () => {
  const page = await atSulLogin();
  // Set after `atSulLogin`, which resets the sandbox, and before the password that needs it is
  // sent.
  await sul.loginConfig({ wrongPasswordStatus: 401 });
  await loginWith(page, '390.533.447-05');
  await page.getByText('Esqueceu sua senha?').waitFor(WAIT);
  await dismissBanners(page);
  await passwordField(page, 'Senha').fill('errada123');
  await button(page, 'Enviar').click();
  await banner(page, 'Falha', 'Senha incorreta. Confira e tente novamente.');
  // Shown once, and the login road stays where it was: there was no session to end.
  await page.waitForTimeout(500);
  // The half second before this count gives a second banner time to appear; counted at once, a
  // late duplicate would be missed.
  assert.equal(await page.getByRole('alert').count(), 1);
  assert.ok(await page.getByText('Esqueceu sua senha?').isVisible());
  await dismissBanners(page);
  await passwordField(page, 'Senha').fill('Ana@Sul2468');
  await passwordField(page, 'Senha').press('Enter');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.getByLabel('Olá, Ana!', { exact: true }).waitFor(WAIT);
  // The home's load asks for the customer the session opened with.
  let home: Awaited<ReturnType<typeof sul.log>> = [];
  // The log is polled up to 100 times with 100 ms between reads, about ten seconds, and the loop
  // ends at the first home request.
  for (let i = 0; i < 100 && home.length === 0; i += 1) {
    home = (await sul.log()).filter((r) => r.method === 'POST' && r.path === '/api/sac/home');
    if (home.length === 0) await page.waitForTimeout(100);
  }
  // `every` is true for an empty list, so the length is checked first. 2001 is the same customer
  // as in the recovery test.
  assert.ok(home.length > 0 && home.every((r) => (r.body as { id_cliente?: unknown })?.id_cliente === 2001), 'the home asked for the customer');
  // The browser itself logs the refused request; nothing else may fail.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 401')), []);
});
