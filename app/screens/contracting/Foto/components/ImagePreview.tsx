/*
 * Shows the captured photo over the whole screen, with a back arrow above and a cancel and a
 * confirm pill below. It neither keeps state nor touches the file: the three callbacks carry the
 * user's decision to the owner of the photo.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VIcon, VPressable, VText } from '@/components';
import { photoReviewTextSize } from '@/components/shared/platformLooks';
import { palette } from '@/components/theme/AppTheme';
import type { FotoCapturada } from '@/screens/contracting/photoPipeline';
import BackButton from './BackButton';

export interface ImagePreviewProps {
  image: FotoCapturada;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Separate from `onCancel`, so the owner can tell leaving the review from turning the photo
   * down.
   */
  onBack: () => void;
}

/**
 * The border, width and rounding sit on the outer view, whose hidden overflow clips the pressable
 * to the pill's shape. The text stays on one line and may shrink to 70% of its size before it is
 * cut, which keeps it beside the icon on narrow windows.
 */
function Choice({ icon, text, color, width, onPress }: { icon: string; text: string; color: string; width: number; onPress: () => void }) {
  return (
    <View style={[styles.pill, { borderColor: color, width }]}>
      <VPressable label={text} onPress={onPress} style={styles.choice}>
        <VIcon type="ionicons" name={icon} size={32} color={color} />
        <VText style={[styles.choiceText, { color, fontSize: photoReviewTextSize }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {text}
        </VText>
      </VPressable>
    </View>
  );
}

export default function ImagePreview({ image, onCancel, onConfirm, onBack }: ImagePreviewProps) {
  const insets = useSafeAreaInsets();
  // The bottom row is positioned absolutely and gets this width explicitly, so there is spare room
  // to share out. At 400 wide each pill takes 140, and the remaining 120 is spread as 30 at each
  // edge and 60 between them.
  const { width } = useWindowDimensions();
  // The photo's path is checked before use, because its type does not promise a string; without
  // one the image has no source and the background colour shows.
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: typeof image.path === 'string' ? image.path : undefined }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessible
        accessibilityLabel="Imagem"
        accessibilityHint="Clique no botão inferior direito para confirmar ou no inferir esquerdo para cancelar"
      />
      <View style={[styles.top, { top: insets.top }]}>
        <BackButton onBack={onBack} />
      </View>
      <View style={[styles.row, { width }]}>
        <Choice icon="close-circle" text="Cancelar" color={palette.camera.cancel} width={width * 0.35} onPress={onCancel} />
        <Choice icon="checkmark-circle" text="Confirmar" color={palette.camera.confirm} width={width * 0.35} onPress={onConfirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.camera.background },
  top: { position: 'absolute', left: 15 },
  row: { position: 'absolute', bottom: 30, flexDirection: 'row', justifyContent: 'space-around' },
  pill: { borderWidth: 2, borderRadius: 40, overflow: 'hidden' },
  choice: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  choiceText: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
