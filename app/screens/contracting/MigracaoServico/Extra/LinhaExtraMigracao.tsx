// One promotion or package of the extras page: its switch (unless hidden) and its name, upper case.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VSwitch, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';

export interface LinhaExtraMigracaoProps {
  item: ApiRecord;
  /**
   * Names the field of the item that holds its text: promotions are shown by descricao and
   * packages by display.
   */
  descriptionKey: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Without a switch the text itself becomes the accessible element. With one, the switch already
   * carries the same text as its label.
   */
  hideSwitch?: boolean;
}

export default function LinhaExtraMigracao({ item, descriptionKey, value = false, onValueChange, hideSwitch = false }: LinhaExtraMigracaoProps) {
  // A missing item or field gives an empty text, and String lets a numeric value through to
  // toUpperCase.
  const texto = String(item?.[descriptionKey] ?? '').toUpperCase();
  return (
    <View style={styles.row}>
      {hideSwitch ? null : <VSwitch label={texto} value={value} onValueChange={onValueChange} />}
      <VText style={styles.text} accessible={hideSwitch}>{texto}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: 14, marginLeft: 10, color: readable.onBackground },
});
