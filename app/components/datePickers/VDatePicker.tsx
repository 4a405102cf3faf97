import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { color as themeColor, colorBgWhite } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';
import DatePickerDialog from './DatePickerDialog';
import {
  PICKER_OFFSET_MINUTES,
  currentValueText,
  dayAsPickerDate,
  reportedDay,
  shownText,
  startingDay,
  type DateInput,
} from './pickerDates';

export interface VDatePickerProps {
  date?: DateInput;
  /** Receives the confirmed day as "YYYY-MM-DD". */
  onDateChange: (day: string) => void;
  title?: string;
  required?: boolean;
  placeholder?: string;
  color?: string;
  textFontSize?: number;
  /** Anything else goes to the picker (a minimum or maximum date, for instance). */
  [pickerProp: string]: unknown;
}

/** A date field that opens the modal date picker. The owner keeps the day. */
export default function VDatePicker({
  date,
  onDateChange,
  title,
  required = false,
  placeholder,
  color = colorBgWhite,
  textFontSize = 13,
  ...pickerProps
}: VDatePickerProps) {
  // Fixed when first shown; only a confirmed day changes it.
  const [current, setCurrent] = useState(() => dayAsPickerDate(startingDay(date)));
  const [open, setOpen] = useState(false);

  const name = title || placeholder?.replace('...', '') || '';
  const shown = shownText(current);
  const valor = currentValueText(date);
  // The name holds the day the field shows where that is not the value (no date yet: today).
  const a11y = `${name} ${required ? '(Obrigatório)' : ''}.${shown !== valor ? ` ${shown}.` : ''} Valor atual: ${valor}`;

  const confirm = (picked: Date) => {
    setCurrent(picked);
    setOpen(false);
    onDateChange(reportedDay(picked));
  };

  return (
    <View style={styles.column} accessibilityLabel={a11y}>
      {title !== undefined ? (
        <VText style={styles.title}>
          {`${title} `}
          {required ? <VText style={styles.star}>*</VText> : null}
          {' '}
        </VText>
      ) : null}
      <VPressable style={[styles.field, { borderColor: color }]} onPress={() => setOpen(true)} label={a11y}>
        <VIcon name="calendar" size={22} color={color} />
        <VText style={{ ...styles.text, color, fontSize: textFontSize }}>{shown}</VText>
      </VPressable>
      {open ? (
        <DatePickerDialog
          pickerProps={pickerProps}
          accessibilityLabel={a11y}
          locale="pt-BR"
          timeZoneOffsetInMinutes={PICKER_OFFSET_MINUTES}
          date={current}
          confirmText="Ok"
          cancelText="Cancelar"
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'normal', color: themeColor },
  star: { fontSize: 14, fontWeight: 'bold', color: 'red' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 0.8,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  text: { marginLeft: 8 },
});
