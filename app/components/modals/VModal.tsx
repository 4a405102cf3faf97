import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorBgWhite } from '@/components/theme/AppTheme';
import { WINDOW } from '@/components/shared/windowSize';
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

const DEFAULT_SIDE = WINDOW.width / 1.2;

function validRatio(ratio: unknown): ratio is number {
  return typeof ratio === 'number' && ratio > 0 && ratio <= 1;
}

/** A centred dialog box with an animation and a title above the caller's content. */
export default function VModal({ title, lottie, hint, widthRatio, heightRatio, children, ...closing }: VModalProps) {
  const size = {
    width: validRatio(widthRatio) ? WINDOW.width * widthRatio : DEFAULT_SIDE,
    // Without a valid ratio the box is square: the default height follows the window's width.
    height: validRatio(heightRatio) ? WINDOW.height * heightRatio : DEFAULT_SIDE,
  };
  return (
    <ModalFrame
      {...closing}
      boxStyle={[styles.box, size]}
      boxA11y={{ accessible: true, accessibilityLabel: title ?? '', accessibilityHint: hint ?? '' }}
    >
      <View style={styles.column}>
        {lottie ? <VAnimation type="lottie" source={lottie} style={styles.animation} /> : null}
        <VText style={styles.title}>{title}</VText>
        <View style={styles.content}>{children}</View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center' },
  animation: { width: 0.35 * WINDOW.width, height: 0.13 * WINDOW.height },
  title: { fontSize: 18, textAlign: 'center', padding: 20, color: colorBgWhite },
  content: { paddingTop: 15 },
});
