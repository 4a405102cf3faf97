import React from 'react';
import LottieView from 'lottie-react-native';
import type { LottiePlayerProps } from './LottiePlayer.types';

const HIDDEN = { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as any;

// Phones: the native Lottie player, started at once and hidden from the screen reader.
export default function LottiePlayer({ source, style, loop, speed = 1 }: LottiePlayerProps) {
  return (
    <LottieView
      {...HIDDEN}
      source={source as any}
      style={style}
      loop={loop}
      speed={speed}
      autoPlay
      resizeMode="cover"
    />
  );
}
