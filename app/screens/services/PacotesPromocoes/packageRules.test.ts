import { dataFimDegustacao, valorPacote } from './packageRules';

test.each([
  [12.5, 'Valor: R$ 12.50 '],
  [0, 'Valor: R$ 0.00 (Cortesia)'],
  [-1, 'Valor: R$ 0.00 (Cortesia)'],
  [undefined, 'Valor: R$ 0.00 (Cortesia)'],
])('package value %p reads %p', (valor, line) => {
  expect(valorPacote(valor)).toBe(line);
});

// Read from the text: under any time zone a date-only text must not move a day.
test.each([
  ['2026-01-31', '31/01/2026'],
  ['2026-01-31 00:00:00', '31/01/2026'],
  ['2026-01-31T23:59:59', '31/01/2026'],
  ['2026-02-30', '2026-02-30'],
  ['31/01/2026', '31/01/2026'],
  ['em breve', 'em breve'],
])('trial end %p shows %p', (text, shown) => {
  expect(dataFimDegustacao(text)).toBe(shown);
});
