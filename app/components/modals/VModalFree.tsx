import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW } from '@/components/shared/windowSize';
import ModalFrame, { type ModalClosing } from './ModalFrame';

export interface VModalFreeProps extends ModalClosing {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The bare dialog box: only the caller's content, with the closing rules of `VModal`. */
export default function VModalFree({ style, children, ...closing }: VModalFreeProps) {
  return (
    <ModalFrame {...closing} boxStyle={[styles.box, style]}>
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', width: WINDOW.width / 1.2, height: WINDOW.width / 1.2 },
});
