import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { useController, type Control, type RegisterOptions } from 'react-hook-form';
import { color } from '@/components/theme/AppTheme';
import VInput from '@/components/inputs/VInput';
import VText from '@/components/text/VText';
import VOutlineInput from './VOutlineInput';

export interface VHookFormInputProps {
  name: string;
  control: Control<any>;
  rules?: RegisterOptions;
  defaultValue?: string;
  /** "outline" selects the outlined input; anything else the floating-label one. */
  type?: string;
  errorColor?: string;
  /** Display mask: the form keeps the text as the input reported it. */
  formatValue?: (stored: string) => string;
  forceUppercase?: boolean;
  [inputProp: string]: any;
}

/** A text input bound to a react-hook-form field, with the field's message under it. */
const VHookFormInput = forwardRef<any, VHookFormInputProps>(function VHookFormInput(
  { name, control, rules, defaultValue = '', type, errorColor, formatValue, forceUppercase = false, ...inputProps },
  ref,
) {
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const Input: React.ElementType = type === 'outline' ? VOutlineInput : VInput;
  const stored = field.value ?? '';
  const message = fieldState.error?.message;
  return (
    <>
      <Input
        ref={ref ?? field.ref}
        value={formatValue ? formatValue(stored) : stored}
        onChangeText={(text: string) => field.onChange(forceUppercase ? text.toUpperCase() : text)}
        onBlur={field.onBlur}
        required={!!rules?.required}
        {...inputProps}
      />
      {message ? <VText style={{ ...styles.message, color: errorColor || color }}>{`* ${message}`}</VText> : null}
    </>
  );
});

export default VHookFormInput;

const styles = StyleSheet.create({ message: { fontSize: 12 } });
