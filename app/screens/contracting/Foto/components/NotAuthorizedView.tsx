/*
 * Fills its parent with a centred message that camera use was refused; the text is white and no
 * background is set here, so it needs a dark surface behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { palette } from '@/components/theme/AppTheme';

export const NOT_AUTHORIZED_TEXT = 'O uso da camera não foi autorizado por você.';

export default function NotAuthorizedView() {
  return (
    <View style={styles.fill}>
      <VText style={styles.text}>{NOT_AUTHORIZED_TEXT}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: palette.white, textAlign: 'center', fontSize: 16 },
});
