/*
 * Checks that widths derived from the window are computed again when it changes. Each case renders
 * once, resizes twice and compares the node's flattened width with a formula of the window width.
 * The node is looked up after each resize, and the starting size is restored after each test
 * because Dimensions is shared.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VButton, VInput, VModal } from '@/components';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

const start = Dimensions.get('window');
const resize = (width: number, height: number) =>
  act(() => {
    // Setting the dimensions notifies subscribed components; act applies their updates before the
    // width is read.
    Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } });
  });
afterEach(() => resize(start.width, start.height));

const widthOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.width;

// A rotated tablet or a resized browser: sizes taken from the window follow it.
test.each([
  ['the raised button', () => <VButton>Salvar</VButton>, () => screen.getByRole('button', { name: 'Salvar' }), (w: number) => w - 60],
  ['the text input', () => <VInput label="Nome" value="" />, () => screen.getByHintText(/^Valor atual: /), (w: number) => w * 0.8],
  ['the modal box', () => <VModal isOpen title="Caixa" />, () => screen.getByLabelText('Caixa'), (w: number) => w / 1.2],
])('%s follows the window width', (_name, element, find, expected) => {
  render(element());
  resize(400, 800);
  // At 400 the button is 340 wide and the input 320.
  expect(widthOf(find())).toBe(expected(400));
  resize(1024, 600);
  expect(widthOf(find())).toBe(expected(1024));
});
