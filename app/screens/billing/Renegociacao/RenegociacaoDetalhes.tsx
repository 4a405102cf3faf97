// The wizard: the payment type, the instalments and the first due date within the rule, the
// offer's invoices with the total of the overdue ones, and "Simular".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VCalendarDatePicker, VFooterButton, VIcon, VText } from '@/components';
import { color, colorBgWhite, space } from '@/components/theme/AppTheme';
import { valorSemAgrupamento } from '@/core/locale/numbers';
import { isRecord } from '@/core/useful/records';
import { useAppSelector } from '@/store/hooks';
import { asList } from '@/store/slices/sliceAction';
import ListaFaturas from '../Fatura/ListaFaturas';
import OverlayRenegociacao from './OverlayRenegociacao';
import QuantidadeParcelasPicker from './QuantidadeParcelasPicker';
import { diaLocal } from './renegociacaoRegra';
import TipoRenegociacaoPicker from './TipoRenegociacaoPicker';
import useRenegotiation from './useRenegotiation';

/**
 * Draws the choice form, the offer's invoices and the button that starts the simulation. The hook
 * is called here, above OverlayRenegociacao, because the overlay unmounts its children while it
 * shows the waiting card; held lower down, the type, count and date would be lost when a
 * simulation fails.
 */
export default function RenegociacaoDetalhes() {
  const r = useRenegotiation();
  const regra = useAppSelector((state) => state.RenegociacaoReducer.renegociacao_regra);
  const simulando = useAppSelector((state) => state.RenegociacaoReducer.simulando);
  const oferta = useAppSelector((state) => state.HomeReducer.renegociacao);
  // The home may hold no offer, so its shape is checked before `faturas` is read. The list shows
  // the offer as it came, booklets and invoices not yet overdue included, while the total comes
  // from the hook and counts the overdue ones; the two need not add up.
  const faturas = asList(isRecord(oferta) ? oferta.faturas : undefined);

  // Built as one element because it is handed to ListaFaturas as the list's header. The calendar
  // gets the window's ends as local days through diaLocal, so that an evening hour does not move
  // them to the next day, as it would in UTC.
  const escolha = (
    <View style={styles.form}>
      <TipoRenegociacaoPicker
        tiposRenegociacao={r.tipos_renegociacao}
        tipoRenegociacao={r.tipo_renegociacao}
        handleSetTipoRenegociacao={r.handleSetTipoRenegociacao}
      />
      <QuantidadeParcelasPicker
        renegociacao_regra={regra}
        qtd_parcela={r.qtd_parcela}
        setParcelas={r.handleSetParcelas}
        tipoRenegociacao={r.tipo_renegociacao}
      />
      <View style={styles.gap} />
      <VCalendarDatePicker
        startDate={diaLocal(r.data_inicio_vencimento)}
        endDate={diaLocal(r.data_fim_vencimento)}
        selectedDate={r.data_vencimento}
        onDateChange={r.handleSetDataVencimento}
      />
      <View style={[styles.gap, styles.totalRow]}>
        <VText style={styles.label}>Faturas:</VText>
        <VText style={styles.label}>{`Valor Total: R$ ${valorSemAgrupamento(r.valor_total)}`}</VText>
      </View>
    </View>
  );

  // The list's own loading state stays off because the overlay covers waiting. The button is
  // blocked while a simulation runs, so a second press cannot send another, and whenever the hook
  // says the choice cannot be simulated, as when the rule offers no type.
  return (
    <OverlayRenegociacao>
      <View style={styles.content}>
        <ListaFaturas itens={faturas} loading={false} forceShow header={escolha} label="Faturas da renegociação" />
      </View>
      <VFooterButton
        useShadow
        label="Simular"
        hint="Clique para simular a renegociação"
        onPress={r.handleSimular}
        disabled={simulando || !r.pode_simular}
        loading={simulando}
      >
        <View style={styles.footer}>
          <VIcon name="calculator" size={24} color={colorBgWhite} />
          <VText style={styles.footerText}>Simular</VText>
        </View>
      </VFooterButton>
    </OverlayRenegociacao>
  );
}

/**
 * Declared after the component, which works because the styles are read at render time, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: space.md },
  form: { paddingVertical: space.lg, alignItems: 'center' },
  gap: { marginTop: 40 },
  totalRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.sm },
  label: { fontSize: 16, fontWeight: 'bold', color },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 18, fontWeight: 'bold', color: colorBgWhite, marginLeft: space.sm },
});
