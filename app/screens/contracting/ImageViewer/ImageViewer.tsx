// "ImageViewer": one attachment image on white, as wide as the window and 300 high, fitted whole.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VHeader, VText } from '@/components';
import { palette, space, whiteColor } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';

/**
 * An image loaded by address needs a size from its style. In a window 400 wide the box is 400 ×
 * 300, so an 800 × 1200 picture is scaled to 200 × 300.
 */
const ALTURA = 300;

export default function ImageViewer({ route }: MainScreenProps<'ImageViewer'>) {
  // Route params are checked at run time: anything but a string counts as no image and leads to
  // the failure text.
  const imageUri = typeof route.params?.imageUri === 'string' ? route.params.imageUri : '';
  const { width } = useWindowDimensions();
  const [falhou, setFalhou] = useState(false);
  // Gives a new address a fresh try. The image is unmounted after a failure, so without this reset
  // one bad address would keep later ones hidden too.
  useEffect(() => setFalhou(false), [imageUri]);

  return (
    <Container lite customStyle={styles.white} label="Visualizar Anexo">
      <VHeader title="Visualizar Anexo" />
      <View style={styles.center}>
        {imageUri && !falhou ? (
          <Image
            source={{ uri: imageUri }}
            style={{ width, height: ALTURA }}
            resizeMode="contain"
            accessibilityLabel="Anexo do contrato"
            accessibilityIgnoresInvertColors
            onError={() => setFalhou(true)}
          />
        ) : (
          <VText style={styles.failure}>Não foi possível carregar a imagem.</VText>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: palette.text, padding: space.md, textAlign: 'center' },
});
