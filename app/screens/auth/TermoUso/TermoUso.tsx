// The tenant's terms of use in a modal. It decides nothing: the host opens, closes and acts.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { VModalFree, VScrollView, VText, VTextButton } from '@/components';
import { AppTheme, readable } from '@/components/theme/AppTheme';

const TITLE = 'Termo de Uso e Política de Privacidade';

export interface TermoUsoProps {
  isOpen: boolean;
  onClosed?: (open: false) => void;
  rejectAction: () => void;
  acceptAction: () => void;
  /** Only an answer ends it: the backdrop and the back button do nothing. */
  required?: boolean;
  /** The acceptance is being recorded: its button shows progress and takes no press. */
  accepting?: boolean;
}

export default function TermoUso({ isOpen, onClosed, rejectAction, acceptAction, required = false, accepting = false }: TermoUsoProps) {
  const termos = useAppSelector((state) => state.ConfigReducer.central?.termo_uso_politica_privacidade);
  const text = typeof termos === 'string' ? termos : '';
  const { width, height } = useWindowDimensions();
  return (
    <VModalFree
      isOpen={isOpen}
      onClosed={() => onClosed?.(false)}
      backdropPressToClose={!required}
      backButtonClose={!required}
      label={TITLE}
      style={[styles.box, { width: width / 1.2, height: height / 1.7 }]}
    >
      {/* Focusable, so the text can be scrolled from the keyboard too. */}
      <VScrollView label={TITLE} hint={text} focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <VText style={[styles.title, { color: readable.onWhite }]}>{TITLE}</VText>
        <VText style={[styles.text, { color: readable.onWhite }]}>{text}</VText>
      </VScrollView>
      <View style={[styles.footer, { backgroundColor: AppTheme.bgColor }]}>
        <VTextButton onPress={rejectAction} style={styles.answer}>
          Recusar
        </VTextButton>
        <VTextButton onPress={acceptAction} loading={accepting} style={styles.answer}>
          Li e aceito todos os termos
        </VTextButton>
      </View>
    </VModalFree>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { padding: 15 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  answer: { fontSize: 16 },
});
