// One phone line of the list: its number, status and plan, and the newest period's usage per
// column. A line whose usage query failed is greyed and does not open.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { labelOrShownTexts, VIcon, VPressable, VText } from '@/components';
import { hexToRgba } from '@/core/useful/Useful';
import { palette, readable, shadows, space } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import type { MainNavigation } from '@/core/navigation/routes';
import { useNavigation } from '@react-navigation/native';
import CabecalhoLinha from './CabecalhoLinha';
import { consultaFalhou, idDaLinha, tabelaConsumo, valorDoCartao, type LinhaTelefonia } from './linhaTelefonia';

/**
 * Serves both as the alert's message and as the accessibility hint of a failed card. The screen's
 * test holds a literal copy, so the two change together.
 */
export const FALHA_CONSULTA = 'Não foi possível consultar o consumo. Tente novamente mais tarde.';

export interface ItemDadosTelefoniaProps {
  item: LinhaTelefonia;
  idx: number;
}

/**
 * The failed flag decides the colours, the hint, the "Último" text and what a press does, while
 * the usage values are drawn either way.
 */
export default function ItemDadosTelefonia({ item }: ItemDadosTelefoniaProps) {
  const navigation = useNavigation<MainNavigation>();
  const falhou = consultaFalhou(item);
  const { colunas, dados } = tabelaConsumo(item);
  // Relies on the periods arriving newest first, as nothing here sorts them. With no periods this
  // is undefined and the whole usage block is left out, so the card is just its header.
  const ultimo = dados[0];
  const tinta = falhou ? palette.linha.falhaText : readable.onWhite;
  const suave = falhou ? palette.linha.falhaText : palette.mutedText;

  // The id is checked before the failure, so a failed line that also lacks an id only logs a
  // warning and shows no alert.
  const abrir = () => {
    const id = idDaLinha(item);
    if (id === undefined) {
      logger.warn('[Item][handlePress] Nenhum ID encontrado no item para navegação');
      return;
    }
    // A failed card stays pressable so that the press can explain why the history does not open.
    if (falhou) {
      AlertHelper.show('error', 'Falha', FALHA_CONSULTA);
      return;
    }
    // The whole line travels with the id, so the history screen receives the data this card
    // already has.
    navigation.navigate('DadosTelefoniaSingleView', { id, item });
  };

  return (
    <VPressable
      style={[styles.card, { backgroundColor: falhou ? palette.linha.falhaSurface : palette.surface }]}
      label={labelOrShownTexts(`Linha ${String(item.numero ?? '')}`)}
      hint={falhou ? FALHA_CONSULTA : 'Abre o histórico de consumo da linha'}
      onPress={abrir}
    >
      <CabecalhoLinha linha={item} falhou={falhou}>
        <VIcon name="chevron-right" type="feather" size={24} color={falhou ? palette.linha.falhaIcon : palette.secondaryText} />
      </CabecalhoLinha>
      {ultimo ? (
        <View style={[styles.consumo, { borderTopColor: hexToRgba(readable.onWhite, 0.2) }]}>
          <View style={styles.colunas}>
            {colunas.map(([chave, rotulo]) => (
              <View key={chave} style={styles.coluna}>
                <VText style={[styles.rotulo, { color: suave }]}>{rotulo}</VText>
                <VText style={[styles.valor, { color: tinta }]}>{valorDoCartao(chave, ultimo[chave])}</VText>
              </View>
            ))}
          </View>
          {falhou ? null : (
            <VText style={[styles.ultimo, { color: suave }]}>{`Último: ${String(ultimo.periodo_descricao ?? '')}`}</VText>
          )}
        </View>
      ) : null}
    </VPressable>
  );
}

/**
 * Each column takes an equal share of the width: with three columns, a third each, whatever the
 * length of the values.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: space.lg, marginVertical: space.sm, padding: space.lg, borderRadius: 10, ...shadows.row },
  consumo: { borderTopWidth: 1, marginTop: space.md, paddingTop: space.md },
  colunas: { flexDirection: 'row' },
  coluna: { flex: 1 },
  rotulo: { fontSize: 14 },
  valor: { fontWeight: 'bold', fontSize: 18 },
  ultimo: { fontStyle: 'italic', fontSize: 12, textAlign: 'center', marginTop: space.sm },
});
