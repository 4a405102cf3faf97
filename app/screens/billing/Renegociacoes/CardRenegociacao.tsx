// One past renegotiation in the history: a white card with its status strip, date, code and type
// on the left, total, discount and status on the right.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VPressable, VText } from '@/components';
import { palette, renegotiationInk, shadows, space } from '@/components/theme/AppTheme';
import type { DadosRenegociacao } from '@/store/slices/models';
import { corStatus, dataCadastro, statusEscrito, temDesconto, tipoNaLista, valorBr } from './historico';

/**
 * Keeps no state: a press hands the whole record to onPress, not just its id. A missing codigo
 * leaves the text after "Código:" empty, and the discount line is left out altogether when
 * temDesconto says no.
 */
function CardRenegociacao({ renegociacao, onPress }: { renegociacao: DadosRenegociacao; onPress: (r: DadosRenegociacao) => void }) {
  // One lookup gives both colours, faixa for the strip and texto for the date and the total, so
  // they change together.
  const cor = corStatus(renegociacao);
  return (
    <VPressable style={styles.card} hint="Abre os detalhes da renegociação" onPress={() => onPress(renegociacao)}>
      <View style={[styles.strip, { backgroundColor: cor.faixa }]} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <VText style={[styles.big, styles.semibold, { color: cor.texto }]}>{dataCadastro(renegociacao)}</VText>
          <VText style={styles.small}>{`Código: ${String(renegociacao.codigo ?? '')}`}</VText>
          <VText style={styles.small}>{tipoNaLista(renegociacao)}</VText>
        </View>
        <View style={[styles.column, styles.right]}>
          <VText style={[styles.big, styles.bold, { color: cor.texto }]}>{`R$ ${valorBr(renegociacao.valor_total)}`}</VText>
          {temDesconto(renegociacao) ? <VText style={styles.small}>{`Desconto: R$ ${valorBr(renegociacao.valor_descontos)}`}</VText> : null}
          <VText style={styles.small}>{statusEscrito(renegociacao.status)}</VText>
        </View>
      </View>
    </VPressable>
  );
}

/**
 * A redraw is skipped only while renegociacao and onPress are the same references, so a list that
 * creates a new onPress on each render loses the benefit.
 */
export default memo(CardRenegociacao);

/**
 * The card clips its children, which gives the square strip the card's rounded left corners. Its
 * height is fixed at 90, so another line of text needs a larger value or it is cut off. The two
 * columns share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    height: 90, flexDirection: 'row', backgroundColor: palette.surface, borderRadius: 8, overflow: 'hidden',
    marginHorizontal: space.md, marginTop: space.md, ...shadows.row,
  },
  strip: { width: 10, height: '100%' },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: space.sm },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  big: { fontSize: 17 },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 13, color: renegotiationInk.muted },
});
