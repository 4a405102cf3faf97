import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { VIcon, VText } from '@/components';
import { color, isBlackBgColor, isWhiteBgColor } from '@/components/theme/AppTheme';

export interface BotaoMenuProprioProps {
  title?: string;
  onPress: () => void;
}

// Unlike the built-in tiles, own tiles keep the darker fill on white backgrounds too.
const FILL = isBlackBgColor ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.18)';
const INK = isWhiteBgColor ? color : '#FFF';

export default function BotaoMenuProprio({ title, onPress }: BotaoMenuProprioProps) {
  const window = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.tile, { width: window.width * 0.82, height: window.height * 0.1 }]}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
    >
      <VIcon name="link" size={24} color={INK} />
      <VText style={styles.text}>{title}</VText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: FILL,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  text: { flex: 1, fontWeight: '300', fontSize: 16, color: INK, marginLeft: 10 },
});
