/** @jest-environment node */
import { MARIA, tenantPerFile } from '../lib/tenantPerFile';

/**
 * The tests drive one tenant, norte, over HTTP: they log in for a hash, send it as the token and
 * check the replies. Several of them first change the tenant through the /__sandbox state and
 * fault calls, then read the effect through the ordinary routes. Saved settings are confirmed by
 * loading home again, not by trusting the save reply.
 */
const COMPANY_ALNUM = '12ABC34501DE35';
const norte = tenantPerFile('norte');

const session = async (document = MARIA) => (await norte.login(document)).hash as string;
const inbox = (token?: string) => norte.call('GET', '/api/sac/notificacoes', { token });
/**
 * Gives back only the active services; suspended ones come under another key of the home reply.
 * The id must belong to the customer behind the token, or home refuses the call.
 */
const homeServices = async (token: string, id_cliente: number) =>
  (await norte.call('POST', '/api/sac/home', { token, body: { id_cliente } })).body.servicos as any[];
const saveSettings = (token: string, id: unknown, body: unknown) =>
  norte.call('PUT', `/api/sac/servico/configuracao/${id}`, { token, body });

describe('notification inbox', () => {
  test('names the customer by the session alone; Maria\'s dozen comes in server order, another customer has none', async () => {
    expect((await inbox()).status).toBe(401);
    const reply = (await inbox(await session())).body;
    expect(reply.status).toBe('success');
    expect(reply.notificacoes.map((n: any) => n.id)).toEqual([7012, 7011, 7010, 7009, 7008, 7007, 7006, 7005, 7004, 7003, 7002, 7001]);
    expect((await inbox(await session(COMPANY_ALNUM))).body.notificacoes).toEqual([]);
  });

  test('the state switch replaces an inbox or drops the list from the reply', async () => {
    await norte.call('POST', '/__sandbox/state', { body: { notificacoes: { [MARIA]: [{ id: 1, tempo_notificacao: 'agora' }] } } });
    const token = await session();
    expect((await inbox(token)).body.notificacoes).toEqual([{ id: 1, tempo_notificacao: 'agora' }]);
    // Null differs from an empty inbox: the list key disappears from the reply, which is why the
    // whole body is compared here and not just notificacoes.
    await norte.call('POST', '/__sandbox/state', { body: { notificacoes: { [MARIA]: null } } });
    expect((await inbox(token)).body).toEqual({ status: 'success', msg: '' });
  });
});

describe('service settings', () => {
  test('saves the whole record into the customer\'s home services, which the next home load shows', async () => {
    const token = await session();
    const [service] = await homeServices(token, 1001);
    // Starts from the record home returned and changes two flags, so the later toEqual also
    // catches a field lost or altered by the save.
    const record = { ...service.cliente_servico_configuracao, permite_push_notification: false, permite_email_notificacao: false };
    const saved = await saveSettings(token, record.id_cliente_servico_configuracao, record);
    expect(saved.body.status).toBe('success');
    expect((await homeServices(token, 1001))[0].cliente_servico_configuracao).toEqual(record);
  });

  // Each row holds a label, the id in the path, the body and the expected status. The session is
  // the default one, Maria's, whose own record is 93101; the last two rows therefore use a
  // permitted path and fail on the body alone.
  test.each([
    ['an unknown id', 99999, { permite_push_notification: false }, 404],
    ['another customer\'s record', 93201, { permite_push_notification: false }, 403],
    ['a body without the flag', 93101, { outro: 1 }, 400],
    ['a body naming another record', 93101, { id_cliente_servico_configuracao: 93201, permite_push_notification: true }, 400],
  ])('refuses %s', async (_, id, body, status) => {
    const reply = await saveSettings(await session(), id, body);
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe('error');
  });

  test('services come with and without a settings record, and the state switch edits them', async () => {
    const token = await session('11222333000181');
    const services = await homeServices(token, 1003);
    expect(services.map((s) => !!s.cliente_servico_configuracao)).toEqual([true, false]);
    // The switch is keyed by document and then by service id. Null takes the record away from
    // 3301, while a partial object gives 3302 a record it did not have.
    await norte.call('POST', '/__sandbox/state', {
      body: { configuracoes_servico: { '11222333000181': { 3301: null, 3302: { permite_push_notification: false } } } },
    });
    const [first, second] = await homeServices(token, 1003);
    expect(first.cliente_servico_configuracao).toBeNull();
    // The id 93302 was not in the switch's body, so this also checks that a new record gets its
    // id; toMatchObject leaves room for other filled-in fields.
    expect(second.cliente_servico_configuracao).toMatchObject({ id_cliente_servico_configuracao: 93302, permite_push_notification: false });
  });

  test('a fault on the route answers instead of it, once', async () => {
    const token = await session();
    // With times set to 1 the fault is used up by the first save, so the identical second save
    // reaches the real route and answers 200.
    await norte.call('POST', '/__sandbox/faults', { body: { route: 'PUT /api/sac/servico/configuracao/93101', status: 500, times: 1 } });
    expect((await saveSettings(token, 93101, { permite_push_notification: false })).status).toBe(500);
    expect((await saveSettings(token, 93101, { permite_push_notification: false })).status).toBe(200);
  });
});

test('tenant pages link to each other, and the contact page to other apps and a new window', async () => {
  const page = (await norte.call('GET', '/paginas/fale-conosco')).bytes.toString('utf8');
  // The expected text has no closing quote, so each entry matches by the start of the link,
  // whatever number, address or path follows.
  for (const href of ['tel:', 'mailto:', 'whatsapp:', 'velmora:', '/paginas/novidades']) expect(page).toContain(`href="${href}`);
  expect(page).toContain('target="_blank"');
  expect((await norte.call('GET', '/paginas/novidades')).bytes.toString('utf8')).toContain('href="/paginas/fale-conosco"');
  // Every plain JavaScript object inherits a property called constructor, so a page lookup by bare
  // key could find something under this name; it has to be a 404 like any unknown page.
  expect((await norte.call('GET', '/paginas/constructor')).status).toBe(404);
});
