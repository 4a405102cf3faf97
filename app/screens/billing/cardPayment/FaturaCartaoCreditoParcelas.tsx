// "Em quantas vezes ?": the instalment options under the chosen card.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VCard, VHeader, VIcon, VScrollView, VText } from '@/components';
import { color, palette, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asList } from '@/store/slices/sliceAction';
import Cartao from './Cartao';
import LinhaEscolha from './LinhaEscolha';
import { modificaParcelaSelecionada } from './cardPaymentActions';
import { rotuloParcela, valorParcela } from './cardScreenTexts';

/**
 * The anti-fraud tests look for this exact text to tell that leaving the confirmation has led back
 * to this screen.
 */
const TITLE = 'Em quantas vezes ?';

export default function FaturaCartaoCreditoParcelas({ navigation }: MainScreenProps<'FaturaCartaoCreditoParcelas'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pagamento = useAppSelector((state) => state.FaturaReducer.pagamento_cartao);
  // A missing option becomes an empty label and is not filtered out, because the position carries
  // meaning: it is stored with the choice and selects the amount from parcelasValor. Dropping
  // entry 1 of three would move entry 2 to index 1 and pair it with the wrong amount.
  const parcelas = asList<unknown>(pagamento.parcelas).map((parcela) => (parcela === undefined || parcela === null ? '' : String(parcela)));

  // Stores the label as it came and its zero-based position, not the text rotuloParcela makes for
  // the screen width. Choosing the second row, say "2x de R$ 50,00 sem juros", dispatches index 1
  // with that full text, and the summary later prints descricao.
  const escolher = (descricao: string, index: number) => {
    dispatch(modificaParcelaSelecionada({ descricao, index }));
    // Comes after the dispatch because the confirmation takes the chosen instalment from the
    // store.
    navigation.navigate('FaturaCartaoCredito');
  };

  // The first row shows no amount at its right; from index 1 on it comes from valorParcela. Keys
  // join position and label, so two options with the same text, or two empty ones ("0-" and "1-"),
  // remain distinct.
  return (
    <Container lite label={TITLE} hint="Selecione a quantidade de parcela na lista abaixo">
      <VHeader title={TITLE} />
      <VScrollView contentContainerStyle={styles.content}>
        <Cartao cartao={pagamento.cartao} />
        <VCard style={styles.card} accessible={false}>
          {parcelas.map((rotulo, index) => (
            <LinhaEscolha
              key={`${index}-${rotulo}`}
              style={[styles.row, index > 0 && styles.divided]}
              label={rotulo}
              onPress={() => escolher(rotulo, index)}
            >
              <VText style={styles.label}>{rotuloParcela(rotulo, index, width)}</VText>
              <View style={styles.right}>
                {index > 0 ? <VText style={styles.value}>{valorParcela(pagamento.parcelasValor, index)}</VText> : null}
                <VIcon name="chevron-right" size={25} color={color} />
              </View>
            </LinhaEscolha>
          ))}
        </VCard>
      </VScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  card: { paddingHorizontal: space.sm, marginTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.md },
  divided: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: palette.separator },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.strongText, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: palette.strongText, marginRight: space.xs },
});
