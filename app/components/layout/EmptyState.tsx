import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { readable } from '@/components/theme/AppTheme';
import VAnimation from '@/components/animation/VAnimation';
import VText from '@/components/text/VText';
import emptyAnimation from '@/assets/animations/empty.json';

export const DEFAULT_EMPTY_TITLE = 'Nada para ser exibido por aqui no momento';


interface EmptyStateProps {
  title?: string;
  color?: string;
  /** Accessibility settings of the area (the screen container sets them; `VEmpty` does not). */
  areaA11y?: ViewProps;
  /** Hides the animation and the text from the screen reader, which reads the area instead. */
  hideInner?: boolean;
}

/** The empty-state animation, played once, over a centred title. */
export default function EmptyState({ title, color, areaA11y, hideInner }: EmptyStateProps) {
  const text = title || DEFAULT_EMPTY_TITLE;
  return (
    <View style={styles.area} {...areaA11y}>
      <View accessible={false} importantForAccessibility={hideInner ? 'no-hide-descendants' : 'auto'}>
        <VAnimation type="lottie" source={emptyAnimation} loop={false} style={styles.animation} />
      </View>
      <VText
        style={{ ...styles.title, color: color || readable.onBackground }}
        accessibilityElementsHidden={hideInner}
      >
        {text}
      </VText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 150, height: 150 },
  title: { fontSize: 20, textAlign: 'center' },
});
