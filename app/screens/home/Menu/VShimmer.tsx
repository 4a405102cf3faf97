// A placeholder box with a light band sweeping across it, left to right, without end.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '@/components/shared/nativeDriver';
import { palette } from '@/components/theme/AppTheme';

export interface VShimmerProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** One pass across the box at speed 1, in ms. */
  duration?: number;
  speed?: number;
  easing?: EasingFunction;
  children?: React.ReactNode;
  [setting: string]: unknown;
}

// The band fades from transparent to white at 32/255 and back: drawn as thin strips, so that no
// gradient library is needed.
const STRIPS = 8;
const PEAK = 32 / 255;
const STRIP_OPACITIES = Array.from({ length: STRIPS }, (_, i) => PEAK * (1 - Math.abs((i + 0.5) / STRIPS - 0.5) * 2));

export default function VShimmer({
  loading = true, style, duration = 1500, speed = 1, easing = Easing.linear, children, ...settings
}: VShimmerProps) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!loading || width === 0) return undefined;
    progress.setValue(0);
    const pass = Math.max(1, duration / (speed > 0 ? speed : 1));
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: pass, easing, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, width, duration, speed, easing, progress]);

  if (!loading) return <>{children ?? null}</>;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View {...settings} style={[style, styles.box]} onLayout={onLayout} accessible={false}>
      {/* The band is drawn once the box has its size: it is as wide as the box. */}
      {width > 0 ? (
        <Animated.View style={[styles.band, { width, transform: [{ translateX }] }]}>
          {STRIP_OPACITIES.map((opacity, i) => (
            <View key={i} style={[styles.strip, { opacity }]} />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  strip: { flex: 1, backgroundColor: palette.surface },
});
