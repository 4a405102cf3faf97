// The source of a photo: "Câmera" or "Galeria". Its owner decides when it shows.
import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { colorBgWhite, palette, readable } from '@/components/theme/AppTheme';
import { BannerSlot } from '@/core/alert/bannerSlots';

/**
 * The value handed to `onSelect`, not the text on screen: "Câmera" answers 'camera', "Galeria"
 * answers 'galeria'.
 */
export type FonteImagem = 'camera' | 'galeria';

export interface ImageSourceModalProps {
  /**
   * Left out, the modal stays hidden. No press changes it here: the modal shows until the owner
   * passes false.
   */
  visible?: boolean;
  /**
   * A choice calls this alone, without `onClose`, so an owner that wants the modal gone after a
   * choice must hide it in this handler.
   */
  onSelect?: (source: FonteImagem) => void;
  /**
   * Reached from "Cancelar", from a press on the backdrop and from the system's own close request,
   * such as Android's back button.
   */
  onClose?: () => void;
  /**
   * Used twice: as the visible header and as the dialog's accessible name.
   */
  title?: string;
}

/**
 * One source button. `text` is what is drawn, while `label` and `hint` describe the action, so the
 * visible word can stay short.
 */
function Opcao({ icon, text, label, hint, onPress }: { icon: string; text: string; label: string; hint: string; onPress: () => void }) {
  return (
    <VPressable style={styles.option} label={label} hint={hint} onPress={onPress}>
      <VIcon name={icon} size={40} color={colorBgWhite} />
      <VText style={styles.optionText}>{text}</VText>
    </VPressable>
  );
}

/**
 * The order of the children matters: the backdrop's pressable fills the overlay and comes before
 * the box, so the box lies on top and its buttons get their own presses. The banner slot comes
 * last, above both.
 */
export default function ImageSourceModal({ visible = false, onSelect, onClose, title = 'Selecione a fonte da imagem' }: ImageSourceModalProps) {
  // Read through the hook, so the box follows a rotation or a resized window: a width of 400 gives
  // a box of 340.
  const { width } = useWindowDimensions();
  return (
    // The browser draws the modal as a dialog, named by its title.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onClose?.()} accessibilityLabel={title}>
      {/* The modal view holds the banner's slot too, or the screen reader could not reach it. */}
      <View style={styles.overlay} accessibilityViewIsModal>
        <VPressable style={StyleSheet.absoluteFill} label="Fundo do modal" hint="Toque para fechar o modal" pressedOpacity={1} onPress={() => onClose?.()} />
        <View style={[styles.box, { width: width * 0.85 }]}>
          <VText style={styles.title} accessibilityRole="header">{title}</VText>
          <View style={styles.options}>
            <Opcao icon="camera" text="Câmera" label="Selecionar câmera" hint="Abre a câmera para tirar uma foto" onPress={() => onSelect?.('camera')} />
            <Opcao icon="image" text="Galeria" label="Selecionar galeria" hint="Abre a galeria para escolher uma foto" onPress={() => onSelect?.('galeria')} />
          </View>
          <View style={styles.line} />
          <VPressable style={styles.cancel} label="Cancelar" hint="Fecha o modal sem selecionar nenhuma opção" onPress={() => onClose?.()}>
            <VText style={styles.cancelText}>Cancelar</VText>
          </VPressable>
        </View>
        <BannerSlot />
      </View>
    </Modal>
  );
}

/**
 * `box` centres its children, which shrinks them to their content. `line` has no content, so
 * without its `alignSelf: 'stretch'` it would have no width and vanish; `options` stretches to
 * have room to spread its two buttons.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.surface, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: readable.onWhite, textAlign: 'center', marginBottom: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginBottom: 20 },
  option: { alignItems: 'center', padding: 10 },
  optionText: { color: readable.onWhite, marginTop: 6, fontSize: 16 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colorBgWhite },
  cancel: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  cancelText: { color: readable.onWhite, fontSize: 16 },
});
