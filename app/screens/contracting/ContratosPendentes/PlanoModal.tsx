// The "VER PLANO" window: the contract's service in five rows, read aloud as one element.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VModalFree, VText } from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import type { ClienteServico } from '@/store/slices/models';
import { linhasPlano } from '../ListaContratos/contractRules';

/**
 * The screen keeps this component mounted while closed, so it also renders before a contract was
 * chosen, with servico undefined. linhasPlano therefore has to cope with undefined and null.
 */
export default function PlanoModal({ servico, isOpen, onClosed }: { servico?: ClienteServico | null; isOpen: boolean; onClosed: () => void }) {
  // linhas holds pairs of caption and value, and the caption is also the React key, so no two rows
  // may share one. leitura is the text spoken for the whole group, in place of the single rows.
  const { linhas, leitura } = linhasPlano(servico);
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} label="Detalhes do plano">
      <View style={styles.body} accessible accessibilityLabel={leitura}>
        {linhas.map(([chave, valor]) => (
          <View key={chave} style={styles.row}>
            <VText style={styles.key}>{chave}</VText>
            <VText style={styles.value}>{valor}</VText>
          </View>
        ))}
      </View>
    </VModalFree>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: space.md, justifyContent: 'center' },
  row: { marginBottom: space.sm },
  key: { color: colorBgWhite, fontWeight: 'bold' },
  value: { color: colorBgWhite },
});
