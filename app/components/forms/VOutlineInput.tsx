/*
 * Wraps the maskable input in a labelled block and adds a note when a required field is left
 * empty. The caller's remaining props go to the input first and the component's own after them, so
 * the own ones win.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, readable } from '@/components/theme/AppTheme';
import MaskableTextInput, { type LabelledFieldProps } from '@/components/inputs/MaskableTextInput';
import { currentValueHint, fieldBlockA11y } from '@/components/inputs/fieldA11y';
import VText from '@/components/text/VText';

export interface VOutlineInputProps extends LabelledFieldProps {
  /**
   * When given, it overrides `editable`, even if it is false; when left out, `editable` passes
   * through.
   */
  disabled?: boolean;
}

/** The outlined text input: a full border and no floating label. */
const VOutlineInput = forwardRef<any, VOutlineInputProps>(function VOutlineInput(props, ref) {
  const { label, value, required = false, disabled, style, ...fieldProps } = props;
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
    // Judged on leaving the field, from the value last rendered: typing does not remove the note
    // until the next blur. It takes the place of a caller's `onBlur`, which is not run.
    onBlur: () => setMissing(required && !value),
  };
  return (
    <View {...fieldBlockA11y(label, required)}>
      <MaskableTextInput {...fieldProps} {...own} />
      {missing ? <VText style={styles.note}>* Campo obrigatório</VText> : null}
    </View>
  );
});

export default VOutlineInput;

const styles = StyleSheet.create({
  field: { minHeight: 40, fontSize: 16, color: readable.onBackground, borderWidth: 1, borderColor: color, borderRadius: 10, paddingHorizontal: 10 },
  note: { fontSize: 12 },
});
