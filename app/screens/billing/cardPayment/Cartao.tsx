// The chosen card at a glance: brand logo (or an icon), brand and masked number.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VCard, VText } from '@/components';
import { palette, space } from '@/components/theme/AppTheme';
import type { DadosCartao } from '@/store/slices/models';
import type { NovoCartao } from './cardPaymentRecords';
import { dadosDoCartao, descricaoDoCartao } from './cardScreenTexts';
import LogoBandeira from './LogoBandeira';

/**
 * The instalment list and the confirmation both render this with pagamento.cartao, so the card may
 * be a stored one or one just typed. It is handed on unchecked, undefined included, and both text
 * helpers have to cope with a payment that has no card yet.
 */
export default function Cartao({ cartao }: { cartao: DadosCartao | NovoCartao | undefined }) {
  // The drawn brand and number and the spoken hint come from the same cartao, so what is seen and
  // what is read out stay in step.
  const { marca, exibicao, logo } = dadosDoCartao(cartao);
  return (
    <VCard
      style={styles.card}
      label="Exibindo dados do cartão"
      hint={` | ${descricaoDoCartao(cartao)}`}
    >
      <LogoBandeira logo={logo} icon="credit-card" minWidth={50} />
      <View style={styles.texts}>
        <VText style={styles.line}>{marca}</VText>
        <VText style={styles.line}>{exibicao}</VText>
      </View>
    </VCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, marginVertical: space.sm, alignSelf: 'stretch' },
  texts: { flex: 1 },
  line: { fontSize: 15, fontWeight: 'bold', color: palette.strongText },
});
