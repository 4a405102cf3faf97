// Holds the subscriber back until he signs his pending contracts or leaves the account.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VModal, VOutlineButton, VTextButton } from '@/components';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import { AnimacaoAlerta } from '../animations';

export interface UnsignedContractsPromptProps {
  /**
   * Nothing in here lowers this flag; the parent has to do it after `onSign` or `onLeave`.
   */
  isOpen: boolean;
  onSign: () => void;
  onLeave: () => void;
}

/**
 * Backdrop, back button and swipe are all switched off as ways to close, because any of them would
 * let the subscriber past without choosing. What remains is the pair of buttons, and each just
 * calls its callback.
 */
export default function UnsignedContractsPrompt({ isOpen, onSign, onLeave }: UnsignedContractsPromptProps) {
  return (
    <VModal
      isOpen={isOpen}
      title="Existem contratos sem assinatura"
      lottie={AnimacaoAlerta}
      backdropPressToClose={false}
      backButtonClose={false}
      swipeToClose={false}
    >
      <View style={styles.sign}>
        <VOutlineButton backgroundWhite borderColor={colorBgWhite} buttonTextColor={colorBgWhite} onPress={onSign}>
          ASSINAR AGORA
        </VOutlineButton>
      </View>
      <View style={styles.leave}>
        <VTextButton onPress={onLeave} style={{ color: readable.onWhite }}>
          Sair desta conta
        </VTextButton>
      </View>
    </VModal>
  );
}

/**
 * The fixed box gives the outline button its size; the leave link sits below it.
 */
const styles = StyleSheet.create({
  sign: { height: 45, width: 220 },
  leave: { alignItems: 'center', marginTop: 20 },
});
