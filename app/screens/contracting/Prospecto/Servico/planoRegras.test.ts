/*
 * Pins the wording and rounding of the plan texts and the conditions under which the result window
 * opens. The functions under test are pure, so rows of plain values are enough and no store or
 * screen is set up.
 */
import { divisorVelocidade, descricaoFalada, preco, temDesconto, velocidadeTexto } from './planoTextos';
import { COM_PLANOS, SEM_PLANOS, resultadoConsulta } from './resultadoConsulta';

/**
 * Speed is in the unit that the default divisor of 1000 turns into Mbps: 300000 / 1000 = 300. The
 * two prices differ, so the plan counts as discounted until a test overrides one.
 */
const PLANO = { velocidade_download: 300000, valor_com_pacote: 99.9, valor_com_desconto: 89.9, nome_exibicao_central: '', descricao: 'FIBRA 300M' };

// 300000 / 1024 is 292.97, which rounds to 293, and 1500 / 1000 is 1.5, which rounds up to 2. The
// text row shows that a divisor arriving as a string gives the same result as the number.
test.each([
  ['none configured', undefined, 300000, '300 Mbps'],
  ['empty', '', 300000, '300 Mbps'],
  ['zero', 0, 300000, '300 Mbps'],
  ['1024', 1024, 300000, '293 Mbps'],
  ['1024 as text', '1024', 300000, '293 Mbps'],
  ['none, a half rounds up', undefined, 1500, '2 Mbps'],
])('the speed divisor %s', (_case, base, velocidade, texto) => {
  expect(velocidadeTexto({ velocidade_download: velocidade }, divisorVelocidade(base))).toBe(texto);
});

test('prices with two decimals, a discount only where the prices differ, and the spoken description', () => {
  // The decimal separator stays a point, and a price given as text is formatted like a number.
  expect([preco(99.9), preco('249.90'), preco(100)]).toEqual(['R$ 99.90', 'R$ 249.90', 'R$ 100.00']);
  expect([temDesconto(PLANO), temDesconto({ valor_com_pacote: 99.9, valor_com_desconto: 99.9 })]).toEqual([true, false]);
  expect(descricaoFalada(PLANO, 1000, true)).toBe('300 Mbps,\nValor: De: R$ 99.90, por: R$ 89.90,\nPlano: FIBRA 300M');
  // With equal prices the "De/por" wording disappears, and a display name takes precedence over
  // descricao. The false flag drops the speed line.
  expect(descricaoFalada({ ...PLANO, valor_com_desconto: 99.9, nome_exibicao_central: 'Fibra 300' }, 1000, false)).toBe('Valor: R$ 99.90,\nPlano: Fibra 300');
});

describe('the result window', () => {
  const plano = { id_servico: 1 };
  // The undefined and null rows carry the distinction that matters: with the same CEP and count,
  // undefined opens a window and null does not.
  test.each([
    // editing_cep, plan (unset / null / a plan), CEP, plans → window
    [false, undefined, '90010000', 6, COM_PLANOS],
    [false, undefined, '97010000', 0, SEM_PLANOS],
    [true, undefined, '90010000', 6, undefined],
    [true, undefined, '90010000', 0, undefined],
    [false, null, '90010000', 6, undefined],
    [false, null, '97010000', 0, undefined],
    [false, plano, '90010000', 6, undefined],
    [false, undefined, '', 6, undefined],
    [false, undefined, null, 0, undefined],
  ])('editing %p, plan %p, CEP %p, %p plans: %p', (editing_cep, servico, cep, quantidade, titulo) => {
    expect(resultadoConsulta({ editing_cep, servico, cep, quantidade })).toBe(titulo);
  });
});
