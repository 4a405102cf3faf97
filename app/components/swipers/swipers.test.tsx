/*
 * Runs both pagers through presses, simulated swipes and, for VNewSwiper, its handle, then checks
 * the callbacks and the active dot. The two differ in reporting: VSwiper sends arrows and swipes
 * through onIndexChanged, while VNewSwiper keeps button moves and swipes on separate callbacks.
 */
import React, { createRef } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VSwiper from './VSwiper';
import VNewSwiper, { type VNewSwiperHandle } from './VNewSwiper';
import VText from '@/components/text/VText';

const pages = ['Um', 'Dois', 'Três'].map((title) => <VText key={title}>{title}</VText>);
/**
 * The dots are hidden from accessibility, so the query has to include hidden elements. The pattern
 * matches both test ids, which makes the result the active page's index, or -1 when no dot is
 * active.
 */
const activeDot = () => screen.getAllByTestId(/pager-dot/, { includeHiddenElements: true }).findIndex((dot) => dot.props.testID === 'pager-dot-active');

// A swipe that settles on a page, as the browser pager reports it.
function swipeTo(page: number) {
  // Pages are one window width apart, so page 2 sits at an offset of two widths.
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('VSwiper', () => {
  test('without showsButtons it shows the dots and no arrows', () => {
    render(<VSwiper>{pages}</VSwiper>);
    expect(screen.getAllByTestId(/pager-dot/, { includeHiddenElements: true })).toHaveLength(3);
    expect(activeDot()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
  });

  test('its arrows move between pages and stop at the last one', () => {
    const onIndexChanged = jest.fn();
    render(<VSwiper showsButtons loop={false} onIndexChanged={onIndexChanged}>{pages}</VSwiper>);
    // Without loop an arrow that has nowhere to go is not rendered at all, so the test looks for
    // its absence.
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Comparing the full call list also proves that each press is reported once and in order.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(activeDot()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  });

  test('a swipe reports the page that came into view', () => {
    const onIndexChanged = jest.fn();
    render(<VSwiper onIndexChanged={onIndexChanged}>{pages}</VSwiper>);
    swipeTo(1);
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    expect(activeDot()).toBe(1);
  });
});

describe('VNewSwiper', () => {
  test('next on the first of three pages moves to 1 and reports it once', () => {
    const onIndexChanged = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    render(<VNewSwiper onIndexChanged={onIndexChanged} onMomentumScrollEnd={onMomentumScrollEnd}>{pages}</VNewSwiper>);
    // The button here makes its move without animation and calls onIndexChanged itself, without
    // waiting for the pager's event.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    // The button's own move is not reported as a swipe.
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    expect(activeDot()).toBe(1);
  });

  test('the buttons do nothing past either end', () => {
    const onIndexChanged = jest.fn();
    render(<VNewSwiper onIndexChanged={onIndexChanged}>{pages}</VNewSwiper>);
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(onIndexChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Drops the reports for pages 1 and 2, so the next check concerns only the press made on the
    // last page.
    onIndexChanged.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(activeDot()).toBe(2);
  });

  // The press on 'Anterior' gives 1 only if the swipe updated the stored position; from the
  // starting 0 it would do nothing.
  test('a swipe is reported through onMomentumScrollEnd, and the buttons go on from there', () => {
    const onIndexChanged = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    render(<VNewSwiper onIndexChanged={onIndexChanged} onMomentumScrollEnd={onMomentumScrollEnd}>{pages}</VNewSwiper>);
    swipeTo(2);
    expect(onMomentumScrollEnd).toHaveBeenCalledWith({ index: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });

  test('scrollToIndex through the reference moves the pager', () => {
    const ref = createRef<VNewSwiperHandle>();
    const onIndexChanged = jest.fn();
    render(<VNewSwiper ref={ref} onIndexChanged={onIndexChanged}>{pages}</VNewSwiper>);
    // The handle sets state outside fireEvent, so act is needed to flush the render before the dot
    // is read.
    act(() => ref.current?.scrollToIndex({ index: 2, animated: false }));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    // Reaching 1 shows that scrollToIndex also moved the position the buttons count from.
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });
});
