/*
 * Draws an accordion section's title as a padded row in the theme colour. It handles no presses
 * itself: VAccordion puts the header it is given inside the pressable that toggles the section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@/components/theme/AppTheme';
import VText from '@/components/text/VText';

export interface VAccordionHeaderProps {
  title?: string;
}

/** A title row for accordion headers. */
export default function VAccordionHeader({ title }: VAccordionHeaderProps) {
  return (
    <View style={styles.block}>
      <VText style={styles.title}>{title}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 10, flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontSize: 20, paddingBottom: 3, color },
});
