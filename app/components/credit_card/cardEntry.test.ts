/*
 * Checks the CPF/CNPJ validator, its mask and the payload builder as plain functions, with no form
 * rendered.
 */
import { buildPayload, formatCpfCnpj, validateCpfCnpj } from './cardEntry';

// The full-length failures differ from passing rows only in the last check digit. "12ABC" is
// short, but its letters select the CNPJ message.
test.each([
  ['123.456.789-09', { success: true, error: null }],
  ['11.222.333/0001-81', { success: true, error: null }],
  ['12.ABC.345/01DE-35', { success: true, error: null }],
  ['123.456.789-00', { success: false, error: 'CPF inválido' }],
  ['11.222.333/0001-80', { success: false, error: 'CNPJ inválido' }],
  ['12.ABC.345/01DE-36', { success: false, error: 'CNPJ inválido' }],
  ['12ABC', { success: false, error: 'CNPJ inválido' }],
])('CPF or CNPJ %p', (value, result) => {
  expect(validateCpfCnpj(value)).toEqual(result);
});

// The mask changes at the twelfth character, punctuation aside: "123.456.789-091" holds 12, so it
// is regrouped as a CNPJ.
test.each([
  ['1234567890', '123.456.789-0'],
  ['123.456.789-09', '123.456.789-09'],
  ['123.456.789-091', '12.345.678/9091'],
  ['12abc3450', '12ABC3450'],
  ['12.ABC.345/01DE35', '12.ABC.345/01DE-35'],
  ['11222333000181', '11.222.333/0001-81'],
  ['112223330001', '11.222.333/0001'],
  ['12ABC34501DE35', '12.ABC.345/01DE-35'],
])('the CPF/CNPJ field shows %p as %p', (stored, shown) => {
  expect(formatCpfCnpj(stored)).toBe(shown);
});

// The card number has three digits typed past the last space, as an edit leaves it; all 19 must
// come back regrouped.
test('the payload puts each stored text back in its mask, keeping every digit', () => {
  const payload = buildPayload(
    {
      nome_titular: 'MARIA SILVA',
      numero_cartao: '4111 1111 1111 1111110',
      vencimento: '1230',
      cvv: '123',
      cpf_cnpj: '12345678909',
    },
    true,
  );
  expect(payload).toEqual({
    values: {
      nome_titular: 'MARIA SILVA',
      numero_cartao: '4111 1111 1111 1111 110',
      vencimento: '12/30',
      cvv: '123',
      cpf_cnpj: '123.456.789-09',
      bandeira_cartao: 'visa',
    },
    valid: true,
  });
});

// The brand is still filled in when there are no digits to judge by.
test('an empty entry gives the brand "unknown"', () => {
  expect(buildPayload({ nome_titular: '', numero_cartao: '', vencimento: '', cvv: '', cpf_cnpj: '' }, false)).toEqual({
    values: { nome_titular: '', numero_cartao: '', vencimento: '', cvv: '', cpf_cnpj: '', bandeira_cartao: 'unknown' },
    valid: false,
  });
});
