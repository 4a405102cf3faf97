import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { TabBarItemProps } from 'react-native-tab-view';
import VPressable from '@/components/pressable/VPressable';
import type { TabRoute } from './tabRoutes';

const ICON_SIZE = 24;
const RIPPLE = 'rgba(0, 0, 0, .32)';

/**
 * One tab of the kit's tab bar. The library's own item draws its title and icon twice, in the
 * active and the inactive colour, cross-faded by the pager's position; mid-fade a screen reader
 * or the browser's audit meets two half-drawn copies. The kit's tabs use one colour, so this draws
 * each once and states the selection on the tab itself.
 */
export default function VTabBarItem({
  route, navigationState, activeColor, inactiveColor, labelStyle, labelText, accessibilityLabel, accessible, icon, testID,
  onPress, onLongPress, onLayout, style, defaultTabWidth, pressColor, pressOpacity,
}: TabBarItemProps<TabRoute>) {
  const focused = navigationState.routes.indexOf(route) === navigationState.index;
  const tint = focused ? activeColor : inactiveColor;
  const tabStyle = StyleSheet.flatten(style);
  // A tab without a width of its own takes the share the bar measured for it.
  const width: ViewStyle | null = tabStyle?.width === undefined ? { width: defaultTabWidth } : null;
  return (
    <VPressable
      role="tab"
      selected={focused}
      label={accessibilityLabel ?? labelText}
      accessible={accessible}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      pressedOpacity={pressOpacity ?? 1}
      android_ripple={{ color: pressColor ?? RIPPLE, borderless: true }}
      style={[styles.pressable, width]}
    >
      <View pointerEvents="none" style={[styles.item, tabStyle]}>
        {icon ? <View style={styles.icon}>{icon({ route, focused, color: tint ?? '', size: ICON_SIZE })}</View> : null}
        {labelText ? <Text style={[styles.label, icon ? styles.besideIcon : null, labelStyle, tint ? { color: tint } : null]}>{labelText}</Text> : null}
      </View>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  icon: { margin: 2 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  besideIcon: { marginTop: 0 },
});
