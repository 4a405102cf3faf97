// The usage range filter: two days side by side and "Consultar". A start after the end is refused
// in place; closing the modal any other way applies nothing.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VDatePicker, VModalFree, VText, VTextButton } from '@/components';
import { colorBgWhite, palette, space } from '@/components/theme/AppTheme';
import { periodoValido } from './consumoRange';

/**
 * Read as the modal's accessible label; the box itself draws no title.
 */
const ROTULO = 'Filtro de data de consumo.';
export const ERRO_PERIODO = 'A data inicial não pode ser maior que a data final.';

export interface ModalConsumoProps {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * Called only with a range that passed the check, and before `onClosed`.
   */
  onDateChange: (dataInicio: string, dataFim: string) => void;
  dataInicio: string;
  dataFim: string;
}

export default function ModalConsumo({ isOpen, onClosed, onDateChange, dataInicio, dataFim }: ModalConsumoProps) {
  // The box follows the window: at 400 by 900 it measures 360 by 200.
  const { width, height } = useWindowDimensions();
  // The picked days are drafts held here; the screen's range does not change until "Consultar"
  // accepts them.
  const [inicio, setInicio] = useState(dataInicio);
  const [fim, setFim] = useState(dataFim);
  const [erro, setErro] = useState('');

  // The screen's range again whenever it changes.
  useEffect(() => setInicio(dataInicio), [dataInicio]);
  // The two days are followed separately, so a change of one applied date does not overwrite the
  // draft of the other.
  useEffect(() => setFim(dataFim), [dataFim]);

  // The check comes before anything is handed over, so a refused range reaches neither the screen
  // nor the store, and the modal stays open with the message. From 10 to 1 February is refused,
  // while the same day twice passes as a one-day range. An accepted range clears the earlier
  // message first, so it is gone when the modal opens again.
  const consultar = () => {
    if (!periodoValido({ data_inicio: inicio, data_fim: fim })) {
      setErro(ERRO_PERIODO);
      return;
    }
    setErro('');
    onDateChange(inicio, fim);
    onClosed();
  };

  // Each picker's key contains its date, so a new date mounts a fresh picker that starts from that
  // value instead of updating the old one. The message is a polite live region, so a screen reader
  // can announce the refusal without the focus moving.
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} label={ROTULO} style={[styles.box, { width: width - 40, height: height / 4.5 }]}>
      <View style={styles.content}>
        <View style={styles.fields}>
          <VDatePicker key={`inicio-${inicio}`} title="Data inicial" date={inicio} onDateChange={setInicio} color={colorBgWhite} />
          <VText style={styles.ate}>Até</VText>
          <VDatePicker key={`fim-${fim}`} title="Data final" date={fim} onDateChange={setFim} color={colorBgWhite} />
        </View>
        {erro ? <VText style={styles.erro} accessibilityLiveRegion="polite">{erro}</VText> : null}
        <VTextButton onPress={consultar} style={styles.consultar}>Consultar</VTextButton>
      </View>
    </VModalFree>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.dialogSurface, borderRadius: 10 },
  content: { flex: 1, justifyContent: 'space-evenly', padding: space.md },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  ate: { color: palette.strongText, marginHorizontal: space.sm },
  erro: { color: palette.dangerText, textAlign: 'center' },
  consultar: { color: colorBgWhite, fontSize: 16, textAlign: 'center' },
});
