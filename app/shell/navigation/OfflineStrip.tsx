// The red band shown above everything while the phone has no connection (or cannot tell).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VText } from '@/components';
import { palette } from '@/components/theme/AppTheme';

export const OFFLINE_TEXT = 'Sem conexão com a Internet';

export function OfflineStrip() {
  const { top } = useSafeAreaInsets();
  // The band reaches up under the status bar, which the safe area would otherwise leave empty.
  return (
    <View style={[styles.strip, { marginTop: -top, paddingTop: top + 6 }]} accessibilityRole="alert" testID="offline-strip">
      <VText style={styles.text}>{OFFLINE_TEXT}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.dangerSurface, paddingBottom: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
