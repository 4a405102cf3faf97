/*
 * Checks how VAnimation picks between the Lottie player and a plain image, by reading the props
 * that reach the element finally rendered.
 */
import React from 'react';
import { Image } from 'react-native';
import LottieView from 'lottie-react-native';
import { render, screen } from '@testing-library/react-native';
import { VAnimation } from '@/components';

const animation = require('@/assets/animations/empty.json');

test.each([
  ['loops unless told otherwise', undefined, true],
  ['plays once with loop false', false, false],
])('a Lottie animation %s', (_name, loop, expected) => {
  // `autoPlay` is not a VAnimation prop, hence the cast; expecting true below proves the caller's
  // false is dropped.
  render(<VAnimation type="lottie" source={animation} loop={loop} style={{ width: 10 }} {...({ autoPlay: false } as object)} />);
  expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ loop: expected, autoPlay: true, resizeMode: 'cover', source: animation });
});

test('without a type it shows the image and creates no player', () => {
  render(<VAnimation source={{ uri: 'file:///sem-conexao.gif' }} style={{ width: 20 }} />);
  expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
  // The caller's style comes first in the array, so the component's own background and clipping
  // win.
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual([{ width: 20 }, expect.objectContaining({ backgroundColor: 'transparent', overflow: 'hidden' })]);
});
