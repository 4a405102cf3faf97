// One ticket card: protocol and status, service, opening date, the agent and the rating where they
// apply, and the buttons the ticket and the tenant's switches allow.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VBox, VIcon, VOutlineButton, VText } from '@/components';
import { bgColor, color, isWhiteBgColor, palette, space } from '@/components/theme/AppTheme';
import { campo, temAvaliacao, texto, type Atendimento } from '../atendimentoRecords';
import { botoesDoCartao, dicaDoCartao, rotuloDoCartao, type ChavesAtendimento } from './cardRules';

/**
 * Chosen once, when the module loads, and shared by the card's texts. Each text passes it after
 * its static style, so this colour wins over one set there.
 */
const ink = isWhiteBgColor ? color : bgColor;

/**
 * The handlers take the ticket as an argument instead of closing over it, so one function can
 * serve a whole list of cards and stay equal between renders for `React.memo`.
 */
export interface ItemAtendimentoProps {
  atendimento: Atendimento;
  chaves: ChavesAtendimento;
  /**
   * Not tied to one ticket: the list hands the same flag to its cards, so while a survey is being
   * fetched each visible AVALIAR button spins and is disabled, not just the one pressed.
   */
  iniciandoAvaliacao: boolean;
  avaliar: (atendimento: Atendimento) => void;
  visualizar: (atendimento: Atendimento) => void;
  ordens: (atendimento: Atendimento) => void;
}

/**
 * The texts sit in one accessible group that is read through its label and hint, while the buttons
 * stay outside it, and the outer box is not accessible, so that a screen reader can still reach
 * each button by itself.
 */
function ItemAtendimento({ atendimento, chaves, iniciandoAvaliacao, avaliar, visualizar, ordens }: ItemAtendimentoProps) {
  // Read through the hook, so a rotation redraws the card: a window 390 wide gives a card of 350,
  // centred by `alignSelf`.
  const { width } = useWindowDimensions();
  // Decides which rows exist at all. AVALIAR has its own row; VISUALIZAR and ORDENS share one,
  // which is left out when both are false so that its top margin leaves no gap.
  const botoes = botoesDoCartao(atendimento, chaves);
  return (
    <VBox style={[styles.card, { width: width - 40 }]} accessible={false}>
      <View accessible role="group" accessibilityLabel={rotuloDoCartao(atendimento)} accessibilityHint={dicaDoCartao(atendimento)}>
        <View style={styles.topo}>
          <VText selectable style={[styles.protocolo, { color: ink }]}>{texto(atendimento.protocolo)}</VText>
          <VText style={[styles.status, { color: ink }]}>{texto(campo(atendimento.status, 'descricao'))}</VText>
        </View>
        <VText style={[styles.servico, { color: ink }]}>{texto(campo(atendimento.cliente_servico, 'display'))}</VText>
        <VText style={[styles.linha, { color: ink }]}>{`Data de abertura: ${texto(atendimento.data_cadastro_br)}`}</VText>
        {chaves.exibir_atendente ? (
          <VText style={[styles.linha, { color: ink }]}>{`Atendente: ${texto(campo(atendimento.usuario_abertura, 'name'))}`}</VText>
        ) : null}
        {temAvaliacao(atendimento.avaliacao) ? (
          <View style={styles.avaliacao}>
            <VText style={[styles.linha, { color: ink }]}>{`Avaliação: ${texto(atendimento.avaliacao)}`}</VText>
            <VIcon name="star" size={16} color={palette.ratingStar} />
          </View>
        ) : null}
      </View>
      {botoes.avaliar ? (
        <View style={styles.botoes}>
          <VOutlineButton backgroundWhite icon="star-outline" loading={iniciandoAvaliacao} disabled={iniciandoAvaliacao} onPress={() => avaliar(atendimento)} style={styles.botao}>
            AVALIAR
          </VOutlineButton>
        </View>
      ) : null}
      {botoes.visualizar || botoes.ordens ? (
        <View style={styles.botoes}>
          {botoes.visualizar ? (
            <VOutlineButton backgroundWhite icon="eye" onPress={() => visualizar(atendimento)} style={styles.botao}>VISUALIZAR</VOutlineButton>
          ) : null}
          {botoes.ordens ? (
            <VOutlineButton backgroundWhite icon="eye" onPress={() => ordens(atendimento)} style={styles.botao}>{'ORDENS DE\n SERVIÇO'}</VOutlineButton>
          ) : null}
        </View>
      ) : null}
    </VBox>
  );
}

/**
 * Props are compared shallowly, so a new `chaves` object or a new inline handler on each parent
 * render would redraw the cards every time.
 */
export default React.memo(ItemAtendimento);

/**
 * `flexShrink` lets a long protocol wrap instead of pushing the status out of the row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', padding: space.md, marginVertical: space.sm },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: space.sm },
  protocolo: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  status: { fontSize: 14, textAlign: 'right' },
  servico: { fontSize: 14, fontWeight: '600', marginTop: space.xs },
  linha: { fontSize: 14 },
  avaliacao: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.sm },
  botao: { flex: 0, minWidth: 130 },
});
