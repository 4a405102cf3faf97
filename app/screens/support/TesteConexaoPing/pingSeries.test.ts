/*
 * Checks the figures of a series, the entry a packet leaves in `values`, and which hosts may be
 * pinged, through plain calls with no timers or rendering.
 */
import { ERROS_PING, estatistica, hostValido, valorDoPacote } from './pingSeries';

// Failures are null and count as packets but not in the mean: 12, 0 and 30 give 42 / 3 = 14.00,
// and ten replies of 20 among twenty packets still give 20.00.
test.each([
  ['all replies', [10, 20, 30], { count: 3, min: 10, max: 30, avg: '20.00' }],
  ['all failures', [null, null, null], { count: 3, min: null, max: null, avg: null }],
  ['12/0/30: a 0 ms reply is a reply', [12, 0, 30], { count: 3, min: 0, max: 30, avg: '14.00' }],
  ['ten replies of 20 ms and ten failures: the mean of the replies', [...Array(10).fill(20), ...Array(10).fill(null)], { count: 20, min: 20, max: 20, avg: '20.00' }],
])('statistics: %s', (_case, respostas, esperado) => {
  expect(estatistica(respostas)).toEqual(esperado);
});

test.each([
  ['a reply', { ms: 17 }, '17 ms'],
  ['code 3', { code: 3 }, ERROS_PING[3]],
  ['code 0', { code: 0 }, { message: 'Timeout', error_message: 'PingUtil_Message_Timeout' }],
  ['a code outside the table', { code: 9 }, 'Timeout'],
  ['no code at all', { code: undefined }, 'Timeout'],
])('packet value: %s', (_case, answer, esperado) => {
  expect(valorDoPacote(answer)).toEqual(esperado);
});

// The last host is 254 characters long, one over the limit of 253.
test.each([
  ['portal.velmora.net.br', true],
  ['203.0.113.50', true],
  ['2001:db8::1', true],
  ['localhost', true],
  ['-c 1 x', false],
  ['a;b', false],
  ['host/../x', false],
  ['', false],
  [`${'a'.repeat(250)}.com`, false],
])('host %j is pinged: %s', (host, esperado) => {
  expect(hostValido(host)).toBe(esperado);
});
