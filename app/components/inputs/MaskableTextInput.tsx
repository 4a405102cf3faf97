import React, { forwardRef } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import MaskedTextInput from './MaskedTextInput';

export interface MaskableTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** A masked field; the mask comes from `type` and `options`. */
  masked?: boolean;
  type?: string;
  options?: Record<string, unknown>;
  /** Each change: the text as typed, or the raw text (without the mask) of a masked field. */
  onChangeText?: (text: string) => void;
}

/** What the kit's labelled inputs take. */
export interface LabelledFieldProps extends Omit<MaskableTextInputProps, 'style'> {
  label?: string;
  value?: string;
  /** Leaving the field empty shows "* Campo obrigatório". */
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The text field inside the kit's inputs: plain, or shown through a mask. */
const MaskableTextInput = forwardRef<any, MaskableTextInputProps>(function MaskableTextInput(
  { masked = false, type, options, onChangeText, ...fieldProps },
  ref,
) {
  return masked ? (
    <MaskedTextInput
      {...fieldProps}
      type={type}
      options={options}
      ref={ref}
      onChangeText={(_formatted: string, raw: string) => onChangeText?.(raw)}
    />
  ) : (
    <TextInput {...fieldProps} ref={ref} onChangeText={(text) => onChangeText?.(text)} />
  );
});

export default MaskableTextInput;
