/*
 * Checks the date rules as pure functions, with tables of instants, chosen days and outcomes. Each
 * row passes its own clock, so no timer is faked. The expected days hold in one time zone only,
 * which the first test pins before the tables rely on it.
 */
import { decidirSuspensao, diaValido } from './suspensionDate';

// The workers run under TZ=America/Sao_Paulo (UTC-3): 22:30 there is already the next day in UTC.
const at = (iso: string) => new Date(iso);

describe('suspension end date (days of the subscriber\'s zone)', () => {
  test('the process runs in the zone the rule is about', () => {
    // The offset is in minutes from local time to UTC, so 180 means UTC-3.
    expect(new Date('2026-03-11T01:30:00Z').getTimezoneOffset()).toBe(180);
  });

  test.each([
    // [local time, chosen day, outcome]
    ['22:30 of the 10th', '2026-03-11T01:30:00Z', undefined, '2026-03-11'],
    ['23:59 of the 10th', '2026-03-11T02:59:00Z', undefined, '2026-03-11'],
    ['00:00 of the 11th', '2026-03-11T03:00:00Z', undefined, '2026-03-12'],
    ['22:30, today chosen', '2026-03-11T01:30:00Z', '2026-03-10', null],
    ['23:59, today chosen', '2026-03-11T02:59:00Z', '2026-03-10', null],
    ['22:30, the UTC date chosen (tomorrow here)', '2026-03-11T01:30:00Z', '2026-03-11', '2026-03-11'],
    ['00:00 of the 11th, the 11th chosen', '2026-03-11T03:00:00Z', '2026-03-11', null],
    ['a past day', '2026-03-11T01:30:00Z', '2025-12-31', null],
    ['a day far ahead', '2026-03-11T01:30:00Z', '2027-01-05', '2027-01-05'],
    ['an end of contract that is no day', '2026-03-11T01:30:00Z', '2026-02-30', '2026-03-11'],
    ['an end of contract with a time', '2026-03-11T01:30:00Z', '2026-04-01 00:00:00', '2026-03-11'],
  ])('%s', (_case, now, chosen, expected) => {
    // null in the table means refused. A chosen text that is no real day, such as 2026-02-30, is
    // not refused but treated as no choice, so tomorrow is taken.
    const decision = decidirSuspensao(chosen, at(now));
    if (expected === null) expect(decision).toEqual({ enviar: false });
    else expect(decision).toEqual({ enviar: true, data_fim_contrato: expected });
  });

  // 2024 is a leap year and 2026 is not, so 29 February passes only in the first. The number is
  // rejected by its type, before any parsing.
  test.each([
    ['2026-02-28', '2026-02-28'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', undefined],
    ['28/02/2026', undefined],
    ['', undefined],
    [null, undefined],
    [20260228, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(diaValido(value)).toBe(expected);
  });
});
