// The back arrow at the top of the login road's screens.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VIconButton } from '@/components';

export default function BackBar({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <View style={styles.top}>
      <VIconButton name="arrow-left" color={color} label="Voltar" hint="Volta para a tela anterior" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: 10 },
});
