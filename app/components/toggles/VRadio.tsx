/*
 * Shows a title and a row of options, and holds no selection of its own: a press hands the whole
 * option to `onSelect`, and the mark moves when the parent passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { color } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';

export interface RadioOption {
  /**
   * Also serves as the React key in text form, so values must differ as text: 1 and '1' would
   * clash.
   */
  value: string | number;
  label: string;
  /**
   * Extra fields travel with the option, since `onSelect` receives the same object that was passed
   * in.
   */
  [field: string]: unknown;
}

export interface VRadioProps {
  label?: string;
  options?: RadioOption[];
  value?: RadioOption | null;
  onSelect?: (option: RadioOption) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled row of radio options; an option is selected when its `value` equals the given one's. */
export default function VRadio({ label = '', options = [], value = null, onSelect, style }: VRadioProps) {
  return (
    <View style={style}>
      <VText style={styles.title}>{label}</VText>
      <View style={styles.options}>
        {options.map((option) => {
          // Compares by `value`, so a copy of an option still matches, but strictly: 1 does not
          // select '1'. With null or undefined nothing is marked.
          const selected = value != null && value.value === option.value;
          return (
            <VPressable key={String(option.value)} style={styles.option} onPress={() => onSelect?.(option)} label={option.label} selected={selected}>
              <VIcon name={selected ? 'radiobox-marked' : 'radiobox-blank'} size={25} color={color} />
              <VText style={styles.optionLabel}>{option.label}</VText>
            </VPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color },
  options: { flexDirection: 'row', marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { fontSize: 16, marginHorizontal: 10 },
});
