// A card's brand logo as the tenant serves it, or an icon where it has none.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIcon } from '@/components';
import { color } from '@/components/theme/AppTheme';

interface Props {
  logo: string | undefined;
  /** The icon without a logo. */
  icon: string;
  minWidth: number;
}

export default function LogoBandeira({ logo, icon, minWidth }: Props) {
  const window = useWindowDimensions();
  return (
    <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {logo ? (
        <Image source={{ uri: logo }} style={{ minWidth, height: window.height * 0.05 }} resizeMode="contain" />
      ) : (
        <VIcon name={icon} size={30} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ logo: { minWidth: 56, alignItems: 'center', justifyContent: 'center' } });
