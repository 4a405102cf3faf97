import React, { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AccordionBodyProps {
  open: boolean;
  children?: React.ReactNode;
}

/**
 * A clipping frame whose height follows its content's measured height while open and 0 while
 * closed, over 500 ms, computed on the UI thread. The content lays out absolutely, so it is
 * measured at its natural height whatever the frame's height is.
 */
export default function AccordionBody({ open, children }: AccordionBodyProps) {
  const isOpen = useSharedValue(open ? 1 : 0);
  const measuredHeight = useSharedValue(0);

  useEffect(() => {
    isOpen.value = open ? 1 : 0;
  }, [open, isOpen]);

  const height = useDerivedValue(() => withTiming(measuredHeight.value * isOpen.value, { duration: 500 }));
  const frameStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[styles.frame, frameStyle]}>
      <View style={styles.inner} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  inner: { position: 'absolute', left: 0, right: 0, top: 0 },
});
