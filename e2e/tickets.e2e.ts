// Support tickets in the browser: "Atendimentos" → "+" → the picker → the form (its e-mail already
// the one an invoice detail set) → "Beleza!" and the list as it was, the new ticket at the next
// visit, its body in the tenant's order; the return key and "Avançar" sending one ticket while the
// post is slow; the survey (no star at first, taps, comment, "Sucesso", the rating on the reloaded
// list); the orders and an order's detail, also when the detail fails; a failing list load.
// Axe audits every screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import type { Fatura } from '../sandbox/seed/invoices';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, textbox, until } from './authSteps';
import { assertOnTop } from './onTop';
import { openTicketForm, openTickets, ticketOpened } from './ticketSteps';

/**
 * The first tenant's sandbox serves every test here. Its log is the evidence for what the app
 * sent, and its faults make replies slow or failing.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
const MARIA = '529.982.247-25';
/**
 * No test types this address. It is what the ticket form must show, and what the post must carry,
 * after an invoice detail has been opened.
 */
const EMAIL = 'maria.aparecida.silva@gmail.com';
/**
 * Anchored at both ends, so only a text that is exactly a label matches. It serves to show that no
 * label stands before the first tap.
 */
const STAR_LABELS = /^(Péssimo|Muito Ruim|Ruim|Médio|Bom|Muito Bom!|Ótimo!|Excelente!)$/;

/**
 * The path is compared whole, so counting posts to `/api/sac/atendimento` leaves out both the list
 * at `/api/sac/atendimentos` and the survey at `/api/sac/atendimento/avaliacao`. The log is read
 * anew at each call; an earlier result does not grow.
 */
const calls = async (method: string, path: string) => (await norte.log()).filter((r) => r.method === method && r.path === path);
/**
 * Tells a real reload of the list from a mere return to the screen, which look alike in the page.
 */
const listLoads = async () => (await calls('GET', '/api/sac/atendimentos')).length;

async function homeOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, MARIA);
  await button(page, 'Atendimentos').waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

/** The card of a ticket: its texts' group and the buttons beside it. */
const card = (page: Page, protocolo: string) =>
  page.getByRole('group', { name: `Atendimento com protocolo: ${protocolo}`, exact: true }).locator('..');

test('a new ticket: the form holds the invoice e-mail; "Beleza!", the list as it was, the ticket at the next visit', async () => {
  const page = await homeOfMaria();
  // An invoice detail sets the address the ticket form shows.
  const fatura = (await norte.state()).invoices['1001'].pendentes
    .filter((e): e is Fatura => 'id_fatura' in e)
    .find((f) => f.pix_ativo?.qr_code && f.linha_digitavel && !f.linha_pendente)!;
  const tile = button(page, '2ª via de Boleto');
  // A click needs exactly one match, as Playwright refuses a locator that finds several, so the
  // test polls until the tile is there once.
  await until(async () => (await tile.count()) === 1, 'the home reply');
  await tile.click();
  await page.getByText('2ª Via de Boleto', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  // In the browser an invoice row is named by what it shows, its number among it.
  await page.getByRole('button', { name: new RegExp(fatura.nosso_numero ?? '') }).first().click();
  await page.waitForURL(/\/FaturaDetalhe/, WAIT);
  await page.goBack();
  // Two steps back: from the detail to the invoice list, then to the home, where "Atendimentos"
  // is.
  await page.goBack();

  await openTickets(page);
  await card(page, '2025081010').waitFor(WAIT);
  await auditScreen(page, 'Atendimento');
  // The baseline for the check after the post, taken once a known card stands so that the list is
  // already drawn.
  const shown = await page.getByRole('group', { name: /^Atendimento com protocolo: / }).count();
  await openTicketForm(page);
  // The field has not been touched yet, so its value can only have come from the app.
  assert.equal(await textbox(page, 'Email').inputValue(), EMAIL);
  await auditScreen(page, 'AtendimentoAdicionar');
  await textbox(page, 'Nome Completo').fill('Maria Aparecida da Silva');
  await textbox(page, 'Telefone').fill('91987654321');
  await textbox(page, 'Descrição').fill('Internet caindo várias vezes ao dia.');
  await button(page, 'Avançar').click();

  const done = await ticketOpened(page);
  await assertOnTop(done);
  // The protocol is not known beforehand, so it is read from the banner's accessible name. A
  // missing attribute becomes an empty text, which gives no match and fails the next assertion
  // instead of searching for an undefined protocol later.
  const protocolo = /Protocolo: (\d+)/.exec((await done.getAttribute('aria-label')) ?? '')?.[1];
  assert.ok(protocolo, 'the reply names the new protocol');
  await page.waitForURL(/\/Atendimento$/, WAIT);
  await card(page, '2025081010').waitFor(WAIT);
  // The same count as before the post: the new ticket is not slipped into the list already on
  // screen.
  assert.equal(await page.getByRole('group', { name: /^Atendimento com protocolo: / }).count(), shown);
  assert.equal(await listLoads(), 1, 'returning to the list does not reload it');
  const [post] = await calls('POST', '/api/sac/atendimento');
  // Comparing entries rather than the object also checks the order of the keys, which `deepEqual`
  // on two objects would ignore. Here `telefone` must follow `descricao`, although the form was
  // filled the other way round.
  assert.deepEqual(Object.entries(post.body as object), [
    ['nome', 'Maria Aparecida da Silva'], ['email', EMAIL], ['descricao', 'Internet caindo várias vezes ao dia.'],
    ['telefone', '91987654321'], ['id_cliente_servico', 3101],
  ]);
  await dismissBanners(page);

  // The browser has no pull gesture: the list's next load is the next visit.
  await page.goBack();
  await openTickets(page);
  await card(page, protocolo).waitFor(WAIT);
  const first = page.getByRole('group', { name: /^Atendimento com protocolo: / }).first();
  // The new ticket must also head the list, not just be in it.
  assert.equal(await first.getAttribute('aria-label'), `Atendimento com protocolo: ${protocolo}`);

  // A failing load: its banner on top, the previous list kept.
  await norte.fault({ route: 'GET /api/sac/atendimentos', body: { status: 'error', msg: 'Atendimentos indisponíveis no momento.' }, times: 1 });
  // The fault is set before leaving, so the load of this next visit is the one that takes it.
  await page.goBack();
  await openTickets(page);
  await assertOnTop(await banner(page, 'Ops!', 'Atendimentos indisponíveis no momento.'));
  await card(page, protocolo).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('while the post is slow, the return key of "Descrição" and "Avançar" send one ticket', async () => {
  const page = await homeOfMaria();
  await openTickets(page);
  await card(page, '2025081010').waitFor(WAIT);
  await openTicketForm(page);
  // Without `times` the delay stays until `clearFaults` below. Two seconds leave room for both
  // repeated attempts while the first post is still open.
  await norte.fault({ route: 'POST /api/sac/atendimento', delayMs: 2000 });
  await textbox(page, 'Descrição').fill('Sem sinal.');
  await textbox(page, 'Descrição').press('Enter');
  // The send button goes by this name while the post runs. Waiting for it makes sure that the next
  // key press and click fall inside the pending request.
  await button(page, 'Carregando').waitFor(WAIT);
  await textbox(page, 'Descrição').press('Enter');
  // `force` skips Playwright's checks that the button can be clicked; otherwise the click could
  // wait for a disabled button until the post was over and no longer test a double send.
  await button(page, 'Carregando').click({ force: true });
  await ticketOpened(page);
  await page.waitForURL(/\/Atendimento$/, WAIT);
  // A second post could still arrive just after the first one's success. The pause gives it time
  // to reach the log before the count.
  await page.waitForTimeout(500);
  assert.equal((await calls('POST', '/api/sac/atendimento')).length, 1);
  await norte.clearFaults();
  assert.deepEqual(app.errors, []);
});

test('the survey: no star at first, taps and a comment, "Sucesso", and the reloaded list shows the rating', async () => {
  const page = await homeOfMaria();
  await openTickets(page);
  // A locator is looked up again at each use, so this one also finds the card after the survey has
  // reloaded the list.
  const ticket = card(page, '2025081008');
  await ticket.waitFor(WAIT);
  await ticket.getByRole('button', { name: 'AVALIAR', exact: true }).click();
  await page.waitForURL(/\/AtendimentoAvaliacao/, WAIT);
  await page.getByText('O problema relatado foi resolvido?', { exact: true }).waitFor(WAIT);
  // All three questions are in the page at once, each with its scale but no score in front.
  // `exact` keeps a text such as "8 / 10" from counting as unrated.
  assert.equal(await page.getByText(' / 10', { exact: true }).count(), 3);
  assert.equal(await page.getByText(STAR_LABELS).count(), 0);
  await auditScreen(page, 'AtendimentoAvaliacao');

  // One pair per question, in order. The scores and labels all differ, so each text waited for in
  // the loop points to a single question. They sum to 22, a mean of about 7.33, and the reloaded
  // card shows 7.
  const taps: [number, string][] = [[8, 'Muito Bom!'], [4, 'Médio'], [10, 'Excelente!']];
  for (const [index, [stars, label]] of taps.entries()) {
    // Every question has a star with the same test id, so the position picks the question: the
    // second pass taps star 4 of question index 1.
    await page.getByTestId(`estrela-${stars}`).nth(index).click();
    await page.getByText(`${stars} / 10`, { exact: true }).waitFor(WAIT);
    await page.getByText(label, { exact: true }).waitFor(WAIT);
    await button(page, 'Próximo').click();
  }
  await textbox(page, 'Comentário (Opcional)').fill('Técnico muito atencioso.');
  // Read before sending, so that a reload which comes quickly is still counted as new.
  const loadsBefore = await listLoads();
  await button(page, 'Enviar Avaliação').click();
  await assertOnTop(await banner(page, 'Sucesso', 'Obrigado por avaliar o nosso atendimento!'));
  await page.waitForURL(/\/Atendimento$/, WAIT);
  await until(async () => (await listLoads()) === loadsBefore + 1, 'the reload after the survey');
  await ticket.getByText('Avaliação: 7', { exact: true }).waitFor(WAIT);
  assert.equal(await ticket.getByRole('button', { name: 'AVALIAR' }).count(), 0);

  const [sent] = await calls('POST', '/api/sac/atendimento/avaliacao');
  const body = sent.body as { questoes: { avaliacao?: number; component?: string }[]; comentario: string; atendimento: { id_atendimento: number }; cliente: { id_cliente: number } };
  // Key order matters here too: `Object.keys` lists them as they were sent.
  assert.deepEqual(Object.keys(body), ['questoes', 'comentario', 'atendimento', 'cliente']);
  // The comment travels as a fourth entry without an `avaliacao`, so `??` falls back to its
  // `component`. The three scores give 8, 4 and 10, and the last entry gives "comentario".
  assert.deepEqual(body.questoes.map((q) => q.avaliacao ?? q.component), [8, 4, 10, 'comentario']);
  assert.equal(body.comentario, 'Técnico muito atencioso.');
  // The survey is tied to the ticket's id, 81008, not to the protocol 2025081008 that the card
  // shows.
  assert.equal(body.atendimento.id_atendimento, 81008);
  assert.equal(body.cliente.id_cliente, 1001);
  assert.deepEqual(app.errors, []);
});

test('a ticket\'s orders and an order\'s detail with the address and the signature; a failing detail', async () => {
  const page = await homeOfMaria();
  await openTickets(page);
  const ticket = card(page, '2025081008');
  await ticket.waitFor(WAIT);
  await ticket.getByRole('button', { name: 'ORDENS DE SERVIÇO' }).click();
  await page.waitForURL(/\/OrdemServico$/, WAIT);
  await page.getByText('Visita técnica - Sem conexão (O.S. Nº 1007)', { exact: true }).waitFor(WAIT);
  await page.getByText('89.90', { exact: false }).first().waitFor(WAIT);
  await auditScreen(page, 'OrdemServico');

  await button(page, 'VER DETALHES').first().click();
  await page.waitForURL(/\/OrdemServicoDetalhes/, WAIT);
  await page.getByText('Travessa Padre Eutíquio, 1234 - Batista Campos, 66023-710, Belém/PA', { exact: true }).waitFor(WAIT);
  await page.getByRole('img', { name: 'Assinatura digital do cliente' }).waitFor(WAIT);
  await auditScreen(page, 'OrdemServicoDetalhes');

  // Aimed at the order whose detail has just opened well. The failure can only show if opening it
  // again asks the server again, so this step also relies on the detail being fetched at each
  // visit.
  await norte.fault({ route: 'GET /api/sac/ordem_servico/61007', status: 500, times: 1 });
  await page.goBack();
  await button(page, 'VER DETALHES').first().click();
  await page.waitForURL(/\/OrdemServicoDetalhes/, WAIT);
  const failure = page.getByRole('alert').first();
  await failure.waitFor(WAIT);
  await assertOnTop(failure);
  await page.getByText('Não possui assinatura digital', { exact: true }).waitFor(WAIT);
  await page.getByText('-', { exact: true }).waitFor(WAIT);
  await page.getByText('Endereço:', { exact: true }).waitFor(WAIT);
  await dismissBanners(page);

  await page.goBack();
  // Back through the orders to the ticket list, where the card's other button opens the ticket
  // itself.
  await page.goBack();
  await ticket.getByRole('button', { name: 'VISUALIZAR', exact: true }).click();
  await page.waitForURL(/\/AtendimentoVisualizar/, WAIT);
  await page.getByText('Cabo drop rompido na fachada. Cabo substituído e sinal normalizado (-19 dBm).', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'AtendimentoVisualizar');
  // The browser logs the detail's 500 itself; nothing else may show up.
  assert.deepEqual(app.errors.filter((e) => !/status of 500/.test(e)), []);
});
