// A plan on offer as a card: its speed, its price (full and discounted when they differ) and, where
// the tenant shows descriptions, its name. With `button` a tap hands the plan to `onPress`.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VCard, VIcon, VText } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import type { PlanoOfertado } from '@/store/slices/models';
import { precoTexto, temDesconto, velocidadeMbps } from '../valores';

/**
 * button and selected are separate: button makes the card tappable, selected adds the check icon.
 * If both are set, the hint is the button's.
 */
export interface ItemPlanoOfertadoProps {
  servico: PlanoOfertado;
  button?: boolean;
  selected?: boolean;
  /**
   * Called only when button is set; without it the card ignores taps even if this is given.
   */
  onPress?: (servico: PlanoOfertado) => void;
}

/**
 * Turns a number, null or undefined into '', so that the || in the name below can move on to the
 * next field.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The same values are put together twice: as parts drawn on the card and as one label. 115.4 and
 * 105.4 give the label "700 Mbps, de R$ 115.40 por R$ 105.40"; two equal prices of 89.90 give "300
 * Mbps, R$ 89.90".
 */
export default function ItemPlanoOfertado({ servico, button = false, selected = false, onPress }: ItemPlanoOfertadoProps) {
  const { width } = useWindowDimensions();
  // The double negation makes a config that is not there yet count as off.
  const exibirDescricao = useAppSelector((state) => !!state.ConfigReducer.config?.exibir_descricao_servico);
  const velocidade = `${velocidadeMbps(servico)} Mbps`;
  const desconto = temDesconto(servico);
  const cheio = `R$ ${precoTexto(servico.valor_com_pacote)}`;
  // With || an empty nome_exibicao_central also gives way to descricao, which ?? would not do.
  const nome = texto(servico.nome_exibicao_central) || texto(servico.descricao);
  // Used for the label only. The asterisk that points to the discount note is added just to the
  // drawn price.
  const preco = desconto ? `de ${cheio} por R$ ${precoTexto(servico.valor_com_desconto)}` : cheio;

  return (
    <VCard
      style={[styles.card, { width: width * 0.8 }]}
      namedByContent
      button={button || undefined}
      onPress={button ? () => onPress?.(servico) : undefined}
      label={`${velocidade}, ${preco}${exibirDescricao && nome ? `, ${nome}` : ''}`}
      hint={button ? 'Escolhe este plano' : selected ? 'Plano escolhido' : undefined}
    >
      <View style={styles.header}>
        <VText style={styles.speed}>{velocidade}</VText>
        {selected ? <VIcon name="checkbox-marked-circle" size={28} color={color} /> : null}
      </View>
      {desconto ? (
        <View style={styles.prices}>
          <View style={styles.row}>
            <VText style={styles.small}>de </VText>
            <VText style={[styles.small, styles.struck]}>{cheio}</VText>
          </View>
          <View style={styles.row}>
            <VText style={styles.small}>por </VText>
            <VText style={styles.price}>{`R$ ${precoTexto(servico.valor_com_desconto)} *`}</VText>
          </View>
        </View>
      ) : (
        <View style={styles.prices}>
          <VText style={styles.price}>{cheio}</VText>
        </View>
      )}
      {exibirDescricao ? <VText style={styles.footer}>{nome}</VText> : null}
    </VCard>
  );
}

/**
 * The card's height is fixed and space-between spreads its blocks, so cards with and without the
 * name line up at the same size.
 */
const styles = StyleSheet.create({
  card: { height: 190, alignSelf: 'center', marginVertical: 8, padding: 14, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speed: { fontSize: 28, fontWeight: 'bold', color: readable.onWhite },
  prices: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  small: { fontSize: 16, color: readable.onWhite },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 24, color: readable.onWhite },
  footer: { fontSize: 12, textAlign: 'center', color: readable.onWhite },
});
