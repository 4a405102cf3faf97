/*
 * Checks the masks in both directions, from typed text to raw value to shown text, and then how an
 * edit of the shown text becomes a new raw value.
 */
import { maskFor, rawAfterEdit } from './masks';

describe('raw values and display of the masks', () => {
  // The second row has 13 digits and is cut to 11; the phone mask groups 10 digits as 4-4 and 11
  // as 5-4.
  test.each([
    ['cpf', '123.456.789-09', '12345678909', '123.456.789-09'],
    ['cpf', '1234567890912', '12345678909', '123.456.789-09'],
    ['cnpj', '11.222.333/0001-81', '11222333000181', '11.222.333/0001-81'],
    // Alphanumeric CNPJs keep their letters, upper-cased.
    ['cnpj', '12.abc.345/01de-35', '12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['zip-code', '01310-100', '01310100', '01310-100'],
    ['cel-phone', '(11) 91234-5678', '11912345678', '(11) 91234-5678'],
    ['cel-phone', '1133334444', '1133334444', '(11) 3333-4444'],
    [undefined, 'texto livre', 'texto livre', 'texto livre'],
  ])('%p: %p gives %p, shown as %p', (type, typed, raw, shown) => {
    const mask = maskFor(type);
    expect(mask.raw(typed)).toBe(raw);
    expect(mask.display(raw)).toBe(shown);
  });
});

describe('editing the shown text', () => {
  // In the first row both texts have the raw value 01310 and the edit is shorter, so one more
  // digit goes: 0131. In the second the raw value already changed, so nothing extra is removed.
  test.each([
    ['deleting a trailing separator takes the digit before it', 'zip-code', '01310-', '01310', '0131'],
    ['deleting a digit', 'cpf', '123.456.789-09', '123.456.789-0', '1234567890'],
    ['typing a digit', 'cpf', '123.456.789', '123.456.7890', '1234567890'],
    ['pasting a masked value', 'cpf', '', '123.456.789-09', '12345678909'],
  ])('%s', (_name, type, shown, edited, raw) => {
    expect(rawAfterEdit(maskFor(type), shown, edited)).toBe(raw);
  });
});
