/*
 * Checks the texts of a service order as plain functions: its cost, its status and its address
 * line, with missing and unknown values beside ordinary ones.
 */
import { SEM_CUSTO, custoDaOrdem, linhaEndereco, statusDaOrdem } from './ordemTexts';

// The number 0 means no cost, but the texts "0" and "0.00" are formatted as amounts.
test.each([
  [0, SEM_CUSTO],
  [null, SEM_CUSTO],
  ['', SEM_CUSTO],
  [undefined, SEM_CUSTO],
  ['0.00', '0.00'],
  ['0', '0.00'],
  ['89.9', '89.90'],
  [150, '150.00'],
  [1234.5, '1234.50'],
  ['a combinar', 'a combinar'],
])('cost %p shows %p', (valor, texto) => {
  expect(custoDaOrdem(valor)).toBe(texto);
});

// "toString" exists on every plain object, so this row fails if the lookup stops asking for own
// keys.
test.each([
  ['pendente', 'Pendente (com o técnico)'],
  ['aguardando_agendamento', 'Aguardando agendamento'],
  ['finalizado', 'Finalizado'],
  ['cancelada', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('status %p shows %p', (status, texto) => {
  expect(statusDaOrdem(status)).toBe(texto);
});

test('the address line, with missing parts left empty', () => {
  const endereco = { endereco: 'Travessa Padre Eutíquio', numero: '1234', bairro: 'Batista Campos', cep: '66023-710', cidade: 'Belém', estado: 'PA' };
  expect(linhaEndereco(endereco)).toBe('Travessa Padre Eutíquio, 1234 - Batista Campos, 66023-710, Belém/PA');
  expect(linhaEndereco({ endereco: 'Rua A', cidade: 'Belém' })).toBe('Rua A,  - , , Belém/');
  expect(linhaEndereco(undefined)).toBe('');
});
