// The footer that opens the signature wizard: the alert animation and "ASSINAR CONTRATOS".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VAnimation, VFooterButton, VText } from '@/components';
import { colorBgWhite } from '@/components/theme/AppTheme';
import { AnimacaoAlerta } from '@/screens/home/animations';

/**
 * Knows nothing about contracts or routes: the parent decides when it appears and what a press
 * does. ServicoContratoTab mounts it only while at least one contract is unsigned.
 */
export default function AssinarContratosButton({ onPress }: { onPress: () => void }) {
  return (
    <VFooterButton label="Assinar Contratos" onPress={onPress}>
      <View style={styles.row}>
        <VAnimation type="lottie" source={AnimacaoAlerta} style={styles.alert} />
        <VText style={styles.text}>ASSINAR CONTRATOS</VText>
      </View>
    </VFooterButton>
  );
}

/**
 * The animation gets a fixed 30 by 30 box so that it sits beside the text at icon size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alert: { width: 30, height: 30 },
  text: { color: colorBgWhite, fontWeight: 'bold' },
});
