/*
 * Checks the pure readers of a phone line with plain values, without store or screen. The tables
 * fix the exact texts and answers that the cards and the history depend on, including those for
 * missing or malformed data.
 */
import { idDaLinha, linhaAtiva, tabelaConsumo, valorComUnidade, valorDoCartao } from './linhaTelefonia';

test.each([
  ['ATIVO', true],
  [' ativo ', true],
  ['Ativa', true],
  ['HABILITADO', true],
  ['habilitada', true],
  ['ACTIVE', true],
  ['INATIVO', false],
  ['DESABILITADO', false],
  ['Suspenso', false],
  ['', false],
  [undefined, false],
  [null, false],
])('the status %p is active: %p', (status, ativa) => {
  expect(linhaAtiva(status)).toBe(ativa);
});

// SMS gains its "s" only above 999, so 999 stays bare and 1200 reads "1200s", and only in the
// history. A missing value becomes empty text but keeps its unit, hence " min".
test.each([
  ['consumo_dados', 2048, '2048 MB', '2048 MB'],
  ['consumo_minutos', 312, '312 min', '312'],
  ['consumo_sms', 1200, '1200s', '1200'],
  ['consumo_sms', 999, '999', '999'],
  ['consumo_sms', 150, '150', '150'],
  ['consumo_roaming', 7, '7', '7'],
  ['consumo_minutos', undefined, ' min', ''],
])('%s of %p reads %p in the history and %p on the card', (chave, valor, historico, cartao) => {
  expect(valorComUnidade(chave, valor)).toBe(historico);
  expect(valorDoCartao(chave, valor)).toBe(cartao);
});

test('the line id prefers the number\'s, then the line\'s; none without either', () => {
  expect(idDaLinha({ id_cliente_servico_mvno_numero: 7061, id_cliente_servico_mvno: 9061 })).toBe(7061);
  expect(idDaLinha({ id_cliente_servico_mvno: 9051 })).toBe(9051);
  // An empty string and null both count as no id.
  expect(idDaLinha({ id_cliente_servico_mvno_numero: '', id_cliente_servico_mvno: null })).toBeUndefined();
  expect(idDaLinha(null)).toBeUndefined();
});

test('the usage table keeps the columns in their order and reads a malformed one as empty', () => {
  const linha = { consumo: { colunas: { consumo_dados: 'Dados', consumo_minutos: 'Minutos', consumo_sms: 'SMS' }, dados: [{ periodo: '2026-12' }, 'lixo'] } };
  expect(tabelaConsumo(linha)).toEqual({
    colunas: [['consumo_dados', 'Dados'], ['consumo_minutos', 'Minutos'], ['consumo_sms', 'SMS']],
    dados: [{ periodo: '2026-12' }],
  });
  // An array is not taken as a column map, nor a string as periods.
  expect(tabelaConsumo({ consumo: { colunas: ['x'], dados: 'nada' } })).toEqual({ colunas: [], dados: [] });
});
