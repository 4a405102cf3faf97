// The service detail's "Recorrência" and "Telefonia" tabs in the browser: card recurrence with the
// first stored card and one save for two quick presses; automatic PIX activated (a failing try
// first), pending with its code and QR code, then cancelled. The phone lines from the tab and from
// a card's options: the pills, a line's history with the period select, the greyed line, and the
// list failing. Axe audits each screen and both tabs.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, answerDialog, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop } from './onTop';

/**
 * The tests check the app from both ends: the page for what the customer sees, and this control
 * client for the requests the first tenant's sandbox logged and the state it now holds. Faults are
 * planted through it as well, each with times: 1 and set just before the step that should meet it,
 * so a fault planted too early would be spent on another request to the same route.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');

const CONSULTORIO = '(107) Fibra 500 Mega - Consultório';
const MOVEL = '(106) Móvel 20 GB';

/**
 * Reads the log afresh at each call and keeps its order, so the last element is the latest
 * request. The path must match whole and without its query, which sits apart in r.query; that
 * keeps a line's history and the service's list from being counted together.
 */
const calls = async (method: string, path: string) => (await norte.log()).filter((r) => r.method === method && r.path === path);

/**
 * Every div around a service's card also contains its title and its button, so several match. The
 * last one in document order is the innermost that holds both, which is the card itself. Without
 * the button filter the last match could be a small wrapper around the title, with no button
 * inside to press.
 */
function card(page: Page, title: string): Locator {
  return page.locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'DETALHES', exact: true }) })
    .last();
}

/**
 * Returns as soon as the address changes, which can be before the services are listed. Callers
 * therefore wait for the title they need before they use card().
 */
async function servicesOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await button(page, 'Serviços Contratados').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Serviços Contratados').click();
  await page.waitForURL(/\/Servico$/, WAIT);
  return page;
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor(WAIT);
  // The tab counts as selected before its panel has necessarily come to rest; the pause lets it
  // settle so that an audit or a press does not meet it half way.
  await page.waitForTimeout(600);
}

/**
 * Each call makes a fresh login, so a test starts from the services list and not from where the
 * previous one stopped.
 */
async function detailTab(title: string, tab: string): Promise<Page> {
  const page = await servicesOfMaria();
  await page.getByText(title, { exact: true }).waitFor(WAIT);
  await card(page, title).getByRole('button', { name: 'DETALHES', exact: true }).click();
  await page.waitForURL(/\/ServicoDetalhe/, WAIT);
  await openTab(page, tab);
  return page;
}

/**
 * The switch keeps this name whether it is on or off. Its state is read from the text beside it,
 * "Ativar" or "Desativar", and from whether it is disabled.
 */
const recurrenceSwitch = (page: Page) => page.getByRole('switch', { name: 'Pagamento Recorrente' });

test('recurrence by card: the first stored card preselected, two quick presses of "Salvar" save once', async () => {
  const page = await detailTab(CONSULTORIO, 'Recorrência');
  // Exact matching is needed here: a loose match ignores case and accepts part of a text, so
  // "Ativar" would also be found inside "Desativar" and the test could not tell off from on.
  await page.getByText('Ativar  Pagamento Recorrente', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Recorrência');
  await recurrenceSwitch(page).click();
  await page.getByText('Desativar  Pagamento Recorrente', { exact: true }).waitFor(WAIT);
  // The card type is the one chosen: its select shows, with the first stored card.
  await page.getByRole('button', { name: 'Cartão de Crédito Padrão . Valor atual: VISA final 1111' }).waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Recorrência cartão');

  // The expected card comes from the tenant's state, not from a fixed id, and is compared below
  // with both the request and the stored service.
  const [first] = (await norte.state()).cards['1001'];
  // The delay keeps the first save in flight for 1.5 seconds while the second press arrives. With
  // an instant answer the second press could be a new save after a finished one, and a count of
  // one would prove nothing about quick presses.
  await norte.fault({ route: 'PUT /api/sac/servico/3107', delayMs: 1500, times: 1 });
  await button(page, 'Salvar').click();
  await button(page, 'Salvar').click();
  await banner(page, 'Sucesso', 'Serviço atualizado com sucesso.');
  // The banner only proves that one save ended. The extra half second gives a second PUT time to
  // reach the log before the count is taken.
  await page.waitForTimeout(500);
  const puts = await calls('PUT', '/api/sac/servico/3107');
  assert.equal(puts.length, 1);
  // Only the two recurrence fields are picked out of the body, so other fields the app sends with
  // the service do not affect the comparison.
  assert.deepEqual(
    { pagamento_recorrente: (puts[0].body as Record<string, unknown>).pagamento_recorrente, id_cliente_cartao: (puts[0].body as Record<string, unknown>).id_cliente_cartao },
    { pagamento_recorrente: true, id_cliente_cartao: first.id_cliente_cartao },
  );
  // The log shows what was sent; this shows what the tenant kept. Both must carry the same card.
  const stored = (await norte.state()).services['1001'].find((s) => s.id_cliente_servico === 3107)!;
  assert.equal(stored.pagamento_recorrente, true);
  assert.equal(stored.id_cliente_cartao, first.id_cliente_cartao);
  assert.deepEqual(app.errors, []);
});

test('automatic PIX: a failing activation keeps the panel; activated it is pending with its code; cancelled it is offered again', async () => {
  const page = await detailTab(CONSULTORIO, 'Recorrência');
  await recurrenceSwitch(page).click();
  await button(page, 'PIX').click();
  const ativar = button(page, 'Ativar PIX Automático');
  await ativar.waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Recorrência PIX');

  const msg = 'Instituição de pagamento indisponível no momento.';
  // The fault gives an error body and no HTTP status. The error list at the end of this test is
  // accordingly compared without a filter, unlike in the tests that plant a 422 or a 500.
  await norte.fault({ route: 'POST /api/sac/servico/pix_automatico/ativar', body: { status: 'error', msg }, times: 1 });
  await ativar.click();
  await answerDialog(page, 'Ativar PIX Automático', 'Sim, ativar');
  await assertOnTop(await banner(page, 'Ops!', msg));
  await dismissBanners(page);
  // The locator is resolved again at each use, so this proves the button is back on the panel and
  // ready for the second try.
  await ativar.waitFor(WAIT);

  // The delay holds the answer back long enough for the "Ativando PIX recorrente..." text to be
  // caught; otherwise it could come and go unseen.
  await norte.fault({ route: 'POST /api/sac/servico/pix_automatico/ativar', delayMs: 1500, times: 1 });
  await ativar.click();
  await answerDialog(page, 'Ativar PIX Automático', 'Sim, ativar');
  await page.getByText('Ativando PIX recorrente...', { exact: true }).waitFor(WAIT);
  await banner(page, 'Sucesso', 'PIX Automático solicitado. Pague o PIX abaixo no app do seu banco para autorizar a recorrência.');
  await page.getByText('Pix Copia e Cola:', { exact: true }).waitFor(WAIT);
  // Read once the code's label is on the page, when the activation has been stored. The QR text
  // and the recurrence id expected below come from this snapshot, which also serves after the
  // cancellation.
  const pix = (await norte.state()).pixAutomatico['3107'];
  assert.equal(pix.pix_pendente, true);
  await page.getByText(pix.qr_code!, { exact: true }).waitFor(WAIT);
  await page.getByText(pix.id_rec!, { exact: true }).waitFor(WAIT);
  assert.ok((await page.locator('svg rect, svg path').count()) > 0, 'the QR code is drawn');
  // While the PIX is pending the switch must be locked; the matching check after the cancellation
  // proves that it is released.
  assert.equal(await recurrenceSwitch(page).isDisabled(), true);
  // Requests that met a fault are logged too, oldest first, so the body compared here is that of
  // the first, failed try.
  const [activation] = await calls('POST', '/api/sac/servico/pix_automatico/ativar');
  assert.deepEqual(activation.body, { id_cliente_servico: 3107 });
  await dismissBanners(page);
  await auditScreen(page, 'ServicoDetalhe PIX pendente');

  await button(page, 'Cancelar PIX Automático').click();
  await answerDialog(page, 'Cancelar PIX Automático', 'Sim, cancelar');
  await banner(page, 'Sucesso', 'PIX Automático cancelado.');
  await ativar.waitFor(WAIT);
  const [cancellation] = await calls('POST', '/api/sac/servico/pix_automatico/cancelar');
  // Cancelling goes by the recurrence id, whereas activating went by the service id.
  assert.deepEqual(cancellation.body, { id: pix.id_rec });
  assert.equal(await recurrenceSwitch(page).isDisabled(), false);
  assert.deepEqual(app.errors, []);
});

/** A line's card, named by what it shows (its number first). */
const lineCard = (page: Page, numero: string) => page.getByRole('button', { name: new RegExp(`${numero.replace(/[()]/g, '\\$&')}`) });

/**
 * The pattern covers the whole text, month name, slash and four-digit year, so "Março/2025" counts
 * and a sentence that mentions a month does not. The count of matches is thus the number of
 * periods listed.
 */
const periodCards = (page: Page) => page.getByText(/^(Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro)\/\d{4}$/);

/**
 * The background belongs to the element around the text, hence the parent. The browser gives
 * computed colours in rgb form, which is why the expected values are written that way.
 */
async function pillColour(page: Page, status: string): Promise<string> {
  return page.getByText(status, { exact: true }).first().evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
}

test('phone lines from the detail\'s tab: the pills, a line\'s three months, then twelve', async () => {
  const page = await detailTab(MOVEL, 'Telefonia');
  await page.getByText('(91) 98123-4567', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'ServicoDetalhe Telefonia');
  const listed = await calls('GET', '/api/sac/servico/mvno_numero/3106/consumo/app/listar');
  // Query values are strings, so the month count is '1' and not 1. The list asks for a single
  // month; the history opened from a line starts at three.
  assert.equal(listed.at(-1)!.query.qtdMeses, '1');
  assert.equal(await pillColour(page, 'INATIVO'), 'rgb(192, 25, 12)');
  assert.equal(await pillColour(page, 'DESABILITADO'), 'rgb(192, 25, 12)');
  // Exact matching trims the spaces and respects case, so this finds the active pill and not the
  // "INATIVO" one.
  assert.equal(await pillColour(page, ' ativo '), 'rgb(57, 131, 60)');
  await page.getByText('1200', { exact: true }).waitFor(WAIT);
  await page.getByText('14850 MB', { exact: true }).waitFor(WAIT);

  // lineCard escapes the parentheses of the number. Left bare they would form a regular expression
  // group, and the pattern would look for "91 98123-4567" without them.
  await lineCard(page, '(91) 98123-4567').click();
  await page.waitForURL(/\/DadosTelefoniaSingleView/, WAIT);
  await page.getByText('Período consultado:', { exact: true }).waitFor(WAIT);
  await until(async () => (await periodCards(page).count()) === 3, 'three months');
  await page.getByText('1200s', { exact: true }).waitFor(WAIT);
  await page.getByText('312 min', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'DadosTelefoniaSingleView');

  // The select's accessible name carries its current value, so the same kind of locator opens it
  // here and confirms the new choice two steps later.
  await page.getByRole('button', { name: /Valor atual: Últimos 3 meses/ }).click();
  await button(page, 'Últimos 12 meses').click();
  await page.getByRole('button', { name: /Valor atual: Últimos 12 meses/ }).waitFor(WAIT);
  await until(async () => (await periodCards(page).count()) === 12, 'twelve months');
  assert.equal(await page.getByText('Atual', { exact: true }).count(), 1);
  const history = await calls('GET', '/api/sac/servico/mvno_numero/7061/consumo/app');
  // The whole list is compared: one request on opening, one for the new period, and no repeat of
  // either.
  assert.deepEqual(history.map((r) => r.query.qtdMeses), ['3', '12']);
  assert.deepEqual(app.errors, []);
});

test('phone lines from a card\'s options: the greyed line says "Falha"; the list failing shows one banner and the empty text', async () => {
  const page = await servicesOfMaria();
  await page.getByText(MOVEL, { exact: true }).waitFor(WAIT);
  await card(page, MOVEL).getByRole('button', { name: 'MAIS OPÇÕES', exact: true }).click();
  await button(page, 'Dados de Telefonia').click();
  await page.waitForURL(/\/DadosTelefonia$/, WAIT);
  await page.getByText('(91) 99333-4455', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'DadosTelefonia');
  await lineCard(page, '(91) 99333-4455').click();
  await assertOnTop(await banner(page, 'Falha', 'Não foi possível consultar o consumo. Tente novamente mais tarde.'));
  // The end anchor matters, because the address of a line's own page, /DadosTelefoniaSingleView,
  // begins with the same word.
  assert.match(page.url(), /\/DadosTelefonia$/);
  await dismissBanners(page);
  // A line without ids opens nothing.
  await lineCard(page, '(91) 99444-5566').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // navigation time to show in the address.
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/DadosTelefonia$/);

  await page.goBack();
  await page.waitForURL(/\/Servico$/, WAIT);
  // Planted only after the first visit to the list, which needed a good answer. Opening the page
  // again must ask for the list again and meet the 500.
  await norte.fault({ route: 'GET /api/sac/servico/mvno_numero/3106/consumo/app/listar', status: 500, times: 1 });
  await card(page, MOVEL).getByRole('button', { name: 'MAIS OPÇÕES', exact: true }).click();
  await button(page, 'Dados de Telefonia').click();
  await page.waitForURL(/\/DadosTelefonia$/, WAIT);
  await page.getByText('Nenhum dado de telefonia encontrado', { exact: true }).waitFor(WAIT);
  const falha = page.getByRole('alert', { name: /^Falha\./ });
  await falha.waitFor(WAIT);
  await assertOnTop(falha);
  // Leaves time for a second banner to appear. The count after it covers every alert on the page,
  // not only those named "Falha".
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alert').count(), 1);
  // The browser reports a failed response as an error of its own, with the status in its text.
  // Only the planted 500 is left out; any other error still fails the test.
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 500')), []);
});
