// The last card screen: the card and the summary, the gateway's anti-fraud check, the recurring
// payment opt-in where the invoice allows it, "Confirmar pagamento" and the paid window.
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Container, VCard, VFooterButton, VHeader, VIcon, VIconButton, VModal, VModalFree, VScrollView, VSwitch, VText, VTextButton,
} from '@/components';
import { colorBgWhite, palette, readable, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { AnimacaoSucesso } from '@/screens/home/animations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import AntifraudeWrapper from './antifraude/AntifraudeWrapper';
import Cartao from './Cartao';
import {
  modificaCartaoSelecionado, modificaFaturaPaga, modificaRecorrenciaCartao, pagarCartaoCredito, setAntifraudeError,
  setAntifraudeVerificado,
} from './cardPaymentActions';
import { envioPagamentoCartao, ofereceRecorrencia } from './cardPaymentRecords';
import { subtituloTotal } from './cardScreenTexts';
import DadosPagamento from './DadosPagamento';

/**
 * The wording of pergunta serves as the label of the offer card, while the visible sentence is
 * written out again in the JSX, so a change of wording has to be made in both places. titulo and
 * texto are each shown and read out from here.
 */
const RECORRENCIA = {
  pergunta: 'Ativar pagamento recorrente para as próximas faturas?',
  titulo: 'Pagamento Recorrente',
  texto: 'Ativando a recorrência, os próximos pagamentos de fatura do seu plano, serão feitos de forma automática nesse cartão de crédito.',
};
export const PAID_TITLE = 'Sua fatura foi paga!';

export default function FaturaCartaoCredito({ navigation }: MainScreenProps<'FaturaCartaoCredito'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { pagamento_cartao: pagamento, pagando_fatura: pagando, fatura_paga, id_fatura_paga, antifraude } =
    useAppSelector((state) => state.FaturaReducer);
  const [informacao, setInformacao] = useState(false);

  // A failed or passed check belongs to this opening of the screen only.
  useEffect(() => () => {
    // This cleanup runs on unmount. Both flags live in the store, so without the reset the next
    // opening would start with the earlier verificado and could unlock the button before its own
    // check had reported.
    dispatch(setAntifraudeError(false));
    dispatch(setAntifraudeVerificado(false));
  }, [dispatch]);

  // A payment without an invoice still renders: the fields read below are then undefined and the
  // title is just "Fatura ".
  const fatura = pagamento.fatura ?? {};
  const title = `Fatura ${fatura.data_vencimento_br ?? ''}`;
  const subtitle = subtituloTotal(pagamento);
  // Only a literal true asks for the check; a missing gateway counts as no check.
  // AntifraudeWrapper applies the same test, so the hidden page and the lock on the button switch
  // on together.
  const comVerificacao = pagamento.gateway_pagamento?.antifraude === true;
  // With the check on, the button starts locked, because error false with verificado false means
  // no answer yet. Only error false with verificado true unlocks it. With the check off both flags
  // are ignored.
  const bloqueado = comVerificacao && (antifraude.error || !antifraude.verificado);
  // The flag alone is not enough: the paid id must also be this invoice's, or a payment of another
  // invoice would open the window here. Both ids go through String, so 15 and "15" match, and null
  // is ruled out first because String would turn it into the text "null".
  const paga = fatura_paga && id_fatura_paga !== null && String(id_fatura_paga) === String(fatura.id_fatura);
  const oferta = ofereceRecorrencia(pagamento);

  // The guard repeats the button's disabled condition, so the handler itself keeps the rule: no
  // payment starts while the check is pending or failed, or while pagando is set.
  const _pagar = () => {
    if (bloqueado || pagando) return;
    // The request is built from the payment as it stands at the press, so later changes to the
    // store do not alter what is sent. The result is not awaited here: the outcome comes back
    // through the store, as pagando for the spinner and fatura_paga for the paid window.
    void dispatch(pagarCartaoCredito(envioPagamentoCartao(pagamento)));
  };

  // Both the "Voltar" button and the window's own onClosed end here, so the clean-up is the same
  // whichever way the customer leaves.
  const _fecharAlerta = () => {
    // The window's isOpen derives from this flag, so clearing it is what closes the window. Left
    // set, it would open the window again the next time this same invoice is shown.
    dispatch(modificaFaturaPaga(false));
    // The typed card never outlives its payment.
    dispatch(modificaCartaoSelecionado({}));
    // Goes to the top of the stack and not one step back, because the screens underneath belong to
    // a payment that is finished and whose card has just been cleared.
    navigation.popToTop();
  };

  return (
    <Container lite label="Confirmação dos dados" hint={`${title} ${subtitle}`}>
      <VHeader title={title} subtitle={subtitle} />
      <AntifraudeWrapper />
      <VScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.summary}
          accessibilityLabel="Resumo do pagamento"
          accessibilityHint="Clique no botão | Confirmar pagamento | no canto inferior da tela, para confirmar os dados"
          role="group"
        >
          <VText style={styles.heading}>Confirme o seu pagamento</VText>
          <Cartao cartao={pagamento.cartao} />
          <DadosPagamento data={pagamento} />
          {oferta ? (
            <VCard style={styles.offer} accessible={false} label={RECORRENCIA.pergunta}
              hint="Clique no switch, no canto esquerdo, para ativar. Ou clique no botão de informação no canto direito para saber mais"
            >
              <VSwitch label="Ativar" value={pagamento.recorrencia === true} onValueChange={(value) => { dispatch(modificaRecorrenciaCartao(value)); }} />
              <VText style={styles.offerText}>Ativar pagamento recorrente para as próximas faturas ?</VText>
              <VIconButton name="information-outline" label="Saiba mais" color={readable.onWhite} onPress={() => setInformacao(true)} />
            </VCard>
          ) : null}
        </View>
      </VScrollView>
      <VFooterButton useShadow label="Confirmar pagamento" onPress={_pagar} disabled={bloqueado || pagando} loading={pagando}>
        <View style={[styles.footer, bloqueado && styles.dimmed]}>
          <VIcon name="credit-card" size={25} color={colorBgWhite} />
          <VText style={styles.footerText}>Confirmar pagamento</VText>
        </View>
      </VFooterButton>

      <VModalFree
        isOpen={informacao}
        onClosed={() => setInformacao(false)}
        label={RECORRENCIA.titulo}
        style={{ width: width / 1.3, height: 250 }}
      >
        <View style={styles.info} accessible accessibilityLabel={RECORRENCIA.titulo} accessibilityHint={RECORRENCIA.texto}>
          <VText style={styles.infoTitle}>{RECORRENCIA.titulo}</VText>
          <VText style={styles.infoText}>{RECORRENCIA.texto}</VText>
        </View>
      </VModalFree>

      <VModal isOpen={paga} onClosed={_fecharAlerta} lottie={AnimacaoSucesso} title={PAID_TITLE} hint="Clique no botão voltar, abaixo">
        <VTextButton style={styles.back} onPress={_fecharAlerta}>Voltar</VTextButton>
      </VModal>
    </Container>
  );
}

/**
 * dimmed applies to a locked button only; while a payment is running the button shows its loading
 * state and the footer keeps full opacity.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, alignItems: 'center' },
  summary: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { fontSize: 22, textAlign: 'center', marginBottom: space.sm },
  offer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: space.sm, marginTop: space.sm },
  offerText: { flex: 1, fontWeight: 'bold', textAlign: 'center', color: palette.strongText },
  footer: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  footerText: { fontSize: 18, fontWeight: 'bold', color: colorBgWhite, marginLeft: space.sm },
  info: { flex: 1, padding: space.lg, justifyContent: 'center' },
  infoTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text, marginBottom: space.sm },
  infoText: { fontSize: 18, color: palette.text },
  back: { fontSize: 25, fontWeight: 'bold', color: readable.onWhite },
});
