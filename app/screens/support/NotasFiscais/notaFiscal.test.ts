/*
 * Checks the helpers behind the fiscal notes screen as plain functions, without rendering: file
 * names, amounts and the grouping by month. The inputs mix well-formed values with missing and
 * malformed ones.
 */
import { mesesDe, nomeArquivoNotaFiscal, tituloMes, valorNotaFiscal } from './notaFiscal';

// Second row traced: "02/2024/.." keeps "022024", "../../99" keeps "99" and "A/1" keeps "A1",
// which join as "022024NF99A1.pdf".
test.each([
  ['the pieces as they come', { competencia: '01/2024', numero: 1234, serie: 1 }, '012024NF12341.pdf'],
  ['"/" and ".." of any piece go', { competencia: '02/2024/..', numero: '../../99', serie: 'A/1' }, '022024NF99A1.pdf'],
  ['blanks and other marks go, "_" and "-" stay', { competencia: ' 03/2024', numero: 'N 7_b', serie: 'x-1.2' }, '032024NFN7_bx-12.pdf'],
  ['missing pieces are empty', { competencia: '04/2024' }, '042024NF.pdf'],
  ['nothing left of any piece', { competencia: '/', numero: '..', serie: null }, 'nota-fiscal.pdf'],
  ['no pieces at all', {}, 'nota-fiscal.pdf'],
])('file name: %s', (_case, nota, name) => {
  expect(nomeArquivoNotaFiscal(nota)).toBe(name);
});

test.each([
  [1234.5, '1234,50'],
  [1234567.891, '1234567,89'],
  [0, '0,00'],
  ['89.9', '89,90'],
  [undefined, '-'],
])('the amount %p reads %p', (valor, text) => {
  expect(valorNotaFiscal(valor)).toBe(text);
});

// A text among the notes is dropped, and a month whose value is no list keeps its title with no
// notes, hence the counts 1, 1 and 0.
test('months newest first as texts, across a year boundary; titled month/year', () => {
  const meses = mesesDe({ '202412': [{ numero: 1 }], '202501': [{ numero: 2 }, 'not a note'], '202411': 'not a list' });
  expect(meses.map((m) => m.chave)).toEqual(['202501', '202412', '202411']);
  expect(meses.map((m) => m.notas.length)).toEqual([1, 1, 0]);
  expect(tituloMes('202501')).toBe('Notas emitidas em 01/2025');
});

// Each row is a list of arguments, so `[[]]` passes one empty list.
test.each([[[]], [{}], [undefined], ['texto']])('no months in %p', (notas) => {
  expect(mesesDe(notas)).toEqual([]);
});
