/*
 * Renders the layout components with the test brand's theme and checks what reaches the native
 * elements. The table walks Container's cases in order of precedence, each row setting props that
 * compete, and the tests after it cover refresh, keyboard, styling and labels. Expected colours
 * come from the theme itself, so they follow whichever brand the mock supplies.
 */
import React from 'react';
import { Keyboard, RefreshControl, ScrollView, StatusBar } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bgColor, color, isWhiteBgColor } from '@/components/theme/AppTheme';
import { Container, VEmpty, VScrollView, VStatusBar, VText } from '@/components';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

const EMPTY = 'Nada para ser exibido por aqui no momento';
/**
 * Container hides the empty state's text from the screen reader, so a query that skips hidden
 * elements would not find it.
 */
const findEmpty = (text = EMPTY) => screen.queryByText(text, { includeHiddenElements: true });

describe('Container', () => {
  // Which case wins: reload, empty, lite, scrollview, then the keyboard-dismissing view.
  test.each([
    ['reload and empty', { reload: jest.fn(), empty: true }, { children: true, empty: false, scroll: true, refresh: true }],
    ['empty with children', { empty: true }, { children: false, empty: true, scroll: false, refresh: false }],
    ['empty and lite', { empty: true, lite: true }, { children: false, empty: true, scroll: false, refresh: false }],
    ['lite and scrollview', { lite: true, scrollview: true }, { children: true, empty: false, scroll: false, refresh: false }],
    ['scrollview', { scrollview: true }, { children: true, empty: false, scroll: true, refresh: false }],
    ['no case prop', {}, { children: true, empty: false, scroll: false, refresh: false }],
  ])('%s', (_name, props, expected) => {
    render(
      <Container {...props}>
        <VText>conteúdo</VText>
      </Container>,
    );
    expect(!!screen.queryByText('conteúdo')).toBe(expected.children);
    expect(!!findEmpty()).toBe(expected.empty);
    // The reload case draws a ScrollView of its own, so its row expects scrolling although
    // scrollview is not set.
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(expected.scroll);
    expect(screen.UNSAFE_queryAllByType(RefreshControl).length > 0).toBe(expected.refresh);
  });

  test('pull-to-refresh calls reload and shows while loading', () => {
    const reload = jest.fn();
    render(<Container reload={reload} loading />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    expect(control.props.tintColor).toBe('white');
    // The handler is called straight from the control's props; no pull gesture is simulated.
    control.props.onRefresh();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a tap on the background of a plain container dismisses the keyboard', () => {
    // The spy must stand before the render: Container hands Keyboard.dismiss itself to onPress, so
    // a later spy would not be the function called.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Container>
        <VText>fundo</VText>
      </Container>,
    );
    // The text has no press handler, so the event climbs to the touch area around it.
    fireEvent.press(screen.getByText('fundo'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('styles only through customStyle, labels the content area, and shows its own empty title', () => {
    // The cast lets style and accessible past the type check. Container does not read them, so the
    // padding stays 7, not 99.
    render(
      <Container testID="tela" customStyle={{ padding: 7 }} {...({ style: { padding: 99 }, accessible: true } as object)} label="Faturas" hint="Lista">
        <VText>x</VText>
      </Container>,
    );
    expect(screen.getByTestId('tela')).toHaveStyle({ padding: 7, backgroundColor: bgColor, flex: 1 });
    expect(screen.getByTestId('tela').props.accessible).toBeUndefined();
    expect(screen.getByLabelText('Faturas').props.accessibilityHint).toBe('Lista');

    // Without a label here, the given title both shows as text and names the area.
    screen.rerender(<Container empty emptyTitle="Sem faturas" />);
    expect(findEmpty('Sem faturas')).toBeTruthy();
  });
});

test('VEmpty shows the default title in the theme colour and ignores unknown props', () => {
  // The plain query is enough here, since VEmpty does not hide its text from the screen reader.
  render(<VEmpty {...({ description: 'ignorada' } as object)} />);
  expect(screen.getByText(EMPTY)).toHaveStyle({ color, fontSize: 20 });
  expect(screen.queryByText('ignorada')).toBeNull();
});

test('VScrollView offers pull-to-refresh only with onRefresh', () => {
  // loading alone must not bring up a refresh control, as there would be nothing for a pull to
  // call.
  render(<VScrollView loading />);
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  const onRefresh = jest.fn();
  screen.rerender(<VScrollView loading onRefresh={onRefresh} />);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
});

test('VStatusBar follows the background rule', () => {
  render(<VStatusBar />);
  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props.backgroundColor).toBe(isWhiteBgColor ? color : bgColor);
  expect(bar.props.barStyle).toBe(isWhiteBgColor ? 'dark-content' : 'light-content');
});
