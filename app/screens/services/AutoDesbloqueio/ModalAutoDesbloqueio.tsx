// The success of a trust unblock: the animation, "Seu plano foi liberado!" and a way to the open
// invoices. The link only navigates; the modal stays until the user closes it. It shows only while
// its screen is the one on top, so it never covers the invoice list it opened.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { VModal, VTextButton } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import animacao from '@/assets/animations/desbloqueio_sucesso.json';
import { useFatura } from '@/screens/home/useFatura';

export const TITULO_DESBLOQUEIO = 'Seu plano foi liberado!';
export const VER_FATURAS = 'Ver faturas em aberto';

export interface ModalAutoDesbloqueioProps {
  isOpen: boolean;
  onClosed: () => void;
}

export default function ModalAutoDesbloqueio({ isOpen, onClosed }: ModalAutoDesbloqueioProps) {
  const navigate = useMainNavigate();
  const { getFaturaScreen } = useFatura();
  const focused = useIsFocused();
  return (
    <VModal
      isOpen={isOpen && focused}
      onClosed={onClosed}
      title={TITULO_DESBLOQUEIO}
      label={TITULO_DESBLOQUEIO}
      lottie={animacao}
      backdropPressToClose
      backButtonClose
    >
      <VTextButton style={styles.link} onPress={() => navigate(getFaturaScreen())}>{VER_FATURAS}</VTextButton>
    </VModal>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 18, color: palette.dangerText, fontWeight: '600' } });
