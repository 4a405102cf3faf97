// One contract as a card: the signature thumbnail and the title, the start, end and acceptance
// dates (a missing one shows the alert animation), and the buttons to the text, the attachments and,
// where the list offers it, the plan window.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VAnimation, VBox, VOutlineButton, VText } from '@/components';
import { colorBgWhite, palette, space } from '@/components/theme/AppTheme';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import { AnimacaoAlerta } from '@/screens/home/animations';
import type { ClienteServico } from '@/store/slices/models';
import { datasContrato, dicaContrato, tituloContrato, type ContratoServico } from './contractRules';

/**
 * A minimum for the card's box, without the padding around it. Longer content stretches the card,
 * so this cannot serve as a fixed row height.
 */
export const ALTURA_MINIMA_CONTRATO = 200;

export interface ItemContratoProps {
  item: ContratoServico;
  /**
   * Passed with the contract to `datasContrato`, which works out the dates; it may be null or
   * absent.
   */
  servico?: ClienteServico | null;
  /**
   * Its presence decides whether the plan button is drawn; a press hands it the whole contract.
   */
  detailAction?: (item: ContratoServico) => void;
}

/**
 * A missing date must arrive as an empty string, since that is what swaps the text for the alert
 * animation. Both props are strings, so `memo` skips the redraw whenever the label and date are
 * unchanged.
 */
const Par = memo(function Par({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={styles.pair}>
      <VText style={styles.label}>{rotulo}</VText>
      {valor ? <VText style={styles.value}>{valor}</VText> : <VAnimation type="lottie" source={AnimacaoAlerta} style={styles.alert} />}
    </View>
  );
});

/**
 * Expects the bare base64 of the picture, because the data address prefix is added here. The 70 ×
 * 70 image sits in an 80 × 80 circle that clips its corners, and `memo` avoids rebuilding the long
 * address while the signature stays the same.
 */
const Assinatura = memo(function Assinatura({ assinatura }: { assinatura: string }) {
  return (
    <View style={styles.thumbBox}>
      <Image source={{ uri: `data:image/gif;base64,${assinatura}` }} style={styles.thumb} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
});

/**
 * Works out the dates and the title once, then uses them for both the visible text and what a
 * screen reader says, so the two cannot drift apart. The two fixed buttons pass the whole contract
 * as a route param, so the pages they open receive it directly.
 */
function ItemContrato({ item, servico, detailAction }: ItemContratoProps) {
  const navigate = useMainNavigate();
  const datas = datasContrato(item, servico);
  const titulo = tituloContrato(item);
  // The box is kept from being one accessible element, as that would swallow the buttons inside
  // it. The header and dates are grouped instead and read as a single item with the title and
  // hint, while each button stays reachable by itself.
  return (
    <View style={styles.outer}>
      <VBox style={styles.box} accessible={false}>
        <View accessible accessibilityLabel={titulo} accessibilityHint={dicaContrato(datas)}>
          <View style={styles.header}>
            {item.assinatura ? <Assinatura assinatura={String(item.assinatura)} /> : null}
            <VText style={styles.title}>{titulo}</VText>
          </View>
          <View style={styles.fields}>
            <Par rotulo="Início: " valor={datas.inicio} />
            <Par rotulo="Fim: " valor={datas.fim} />
            <Par rotulo="Ass.: " valor={datas.aceito} />
          </View>
        </View>
        <View style={styles.buttons}>
          <VOutlineButton
            backgroundWhite
            icon="eye"
            style={styles.button}
            hint="Abre a página html com o contrato"
            onPress={() => navigate('ServicoContratoVisualizar', { item })}
          >
            VER CONTRATO
          </VOutlineButton>
          <VOutlineButton
            backgroundWhite
            icon="attachment"
            style={styles.button}
            hint="Abre a página de anexos do contrato"
            onPress={() => navigate('ServicoContratoAnexos', { item })}
          >
            ANEXOS
          </VOutlineButton>
        </View>
        {detailAction ? (
          <View style={styles.buttons}>
            <VOutlineButton
              backgroundWhite
              icon="card-text"
              style={styles.button}
              hint="Abre uma janela no meio da tela com os detalhes do plano"
              onPress={() => detailAction(item)}
            >
              VER PLANO
            </VOutlineButton>
          </View>
        ) : null}
      </VBox>
    </View>
  );
}

/**
 * Compares props by identity, which spares the cards in a long list from redrawing with their
 * parent. It works while `item`, `servico` and `detailAction` keep their references; an inline
 * function made on each render would redraw every card.
 */
export default memo(ItemContrato);

/**
 * Shared by the labels and the values so they keep one size and colour; the label adds bold. It
 * must be defined before the style sheet that spreads it.
 */
const text = { color: colorBgWhite, fontSize: 12 };
const styles = StyleSheet.create({
  outer: { paddingHorizontal: space.md, paddingVertical: space.sm },
  box: { padding: space.md, minHeight: ALTURA_MINIMA_CONTRATO },
  header: { flexDirection: 'row', alignItems: 'center' },
  thumbBox: {
    width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: palette.border,
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginRight: space.sm,
  },
  thumb: { width: 70, height: 70 },
  title: { flex: 1, color: colorBgWhite, fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: space.sm },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: space.sm },
  label: { ...text, fontWeight: 'bold' },
  value: text,
  alert: { width: 30, height: 30 },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  button: { flex: 1, minHeight: 44 },
});
