// The choice of channel for a password-reset code, as the tenant offers them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VButton, VModal, VTextButton } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import emptyAnimation from '@/assets/animations/empty.json';
import { AnimacaoNoticia } from '../TermoUso/AnimacaoNoticia';

/**
 * The same strings are looked up in the option list and handed on as the contact type, so a new
 * channel needs a value here and its own button below.
 */
export type RecoveryChannel = 'sms' | 'email';

interface RecoverySheetProps {
  isOpen: boolean;
  /**
   * Taken as it comes from the configuration, with no shape assumed; the component narrows it
   * itself.
   */
  opcoes: unknown;
  onClosed: () => void;
  onChoose: (channel: RecoveryChannel) => void;
}

/**
 * Holds no state. The parent owns `isOpen`, and a channel press calls `onChoose` alone, so the
 * parent must close the sheet there as well as in `onClosed`.
 */
export default function RecoverySheet({ isOpen, opcoes, onClosed, onChoose }: RecoverySheetProps) {
  // Anything but an array counts as no options: undefined, null or even the bare string 'sms'
  // gives an empty list, and the sheet then shows the "Nenhuma opção" title with only the cancel
  // button.
  const list = Array.isArray(opcoes) ? opcoes : [];
  const hasOptions = list.length > 0;
  return (
    <VModal
      isOpen={isOpen}
      onClosed={onClosed}
      widthRatio={0.85}
      heightRatio={0.45}
      lottie={hasOptions ? AnimacaoNoticia : emptyAnimation}
      title={
        hasOptions
          ? 'Selecione o método de envio para redefinição de senha'
          : 'Nenhuma opção de redefinição de senha disponível'
      }
    >
      <View style={styles.options}>
        {list.includes('sms') ? (
          <VButton icon="message" onPress={() => onChoose('sms')} style={styles.option}>
            Enviar por Mensagem
          </VButton>
        ) : null}
        {list.includes('email') ? (
          <VButton icon="email" onPress={() => onChoose('email')} style={styles.option}>
            Enviar por Email
          </VButton>
        ) : null}
        <VTextButton onPress={onClosed} style={[styles.cancel, { color: readable.onWhite }]}>
          Cancelar
        </VTextButton>
      </View>
    </VModal>
  );
}

const styles = StyleSheet.create({
  options: { alignItems: 'center', gap: 10 },
  option: { width: '90%' },
  cancel: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
