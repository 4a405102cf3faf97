import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle,
} from 'react-native';
import { color } from '@/components/theme/AppTheme';
import { WINDOW } from '@/components/shared/windowSize';
import VText from '@/components/text/VText';
import MaskedTextInput from './MaskedTextInput';
import { currentValueHint, fieldBlockA11y } from './fieldA11y';

export interface VInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  label?: string;
  value?: string;
  /** Each change: the text as typed, or the raw value of a masked field. */
  onChangeText?: (text: string) => void;
  /** Adds "*" to the label; leaving the field empty shows "* Campo obrigatório". */
  required?: boolean;
  /** A masked field; the mask comes from `type` and `options`. */
  masked?: boolean;
  type?: string;
  options?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
}

/** The underlined text input with a floating label. A caller's `onBlur` is replaced by its own. */
const VInput = forwardRef<any, VInputProps>(function VInput(props, ref) {
  const { label, value, onChangeText, required = false, masked = false, onFocus, style, type, options, ...fieldProps } = props;
  const empty = value === '';
  const lift = useRef(new Animated.Value(empty ? 0 : 1)).current;
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);

  useEffect(() => {
    Animated.timing(lift, {
      toValue: focused || (value ?? '').length > 0 ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [lift, focused, value]);

  const own = {
    value,
    secureTextEntry: props.secureTextEntry,
    keyboardType: props.keyboardType,
    returnKeyType: props.returnKeyType,
    onSubmitEditing: props.onSubmitEditing,
    autoCapitalize: masked ? props.autoCapitalize : props.autoCapitalize ?? 'none',
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: currentValueHint(value),
    placeholderTextColor: color,
    underlineColorAndroid: 'transparent',
    style: [styles.field, style],
    onFocus: (event: any) => {
      setFocused(true);
      if (typeof onFocus === 'function') onFocus(event);
    },
    onBlur: () => {
      setFocused(false);
      setError(required && !value);
    },
  };

  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [18, 14] }),
  };

  return (
    <View {...fieldBlockA11y(label, required)}>
      {/* At rest the label lies over the field: touches go through it to the field. */}
      <Animated.Text
        pointerEvents="none"
        style={[styles.label, labelStyle, style as any]}
        accessible={false}
        importantForAccessibility="no"
      >
        {label} {required ? '*' : ''}
      </Animated.Text>
      {masked ? (
        <MaskedTextInput
          {...fieldProps}
          type={type}
          options={options}
          {...own}
          ref={ref}
          onChangeText={(_formatted: string, raw: string) => onChangeText?.(raw)}
        />
      ) : (
        <TextInput {...fieldProps} {...own} ref={ref} onChangeText={(text) => onChangeText?.(text)} />
      )}
      {error ? (
        <VText style={styles.error} accessible={false}>
          * Campo obrigatório
        </VText>
      ) : null}
    </View>
  );
});

export default VInput;

const styles = StyleSheet.create({
  label: { color, position: 'relative' },
  field: {
    width: WINDOW.width * 0.8,
    minHeight: 40,
    fontSize: 16,
    color,
    borderBottomWidth: 1,
    borderBottomColor: color,
  },
  error: { fontSize: 12 },
});
