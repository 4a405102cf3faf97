/*
 * Checks the pure rules behind the invoice detail: status colour, digitable line, fallback texts,
 * amounts, permission to pay by card, action area and accessibility texts. Each case builds a
 * small invoice from just the fields that matter and compares the helper's result with a fixed
 * value. Where the two lists differ, the same invoice goes through "v1", the status list, and
 * "v2", the month-grouped one, so the difference shows side by side.
 */
import { palette } from '@/components/theme/AppTheme';
import type { DadosFatura } from '../billingRecords';
import {
  areaAcoes, cartaoPermitido, dicaCabecalho, linhaDigitavel, rotuloConteudo, statusDetalhe, textosConteudo, valoresFatura,
} from './detalheFatura';

/**
 * Starts with nothing but an id, so a field that a case leaves out really is absent and the
 * helper's handling of missing data is tested too.
 */
const fatura = (fields: Partial<DadosFatura>): DadosFatura => ({ id_fatura: 1, ...fields });

// After the name and fields come the colour for "v1", the colour for "v2" and the overdue mark,
// which both share. Only the paid invoice with a discount of 5 has two different colours.
test.each([
  ['paid', { quitado: true }, palette.status.paid, palette.status.paid, false],
  ['paid and overdue counts as paid', { quitado: true, vencido: true }, palette.status.paid, palette.status.paid, false],
  ['paid with a discount: blue on the month-grouped detail only', { quitado: true, valor_descontos: 5 }, palette.status.paid, palette.status.paidWithDiscount, false],
  ['a discount of 0 is no discount', { quitado: true, valor_descontos: 0 }, palette.status.paid, palette.status.paid, false],
  ['overdue', { quitado: false, vencido: true }, palette.status.overdue, palette.status.overdue, true],
  ['awaiting: the orange darkened for white text', {}, palette.status.awaitingSurface, palette.status.awaitingSurface, false],
])('%s', (_case, fields, v1, v2, vencida) => {
  expect(statusDetalhe(fatura(fields), 'v1')).toEqual({ color: v1, vencida });
  expect(statusDetalhe(fatura(fields), 'v2')).toEqual({ color: v2, vencida });
});

test.each([
  ['a line', { linha_digitavel: '2379 1' }, '2379 1'],
  ['kept for internal use', { linha_digitavel: '2379 1', forma_cobranca: { layout_boleto: { uso_interno: true } } }, undefined],
  ['internal use false', { linha_digitavel: '2379 1', forma_cobranca: { layout_boleto: { uso_interno: false } } }, '2379 1'],
  ['an empty line', { linha_digitavel: '' }, undefined],
  ['no line', {}, undefined],
])('digitable line: %s', (_case, fields, expected) => {
  // The cast is for the table's mixed shapes, such as the nested forma_cobranca. toBe(undefined)
  // also rules out an empty string as the answer for an empty line.
  expect(linhaDigitavel(fatura(fields as Partial<DadosFatura>))).toBe(expected);
});

// A null service, an empty address and an absent line are three kinds of missing value, and each
// must end in a readable text.
test('missing service, address and line read as the fixed texts', () => {
  expect(textosConteudo(fatura({ cliente_servico: null, endereco_completo: '' }))).toEqual({
    servico: 'Não especificado', endereco: 'Não especificado', linha: 'Código indisponível',
  });
});

test('amounts: two decimals with a point on the status list, the server\'s text on the month-grouped one', () => {
  // The numbers and the server's texts are both present, so each list has to choose: from 1234.5,
  // "v1" builds "R$ 1234.50", while "v2" passes on "R$ 1.234,50" untouched.
  const f = fatura({ valor: 1234.5, valor_formatado: 'R$ 1.234,50', valor_pago: 1200, valor_pago_formatado: 'R$ 1.200,00' });
  expect(valoresFatura(f, 'v1')).toEqual({ valor: 'R$ 1234.50', valorPago: 'R$ 1200.00' });
  expect(valoresFatura(f, 'v2')).toEqual({ valor: 'R$ 1.234,50', valorPago: 'R$ 1.200,00' });
});

const CONFIG = { id_integracao_cartao: 3, pagamento_cartao: true };
const CLIENTE = { cliente_configuracao: { permite_pagamento_online: true } };

// Starting from the one case that allows payment, the others break a single condition each. A
// gateway id of 0 counts as none, and a null configuration must give false instead of throwing.
test.each([
  ['all three set', CONFIG, CLIENTE, true],
  ['no gateway', { ...CONFIG, id_integracao_cartao: 0 }, CLIENTE, false],
  ['gateway absent', { pagamento_cartao: true }, CLIENTE, false],
  ['card payment off', { ...CONFIG, pagamento_cartao: false }, CLIENTE, false],
  ['customer may not pay online', CONFIG, { cliente_configuracao: { permite_pagamento_online: false } }, false],
  ['customer without settings', CONFIG, {}, false],
  ['no configuration', null, CLIENTE, false],
])('card payment: %s', (_case, config, cliente, allowed) => {
  expect(cartaoPermitido(config, cliente)).toBe(allowed);
});

// Loading matters to "v1" alone: the same empty invoice gives "nenhuma" there and "tiles" in "v2".
test.each([
  ['paid', { quitado: true }, 'v2', false, 'nenhuma'],
  ['direct debit', { tipo_fatura: 'debito_conta_corrente' }, 'v2', false, 'debito'],
  ['a boleto', { tipo_fatura: 'boleto' }, 'v2', false, 'tiles'],
  ['the status list hides the tiles while loading', {}, 'v1', true, 'nenhuma'],
  ['the month-grouped list keeps them', {}, 'v2', true, 'tiles'],
] as const)('action area: %s', (_case, fields, vinculo, carregando, area) => {
  expect(areaAcoes(fatura(fields), vinculo, carregando)).toBe(area);
});

test('the header\'s hint and the content\'s label, part by part', () => {
  // Paid and by direct debit, so the hint must contain the payment lines and the billing type. It
  // has no digitable line, which brings the fallback text into the label.
  const f = fatura({
    data_vencimento_br: '10/05/2026', valor: 99.9, quitado: true, data_pagamento_br: '08/05/2026', valor_pago: 99.9,
    tipo_fatura: 'debito_conta_corrente', cliente_servico: { display: 'Fibra 500' }, endereco_completo: 'Rua A, 1',
  });
  expect(dicaCabecalho(f, 'v1', false)).toBe([
    'Data de vencimento: 10/05/2026,', 'Valor: R$ 99.90', 'Data de Pagamento: 08/05/2026,', 'Valor Pago: R$ 99.90',
    ' | Tipo de Faturamento: Débito em conta corrente',
  ].join('\n'));
  // Unpaid, so the payment lines are left out and the overdue sentence follows the amount, after
  // its own " | ".
  expect(dicaCabecalho(fatura({ data_vencimento_br: '10/05/2026', valor_formatado: 'R$ 5,00' }), 'v2', true)).toBe(
    'Data de vencimento: 10/05/2026,\nValor: R$ 5,00\n | Sua fatura está vencida, podendo haver juros e multas.',
  );
  // The parts are the same for both lists and only the separator changes: a line break in "v1", a
  // space in "v2".
  expect(rotuloConteudo(f, 'v1')).toBe('Serviço: Fibra 500,\nEndereço: Rua A, 1,\nCódigo: Código indisponível');
  expect(rotuloConteudo(f, 'v2')).toBe('Serviço: Fibra 500, Endereço: Rua A, 1, Código: Código indisponível');
});
