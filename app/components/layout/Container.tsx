import React from 'react';
import {
  Keyboard, Platform, RefreshControl, ScrollView, StyleSheet, TouchableWithoutFeedback, View,
  type StyleProp, type ViewStyle,
} from 'react-native';
import { bgColor } from '@/components/theme/AppTheme';
import { contentAreaA11y } from '@/components/shared/accessibility';
import EmptyState, { DEFAULT_EMPTY_TITLE } from './EmptyState';

export interface ContainerProps {
  /** Makes the content scroll with pull-to-refresh; a pull calls it. */
  reload?: () => void;
  /** The refresh indicator shows while true (with `reload` only). */
  loading?: boolean;
  /** Shows the empty state in place of the children. */
  empty?: boolean;
  emptyTitle?: string;
  scrollview?: boolean;
  /** The children stand in a plain full-size view. */
  lite?: boolean;
  label?: string;
  hint?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The screen container. The first matching case wins: reload, empty, lite, scrollview, plain. */
export default function Container(props: ContainerProps) {
  const { reload, loading, empty, emptyTitle, scrollview, lite, label, hint, customStyle, testID, children } = props;
  const a11y = contentAreaA11y(label, hint);
  let content: React.ReactNode;
  if (reload) {
    content = (
      <ScrollView
        {...a11y}
        style={styles.full}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={reload} tintColor="white" />}
      >
        {children}
      </ScrollView>
    );
  } else if (empty) {
    const title = emptyTitle || DEFAULT_EMPTY_TITLE;
    content = (
      <EmptyState title={title} hideInner areaA11y={contentAreaA11y(title, hint)} />
    );
  } else if (lite) {
    content = <View {...a11y} style={styles.full}>{children}</View>;
  } else if (scrollview) {
    content = <ScrollView {...a11y} style={styles.full}>{children}</ScrollView>;
  } else if (Platform.OS === 'web') {
    // The browser itself blurs a field when the user taps outside it; a touch area here would
    // take the focus away from the very field the user taps.
    content = <View {...a11y} style={styles.full}>{children}</View>;
  } else {
    // A tap outside the inputs closes the keyboard.
    content = (
      <TouchableWithoutFeedback {...a11y} onPress={Keyboard.dismiss}>
        <View style={styles.full}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <View style={[styles.outer, customStyle]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: bgColor },
  full: { flex: 1 },
  grow: { flexGrow: 1 },
});
