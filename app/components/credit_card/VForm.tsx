/*
 * Wraps its children in a scroll view that adapts to the keyboard, with padding and an offset on
 * iOS only.
 */
import React, { forwardRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useKeyboardOpen } from '@/components/modals/useKeyboardOpen';

export interface VFormProps {
  children?: React.ReactNode;
}

const IOS = Platform.OS === 'ios';

/** The keyboard-aware scroller forms live in; the reference reaches its scroll view. */
const VForm = forwardRef<ScrollView, VFormProps>(function VForm({ children }, ref) {
  // An open keyboard raises the bottom padding from 50 to 200, so the last fields can scroll
  // higher. Handled taps let a button react while the keyboard stays open.
  const keyboardOpen = useKeyboardOpen();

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
