import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { CALENDAR_LOCALE } from '@/core/locale/calendarLocale';
import { logger } from '@/core/logger/logger';

// Browser stand-in for @react-native-community/datetimepicker, which has no web build. It keeps
// the library's contract for an inline date picker (value, onChange/onValueChange with the
// picked Date, minimum and maximum dates, a fixed time-zone offset) over a month calendar.
// Choosing a day keeps the value's time of day, as the phones' pickers do.

export type EvtTypes = 'set' | 'neutralButtonPressed' | 'dismissed';

export interface DateTimePickerEvent {
  type: EvtTypes;
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date' | 'time' | 'datetime' | 'countdown';
  display?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onValueChange?: (event: { nativeEvent: { timestamp: number; utcOffset: number } }, date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneOffsetInMinutes?: number;
  accentColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  [other: string]: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Offset in minutes that the picker works in: the fixed one, or the browser's own for that instant.
function offsetAt(date: Date, fixed?: number): number {
  return fixed ?? -date.getTimezoneOffset();
}

function dayText(date: Date, fixed?: number): string {
  const shifted = new Date(date.getTime() + offsetAt(date, fixed) * 60000);
  return shifted.toISOString().slice(0, 10);
}

function pickedDate(day: DateData, value: Date, fixed?: number): Date {
  const offset = offsetAt(value, fixed);
  const timeOfDay = (((value.getTime() + offset * 60000) % DAY_MS) + DAY_MS) % DAY_MS;
  const wallClock = Date.UTC(day.year, day.month - 1, day.day) + timeOfDay;
  // Without a fixed offset, the browser's offset on the picked day (daylight saving may differ).
  const pickedOffset = fixed ?? -new Date(wallClock).getTimezoneOffset();
  return new Date(wallClock - pickedOffset * 60000);
}

export default function DateTimePicker({
  value,
  onChange,
  onValueChange,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  accentColor,
  style,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  const selected = dayText(value, timeZoneOffsetInMinutes);

  const onDayPress = (day: DateData) => {
    const date = pickedDate(day, value, timeZoneOffsetInMinutes);
    const nativeEvent = { timestamp: date.getTime(), utcOffset: offsetAt(date, timeZoneOffsetInMinutes) };
    if (onValueChange) onValueChange({ nativeEvent }, date);
    else onChange?.({ type: 'set', nativeEvent }, date);
  };

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Calendar
        key={CALENDAR_LOCALE}
        initialDate={selected}
        minDate={minimumDate ? dayText(minimumDate, timeZoneOffsetInMinutes) : undefined}
        maxDate={maximumDate ? dayText(maximumDate, timeZoneOffsetInMinutes) : undefined}
        markedDates={{ [selected]: { selected: true, selectedColor: accentColor } }}
        onDayPress={onDayPress}
        enableSwipeMonths
      />
    </View>
  );
}

export { DateTimePicker };

// The phones' imperative dialog has no browser counterpart; pickers render the component instead.
export const DateTimePickerAndroid = {
  open: () => logger.warn('[DateTimePicker.web] DateTimePickerAndroid.open is not available in the browser'),
  dismiss: async () => false,
};

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
