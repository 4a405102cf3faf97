// One entry of an invoice list: an invoice row, a booklet row, or nothing for an unknown entry.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isCarne, isFatura, type EntradaFatura } from '../billingRecords';
import CarneRow from './CarneRow';
import FaturaRow from './FaturaRow';

export interface ItemFaturaProps {
  item: EntradaFatura;
  forceShow?: boolean;
}

function ItemFatura({ item, forceShow = false }: ItemFaturaProps) {
  if (isFatura(item)) {
    return (
      <View style={styles.box}>
        <FaturaRow fatura={item} forceShow={forceShow} />
      </View>
    );
  }
  if (isCarne(item)) {
    return (
      <View style={styles.box}>
        <CarneRow carne={item} forceShow={forceShow} />
      </View>
    );
  }
  return null;
}

// Redrawn only when its entry or `forceShow` changes; the invoice row follows the reload flag itself.
export default memo(ItemFatura);

const styles = StyleSheet.create({
  box: { margin: 3 },
});
