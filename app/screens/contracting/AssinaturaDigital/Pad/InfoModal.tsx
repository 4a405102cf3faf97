// How to sign: a sample over its dotted line, four rules and a warning; "Entendi" closes it.
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VModalFree, VPressable, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { handwriting } from '@/components/shared/platformLooks';
import { colorBgWhite, palette, readable, whiteColor } from '@/components/theme/AppTheme';
import { AnimacaoAlerta } from '@/screens/home/animations';

/**
 * The order matters, since the badge number is the index plus one: the dotted line rule is number
 * 2 and the horizontal phone rule number 4. The text is also the React key, so two rules must not
 * read the same.
 */
const REGRAS = [
  'Assine dentro da área designada',
  'Mantenha a assinatura acima da linha pontilhada',
  'Use sua assinatura habitual para validação',
  'Utilize o celular na horizontal para assinar',
];

/**
 * Keeps no state of its own: the parent decides through `isVisible` and must set it to false in
 * `onClose`. That callback is wired to both the window's `onClosed` and the "Entendi" button, so
 * it should bear being called more than once; the pad screen passes one that just sets a flag to
 * false.
 */
export default function InfoModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // Read through the hook so the window follows a change of size or rotation. The card takes about
  // 87% of the width and 56% of the height: a window of 400 by 800 gives roughly 348 by 444.
  const { width, height } = useWindowDimensions();
  // The content scrolls because the height is a share of the window and not of the text: on a
  // small screen or with large fonts, "Entendi" may lie below the visible part and must stay
  // reachable.
  return (
    <VModalFree isOpen={isVisible} onClosed={onClose} label="Instruções para Assinatura" style={{ width: width / 1.15, height: height / 1.8 }}>
      <ScrollView style={styles.card} contentContainerStyle={styles.content} {...contentAreaA11y('Informações sobre assinatura')}>
        <VText style={styles.title} accessibilityRole="header">Instruções para Assinatura</VText>
        <VText style={styles.subtitle}>Siga as orientações abaixo para validar seu contrato</VText>
        <View style={styles.sample} accessible={false}>
          <VText style={styles.sampleText}>Assinatura</VText>
          <View style={styles.sampleLine} />
        </View>
        {REGRAS.map((regra, i) => (
          <View key={regra} style={styles.rule}>
            <View style={styles.badge}>
              <VText style={styles.badgeText}>{String(i + 1)}</VText>
            </View>
            <VText style={styles.ruleText}>{regra}</VText>
          </View>
        ))}
        <View style={styles.warning}>
          <VAnimation type="lottie" source={AnimacaoAlerta} style={styles.alert} />
          <VText style={styles.warningText}>A assinatura não deve ultrapassar ou tocar na linha pontilhada</VText>
        </View>
        <VPressable style={styles.button} label="Entendi" onPress={onClose}>
          <VText style={styles.buttonText}>Entendi</VText>
        </VPressable>
      </ScrollView>
    </VModalFree>
  );
}

/**
 * `sampleLine` is an empty view whose dashed bottom border is the line itself. The badge is round
 * because its radius, 14, is half of its 28 by 28 size; change the three together. `flex: 1` on
 * `ruleText` and `warningText` lets long text wrap beside the badge or the animation instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.surface, borderRadius: 10 },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: readable.onWhite },
  subtitle: { fontSize: 14, textAlign: 'center', color: palette.secondaryText, marginTop: 4 },
  sample: { backgroundColor: palette.dialogSurface, alignItems: 'center', paddingVertical: 12, marginVertical: 14, borderRadius: 8 },
  sampleText: { fontFamily: handwriting.fontFamily, fontSize: handwriting.fontSize, fontStyle: 'italic', color: palette.text },
  sampleLine: { width: '90%', borderBottomWidth: handwriting.lineWidth, borderStyle: 'dashed', borderColor: colorBgWhite },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: colorBgWhite, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { color: whiteColor, fontWeight: 'bold' },
  ruleText: { flex: 1, color: palette.text, fontSize: 15 },
  warning: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.status.awaitingSurface, borderRadius: 8, padding: 8, marginVertical: 10 },
  alert: { width: 36, height: 36 },
  warningText: { flex: 1, color: whiteColor, marginLeft: 8, fontWeight: 'bold' },
  button: { backgroundColor: colorBgWhite, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginTop: 6 },
  buttonText: { color: whiteColor, fontWeight: 'bold', fontSize: 16 },
});
