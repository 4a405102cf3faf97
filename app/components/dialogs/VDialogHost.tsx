/*
 * Draws the dialog at the head of the queue and carries the user's answer back to it. The
 * subscription re-renders the component when a dialog is added or removed. A pressed button goes
 * to `answerCurrentDialog` and runs its `onPress`; the frame's `onClosed` goes there without a
 * button and runs `onDismiss`. Either way the head leaves the queue first, so the next waiting
 * dialog takes its place.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { palette, readable } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';
import VText from '@/components/text/VText';
import ModalFrame from '@/components/modals/ModalFrame';
import { answerCurrentDialog, currentDialog, subscribeDialogs } from './dialogQueue';

/**
 * Draws the questions and confirmations of `showDialog` where the platform has no system dialog
 * (the browser). Mount it once at the root; on phones it stays empty.
 */
export default function VDialogHost() {
  // React compares snapshots by identity. `currentDialog` returns the stored request itself, so
  // the snapshot stays the same until the head of the queue changes; building a new object there
  // would cause endless re-renders.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  // False when the option is left out, so such a dialog closes by its buttons alone.
  const cancelable = !!dialog?.options.cancelable;
  // The box takes `width / 1.2` up to 420: a window 360 wide gives 300, and from 504 on it stays
  // at 420.
  const { width } = useWindowDimensions();
  return (
    // One frame per dialog, so that the next one opens afresh after a dismissal.
    <ModalFrame
      key={dialog?.id ?? 0}
      isOpen={!!dialog}
      onClosed={() => answerCurrentDialog()}
      backdropPressToClose={cancelable}
      backButtonClose={cancelable}
      label={dialog?.title}
      boxStyle={[styles.box, { width: Math.min(width / 1.2, 420) }]}
      boxA11y={{ role: 'alertdialog', accessibilityLabel: dialog?.title ?? '' } as any}
    >
      {dialog ? (
        <>
          <VText style={styles.title}>{dialog.title}</VText>
          {dialog.message ? <VText style={styles.message}>{dialog.message}</VText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <VPressable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => answerCurrentDialog(button)}
                label={button.text}
              >
                <VText style={button.style === 'destructive' ? { ...styles.buttonText, ...styles.destructive } : styles.buttonText}>
                  {button.text}
                </VText>
              </VPressable>
            ))}
          </View>
        </>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.surface, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: readable.onWhite },
  destructive: { color: '#C62828' },
});
