// Debt renegotiation in the browser: Maria's home card → the wizard (waiting card, then the
// selects within the rule) → "Parcelado", 6x, a picked day → the simulation's six instalments →
// the confirmation → the home without the card. At 22:30 in São Paulo the day shown is the day
// sent; a failing simulation keeps the choice. Axe audits every screen on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { addDays, formatBr, formatIso, today } from '../sandbox/lib/dates';
import { WAIT, banner, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop } from './onTop';
import { MONTHS, nextMonths } from './datePicking';
import { setPageClock } from './pageClock';

/**
 * Expected values are taken from the tenant or worked out with the sandbox's own date functions,
 * so the tests hold on whatever day they run. What the page shows is compared with the log and
 * with the last confirmed renegotiation in the tenant's state.
 */
const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two');
/**
 * Used both as an exact text and, unescaped, at the start of a regular expression, so it must stay
 * free of pattern characters.
 */
const CARD = 'Renegocie suas faturas';

async function homeOfMaria(): Promise<Page> {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await page.getByText(CARD, { exact: true }).waitFor(WAIT);
  await dismissBanners(page);
  return page;
}

/** From the home card to the wizard's selects, once the rule is in. */
async function openWizard(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${CARD}`) }).click();
  await page.waitForURL(/\/RenegociacaoDetalhes$/, WAIT);
  // The address changes while the rule is still loading. The select and the "Simular" button are
  // the sign that it has arrived.
  await page.getByRole('button', { name: /^Pagamento/ }).waitFor(WAIT);
  await button(page, 'Simular').waitFor(WAIT);
}

/** Opens a select by its title and picks an option. */
async function choose(page: Page, title: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  // Taking the last match keeps the click valid when another button on the page has the same name;
  // a locator with several matches would be refused.
  await button(page, option).last().click();
  // A sheet that is slow to leave does not fail the step here, as the timeout is swallowed. The
  // next line is the real check: the select's name must now hold both its title and the option.
  await page.getByRole('slider', { name: 'Bottom Sheet' }).first().waitFor({ state: 'detached', ...WAIT }).catch(() => undefined);
  await page.getByRole('button', { name: new RegExp(`^${title}.*${option}`) }).waitFor(WAIT);
}

/**
 * Matches only an element whose whole text is a date such as 05/03/2025, takes the first, and
 * returns it in the form formatBr gives, so the two can be compared directly.
 */
const shownDay = async (page: Page) => {
  const row = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first();
  await row.waitFor(WAIT);
  return (await row.textContent())!.trim();
};

/**
 * Must be read before the renegotiation is confirmed: afterwards the tenant's offer is null and
 * there are no ids left to read.
 */
const offerIds = async () => ((await norte.state()).home['1001'].renegociacao as { ids_faturas: number[] }).ids_faturas;

test('home card → wizard → Parcelado 6x on a picked day → six instalments → confirmed → the home without the card', async () => {
  const page = await homeOfMaria();
  const ids = await offerIds();
  await openWizard(page);
  // The rule was asked for the offer's invoices; its limits are in the selects.
  const [load] = (await norte.log()).filter((r) => r.path === '/api/sac/renegociacao/carregar');
  assert.deepEqual(load.body, { ids_faturas: ids });
  // The amount is expected without a thousands separator: "R$ 250,00" matches, "R$ 1.250,00" does
  // not.
  await page.getByText(/^Valor Total: R\$ \d+,\d{2}$/).waitFor(WAIT);
  await auditScreen(page, 'RenegociacaoDetalhes');
  await choose(page, 'Pagamento', 'Parcelado');
  await choose(page, 'Quantidade de Parcelas', '6x');

  // A day in the window (today + 3 to today + 29); the calendar opens on the first day's month.
  const first = addDays(today(), 3);
  // One day after the default, so today + 4: still inside the window, and different from the day
  // already shown, so the pick has a visible effect.
  const picked = addDays(first, 1);
  assert.equal(await shownDay(page), formatBr(first));
  await button(page, 'Selecionar Data').click();
  // The picked day can fall in the next month. If today is 28 March, the first day is 31 March and
  // the picked one 1 April, so the calendar has to move one page before that day can be pressed.
  if (picked.getUTCMonth() !== first.getUTCMonth()) await nextMonths(page, 1);
  // The word boundary before the number keeps day 1 from matching inside 11, 21 or 31.
  const dayName = new RegExp(`\\b${picked.getUTCDate()} ${MONTHS[picked.getUTCMonth()]} ${picked.getUTCFullYear()}\\b`, 'i');
  await page.getByRole('button', { name: dayName }).click();
  await until(async () => (await shownDay(page)) === formatBr(picked), 'the picked day shown');

  await button(page, 'Simular').click();
  await page.waitForURL(/\/RenegociacaoSimular$/, WAIT);
  await page.getByText('Resumo da Simulação', { exact: true }).waitFor(WAIT);
  await page.getByText('Novas Faturas Renegociadas', { exact: true }).waitFor(WAIT);
  for (let i = 1; i <= 6; i += 1) await page.getByText(`Parcela ${i}/6:`, { exact: true }).waitFor(WAIT);
  // A previous screen can stay in the document while hidden, and its select also reads "6x"; the
  // filter accepts only what is visible now.
  await page.getByText('6x', { exact: true }).filter({ visible: true }).last().waitFor(WAIT);
  // The day is padded to two digits, so the 5th is looked for as "Aos dias 05". It ties the
  // instalments to the picked day, not to the default one.
  await page.getByText(`Aos dias ${String(picked.getUTCDate()).padStart(2, '0')}`, { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'RenegociacaoSimular');

  await button(page, 'Efetivar Renegociação').click();
  const success = await banner(page, 'Sucesso!', 'Renegociação efetivada com sucesso!');
  await assertOnTop(success);
  await page.waitForURL(/\/Home$/, WAIT);
  // Waiting for the overdue invoices first gives the zero below its meaning: on a home still
  // loading, the card would be absent anyway.
  await page.getByText('Faturas em atraso', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText(CARD, { exact: true }).count(), 0, 'the card is gone');

  const state = await norte.state();
  // The strict comparison refuses extra keys and other types: the date goes in ISO form and the
  // number of instalments as 6, not as the "6x" of the select.
  assert.deepEqual(state.renegociacao.ultimaEfetivacao, {
    ids_faturas: ids,
    data: { tipo_renegociacao: 'parcelado', primeira_parcela: formatIso(picked), qtd_parcelas: 6 },
  });
  assert.equal(state.home['1001'].renegociacao, null);
  assert.deepEqual(app.errors, []);
});

test('at 22:30 in São Paulo, with no day picked, the day shown is the day sent and the tenant takes it', async () => {
  const page = await homeOfMaria();
  // 22:30 at -03:00 is already 01:30 of the next day in UTC. On 10 March the first day must be the
  // 13th; counting from the UTC date would give the 14th.
  const at = new Date(`${formatIso(today())}T22:30:00-03:00`);
  // The tenant's clock and the page's are set to the same instant, and before the wizard opens,
  // because the wizard works out its first day from the current date.
  await norte.patch({ agora: at.toISOString() });
  await setPageClock(page, at);
  await openWizard(page);
  const shown = await shownDay(page);
  assert.equal(shown, formatBr(addDays(today(at), 3)));
  await button(page, 'Simular').click();
  await page.waitForURL(/\/RenegociacaoSimular$/, WAIT);
  // A single payment has the singular heading; the six instalments of the first test have the
  // plural one.
  await page.getByText('Nova Fatura Renegociada', { exact: true }).waitFor(WAIT);
  await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
  await button(page, 'Efetivar Renegociação').click();
  await banner(page, 'Sucesso!', 'Renegociação efetivada com sucesso!');
  const sent = (await norte.state()).renegociacao.ultimaEfetivacao as { data: { primeira_parcela: string; tipo_renegociacao: string } };
  assert.equal(sent.data.tipo_renegociacao, 'avista');
  // The sent date is read as midnight UTC, the same basis as the other dates here, so that
  // formatting it cannot shift the day: 2025-03-13 becomes 13/03/2025.
  assert.equal(formatBr(new Date(`${sent.data.primeira_parcela}T00:00:00Z`)), shown);
  assert.deepEqual(app.errors, []);
});

test('a failing simulation shows its text and the wizard comes back with the choice kept', async () => {
  const page = await homeOfMaria();
  await openWizard(page);
  await choose(page, 'Pagamento', 'Parcelado');
  await choose(page, 'Quantidade de Parcelas', '6x');
  // The body's own message differs from the banner expected below: for this failure the app shows
  // its own wording, not the tenant's.
  await norte.fault({ route: 'POST /api/sac/renegociacao/simular', status: 422, body: { status: 'error', msg: 'Simulação indisponível.' }, times: 1 });
  await button(page, 'Simular').click();
  const failure = await banner(page, 'Erro!', 'Falha ao simular a renegociação. Entre em contato com o suporte.');
  await assertOnTop(failure);
  // The values are part of the selects' names, so these two waits prove that both choices survived
  // the failure.
  await page.getByRole('button', { name: /^Quantidade de Parcelas.*6x/ }).waitFor(WAIT);
  await page.getByRole('button', { name: /^Pagamento.*Parcelado/ }).waitFor(WAIT);
  assert.match(page.url(), /\/RenegociacaoDetalhes$/);
  // A second press goes through.
  await dismissBanners(page);
  await button(page, 'Simular').click();
  await page.waitForURL(/\/RenegociacaoSimular$/, WAIT);
  // The failed simulation is in the log as well, so two entries mean that the second press really
  // sent a request.
  await until(async () => (await norte.log()).filter((r) => r.path === '/api/sac/renegociacao/simular').length === 2, 'the second simulation');
  assert.deepEqual(app.errors.filter((e) => !e.includes('status of 422')), []);
  // Empties the shared array in place, so the expected 422 is not still there when the list is
  // read again.
  app.errors.length = 0;
});
