// "Validação da Renegociação": when not every overdue invoice can be renegotiated, the invoices
// that can and those that cannot, and a question before the wizard opens.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { confirm, Container, VHeader, VIcon, VPressable, VScrollView, VText } from '@/components';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isRecord } from '@/core/useful/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ListaFaturas from '../Fatura/ListaFaturas';
import type { EntradaFatura } from '../billingRecords';
import CartaoEspera from './CartaoEspera';
import { buscarFaturasPorIds } from './RenegociacaoActions';
import { buttonInk, confirmarIgnorarFaturasStyles as styles } from './renegociacaoStyles';

const PERGUNTA = 'Você está prestes a prosseguir com a renegociação parcial das faturas. Seu plano pode continuar desabilitado.';

/**
 * Goes on to the wizard only when the question is confirmed; a cancel leaves the screen as it was.
 * The wizard is opened without params.
 */
async function prosseguir() {
  const sim = await confirm({ title: 'Atenção', message: PERGUNTA, confirmText: 'Quero prosseguir', cancelText: 'Cancelar' });
  if (sim) NavigationService.navigate('RenegociacaoDetalhes');
}

/**
 * One titled group of invoices. The children go between the title and the divider, and the title
 * is also the label of the list, so a screen reader can tell the two lists apart.
 */
function Painel({ titulo, faturas, loading, children }: { titulo: string; faturas: EntradaFatura[]; loading: boolean; children?: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      <VText role="heading" style={styles.title}>{titulo}</VText>
      {children}
      <View style={styles.divider} />
      {/* The panels scroll together, so the lists themselves do not. */}
      <ListaFaturas itens={faturas} loading={loading} scrollEnabled={false} label={titulo} />
    </View>
  );
}

export default function ConfirmarIgnorarFaturasRenegociacao() {
  const dispatch = useAppDispatch();
  const oferta = useAppSelector((state) => state.HomeReducer.renegociacao);
  const validas = useAppSelector((state) => state.RenegociacaoReducer.faturas_validas);
  const invalidas = useAppSelector((state) => state.RenegociacaoReducer.faturas_invalidas);
  // The flag belongs to the whole renegotiation state and not to this request: loading the
  // renegotiation history raises it too. While it is up, the waiting card takes the place of both
  // panels and the footer.
  const loading = useAppSelector((state) => state.RenegociacaoReducer.loading);
  const focused = useIsFocused();

  // Asked once on opening, whatever the offer; again for a new offer only while shown, and never
  // for the null a confirmation leaves behind the wizard.
  const pedida = useRef<{ oferta: unknown } | null>(null);
  // The first run finds nothing remembered and asks, even for a null offer. Later runs happen when
  // the offer or the focus changes. An offer that arrived while the screen was covered is not
  // remembered, so if it is still there when the focus returns, it is asked for then.
  useEffect(() => {
    if (pedida.current) {
      // The comparison is by identity: a reloaded offer with the same ids but in a new object asks
      // again.
      if (oferta === pedida.current.oferta || !focused || !isRecord(oferta)) return;
    }
    // Remembered before the request goes out and kept if it fails, so a failed load is not
    // repeated for the same offer.
    pedida.current = { oferta };
    // Without a usable offer both arguments below are undefined and the request goes out with an
    // empty body.
    const dados = isRecord(oferta) ? oferta : {};
    void dispatch(buscarFaturasPorIds(dados.ids_faturas, dados.faturas_invalidas));
  }, [dispatch, focused, oferta]);

  return (
    <Container lite label="Validação da Renegociação">
      <VHeader title="Validação da Renegociação" />
      {loading ? (
        <CartaoEspera espera="loading" />
      ) : (
        <View style={styles.screen}>
          <VScrollView focusable label="Faturas da renegociação" style={styles.scroll} contentContainerStyle={styles.content}>
            <Painel titulo="Não foi possível renegociar todas as suas faturas vencidas 😥..." faturas={validas} loading={loading}>
              <View style={styles.warningBox}>
                <VText style={styles.warning}>Caso queira renegociar todas as faturas entre em contato com o provedor.</VText>
              </View>
              <VText style={styles.text}>Mas se preferir, você pode renegociar as seguintes faturas: </VText>
            </Painel>
            <Painel titulo="Essas faturas não podem ser renegociadas:" faturas={invalidas} loading={loading} />
          </VScrollView>
          <View style={styles.footerBar}>
            <VPressable style={styles.button} label="Tem certeza que deseja prosseguir?" hint="Abre a renegociação das faturas possíveis" onPress={() => void prosseguir()}>
              <VIcon name="check-circle" size={22} color={buttonInk} />
              <VText style={styles.buttonText}>Tem certeza que deseja prosseguir?</VText>
            </VPressable>
          </View>
        </View>
      )}
    </Container>
  );
}
