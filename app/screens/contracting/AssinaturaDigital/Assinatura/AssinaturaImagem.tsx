// The stored signature as an image. The pad is upright and the customer signs along its height,
// so the image is turned a quarter back to read as written (unless `asStored`).
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export const assinaturaUri = (assinatura: string) => `data:image/gif;base64,${assinatura}`;

export default function AssinaturaImagem({ assinatura, style, asStored = false }: { assinatura: string; style?: StyleProp<ImageStyle>; asStored?: boolean }) {
  return (
    <Image
      source={{ uri: assinaturaUri(assinatura) }}
      resizeMode="contain"
      style={[asStored ? null : { transform: [{ rotate: '-90deg' }] }, style]}
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}
