// The boleto barcode large, turned along the long side of the screen. The whole dimmed layer is one
// tap target, the white panel included: any tap closes the view.
import React from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VPressable, VText } from '@/components';
import { colorBgWhite, palette } from '@/components/theme/AppTheme';

export interface ModalCodigoBarrasProps {
  isOpen: boolean;
  codigo_barras_base64_ampliado?: string;
  /** The system asks to close the view (Android's back button, Escape in the browser). */
  onClosed?: () => void;
  /** A tap anywhere in the view. */
  backdropPressToClose?: () => void;
}

const TITLE = 'Código de barras em tela cheia.';
const NOTE = 'Este lado para baixo';

export const pngData = (base64: unknown) => `data:image/png;base64,${typeof base64 === 'string' ? base64 : ''}`;

export default function ModalCodigoBarras({ isOpen, codigo_barras_base64_ampliado, onClosed, backdropPressToClose }: ModalCodigoBarrasProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={() => onClosed?.()} accessibilityLabel={TITLE}>
      <VPressable
        style={styles.dim}
        pressedOpacity={1}
        label={`${TITLE} ${NOTE}`}
        hint="Toque para fechar"
        onPress={() => backdropPressToClose?.()}
      >
        <View style={[styles.panel, { width: width / 2, height: height / 1.1 }]}>
          <View style={styles.group}>
            <View style={styles.turned}>
              <Image source={{ uri: pngData(codigo_barras_base64_ampliado) }} resizeMode="contain" style={styles.image} />
              <VText style={styles.note}>{NOTE}</VText>
            </View>
          </View>
        </View>
      </VPressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: palette.surface, borderRadius: 5 },
  group: { flex: 1, margin: 15, alignItems: 'center', justifyContent: 'center' },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
  image: { width: 650, height: 130, borderRadius: 5, margin: 5, marginTop: 20 },
  note: { fontWeight: 'bold', color: colorBgWhite, marginBottom: 5 },
});
