/*
 * Draws a fixed-height bar with a back arrow, a centred title block and optional actions. The
 * presence of a subtitle picks the title's base size, and a back press goes to the caller's
 * handler or else to the navigation context. The bar keeps no state of its own.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { bgColor, color } from '@/components/theme/AppTheme';
import { getFontScaleMultiplicator } from '@/core/useful/Useful';
import VStatusBar from '@/components/layout/VStatusBar';
import VIconButton from '@/components/buttons/VIconButton';
import VText from '@/components/text/VText';

export interface VHeaderProps {
  title?: string;
  subtitle?: string;
  /** Replaces the back arrow's default (the previous screen of the stack). */
  navigate?: () => void;
  /** Right-side actions, as a rule `VIconButton`s. */
  children?: React.ReactNode;
}

/** The screen header: back arrow, title (and subtitle), right-side actions. */
export default function VHeader({ title, subtitle, navigate, children }: VHeaderProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the header still draws there.
  const navigation = useContext(NavigationContext);
  // An empty string counts as no subtitle: the title's base size is then 22 instead of 18 and no
  // second line is drawn.
  const hasSubtitle = !!subtitle;
  const goBack = () => {
    // A given `navigate` wins even when the stack could go back. Without it, a press on the first
    // screen of the stack does nothing.
    if (navigate) navigate();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // The title is damped here and once more by VText, as the header always did.
  const titleSize = (hasSubtitle ? 18 : 22) * getFontScaleMultiplicator();
  return (
    <View style={styles.bar} accessible accessibilityLabel={title} accessibilityHint={subtitle ?? ''}>
      <VStatusBar />
      <View style={styles.left}>
        <VIconButton
          name="arrow-left"
          size={24}
          color={color}
          label="Voltar"
          hint="Volta para a tela anterior"
          onPress={goBack}
        />
      </View>
      <View style={styles.centre} importantForAccessibility="no">
        <VText style={{ fontSize: titleSize }}>{title}</VText>
        {hasSubtitle ? <VText style={{ fontSize: 11 }}>{subtitle}</VText> : null}
      </View>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

/**
 * The left block is at most 60 wide, and its padding of 12 on each side leaves 36 for the 24-point
 * arrow. Centre and right share the rest 2 to 1; without actions the centre takes it whole, so the
 * title's midpoint shifts.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: bgColor,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  left: { maxWidth: 60, paddingHorizontal: 12 },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
