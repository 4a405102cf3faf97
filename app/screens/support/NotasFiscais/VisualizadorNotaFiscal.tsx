// The downloaded note full screen: "Voltar", the note's kind, share; the system back closes it.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { VIcon, VIconButton, VPressable, VSafeAreaView, VText } from '@/components';
import { bgColor, color, readable } from '@/components/theme/AppTheme';
import { BannerSlot } from '@/core/alert/bannerSlots';
import { PdfView } from '@/platform/pdfView';

/**
 * The viewer keeps no state. `aberto` belongs to the card, so `onFechar` only asks: the window
 * goes once the card passes `aberto` as false. `uri` is the file already downloaded, not the
 * note's web link.
 */
export interface VisualizadorNotaFiscalProps {
  aberto: boolean;
  uri: string;
  titulo: string;
  onFechar: () => void;
  onCompartilhar: () => void;
}

/**
 * "Voltar" and the system back both end in `onFechar`, so the card's state stays in step with what
 * is on screen. The `BannerSlot` sits inside because a Modal draws in a window above the screen,
 * where a banner rendered by the screen would be hidden.
 */
export default function VisualizadorNotaFiscal({ aberto, uri, titulo, onFechar, onCompartilhar }: VisualizadorNotaFiscalProps) {
  return (
    <Modal visible={aberto} animationType="slide" onRequestClose={onFechar} accessibilityLabel={titulo}>
      <VSafeAreaView>
        <View style={styles.bar}>
          <VPressable style={styles.back} label="Voltar" hint="Fecha o PDF" onPress={onFechar}>
            <VIcon name="arrow-left" size={24} color={color} accessible={false} importantForAccessibility="no" />
            <VText style={styles.backText}>Voltar</VText>
          </VPressable>
          <VText style={styles.title} numberOfLines={1}>
            {titulo}
          </VText>
          <VIconButton name="share-variant" size={24} label="Compartilhar PDF" hint="Abre o compartilhamento do PDF" onPress={onCompartilhar} />
        </View>
        <PdfView uri={uri} title={titulo} style={styles.pdf} />
      </VSafeAreaView>
      <BannerSlot />
    </Modal>
  );
}

/**
 * `title` takes the width the two buttons leave and is held to one line, so a long kind is cut
 * instead of pushing share off the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: bgColor, paddingHorizontal: 8 },
  back: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  backText: { color: readable.onBackground, marginLeft: 4, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: readable.onBackground },
  pdf: { flex: 1 },
});
