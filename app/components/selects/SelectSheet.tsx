/*
 * Draws a list of options inside the action sheet and reports the tapped one. The forwarded ref
 * goes straight to VActionSheet, so the owner opens and hides the list through that handle while
 * the visibility state stays down there. A tap only calls onChoose with the whole record: closing
 * the sheet and storing the value are left to the owner.
 */
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import { inkOn } from '@/components/theme/colorMeasure';
import VPressable from '@/components/pressable/VPressable';
import VText from '@/components/text/VText';
import VActionSheet, { type VActionSheetHandle } from './VActionSheet';
import { optionLabel, optionValue, type SelectOption } from './selectOptions';

export interface SelectSheetProps {
  items?: SelectOption[];
  selectedValue?: unknown;
  valueKey?: string;
  labelKey?: string;
  onChoose: (option: SelectOption) => void;
}

// The chosen option stands on a `colorBgWhite` fill: its text takes the ink that reads there.
export const SELECTED_INK = inkOn(colorBgWhite);

/** The options of a `VSelect`, in the kit's bottom sheet. */
const SelectSheet = forwardRef<VActionSheetHandle, SelectSheetProps>(function SelectSheet(
  { items, selectedValue, valueKey, labelKey, onChoose },
  ref,
) {
  return (
    <VActionSheet ref={ref} snapPoints={[80]}>
      <BottomSheetFlatList
        style={styles.list}
        data={items ?? []}
        keyExtractor={(_option: SelectOption, index: number) => String(index)}
        renderItem={({ item }: { item: SelectOption }) => {
          // Strict equality with no test for "nothing chosen", so a selectedValue of 0 marks the
          // option whose value is 0. Without a valueKey the record itself is compared, by
          // identity.
          const selected = optionValue(item, valueKey) === selectedValue;
          // Drawn and also given as the row's label, so the spoken name matches the visible text.
          const text = optionLabel(item, labelKey);
          return (
            <VPressable style={[styles.entry, selected && styles.selectedEntry]} onPress={() => onChoose(item)} label={text} selected={selected}>
              <VText style={{ ...styles.entryText, color: selected ? SELECTED_INK : readable.onWhite }}>{text}</VText>
            </VPressable>
          );
        }}
      />
    </VActionSheet>
  );
});

export default SelectSheet;

const styles = StyleSheet.create({
  list: { height: '95%' },
  entry: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, marginHorizontal: 12, marginVertical: 4 },
  selectedEntry: { backgroundColor: colorBgWhite },
  entryText: { fontSize: 16 },
});
