// A vertical slider: drag (finger or mouse) or tap along the track, or step it with a screen
// reader's increment and decrement. The top is the maximum.
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { snapToStep, valueAtOffset } from './sliderSteps';

/**
 * The owner holds the value: the slider only proposes a new one through onChange, and the ball
 * moves when the changed value comes back as a prop.
 */
export interface VVerticalSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /**
   * Called during a drag as well as at its start, each time the finger reaches a step other than
   * the current value's.
   */
  onChange: (value: number) => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  /** The ball's side; it travels the whole track. */
  ballSize?: number;
  ballColor?: string;
  trackColor?: string;
  /** Drawn beside the ball, moving with it (the value's label). */
  renderIndicator?: (value: number) => React.ReactNode;
  /** How far the indicator sits from the ball's left edge. */
  indicatorOffset?: number;
  label: string;
  hint?: string;
  /** What the screen reader says for a value. */
  valueText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
}

export default function VVerticalSlider({
  value, min, max, step, onChange, disabled = false, width = 50, height = 120, ballSize = 20,
  ballColor = '#FFFFFF', trackColor = 'rgba(255,255,255,0.35)', renderIndicator, indicatorOffset = 0,
  label, hint, valueText = String, style,
}: VVerticalSliderProps) {
  // The distance the ball's top edge can move. With the defaults it is 120 - 20 = 100, so at the
  // minimum the ball's lower edge meets the end of the track.
  const travel = Math.max(0, height - ballSize);
  // Offsets grow downwards, hence the 1 minus. For min 0.5, max 2, step 0.25 and travel 100, a
  // value of 1.25 is halfway and gives 50; 2 gives 0 and 0.5 gives 100. An empty range would
  // divide by zero, so the ball rests at the bottom.
  const topOf = (v: number) => (max > min ? (1 - (snapToStep(v, min, max, step) - min) / (max - min)) * travel : travel);
  const ballTop = useSharedValue(topOf(value));

  // The shared value takes its argument only on the first render; later changes of value, range or
  // size reach the ball through this effect.
  useEffect(() => {
    ballTop.value = topOf(value);
  }, [value, min, max, step, travel]);

  const report = (offset: number) => {
    // Half a ball is taken off so that the ball's centre, not its top, goes to the finger: a touch
    // at 60 becomes 50 of 100. Touches past either end give a share outside 0..1, which snapToStep
    // holds to the range.
    const next = valueAtOffset(offset - ballSize / 2, travel, min, max, step);
    // Many moves fall within one step; comparing with the snapped current value keeps them from
    // calling onChange again.
    if (next !== snapToStep(value, min, max, step)) onChange(next);
  };

  const pan = Gesture.Pan()
    .enabled(!disabled)
    .minDistance(0)
    .onBegin((event) => {
      // Fires as the finger lands, which is what makes a plain tap set the value. Gesture
      // callbacks can run on the UI thread, while report calls the owner's onChange, so it is sent
      // over to the JS thread.
      runOnJS(report)(event.y);
    })
    .onUpdate((event) => {
      runOnJS(report)(event.y);
    });

  const ballStyle = useAnimatedStyle(() => ({ transform: [{ translateY: ballTop.value }] }));

  const stepBy = (direction: 1 | -1) => {
    // Snapping also holds the result in range, so an increment at the maximum returns the same
    // value and reports nothing.
    const next = snapToStep(value + direction * step, min, max, step);
    if (next !== value) onChange(next);
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityHint={hint ?? ''}
        accessibilityState={{ disabled }}
        accessibilityValue={{ min, max, now: value, text: valueText(value) }}
        // The browser reads a slider's value only from its own attributes.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // Disabling the pan gesture does not cover screen reader actions, which arrive by this
          // separate path.
          if (disabled) return;
          if (event.nativeEvent.actionName === 'increment') stepBy(1);
          if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
        }}
        style={[{ width, height }, disabled && styles.disabled, style]}
      >
        <View style={[styles.track, { left: width / 2 - 2, height, backgroundColor: trackColor }]} />
        <Animated.View style={[styles.ball, { left: (width - ballSize) / 2, width: ballSize, height: ballSize, borderRadius: ballSize / 2, backgroundColor: ballColor }, ballStyle]}>
          {renderIndicator ? (
            <View style={[styles.indicator, { left: indicatorOffset }]} pointerEvents="none">
              {renderIndicator(value)}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, width: 4, borderRadius: 2 },
  ball: { position: 'absolute', top: 0, overflow: 'visible' },
  indicator: { position: 'absolute', top: 0 },
  disabled: { opacity: 0.5 },
});
