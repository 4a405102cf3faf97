/*
 * Shows a card with two faces stacked in one frame and turns it when the security code gets the
 * focus. The props are plain display text: an empty value falls back to a placeholder, and nothing
 * is validated or sent back. The focused field sets two things, the border around its slot and the
 * target of one shared animation value that both faces read.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import VText from '@/components/text/VText';
import type { CardFlag } from '@/components/validators';
import { CardBackArt, CardFrontArt } from './CardArt';

/** Which value the user is editing; "cvc" turns the card over. "postalCode" marks nothing. */
export type CardFocus = 'name' | 'number' | 'expiry' | 'cvc' | 'postalCode' | undefined;

export interface CardPreviewProps {
  focused?: CardFocus;
  name: string;
  number: string;
  expiry: string;
  cvc: string;
  brand?: CardFlag;
}

/**
 * The art and the text positions are both worked out from these two numbers, so changing them
 * moves both together.
 */
const WIDTH = 300;
const HEIGHT = 190;

/**
 * Partial because a flag may have no name here; such a card simply shows no brand text.
 */
const BRAND_NAMES: Partial<Record<CardFlag, string>> = {
  visa: 'VISA',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  diners: 'Diners Club',
  jcb: 'JCB',
  unionpay: 'UnionPay',
  maestro: 'Maestro',
};

function Marked({ on, dark = false, children }: { on: boolean; dark?: boolean; children: React.ReactNode }) {
  // The slot has a transparent border from the start, so marking it changes only the colour and
  // the text does not shift. The dark border is for the light strip on the back.
  return <View style={[styles.slot, on && (dark ? styles.markedDark : styles.marked)]}>{children}</View>;
}

/** A picture of the card that fills in as the user types and turns over for the security code. */
export default function CardPreview({ focused, name, number, expiry, cvc, brand }: CardPreviewProps) {
  // 0 is the front, 1 is the back, and values between are part of the turn.
  const turned = useSharedValue(0);
  const showBack = focused === 'cvc';

  useEffect(() => {
    // Animates from wherever the value stands, so leaving the field in mid-turn brings the card
    // back from that angle without a jump.
    turned.value = withTiming(showBack ? 1 : 0, { duration: 400 });
  }, [showBack, turned]);

  // The two faces stay 180 degrees apart. At 0.5 the front is at 90 and the back at 270, both
  // edge-on; past that point the hidden backface of the front gives way to the back. `perspective`
  // comes first in the list so that it applies to the rotation.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turned.value, [0, 1], [0, 180])}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turned.value, [0, 1], [180, 360])}deg` }],
  }));

  const brandName = brand ? BRAND_NAMES[brand] : undefined;

  // Hidden from screen readers, as it only repeats what the input fields hold. Tests must
  // therefore ask for hidden elements.
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.face, frontStyle]} testID="card-front" pointerEvents="none">
        <CardFrontArt width={WIDTH} height={HEIGHT} />
        {brandName ? <VText style={styles.brand}>{brandName}</VText> : null}
        <View style={styles.numberRow}>
          <Marked on={focused === 'number'}>
            <VText style={styles.number}>{number || '•••• •••• •••• ••••'}</VText>
          </Marked>
        </View>
        <View style={styles.bottomRow}>
          <Marked on={focused === 'name'}>
            <VText style={styles.caption}>NOME DO TITULAR</VText>
            <VText style={styles.value} numberOfLines={1}>{name || 'SEU NOME AQUI'}</VText>
          </Marked>
          <Marked on={focused === 'expiry'}>
            <VText style={styles.caption}>VALIDADE</VText>
            <VText style={styles.value}>{expiry || 'MM/AA'}</VText>
          </Marked>
        </View>
      </Animated.View>
      <Animated.View style={[styles.face, backStyle]} testID="card-back" pointerEvents="none">
        <CardBackArt width={WIDTH} height={HEIGHT} />
        <View style={styles.cvcSlot}>
          <Marked on={focused === 'cvc'} dark>
            <VText style={styles.cvc}>{cvc || '•••'}</VText>
          </Marked>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `cvcSlot` lies over the white strip drawn by `CardBackArt`. At 300 wide the strip runs from 219
 * to 276, and the slot is 57 wide and 24 from the right edge, which is the same span. Change the
 * fractions in both places. `backfaceVisibility` on `face` is what keeps the two stacked faces
 * from showing at once.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center', marginVertical: 16 },
  face: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT, backfaceVisibility: 'hidden' },
  brand: { position: 'absolute', top: 16, right: 20, color: 'white', fontSize: 18, fontWeight: 'bold' },
  numberRow: { position: 'absolute', left: 16, right: 16, top: HEIGHT * 0.55 },
  number: { color: 'white', fontSize: 19, letterSpacing: 1 },
  bottomRow: { position: 'absolute', left: 16, right: 16, bottom: 12, flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: '#c9d1da', fontSize: 9 },
  value: { color: 'white', fontSize: 14, maxWidth: 190 },
  slot: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
  marked: { borderColor: 'rgba(255,255,255,0.8)' },
  markedDark: { borderColor: '#333333' },
  cvcSlot: { position: 'absolute', top: HEIGHT * 0.45, right: WIDTH * 0.08, width: WIDTH * 0.19, alignItems: 'center' },
  cvc: { color: '#111', fontSize: 15, fontStyle: 'italic' },
});
