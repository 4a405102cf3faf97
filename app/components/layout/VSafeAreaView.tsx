/*
 * Fills the screen inside the device's safe insets with the background colour and mounts the
 * status bar ahead of the children it is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { bgColor } from '@/components/theme/AppTheme';
import VStatusBar from './VStatusBar';

export default function VSafeAreaView({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.root}>
      <VStatusBar />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor } });
