/** @jest-environment node */
import { MARIA, tenantPerFile } from './lib/tenantPerFile';

const tenant = tenantPerFile('norte');

/**
 * Sent without a token, so it can probe the faults without a login.
 */
const central = () => tenant.call('GET', '/api/sac/central');
const addFault = (fault: object) => tenant.call('POST', '/__sandbox/faults', { body: fault });

describe('fault switches', () => {
  test('a fault with status and body answers `times` requests, then the route answers again', async () => {
    // Two uses: the first request lowers the count to 1, the second to 0, which removes the fault,
    // and the third reaches the route.
    await addFault({ route: 'GET /api/sac/central', status: 500, body: { status: 'error', msg: 'Falhou' }, times: 2 });
    expect((await central()).status).toBe(500);
    expect((await central()).body).toEqual({ status: 'error', msg: 'Falhou' });
    expect((await central()).body.status).toBe('success');
  });

  test('a malformed fault sends HTML, and DELETE clears every fault', async () => {
    // With no status given the HTML goes out as a 200. Even '*' leaves the /__sandbox routes
    // alone, so the DELETE below still works.
    await addFault({ route: '*', malformed: true });
    expect((await central()).type).toMatch(/text\/html/);
    await tenant.call('DELETE', '/__sandbox/faults');
    expect((await central()).body.status).toBe('success');
  });

  test('`only` tells the file download of imprimir_massivo from its JSON call', async () => {
    const { hash: token } = await tenant.login(MARIA);
    // Both calls share method and path, so only the kind of request decides: the JSON call passes
    // by and the download gets the body, with status 200.
    await addFault({ route: 'POST /api/sac/fatura/imprimir_massivo', only: 'download', body: { status: 'error', msg: 'Carnê indisponível' } });
    const body = { faturas: [{ id_fatura: 510110 }] };
    const json = await tenant.call('POST', '/api/sac/fatura/imprimir_massivo', { token, body });
    expect(json.body).toMatchObject({ status: 'success', link: expect.stringContaining('/arquivos/') });
    const refused = await tenant.call('POST', '/api/sac/fatura/imprimir_massivo', { token, body, download: true });
    expect(refused.body).toEqual({ status: 'error', msg: 'Carnê indisponível' });
    await tenant.call('DELETE', '/__sandbox/faults');
    const pdf = await tenant.call('POST', '/api/sac/fatura/imprimir_massivo', { token, body, download: true });
    expect(pdf.type).toBe('application/pdf');
    // PDF files begin with these five characters, so the content is checked and not just its
    // declared type.
    expect(pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a delayed fault waits before the route answers', async () => {
    // Without a status or body the hook only waits, then lets the real route answer.
    await addFault({ route: 'GET /api/sac/central', delayMs: 150 });
    const started = Date.now();
    expect((await central()).body.status).toBe('success');
    // Leaves 10 ms of slack, since timer and clock rounding can make the wait look slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('reset restores the seed and forgets sessions, faults and the log', async () => {
    const { hash: token } = await tenant.login(MARIA);
    // Changes the data away from the seed first, so the checks below can tell a real reset.
    await tenant.call('POST', '/__sandbox/state', { body: { home: { [MARIA]: { cards: [] } }, config: { permite_prospecto: true } } });
    await addFault({ route: 'GET /api/sac/central', status: 500 });
    await tenant.call('POST', '/__sandbox/reset');
    // Must precede the next call, which would be logged; the reset itself is not.
    expect(tenant.state.log).toEqual([]);
    expect((await central()).body.config.permite_prospecto).toBe(false);
    expect((await tenant.call('POST', '/api/sac/home', { token, body: { id_cliente: 1001 } })).status).toBe(401);
    // A new login is needed because the old token has just been refused.
    const fresh = await tenant.call('POST', '/api/sac/home', { token: (await tenant.login(MARIA)).hash, body: { id_cliente: 1001 } });
    expect(fresh.body.cards.length).toBeGreaterThan(5);
  });
});
