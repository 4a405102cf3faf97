import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIcon, VText } from '@/components';
import { color, isBlackBgColor, isWhiteBgColor } from '@/components/theme/AppTheme';
import VShimmer from './VShimmer';

export interface BotaoMenuProps {
  title: string;
  icon: string;
  onPress: () => void;
  loading?: boolean;
}

// A fill that keeps its contrast on dark, white and coloured backgrounds.
const FILL = isBlackBgColor ? 'rgba(255,255,255,0.12)' : isWhiteBgColor ? 'rgba(0,0,0,0.12)' : 'rgba(0,0,0,0.18)';
const INK = isWhiteBgColor ? color : '#FFF';

/** Narrow phones get a slightly smaller icon. */
export function menuIconSize(windowWidth: number): number {
  return windowWidth < 390 ? 23 : 24;
}

export default function BotaoMenu({ title, icon, onPress, loading = false }: BotaoMenuProps) {
  const window = useWindowDimensions();
  const box = [styles.tile, { width: window.width / 4 }];
  if (loading) return <VShimmer style={box} testID="menu-shimmer" />;
  return (
    <Pressable
      style={({ pressed }) => [box, pressed && styles.pressed]}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <VIcon name={icon} size={menuIconSize(window.width)} color={INK} />
      <View style={styles.spacer} />
      <VText style={styles.title}>{title}</VText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 100,
    borderRadius: 3,
    backgroundColor: FILL,
    padding: 8,
    marginHorizontal: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  spacer: { flex: 1 },
  title: { fontWeight: '600', fontSize: 10.5, color: INK },
});
