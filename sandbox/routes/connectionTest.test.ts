/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import { STATUS_FIELDS } from './connectionTest';

const norte = norteWithMaria();

/**
 * The service is a shallow copy, so a test can replace its top-level fields without touching the
 * tenant's own data.
 */
const servicoDaMaria = () => ({ ...norte.state.data.services['1001'][0] }) as Record<string, unknown>;
/**
 * Every field is present but null. That is enough for the upload check, which asks for the keys
 * and not for their values.
 */
const status = () => Object.fromEntries(STATUS_FIELDS.map((field) => [field, null]));
/**
 * A valid series has `packets` at 20 and exactly 20 values; `fields` overrides one part to make it
 * invalid.
 */
const ping = (fields: Record<string, unknown> = {}) => ({ packets: 20, values: Array(20).fill('12 ms'), host: '10.0.0.1', avg: '12.00', max: 12, min: 12, ...fields });
/**
 * The override is shallow: a given `resultado` replaces the whole default, so it has to bring its
 * own status and pings.
 */
const body = (fields: Record<string, unknown> = {}) => ({ resultado: { status: status(), pings: [ping()] }, cliente_servico: servicoDaMaria(), ...fields });
const upload = (payload: unknown, withToken = true) => norte.call('POST', '/api/sac/teste/conexao', { body: payload, ...(withToken ? { token: norte.token } : {}) });

test('a whole result is taken and kept with its customer', async () => {
  const sent = body();
  const { status: http, body: reply } = await upload(sent);
  expect([http, reply.status]).toEqual([200, 'success']);
  const { body: kept } = await norte.call('GET', '/__sandbox/connection-tests');
  // The list must hold exactly one entry; objectContaining leaves the stored time `at` unchecked.
  expect(kept.tests).toEqual([expect.objectContaining({ id_cliente: 1001, body: sent })]);
});

// The overrides are functions, so servicoDaMaria runs inside the test and not while the table is
// being built.
test.each([
  ['no resultado', () => ({ resultado: undefined }), 'Resultado ausente.'],
  ['a status without one of its sixteen fields', () => ({ resultado: { status: { ...status(), versaoOs: undefined }, pings: [] } }), 'Status incompleto.'],
  ['a series of 19 values', () => ({ resultado: { status: status(), pings: [ping({ values: Array(19).fill('1 ms') })] } }), 'Resultado de ping inválido.'],
  ['a series of another length', () => ({ resultado: { status: status(), pings: [ping({ packets: 10 })] } }), 'Resultado de ping inválido.'],
  ['another customer\'s service', () => ({ cliente_servico: { ...servicoDaMaria(), id_cliente_servico: 4101 } }), 'Serviço não encontrado para este cliente.'],
  ['the service by its id alone', () => ({ cliente_servico: { id_cliente_servico: servicoDaMaria().id_cliente_servico } }), 'O serviço deve vir completo.'],
] as [string, () => Record<string, unknown>, string][])('%s is refused and not kept', async (_case, fields, msg) => {
  // The JSON round trip drops keys whose value is undefined, so `versaoOs: undefined` becomes a
  // field that is really missing.
  const { status: http, body: reply } = await upload(JSON.parse(JSON.stringify(body(fields()))));
  expect([http, reply]).toEqual([400, { status: 'error', msg }]);
  // An empty list here relies on the state starting fresh for each test, since the test above has
  // stored an upload.
  expect(norte.state.data.connectionTests).toEqual([]);
});

test('no status at all yet (an empty record) is refused; an empty series list is taken', async () => {
  expect((await upload(body({ resultado: { status: {}, pings: [] } }))).status).toBe(400);
  expect((await upload(body({ resultado: { status: status(), pings: [] } }))).status).toBe(200);
});

test('bodies up to 1 MiB; a larger one and one without a session are refused', async () => {
  // The padding alone is 1,048,576 characters, the whole body limit, so the JSON around it pushes
  // the body over. The 900 KiB body below leaves room for the rest.
  const padding = 'x'.repeat(1024 * 1024);
  expect((await upload(body({ extra: padding }))).status).toBe(413);
  expect((await upload(body({ extra: 'x'.repeat(900 * 1024) }))).status).toBe(200);
  expect((await upload(body(), false)).status).toBe(401);
});

test.each([
  ['bare', 200, '203.0.113.7'],
  ['trailingNewline', 200, '203.0.113.7\n'],
  ['ipv6', 200, '2001:db8::7'],
  ['htmlError', 502, '<html><body>Bad gateway</body></html>'],
])('the echo in mode %s', async (mode, http, text) => {
  // The mode is switched first and the echo read afterwards. "hang" has no row, because its
  // handler never answers.
  await norte.call('POST', '/__sandbox/public-ip', { body: { mode } });
  const reply = await norte.call('GET', '/paginas/ip-publico', { download: true });
  // The raw bytes are compared, so the trailing newline counts.
  expect([reply.status, reply.bytes.toString('utf8')]).toEqual([http, text]);
});
