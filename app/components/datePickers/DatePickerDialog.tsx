import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { BannerSlot } from '@/core/alert/bannerSlots';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { color } from '@/components/theme/AppTheme';
import VTextButton from '@/components/buttons/VTextButton';

export interface DatePickerDialogProps {
  date: Date;
  timeZoneOffsetInMinutes: number;
  locale: string;
  confirmText: string;
  cancelText: string;
  accessibilityLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Minimum and maximum dates and the like, handed to the picker first. */
  pickerProps: Record<string, unknown>;
}

/**
 * The modal date picker. Android's picker is a system dialog of its own; on iOS and in the
 * browser the inline picker sits in our own dialog with the confirm and cancel buttons.
 */
export default function DatePickerDialog({
  date,
  timeZoneOffsetInMinutes,
  locale,
  confirmText,
  cancelText,
  accessibilityLabel,
  onConfirm,
  onCancel,
  pickerProps,
}: DatePickerDialogProps) {
  const [pending, setPending] = useState(date);

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        {...pickerProps}
        accessibilityLabel={accessibilityLabel}
        value={date}
        mode="date"
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) onConfirm(picked);
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      {/* The modal view holds the banner's slot too, or the screen reader could not reach it. */}
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.card}>
          <DateTimePicker
            {...pickerProps}
            accessibilityLabel={accessibilityLabel}
            value={pending}
            mode="date"
            display="inline"
            locale={locale}
            themeVariant="light"
            accentColor={color}
            timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              if (picked) setPending(picked);
            }}
          />
          <View style={styles.buttons}>
            <VTextButton onPress={onCancel} style={styles.button}>{cancelText}</VTextButton>
            <VTextButton onPress={() => onConfirm(pending)} style={styles.button}>{confirmText}</VTextButton>
          </View>
        </View>
        <BannerSlot />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 420, backgroundColor: 'white', borderRadius: 10, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { fontSize: 16, fontWeight: 'bold', color, paddingHorizontal: 16, paddingVertical: 8 },
});
