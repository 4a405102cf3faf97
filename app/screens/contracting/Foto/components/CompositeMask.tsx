import React from 'react';
import { useWindowDimensions } from 'react-native';
import VWindowMask from '@/components/mask/VWindowMask';
import { cameraMaskShape } from '@/components/shared/platformLooks';
import { palette } from '@/components/theme/AppTheme';
import { maskConfig, maskWindows } from '../maskConfig';

/** The selfie's guide: everything dimmed but the face window and the document window. */
export default function CompositeMask() {
  // The windows follow the window, so a rotated tablet or a resized browser keeps them in place.
  const { width, height } = useWindowDimensions();
  const config = maskConfig(width, height, cameraMaskShape);
  return <VWindowMask width={config.width} height={config.height} windows={maskWindows(config)} dim={palette.backdrop} outline={palette.white} outlineWidth={2} />;
}
