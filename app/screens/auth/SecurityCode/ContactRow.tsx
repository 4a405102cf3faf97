// One pressable contact row; the chosen one stands out in bold italics.
import React from 'react';
import { StyleSheet } from 'react-native';
import { VIcon, VPressable, VText } from '@/components';
import { AppTheme, palette } from '@/components/theme/AppTheme';

/**
 * The accent of the contact cards: the background colour, unless the brand's background is
 * white (the card is light then, and white text would not show): its readable colour instead.
 */
export const cardAccent = AppTheme.isWhiteBgColor ? AppTheme.colorBgWhite : AppTheme.bgColor;

interface ContactRowProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
}

export default function ContactRow({ text, chosen, onPress }: ContactRowProps) {
  return (
    <VPressable label={text} onPress={onPress} style={styles.row}>
      <VText
        style={[
          styles.text,
          chosen
            ? { fontWeight: 'bold', fontStyle: 'italic', color: cardAccent }
            : { fontWeight: 'normal', color: palette.text },
        ]}
      >
        {text}
      </VText>
      <VIcon name="chevron-right" size={24} color={chosen ? cardAccent : palette.text} />
    </VPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  text: { flex: 1, fontSize: 16 },
});
