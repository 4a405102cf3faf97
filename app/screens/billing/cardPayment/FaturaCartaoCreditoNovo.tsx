// A card typed for this payment, with the choice to keep it stored ("Salvar Cartão").
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Container, VCard, VCreditCard, VHeader, VSwitch, VText, type FormularioCartao } from '@/components';
import { palette, space } from '@/components/theme/AppTheme';
import { logger } from '@/core/logger/logger';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modificaCartaoSelecionado, modificaSalvarCartao } from './cardPaymentActions';
import { novoCartao } from './cardPaymentRecords';
import { cabecalhoFatura } from './cardScreenTexts';
import { useSaidaDoFluxo } from './useSaidaDoFluxo';

/**
 * Kept outside the component so that VCreditCard receives the same object on each render.
 */
const BUTTON = { icon: 'arrow-right', text: 'Prosseguir com o pagamento' };

export default function FaturaCartaoCreditoNovo({ navigation, route }: MainScreenProps<'FaturaCartaoCreditoNovo'>) {
  const dispatch = useAppDispatch();
  const pagamento = useAppSelector((state) => state.FaturaReducer.pagamento_cartao);
  // This flag belongs to a different reducer than the payment; the screen just passes it on to the
  // form and does not set it.
  const saving = useAppSelector((state) => state.ClienteCartaoReducer.saving);
  useSaidaDoFluxo(navigation, route.key);
  const { title, subtitle } = cabecalhoFatura(pagamento);

  // Invalid input, or no payload at all, ends here without a message or a change of state. The
  // "Salvar Cartão" choice is not read here: it travels separately as salvar_cartao in the
  // payment, set by the switch below.
  const handleSalvarCartao = (payload: FormularioCartao) => {
    if (!payload?.valid) return;
    let cartao;
    // novoCartao may throw on values it cannot turn into a card. The customer then stays on the
    // form and the previous selection is kept.
    try {
      cartao = novoCartao(payload.values);
    } catch (error) {
      // The log call is given the error's message and not payload.values, which hold the typed
      // card.
      logger.error('[FaturaCartaoCreditoNovo - handleSalvarCartao]', (error as Error)?.message);
      return;
    }
    // Stored first, since the next screen reads the card from the store. The keyboard is closed
    // before leaving so that it does not stay up over the instalment list.
    dispatch(modificaCartaoSelecionado(cartao));
    Keyboard.dismiss();
    navigation.navigate('FaturaCartaoCreditoParcelas');
  };

  return (
    <Container lite label={title} hint={subtitle}>
      <VHeader title={title} subtitle={subtitle} />
      <View style={styles.form}>
        <VCreditCard button={BUTTON} saving={saving} onPressButton={handleSalvarCartao} />
      </View>
      <VCard style={styles.save} accessible={false} label="Salvar cartão" hint="Clique no switch, no canto esquerdo, para marcar/desmarcar">
        <VSwitch
          label="Salvar Cartão"
          value={pagamento.salvar_cartao === true}
          onValueChange={(value) => { dispatch(modificaSalvarCartao(value)); }}
        />
        <VText style={styles.saveText}>Salvar Cartão</VText>
      </VCard>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  save: { flexDirection: 'row', alignItems: 'center', margin: space.md, padding: space.sm },
  saveText: { marginLeft: space.sm, fontSize: 16, color: palette.strongText },
});
