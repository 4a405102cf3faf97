// The detail's coloured header: back arrow, then due date, amount and number, or a spinner while
// the invoice opens or reloads.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIconButton, VLoading, VText } from '@/components';
import { fullBleedHeader } from '@/components/shared/platformLooks';
import { palette } from '@/components/theme/AppTheme';
import type { DadosFatura } from '../billingRecords';
import { dicaCabecalho, valoresFatura, type Vinculo } from './detalheFatura';

interface Props {
  fatura: DadosFatura;
  vinculo: Vinculo;
  color: string;
  vencida: boolean;
  carregando: boolean;
  voltar: () => void;
}

export default function CabecalhoDetalhe({ fatura, vinculo, color, vencida, carregando, voltar }: Props) {
  const { height } = useWindowDimensions();
  // The status list's header takes a fifth of the screen; the month-grouped one a fixed height.
  const size = vinculo === 'v1' ? { height: height / 5, backTop: 15 } : fullBleedHeader;
  const { valor } = valoresFatura(fatura, vinculo);
  return (
    <View style={[styles.bar, { height: size.height, backgroundColor: color }]}>
      {carregando ? (
        <VLoading color={palette.white} />
      ) : (
        <View
          style={styles.lines}
          accessible
          accessibilityLabel={`Fatura #${fatura.nosso_numero ?? ''}`}
          accessibilityHint={dicaCabecalho(fatura, vinculo, vencida)}
        >
          <VText style={styles.due}>{fatura.data_vencimento_br}</VText>
          <VText style={styles.amount}>{`${valor} ${vencida ? '*' : ''}`}</VText>
          <VText style={styles.number}>{fatura.nosso_numero}</VText>
        </View>
      )}
      <View style={[styles.back, { top: size.backTop }]}>
        <VIconButton name="arrow-left" color={palette.white} size={26} label="Voltar" hint="Volta para a tela anterior" onPress={voltar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  lines: { alignItems: 'center', paddingHorizontal: 56 },
  due: { fontSize: 30, fontWeight: '600', color: palette.white },
  amount: { fontSize: 20, color: palette.white },
  // White, not the brand colour: the brand colour may vanish on the status colours.
  number: { fontSize: 14, color: palette.white },
  back: { position: 'absolute', left: 8 },
});
