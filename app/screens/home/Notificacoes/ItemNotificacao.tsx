// One inbox entry: time, title, message and, when the entry has a button list, a row of link
// buttons that open outside the app. The texts read as one element; each button as its own.
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VOutlineButton, VText } from '@/components';
import { notificationsTextColor, notificationsTitleColor, palette, space } from '@/components/theme/AppTheme';
import type { Notificacao } from '@/store/slices/NotificacoesReducer';
import { rotuloBotao } from './buttonLabel';
import { abrirLinkNotificacao } from './openLink';

/**
 * Both fields come unchecked from the entry, so they stay unknown: rotuloBotao turns the text into
 * a label and abrirLinkNotificacao tests the address on press.
 */
interface Botao {
  text?: unknown;
  url?: unknown;
}

function ItemNotificacao({ item }: { item: Notificacao }) {
  // An entry without content shows empty texts and no buttons.
  const data = item?.data && typeof item.data === 'object' ? item.data : {};
  // A value of another type, say the number 5, counts as missing and gives an empty text, because
  // these strings also go into the accessibility label and hint.
  const titulo = typeof data.titulo === 'string' ? data.titulo : '';
  const mensagem = typeof data.mensagem === 'string' ? data.mensagem : '';
  const tempo = typeof item?.tempo_notificacao === 'string' ? item.tempo_notificacao : '';
  // Null leaves the button row out entirely. An empty list still draws the row, with its top
  // margin and no button in it.
  const botoes: Botao[] | null = Array.isArray(data.buttons) ? data.buttons : null;
  // The hook redraws the card when the window changes size, even though memo would skip it for an
  // unchanged item.
  const { width } = useWindowDimensions();
  // On a 390 wide window the card is 340, and with its margin of 10 on both sides it takes up 360.
  return (
    <View style={[styles.card, { width: width - 50 }]}>
      <View accessible accessibilityLabel={titulo} accessibilityHint={`Tempo: ${tempo},\nMensagem: ${mensagem}`}>
        <VText style={styles.time}>{tempo}</VText>
        <VText style={styles.title} testID="notificacao-titulo">{titulo}</VText>
        <VText style={styles.message}>{mensagem}</VText>
      </View>
      {botoes ? (
        <View style={styles.buttons}>
          {botoes.map((botao, i) => (
            <VOutlineButton
              key={i}
              icon="link"
              size={16}
              style={styles.button}
              borderColor={notificationsTextColor}
              buttonTextColor={notificationsTextColor}
              onPress={() => abrirLinkNotificacao(botao?.url)}
            >
              {rotuloBotao(botao?.text)}
            </VOutlineButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is by reference, so a changed entry must arrive as a new object; one altered in
 * place would keep its old card on screen.
 */
export default memo(ItemNotificacao);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 5,
    margin: 10,
    padding: 15,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  time: { textAlign: 'right', fontSize: 12, color: notificationsTextColor },
  title: { fontSize: 16, fontWeight: '600', color: notificationsTitleColor },
  message: { fontSize: 14, color: notificationsTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xl, gap: space.sm },
  button: { minHeight: 40 },
});
