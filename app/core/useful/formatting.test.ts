/*
 * Pins down the text helpers with tables of input and exact output, most rows being an edge case.
 * The helpers are called directly; only the log is mocked and the system font scale faked, and
 * both are put back inside the test that changes them.
 */
import { logger } from '@/core/logger/logger';
import { setFakeFontScale } from '@/platform/fontScale/fake';
import { floatFixed, getFontScaleMultiplicator, hexToRgba, maskedPhone, truncateText } from './Useful';

describe('floatFixed', () => {
  // Text counts up to where its leading number ends, so "10,50" is read as 10, and null, read as
  // the word "null", gives NaN. A digit count of 2.9 is cut to 2.
  test.each([
    ['12.5', undefined, '12.50'],
    [3, 0, '3'],
    ['10,50', undefined, '10.00'],
    ['sem número', undefined, 'NaN'],
    [0.125, undefined, '0.13'], // an exact tie: away from zero
    [-0.125, 2, '-0.13'],
    [1.005, undefined, '1.00'], // its double lies below the tie
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [10.235, 2, '10.23'],
    [1e21, 2, '1000000000000000000000.00'],
    ['  -1.5e2 reais', 1, '-150.0'],
    ['.5', null, '0.50'],
    ['1.2.3', 1, '1.2'],
    [5e-324, 3, '0.000'],
    [null, 2, 'NaN'],
    [undefined, 2, 'NaN'],
    ['Infinity', 2, 'NaN'],
    [123.456, 2.9, '123.46'],
  ])('floatFixed(%p, %p) is %p', (value, digits, text) => {
    expect(floatFixed(value, digits as number | null | undefined)).toBe(text);
  });

  test('agrees with the engine\'s exact toFixed across random doubles', () => {
    // A fixed seed gives the same 3000 numbers on each run, so a mismatch can be repeated.
    let seed = 42;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 3000; i++) {
      // The power runs from -4 to 7, which keeps the values far below 1e21, where toFixed turns to
      // exponent form.
      const x = (random() - 0.5) * 10 ** Math.floor(random() * 12 - 4);
      const digits = Math.floor(random() * 8);
      expect(floatFixed(x, digits)).toBe(x.toFixed(digits));
    }
  });
});

describe('maskedPhone', () => {
  // The digit count picks the shape: "119123" has six, so four go before the dash and none after
  // it. Digits past the eleventh, such as an extension, are dropped.
  test.each([
    ['11912345678', '(11) 91234-5678'],
    ['011912345678', '(11) 91234-5678'],
    ['1133334444', '(11) 3333-4444'],
    ['119123', '(11) 9123-'],
    ['119', '(11) 9'],
    ['1', '(1'],
    ['11 9 1234-5678 ramal 99', '(11) 91234-5678'],
    ['(11) 91234-5678', '(11) 91234-5678'],
    ['Tel: (11)3333-4444', 'Tel: (11)3333-4444'],
    ['08007771234', '08007771234'],
    ['', ''],
  ])('maskedPhone(%p) is %p', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });

  test('an absent phone gives the empty text; one that is not text comes back with a log line', () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(maskedPhone(undefined as unknown as string)).toBe('');
    expect(maskedPhone(11912345678 as unknown as string)).toBe(11912345678);
    expect(log).toHaveBeenCalledWith('[Useful - maskedPhone] ', expect.any(TypeError));
    log.mockRestore();
  });
});

// The limit itself, 1.5, still gives 1; the sizes shrink only above it.
test.each([
  [1, 1],
  [1.5, 1],
  [1.6, 0.75],
])('with a system font scale of %p the multiplier is %p', (scale, multiplier) => {
  setFakeFontScale(scale);
  expect(getFontScaleMultiplicator()).toBe(multiplier);
  setFakeFontScale(1);
});

describe('hexToRgba', () => {
  test.each([
    ['#fff', undefined, 'rgba(255, 255, 255, 0.7)'],
    ['Black', 0.35, 'rgba(0, 0, 0, 0.35)'],
    ['RED', 1, 'rgba(255, 0, 0, 1)'],
    ['#1A4D8F', 0.5, 'rgba(26, 77, 143, 0.5)'],
  ])('hexToRgba(%p, %p) is %p', (color, alpha, rgba) => {
    expect(hexToRgba(color, alpha)).toBe(rgba);
  });

  // "blue" is not among the known names, and "1A4D8F" lacks its "#".
  test.each(['#12345', '1A4D8F', '#GGGGGG', 'blue', undefined])('%p is no colour: black with the alpha, and a warning', (color) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(hexToRgba(color as string, 0.2)).toBe('rgba(0, 0, 0, 0.2)');
    expect(warn).toHaveBeenCalledWith('Invalid hex color:', color);
    warn.mockRestore();
  });
});

describe('truncateText', () => {
  // The dots count towards the limit: 37 letters and three dots make 40. A limit of 2 still gives
  // all three dots.
  const long = 'x'.repeat(45);
  test.each([
    [long, 40, 'x'.repeat(37) + '...'],
    ['y'.repeat(40), 40, 'y'.repeat(40)],
    ['abcdef', 2, '...'],
    ['abc', 0, ''],
    ['abc', -1, ''],
    [42, 10, ''],
    [null, 10, ''],
  ])('truncateText(%p, %p) is %p', (text, max, result) => {
    expect(truncateText(text as string, max)).toBe(result);
  });
});
