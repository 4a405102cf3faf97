/*
 * Pins amount formatting and rounding: the hand-written form and the engine's formatter must give
 * the same Brazilian text, and decimals round as they are written rather than as binary stores
 * them.
 */
import { agruparValor, centavos, fixo, formatarValor, intlFormatter, valorSemAgrupamento } from './numbers';

const intl = intlFormatter();

// [value, Brazilian form]: both ways of writing must agree on every case.
const CASES: [number, string][] = [
  [1234.5, '1.234,50'],
  [0, '0,00'],
  [0.125, '0,13'],
  [1.005, '1,01'],
  [2.675, '2,68'],
  [-0.001, '0,00'],
  [1e21, '1.000.000.000.000.000.000.000,00'],
  [1.5e-7, '0,00'],
  [1234567.891, '1.234.567,89'],
  [999.995, '1.000,00'],
  [-1234.5, '-1.234,50'],
  [100, '100,00'],
];

// 1.005 is stored slightly below itself, yet must give 1,01; -0.001 must lose its minus sign once
// it rounds to zero.
test.each(CASES)('%p is written %p by hand and by the engine', (value, text) => {
  expect(agruparValor(value)).toBe(text);
  expect(intl).toBeDefined();
  expect(intl!(value)).toBe(text);
  expect(formatarValor(value)).toBe(text);
});

// The fake formatter writes a comma for thousands and a point for decimals, the reverse of the
// Brazilian form.
test('an engine whose formatter writes another locale, or has none, is not used', () => {
  const foreign = { NumberFormat: function NumberFormat() { return { format: () => '1,234.50' }; } } as unknown as typeof Intl;
  expect(intlFormatter(foreign)).toBeUndefined();
  expect(intlFormatter(null)).toBeUndefined();
});

test('what is no finite number counts as 0; the wizard total has no grouping', () => {
  expect([NaN, Infinity, undefined as unknown as number].map(formatarValor)).toEqual(['0,00', '0,00', '0,00']);
  expect(valorSemAgrupamento(1234.5)).toBe('1234,50');
  expect(valorSemAgrupamento(0.125)).toBe('0,13');
});

// Halves round away from zero on both sides: -2.5 gives -3 and -0.125 gives -13 centavos.
test('fixed decimals and centavos round as the amounts are written', () => {
  expect([fixo(12.345, 1), fixo(12.35, 1), fixo(9.999, 2), fixo(0.05, 1), fixo(-2.5, 0)]).toEqual(['12.3', '12.4', '10.00', '0.1', '-3']);
  expect([centavos(100.5), centavos(1.005), centavos(-0.125), centavos(NaN)]).toEqual([10050, 101, -13, 0]);
});

// 0.29 * 100 is 28.999999999999996 in floating point, 2.675 is stored a hair below itself, and
// -0.004 rounds to no minus sign: each counts as it is written.
test.each([
  [0.29, 29], [0.57, 57], [1.1, 110], [19.99, 1999], [-19.99, -1999], [1234567.89, 123456789], [4.35, 435],
  [0.015, 2], [2.675, 268], [-0.004, 0], [1e10 + 0.005, 1000000000001], [Infinity, 0],
])('%p reais are %p centavos', (amount, expected) => {
  // toBe tells -0 from 0, so -0.004 has to come back as plain 0.
  expect(centavos(amount)).toBe(expected);
});
