/*
 * Draws one home card and reports its taps to the list that owns it. The rules module supplies the
 * shortened text, the animation and whether the card takes taps; the layout then depends on banner
 * mode and on whether the text was cut. The card holds no state: a press or "VER MAIS" hands the
 * same card object back through a callback, and the sizes derive from the window passed in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { labelOrShownTexts, VAnimation, VCard, VOutlineButton, VPressable, VText } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import type { CardHome } from '@/store/slices/models';
import { cardAnimation, isLongDescription, isPressable, shortDescription } from './cardRules';

export interface CardItemProps {
  card: CardHome;
  onPress: (card: CardHome) => void;
  showDescriptionAction: (card: CardHome) => void;
  /** The window's size, read once by the list. */
  window: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}

function CardItem({ card, onPress, showDescriptionAction, window, style }: CardItemProps) {
  const pressable = isPressable(card);
  const text = shortDescription(card);
  // A title that is not a string becomes an empty label here, since the label and hint props need
  // text.
  const title = typeof card.title === 'string' ? card.title : '';
  // Sized from the window: 400 by 800 gives a box 350 wide and at least 200 high, which longer
  // content can stretch.
  const box = { width: window.width - 50, minHeight: window.height / 4 };
  const side = window.width / 6.3;
  // Null when the whole description fits, so this value also tells the branch below whether a
  // separate button is needed.
  const more = isLongDescription(card) ? (
    <View style={styles.more}>
      <VOutlineButton backgroundWhite onPress={() => showDescriptionAction(card)}>
        VER MAIS
      </VOutlineButton>
    </View>
  ) : null;
  // Takes the button as an argument so one layout serves both branches, with "VER MAIS" inside or
  // left out. A banner ignores it and draws only the image.
  const body = (inside: React.ReactNode) => (
    <View style={[styles.content, box]}>
      {card.mode === 'banner' ? (
        <Image source={{ uri: String(card.banner ?? '') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <>
          <View style={styles.left}>
            <VAnimation type="lottie" source={cardAnimation(card.type)} style={{ width: side, height: side }} />
          </View>
          <View style={styles.right}>
            <VText style={styles.title}>{card.title}</VText>
            <VText style={styles.text}>{text}</VText>
            {inside}
          </View>
        </>
      )}
    </View>
  );

  if (pressable && more && card.mode !== 'banner') {
    // A button may not hold another: the card's press covers its texts, "VER MAIS" stands below them.
    return (
      <VCard accessible={false} style={[styles.card, style]}>
        <VPressable label={labelOrShownTexts(title)} hint={text} onPress={() => onPress(card)}>
          {body(null)}
        </VPressable>
        <View style={styles.moreRow}>{more}</View>
      </VCard>
    );
  }
  // Reached by cards without a tap target, with short text, or in banner mode. An untappable card
  // can hold "VER MAIS" inside, because the card itself is then no button; a banner gets none,
  // however long its description.
  return (
    <VCard
      button={pressable}
      onPress={pressable ? () => onPress(card) : undefined}
      label={title}
      hint={text}
      namedByContent={card.mode !== 'banner'}
      style={[styles.card, style]}
    >
      {body(card.mode === 'banner' ? null : more)}
    </VCard>
  );
}

/**
 * The shallow comparison skips a redraw only while the list passes the same callbacks, window and
 * style objects.
 */
export default memo(CardItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: palette.text, textAlign: 'center' },
  text: { fontSize: 15, color: 'dimgrey', textAlign: 'center', marginTop: 6 },
  more: { height: 40, width: 140, marginTop: 10 },
  moreRow: { alignItems: 'center', paddingBottom: 10 },
});
