import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import LottiePlayer from './LottiePlayer';
import type { AnimationSource } from './LottiePlayer.types';

export interface VAnimationProps {
  /** "lottie" plays `source` as a Lottie animation; anything else shows it as an image. */
  type?: string;
  source: AnimationSource | ImageSourcePropType;
  style?: StyleProp<any>;
  /** Lottie only: false plays the animation once. */
  loop?: boolean;
  /** Lottie only: playback speed, 1 when not given. */
  speed?: number;
}

export default function VAnimation({ type, source, style, loop = true, speed }: VAnimationProps) {
  if (type === 'lottie') {
    return <LottiePlayer source={source as AnimationSource} style={style} loop={loop !== false} speed={speed} />;
  }
  return <Image source={source as ImageSourcePropType} style={[style as StyleProp<ImageStyle>, styles.picture]} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'transparent', backfaceVisibility: 'hidden', overflow: 'hidden' },
});
