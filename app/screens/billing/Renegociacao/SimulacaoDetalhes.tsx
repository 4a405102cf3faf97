// The simulation: the server's figures, the new invoices it would create, "Efetivar Renegociação".
import React from 'react';
import { View } from 'react-native';
import { VBox, VFooterButton, VIcon, VScrollView, VText } from '@/components';
import { colorBgWhite } from '@/components/theme/AppTheme';
import { isRecord } from '@/core/useful/records';
import { useAppSelector } from '@/store/hooks';
import { asList } from '@/store/slices/sliceAction';
import OverlayRenegociacao from './OverlayRenegociacao';
import { simulacaoStyles as styles } from './renegociacaoStyles';
import {
  calcularDesconto, calcularVencimentoDia, exibirVencimento, formatarData, formatarValor, lerDecimal,
} from './renegociacaoCalculos';
import useRenegotiation from './useRenegotiation';

/**
 * A record as the server sends it: no field is known to be present or well typed, so values go
 * through lerDecimal, String or formatarData before they are drawn.
 */
type Registro = Record<string, unknown>;

/**
 * A number and a decimal text print alike: 12.5 and "12.50" both give "R$ 12,50", and null or
 * unreadable input gives "R$ 0,00".
 */
const reais = (value: unknown) => `R$ ${formatarValor(lerDecimal(value))}`;

function Linha({ label, valor }: { label: string; valor: string }) {
  return (
    <View style={styles.row}>
      <VText style={styles.rowLabel}>{label}</VText>
      <VText style={styles.rowValue}>{valor}</VText>
    </View>
  );
}

/** The summary rows, every absent figure counting as 0. */
function linhasResumo(estatisticas: Registro, parcelas: unknown[]): [string, string][] {
  const total = lerDecimal(estatisticas.valor_total);
  const encargos = lerDecimal(estatisticas.valor_encargos);
  // Both amounts become whole centavos before they are added, so no float remainder reaches the
  // discount: 0.1 and 0.2 give 10 + 20 = 30, then 0.3.
  const comEncargos = (Math.round(total * 100) + Math.round(encargos * 100)) / 100;
  // The percentage beside the discount is worked out from this amount against the total with
  // charges, while the discount amount itself is read from valor_desconto. A total of 90 with
  // charges of 10 makes a base of 100, so a final 90 appends " (10%)".
  const final = lerDecimal(estatisticas.valor_final);
  return [
    ['Valor Total:', reais(total)],
    ['Valor dos Encargos:', reais(encargos)],
    ['Valor Total com Encargos:', reais(comEncargos)],
    ['Desconto Aplicado:', `${reais(estatisticas.valor_desconto)}${calcularDesconto(final, comEncargos)}`],
    ['Valor Final:', reais(final)],
    ['Valor Parcela:', reais(estatisticas.valor_parcela)],
    ['Total Parcelas:', `${lerDecimal(estatisticas.total_parcelas)}x`],
    ['Vencimento:', exibirVencimento(calcularVencimentoDia(parcelas), parcelas)],
  ];
}

/**
 * The four texts are built once, so the box's label and the visible lines can't drift apart. The
 * lines are picked by index, so their order matters. An empty record still draws, with "R$ 0,00"
 * and "Vencimento: N/A".
 */
function NovaFatura({ fatura }: { fatura: Registro }) {
  const lines = [
    `Parcela ${String(fatura.parcela ?? '')}/${String(fatura.totalParcelas ?? '')}:`,
    reais(fatura.valor),
    String(fatura.descricao ?? ''),
    `Vencimento: ${formatarData(fatura.data_vencimento)}`,
  ];
  return (
    <VBox style={styles.box} label={lines.join(' ')}>
      <VText style={styles.boxTitle}>{lines[0]}</VText>
      <VText style={styles.boxAmount}>{lines[1]}</VText>
      <VText style={styles.boxText}>{lines[2]}</VText>
      <VText style={styles.boxText}>{lines[3]}</VText>
    </VBox>
  );
}

export default function SimulacaoDetalhes() {
  // With carregar false the hook sends no request for the rule when this screen mounts; only its
  // confirmation handler is used here.
  const { handleEfetivar } = useRenegotiation({ carregar: false });
  const simulacao = useAppSelector((state) => state.RenegociacaoReducer.simulacao);
  const efetivando = useAppSelector((state) => state.RenegociacaoReducer.efetivando);
  const estatisticas = isRecord(simulacao) ? simulacao.estatisticas_simulacao : undefined;

  // The figures are read only from a simulation that is a record, so null, a list or a simulation
  // without statistics ends here with the waiting heading.
  if (!isRecord(estatisticas)) {
    return (
      <OverlayRenegociacao>
        <VText role="heading" style={styles.heading}>Carregando simulação...</VText>
      </OverlayRenegociacao>
    );
  }
  // The list's type is a cast, not a check, so each entry is tested again when drawn and a null
  // one becomes an empty box. The index in the key keeps two entries with the same or no parcela
  // apart.
  const parcelas = asList<Registro>(simulacao.faturas_parceladas);
  return (
    <OverlayRenegociacao>
      {/* Focusable, so a keyboard can scroll the figures too. */}
      <VScrollView focusable label="Resumo da Simulação" style={styles.scroll} contentContainerStyle={styles.content}>
        <VText role="heading" style={styles.heading}>Resumo da Simulação</VText>
        <View style={styles.summary}>
          {linhasResumo(estatisticas, parcelas).map(([label, valor]) => <Linha key={label} label={label} valor={valor} />)}
        </View>
        <VText role="heading" style={styles.heading}>{parcelas.length > 1 ? 'Novas Faturas Renegociadas' : 'Nova Fatura Renegociada'}</VText>
        {parcelas.map((fatura, index) => <NovaFatura key={`${String(fatura?.parcela)}_${index}`} fatura={isRecord(fatura) ? fatura : {}} />)}
      </VScrollView>
      <VFooterButton
        useShadow
        label="Efetivar Renegociação"
        hint="Clique para confirmar a renegociação"
        onPress={handleEfetivar}
        disabled={efetivando}
        loading={efetivando}
      >
        <View style={styles.footer}>
          <VIcon name="check" size={25} color={colorBgWhite} />
          <VText style={styles.footerText}>Efetivar Renegociação</VText>
        </View>
      </VFooterButton>
    </OverlayRenegociacao>
  );
}
