// A bold label above its value (or above what `children` draws in its place), as the ticket view
// and the order detail show their fields.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { space } from '@/components/theme/AppTheme';

export interface CampoRotuladoProps {
  rotulo: string;
  valor?: string;
  children?: React.ReactNode;
}

export default function CampoRotulado({ rotulo, valor, children }: CampoRotuladoProps) {
  return (
    <View style={styles.campo}>
      <VText style={styles.rotulo}>{rotulo}</VText>
      {children ?? <VText style={styles.valor}>{valor}</VText>}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { gap: space.xs },
  rotulo: { fontSize: 16, fontWeight: 'bold' },
  valor: { fontSize: 16 },
});
