import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { readable } from '@/components/theme/AppTheme';
import VAnimation from '@/components/animation/VAnimation';
import type { AnimationSource } from '@/components/animation/LottiePlayer.types';
import VText from '@/components/text/VText';
import ModalFrame, { type ModalClosing } from './ModalFrame';

export interface VModalProps extends ModalClosing {
  title?: string;
  /** The animation at the top of the box, looping. */
  lottie?: AnimationSource;
  hint?: string;
  /** Box width as a share of the window (0 < ratio <= 1); else the default square. */
  widthRatio?: number;
  heightRatio?: number;
  /** Accepted for older callers; the modal has no swipe gesture. */
  swipeToClose?: boolean;
  children?: React.ReactNode;
}

function validRatio(ratio: unknown): ratio is number {
  return typeof ratio === 'number' && ratio > 0 && ratio <= 1;
}

/** A centred dialog box with an animation and a title above the caller's content. */
export default function VModal({ title, lottie, hint, widthRatio, heightRatio, children, ...closing }: VModalProps) {
  const window = useWindowDimensions();
  const defaultSide = window.width / 1.2;
  const size = {
    width: validRatio(widthRatio) ? window.width * widthRatio : defaultSide,
    // Without a valid ratio the box is square: the default height follows the window's width.
    height: validRatio(heightRatio) ? window.height * heightRatio : defaultSide,
  };
  return (
    <ModalFrame
      {...closing}
      label={closing.label ?? title}
      boxStyle={[styles.box, size]}
      boxA11y={{ accessible: true, role: 'group', accessibilityLabel: title ?? '', accessibilityHint: hint ?? '' }}
    >
      <View style={styles.column}>
        {lottie ? <VAnimation type="lottie" source={lottie} style={{ width: 0.35 * window.width, height: 0.13 * window.height }} /> : null}
        <VText style={styles.title}>{title}</VText>
        <View style={styles.content}>{children}</View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', padding: 20, color: readable.onWhite },
  content: { paddingTop: 15 },
});
