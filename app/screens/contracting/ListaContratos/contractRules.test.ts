/*
 * Checks the texts of the contract card and the plan window with plain records, without a store or
 * a rendered page. The tables pair an input with the exact strings expected, so a change of
 * wording, spacing or row order fails here.
 */
import { datasContrato, dicaContrato, linhasPlano } from './contractRules';

const proprio = { data_inicio_contrato_display: '10/02/2024', data_fim_contrato_display: '15/02/2026' };
/**
 * The end date is empty rather than missing, so the first case proves that the list's service is
 * used whole: its blank end is not filled with 15/02/2026 from the record.
 */
const daLista = { data_inicio_contrato_display: '01/03/2023', data_fim_contrato_display: '' };

test.each([
  ['the list\'s service wins over the record\'s own', { cliente_servico: proprio, data_aceito_br: '01/03/2023' }, daLista,
    { inicio: '01/03/2023', fim: '', aceito: '01/03/2023' }],
  ['without a list service, the record\'s own', { cliente_servico: proprio }, undefined, { inicio: '10/02/2024', fim: '15/02/2026', aceito: '' }],
  ['neither', {}, null, { inicio: '', fim: '', aceito: '' }],
])('card dates: %s', (_case, contrato, servico, datas) => {
  expect(datasContrato(contrato, servico)).toEqual(datas);
});

test('the card hint names an unsigned contract "Pendente"', () => {
  // An empty end date stays blank after "Fim: "; only the acceptance date gets a word in its
  // place.
  expect(dicaContrato({ inicio: '10/02/2024', fim: '', aceito: '' })).toBe('Início: 10/02/2024\nFim: \nData de aceito: Pendente');
  expect(dicaContrato({ inicio: 'a', fim: 'b', aceito: '01/03/2023' })).toBe('Início: a\nFim: b\nData de aceito: 01/03/2023');
});

test.each([
  [{ validade: 1, vencimento: { dia_vencimento: 'ultimo_dia' } }, '1 mês', 'Último dia do mês'],
  [{ validade: 12, vencimento: { dia_vencimento: 10 } }, '12 meses', 'Todo dia 10'],
  [{ validade: 24, vencimento: {} }, '24 meses', ''],
  [{}, '', ''],
])('plan window of %p', (servico, validade, vencimento) => {
  // The case's fields are spread over a fixed service, so only the validity and the due day vary
  // between rows.
  const { linhas } = linhasPlano({ display: 'Fibra', valor_com_pacote: 99.9, endereco_completo: 'Rua A', ...servico });
  expect(linhas).toEqual([
    ['PLANO:', 'Fibra'],
    ['VALOR TOTAL:', 'R$ 99.90'],
    ['VALIDADE:', validade],
    ['DIA DO VENCIMENTO:', vencimento],
    ['ENDEREÇO DE INSTALAÇÃO:', 'Rua A'],
  ]);
});

test('a contract without its service opens an empty plan window', () => {
  expect(linhasPlano(undefined).linhas.map(([, valor]) => valor)).toEqual(['', '', '', '', '']);
});
