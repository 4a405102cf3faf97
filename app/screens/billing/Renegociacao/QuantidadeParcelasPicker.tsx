/*
 * Draws the select for the number of instalments from the entries that itensParcelas derives from
 * the rule, and hands the picked value to the parent, which holds the choice.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VSelect } from '@/components';
import { itensParcelas } from './renegociacaoRegra';

interface Props {
  renegociacao_regra: unknown;
  qtd_parcela: number;
  setParcelas: (qtd: number) => void;
  tipoRenegociacao: string;
}

/** The number of instalments, from the rule's least to its greatest; only for "parcelado". */
export default function QuantidadeParcelasPicker({ renegociacao_regra, qtd_parcela, setParcelas, tipoRenegociacao }: Props) {
  // The select is 75 narrower than the window, for example 315 on a window 390 wide.
  const window = useWindowDimensions();
  const itens = useMemo(() => itensParcelas(renegociacao_regra), [renegociacao_regra]);
  // The return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, also when the type changes to or from "parcelado".
  if (tipoRenegociacao !== 'parcelado') return null;
  return (
    <View style={styles.gap}>
      <VSelect
        title="Quantidade de Parcelas"
        required
        items={itens}
        labelKey="descricao"
        valueKey="valor"
        selectedValue={qtd_parcela}
        onValueChange={setParcelas}
        style={{ width: window.width - 75 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});
