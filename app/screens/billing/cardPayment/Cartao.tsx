// The chosen card at a glance: brand logo (or an icon), brand and masked number.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VCard, VIcon, VText } from '@/components';
import { color, palette, space } from '@/components/theme/AppTheme';
import type { DadosCartao } from '@/store/slices/models';
import type { NovoCartao } from './cardPaymentRecords';
import { dadosDoCartao } from './cardScreenTexts';

export default function Cartao({ cartao }: { cartao: DadosCartao | NovoCartao | undefined }) {
  const window = useWindowDimensions();
  const { marca, exibicao, logo } = dadosDoCartao(cartao);
  return (
    <VCard
      style={styles.card}
      label="Exibindo dados do cartão"
      hint={` | Bandeira: ${marca || 'Nenhuma'}, Dados: ${exibicao || 'Nenhum'}`}
    >
      <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {logo ? (
          <Image source={{ uri: logo }} style={{ minWidth: 50, height: window.height * 0.05 }} resizeMode="contain" />
        ) : (
          <VIcon name="credit-card" size={30} color={color} />
        )}
      </View>
      <View style={styles.texts}>
        <VText style={styles.line}>{marca}</VText>
        <VText style={styles.line}>{exibicao}</VText>
      </View>
    </VCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, marginVertical: space.sm, alignSelf: 'stretch' },
  logo: { marginRight: space.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  line: { fontSize: 15, fontWeight: 'bold', color: palette.strongText },
});
