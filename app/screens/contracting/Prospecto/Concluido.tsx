// What the wizard shows once a sign-up is saved: done, and two ways on.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VOutlineButton, VText } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import { ANIMACAO_CONCLUIDO } from './animacoes';

/**
 * The parent owns the state and the actions; the component only reports presses.
 */
export interface ConcluidoProps {
  /**
   * Puts both buttons in their loading state together, whichever one was pressed, since either way
   * on waits for the same work.
   */
  apagando: boolean;
  onCadastrarOutro: () => void;
  onVoltar: () => void;
}

/**
 * Keeps no state of its own and does not navigate, so what each button leads to is settled
 * entirely by the two callbacks it is given.
 */
export default function Concluido({ apagando, onCadastrarOutro, onVoltar }: ConcluidoProps) {
  // The one width sets both sides of the animation, which keeps it square: 160 by 160 on a window
  // 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.area}>
      <VAnimation type="lottie" source={ANIMACAO_CONCLUIDO} style={{ width: width * 0.4, height: width * 0.4 }} />
      <VText style={styles.titulo}>Tudo certo! 🎉</VText>
      <VText style={styles.texto}>Agora é só aguardar que entramos em contato!</VText>
      <View style={styles.botoes}>
        <VOutlineButton icon="account-switch" color={color} loading={apagando} onPress={onCadastrarOutro} style={styles.botao}>
          CADASTRAR OUTRO
        </VOutlineButton>
        <VOutlineButton icon="home" color={color} loading={apagando} onPress={onVoltar} style={styles.botao}>
          VOLTAR PARA O INÍCIO
        </VOutlineButton>
      </View>
    </View>
  );
}

/**
 * The area fills the space it is given and centres its content, so it needs a parent with a height
 * of its own.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  titulo: { fontSize: 24, color: readable.onBackground },
  texto: { fontSize: 16, textAlign: 'center', marginTop: 10, color: readable.onBackground },
  botoes: { marginTop: 50, gap: 20, alignItems: 'center' },
  botao: { width: 220, maxHeight: 60 },
});
