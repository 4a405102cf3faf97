/*
 * Draws a pressable card that shows either an icon over a title or a spinner. Loading changes only
 * what is inside the card, so the press handler and the accessible name taken from `title` stay in
 * place.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VLoading from '@/components/buttons/VLoading';
import VText from '@/components/text/VText';
import VCard from './VCard';

export interface VButtonSquareProps {
  title?: string;
  icon: string;
  /** Icon family, as `VIcon`'s `type`. */
  type?: string;
  /** Shows a spinner in place of icon and title; the tile stays pressable. */
  loading?: boolean;
  onPress?: () => void;
  hint?: string;
  /**
   * Applied after the computed width, so a width given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A square tile with an icon over a short title. */
export default function VButtonSquare({ title, icon, type, loading, onPress, hint, style }: VButtonSquareProps) {
  // The hook re-renders the tile when the window is resized or rotated. At a width of 370 a tile
  // is 100 wide, 110 with its side margins, so three take 330 and fit in a row.
  const { width } = useWindowDimensions();
  return (
    <VCard button onPress={onPress} style={[styles.tile, { width: width / 3.7 }, style]} label={title ?? ''} hint={hint ?? ''}>
      <View style={styles.column}>
        {loading ? (
          <VLoading size="small" color={colorBgWhite} />
        ) : (
          <>
            <VIcon name={icon} type={type} size={25} color={colorBgWhite} />
            <VText style={styles.title}>{title}</VText>
          </>
        )}
      </View>
    </VCard>
  );
}

const styles = StyleSheet.create({
  tile: { height: 100, marginHorizontal: 5, marginVertical: 6 },
  column: { flex: 1, margin: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', fontSize: 12, color: readable.onWhite, textAlign: 'center', paddingTop: 8 },
});
