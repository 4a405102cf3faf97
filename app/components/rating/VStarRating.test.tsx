/*
 * Checks the rating labels and star colour as plain values, then drives the star row through a
 * small stateful owner. Taps and screen-reader actions both end in onChange, and the owner's new
 * rating comes back as the filled stars, the text and the row's label.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_STAR_COLOR, starColorOf } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VStarRating, { STAR_LABELS, starLabel } from './VStarRating';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

test('ten labels for ten ratings, "Médio" and "Bom" twice each; none without a rating', () => {
  expect([...STAR_LABELS]).toEqual(['Péssimo', 'Muito Ruim', 'Ruim', 'Médio', 'Médio', 'Bom', 'Bom', 'Muito Bom!', 'Ótimo!', 'Excelente!']);
  expect([4, 5, 6, 7].map(starLabel)).toEqual(['Médio', 'Médio', 'Bom', 'Bom']);
  // 0 and 11 lie outside 1 to 10, and 2.5 is not a whole number, so each gives an empty text.
  expect([undefined, 0, 11, 2.5].map(starLabel)).toEqual(['', '', '', '']);
});

test.each([
  [undefined, DEFAULT_STAR_COLOR],
  ['', DEFAULT_STAR_COLOR],
  ['#F5B301', '#F5B301'],
])('STAR_COLOR %p gives the stars %p', (setting, colour) => {
  expect(starColorOf(setting)).toBe(colour);
  expect(DEFAULT_STAR_COLOR).toBe('#f1c40f');
});

/**
 * Starts with an undefined rating, which the label turns into an empty gap; that is why the first
 * lookup below has two spaces.
 */
function Rated() {
  const [rating, setRating] = useState<number>();
  return <VStarRating rating={rating} onChange={setRating} label={`Avaliação atual: ${rating ?? ''} barra 10`} />;
}

// The stars are hidden from the screen reader: the row speaks for them.
const star = (n: number) => screen.getByTestId(`estrela-${n}`, { includeHiddenElements: true });
/**
 * Unfilled stars use the name 'star-outline', so an exact match counts the filled ones.
 */
const filled = () => screen.UNSAFE_getAllByType(VIcon).filter((icon) => icon.props.name === 'star').length;

test('starts with no star and no label; a tap chooses; the row is one adjustable element', () => {
  render(<Rated />);
  const row = screen.getByLabelText('Avaliação atual:  barra 10');
  expect(row.props.role).toBe('slider');
  expect(screen.queryByText(/Péssimo|Excelente/)).toBeNull();
  expect(filled()).toBe(0);

  fireEvent.press(star(4));
  expect(screen.getByText('Médio')).toBeTruthy();
  expect(filled()).toBe(4);
  fireEvent(screen.getByLabelText('Avaliação atual: 4 barra 10'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(screen.getByText('Médio')).toBeTruthy();
  // Ratings 4 and 5 share the label "Médio", so the star count is what proves the step.
  expect(filled()).toBe(5);
  fireEvent.press(star(10));
  // At 10 the increment is capped: min(10, 11) stays 10.
  fireEvent(screen.getByLabelText('Avaliação atual: 10 barra 10'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(screen.getByText('Excelente!')).toBeTruthy();
});
