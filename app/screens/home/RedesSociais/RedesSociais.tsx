// The tenant's social pages, one row each, in the window of the home toolbar's social button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import { openSocialMedia, type SocialEntry } from './socialLinks';

export interface RedesSociaisProps {
  data: SocialEntry[];
}

/**
 * Rows are keyed by position, so two entries with the same type or text do not clash. A press
 * hands the whole entry on and does not wait for the result.
 */
export default function RedesSociais({ data }: RedesSociaisProps) {
  // Anything that is not an array, such as undefined, becomes an empty list, so mapping cannot
  // throw.
  const entries = Array.isArray(data) ? data : [];
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <VPressable key={index} style={styles.row} onPress={() => openSocialMedia(entry)} label={entry.descricao}>
          <VIcon name={entry.icon} size={30} color={colorBgWhite} />
          <VText style={styles.name}>{entry.descricao}</VText>
        </VPressable>
      ))}
    </View>
  );
}

/**
 * Rows are 100 high in a plain View that does not scroll: four need 400.
 */
const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 100 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 22, color: readable.onWhite, textAlign: 'center' },
});
