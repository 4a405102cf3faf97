import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation: the parsed JSON, a bundled file (asset number) or a location. */
export type AnimationSource = Record<string, unknown> | number | string | { uri: string };

export interface LottiePlayerProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  loop: boolean;
  speed?: number;
}
