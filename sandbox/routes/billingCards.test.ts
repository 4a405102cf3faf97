/** @jest-environment node */
// Stored cards, month groups, booklets and card payment as the sandbox tenants answer them.
import { issueSession } from '../lib/auth';
import { tenantPerFile, type TenantPerFile } from '../lib/tenantPerFile';
import type { Fatura } from '../seed/invoices';

/**
 * Drives the billing routes of two tenants over real HTTP and compares the replies with the state
 * behind them. Each tenant is reset before every test, after which fresh tokens are issued for one
 * customer of each, so a test may pay, delete or override freely. Many checks hold on to an object
 * from state.data, send a request and then look at that same object, which works because the
 * server runs in this process.
 */
type Tenant = TenantPerFile;
/**
 * These calls register Jest hooks, so they belong at the top level of the file, ahead of the
 * beforeEach below.
 */
const norte = tenantPerFile('norte');
const sul = tenantPerFile('sul');
let maria: string;
let ana: string;

// Runs after the tenants' own beforeEach hooks, because Jest keeps the order of definition. Issued
// any earlier, the sessions would be lost in the reset. The tokens are made directly on the data,
// without a login request.
beforeEach(() => {
  maria = issueSession(norte.state.data, 1001);
  ana = issueSession(sul.state.data, 2001);
});

/**
 * A card that passes the checks, so that a test can spoil one field at a time. In the Luhn sum of
 * the number the 4 and the 1 are doubled, giving 8 + 2 = 10, a multiple of ten. The year is
 * counted from today so that the card never expires.
 */
const goodCard = {
  numero: '4000 0000 0000 0010', nome: 'MARIA A SILVA', cvv: '123', documento: '529.982.247-25',
  mes: '05', ano: String(new Date().getFullYear() + 2), id_cliente: 1001,
};
/**
 * Derives vencimento from mes and ano, so it must wrap the card after any override of those two.
 * Months count from zero in Date.UTC: '01' and '2020' give 2020-01-01T00:00:00.000Z, whatever the
 * machine's time zone.
 */
const withExpiry = (card: Record<string, unknown>) => ({
  ...card, vencimento: new Date(Date.UTC(Number(card.ano), Number(card.mes) - 1, 1)).toISOString(),
});
/**
 * Pending entries can also be booklets, which hold their invoices in `faturas` and have no
 * id_fatura of their own, so they are dropped here. The invoices returned are the stored objects,
 * not copies, so a later payment shows on them.
 */
const pendingOf = (tenant: Tenant, id: number) =>
  tenant.state.data.invoices[String(id)].pendentes.filter((e): e is Fatura => 'id_fatura' in e);

describe('stored cards', () => {
  test('Maria has three cards, one default, logos served as images but for one card; Ana has none', async () => {
    const { body } = await norte.call('GET', '/api/sac/cliente/cartao', { token: maria });
    expect(body.cartoes).toHaveLength(3);
    expect(body.cartoes.filter((c: { padrao: boolean }) => c.padrao)).toHaveLength(1);
    const logos = body.cartoes.map((c: { bandeira_cartao: { logo_url?: string } }) => c.bandeira_cartao.logo_url);
    expect(logos.filter((l: unknown) => l === undefined)).toHaveLength(1);
    // The logo link is absolute and call() puts the tenant's address in front, so only the path is
    // passed. No token goes along: the image must be served without a session. The first card
    // therefore has to be one that has a logo.
    const image = await norte.call('GET', new URL(logos[0]).pathname);
    expect(image.type).toBe('image/png');
    expect((await sul.call('GET', '/api/sac/cliente/cartao', { token: ana })).body.cartoes).toEqual([]);
  });

  // Each row spoils one thing, so the message shows which check answered. Ending in 0011 the Luhn
  // sum becomes 11, and the CPF ending in 24 has a wrong last check digit.
  test.each([
    ['a number that fails Luhn', { numero: '4000 0000 0000 0011' }, 'Número do cartão inválido.'],
    ['an expired month', { mes: '01', ano: '2020' }, 'Cartão vencido.'],
    ['a wrong CPF', { documento: '529.982.247-24' }, 'CPF/CNPJ do titular inválido.'],
    ['a short CVV', { cvv: '12' }, 'Código de segurança (CVV) inválido.'],
  ])('an add with %s is refused', async (_case, change, msg) => {
    const { body } = await norte.call('POST', '/api/sac/cliente/cartao', { token: maria, body: withExpiry({ ...goodCard, ...change }) });
    expect(body).toEqual({ status: 'error', msg });
  });

  test('an add keeps brand, masked number and expiry, never the number or the code', async () => {
    const { body } = await norte.call('POST', '/api/sac/cliente/cartao', { token: maria, body: withExpiry(goodCard) });
    expect(body.status).toBe('success');
    const stored = norte.state.data.cards['1001'].at(-1)!;
    expect(stored).toMatchObject({ bandeira_cartao: { descricao: 'VISA' }, exibicao: '**** **** **** 0010', vencimento: `05/${goodCard.ano}`, padrao: false });
    // Searches the cards of all customers as one text: the number as bare digits, and "cvv" in
    // quotes so that it matches a key.
    const text = JSON.stringify(norte.state.data.cards);
    expect(text).not.toContain('4000000000000010');
    expect(text).not.toContain('"cvv"');
  });

  test('"Definir" leaves exactly one default; delete answers 404 for an unknown id and 403 for another customer\'s', async () => {
    const [first] = norte.state.data.cards['1001'];
    const put = await norte.call('PUT', `/api/sac/cliente/cartao/${first.id_cliente_cartao}`, { token: maria, body: { ...first, padrao: true } });
    expect(put.body.status).toBe('success');
    // Compares by position, so the update must keep the list's order as well as clear the flag on
    // the other cards.
    expect(norte.state.data.cards['1001'].map((c) => c.padrao)).toEqual([true, false, false]);

    expect((await norte.call('DELETE', '/api/sac/cliente/cartao/99999', { token: maria })).status).toBe(404);
    // The id comes from another customer's list, so the card exists and the answer is 403 rather
    // than the 404 of an id nobody has.
    const joaos = norte.state.data.cards['1002'][0].id_cliente_cartao;
    expect((await norte.call('DELETE', `/api/sac/cliente/cartao/${joaos}`, { token: maria })).status).toBe(403);
    const removed = await norte.call('DELETE', `/api/sac/cliente/cartao/${first.id_cliente_cartao}`, { token: maria });
    expect(removed.body).toEqual({ status: 'success', msg: 'Cartão removido com sucesso.' });
    expect(norte.state.data.cards['1001']).toHaveLength(2);
  });
});

describe('month groups and booklets', () => {
  test('Maria\'s months: unpadded keys, pt-BR texts, an overdue month, a booklet-only month, an empty month', async () => {
    const { body } = await norte.call('GET', '/api/v2/sac/faturas/agrupadas?id_cliente=1001', { token: maria });
    const groups = Object.entries(body.faturas_agrupadas) as [string, Record<string, any>][];
    for (const [key, group] of groups) {
      // The month has no leading zero: "5-2030" passes and "05-2030" fails.
      expect(key).toMatch(/^([1-9]|1[0-2])-\d{4}$/);
      expect(key).toBe(`${group.mes}-${group.ano}`);
      expect(typeof group.ano).toBe('number');
      // Thousands take a dot and cents a comma, as in "R$ 1.234,56"; a negative total would fail.
      expect(group.valor_total_display).toMatch(/^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
    }
    expect(new Set(groups.map(([, g]) => g.ano)).size).toBeGreaterThan(1);
    expect(groups[0][1].mes_descricao).toMatch(/^(Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro) de \d{4}$/);
    const g = groups.map(([, group]) => group);
    // The seed has to contain all three kinds of month, wherever they fall: one with an overdue
    // invoice, one with only booklets, and one with nothing, which still carries a zero total.
    expect(g.some((m) => m.faturas.some((f: Fatura) => f.vencido === true))).toBe(true);
    expect(g.some((m) => m.faturas.length === 0 && m.carnes.length > 0)).toBe(true);
    expect(g.some((m) => m.faturas.length === 0 && m.carnes.length === 0 && m.valor_total_display === 'R$ 0,00')).toBe(true);
  });

  test('Ana\'s months carry `ano`/`mes` as texts; her booklet\'s id is a number there and a text in the booklet reply', async () => {
    const months = (await sul.call('GET', '/api/v2/sac/faturas/agrupadas?id_cliente=2001', { token: ana })).body.faturas_agrupadas;
    const withBooklet = Object.values(months as Record<string, any>).find((m) => m.carnes.length > 0);
    expect(typeof withBooklet.ano).toBe('string');
    // The same booklet comes as the number 62010 here and as the text '62010' in the booklet
    // reply, so a client matching the two can't use strict equality without converting.
    expect(withBooklet.carnes[0].id_carne).toBe(62010);
    const all = (await sul.call('GET', '/api/v2/sac/carnes?id_cliente=2001', { token: ana })).body.carnes;
    expect(all.map((c: { id_carne: unknown }) => c.id_carne)).toEqual(['62010']);
    // An id_carne that matches nothing gives an empty list, not an error.
    expect((await sul.call('GET', '/api/v2/sac/carnes?id_cliente=2001&id_carne=99', { token: ana })).body.carnes).toEqual([]);
  });

  test('Ana\'s months: fourteen with entries and one empty, a booklet of six with two paid, printable as whole records', async () => {
    const months = Object.values((await sul.call('GET', '/api/v2/sac/faturas/agrupadas?id_cliente=2001', { token: ana })).body.faturas_agrupadas as Record<string, { faturas: unknown[]; carnes: unknown[] }>);
    expect(months.filter((m) => m.faturas.length + m.carnes.length > 0).length).toBeGreaterThanOrEqual(14);
    expect(months.filter((m) => m.faturas.length + m.carnes.length === 0)).toHaveLength(1);
    const [carne] = (await sul.call('GET', '/api/v2/sac/carnes?id_cliente=2001', { token: ana })).body.carnes;
    expect([carne.faturas.length, carne.faturas.filter((f: Fatura) => f.quitado).length]).toEqual([6, 2]);
    // The whole invoice records are posted back, not just their ids. The download option leaves
    // out the app's fixed headers, as its file downloads do.
    const pdf = await sul.call('POST', '/api/sac/fatura/imprimir_massivo', { token: ana, body: { faturas: carne.faturas }, download: true });
    expect(pdf.type).toBe('application/pdf');
  });

  test('another customer\'s months are refused; an override can leave the key out', async () => {
    expect((await norte.call('GET', '/api/v2/sac/faturas/agrupadas?id_cliente=1002', { token: maria })).status).toBe(403);
    // The override is addressed by the formatted CPF, although the data keeps it by id_cliente, so
    // this also covers the lookup done by the state switch. The next test's reset removes it.
    await norte.call('POST', '/__sandbox/state', { body: { monthGroups: { '529.982.247-25': 'ausente' } } });
    expect((await norte.call('GET', '/api/v2/sac/faturas/agrupadas?id_cliente=1001', { token: maria })).body).toEqual({ status: 'success', msg: '' });
  });
});

describe('card payment', () => {
  const start = (tenant: Tenant, token: string, id: unknown) =>
    tenant.call('GET', `/api/sac/fatura/${id}/pagamento/cartao_credito/iniciar`, { token });
  const pay = (token: string, body: Record<string, unknown>) =>
    norte.call('POST', '/api/v2/sac/fatura/pagamento/cartao_credito/pagar', { token, body });

  test('the start offers the stored cards plus a new-card entry, 12 instalments with interest after 3x, the gateway check per tenant', async () => {
    // An overdue invoice is needed here because the test expects charges (encargos) above zero.
    const overdue = pendingOf(norte, 1001).find((f) => f.vencido)!;
    const { body } = await start(norte, maria, overdue.id_fatura);
    // Maria's three stored cards plus the new-card entry, which comes last and is recognised by
    // having no id_cliente_cartao.
    expect(body.cartoes).toHaveLength(4);
    expect(body.cartoes.at(-1).id_cliente_cartao).toBeUndefined();
    expect(body.encargos).toBeGreaterThan(0);
    expect(body.parcelas).toHaveLength(12);
    expect(body.parcelas[0]).toMatch(/^1x/);
    expect(body.parcelas[11]).toMatch(/^12x/);
    // Three instalments still cost exactly the amount due; the fourth is the first to add
    // interest.
    expect(body.parcelasValor['3']).toBe(body.valor_pagar);
    expect(body.parcelasValor['4']).toBeGreaterThan(body.valor_pagar);
    expect(body.gateway_pagamento.antifraude).toBe(true);

    const anas = await start(sul, ana, pendingOf(sul, 2001)[0].id_fatura);
    // expect.anything() matches any value but null and undefined, so this asks for exactly one
    // entry, without a usable card id.
    expect(anas.body.cartoes).toEqual([expect.not.objectContaining({ id_cliente_cartao: expect.anything() })]);
    expect(anas.body.gateway_pagamento.antifraude).toBe(false);

    const paid = norte.state.data.invoices['1001'].quitadas.find((e): e is Fatura => 'id_fatura' in e)!;
    expect((await start(norte, maria, paid.id_fatura)).body).toEqual({ status: 'error', msg: 'Esta fatura já foi paga.' });
  });

  test('a typed card with save and recurrence pays the invoice, stores the card and switches the service to recurring', async () => {
    // Taken before the payment: the route moves this same object to the paid list, so the checks
    // below still see its new values.
    const fatura = pendingOf(norte, 1001)[0];
    const body = {
      salvar_cartao: true, recorrencia: true, id_fatura: fatura.id_fatura,
      cliente_cartao: { cartao: withExpiry({ ...goodCard, bandeira_cartao: { descricao: 'VISA' }, exibicao: '* * * 0010' }) }, parcelas: 4,
    };
    expect((await pay(maria, body)).body.status).toBe('success');
    expect(norte.state.data.lastCardPayment).toEqual(body);
    expect(fatura).toMatchObject({ quitado: true, status: 'pago', data_pagamento_br: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });
    // Four instalments carry interest, so the value paid must exceed the invoice's own.
    expect(fatura.valor_pago).toBeGreaterThan(Number(fatura.valor));
    expect(norte.state.data.cards['1001'].at(-1)!.exibicao).toBe('**** **** **** 0010');
    expect(fatura.cliente_servico.cartao_recorrente).toBe(true);
    // The invoice is still found after moving to the paid list, so a repeat is refused as already
    // paid instead of paying twice or answering 404.
    expect((await pay(maria, body)).body).toEqual({ status: 'error', msg: 'Esta fatura já foi paga.' });
  });

  // The number ending in 0002 passes Luhn (8 + 2 = 10), so it gets past validation and reaches the
  // decline, which answers with status 200. In the last row the count of 13 is refused before the
  // card is looked up.
  test.each([
    ['a typed card ending in 0002 is declined', { cliente_cartao: { cartao: withExpiry({ ...goodCard, numero: '4000 0000 0000 0002' }) } }, 200, /não autorizado/],
    ['another customer\'s stored card is refused', { cliente_cartao: { id_cliente_cartao: 7020 } }, 403, /não encontrado/],
    ['a count of instalments out of range is refused', { cliente_cartao: { id_cliente_cartao: 7010 }, parcelas: 13 }, 400, /parcelas/],
  ])('%s', async (_case, change, status, msg) => {
    const fatura = pendingOf(norte, 1001)[0];
    const answer = await pay(maria, { id_fatura: fatura.id_fatura, parcelas: 1, ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toMatch(msg);
    // The stored invoice itself must be untouched, so a refusal has to come before anything is
    // marked paid.
    expect(fatura.quitado).toBe(false);
  });
});

describe('the gateway\'s anti-fraud script', () => {
  // Sends neither a token nor the app's fixed headers.
  const load = () => norte.call('GET', '/gateway/antifraude.js', { download: true });
  const mode = (gatewayScript: string) => norte.call('POST', '/__sandbox/state', { body: { gatewayScript } });

  test('is served without a session where the start points, and switches to 404 or a throwing script', async () => {
    const { body: started } = await norte.call('GET', `/api/sac/fatura/${pendingOf(norte, 1001)[0].id_fatura}/pagamento/cartao_credito/iniciar`, { token: maria });
    expect(started.gateway_pagamento.url).toBe(`${norte.url}/gateway/antifraude.js`);
    const served = await load();
    expect([served.status, served.type]).toEqual([200, expect.stringContaining('javascript')]);
    expect(served.bytes.toString()).toContain('__gatewayAntifraude');

    await mode('ausente');
    expect((await load()).status).toBe(404);
    await mode('quebrado');
    expect((await load()).bytes.toString()).toMatch(/throw new Error/);
    // The counter includes the 404 and the throwing script: three loads, one in each mode.
    expect(norte.state.data.gatewayScriptLoads).toBe(3);
    expect((await mode('desconhecido')).status).toBe(400);
  });

  test('"lento" answers after a second; "mudo" never does', async () => {
    await mode('lento');
    const at = Date.now();
    expect((await load()).status).toBe(200);
    // Slightly under the full second, to allow for timer inaccuracy.
    expect(Date.now() - at).toBeGreaterThanOrEqual(950);

    await mode('mudo');
    // The wait of 1.5 s is longer than the delay of "lento", so a merely slow answer would still
    // win the race and fail the test.
    const answered = await Promise.race([load().then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 1500))]);
    expect(answered).toBe(false);
  });
});
