/*
 * Shows the current choice as a pressable field and leaves the choosing to the sheet rendered
 * beside it. The label is held in state and worked out again during render when the value, the
 * list or a key changes; the visible text and then the spoken name are derived from it. Pressing
 * the field opens the sheet through its ref, and a tapped option comes back through choose, which
 * hides the sheet and reports to the owner.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, colorBgWhite, palette, readable } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';
import { truncateText } from '@/core/useful/Useful';
import { logger } from '@/core/logger/logger';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';
import { SelectSheet } from '@/components/lazy/heavyKit';
import type { VActionSheetHandle } from './VActionSheet';
import {
  DEFAULT_LABEL,
  accessibilityText,
  hasSelection,
  nextLabel,
  optionLabel,
  optionValue,
  type SelectOption,
} from './selectOptions';

export interface VSelectProps {
  items?: SelectOption[];
  selectedValue?: unknown;
  onValueChange?: (value: any) => void;
  onItemSelected?: (option: any) => void;
  valueKey?: string;
  labelKey?: string;
  title?: string;
  required?: boolean;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  error?: { message?: string };
  style?: StyleProp<ViewStyle>;
}

const BORDER_COLOR = color || palette.danger;
const ERROR_COLOR = colorBgWhite || palette.danger;

/**
 * Runs during render, so an error thrown while the name is built would take the whole field down;
 * it is logged and the name becomes empty instead.
 */
function safeAccessibilityText(...args: Parameters<typeof accessibilityText>): string {
  try {
    return accessibilityText(...args);
  } catch (error) {
    logger.error('[VSelect - accessibility]', error);
    return '';
  }
}

/** A select field; its options open in the kit's bottom sheet. The owner keeps the chosen value. */
export default function VSelect({
  items,
  selectedValue,
  onValueChange,
  onItemSelected,
  valueKey,
  labelKey,
  title,
  required = false,
  placeholder,
  maxLength = 40,
  disabled = false,
  error,
  style,
}: VSelectProps) {
  const sheet = useRef<VActionSheetHandle>(null);
  const window = useWindowDimensions();
  const [label, setLabel] = useState(DEFAULT_LABEL);
  // The label follows its inputs during render, so the first frame already shows it.
  const inputs = [selectedValue, items, labelKey, valueKey];
  // Null until the first render has been through the check below, which makes that render compute
  // the label too.
  const [seenInputs, setSeenInputs] = useState<unknown[] | null>(null);
  // Compared one by one with Object.is, so NaN equals itself and the render that these setters
  // trigger finds nothing changed and stops. An items array built anew by the owner counts as a
  // change.
  if (!seenInputs || inputs.some((input, i) => !Object.is(input, seenInputs[i]))) {
    setSeenInputs(inputs);
    setLabel((previous) => nextLabel(previous, items, selectedValue, valueKey, labelKey));
  }

  let shown: string;
  // The cut comes first and the spoken name is built from the result, so accessibilityText can
  // tell a shortened label from a whole one.
  if (hasSelection(selectedValue)) shown = truncateText(label, maxLength);
  else if (Array.isArray(items) && items.length === 0) shown = 'Nenhuma opção disponível';
  else shown = placeholder || DEFAULT_LABEL;

  const a11y = safeAccessibilityText(title, required, items, selectedValue, valueKey, labelKey, shown);

  // The two callbacks differ in what they get: with valueKey "id", tapping { id: 7 } gives 7 to
  // onValueChange and the whole record to onItemSelected. Without a valueKey both get the record.
  const choose = (option: SelectOption) => {
    const value = optionValue(option, valueKey);
    setLabel(optionLabel(option, labelKey));
    sheet.current?.hide();
    onValueChange?.(value);
    if (typeof onItemSelected === 'function') onItemSelected(option);
  };

  return (
    <View accessibilityLabel={a11y}>
      {title ? (
        <VText style={styles.title}>{`${title} ${required ? ' *' : ''}`}</VText>
      ) : null}
      <VPressable
        style={[styles.field, { width: window.width - 50 }, disabled && styles.disabled, style]}
        onPress={() => sheet.current?.open()}
        disabled={disabled}
        label={a11y}
      >
        <VText style={{ ...styles.shown, color: disabled ? `${readable.onBackground}80` : readable.onBackground }} numberOfLines={1}>
          {shown}
        </VText>
        <VIcon name="chevron-down" size={20} color={color} />
      </VPressable>
      {error ? <VText style={styles.error}>{error.message}</VText> : null}
      <SelectSheet ref={sheet} items={items} selectedValue={selectedValue} valueKey={valueKey} labelKey={labelKey} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: readable.onBackground },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    minHeight: 50,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  disabled: { opacity: 0.5 },
  shown: { fontSize: 16, width: '90%' },
  error: { fontSize: 12, color: ERROR_COLOR },
});
