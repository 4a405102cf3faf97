import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readable } from '@/components/theme/AppTheme';
import VButton from '@/components/buttons/VButton';
import VText from '@/components/text/VText';

export const LOAD_FAILURE_RETRY = 'Tente novamente';

export interface VLoadFailureProps {
  /** What could not be loaded, said to the user. */
  title: string;
  onRetry: () => void;
  loading?: boolean;
}

/** In place of a list whose load failed: the failure, and a way to try again. Never an empty state. */
export default function VLoadFailure({ title, onRetry, loading = false }: VLoadFailureProps) {
  return (
    <View style={styles.area} accessibilityRole="alert">
      <VText style={{ ...styles.title, color: readable.onBackground }}>{title}</VText>
      <VButton icon="refresh" onPress={onRetry} loading={loading} style={styles.button}>
        {LOAD_FAILURE_RETRY}
      </VButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 200 },
});
