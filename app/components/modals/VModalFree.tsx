import React from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import ModalFrame, { type ModalClosing } from './ModalFrame';

export interface VModalFreeProps extends ModalClosing {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The bare dialog box: only the caller's content, with the closing rules of `VModal`. */
export default function VModalFree({ style, children, ...closing }: VModalFreeProps) {
  const { width } = useWindowDimensions();
  return (
    <ModalFrame {...closing} boxStyle={[styles.box, { width: width / 1.2, height: width / 1.2 }, style]}>
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
});
