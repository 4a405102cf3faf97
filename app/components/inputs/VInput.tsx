/*
 * Draws a text field with a label that floats above it, and a message when a required field is
 * left empty. The caller owns the value: edits leave through `onChangeText`, and the new `value`
 * prop then drives the shown text, the spoken hint and the label. Focus and the error are local
 * state, the error being decided on blur alone.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { color, readable } from '@/components/theme/AppTheme';
import VText from '@/components/text/VText';
import MaskableTextInput, { type LabelledFieldProps } from './MaskableTextInput';
import { currentValueHint, fieldBlockA11y } from './fieldA11y';

/** `required` also adds "*" to the label. */
export type VInputProps = LabelledFieldProps;

/** The underlined text input with a floating label. A caller's `onBlur` is replaced by its own. */
const VInput = forwardRef<any, VInputProps>(function VInput(props, ref) {
  // `onFocus` is taken out so it can be wrapped below, and `style` because the label uses it as
  // well as the field.
  const { label, value, required = false, onFocus, style, ...fieldProps } = props;
  const empty = value === '';
  // Kept in a ref so one animated value lives across renders. It starts at 1 for a prefilled
  // field, whose label is then up from the first frame.
  const lift = useRef(new Animated.Value(empty ? 0 : 1)).current;
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);
  const window = useWindowDimensions();

  // Runs on mount and whenever focus or text changes. The native driver is off because it cannot
  // animate `top` and `fontSize`.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: focused || (value ?? '').length > 0 ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [lift, focused, value]);

  // Spread after `fieldProps`, so these win over the caller's props of the same name. A masked
  // field passes `autoCapitalize` on as given; a plain one defaults to `none`. The width is 80% of
  // the window, 288 for 360, unless `style` overrides it.
  const own = {
    value,
    secureTextEntry: props.secureTextEntry,
    keyboardType: props.keyboardType,
    returnKeyType: props.returnKeyType,
    onSubmitEditing: props.onSubmitEditing,
    autoCapitalize: props.masked ? props.autoCapitalize : props.autoCapitalize ?? 'none',
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: currentValueHint(value),
    placeholderTextColor: color,
    underlineColorAndroid: 'transparent',
    style: [styles.field, { width: window.width * 0.8 }, style],
    onFocus: (event: any) => {
      setFocused(true);
      if (typeof onFocus === 'function') onFocus(event);
    },
    // Reads the value of the latest render; undefined and the empty string both count as empty. An
    // optional field clears the error here.
    onBlur: () => {
      setFocused(false);
      setError(required && !value);
    },
  };

  // At 0 the label sits 30 down at size 18, at 1 it is at the top at size 14; halfway gives 15 and
  // 16.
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
      <MaskableTextInput {...fieldProps} {...own} ref={ref} />
      {error ? (
        <VText style={styles.error} accessible={false}>
          * Campo obrigatório
        </VText>
      ) : null}
    </View>
  );
});

export default VInput;

/**
 * The label's relative position lets `top` move it over the field without shifting the layout
 * below.
 */
const styles = StyleSheet.create({
  label: { color: readable.onBackground, position: 'relative' },
  field: {
    minHeight: 40,
    fontSize: 16,
    color: readable.onBackground,
    borderBottomWidth: 1,
    borderBottomColor: color,
  },
  error: { fontSize: 12 },
});
