/*
 * Pins the masks down as tables of typed text and shown text, then checks inputs that are missing
 * or not text. The rows sit around the lengths where a mask begins, gains a separator or cuts
 * extra characters, since the masks run on half-typed values. The last group replaces
 * `logger.error` with a spy, because the number and order of logs are part of what is checked.
 */
import { logger } from '@/core/logger/logger';
import {
  formatCEP,
  formatCNPJ,
  formatCPF,
  formatCreditCard,
  formatDate,
  formatDateMMYY,
  formatPhone,
  formatTime,
} from '.';

/**
 * Keyed by name so that the missing-input test can run over them all; a new formatter must be
 * added here to be covered by it.
 */
const formatters = { formatCEP, formatCNPJ, formatCPF, formatCreditCard, formatDate, formatDateMMYY, formatPhone, formatTime };

// A CNPJ of up to 11 characters comes back bare: "12.ABC.345/01" loses its separators and leaves
// ten characters, "12ABC34501". With 12 characters the mask starts, as in "11.222.333/0001".
describe.each([
  ['formatCPF', formatCPF, [
    ['1234', '1234'],
    ['12345678', '12345678'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-09'],
    ['123.456.789-0', '123.456.789-0'],
    // A letter belongs to an alphanumeric CNPJ and is never dropped.
    ['12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['12abc', '12ABC'],
  ]],
  ['formatCNPJ', formatCNPJ, [
    ['11222333000', '11222333000'],
    ['112223330001', '11.222.333/0001'],
    ['1122233300018', '11.222.333/0001-8'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
    ['12abc34501de35', '12.ABC.345/01DE-35'],
    ['12.ABC.345/01', '12ABC34501'],
  ]],
  ['formatCreditCard', formatCreditCard, [
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111 1111 1111 11112', '4111 1111 1111 1111'],
    ['41111111111111111234', '4111 1111 1111 1111'],
  ]],
  ['formatCEP', formatCEP, [
    ['0131', '0131'],
    ['01310', '01310-'],
    ['01310100', '01310-100'],
    ['013101009', '01310-100'],
  ]],
  ['formatDate', formatDate, [
    ['150', '150'],
    ['1506', '15/06'],
    ['15062', '15/06/2'],
    ['150620251', '15/06/2025'],
  ]],
  ['formatDateMMYY', formatDateMMYY, [
    ['1', '1'],
    ['12', '12'],
    ['12/', '12'],
    ['123', '12/3'],
    ['12/34', '12/34'],
    ['12345', '12/34'],
  ]],
  ['formatPhone', formatPhone, [
    ['11987', '11987'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1187654321', '(11) 8765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
  ]],
  ['formatTime', formatTime, [
    ['1', '1'],
    ['12', '12:'],
    ['123', '12:3'],
    ['12345', '12:34'],
  ]],
] as [string, (v?: string | null) => string, [string, string][]][])('%s', (_name, format, cases) => {
  test.each(cases)('%p shows as %p', (input, shown) => {
    expect(format(input)).toBe(shown);
  });
});

test('the card form can keep up to 19 digits, still in groups of four', () => {
  // The default limit of 16 would cut the final "110".
  expect(formatCreditCard('4111111111111111110', 19)).toBe('4111 1111 1111 1111 110');
});

describe('missing and wrong inputs', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the output and records them; it is restored after each test
    // so that other tests get the real logger.
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  test.each(Object.entries(formatters))('%s gives the empty text for a missing input, without a log', (_name, format) => {
    expect(format(undefined)).toBe('');
    expect(format(null)).toBe('');
    expect(logged).not.toHaveBeenCalled();
  });

  test('a non-text input gives the empty text after the digit step logs', () => {
    // `sanitizeNumber` catches its own TypeError and returns the empty text, so the mask goes on
    // normally and the wrapper's catch adds no second log.
    expect(formatCPF(123 as unknown as string)).toBe('');
    expect(logged).toHaveBeenCalledWith('Erro em sanitizeNumber (formatter):', expect.any(TypeError));
  });

  test('formatDateMMYY hands a non-text input back after both logs', () => {
    // The digit step is called first and logs; then the formatter throws its own error, logs again
    // and returns the number 1225 itself.
    expect(formatDateMMYY(1225 as unknown as string)).toBe(1225);
    expect(logged.mock.calls.map((call) => call[0])).toEqual([
      'Erro em sanitizeNumber (formatter):',
      'Erro em formatDateMMYY:',
    ]);
  });
});
