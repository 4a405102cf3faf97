// The tenant's logo as the login screens show it.
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { buildConfig } from '@/core/config/buildConfig';
import { tenantLogo } from '@/core/splash/tenantLogoTable';

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

export default function Logo() {
  const keyboardOpen = useKeyboardOpen();
  const source = tenantLogo(buildConfig.LOGO_KEY);
  const width = Platform.OS === 'android' && keyboardOpen ? '30%' : '70%';
  return (
    <View testID="logo" accessible accessibilityLabel="Lôgo da empresa" style={styles.box}>
      {source ? <Image source={source} resizeMode="contain" style={[styles.image, { width }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  image: { flexShrink: 1, maxHeight: '100%', overflow: 'visible' },
});
