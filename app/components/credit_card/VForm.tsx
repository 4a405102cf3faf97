import React, { forwardRef, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface VFormProps {
  children?: React.ReactNode;
}

const IOS = Platform.OS === 'ios';

/** The keyboard-aware scroller forms live in; the reference reaches its scroll view. */
const VForm = forwardRef<ScrollView, VFormProps>(function VForm({ children }, ref) {
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IOS ? 'padding' : undefined} keyboardVerticalOffset={IOS ? 80 : 0}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: keyboardOpen ? 200 : 50 }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

export default VForm;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
