// The package and promotion cards: read-only boxes named by the entry's description.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { VBox, VText } from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';
import { dataFimDegustacao, valorPacote } from './packageRules';

/**
 * Every declared field is optional, so the card has to render from an entry that has none of them:
 * the title becomes empty and the value line falls back to the courtesy text.
 */
export interface PacoteServico extends ApiRecord {
  id?: number | string;
  descricao?: string;
  valor?: number;
  data_limite?: string | null;
}

export interface PromocaoServico extends ApiRecord {
  id?: number | string;
  descricao?: string;
  status?: string;
}

/**
 * Only `undefined` and `null` become empty; 0 and `false` are still printed.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Cartao({ descricao, children }: { descricao: unknown; children: React.ReactNode }) {
  // The hook renders the card again when the window size changes, so the minimum width follows a
  // rotation: a 400-wide window gives 350.
  const { width } = useWindowDimensions();
  return (
    <VBox style={[styles.box, { minWidth: width - 50 }]} label={`(${text(descricao)})`}>
      <VText style={styles.title}>{text(descricao)}</VText>
      {children}
    </VBox>
  );
}

export function ItemPacote({ item }: { item: PacoteServico; idx: number }) {
  // An empty string counts as no trial, which avoids a label with nothing after it. Text that is
  // not a date, such as "em breve", passes this check and is shown as received by
  // `dataFimDegustacao`.
  const temDegustacao = item.data_limite !== undefined && item.data_limite !== null && item.data_limite !== '';
  return (
    <Cartao descricao={item.descricao}>
      <VText style={styles.strong}>{valorPacote(item.valor)}</VText>
      {temDegustacao ? <VText style={styles.strong}>{`Data Fim Degustação: ${dataFimDegustacao(item.data_limite)}`}</VText> : null}
    </Cartao>
  );
}

export function ItemPromocao({ item }: { item: PromocaoServico; idx: number }) {
  return (
    <Cartao descricao={item.descricao}>
      <VText style={styles.line}>{`Status: ${text(item.status)}`}</VText>
    </Cartao>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.md, marginVertical: space.sm },
  title: { color: colorBgWhite, fontSize: 16, fontWeight: 'bold' },
  strong: { color: colorBgWhite, fontSize: 12, fontWeight: '600' },
  line: { color: colorBgWhite, fontSize: 12 },
});
