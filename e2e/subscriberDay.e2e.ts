// A subscriber's day in the browser, on the default build: Maria, saved on both regions, relaunches
// into her home; every tile of the built-in menu opens its screen and comes back; an invoice is
// paid by card; a ticket is opened; a connection test runs; a contract is signed; the account goes
// to the other region and back; logout; then a visitor signs up on sul (a plan, the registration,
// a photo, the send). The second day takes the same roads with the tenant failing one call in each:
// each road shows its failure on top (but the logout, which ends the session anyway) and the next
// road still works. Axe audits each screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { auditScreen, openAppForFile } from './harness';
import { WAIT, answerDialog, banner, button, dismissBanners, loginWith, passTenantChoice, textbox, until } from './authSteps';
import { MARIA_NOME, accountCard, openAccounts } from './accountSteps';
import { STORED_ROW, chooseThreeTimes, confirmar, openCardPayment, openInvoiceList, passTheCheck, payableInvoice } from './cardPaymentSteps';
import { UPLOAD, pickService, routePings, uploads } from './connectionSteps';
import { PRAIA, openServiceDetail } from './contractSteps';
import { assertOnTop } from './onTop';
import { ASSINATURA_ROUTE, COM_POSICAO, norte, sign, sul, toFinish } from './signatureSteps';
import { checked, choose, send, shoot, toRegistration } from './prospectoSteps';
import { openTicketForm, openTickets, ticketOpened } from './ticketSteps';
import { CEPS } from '../sandbox/seed/prospecto';

const app = openAppForFile('two');
const MARIA = '529.982.247-25';
const SENHA_SUL = 'Maria@Sul2468';
const HOME_CARD = { norte: 'Faturas em atraso', sul: 'Bem-vindo(a) ao app' };

type Region = keyof typeof HOME_CARD;

/** A road of the day; with `failing` the tenant fails one of its calls on the way. */
type Road = (page: Page, failing: boolean) => Promise<void>;

async function atHome(page: Page, region: Region) {
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.getByText(HOME_CARD[region], { exact: true }).first().waitFor(WAIT);
}

/** The banner of a failed call, on top of the screen, then closed. */
async function failureOnTop(alert: Locator) {
  await alert.waitFor(WAIT);
  await assertOnTop(alert);
  await dismissBanners(alert.page());
}

const serverFailure = (page: Page) => page.getByRole('alert', { name: /^Falha\. / }).first();

/** Presses the screen's own way back until the home shows. */
async function backHome(page: Page) {
  const home = page.getByTestId('home-screen');
  await until(async () => {
    if (await home.isVisible()) return true;
    await button(page, 'Voltar').last().click({ timeout: 2000 }).catch(() => undefined);
    return false;
  }, 'the way back to the home');
}

const logout: Road = async (page, failing) => {
  await dismissBanners(page);
  await button(page, 'Sair').click();
  const question = page.getByRole('alertdialog');
  await question.getByText('Deseja realmente sair desta conta ?').waitFor(WAIT);
  await auditScreen(page, 'logout question');
  if (failing) await norte.fault({ route: 'POST /api/sac/logout', status: 500, times: 1 });
  await question.getByRole('button', { name: 'Sair', exact: true }).click();
  await banner(page, 'Sucesso', 'Logout feito com sucesso');
  await page.getByText('Onde você está ?').waitFor(WAIT);
  if (failing) {
    // The session ends on the phone whatever the tenant answers, and no failure contradicts the success.
    await until(async () => (await norte.log()).some((r) => r.path === '/api/sac/logout'), 'the logout call');
    assert.equal(await serverFailure(page).count(), 0);
  }
};

/** Yesterday: Maria logged in on sul (with her password), logged out, then logged in on norte. */
async function savedOnBothRegions(): Promise<Page> {
  await Promise.all([norte.reset(), sul.reset()]);
  // The position for the signature, the camera for the visitor's photo.
  const page = await app.newPage({ ...COM_POSICAO, permissions: ['geolocation', 'camera'] });
  app.errors.length = 0;
  await passTenantChoice(page, 'Região Sul');
  await button(page, 'Sim, já sou cliente.').click();
  await loginWith(page, MARIA);
  await textbox(page, 'Senha').fill(SENHA_SUL);
  await textbox(page, 'Senha').press('Enter');
  await atHome(page, 'sul');
  await logout(page, false);
  await passTenantChoice(page, 'Região Norte');
  await loginWith(page, MARIA);
  await atHome(page, 'norte');
  return page;
}

const relaunch: Road = async (page, failing) => {
  if (failing) {
    await norte.fault({ route: 'POST /api/sac/home', status: 500, times: 1 });
    await page.reload();
    await page.getByTestId('home-screen').waitFor(WAIT);
    await failureOnTop(serverFailure(page));
    // Nothing stays spinning: the tiles show; the next launch brings the home back.
    await button(page, 'Meu Consumo').waitFor(WAIT);
  }
  const before = (await norte.log()).length;
  await page.reload();
  await atHome(page, 'norte');
  await page.getByLabel('Olá, Maria!', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'home');
  const since = (await norte.log()).slice(before);
  assert.deepEqual(since.filter((r) => r.path === '/api/sac/login'), [], 'the stored session was taken, no new login');
  assert.ok(since.some((r) => r.path === '/api/sac/home' && r.headers.appauthorization), 'the home loads with the stored token');
};

interface Tile {
  title: string;
  path: RegExp;
  /** What shows once the screen has its content. */
  ready: (page: Page) => Locator;
  audit: string;
  back?: (page: Page) => Promise<void>;
}

// Maria's tiles on norte, in the menu's order (her tenant shows the first invoice view).
const TILES: Tile[] = [
  { title: '2ª via de Boleto', path: /\/Fatura$/, ready: (p) => p.getByRole('tab', { name: /^Pendentes/ }), audit: 'invoices' },
  { title: 'Notas Fiscais', path: /\/NotasFiscais$/, ready: (p) => p.getByText(/^Notas emitidas em/).first(), audit: 'NotasFiscais' },
  { title: 'Auto Desbloqueio', path: /\/AutoDesbloqueio$/, ready: (p) => p.getByText(PRAIA, { exact: true }), audit: 'AutoDesbloqueio' },
  { title: 'Meu Consumo', path: /\/Consumo$/, ready: (p) => p.getByText(/^Tráfego: /).first(), audit: 'Consumo' },
  { title: 'Serviços Contratados', path: /\/Servico$/, ready: (p) => p.getByText('(101) Fibra 300 Mega', { exact: true }), audit: 'Servico' },
  { title: 'Contratos Pendentes', path: /\/ContratosPendentes$/, ready: (p) => button(p, 'VER PLANO').first(), audit: 'ContratosPendentes' },
  { title: 'Gerenciar Cartões', path: /\/ClienteCartao$/, ready: (p) => p.getByText('MASTERCARD **** **** **** 4444'), audit: 'ClienteCartao' },
  { title: 'Meus Roteadores', path: /\/Roteadores$/, ready: (p) => p.getByText('A4:2B:B0:11:22:33', { exact: true }), audit: 'Roteadores' },
  { title: 'Atendimentos', path: /\/Atendimento$/, ready: (p) => p.getByRole('group', { name: /^Atendimento com protocolo: / }).first(), audit: 'Atendimento' },
  { title: 'Renegociações', path: /\/Renegociacoes$/, ready: (p) => p.getByText('Código: REN-100125', { exact: true }), audit: 'Renegociacoes' },
  { title: 'Teste de Conexão', path: /\/TesteConexao$/, ready: (p) => button(p, 'Começar agora!'), audit: 'TesteConexao' },
  { title: 'Teste de Velocidade', path: /\/TesteVelocidade$/, ready: (p) => p.locator('iframe'), audit: 'TesteVelocidade' },
  { title: 'Tutorial', path: /\/Intro$/, ready: (p) => button(p, 'Pular'), audit: 'tutorial', back: (p) => button(p, 'Pular').click() },
  { title: 'Notificações', path: /\/Notificacoes$/, ready: (p) => p.getByText('Sua fatura de dezembro chegou', { exact: true }), audit: 'Notificacoes' },
];
const USAGE_DOWN = 'Consulta de consumo indisponível no momento.';

const everyTile: Road = async (page, failing) => {
  for (const tile of TILES) {
    const failsHere = failing && tile.title === 'Meu Consumo';
    if (failsHere) await norte.fault({ route: 'GET /api/sac/consumo', body: { status: 'error', msg: USAGE_DOWN }, times: 1 });
    await dismissBanners(page);
    await button(page, tile.title).first().click();
    await page.waitForURL(tile.path, WAIT);
    if (failsHere) {
      await failureOnTop(await banner(page, 'Ops!', USAGE_DOWN));
    } else {
      await tile.ready(page).waitFor(WAIT);
      await auditScreen(page, tile.audit);
    }
    await (tile.back ?? backHome)(page);
    await page.getByTestId('home-screen').waitFor(WAIT);
  }
};

const payByCard: Road = async (page, failing) => {
  const fatura = await payableInvoice();
  await openInvoiceList(page);
  await openCardPayment(page, fatura, { failingStart: failing });
  await auditScreen(page, 'FaturaCartaoCreditoLista');
  await button(page, STORED_ROW).click();
  await chooseThreeTimes(page);
  await page.getByText('Confirme o seu pagamento').waitFor(WAIT);
  await passTheCheck(page);
  await until(() => confirmar(page).isEnabled(), '"Confirmar pagamento" enabled');
  await auditScreen(page, 'FaturaCartaoCredito');
  await confirmar(page).click();
  const paid = page.getByRole('dialog', { name: 'Sua fatura foi paga!' });
  await paid.waitFor(WAIT);
  await auditScreen(page, 'paid window');
  await paid.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByTestId('home-screen').waitFor(WAIT);
  const { lastCardPayment } = await norte.state();
  assert.equal((lastCardPayment as { id_fatura?: unknown }).id_fatura, fatura.id_fatura);
};

const TICKET_DOWN = 'Não foi possível abrir o atendimento agora.';

const openTicket: Road = async (page, failing) => {
  await dismissBanners(page);
  await openTickets(page);
  await page.getByRole('group', { name: /^Atendimento com protocolo: / }).first().waitFor(WAIT);
  await openTicketForm(page);
  await auditScreen(page, 'AtendimentoAdicionar');
  await textbox(page, 'Nome Completo').fill(MARIA_NOME);
  if (!(await textbox(page, 'Email').inputValue())) await textbox(page, 'Email').fill('maria.aparecida.silva@gmail.com');
  await textbox(page, 'Telefone').fill('91987654321');
  await textbox(page, 'Descrição').fill('Internet caindo várias vezes ao dia.');
  if (failing) {
    await norte.fault({ route: 'POST /api/sac/atendimento', body: { status: 'error', msg: TICKET_DOWN }, times: 1 });
    await button(page, 'Avançar').click();
    await failureOnTop(await banner(page, 'Ops!', TICKET_DOWN));
  }
  await button(page, 'Avançar').click();
  await ticketOpened(page);
  await page.waitForURL(/\/Atendimento$/, WAIT);
  await backHome(page);
};

const connectionTest: Road = async (page, failing) => {
  const kept = (await uploads()).length;
  const sent = async () => (await norte.log()).filter((r) => `${r.method} ${r.path}` === UPLOAD).length;
  const sentBefore = await sent();
  await dismissBanners(page);
  await button(page, 'Teste de Conexão').click();
  await page.waitForURL(/\/TesteConexao$/, WAIT);
  if (failing) await norte.fault({ route: UPLOAD, status: 500, times: 1 });
  await button(page, 'Começar agora!').click();
  await pickService(page, /^\(101\)/);
  await page.getByText('Conectado: ', { exact: true }).first().waitFor(WAIT);
  await auditScreen(page, 'TesteConexaoExecucao');
  await until(async () => (await sent()) > sentBefore, 'the upload of the result', 60000);
  if (failing) {
    await failureOnTop(serverFailure(page));
    await button(page, 'Enviar resultado').click();
  }
  await until(async () => (await uploads()).length === kept + 1, 'the result kept by the tenant');
  const last = (await uploads()).at(-1)!;
  assert.equal(last.body.cliente_servico.id_cliente_servico, 3101);
  assert.equal(last.body.resultado.pings.length, 2);
  await backHome(page);
};

const signContract: Road = async (page, failing) => {
  await dismissBanners(page);
  await openServiceDetail(page, PRAIA, 'CONTRATOS');
  await page.getByRole('tab', { name: 'Contratos', selected: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Contratos');
  await button(page, 'Assinar Contratos').click();
  await page.waitForURL(/\/ServicoContratoAssinaturaDigital/, WAIT);
  await page.getByLabel('Passo #1: Assinatura', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoContratoAssinaturaDigital');
  await sign(page, true);
  const enviar = await toFinish(page);
  await auditScreen(page, 'FinalizarAssinaturaDigital resumo');
  if (failing) {
    await norte.fault({ route: `POST ${ASSINATURA_ROUTE}`, status: 500, times: 1 });
    await enviar.click();
    await failureOnTop(serverFailure(page));
    // The signature stays for a second send.
    await assertOnTop(enviar);
  }
  await enviar.click();
  await banner(page, 'Sucesso', 'Assinatura digital registrada com sucesso!');
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  await button(page, 'Assinar Contratos').waitFor({ state: 'hidden', ...WAIT });
  await backHome(page);
};

/** To sul (its token went at yesterday's logout: a new login with the password), then back to norte by its token. */
const switchRegions: Road = async (page, failing) => {
  await openAccounts(page);
  const acessar = (region: string) => accountCard(page, region).getByRole('button', { name: 'Acessar Conta' });
  if (failing) {
    await sul.fault({ route: 'GET /api/sac/central', status: 500, times: 1 });
    await acessar('Região Sul').click();
    await failureOnTop(page.getByRole('alert').first());
    // Still norte's session.
    await accountCard(page, 'Região Norte').getByRole('button', { name: 'Inativar Conta' }).waitFor(WAIT);
  }
  await acessar('Região Sul').click();
  await banner(page, 'Autentique novamente!', 'Por favor, insira sua senha novamente para acessar sua conta.');
  await page.getByText('Você está acessando o cadastro:').waitFor(WAIT);
  await dismissBanners(page);
  await auditScreen(page, 'account switch password window');
  await textbox(page, 'Senha').fill(SENHA_SUL);
  await button(page, 'Enviar').click();
  await banner(page, 'success', `Conta alterada com sucesso para ${MARIA_NOME} (Região Sul)`);
  await atHome(page, 'sul');
  assert.equal(await page.getByText(HOME_CARD.norte, { exact: true }).count(), 0, 'norte\'s cards are gone');

  await openAccounts(page);
  await acessar('Região Norte').click();
  await banner(page, 'success', `Conta alterada com sucesso para ${MARIA_NOME} (Região Norte)`);
  await atHome(page, 'norte');
  assert.equal(await page.getByText(HOME_CARD.sul, { exact: true }).count(), 0, 'sul\'s cards are gone');
};

const SIGN_UP = 'POST /api/sac/prospecto';
const signUps = async () => (await sul.log()).filter((r) => `${r.method} ${r.path}` === SIGN_UP);
const VISITANTE = { cpf: '11144477735', nome: 'Carlos Eduardo Ramos', email: 'carlos.ramos@exemplo.com', telefone: '51991234567' };

/** After the logout, a visitor on sul: a plan, the registration, the document photo, the send; then back to the tenant choice. */
const signUp: Road = async (page, failing) => {
  await passTenantChoice(page, 'Região Sul');
  await toRegistration(page, CEPS.sul.comPlanos, '500 Mbps');
  await textbox(page, 'CPF').pressSequentially(VISITANTE.cpf);
  await textbox(page, 'Nome').fill(VISITANTE.nome);
  await textbox(page, 'Email').fill(VISITANTE.email);
  await textbox(page, 'Telefone').pressSequentially(VISITANTE.telefone);
  await choose(page, 'Dia do Vencimento', 'Dia 10');
  await checked(page, 1);
  await auditScreen(page, 'Cadastro pf');
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #3: Fotos', { exact: true }).waitFor(WAIT);
  await shoot(page);
  await answerDialog(page, 'Atenção', 'SIM, contém o CPF');
  await auditScreen(page, 'Fotos pf');
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #4: Finalizar', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Finalizar pf');
  const sentBefore = (await signUps()).length;
  if (failing) {
    await sul.fault({ route: SIGN_UP, status: 500, times: 1 });
    await send(page);
    await failureOnTop(serverFailure(page));
    // Nothing is lost: the same registration goes with the next press.
  }
  await send(page);
  await banner(page, 'Sucesso', 'Cadastro efetuado com sucesso');
  await page.getByText('Tudo certo! 🎉').waitFor(WAIT);
  await auditScreen(page, 'Prospecto enviado');
  const sent = (await signUps()).slice(sentBefore);
  assert.equal(sent.length, failing ? 2 : 1);
  const body = sent.at(-1)!.body as Record<string, unknown>;
  const record = JSON.parse(body.prospecto as string);
  assert.deepEqual([record.cpf_cnpj, record.nome_razaosocial, record.id_vencimento], [VISITANTE.cpf, VISITANTE.nome, 10]);
  assert.deepEqual(Object.entries(body).filter(([name]) => name.startsWith('files[')).map(([, f]) => (f as { filename: string }).filename), ['foto_documento_frente.jpg']);
  await dismissBanners(page);
  await button(page, 'VOLTAR PARA O INÍCIO').click();
  await answerDialog(page, 'Voltar para o menu inicial?', 'Voltar');
  await page.waitForURL(/\/CheckCustomer/, WAIT);
  await page.getByTestId('check-customer-container').getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByText('Onde você está ?').waitFor(WAIT);
};

const DAY: Road[] = [relaunch, everyTile, payByCard, openTicket, connectionTest, signContract, switchRegions, logout, signUp];

async function liveADay(failing: boolean) {
  const page = await savedOnBothRegions();
  // Both hosts answer, so the twenty packets of each run in real time (about 20 s) and the page
  // keeps its own clock for the login proofs after it.
  await routePings(page, { bothAnswer: true });
  for (const road of DAY) await road(page, failing);
}

test('a subscriber\'s day: relaunch, every tile, a card payment, a ticket, a connection test, a signature, both regions, logout, a sign-up', async () => {
  await liveADay(false);
  assert.deepEqual(app.errors, []);
});

test('the same day with the tenant failing one call on each road: each road survives it, the next road works', async () => {
  await liveADay(true);
  // After the failing logout the app still logs in.
  const page = app.page;
  await passTenantChoice(page, 'Região Norte');
  await loginWith(page, MARIA);
  await atHome(page, 'norte');
  // The browser reports each failed call's 500 itself; nothing else may show up.
  assert.deepEqual(app.errors.filter((e) => !/Failed to load resource: .* 500/.test(e)), []);
});
