/*
 * Exercises the two date pickers through rendered screens, and the day conversion beneath them in
 * separate processes. The screen tests press what a user would press, then check both the day
 * reported to the owner and the text left on display. Those two differ in format, YYYY-MM-DD
 * against DD/MM/YYYY, so each is asserted on its own. The last test renders the dialog alone to
 * check where a banner lands.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import VDatePicker from './VDatePicker';
import VCalendarDatePicker from './VCalendarDatePicker';
import DatePickerDialog from './DatePickerDialog';
import { bannerInModalView, renderWithBanner } from '@/testing/bannerHost';

/**
 * The field's label changes with its day, so it is found by the part that stays the same.
 */
const field = () => screen.getByRole('button', { name: /Valor atual/ });
const pressDay = (day: string) => fireEvent.press(screen.getByText(day));

// Puts back the real clock and the replaced Platform.OS, which would otherwise leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Offsets follow getTimezoneOffset, positive west of UTC: São Paulo is 180 and Kolkata -330.
describe('the +01:30 day rule', () => {
  // A zone is read when a process starts: each zone runs the rule in a process started with it.
  const zones: [string, number][] = [
    ['America/Sao_Paulo', 180], ['Etc/GMT+12', 720], ['Pacific/Honolulu', 600], ['UTC', 0], ['Asia/Kolkata', -330], ['Asia/Tokyo', -540],
  ];
  // Prints the offset too, which proves that the child process really runs in the requested zone.
  const script = `
    const { currentValueText, dayAsPickerDate, reportedDay, shownText, startingDay } = require(${JSON.stringify(join(__dirname, 'pickerDates.ts'))});
    const picker = dayAsPickerDate(startingDay('2025-03-10'));
    console.log(JSON.stringify({
      offset: new Date(2025, 2, 10).getTimezoneOffset(),
      shown: shownText(picker), current: currentValueText('2025-03-10'), reported: reportedDay(picker),
    }));
  `;

  test.each(zones)('in %s a day text shows and comes back unchanged', (zone, offset) => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone }, encoding: 'utf8',
    });
    // Checked before parsing, so a child that failed to load shows its own error instead of a JSON
    // one.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual({ offset, shown: '10/03/2025', current: '10/03/2025', reported: '2025-03-10' });
  });
});

describe('VDatePicker', () => {
  test('a day text shows as DD/MM/YYYY; a day picked and confirmed is reported as YYYY-MM-DD', () => {
    const onDateChange = jest.fn();
    render(<VDatePicker title="Data inicial" required date="2025-03-10" onDateChange={onDateChange} />);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    expect(field()).toHaveProp('accessibilityLabel', 'Data inicial (Obrigatório). Valor atual: 10/03/2025');

    fireEvent.press(field());
    pressDay('15');
    // A day press only changes the dialog's pending date; "Ok" is what hands it over.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(onDateChange).toHaveBeenCalledWith('2025-03-15');
    expect(screen.getByText('15/03/2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  // 23:30 at -03:00 is already 02:30 UTC on 11 March, so reading today in UTC would give the wrong
  // day. The test process must itself run in a zone where it is still 10 March, such as UTC-3.
  test('at 23:30 local time with no date it opens at today, not tomorrow', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T23:30:00-03:00') });
    const onDateChange = jest.fn();
    render(<VDatePicker placeholder="Data de nascimento..." onDateChange={onDateChange} />);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    // With no date the value reads "Nenhum", which differs from the day shown, so the label
    // carries both. The gap before the first full stop is the empty place of "(Obrigatório)".
    expect(field()).toHaveProp('accessibilityLabel', 'Data de nascimento . 10/03/2025. Valor atual: Nenhum');

    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onDateChange).toHaveBeenCalledWith('2025-03-10');
  });

  // The pressed day lives in the dialog's own state and goes away when the dialog unmounts.
  test('cancel closes the picker and changes nothing', () => {
    const onDateChange = jest.fn();
    render(<VDatePicker date="2025-03-10" onDateChange={onDateChange} />);
    fireEvent.press(field());
    pressDay('20');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  // The shown day is fixed at the first render, while the label's "Valor atual" follows the
  // owner's prop, so the two may disagree. Without a title or placeholder the label starts with a
  // space.
  test('a later date from the owner does not change the shown day', () => {
    const view = render(<VDatePicker date="2025-03-10" onDateChange={jest.fn()} />);
    view.rerender(<VDatePicker date="2025-04-01" onDateChange={jest.fn()} />);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    expect(field()).toHaveProp('accessibilityLabel', ' . 10/03/2025. Valor atual: 01/04/2025');
  });

  test('on Android the system dialog reports the day it was confirmed with', () => {
    // The dialog reads the platform as it renders, so this has to come before the field is
    // pressed.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDateChange = jest.fn();
    render(<VDatePicker date="2025-03-10" onDateChange={onDateChange} />);
    fireEvent.press(field());
    // Tests run the browser stand-in in place of the system dialog: a day press is its "set" event.
    pressDay('12');
    expect(onDateChange).toHaveBeenCalledWith('2025-03-12');
    expect(screen.getByText('12/03/2025')).toBeTruthy();
  });
});

describe('VCalendarDatePicker', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Selecionar Data' }));

  test('shows the start day, reports exactly the day pressed and closes', () => {
    const onDateChange = jest.fn();
    render(<VCalendarDatePicker startDate="2025-03-10" endDate="2025-03-25" onDateChange={onDateChange} />);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    open();
    pressDay('20');
    expect(onDateChange).toHaveBeenCalledWith('2025-03-20');
    expect(screen.getByText('20/03/2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  // 7 and 31 fall on either side of the 10 to 25 range and each appears once in the month's grid;
  // getByText throws on a number that appears twice.
  test('days outside the range cannot be chosen and "Cancelar" keeps the chosen day', () => {
    const onDateChange = jest.fn();
    render(<VCalendarDatePicker startDate="2025-03-10" endDate="2025-03-25" onDateChange={onDateChange} />);
    open();
    // March 2025 also shows the last days of February and the first of April.
    pressDay('7');
    pressDay('31');
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('10/03/2025')).toBeTruthy();
  });

  // A fresh mount resets the picker's own choice to the start day, the 10th, so seeing the 14th
  // proves that the owner's day wins.
  test('a held day is shown and kept when the picker is drawn afresh; a press reports the new day', () => {
    const onDateChange = jest.fn();
    const view = render(<VCalendarDatePicker startDate="2025-03-10" endDate="2025-03-25" selectedDate="2025-03-14" onDateChange={onDateChange} />);
    expect(screen.getByText('14/03/2025')).toBeTruthy();
    view.unmount();
    render(<VCalendarDatePicker key="again" startDate="2025-03-10" endDate="2025-03-25" selectedDate="2025-03-14" onDateChange={onDateChange} />);
    expect(screen.getByText('14/03/2025')).toBeTruthy();
    open();
    pressDay('20');
    expect(onDateChange).toHaveBeenCalledWith('2025-03-20');
  });
});

// The dialog's modal view hides what lies outside it from the screen reader, so the banner has to
// be found within that view.
test('a banner raised while the date dialog is open is one the screen reader can reach', () => {
  const { raise } = renderWithBanner(
    <DatePickerDialog date={new Date(2026, 0, 5)} timeZoneOffsetInMinutes={-180} locale="pt-BR" confirmText="Confirmar" cancelText="Cancelar" accessibilityLabel="Data" onConfirm={() => undefined} onCancel={() => undefined} pickerProps={{}} />,
  );
  raise('Falha', 'Data inválida');
  expect(bannerInModalView('Falha. Data inválida')).toBeTruthy();
});
