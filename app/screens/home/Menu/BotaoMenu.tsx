/*
 * Draws one tile of the home menu, or a placeholder of the same size while loading. Tile width and
 * icon size both follow the window's width, so they adapt when it changes.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { shadows, surfaces } from '@/components/theme/AppTheme';
import VShimmer from './VShimmer';

export interface BotaoMenuProps {
  title: string;
  icon: string;
  onPress: () => void;
  loading?: boolean;
}

/** Narrow phones get a slightly smaller icon. */
export function menuIconSize(windowWidth: number): number {
  // The limit itself belongs to the larger size: 389 gives 23 and 390 gives 24.
  return windowWidth < 390 ? 23 : 24;
}

export default function BotaoMenu({ title, icon, onPress, loading = false }: BotaoMenuProps) {
  const window = useWindowDimensions();
  // Shared with the placeholder, so the strip does not shift when loading ends. The side margins
  // come on top of the quarter: at 400 wide a tile takes 100 + 8.
  const box = [styles.tile, { width: window.width / 4 }];
  if (loading) return <VShimmer style={box} testID="menu-shimmer" />;
  return (
    <VPressable style={box} pressedOpacity={0.6} onPress={onPress} label={title}>
      <VIcon name={icon} size={menuIconSize(window.width)} color={surfaces.tileInk} />
      <View style={styles.spacer} />
      <VText style={styles.title}>{title}</VText>
    </VPressable>
  );
}

/**
 * The flexible spacer pushes the title to the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    borderRadius: 3,
    backgroundColor: surfaces.tileFill,
    padding: 8,
    marginHorizontal: 4,
    ...shadows.tile,
  },
  spacer: { flex: 1 },
  title: { fontWeight: '600', fontSize: 10.5, color: surfaces.tileText },
});
