/*
 * Covers the month strip from its offset arithmetic to the rendered tabs. The component tests spy
 * on scrollTo and measureLayout, feed in made-up measurements and step one frame by hand, because
 * centring happens in an animation frame after the render. Others check that the selection belongs
 * to the owner, that a throwing owner leads to an alert, and that the underline width depends on
 * the platform and the title.
 */
import React from 'react';
import { ScrollView, View, Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import VScrollableTabsMonth from './VScrollableTabsMonth';
import { centredOffset, estimatedOffset } from './centring';

const WINDOW = Dimensions.get('window');

/**
 * The first title is the one with a space, which decides the underline width; Abril sits at index
 * 3, which the estimate uses.
 */
const meses = [
  { key: '2025-01', title: 'Janeiro 2025' },
  { key: '2025-02', title: 'Fevereiro' },
  { key: '2025-03', title: 'Março' },
  { key: '2025-04', title: 'Abril' },
];

describe('centring', () => {
  // First row: 500 - (400 - 40) / 2 + 80 / 2 = 360. The other two come to -140 and -520 and are
  // raised to 0.
  test.each([
    // [window width, x, width, offset]
    [400, 500, 80, 360],
    [400, 0, 80, 0],
    [1200, 15, 90, 0],
  ])('window %p, month at x=%p and %p wide: offset %p', (w, x, width, offset) => {
    expect(centredOffset(w, { x, width })).toBe(offset);
  });

  test('an unmeasured month counts as 100 wide', () => {
    // 3 * 100 - 400 / 2 + 50 = 150; index 0 would give -150, so it stops at 0.
    expect(estimatedOffset(400, 3)).toBe(150);
    expect(estimatedOffset(400, 0)).toBe(0);
  });
});

describe('VScrollableTabsMonth', () => {
  let scrollTo: jest.SpyInstance;
  let measureLayout: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers hold the requested animation frame back until nextFrame runs it.
    jest.useFakeTimers();
    // The component reaches these methods through refs, so the spies sit on the prototypes its
    // instances share.
    scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    measureLayout = jest.spyOn(View.prototype as any, 'measureLayout');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const nextFrame = () => act(() => jest.runOnlyPendingTimers());

  test('without a selection nothing is underlined and the strip stays put', () => {
    render(<VScrollableTabsMonth mesesDisponiveis={meses} mesSelecionado={null} onMesChange={jest.fn()} />);
    nextFrame();
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // An unknown key gives index -1, and the effect leaves before it asks for a frame.
  test('a key that is not in the list selects nothing and does not scroll', () => {
    render(<VScrollableTabsMonth mesesDisponiveis={meses} mesSelecionado="2030-01" onMesChange={jest.fn()} />);
    nextFrame();
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the selected month is drawn larger in the main colour and centred one frame later', () => {
    // Answers at once as if the month lay at x = 500 and were 80 wide.
    measureLayout.mockImplementation((_relative: unknown, onSuccess: (...a: number[]) => void) => onSuccess(500, 0, 80, 30));
    render(<VScrollableTabsMonth mesesDisponiveis={meses} mesSelecionado="2025-03" onMesChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Março' })).toBeSelected();
    expect(screen.getByText('Março')).toHaveStyle({ color, fontWeight: 'bold' });
    // Nothing may scroll during the render itself; the call belongs to the next frame.
    expect(scrollTo).not.toHaveBeenCalled();
    nextFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centredOffset(WINDOW.width, { x: 500, width: 80 }), y: 0, animated: false });
  });

  test('when the month cannot be measured it is taken as 100 wide', () => {
    // Calls the failure callback, which sends the component to the estimate by index.
    measureLayout.mockImplementation((_relative: unknown, _ok: unknown, onFail: () => void) => onFail());
    render(<VScrollableTabsMonth mesesDisponiveis={meses} mesSelecionado="2025-04" onMesChange={jest.fn()} />);
    nextFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: estimatedOffset(WINDOW.width, 3), y: 0, animated: false });
  });

  test('a press hands the key to the owner, and the selection stays as the owner holds it', () => {
    const onMesChange = jest.fn();
    render(<VScrollableTabsMonth mesesDisponiveis={meses} mesSelecionado="2025-01" onMesChange={onMesChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Abril' }));
    expect(onMesChange).toHaveBeenCalledWith('2025-04');
    // The mock owner never passes a new mesSelecionado, so the press alone must not move the
    // selection.
    expect(screen.getByRole('tab', { name: 'Janeiro 2025' })).toBeSelected();
  });

  test('an owner that throws gets the "Problema" alert', () => {
    // Replaces the alert with a resolved promise, so no banner host is needed.
    const show = jest.spyOn(AlertHelper, 'show').mockResolvedValue(null);
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    render(
      <VScrollableTabsMonth
        mesesDisponiveis={meses}
        mesSelecionado="2025-01"
        onMesChange={() => {
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Março' }));
    expect(show).toHaveBeenCalledWith('error', 'Problema', 'Falha ao tentar selecionar mês. Contate o desenvolvedor.');
    expect(screen.getByRole('tab', { name: 'Janeiro 2025' })).toBeSelected();
  });

  test.each([
    ['ios', 'Janeiro 2025', 110],
    ['android', 'Janeiro 2025', 120],
    ['ios', 'Março', 50],
    ['android', 'Março', 50],
  ])('on %s the underline of %p is %p wide', (os, title, width) => {
    // The platform is read once when the module loads, so each case needs a fresh module registry,
    // with the OS replaced before the component is required. React Native is required inside too,
    // so that both share one Platform object.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const { underlineWidth } = require('./VScrollableTabsMonth');
      expect(underlineWidth(title)).toBe(width);
    });
  });
});
