import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { starColor, starText } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VPressable from '@/components/pressable/VPressable';
import VText from '@/components/text/VText';

export const MAX_STARS = 10;

/** What each rating is called; "Médio" and "Bom" each stand for two of them. */
export const STAR_LABELS = ['Péssimo', 'Muito Ruim', 'Ruim', 'Médio', 'Médio', 'Bom', 'Bom', 'Muito Bom!', 'Ótimo!', 'Excelente!'] as const;

/** The label of a rating from 1 to 10; nothing for no rating. */
export function starLabel(rating: number | undefined): string {
  return rating !== undefined && Number.isInteger(rating) && rating >= 1 && rating <= MAX_STARS ? STAR_LABELS[rating - 1] : '';
}

export interface VStarRatingProps {
  /** The chosen rating; none until the first tap, so nothing shows as chosen that was not. */
  rating?: number;
  onChange: (rating: number) => void;
  /** What the screen reader says of the whole row. */
  label?: string;
  hint?: string;
}

const CELL_HEIGHT = 48;

/**
 * Ten stars over the row's whole width with the rating's label above them. Ten 48-wide targets do
 * not fit a phone, so each star takes a tenth of the row, 48 high; for the screen reader the row is
 * one adjustable element, moved one star at a time.
 */
export default function VStarRating({ rating, onChange, label, hint }: VStarRatingProps) {
  const { width } = useWindowDimensions();
  const size = Math.max(16, Math.min(40, Math.floor(width / MAX_STARS) - 6));
  const chosen = rating ?? 0;
  const text = starLabel(rating);

  const adjust = (action: string) => {
    if (action === 'increment') onChange(Math.min(MAX_STARS, chosen + 1));
    if (action === 'decrement') onChange(Math.max(1, chosen - 1));
  };

  return (
    <View
      accessible
      role="slider"
      accessibilityLabel={label}
      accessibilityHint={hint ?? ''}
      aria-valuemin={0}
      aria-valuemax={MAX_STARS}
      aria-valuenow={chosen}
      aria-valuetext={text || undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => adjust(event.nativeEvent.actionName)}
      style={styles.block}
    >
      <VText style={[styles.label, { color: starText }]}>{text}</VText>
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {Array.from({ length: MAX_STARS }, (_, i) => i + 1).map((star) => (
          // The row speaks for the stars; they are only the finger's targets.
          <VPressable
            key={star}
            testID={`estrela-${star}`}
            style={styles.cell}
            role="none"
            accessible={false}
            tabIndex={-1}
            pressedOpacity={0.5}
            onPress={() => onChange(star)}
          >
            <VIcon name={star <= chosen ? 'star' : 'star-outline'} size={size} color={starColor} />
          </VPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', minHeight: 30 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
