// The top of a line's card and of its history: the phone icon, the number with its status pill,
// and the plan under them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VIcon, VText } from '@/components';
import { color, palette, readable, space } from '@/components/theme/AppTheme';
import { linhaAtiva, type LinhaTelefonia } from './linhaTelefonia';

/**
 * The colour and the text read the status differently: linhaAtiva trims it and ignores case, while
 * the text goes out as received, so " ativo " gets the active colour with its spaces kept. A
 * status that is not a string leaves the pill empty and in the inactive colour.
 */
export function StatusLinha({ status }: { status: unknown }) {
  const ativa = linhaAtiva(status);
  return (
    <View style={[styles.pill, { backgroundColor: ativa ? palette.linha.ativa : palette.linha.inativa }]}>
      <VText style={styles.pillText} numberOfLines={2} ellipsizeMode="tail">
        {typeof status === 'string' ? status : ''}
      </VText>
    </View>
  );
}

export interface CabecalhoLinhaProps {
  linha: LinhaTelefonia;
  /** The greyed looks of a line whose usage query failed. */
  falhou?: boolean;
  /**
   * Drawn last in the row, after the texts that take up the free width, so it ends up at the right
   * edge; the list card puts its chevron here.
   */
  children?: React.ReactNode;
}

export default function CabecalhoLinha({ linha, falhou = false, children }: CabecalhoLinhaProps) {
  // Colours the number alone. The plan picks its own colour below, and the pill keeps its status
  // colour even when the query failed.
  const tinta = falhou ? palette.linha.falhaText : readable.onWhite;
  return (
    <View style={styles.row}>
      <View style={[styles.icone, { backgroundColor: falhou ? palette.linha.falhaIcon : color }]}>
        <VIcon name="phone-portrait-outline" type="ionicons" size={30} color={palette.white} />
      </View>
      <View style={styles.textos}>
        <View style={styles.numeroRow}>
          <VText style={[styles.numero, { color: tinta }]}>{String(linha.numero ?? '')}</VText>
          <StatusLinha status={linha.status} />
        </View>
        <VText style={[styles.plano, { color: falhou ? palette.linha.falhaText : palette.secondaryText }]}>
          {String(linha.descricao_plano ?? '')}
        </VText>
      </View>
      {children}
    </View>
  );
}

/**
 * The number and the pill wrap, so a long status drops below the number instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, marginLeft: space.md },
  numeroRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  numero: { fontWeight: 'bold', fontSize: 18, marginRight: space.sm },
  plano: { fontWeight: '500', fontSize: 14, marginTop: space.xxs },
  pill: { borderRadius: 12, paddingHorizontal: space.sm, paddingVertical: space.xxs, maxWidth: 160 },
  pillText: { fontWeight: '600', fontSize: 12, color: palette.white },
});
