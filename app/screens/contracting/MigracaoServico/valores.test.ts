/*
 * Checks the price and speed helpers of the plan change, and the summary lines built on them, as
 * plain functions with no store or screen. The tables feed the same amounts as numbers, numeric
 * texts and comma texts, since all three forms must lead to one result. The summary test then ties
 * the total to the rows the customer reads.
 */
import { linhasResumoMigracao } from './Finalizar/resumoMigracao';
import { descontoMenor, temDesconto, totalMigracao, velocidadeMbps } from './valores';

const pacote = (valor: unknown) => ({ valor, display: `Pacote ${String(valor)}` });

// Each value is turned into centavos before the sum: 9990 + 1000 + 550 + 2000 = 13540, so R$
// 135.40 in all three notations. The drift row adds 10 + 20 + 70 = 100, and "grátis" counts as 0,
// which leaves 8990.
test.each([
  ['numbers', 99.9, [10, 5.5], [20], 'R$ 135.40'],
  ['numeric texts', '99.90', ['10.00', '5.50'], ['20'], 'R$ 135.40'],
  ['comma texts', '99,90', ['10,00', '5,5'], ['20,00'], 'R$ 135.40'],
  ['no included packages', 99.9, [], [20], 'R$ 119.90'],
  ['cents that floats would drift on', 0.1, [0.2], [0.7], 'R$ 1.00'],
  ['a value that is no number adds nothing', 89.9, ['grátis'], [], 'R$ 89.90'],
])('the total with %s', (_what, valor, obrigatorios, opcionais, total) => {
  expect(totalMigracao({ valor }, obrigatorios.map(pacote), opcionais.map(pacote))).toBe(total);
});

// The promotion is worth 50, yet the total stays at 135.40, the plan and its packages alone; the
// promotion only adds its own row.
test('promotions change the summary, not the total', () => {
  const plano = { display: 'Fibra 700 Mega', valor: 99.9, validade: 1 };
  const linhas = linhasResumoMigracao({
    plano, obrigatorios: [pacote(10), pacote(5.5)], pacotes: [pacote(20)],
    promocoes: [{ descricao: 'Instalação grátis', valor: 50 }], servico: { endereco_completo: 'Rua A, 1', vencimento: { dia_vencimento: 'ultimo_dia' } },
  });
  expect(linhas).toEqual([
    ['Novo Serviço: ', 'Fibra 700 Mega'],
    ['Pacotes Inclusos: ', 'Pacote 10, Pacote 5.5'],
    ['Pacotes Adicionais: ', 'Pacote 20'],
    ['Valor Total: ', 'R$ 135.40'],
    ['Promoções escolhidas: ', 'Instalação grátis'],
    ['Endereço: ', 'Rua A, 1'],
    ['Vencimento: ', 'Último dia do mês'],
    ['Validade: ', '1 mês'],
  ]);
  const semExtras = linhasResumoMigracao({ plano, obrigatorios: [], pacotes: [], promocoes: [], servico: { vencimento: { dia_vencimento: 10 } } });
  // Empty lists drop their rows altogether, while "Endereço" stays even though this service has no
  // address. That puts the due day at index 3 for the next check.
  expect(semExtras.map(([chave]) => chave)).toEqual(['Novo Serviço: ', 'Valor Total: ', 'Endereço: ', 'Vencimento: ', 'Validade: ']);
  expect(semExtras[3][1]).toBe('Todo dia 10');
});

// The first row fixes the rounding: 1500 / 1000 = 1.5, which Math.round takes up to 2.
test.each([
  [1500, 2],
  [300000, 300],
  [700000, 700],
])('%p kbps reads %p Mbps', (velocidade_download, mbps) => {
  expect(velocidadeMbps({ velocidade_download })).toBe(mbps);
});

// In the second row "89.90" and 89.9 read as the same number, so no discount is shown. In the last
// one 60 differs from 50 but is higher: the price is shown without the note.
test.each([
  [{ valor_com_pacote: 115.4, valor_com_desconto: 105.4 }, true, true],
  [{ valor_com_pacote: '89.90', valor_com_desconto: 89.9 }, false, false],
  [{ valor_com_pacote: '64,90', valor_com_desconto: '59,90' }, true, true],
  [{ valor_com_pacote: 50, valor_com_desconto: 60 }, true, false],
])('discount of %p: shown %p, note %p', (plano, shown, note) => {
  expect(temDesconto(plano)).toBe(shown);
  expect(descontoMenor(plano)).toBe(note);
});
