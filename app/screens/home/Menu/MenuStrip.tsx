// The horizontal strip both home menus sit in.
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The caller supplies the tiles; the strip itself adds only scrolling and the toolbar role.
 */
export interface MenuStripProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export default function MenuStrip({ children, style, contentStyle }: MenuStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Menu"
      role="toolbar"
      style={[styles.strip, style]}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

/**
 * React Native gives a ScrollView flexGrow 1, so without this 0 the strip would stretch down a
 * column's free height.
 */
const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
