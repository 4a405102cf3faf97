// The photos page of the signature wizard, until the camera comes: it tells the customer the
// photos are not asked for yet, and the signature goes without them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VIcon, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { color } from '@/components/theme/AppTheme';

export default function Fotos(_props: { stepNumber: number }) {
  return (
    <View style={styles.page} {...contentAreaA11y('Fotos')}>
      <VIcon name="camera-off" size={48} color={color} />
      <VText style={styles.text}>O envio de fotos dos documentos ainda não está disponível. Siga para o próximo passo.</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontSize: 18, textAlign: 'center', marginTop: 16 },
});
