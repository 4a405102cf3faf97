/*
 * Draws a row of count dots and gives the one at index current the active style. It holds no
 * state, so the pager must pass the new index after each move.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface PagerDotsProps {
  count: number;
  current: number;
  dotStyle: ViewStyle;
  activeDotStyle: ViewStyle;
  style?: ViewStyle;
}

// The pagination dots shared by both pagers; purely visual.
export default function PagerDots({ count, current, dotStyle, activeDotStyle, style }: PagerDotsProps) {
  // Both hiding props are set, one for Android and one for iOS, so screen readers skip the dots.
  return (
    <View style={[styles.row, style]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pager-dot-active' : 'pager-dot'}
          style={[styles.dot, index === current ? activeDotStyle : dotStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 3 },
});
