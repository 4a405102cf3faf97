/*
 * Draws one wide tile with a link icon beside its text and passes a press on to the caller. What
 * the press opens is decided outside, so the tile holds no state.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { shadows, surfaces } from '@/components/theme/AppTheme';

export interface BotaoMenuProprioProps {
  title?: string;
  onPress: () => void;
}

export default function BotaoMenuProprio({ title, onPress }: BotaoMenuProprioProps) {
  // The hook redraws the tile when the window changes size: a 400 by 800 window gives 328 by 80.
  const window = useWindowDimensions();
  return (
    <VPressable style={[styles.tile, { width: window.width * 0.82, height: window.height * 0.1 }]} onPress={onPress} label={title}>
      <VIcon name="link" size={24} color={surfaces.tileInk} />
      <VText style={styles.text}>{title}</VText>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: surfaces.ownTileFill,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    ...shadows.tile,
  },
  text: { flex: 1, fontWeight: '300', fontSize: 16, color: surfaces.tileText, marginLeft: 10 },
});
