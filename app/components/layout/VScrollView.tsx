/*
 * A full-size scroll view that adds the accessibility settings of a content area and, given a
 * refresh handler, pull-to-refresh.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { contentAreaA11y } from '@/components/shared/accessibility';

export interface VScrollViewProps extends ScrollViewProps {
  loading?: boolean;
  /** When given, a pull refreshes. */
  onRefresh?: () => void;
  label?: string;
  hint?: string;
}

/**
 * The rest is spread last, so a caller's own refreshControl replaces the built one; style is taken
 * out first and merged instead.
 */
export default function VScrollView({ children, loading = false, onRefresh, label, hint, style, ...rest }: VScrollViewProps) {
  return (
    <ScrollView
      {...contentAreaA11y(label, hint)}
      style={[styles.full, style]}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor="white" /> : undefined
      }
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
