/*
 * Checks the rules behind the month view and the booklet list by passing literal maps, lists and
 * dates to the functions and comparing what comes back; no store or screen is set up. The first
 * half covers the month screen: which key gets selected, how the tabs sort, how high a card is and
 * which invoices go into the shared PDF. The second half covers booklets: filtering by number,
 * cutting long texts and naming the PDF file.
 */
import { _filtrarCarnes, cortar, nomeArquivoCarne } from '../FaturasCarne/filtrarCarnes';
import { alturaCartao } from './cardHeight';
import { chavesOrdenadas, mesInicial } from './mesInicial';
import { faturasPendentes, nomeArquivoPendentes } from './pendentesV2';

/**
 * Date months count from 0, so 11 here matches groups whose mes is 12. Passing the date in keeps
 * the current-month rows independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 15); // December 2026, local time
const fat = (extra: object) => ({ id_fatura: 1, ...extra });
const group = (extra: object) => ({ display: 'x', faturas: [], carnes: [], ...extra });

describe('the month chosen when a map arrives', () => {
  // The rows walk down the fallbacks: overdue, pending, current month, a month with entries, then
  // the first key. Only the boolean true marks an invoice overdue, so a's vencido: 1 does not win
  // over b.
  test.each([
    ['an absent map gives none', undefined, undefined],
    ['an empty map gives none (the selection stays)', {}, undefined],
    ['overdue by the boolean only', {
      a: group({ faturas: [fat({ vencido: 1 })] }), b: group({ faturas: [fat({ vencido: true })] }), c: group({ faturas: [fat({ status: 'aguardando' })] }),
    }, 'b'],
    ['pending by status in any case', { a: group({ faturas: [fat({ status: 'Pago' })] }), b: group({ carnes: [{ id_carne: 3, status: 'AGUARDANDO' }] }) }, 'b'],
    ['pending by quitado false', { a: group({ faturas: [fat({ status: 'emitida' })] }), b: group({ faturas: [fat({ quitado: false })] }) }, 'b'],
    ['then the current month by numbers', {
      a: group({ ano: 2026, mes: 11, faturas: [fat({ quitado: true })] }), b: group({ ano: 2026, mes: 12, faturas: [fat({ quitado: true })] }),
    }, 'b'],
    ['ano/mes as text never match the current month', {
      a: group({ ano: 2026, mes: 11, faturas: [fat({ quitado: true })] }), b: group({ ano: '2026', mes: '12', faturas: [fat({ quitado: true })] }),
    }, 'a'],
    ['an empty current month is passed over for a month with entries', {
      a: group({ ano: 2026, mes: 12 }), b: group({ ano: 2026, mes: 11, faturas: [fat({ quitado: true })] }),
    }, 'b'],
    ['only empty groups give the first key', { b: group({}), a: null }, 'a'],
    ['keys sort by code units: "10-…" before "9-…"', {
      '9-2026': group({ faturas: [fat({ vencido: true })] }), '10-2026': group({ faturas: [fat({ vencido: true })] }),
    }, '10-2026'],
  ])('%s', (_name, mapa, expected) => {
    expect(mesInicial(mapa as never, NOW)).toBe(expected);
  });

  test('tabs list the keys as text, never parsed', () => {
    // "1-2027" leads because "-" sorts below the digits, so it precedes "10-…"; the year is not
    // weighed before the month.
    expect(chavesOrdenadas({ '9-2026': {}, '10-2026': {}, '1-2027': {}, '12-2026': {} })).toEqual(['1-2027', '10-2026', '12-2026', '9-2026']);
  });
});

// Being paid or belonging to a booklet each lifts the height from 150 to 200; the row with both,
// as the only card, expects 400.
test.each([
  [{}, false, 150],
  [{ quitado: true }, false, 200],
  [{ id_carne: 3 }, false, 200],
  [{ quitado: true, id_carne: 3 }, true, 400],
])('card %j (alone: %p) is %p high', (fatura, unico, height) => {
  expect(alturaCartao(fatura, unico)).toBe(height);
});

test('the share of all pending takes unpaid invoices with an id, in reply order, and no booklet entries', () => {
  // Text keys such as '2-2026' keep insertion order, so invoice 4 comes before 2 although its
  // month is later. Invoice 5 is paid, one entry has no id_fatura, 9 sits under carnes, and the
  // null group is skipped.
  const mapa = {
    '2-2026': group({ faturas: [fat({ id_fatura: 4 }), fat({ id_fatura: 5, quitado: true }), { nosso_numero: 'sem id' }], carnes: [{ id_carne: 3, faturas: [fat({ id_fatura: 9 })] }] }),
    '10-2025': group({ faturas: [fat({ id_fatura: 2, quitado: false })] }),
    '11-2025': null,
  };
  expect(faturasPendentes(mapa as never)).toEqual([{ id_fatura: 4 }, { id_fatura: 2 }]);
  expect(faturasPendentes(undefined)).toEqual([]);
  expect(nomeArquivoPendentes(new Date(2026, 0, 5, 23, 30))).toBe('faturas_pendentes_2026-01-05.pdf');
});

describe('booklets', () => {
  // The number 9 and the text '9' count as one booklet id; the entry without id_carne comes back
  // only when nothing is filtered.
  const carnes = [{ id_carne: 9 }, { id_carne: '9' }, { id_carne: 10 }, { nada: 1 }];
  test.each([
    ['no reference gives all', undefined, carnes],
    ['a reference without id gives all', {}, carnes],
    ['ids compare as text', { id_carne: 9 }, [{ id_carne: 9 }, { id_carne: '9' }]],
    ['an unknown id gives none', { id_carne: '11' }, []],
  ])('%s', (_name, ref, expected) => {
    expect(_filtrarCarnes(carnes, ref as never)).toEqual(expected);
  });

  test('a list that is not one is empty', () => {
    expect(_filtrarCarnes(undefined, { id_carne: 9 })).toEqual([]);
  });

  // The limit is inclusive: 30 characters pass at 30, while 31 become 30 plus the dots, so a cut
  // text is 33 long.
  test.each([
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, `${'a'.repeat(30)}...`],
    ['b'.repeat(91), 90, `${'b'.repeat(90)}...`],
    [undefined, 30, ''],
  ])('cuts %p at %p', (text, limit, expected) => {
    expect(cortar(text, limit)).toBe(expected);
  });

  // The slash and dots drop out of the id, so '62/010..x' leaves 62010x and the only dot is the
  // extension's.
  test('file names keep [A-Za-z0-9_-] of the id', () => {
    expect(nomeArquivoCarne('62/010..x')).toBe('carne_62010x.pdf');
    expect(nomeArquivoCarne(7)).toBe('carne_7.pdf');
  });
});
