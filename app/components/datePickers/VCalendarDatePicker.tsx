import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { BannerSlot } from '@/core/alert/bannerSlots';
import { Calendar, type DateData } from 'react-native-calendars';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import VButton from '@/components/buttons/VButton';
import VText from '@/components/text/VText';
import { CALENDAR_LOCALE } from '@/core/locale/calendarLocale';
import { calendarDayText, nowWithin } from './pickerDates';

export interface VCalendarDatePickerProps {
  /** First day that can be chosen, "YYYY-MM-DD"; also the day chosen at first. */
  startDate?: string;
  /** Last day that can be chosen, "YYYY-MM-DD". */
  endDate?: string;
  /**
   * The day its owner holds, "YYYY-MM-DD": shown and marked, so a redraw keeps it. Without it the
   * picker keeps its own choice, starting at `startDate`.
   */
  selectedDate?: string;
  onDateChange: (day: string) => void;
}

/** Shows the chosen day and opens a month calendar limited to a range of days. */
export default function VCalendarDatePicker({ startDate, endDate, selectedDate, onDateChange }: VCalendarDatePickerProps) {
  const [ownChoice, setOwnChoice] = useState(startDate);
  const [open, setOpen] = useState(false);
  const chosen = selectedDate ?? ownChoice;

  const onDayPress = (day: DateData) => {
    // The calendar's own "YYYY-MM-DD", so no time zone can move the day.
    setOwnChoice(day.dateString);
    onDateChange(day.dateString);
    setOpen(false);
  };

  return (
    <View>
      <View style={styles.row}>
        <VText style={styles.text}>Data Selecionada:</VText>
        <VText style={styles.text}>{calendarDayText(chosen)}</VText>
      </View>
      <VButton
        icon="calendar"
        hint="Clique para selecionar a data da primeira parcela da renegociação"
        onPress={() => setOpen(true)}
      >
        Selecionar Data
      </VButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Calendar
              key={CALENDAR_LOCALE}
              initialDate={chosen ?? startDate}
              minDate={startDate}
              maxDate={endDate}
              onDayPress={onDayPress}
              markedDates={chosen ? { [chosen]: { selected: true, marked: true, selectedColor: colorBgWhite, dotColor: colorBgWhite } } : {}}
              theme={{
                selectedDayBackgroundColor: colorBgWhite,
                arrowColor: colorBgWhite,
                todayTextColor: nowWithin(startDate, endDate) ? '#000' : '#ccc',
              }}
            />
            <VPressable onPress={() => setOpen(false)} label="Cancelar">
              <VText style={styles.cancel}>Cancelar</VText>
            </VPressable>
          </View>
        </View>
        <BannerSlot />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  text: { fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  cancel: { fontWeight: 'bold', color: readable.onWhite, textAlign: 'center', padding: 12 },
});
