/*
 * Checks the renegotiation's plain functions against tables of inputs and expected results,
 * covering well-formed offers as well as absent, null and unreadable values. The logger's warn and
 * error are replaced before each test and restored after it, so a test can assert both the
 * fallback value and whether it was logged.
 */
import { logger } from '@/core/logger/logger';
import {
  calcularDesconto, calcularValorTotal, calcularVencimentoDia, exibirVencimento, filtrarFaturas, formatarData, formatarValor,
  verificarPermissaoRenegociacao,
} from './renegociacaoCalculos';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// New spies for each test keep mock.calls limited to that test's own messages, which the exact
// comparisons below rely on.
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The days overdue are untyped so that a text such as '1' can be passed; without a third argument
 * valor is undefined.
 */
const invoice = (id: number, dias: unknown, valor?: unknown) => ({ id_fatura: id, dias_vencido: dias, valor });

describe('filtrarFaturas and calcularValorTotal', () => {
  // Invoices 1, 2 and 4 stay. Invoices 3 and 5 have 0 days overdue, and booklet 8 has no list, so
  // it is judged as a plain entry whose missing dias_vencido becomes NaN and fails the test for at
  // least 1.
  const OFFER = [
    invoice(1, 2, 100.5),
    { id_carne: 9, faturas: [invoice(2, 3, 20), invoice(3, 0, 30)] },
    { id_carne: 8 },
    invoice(4, '1', '12.50'),
    invoice(5, 0, 40),
    null,
  ];

  test('the overdue invoices, booklets opened; booklets without a list and invoices not due drop out', () => {
    expect(filtrarFaturas<{ id_fatura: number }>(OFFER).map((f) => f.id_fatura)).toEqual([1, 2, 4]);
    // In centavos: 10050 + 2000 + 1250 = 13300, so 133.
    expect(calcularValorTotal(filtrarFaturas(OFFER))).toBe(133);
  });

  // '3.1abc' is read by its leading number as 3.1. Each 0.125 becomes 13 centavos, so two make
  // 0.26, where rounding only the sum would give 0.25. Ten float additions of 0.1 would stop just
  // short of 1.
  test.each([
    ['numbers and numeric texts', [{ valor: 100.5 }, { valor: '12.50' }, { valor: '3.1abc' }], 116.1],
    ['absent, null, empty, unreadable and non-finite values count 0', [{}, { valor: null }, { valor: '' }, { valor: 'abc' }, { valor: NaN }, { valor: {} }, null], 0],
    ['sums in centavos: no float drift', Array.from({ length: 10 }, () => ({ valor: 0.1 })), 1],
    ['each value rounded to centavos first', [{ valor: 0.125 }, { valor: 0.125 }], 0.26],
    ['a large offer', Array.from({ length: 1000 }, () => ({ valor: 99.99 })), 99990],
  ])('total: %s', (_case, faturas, total) => {
    expect(calcularValorTotal(faturas)).toBe(total);
  });

  test('what is not a list gives nothing, with a warning', () => {
    expect(filtrarFaturas({})).toEqual([]);
    expect(calcularValorTotal('x')).toBe(0);
    // The exact list proves the order of the warnings and that there was no third one.
    expect(warn.mock.calls).toEqual([['filtrarFaturas: faturas is not an array'], ['calcularValorTotal: faturas is not an array']]);
  });
});

// A true flag decides before the rule is looked at; otherwise the length of faturas_validas
// decides. None of these cases may log an error.
test.each([
  ['no offer', null, false],
  ['the permission flag', { permitir_renegociacao: true }, true],
  ['valid invoices in the recommended rule', { permitir_renegociacao: false, regra_recomendada: { faturas_validas: [1, 2] } }, true],
  ['an empty recommended rule', { regra_recomendada: { faturas_validas: [] } }, false],
  ['no recommended rule', { permitir_renegociacao: false }, false],
])('verificarPermissaoRenegociacao: %s', (_case, offer, allowed) => {
  expect(verificarPermissaoRenegociacao(offer)).toBe(allowed);
  expect(error).not.toHaveBeenCalled();
});

// The missing list raises a TypeError inside the function, which catches it, logs it and returns
// false.
test('verificarPermissaoRenegociacao: a recommended rule without its list is an error, and false', () => {
  expect(verificarPermissaoRenegociacao({ regra_recomendada: {} })).toBe(false);
  expect(error).toHaveBeenCalledWith('Erro ao verificar permissão de renegociação:', expect.any(TypeError));
});

describe('dates of the simulation', () => {
  // The months run from 03 to 12 and then start again at 03; with several instalments only the
  // length of the list and the given day matter.
  const twelve = Array.from({ length: 12 }, (_, i) => ({ data_vencimento: `2026-${String(3 + (i % 10)).padStart(2, '0')}-05` }));
  test.each([
    ['the first instalment\'s day', [{ data_vencimento: '2026-03-05' }, { data_vencimento: '2026-04-28' }], '05'],
    ['an ISO time is read in UTC', [{ data_vencimento: '2026-03-28T23:30:00Z' }], '28'],
    ['an empty list', [], null],
    ['no list', undefined, null],
    ['an empty due date', [{ data_vencimento: '' }], null],
    ['a due date that is no date', [{ data_vencimento: 'amanhã' }], null],
  ])('calcularVencimentoDia: %s', (_case, list, day) => {
    expect(calcularVencimentoDia(list)).toBe(day);
  });

  // A date without time is parsed as midnight UTC, so local getters west of UTC would show the
  // 24th instead of the 25th.
  test.each([
    ['a date text without time, on any phone', '2026-12-25', '25/12/2026'],
    ['an ISO moment, in UTC', '2026-03-05T02:00:00Z', '05/03/2026'],
    ['a Date', new Date(Date.UTC(2026, 0, 9)), '09/01/2026'],
    ['absent', undefined, 'N/A'],
    ['no date', 'não informado', 'N/A'],
  ])('formatarData: %s', (_case, value, text) => {
    expect(formatarData(value)).toBe(text);
  });

  test.each([
    ['several instalments', '05', twelve, 'Aos dias 05'],
    ['several, no day', null, twelve.slice(0, 3), 'N/A'],
    ['one instalment', '05', [{ data_vencimento: '2026-03-05' }], '05/03/2026'],
    ['one without its date', null, [{}], 'N/A'],
    ['none', null, [], 'N/A'],
    ['no list', null, undefined, 'N/A'],
  ])('exibirVencimento: %s', (_case, day, list, text) => {
    expect(exibirVencimento(day, list)).toBe(text);
  });
});

// A zero base is answered before the division. 87.655 of 100 leaves 12.345, shown as 12.3, and
// 99.96 leaves 0.04, which rounds to "0.0" and loses its ".0".
test.each([
  [90, 100, ' (10%)'],
  [100, 100, ''],
  [110, 100, ''],
  [50, 0, ' (0%)'],
  [0, 0, ' (0%)'],
  [66.66, 100, ' (33.3%)'],
  [87.655, 100, ' (12.3%)'],
  [99.96, 100, ' (0%)'],
  ['45', '50', ' (10%)'],
])('calcularDesconto(%p, %p) gives %p', (final, base, text) => {
  expect(calcularDesconto(final, base)).toBe(text);
});

test('formatarValor is the Brazilian form', () => {
  expect([formatarValor(1234.5), formatarValor(0), formatarValor(0.125), formatarValor(1234567.891)])
    .toEqual(['1.234,50', '0,00', '0,13', '1.234.567,89']);
});
