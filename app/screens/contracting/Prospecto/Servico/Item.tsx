// A plan's card: the speed, the price (struck through beside the discounted one) and its name.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VCard, VIcon, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import type { PlanoOfertado } from '@/store/slices/models';
import { descricaoFalada, nomePlano, preco, temDesconto, velocidadeTexto } from './planoTextos';

export interface ItemProps {
  plano: PlanoOfertado;
  /**
   * Handed to velocidadeTexto and descricaoFalada alike, so the speed shown and the one spoken use
   * the same scale.
   */
  divisor: number;
  /** The plan's name under the price. */
  exibirNome: boolean;
  escolhido?: boolean;
  /**
   * Left out, the card is not a button; ListaServico does so for the chosen plan.
   */
  onPress?: () => void;
}

/**
 * temDesconto picks the middle block. With a discount the full price is struck through above the
 * lower one, whose asterisk points to the note ListaServico prints under a chosen plan. Without
 * one, a blank line in the same style takes the place of "de", so the price sits at the same
 * height on both kinds of card.
 */
export default function Item({ plano, divisor, exibirNome, escolhido = false, onPress }: ItemProps) {
  // The hook renders the card again when the window changes size; at a width of 400 the card takes
  // 320.
  const { width } = useWindowDimensions();
  const velocidade = velocidadeTexto(plano, divisor);
  return (
    <VCard
      button={Boolean(onPress)}
      onPress={onPress}
      label={velocidade}
      namedByContent
      hint={descricaoFalada(plano, divisor, false)}
      style={[styles.card, { width: width * 0.8 }]}
    >
      <View style={styles.topo}>
        <VText style={styles.velocidade}>{velocidade}</VText>
        {escolhido ? <VIcon name="checkbox-marked-circle" size={28} color={readable.onWhite} /> : null}
      </View>
      {temDesconto(plano) ? (
        <View style={styles.meio}>
          <VText style={styles.de}>
            de <VText style={[styles.de, styles.riscado]}>{preco(plano.valor_com_pacote)}</VText>
          </VText>
          <VText style={styles.valor}>por {preco(plano.valor_com_desconto)} *</VText>
        </View>
      ) : (
        <View style={styles.meio}>
          <VText style={styles.de}> </VText>
          <VText style={styles.valor}>{preco(plano.valor_com_pacote)}</VText>
        </View>
      )}
      {exibirNome ? <VText style={styles.nome}>{nomePlano(plano)}</VText> : null}
    </VCard>
  );
}

/**
 * The height is fixed, so cards with and without a name stay equal and space-between spreads
 * whatever blocks are present.
 */
const styles = StyleSheet.create({
  card: { height: 190, marginVertical: 10, padding: 15, justifyContent: 'space-between', alignSelf: 'center' },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  velocidade: { fontSize: 28, fontWeight: 'bold', color: readable.onWhite },
  meio: { alignItems: 'center' },
  de: { fontSize: 16, color: readable.onWhite },
  riscado: { textDecorationLine: 'line-through' },
  valor: { fontSize: 24, color: readable.onWhite },
  nome: { fontSize: 12, textAlign: 'center', color: readable.onWhite },
});
