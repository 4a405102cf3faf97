/** @jest-environment node */
import { addDays, formatIso, today } from '../lib/dates';
import { MARIA, norteWithMaria } from '../lib/tenantPerFile';

const SOLAR = '12ABC34501DE35';
const norte = norteWithMaria();

/**
 * The default token is read at each call, not once when the file loads. A test can pass another
 * session's hash as the second argument.
 */
const servicos = async (body: object, as = norte.token) => norte.call('POST', '/api/sac/servicos', { token: as, body });
const ids = (list: any[]) => list.map((s) => s.id_cliente_servico);

describe('services list', () => {
  test('server order without a sort; sorted by value or speed, either way, when asked', async () => {
    // With neither `tipoOrdenacao` nor `ordem` in the body the route skips its sort, so this is
    // the stored order.
    const plain = await servicos({ id_cliente: 1001 });
    expect(ids(plain.body.servicos)).toEqual([3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108]);

    const bySpeed = (await servicos({ id_cliente: 1001, tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' })).body.servicos;
    const speeds = bySpeed.map((s: any) => s.servico.velocidade_download);
    // The expectation is the received list sorted again, so it holds for whatever speeds the seed
    // has. The spread matters: `sort` works in place, and without a copy the array would be
    // compared with itself.
    expect(speeds).toEqual([...speeds].sort((a, b) => b - a));
    const byValue = (await servicos({ id_cliente: 1001, tipoOrdenacao: 'valor_com_pacote', ordem: 'crescente' })).body.servicos;
    const values = byValue.map((s: any) => s.valor_com_pacote);
    expect(values).toEqual([...values].sort((a, b) => a - b));

    // `nome` has no entry in the route's sort keys, hence 400. The next call asks for 1002 with
    // the session of 1001 and is refused with 403.
    expect((await servicos({ id_cliente: 1001, tipoOrdenacao: 'nome', ordem: 'crescente' })).status).toBe(400);
    expect((await servicos({ id_cliente: 1002 })).status).toBe(403);
  });

  test('the record carries what the card reads; packages add up to valor_com_pacote', async () => {
    // The destructuring skips 3101 and takes the second service, 3102 in the stored order checked
    // above.
    const [, praia] = (await servicos({ id_cliente: 1001 })).body.servicos;
    expect(praia).toMatchObject({
      numero_plano: 102, servico: { descricao: 'Fibra 100 Mega - Casa de praia' },
      servico_status: { prefixo: 'suspenso_debito', habilitado: false }, valor_pacotes: 20, valor_com_pacote: 99.9,
      cliente_servico_configuracao: { id_cliente_servico_configuracao: expect.any(Number), permite_push_notification: true },
    });
    expect(praia.contratos_sem_assinatura).toHaveLength(1);
    // The list follows the session's customer, so reading customer 1004 takes a login of its own,
    // whose hash replaces the default token.
    const { hash } = await norte.login(SOLAR);
    expect((await servicos({ id_cliente: 1004 }, hash)).body.servicos).toHaveLength(60);
  });

  test('the home reply takes servicos and servicos_suspensos from the same records', async () => {
    const home = (await norte.call('POST', '/api/sac/home', { token: norte.token, body: { id_cliente: 1001 } })).body;
    // The two lists split the eight services of the plain list: three suspended here, the other
    // five below, with no id in both.
    expect(ids(home.servicos_suspensos)).toEqual([3102, 3103, 3104]);
    expect(ids(home.servicos)).toEqual([3101, 3105, 3106, 3107, 3108]);
  });
});

describe('trust unblock', () => {
  const unblock = (id: number) => norte.call('GET', `/api/sac/servico/${id}/autodesbloqueio`, { token: norte.token });

  test('a suspended service the profile allows is enabled for 7 days and leaves the suspended list', async () => {
    const res = await unblock(3103);
    // Worked out apart from the sandbox's own day arithmetic: a week from now, on the São Paulo calendar.
    const end = new Date(Date.now() + 7 * 86400000).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    // The message must contain the end date as computed here, so a wrong day count or time zone in
    // the route shows up as a different text.
    expect(res.body).toMatchObject({ status: 'success', msg: expect.stringContaining(end) });
    const home = (await norte.call('POST', '/api/sac/home', { token: norte.token, body: { id_cliente: 1001 } })).body;
    expect(ids(home.servicos_suspensos)).toEqual([3102, 3104]);
    // The unblock changes the stored record, so a later home load finds 3103 among the enabled
    // services with its unblock period attached.
    const service = home.servicos.find((s: any) => s.id_cliente_servico === 3103);
    expect(service).toMatchObject({ servico_status: { prefixo: 'servico_habilitado' }, desbloqueio_confianca_ativo: { data_termino_br: end } });
  });

  // The two cases stop at different checks: 3104 is suspended but fails on its profile flag, while
  // 3101 already fails the suspension check before the profile is read.
  test.each([
    ['its own profile forbids it (the billing method would allow)', 3104],
    ['the service is not suspended', 3101],
  ])('refused with an error envelope when %s', async (_case, id) => {
    expect((await unblock(id)).body).toMatchObject({ status: 'error', msg: expect.any(String) });
  });

  test('another customer\'s service is not found', async () => {
    // The route searches the session customer's own services, so 3201 gets the same 404 as an id
    // that does not exist.
    expect((await unblock(3201)).status).toBe(404);
  });
});

describe('suspension request', () => {
  // `data_fim_contrato` is `unknown` so that the refusal cases can pass `undefined` as well as a
  // malformed text. The body repeats the id of the path because the route compares the two.
  const suspend = (id: number, data_fim_contrato: unknown) =>
    norte.call('POST', `/api/sac/servico/${id}/suspende_servico`, { token: norte.token, body: { id_cliente_servico: id, data_fim_contrato, origem: 'app_cliente' } });

  // The first two dates are real days that do not come after today; the last two fail the calendar
  // check. "2026-02-30" has the right shape, but it rolls over to 2 March and so no longer equals
  // its own text.
  test.each([
    ['today in Brazil', formatIso(today())],
    ['yesterday', formatIso(addDays(today(), -1))],
    ['a text that is no day', '2026-02-30'],
    ['no date', undefined],
  ])('refuses %s and records nothing', async (_case, date) => {
    expect((await suspend(3101, date)).body).toMatchObject({ status: 'error' });
    // The state route returns the tenant's data, so an empty `suspensions` proves the refusal came
    // before the route stored its entry.
    expect((await norte.call('GET', '/__sandbox/state')).body.suspensions).toEqual([]);
  });

  test('records a request for tomorrow', async () => {
    // Tomorrow is the earliest day the route accepts, which together with the refusal of today
    // pins the boundary.
    const tomorrow = formatIso(addDays(today(), 1));
    expect((await suspend(3105, tomorrow)).body.status).toBe('success');
    expect((await norte.call('GET', '/__sandbox/state')).body.suspensions).toEqual([
      expect.objectContaining({ id_cliente_servico: 3105, data_fim_contrato: tomorrow, origem: 'app_cliente' }),
    ]);
  });

  test('refuses a service the card would not offer it for', async () => {
    const future = formatIso(addDays(today(), 30));
    // The date is valid, so each refusal must come from the service itself. 3102 is suspended and
    // therefore not enabled; the other two fall at one of the conditions of the same check.
    for (const id of [3107, 3108, 3102]) expect((await suspend(id, future)).body.status).toBe('error');
  });
});

describe('edit and update', () => {
  test('edit answers the stored cards and the automatic-PIX state; update stores the recurrence fields only', async () => {
    const edit = (await norte.call('GET', '/api/sac/servico/3107/edit', { token: norte.token })).body;
    // The update below picks `cartoes[1]`, so a single stored card would not be enough.
    expect(edit.cartoes.length).toBeGreaterThan(1);
    expect(edit.cartoes[0]).toMatchObject({ id_cliente_cartao: expect.any(Number), exibicao_display: expect.any(String) });
    expect(edit.pix_automatico).toMatchObject({ pix_disponivel: true, tem_pix_automatico: false });

    const [record] = (await servicos({ id_cliente: 1001 })).body.servicos.filter((s: any) => s.id_cliente_servico === 3107);
    // The whole record goes back, as a client would send it, with a changed `valor_com_pacote` of
    // 1. The route copies just the recurrence fields, so the stored price must still equal the one
    // in `record`.
    const sent = { ...record, pagamento_recorrente: true, id_cliente_cartao: edit.cartoes[1].id_cliente_cartao, valor_com_pacote: 1 };
    expect((await norte.call('PUT', '/api/sac/servico/3107', { token: norte.token, body: sent })).body.status).toBe('success');
    const [stored] = (await servicos({ id_cliente: 1001 })).body.servicos.filter((s: any) => s.id_cliente_servico === 3107);
    expect(stored).toMatchObject({ pagamento_recorrente: true, id_cliente_cartao: edit.cartoes[1].id_cliente_cartao, valor_com_pacote: record.valor_com_pacote });

    // 99999 is not among the customer's stored cards, so the update is refused before any field is
    // written.
    const foreignCard = await norte.call('PUT', '/api/sac/servico/3107', { token: norte.token, body: { ...record, id_cliente_cartao: 99999 } });
    expect(foreignCard.body.status).toBe('error');
    // The path names 3107 and the body 3101; the route answers 400 for such a pair.
    const mismatch = await norte.call('PUT', '/api/sac/servico/3107', { token: norte.token, body: { ...record, id_cliente_servico: 3101 } });
    expect(mismatch.status).toBe(400);
  });
});

test('every route answers the fault switch, a reply without status included', async () => {
  // The fault is registered under the method and the concrete path, id included. The request that
  // follows has no `data_fim_contrato`, which the route itself would refuse, so a 200 with this
  // message can come just from the fault.
  await norte.call('POST', '/__sandbox/faults', { body: { route: 'POST /api/sac/servico/3105/suspende_servico', body: { msg: 'Pedido em análise' }, times: 1 } });
  const res = await norte.call('POST', '/api/sac/servico/3105/suspende_servico', { token: norte.token, body: { id_cliente_servico: 3105 } });
  expect(res).toMatchObject({ status: 200, body: { msg: 'Pedido em análise' } });
});

test('state patches merge into one service, replace the list, and reset restores the seed', async () => {
  // A record keyed by service id merges into that service: null deletes `origem`, and 5 overwrites
  // `valor_pacotes`.
  await norte.call('POST', '/__sandbox/state', { body: { services: { [MARIA]: { 3101: { origem: null, valor_pacotes: 5 } } } } });
  const [first] = (await servicos({ id_cliente: 1001 })).body.servicos;
  expect(first.origem).toBeUndefined();
  expect(first.valor_pacotes).toBe(5);
  // An array replaces the customer's whole list instead of merging, so an empty one leaves no
  // services.
  await norte.call('POST', '/__sandbox/state', { body: { services: { [MARIA]: [] } } });
  expect((await servicos({ id_cliente: 1001 })).body.servicos).toEqual([]);
  await norte.call('POST', '/__sandbox/reset');
  // The check after the reset uses the hash of a new login and does not rely on the earlier token.
  // Eight services means that both patches are gone.
  const fresh = (await norte.login(MARIA)).hash;
  expect((await servicos({ id_cliente: 1001 }, fresh)).body.servicos).toHaveLength(8);
});
