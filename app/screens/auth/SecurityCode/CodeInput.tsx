// The six-cell one-time-code field. One hidden text field takes the typing (so the
// system can offer a code received by SMS); the cells only draw what it holds.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { VInput, VPressable, VText } from '@/components';
import { NATIVE_DRIVER } from '@/components/shared/nativeDriver';
import { oneTimeCodeAutoComplete } from '@/components/shared/platformLooks';
import { AppTheme, palette } from '@/components/theme/AppTheme';

/**
 * Sets the number of cells, the field's `maxLength` and the cut in `change`, so the three cannot
 * drift apart.
 */
export const CODE_LENGTH = 6;

/**
 * The parent owns the code; this component keeps only the focus and reports each new text.
 */
interface CodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
}

function BlinkingCursor() {
  // Held in a ref so that a new render keeps the running animation's value instead of starting
  // another.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Half a second fading out and half a second back, so one blink lasts a second.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    // The loop has no end of its own and must be stopped when the cursor leaves its cell.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

export default function CodeInput({ value, onChangeText }: CodeInputProps) {
  const field = useRef<any>(null);
  const [focused, setFocused] = useState(false);
  // The cell the next digit goes to. An empty value gives 0 and '123' gives 3; a full code of six
  // would give 6, past the last cell, so it is held at 5.
  const current = Math.min(value.length, CODE_LENGTH - 1);

  // Passes the text up first, then closes the keyboard once the sixth digit is in.
  // `setFocused(false)` is called directly, so the highlight goes without waiting for the field's
  // own end-of-editing event.
  function change(text: string) {
    const code = text.slice(0, CODE_LENGTH);
    onChangeText(code);
    if (code.length === CODE_LENGTH) {
      field.current?.blur?.();
      Keyboard.dismiss();
      setFocused(false);
    }
  }

  // A tap erases from that cell onward: with '1234', tapping index 2 leaves '12' and typing
  // resumes there. A tap beyond the typed digits changes nothing in the value, and the cursor
  // stays at the first empty cell.
  function focusCell(index: number) {
    onChangeText(value.slice(0, index));
    field.current?.focus?.();
  }

  return (
    <View style={styles.row}>
      <View style={styles.hidden} pointerEvents="box-none">
        <VInput
          ref={field}
          label="Código de segurança"
          value={value}
          onChangeText={change}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCodeAutoComplete}
          maxLength={CODE_LENGTH}
          caretHidden={false}
          onFocus={() => setFocused(true)}
          onEndEditing={() => setFocused(false)}
        />
      </View>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Follows the focus and the length of the value, not the tapped cell. With a full code the
        // last cell can be highlighted, but it draws its digit and no cursor.
        const isCurrent = focused && index === current;
        const char = value[index] ?? '';
        return (
          <VPressable
            key={index}
            testID={`code-cell-${index}`}
            accessible={false}
            // The field above is what a reader types in; each box only says which digit it shows.
            label={`Dígito ${index + 1} de ${CODE_LENGTH}`}
            onPress={() => focusCell(index)}
            pressedOpacity={1}
            style={[styles.cell, { borderColor: isCurrent ? palette.veilLight : AppTheme.color }]}
          >
            {char ? <VText style={styles.char}>{char}</VText> : isCurrent ? <BlinkingCursor /> : null}
          </VPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 20 },
  // Kept in the layout (a display:none field cannot take focus) but invisible and untouchable.
  hidden: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
  cell: { width: 44, height: 54, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 24 },
  cursor: { width: 2, height: 26, backgroundColor: AppTheme.color },
});
