// The pieces of the customer check: waiting text and the two answers.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VLoading, VPressable, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';

/**
 * CheckCustomer picks its background by the same flag and paints its heading and back arrow with
 * this colour, so background and colour must change together or the text may become hard to read.
 */
export function modeColor(hasLogo: boolean): string {
  // Text on the login background with the logo, else on the main background, made readable there.
  return hasLogo ? readable.onLogin : readable.onBackground;
}

/**
 * Takes the place of the logo and both answers while the configuration loads, so nobody can answer
 * before the load ends.
 */
export function LoadingContent({ hasLogo = false }: { hasLogo?: boolean }) {
  const color = modeColor(hasLogo);
  return (
    <View testID="loading-content" style={styles.loading}>
      <VLoading color={color} />
      <VText style={{ fontSize: 18, textAlign: 'center', color }}>Aguarde um instante...</VText>
    </View>
  );
}

interface AnswerProps {
  hasLogo?: boolean;
  onPress: () => void;
}

/**
 * `label` is the spoken name and leaves out the emoji that `text` shows; the tests find the
 * buttons by it. The width follows the window: 360 wide gives a button of 324.
 */
function AnswerButton({ hasLogo = false, onPress, testID, label, text }: AnswerProps & { testID: string; label: string; text: string }) {
  const color = modeColor(hasLogo);
  const { width } = useWindowDimensions();
  return (
    <VPressable testID={testID} label={label} onPress={onPress} style={[styles.answer, { width: width * 0.9, borderColor: color }]}>
      <VText style={{ fontSize: 18, textAlign: 'center', color }}>{text}</VText>
    </VPressable>
  );
}

/**
 * The props are spread first, so the fixed `testID`, `label` and `text` win over anything passed
 * in.
 */
export function CustomerButton(props: AnswerProps) {
  return <AnswerButton {...props} testID="customer-button" label="Sim, já sou cliente." text="Sim, já sou cliente. 😄👍" />;
}

export function ProspectButton(props: AnswerProps) {
  return (
    <AnswerButton {...props} testID="prospect-button" label="Não, mas quero ser cliente!" text="Não, mas quero ser cliente! 👏" />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answer: {
    maxHeight: 70,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
