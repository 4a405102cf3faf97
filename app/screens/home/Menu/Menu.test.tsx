/*
 * Renders the menu inside a test navigation stack and checks its placeholders, order and routes,
 * then the icon size and the shimmer on their own. Tiles are found by role or accessibility label,
 * so the tests also depend on the labels that `BotaoMenu` sets.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VText } from '@/components';
import { menuInicialHome } from '@/store/slices/HomeReducer';
import { renderInMainStack, setUpHome } from '../testing/homeTestKit';
import { menuIconSize } from './BotaoMenu';
import Menu from './Menu';
import VShimmer from './VShimmer';

/**
 * Hands the menu a copy, so the shared built-in list is not the array it receives.
 */
function renderMenu(items: typeof menuInicialHome, loading: boolean) {
  const road = setUpHome();
  renderInMainStack(road.store, () => <Menu items={[...items]} loading={loading} />);
}

test('while loading, each held entry is a placeholder and nothing can be pressed', () => {
  renderMenu(menuInicialHome.slice(0, 3), true);
  expect(screen.getAllByTestId('menu-shimmer')).toHaveLength(3);
  expect(screen.queryByRole('button')).toBeNull();
});

// The strip keeps its label even with no entries, and loading adds no placeholders because their
// number follows the held entries.
test.each([true, false])('an empty menu draws an empty strip (loading %s)', (loading) => {
  renderMenu([], loading);
  expect(screen.getByLabelText('Menu')).toBeTruthy();
  expect(screen.queryAllByTestId('menu-shimmer')).toHaveLength(0);
  expect(screen.queryByRole('button')).toBeNull();
});

// The number is the entry's place in the built-in list. Rendering that entry alone matters for the
// invoice tile: two entries share its title, and `getByLabelText` fails on two matches.
test.each([
  ['Tutorial', 'Intro', 13],
  ['2ª via de Boleto', 'FaturaV2', 1],
])('a tile opens its route without params: %s → %s', async (title, route, index) => {
  renderMenu([menuInicialHome[index]], false);
  fireEvent.press(screen.getByLabelText(title));
  expect(await screen.findByText(`tela ${route} {}`)).toBeTruthy();
});

test('the tiles keep the held order', () => {
  renderMenu(menuInicialHome, false);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(menuInicialHome.map((i) => i.title));
});

// Both sides of the limit at 390.
test.each([[389, 23], [390, 24]])('a window %s wide draws icons of size %s', (width, size) => {
  expect(menuIconSize(width)).toBe(size);
});

// The children stay out of the tree while loading, and the placeholder's box leaves it afterwards,
// so the two are not shown together.
test('the placeholder gives way to its children once loading ends', () => {
  const { rerender } = render(<VShimmer loading testID="box"><VText>pronto</VText></VShimmer>);
  expect(screen.getByTestId('box')).toBeTruthy();
  expect(screen.queryByText('pronto')).toBeNull();
  rerender(<VShimmer loading={false} testID="box"><VText>pronto</VText></VShimmer>);
  expect(screen.queryByTestId('box')).toBeNull();
  expect(screen.getByText('pronto')).toBeTruthy();
});
