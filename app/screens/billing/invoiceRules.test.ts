/*
 * Checks the small pure functions that turn invoice and receipt data into what billing shows or
 * names. Each table row is one call with its expected result; nothing is rendered or stored, so
 * rows do not depend on one another.
 */
import { nomeServico } from './Fatura/CarneRow';
import { chaveEntrada } from './Fatura/ListaFaturas';
import { statusFatura } from './invoiceStatus';
import { reciboFileName } from './fileNames';

describe('derived invoice status', () => {
  // `quitado` is tested before `vencido`, so a paid invoice that is also overdue reads "Pago".
  // Without the discount rule, a discount of 5 changes nothing.
  test.each([
    [{ quitado: true, vencido: true }, false, 'Pago', '#057200'],
    [{ quitado: true, vencido: false, valor_descontos: 5 }, false, 'Pago', '#057200'],
    [{ quitado: false, vencido: true }, false, 'Vencida', '#d80000'],
    [{ quitado: false, vencido: false }, false, 'Aguardando', '#B35C00'],
    [{}, false, 'Aguardando', '#B35C00'],
    // The month-grouped screens' extra rule.
    [{ quitado: true, valor_descontos: 5 }, true, 'Pago - Desc.', '#01579B'],
    [{ quitado: true, valor_descontos: 0 }, true, 'Pago', '#057200'],
    [{ quitado: false, vencido: true, valor_descontos: 5 }, true, 'Vencida', '#d80000'],
  ])('%j (discount rule %p) reads %p in %p', (fatura, comDesconto, status, color) => {
    expect(statusFatura(fatura, comDesconto)).toEqual({ status, color });
  });
});

describe('receipt file names keep only [A-Za-z0-9_-] of the number', () => {
  // Characters outside the set are dropped, not replaced by a plain letter: "ação" leaves "ao".
  // "///" leaves nothing, so the id "R/9" is used and becomes "R9".
  test.each([
    [{ id_recibo: 1, numero_recibo: 123 }, 'recibo_123.pdf'],
    [{ id_recibo: 1, numero_recibo: 'REC-2026/0012' }, 'recibo_REC-20260012.pdf'],
    [{ id_recibo: 1, numero_recibo: '../../segredo' }, 'recibo_segredo.pdf'],
    [{ id_recibo: 1, numero_recibo: 'nº 7 ação' }, 'recibo_n7ao.pdf'],
    [{ id_recibo: 'R/9', numero_recibo: '///' }, 'recibo_R9.pdf'],
    [{ id_recibo: 55 }, 'recibo_55.pdf'],
  ])('%j → %p', (recibo, name) => {
    expect(reciboFileName(recibo)).toBe(name);
  });
});

// An invoice id wins over a booklet id, and an entry with neither falls back to its position in
// the list.
test.each([
  [{ id_fatura: 7, id_carne: 3 }, 4, 'fatura_7'],
  [{ id_carne: 3, faturas: [] }, 4, 'carne_3'],
  [{ descricao: 'desconhecido' }, 4, 'item_4'],
  [{ id_fatura: '' }, 0, 'item_0'],
])('the list entry %j at %p is keyed %p', (entry, index, key) => {
  expect(chaveEntrada(entry, index)).toBe(key);
});

test.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['b'.repeat(31), `${'b'.repeat(30)}...`],
])('a booklet\'s service name is cut after 30 characters', (name, shown) => {
  expect(nomeServico(name)).toBe(shown);
});
