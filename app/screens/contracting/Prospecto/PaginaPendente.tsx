// A wizard page whose form comes later: it names itself, so the pager and the steps stay whole.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';

export default function PaginaPendente({ passo, titulo }: { passo: number; titulo: string }) {
  return (
    <View style={styles.pagina} accessibilityLabel={`Passo #${passo}. ${titulo}`} role="group">
      <VText style={styles.titulo}>{titulo}</VText>
      <VText style={styles.texto}>Esta etapa estará disponível em breve.</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  titulo: { fontSize: 22, color: readable.onBackground },
  texto: { fontSize: 16, textAlign: 'center', marginTop: 10, color: readable.onBackground },
});
