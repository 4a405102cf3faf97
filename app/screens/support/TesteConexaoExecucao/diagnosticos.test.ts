/*
 * Checks which ping pages novosDiagnosticos yields, and in what order, for different gateways and
 * host lists. The shared configuration mixes usable hosts with a repeat and two malformed ones, so
 * each case also tests the filtering.
 */
import { quietConsole } from '@/testing/recordings';
import { novosDiagnosticos, PAGINA_STATUS } from './diagnosticos';

const STATUS = [{ component: PAGINA_STATUS }];
/**
 * Five entries leave two hosts: the second portal is a repeat, and the last two are refused by
 * hostValido.
 */
const CONFIGURADOS = [
  { host: 'portal.velmora.net.br', descricao: 'Portal' },
  { host: '203.0.113.1', descricao: 'Roteador' },
  { host: 'portal.velmora.net.br', descricao: 'Repetido' },
  { host: '-c 1 x', descricao: 'Inválido' },
  { host: 'a;b', descricao: 'Inválido' },
];

beforeEach(() => {
  quietConsole();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// In the last case the gateway equals a configured host. It moves to the front and the configured
// entry is skipped, so the page count stays at two.
test.each([
  ['no gateway', null, ['portal.velmora.net.br', '203.0.113.1']],
  ['gateway 0.0.0.0', '0.0.0.0', ['portal.velmora.net.br', '203.0.113.1']],
  ['the gateway first; a configured host equal to it is its page', '203.0.113.1', ['203.0.113.1', 'portal.velmora.net.br']],
])('%s', (_case, gateway, hosts) => {
  const novos = novosDiagnosticos(STATUS, gateway, CONFIGURADOS);
  expect(novos.map((d) => d.host)).toEqual(hosts);
  expect(novos.every((d) => d.component === 'teste_conexao_ping')).toBe(true);
  // A null description shows that the gateway's own entry won; the configured one would have
  // brought "Roteador".
  if (gateway === '203.0.113.1') expect(novos[0].descricao).toBeNull();
});

test('hosts already on a page and a missing configuration add nothing', () => {
  expect(novosDiagnosticos([...STATUS, { component: 'teste_conexao_ping', host: 'portal.velmora.net.br' }], null, CONFIGURADOS).map((d) => d.host)).toEqual(['203.0.113.1']);
  expect(novosDiagnosticos(STATUS, null, undefined)).toEqual([]);
});
