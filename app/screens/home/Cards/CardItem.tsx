import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VAnimation, VCard, VOutlineButton, VText } from '@/components';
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
  const box = { width: window.width - 50, minHeight: window.height / 4 };
  const side = window.width / 6.3;
  return (
    <VCard
      button={pressable}
      onPress={pressable ? () => onPress(card) : undefined}
      label={typeof card.title === 'string' ? card.title : ''}
      hint={text}
      style={[styles.card, style]}
    >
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
              {isLongDescription(card) ? (
                <View style={styles.more}>
                  <VOutlineButton backgroundWhite onPress={() => showDescriptionAction(card)}>
                    VER MAIS
                  </VOutlineButton>
                </View>
              ) : null}
            </View>
          </>
        )}
      </View>
    </VCard>
  );
}

export default memo(CardItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: palette.text, textAlign: 'center' },
  text: { fontSize: 15, color: 'dimgrey', textAlign: 'center', marginTop: 6 },
  more: { height: 40, width: 140, marginTop: 10 },
});
