// The load progress of the page: filled in the theme colour, the rest and the border in the
// background colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bgColor, color } from '@/components/theme/AppTheme';

export default function ProgressBar({ progress }: { progress: number }) {
  const share = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando página"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderWidth: 1, borderColor: bgColor, backgroundColor: bgColor },
  fill: { height: '100%', backgroundColor: color },
});
