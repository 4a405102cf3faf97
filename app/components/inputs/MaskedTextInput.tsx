import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { maskFor, rawAfterEdit } from './masks';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** "cpf", "cnpj", "zip-code" or "cel-phone"; any other shows the text as it is. */
  type?: string;
  /** Options of the mask (the phone mask always carries the area code). */
  options?: Record<string, unknown>;
  /** The raw value (without the mask's characters), or a masked one. */
  value?: string;
  /** The shown text and the raw value. */
  onChangeText?: (formatted: string, raw: string) => void;
}

export interface MaskedTextInputHandle {
  /** The inner text field, which takes the focus. */
  getElement(): TextInput | null;
  focus(): void;
  blur(): void;
}

/** A text field that shows its value through a mask and reports the raw value of each edit. */
const MaskedTextInput = forwardRef<MaskedTextInputHandle, MaskedTextInputProps>(function MaskedTextInput(
  { type, options: _options, value, onChangeText, ...rest },
  ref,
) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    getElement: () => field.current,
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  const mask = maskFor(type);
  const shown = mask.display(mask.raw(value ?? ''));
  const handleChange = (edited: string) => {
    const raw = rawAfterEdit(mask, shown, edited);
    onChangeText?.(mask.display(raw), raw);
  };
  return <TextInput {...rest} ref={field} value={shown} onChangeText={handleChange} />;
});

export default MaskedTextInput;
