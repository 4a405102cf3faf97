/*
 * Checks the pure parts of the connection status: which public addresses are accepted, how signal
 * and battery numbers are turned into display values, how the record is merged and which rows come
 * out of it. The merge tests feed one report through `detalhesDoTipo` and `flagsDoReport` and join
 * the results with `montaStatus`, as the order of its three arguments decides which source wins.
 * Nothing is rendered and no device is read.
 */
import { ipPublicoValido } from '@/core/api/publicIp';
import { linhasDoStatus } from './linhasDoStatus';
import { bateria, detalhesDoTipo, flagsDoReport, INDISPONIVEL_IOS, montaStatus, statusInicial, textoSinal } from './statusConexao';

test.each([
  ['203.0.113.7', true],
  ['255.255.255.255', true],
  ['1.02.3.4', true],
  ['256.1.1.1', false],
  ['0.1.2.3', false],
  ['203.0.113.7\n', false],
  ['1.2.3.', false],
  ['2001:db8::7', false],
  ['<html><body>Bad gateway</body></html>', false],
  [null, false],
])('public address %j accepted: %s', (texto, esperado) => {
  expect(ipPublicoValido(texto)).toBe(esperado);
});

// The limits 70 and 50 belong to the better class; 0 means no reading, not a bad one.
test.each([
  [70, 'Excelente'],
  [69, 'Bom'],
  [50, 'Bom'],
  [49, 'Ruim'],
  [0, 'Não identificado'],
])('signal %d reads %s', (sinal, texto) => {
  expect(textoSinal(sinal)).toBe(texto);
});

// 0.734 × 100 = 73.4, rounded to 73.
test.each([
  [0.734, 73],
  [1, 100],
  [-1, null],
])('battery level %d gives %j', (nivel, esperado) => {
  expect(bateria(nivel)).toBe(esperado);
});

describe('merge order: type details, then the collected facts, then the report flags', () => {
  const celular = { connected: true, internet: false, type: 'cellular', details: { carrier: 'Vivo', cellularGeneration: '4g' } };

  test('a cellular SSID read replaces the carrier text; a failed read leaves it', () => {
    const detalhes = detalhesDoTipo(celular, true);
    expect(detalhes.ssid).toBe('VIVO (4G)');
    // An `ssid` key holding null still overwrites in the spread; the empty object on the next line
    // has no such key, so the carrier text stays.
    expect(montaStatus(detalhes, { ssid: null }, flagsDoReport(celular)).ssid).toBeNull();
    expect(montaStatus(detalhes, {}, flagsDoReport(celular)).ssid).toBe('VIVO (4G)');
  });

  test('the flags win, the type is upper-cased, cellular gives no signal', () => {
    // The cellular details carry no `sinal` key, so the null expected here comes from
    // `statusInicial`.
    const status = montaStatus(detalhesDoTipo(celular, true), { ip: '10.1.2.3' }, flagsDoReport(celular));
    expect(status).toMatchObject({ conectado: true, internet: false, tipo: 'CELLULAR', ip: '10.1.2.3', sinal: null });
  });

  // Strength 0 is falsy and becomes null; without Wi-Fi reading the strength is ignored, even 64.
  test.each([
    [true, 0, null],
    [true, 64, 64],
    [false, 64, INDISPONIVEL_IOS],
  ])('Wi-Fi signal where the platform reads it (%s), strength %d: %j', (leWifi, strength, sinal) => {
    expect(detalhesDoTipo({ connected: true, type: 'wifi', details: { strength, ipAddress: '192.0.2.9' } }, leWifi)).toEqual({ ip: '192.0.2.9', sinal });
  });
});

test('rows: the Wi-Fi rows only where the platform reads them; a red cross for what is missing', () => {
  const status = { ...statusInicial, conectado: true, internet: false, tipo: 'WIFI', frequencia: 2437, sinal: 70, ssid: 'Casa' };
  const android = linhasDoStatus(status, true);
  expect(android.map((l) => [l.titulo, l.valor, l.ok])).toEqual([
    ['Conectado', 'Sim', true],
    ['Acesso à Internet', 'Não', false],
    ['Tipo', 'WIFI', true],
    ['Rede', 'Casa', true],
    ['Sinal', 'Excelente', true],
    ['Frequência', '2437 MHz', true],
    ['IP Público', 'Não identificado', false],
    ['IP Local', 'Não identificado', false],
    ['Máscara', 'Não identificado', false],
    ['Gateway', 'Não identificado', false],
  ]);
  expect(linhasDoStatus(status, false).map((l) => l.titulo)).not.toContain('Rede');
});
