// The cards offered for this payment; a stored one goes on to the instalments, the entry without
// an id opens the new-card form.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VCard, VHeader, VIcon, VScrollView, VText } from '@/components';
import { color, palette, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DadosCartao } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import { modificaCartaoSelecionado } from './cardPaymentActions';
import { cartaoGuardado } from './cardPaymentRecords';
import LinhaEscolha from './LinhaEscolha';
import LogoBandeira from './LogoBandeira';
import { cabecalhoFatura, dadosDoCartao, descricaoDoCartao } from './cardScreenTexts';
import { useSaidaDoFluxo } from './useSaidaDoFluxo';

/**
 * LinhaEscolha hides its children from screen readers, so the brand and number drawn here are read
 * out only through the label. Whatever is added to the row has to be covered by descricaoDoCartao
 * too.
 */
function LinhaCartao({ cartao, onPress }: { cartao: DadosCartao; onPress: () => void }) {
  const { marca, exibicao, logo } = dadosDoCartao(cartao);
  return (
    <LinhaEscolha style={styles.row} label={descricaoDoCartao(cartao)} hint="Clique para selecionar" onPress={onPress}>
      <LogoBandeira logo={logo} icon="credit-card-plus" minWidth={35} />
      <View style={styles.texts}>
        <VText style={styles.brand}>{marca}</VText>
        <VText style={styles.number}>{exibicao}</VText>
      </View>
      <VIcon name="chevron-right" size={25} color={color} />
    </LinhaEscolha>
  );
}

export default function FaturaCartaoCreditoLista({ navigation, route }: MainScreenProps<'FaturaCartaoCreditoLista'>) {
  const dispatch = useAppDispatch();
  const pagamento = useAppSelector((state) => state.FaturaReducer.pagamento_cartao);
  useSaidaDoFluxo(navigation, route.key);
  const { title, subtitle } = cabecalhoFatura(pagamento);
  // The rows are mapped from this without a further check, so the screen relies on asList giving
  // an array whatever the payment holds.
  const cartoes = asList<DadosCartao>(pagamento.cartoes);

  // A null entry in the list reaches this as an empty object, the same fallback its row is drawn
  // with.
  const escolher = (cartao: DadosCartao) => {
    // Nothing is stored on this path. The form selects the typed card itself once it is valid, so
    // opening the form and coming back leaves the earlier selection as it was.
    if (!cartaoGuardado(cartao)) {
      navigation.navigate('FaturaCartaoCreditoNovo');
      return;
    }
    // The selection is stored before navigating because the instalment screen draws its card from
    // pagamento.cartao and gets no route parameter.
    dispatch(modificaCartaoSelecionado(cartao));
    navigation.navigate('FaturaCartaoCreditoParcelas');
  };

  // Rows are keyed by id_cliente_cartao, so stored ids must not repeat within the list. An entry
  // without an id falls back to its position: the third row becomes "novo-2". The dashed line
  // starts at the second row, so it falls between rows and not above the first.
  return (
    <Container lite label="Lista de cartões de crédito" hint={`${title} ${subtitle}`}>
      <VHeader title={title} subtitle={subtitle} />
      <VScrollView contentContainerStyle={styles.content}>
        <VCard style={styles.card} accessible={false}>
          {cartoes.map((cartao, index) => (
            <View key={String(cartao?.id_cliente_cartao ?? `novo-${index}`)} style={index > 0 ? styles.divided : undefined}>
              <LinhaCartao cartao={cartao ?? {}} onPress={() => escolher(cartao ?? {})} />
            </View>
          ))}
        </VCard>
      </VScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  card: { paddingHorizontal: space.sm },
  divided: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: palette.separator },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  texts: { flex: 1, paddingHorizontal: space.sm },
  brand: { fontSize: 15, fontWeight: 'bold', color: palette.strongText },
  number: { fontSize: 14, color: palette.secondaryText },
});
