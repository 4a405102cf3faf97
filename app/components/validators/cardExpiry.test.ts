import { lerVencimentoCartao } from './cardExpiry';

describe('lerVencimentoCartao', () => {
  test.each([
    // [phone's local time, typed, month, year, first instant of the month]
    ['2026-03-15T12:00:00', '05/27', '05', '2027', '2027-05-01T00:00:00.000Z'],
    ['2026-03-15T12:00:00', '0527', '05', '2027', '2027-05-01T00:00:00.000Z'],
    ['2099-06-01T12:00:00', '01/01', '01', '2101', '2101-01-01T00:00:00.000Z'],
    // The window runs from 20 years back to 79 ahead.
    ['2026-03-15T12:00:00', '12/06', '12', '2006', '2006-12-01T00:00:00.000Z'],
    ['2026-03-15T12:00:00', '12/05', '12', '2105', '2105-12-01T00:00:00.000Z'],
    // New Year's Eve in São Paulo is already the next year in UTC: the phone's own year counts.
    ['2026-12-31T23:30:00', '01/27', '01', '2027', '2027-01-01T00:00:00.000Z'],
  ])('on %s, %p is %s/%s', (now, typed, mes, ano, vencimento) => {
    const read = lerVencimentoCartao(typed, new Date(now));
    expect(read).toEqual({ mes, ano, vencimento: new Date(vencimento) });
    expect(JSON.stringify(read?.vencimento)).toBe(`"${vencimento}"`);
  });

  test.each(['13/27', '00/27', '5/27', '05/2027', '', 'ab/cd', undefined, 527])('%p is no expiry', (typed) => {
    expect(lerVencimentoCartao(typed, new Date('2026-03-15T12:00:00'))).toBeUndefined();
  });

  test('the clock defaults to now', () => {
    jest.useFakeTimers({ now: new Date('2099-06-01T12:00:00') });
    expect(lerVencimentoCartao('03/00')?.ano).toBe('2100');
    jest.useRealTimers();
  });
});
