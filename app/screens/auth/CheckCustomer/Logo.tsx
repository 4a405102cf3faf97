// The tenant's logo as the login screens show it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useKeyboardOpen } from '@/components';
import { keyboardShrinksWindow } from '@/components/shared/platformLooks';
import { buildConfig } from '@/core/config/buildConfig';
import { tenantLogo } from '@/assets/images/logos';

/**
 * The image is chosen by the build's key, not by the loaded configuration. When no image is found
 * for the key, the labelled box still renders, just empty.
 */
export default function Logo() {
  const keyboardOpen = useKeyboardOpen();
  const source = tenantLogo(buildConfig.LOGO_KEY);
  // The logo gives up width only where the keyboard takes room from the window; elsewhere an open
  // keyboard leaves it at 70% of the box.
  const width = keyboardShrinksWindow && keyboardOpen ? '30%' : '70%';
  return (
    <View testID="logo" accessible accessibilityRole="image" accessibilityLabel="Lôgo da empresa" style={styles.box}>
      {source ? <Image source={source} resizeMode="contain" style={[styles.image, { width }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  image: { flexShrink: 1, maxHeight: '100%', overflow: 'visible' },
});
