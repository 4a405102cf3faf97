import React, { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { color } from '@/components/theme/AppTheme';
import MaskedTextInput from '@/components/inputs/MaskedTextInput';
import { currentValueHint, fieldBlockA11y } from '@/components/inputs/fieldA11y';
import VText from '@/components/text/VText';

export interface VOutlineInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  label?: string;
  value?: string;
  /** The new text (with `masked`, the raw text without the mask). */
  onChangeText?: (text: string) => void;
  /** Leaving the field empty shows "* Campo obrigatório". */
  required?: boolean;
  masked?: boolean;
  /** Mask type and options of a masked field. */
  type?: string;
  options?: Record<string, unknown>;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The outlined text input: a full border and no floating label. */
const VOutlineInput = forwardRef<any, VOutlineInputProps>(function VOutlineInput(props, ref) {
  const { label, value, onChangeText, required = false, masked = false, type, options, disabled, style, ...fieldProps } = props;
  const [missing, setMissing] = useState(false);
  const own = {
    ref,
    editable: disabled === undefined ? fieldProps.editable : !disabled,
    value,
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: currentValueHint(value),
    underlineColorAndroid: 'transparent',
    placeholderTextColor: color,
    style: [styles.field, style],
    onBlur: () => setMissing(required && !value),
  };
  return (
    <View {...fieldBlockA11y(label, required)}>
      {masked ? (
        <MaskedTextInput
          {...fieldProps}
          type={type}
          options={options}
          {...own}
          onChangeText={(_formatted: string, raw: string) => onChangeText?.(raw)}
        />
      ) : (
        <TextInput {...fieldProps} {...own} onChangeText={onChangeText} />
      )}
      {missing ? <VText style={styles.note}>* Campo obrigatório</VText> : null}
    </View>
  );
});

export default VOutlineInput;

const styles = StyleSheet.create({
  field: { minHeight: 40, fontSize: 16, color, borderWidth: 1, borderColor: color, borderRadius: 10, paddingHorizontal: 10 },
  note: { fontSize: 12 },
});
