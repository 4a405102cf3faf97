/*
 * Runs tables of values through the validators, imported from the folder's index so that its
 * exports are exercised too. The document, card number, expiry and birth date tables compare the
 * whole result, message included; the CVV and simple-rule tables look only at success. Tests that
 * depend on today set a fake clock to a fixed local time and restore the real one afterwards.
 */
import {
  getCardFlag,
  isPositiveDecimal,
  isPositiveInteger,
  isValidBase64,
  isValidBirthDate,
  isValidCEP,
  isValidCNPJ,
  isValidCPF,
  isValidCVV,
  isValidCreditCard,
  isValidDateMMYY,
  isValidEmail,
  isValidFullName,
  isValidPhone,
  isValidRG,
  isValidTime,
  isValidURL,
  isValidUsername,
  isValidVerificationCode,
} from '.';

/**
 * Written out by hand instead of using passed and failed, so a change in the shape of the result
 * makes these tests fail.
 */
const ok = { success: true, error: null };
const fail = (error: string) => ({ success: false, error });

describe('CPF and CNPJ check digits', () => {
  // For 123456789 the weighted sum is 210, remainder 1, so the first check digit is 0; with that 0
  // appended the sum is 255, remainder 2, so the second is 9. The ending 08 breaks the second
  // digit and 19 the first. The repeated ones and zeros satisfy both check digits and fail only
  // through the repetition rule.
  test.each([
    ['123.456.789-09', ok],
    ['12345678909', ok],
    [' 123 456 789 09 ', ok],
    ['123.456.789-08', fail('CPF inválido')],
    ['123.456.789-19', fail('CPF inválido')],
    ['111.111.111-11', fail('CPF inválido')],
    ['00000000000', fail('CPF inválido')],
    ['1234567890', fail('CPF inválido')],
    ['123456789091', fail('CPF inválido')],
    ['123.456.789-0X9', fail('CPF inválido')],
    ['12.ABC.345/01DE-35', fail('CPF inválido')],
    ['', fail('CPF inválido')],
    [undefined, fail('CPF inválido')],
    [12345678909, fail('CPF inválido')],
  ])('isValidCPF(%p)', (value, expected) => {
    expect(isValidCPF(value)).toEqual(expected);
  });

  // For 112223330001 the sum is 102, remainder 3, giving 8; with the 8 appended it is 120,
  // remainder 10, giving 1. All zeros would satisfy both check digits, so only the repetition rule
  // stops them. Letters may stand in the first twelve places but not in the check digits, hence
  // the failure of "3A". Unlike in a CPF, a stray "#" is not stripped and fails the pattern.
  test.each([
    ['11.222.333/0001-81', ok],
    ['11222333000181', ok],
    ['11 222 333 0001 81', ok],
    ['12.ABC.345/01DE-35', ok],
    ['12ABC34501DE35', ok],
    ['12.abc.345/01de-35', ok],
    ['12.ABC.345/01DE-36', fail('CNPJ inválido')],
    ['11.222.333/0001-82', fail('CNPJ inválido')],
    ['11.222.333/0001-91', fail('CNPJ inválido')],
    ['00.000.000/0000-00', fail('CNPJ inválido')],
    ['11111111111111', fail('CNPJ inválido')],
    ['12.ABC.345/01DE-3A', fail('CNPJ inválido')],
    ['1122233300018', fail('CNPJ inválido')],
    ['11.222.333/0001-81#', fail('CNPJ inválido')],
    ['123.456.789-09', fail('CNPJ inválido')],
    [null, fail('CNPJ inválido')],
  ])('isValidCNPJ(%p)', (value, expected) => {
    expect(isValidCNPJ(value)).toEqual(expected);
  });
});

describe('cards', () => {
  // "6512" and "62" also fit the maestro pattern, which takes anything starting with 6, so these
  // rows fail if that rule moves ahead of the others; "63" is left to it.
  test.each([
    ['4111 1111 1111 1111', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'discover'],
    ['6512', 'discover'],
    ['3056', 'diners'],
    ['36', 'diners'],
    ['35', 'jcb'],
    ['62', 'unionpay'],
    ['88', 'unionpay'],
    ['50', 'maestro'],
    ['63', 'maestro'],
    ['5088 1234', 'maestro'],
    ['22', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('getCardFlag(%p) is %s', (value, flag) => {
    expect(getCardFlag(value)).toBe(flag);
  });

  // 4111111111111111 sums to 30 and passes, while the ending 2 makes it 31. 411111111117 also sums
  // to 30 and fails only because it has 12 digits, one below the minimum.
  test.each([
    ['4111111111111111', ok],
    ['4111 1111 1111 1111', ok],
    ['4222222222222', ok],
    ['4111111111111111110', ok],
    ['411111111117', fail('Número de cartão inválido')],
    ['4111111111111112', fail('Número de cartão inválido')],
    ['41111111111111111110', fail('Número de cartão inválido')],
    ['', fail('Número de cartão inválido')],
  ])('isValidCreditCard(%p)', (value, expected) => {
    expect(isValidCreditCard(value)).toEqual(expected);
  });

  test.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
  ])('isValidCVV(%p) passes: %p', (value, success) => {
    expect(isValidCVV(value).success).toBe(success);
  });

  describe('expiry around today', () => {
    // Runs after failing tests as well, so the fake clock cannot leak into later ones.
    afterEach(() => jest.useRealTimers());

    // The times name no zone, so Date reads them as local, matching the validator's local months.
    // "03/25" therefore passes until the last minute of 31 March and fails from midnight on 1
    // April, whatever zone the tests run in.
    test.each([
      // [local now, value, expected]
      ['2025-03-15T12:00:00', '03/25', ok],
      ['2025-03-31T23:59:00', '03/25', ok],
      ['2025-04-01T00:00:00', '03/25', fail('Data expirada')],
      ['2025-03-01T00:00:00', '02/25', fail('Data expirada')],
      ['2025-03-15T12:00:00', '04/25', ok],
      ['2025-03-15T12:00:00', '13/30', fail('Mês inválido')],
      ['2025-03-15T12:00:00', '00/30', fail('Mês inválido')],
      ['2025-03-15T12:00:00', '1/25', fail('Data inválida')],
      ['2025-03-15T12:00:00', '0325', ok],
      ['2025-12-31T23:30:00', '12/25', ok],
      ['2026-01-01T00:00:00', '12/25', fail('Data expirada')],
      ['2025-12-15T12:00:00', '01/26', ok],
      // The two year digits name the year from 20 years back to 79 ahead, as the card body reads them.
      ['2026-03-15T12:00:00', '12/06', fail('Data expirada')],
      ['2026-03-15T12:00:00', '12/05', ok],
    ])('on %s, %p', (now, value, expected) => {
      jest.useFakeTimers({ now: new Date(now) });
      // No date is passed: the validator's default argument is evaluated at the call and reads the
      // fake clock.
      expect(isValidDateMMYY(value)).toEqual(expected);
    });

    test('a missing or non-text expiry gives the internal-failure message', () => {
      // Neither value is text, so the check throws and the wrapper's message replaces "Data
      // inválida".
      expect(isValidDateMMYY(undefined)).toEqual(fail('Erro ao validar vencimento'));
      expect(isValidDateMMYY(325)).toEqual(fail('Erro ao validar vencimento'));
    });
  });
});

describe('birth dates', () => {
  // The ages in the table are counted from this day, 15 June 2025.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // 2000 is a leap year and 1900 is not, so 29 February exists only in the first. "1/1/1990" has
  // six digits instead of eight. With bounds 18 and 70, a birth on 15/06/1955 gives exactly 70 and
  // passes, while 14/06/1954 gives 71.
  test.each([
    ['29/02/2000', [], ok],
    ['31/02/2000', [], fail('Data inválida')],
    ['29/02/1900', [], fail('Data inválida')],
    ['31/04/1990', [], fail('Data inválida')],
    ['15/13/1990', [], fail('Data inválida')],
    ['00/01/1990', [], fail('Data inválida')],
    ['01/01/0099', [], fail('Data inválida')],
    ['1/1/1990', [], fail('Data inválida')],
    // Eighteenth birthday tomorrow, today and yesterday.
    ['16/06/2007', [18], fail('Idade mínima: 18')],
    ['15/06/2007', [18], ok],
    ['14/06/2007', [18], ok],
    ['15/06/1955', [18, 70], ok],
    ['14/06/1954', [18, 70], fail('Idade máxima: 70')],
    ['15/06/2030', [], ok],
    ['15/06/2030', [18, 10], fail('Idade mínima: 18')],
  ] as [string, number[], object][])('%p with bounds %p', (value, bounds, expected) => {
    // An empty list spreads to no arguments, which leaves both bounds undefined.
    expect(isValidBirthDate(value, ...bounds)).toEqual(expected);
  });

  test('a non-text value gives the internal-failure message', () => {
    expect(isValidBirthDate(undefined)).toEqual(fail('Erro ao validar data de nascimento'));
  });
});

describe('simple rules', () => {
  // Punctuation does not count towards a length: "(11) 8765-4321" has ten digits and passes,
  // "8765-4321" has eight and fails.
  test.each([
    ['isValidCEP', isValidCEP, '01310-100', true],
    ['isValidCEP', isValidCEP, '0131010', false],
    ['isValidPhone', isValidPhone, '(11) 98765-4321', true],
    ['isValidPhone', isValidPhone, '(11) 8765-4321', true],
    ['isValidPhone', isValidPhone, '8765-4321', false],
    ['isValidRG', isValidRG, '12.345', true],
    ['isValidRG', isValidRG, '1234', false],
    ['isValidVerificationCode', isValidVerificationCode, '1234', true],
    ['isValidVerificationCode', isValidVerificationCode, '1234567', false],
    ['isValidFullName', isValidFullName, '  Maria  ', false],
    ['isValidFullName', isValidFullName, 'Maria da Silva', true],
    ['isValidEmail', isValidEmail, 'ana@exemplo.com.br', true],
    ['isValidEmail', isValidEmail, 'ana@exemplo', false],
    ['isValidEmail', isValidEmail, 'ana @exemplo.com', false],
    ['isValidTime', isValidTime, '23:59', true],
    ['isValidTime', isValidTime, '24:00', false],
    ['isValidTime', isValidTime, '9:30', false],
    ['isValidURL', isValidURL, 'https://www.exemplo.com.br/a?b=1', true],
    ['isValidURL', isValidURL, 'exemplo.com', true],
    ['isValidURL', isValidURL, 'ftp://exemplo.com', false],
    ['isValidURL', isValidURL, 'exemplo.c0m', false],
    ['isValidUsername', isValidUsername, 'ana.s_1', true],
    ['isValidUsername', isValidUsername, 'an', false],
    ['isValidUsername', isValidUsername, 'ana silva', false],
    ['isValidBase64', isValidBase64, 'data:image/png;base64,iVBORw0KGgo=', true],
    ['isValidBase64', isValidBase64, 'data:;base64,AAAA', true],
    ['isValidBase64', isValidBase64, 'iVBORw0KGgo=', false],
    ['isPositiveInteger', isPositiveInteger, '7', true],
    ['isPositiveInteger', isPositiveInteger, 7, true],
    ['isPositiveInteger', isPositiveInteger, 0, false],
    ['isPositiveInteger', isPositiveInteger, '1.5', false],
    ['isPositiveInteger', isPositiveInteger, '', false],
    ['isPositiveInteger', isPositiveInteger, undefined, false],
    ['isPositiveDecimal', isPositiveDecimal, '12,5', true],
    ['isPositiveDecimal', isPositiveDecimal, '0', true],
    ['isPositiveDecimal', isPositiveDecimal, 0, true],
    ['isPositiveDecimal', isPositiveDecimal, '3.2abc', true],
    ['isPositiveDecimal', isPositiveDecimal, 'abc', false],
    ['isPositiveDecimal', isPositiveDecimal, '-1', false],
  ] as [string, (v: unknown) => { success: boolean }, unknown, boolean][])('%s(%p) passes: %p', (_name, validator, value, success) => {
    expect(validator(value).success).toBe(success);
  });

  test('failures carry their own message', () => {
    expect(isValidEmail('x')).toEqual(fail('Email inválido'));
    expect(isValidFullName('x')).toEqual(fail('Informe nome e sobrenome'));
    // Number("x") is NaN, which is no integer, so this is the rule's own message and not the
    // wrapper's.
    expect(isPositiveInteger('x')).toEqual(fail('Número deve ser inteiro positivo'));
  });

  test('no validator throws, whatever it is given', () => {
    // Converting this object to text calls its toString, so the exception arises inside the check,
    // where the wrapper catches it.
    const hostile = { toString: () => { throw new Error('boom'); } };
    expect(isValidEmail(hostile)).toEqual(fail('Erro ao validar email'));
    expect(isPositiveDecimal(hostile)).toEqual(fail('Erro ao validar decimal'));
    // Number throws for a symbol, whereas String would turn it into text; this value therefore
    // reaches the catch only in a validator that converts with Number.
    expect(isPositiveInteger(Symbol('x'))).toEqual(fail('Erro ao validar número'));
  });
});
