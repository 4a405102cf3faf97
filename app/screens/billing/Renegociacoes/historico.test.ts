/*
 * Checks how a past renegotiation is put into words and colours, calling the pure helpers directly
 * with partial records. Tables cover the percentage and the status, while single tests cover the
 * discount text, the contrast of the inks and the date.
 */
import { palette, renegotiationInk } from '@/components/theme/AppTheme';
import { contrastRatio } from '@/components/theme/contrast';
import { corStatus, dataCadastro, descontoAplicado, percentualDesconto, statusEscrito } from './historico';

test.each([
  ['25 of 250', 25, 250, '10'],
  ['12.5 of 100', 12.5, 100, '12.50'],
  ['1 of 3', 1, 3, '33.33'],
  ['9.999 rounds to a whole 10', 9.999, 100, '10'],
  ['as texts', '30.00', '120', '25'],
  ['a total of 0', 5, 0, null],
  ['a total that reads as no number', 5, 'abc', null],
])('discount percentage: %s', (_case, valor_descontos, valor_total, percent) => {
  // For 1 of 3, 1 * 100 / 3 is cut to "33.33"; 9.999 becomes "10.00" and loses its zeros. A total
  // of 0 gives null, never a division.
  expect(percentualDesconto({ valor_descontos, valor_total })).toBe(percent);
});

test('without a percentage the discount pair shows the amount alone', () => {
  expect(descontoAplicado({ valor_descontos: 5, valor_total: 0 })).toBe('R$ 5,00');
  expect(descontoAplicado({ valor_descontos: '1234.5', valor_total: 12345 })).toBe('R$ 1.234,50 (10%)');
});

test.each([
  ['aguardando', 'aguardando', 'Aguardando'],
  ['cancelado', 'cancelado', 'Cancelado'],
  ['PAGO', 'pago', 'PAGO'],
  ['Vencido', 'vencido', 'Vencido'],
  ['em análise', 'outro', 'Em análise'],
  [undefined, 'outro', ''],
] as const)('status %p: colour of %p, written %p', (status, key, written) => {
  // Colours match whatever the case, but the written text keeps its own: "PAGO" stays in capitals.
  expect(corStatus({ status })).toEqual({ faixa: palette.renegotiation[key], texto: renegotiationInk[key] });
  expect(statusEscrito(status)).toBe(written);
});

test('status texts read on both card surfaces; the strips keep their colours', () => {
  for (const ink of Object.values(renegotiationInk)) {
    // 4.5 is the WCAG AA minimum contrast for normal-size text.
    for (const surface of [palette.surface, palette.surfaceOnWhite]) expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(4.5);
  }
  expect(corStatus({ status: 'aguardando' }).faixa).toBe('#ff8300');
});

test('the date is what stands before the first blank', () => {
  expect(dataCadastro({ data_cadastro_br: '05/03/2024 14:22:10' })).toBe('05/03/2024');
  expect(dataCadastro({})).toBe('');
});
