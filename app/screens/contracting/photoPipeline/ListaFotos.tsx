// The photos pages' checklist: one row a kind, its state, its mark, a press to take it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { color } from '@/components/theme/AppTheme';
import type { LinhaFoto } from './fotosChecklist';

/**
 * Rows arrive decided: which kinds show, which are done and which are required is worked out in
 * `linhasFotos`, and this list only draws them.
 */
export interface ListaFotosProps {
  /**
   * Drawn in the order given and keyed by `prefixo`, so a kind may appear only once.
   */
  linhas: LinhaFoto[];
  /**
   * Gets the whole row, also for a kind already done: such a row stays pressable, so its photo can
   * be taken again.
   */
  onPress: (linha: LinhaFoto) => void;
  /** What a row tells the screen reader. */
  acessivel: (linha: LinhaFoto) => { label: string; hint: string };
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the base text style but under the strike-through: a font size of 14 replaces the 16,
   * while a done row keeps its line.
   */
  textoStyle?: TextStyle;
  marcaStyle?: TextStyle;
}

/**
 * The icon and the strike-through follow `feita`, the star follows `obrigatorio`; the two are
 * independent, so a required photo keeps its star once taken.
 */
export default function ListaFotos({ linhas, onPress, acessivel, style, textoStyle, marcaStyle }: ListaFotosProps) {
  return (
    <View style={[styles.linhas, style]}>
      {linhas.map((linha) => {
        const { label, hint } = acessivel(linha);
        return (
          <VPressable key={linha.prefixo} style={styles.linha} label={label} hint={hint} onPress={() => onPress(linha)}>
            <VIcon name={linha.feita ? 'checkbox-marked-circle-outline' : 'alert-circle'} size={20} color={color} />
            <VText style={{ ...styles.texto, ...textoStyle, ...(linha.feita ? styles.riscado : {}) }}>{linha.label}</VText>
            {linha.obrigatorio ? <VText style={{ ...styles.marca, ...marcaStyle }}> *</VText> : null}
          </VPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linhas: { alignSelf: 'stretch', paddingHorizontal: 20, marginVertical: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { fontSize: 16, marginLeft: 8 },
  riscado: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  marca: { fontSize: 18, fontWeight: 'bold' },
});
