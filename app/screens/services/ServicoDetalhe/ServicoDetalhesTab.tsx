// "Detalhes": the service's main fields, each a bold key over its value.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { bgColor, color, space } from '@/components/theme/AppTheme';
import { floatFixed } from '@/core/useful/floatFixed';
import type { ClienteServico } from '@/store/slices/models';

/**
 * A missing field becomes an empty text, so its row stays in place with a blank value instead of
 * showing "undefined". 0 and false still print.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The six key and value rows, in their order. */
export function linhasDetalhe(servico: ClienteServico): [string, string][] {
  // Number() lets a numeric text count: "10.00" gives 10 and picks the total with packages. null
  // gives 0 and undefined gives NaN, neither is above 0, so both fall to the plain value, which is
  // shown as it came, without the R$ added here.
  const valor: [string, string] = Number(servico.valor_pacotes) > 0
    ? ['Valor + Pacotes: ', `R$ ${floatFixed(servico.valor_com_pacote)}`]
    : ['Valor: ', text(servico.valor_display)];
  return [
    ['Serviço: ', text(servico.display)],
    valor,
    ['Velocidade de Download: ', text(servico.velocidade_download_display)],
    ['Velocidade de Upload: ', text(servico.velocidade_upload_display)],
    ['Status: ', text(servico.status_display)],
    ['Endereço de Instalação: ', text(servico.endereco_completo)],
  ];
}

export default function ServicoDetalhesTab({ servico }: { servico: ClienteServico }) {
  // The label doubles as the React key, so two rows must not share one. Each row is a single
  // accessible element that reads label and value together.
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      {linhasDetalhe(servico).map(([chave, valor]) => (
        <View key={chave} style={styles.row} accessible accessibilityLabel={`${chave}${valor}`}>
          <VText style={styles.key}>{chave}</VText>
          <VText style={styles.value}>{valor}</VText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: bgColor },
  content: { padding: space.md },
  row: { marginBottom: space.md },
  key: { color, fontWeight: 'bold', fontSize: 15 },
  value: { color, fontSize: 14 },
});
