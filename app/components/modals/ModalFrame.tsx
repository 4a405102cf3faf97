import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BannerSlot } from '@/core/alert/bannerSlots';

export interface ModalClosing {
  /** The caller's open flag; each change of it shows or hides the modal. */
  isOpen?: boolean;
  /** Called after the user closed the modal (back button, Escape in the browser, or the backdrop). */
  onClosed?: () => void;
  backdropPressToClose?: boolean;
  backButtonClose?: boolean;
  /** While true, neither the backdrop nor the back button closes the modal. */
  preventCloseWhen?: boolean;
  /** The dialog's name for screen readers (its title, as a rule). */
  label?: string;
}

interface ModalFrameProps extends ModalClosing {
  boxStyle: StyleProp<ViewStyle>;
  boxA11y?: ViewProps;
  children?: React.ReactNode;
}

/** A centred box over a dimmed backdrop, shown while its own flag (a copy of `isOpen`) is set. */
export default function ModalFrame(props: ModalFrameProps) {
  const { isOpen, onClosed, backdropPressToClose = true, backButtonClose = true, preventCloseWhen = false } = props;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(!!isOpen);
  }, [isOpen]);

  const close = () => {
    if (preventCloseWhen) return;
    setShown(false);
    onClosed?.();
  };
  // A close request the modal refuses is still swallowed: the screen below does not go back either.
  const onRequestClose = () => {
    if (backButtonClose) close();
  };

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={onRequestClose} accessibilityLabel={DIALOG_NAMED ? props.label : undefined}>
      <View style={styles.overlay}>
        <TouchableOpacity
          testID="modal-backdrop"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={backdropPressToClose ? close : undefined}
          accessible={false}
          focusable={false}
        />
        <View style={[styles.box, props.boxStyle]} {...props.boxA11y}>
          {props.children}
        </View>
        <BannerSlot />
      </View>
    </Modal>
  );
}

// The browser draws the modal as a dialog, which needs a name; a phone's modal is no such element.
const DIALOG_NAMED = Platform.OS === 'web';

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 5, zIndex: 1 },
});
