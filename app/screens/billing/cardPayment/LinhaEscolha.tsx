// A row to choose from. The press area lies over the row's texts rather than around them: the row
// is named as a whole, and a control's name must hold every text inside it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VPressable } from '@/components';

interface Props {
  label: string;
  hint?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export default function LinhaEscolha({ label, hint, onPress, style, children }: Props) {
  return (
    <View style={styles.box}>
      <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      <VPressable style={StyleSheet.absoluteFill} label={label} hint={hint} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
