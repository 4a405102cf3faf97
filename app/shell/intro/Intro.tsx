// The first-run tutorial: five slides with "Pular"/"Próximo" and, on the last, "Ok!".
// The splash shows it in its own place (no navigation); it is also the route "Intro".
import React, { useMemo, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VAnimation, VText, VTextButton } from '@/components';
import { bgColor, color, surfaces } from '@/components/theme/AppTheme';
import { mostrarIntro } from './IntroActions';
import { HINT_DONE, HINT_SKIP_OR_NEXT, introSlides } from './slides';

const SWIPE_DISTANCE = 50;

export interface IntroProps {
  /** Present only when the tutorial is opened as a route. */
  navigation?: { popTo: (name: 'Home') => void };
}

export function Intro({ navigation }: IntroProps) {
  const dispatch = useAppDispatch();
  const autenticado = useAppSelector((state) => state.LoginReducer.autenticado);
  const [index, setIndex] = useState(0);
  const last = introSlides.length - 1;
  const slide = introSlides[index];

  // Done and skip are the same: the tutorial is seen. From the home menu it returns to the "Home"
  // below it (a plain navigate would stack a second one); in the splash's place the splash goes on.
  const finish = () => {
    dispatch(mostrarIntro(false));
    if (navigation && autenticado) navigation.popTo('Home');
  };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) setIndex((i) => Math.min(i + 1, last));
          else if (g.dx >= SWIPE_DISTANCE) setIndex((i) => Math.max(i - 1, 0));
        },
      }),
    [last],
  );

  return (
    <View style={styles.screen} {...swipe.panHandlers}>
      <Container lite label={slide.title} hint={index === last ? HINT_DONE : HINT_SKIP_OR_NEXT}>
        <View style={styles.half}>
          <View style={styles.animation} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <VAnimation key={index} type="lottie" source={slide.animation} style={styles.animation} loop />
          </View>
        </View>
        <View style={styles.half} accessible={Platform.OS === 'ios'}>
          <VText style={styles.title}>{slide.title}</VText>
          <VText style={styles.description}>{slide.description}</VText>
        </View>
      </Container>
      <View style={styles.bar}>
        <View style={styles.side}>
          {index < last ? <VTextButton onPress={finish} style={styles.button}>Pular</VTextButton> : null}
        </View>
        <View style={styles.dots}>
          {introSlides.map((item, i) => (
            <View key={item.title} style={[styles.dot, { backgroundColor: i === index ? color : surfaces.inactiveDot }]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {index < last ? (
            <VTextButton onPress={() => setIndex(index + 1)} style={styles.button}>Próximo</VTextButton>
          ) : (
            <VTextButton onPress={finish} style={styles.button}>Ok!</VTextButton>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  half: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 250, height: 250 },
  title: { fontSize: 30, textAlign: 'center', marginBottom: 15 },
  description: { fontSize: 16, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  button: { fontSize: 16, fontWeight: 'bold', padding: 8 },
});

export default Intro;
