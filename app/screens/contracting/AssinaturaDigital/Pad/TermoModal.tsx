// The tenant's online terms; accepting them saves the drawing.
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VModalFree, VTextButton, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { bgColor, palette, readable } from '@/components/theme/AppTheme';

/**
 * The parent owns isOpen: neither button closes the window by itself, so each callback has to lead
 * to the parent clearing it.
 */
interface TermoModalProps {
  isOpen: boolean;
  termo: string;
  onRecusar: () => void;
  onAceitar: () => void;
}

/**
 * Closing the window by any route that reports onClosed counts as refusing, because it runs the
 * same onRecusar as the "Recusar" button. Only the second button accepts. An empty termo leaves
 * just the title in the scroll area.
 */
export default function TermoModal({ isOpen, termo, onRecusar, onAceitar }: TermoModalProps) {
  // Read through the hook, so the size follows a rotation: a 360 × 800 window gives a modal of 300
  // × 533.3.
  const { width, height } = useWindowDimensions();
  return (
    <VModalFree isOpen={isOpen} onClosed={onRecusar} label="Termo de Aceite Online" style={{ width: width / 1.2, height: height / 1.5 }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...contentAreaA11y('Termo de Aceite Online', termo)}>
        <VText style={styles.title} accessibilityRole="header">Termo de Aceite Online</VText>
        {termo ? <VText style={styles.text}>{termo}</VText> : null}
      </ScrollView>
      <View style={styles.footer}>
        <VTextButton style={styles.button} onPress={onRecusar}>Recusar</VTextButton>
        <VTextButton style={styles.button} onPress={onAceitar}>Li e aceito todos os termos</VTextButton>
      </View>
    </VModalFree>
  );
}

/**
 * The scroll area takes the height the footer leaves, so long terms scroll while both buttons stay
 * in view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.surface },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: readable.onWhite, marginBottom: 10 },
  text: { fontSize: 16, color: readable.onWhite },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: bgColor, paddingHorizontal: 12, minHeight: 56 },
  button: { fontSize: 16, color: readable.onBackground },
});
