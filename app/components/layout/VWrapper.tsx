/*
 * A full-size view in the background colour; the caller's style comes last in the array and so
 * overrides either.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bgColor } from '@/components/theme/AppTheme';

export default function VWrapper({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.full, style]}>{children}</View>;
}

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: bgColor } });
