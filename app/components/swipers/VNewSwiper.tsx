/*
 * Wraps a native pager with buttons, dots and a handle for moving it from outside. Buttons and
 * handle share moveTo, which records the target before telling the pager; the pager's page event
 * then separates that move from a swipe. A button move is reported through onIndexChanged, a swipe
 * through onMomentumScrollEnd, and a scrollToIndex move that lands on its target through neither.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView, { type PagerViewProps } from 'react-native-pager-view';
import { color } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';
import { logger } from '@/core/logger/logger';
import VIcon from '@/components/icon/VIcon';
import PagerDots from './PagerDots';

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
}

/**
 * The index is passed on as given, so callers keep it between 0 and the last page.
 */
export interface VNewSwiperHandle {
  scrollToIndex: (params: ScrollToIndexParams) => void;
}

/** Besides these, anything else goes to the pager. */
export type VNewSwiperProps = Omit<PagerViewProps, 'children' | 'style' | 'initialPage' | 'onPageSelected'> & {
  children?: React.ReactNode;
  /** Called when the previous or next button moves the pager. */
  onIndexChanged?: (index: number) => void;
  /** Called with the page shown once a swipe settles. */
  onMomentumScrollEnd?: (event: { index: number }) => void;
  /** Page shown first. */
  index?: number;
  /** Pages move only through the buttons. */
  disableGesture?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pager whose pages are all built at once, with its own previous and next buttons. */
const VNewSwiper = forwardRef<VNewSwiperHandle, VNewSwiperProps>(function VNewSwiper(
  { children, onIndexChanged, onMomentumScrollEnd, index = 0, disableGesture = false, style, ...pagerProps },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // A ref beside the state lets a second press before the next render start from the updated
  // position; the state only redraws the dots.
  const currentIndex = useRef(index);
  // Pages we moved to ourselves are not reported as swipes.
  const movedByCode = useRef<number | null>(null);
  const [shown, setShown] = useState(index);
  const pages = React.Children.toArray(children);
  const { width } = useWindowDimensions();

  // The marker must be set before the pager moves, since its page event is compared with it.
  const moveTo = (target: number, animated: boolean) => {
    movedByCode.current = target;
    currentIndex.current = target;
    setShown(target);
    if (animated) pager.current?.setPage(target);
    else pager.current?.setPageWithoutAnimation(target);
  };

  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index: target, animated = true }) => moveTo(target, animated),
  }));

  // With three pages, next from 1 moves to 2 and reports 2, while next from 2 stops because 2 >=
  // 2. With no pages the limit is -1, so next stops at 0 as well.
  const step = (delta: 1 | -1) => {
    // An error thrown by the caller's onIndexChanged is also caught and logged here, after the
    // move has been made.
    try {
      const i = currentIndex.current;
      if (delta > 0 && i >= pages.length - 1) return;
      if (delta < 0 && i === 0) return;
      moveTo(i + delta, false);
      onIndexChanged?.(i + delta);
    } catch (error) {
      logger.error(delta > 0 ? '[VNewSwiper - next]' : '[VNewSwiper - previous]', error);
    }
  };

  return (
    <View style={[styles.frame, style]}>
      <PagerView
        {...pagerProps}
        ref={pager}
        style={styles.frame}
        initialPage={index}
        scrollEnabled={!disableGesture}
        onPageSelected={(event) => {
          // Swipes update the position too, so the buttons continue from the page the user
          // reached.
          const { position } = event.nativeEvent;
          currentIndex.current = position;
          setShown(position);
          // The marker is used up by one event: next from 0 sets it to 1, the event for 1 clears
          // it silently, and a later swipe to 1 is reported.
          if (movedByCode.current === position) {
            movedByCode.current = null;
            return;
          }
          movedByCode.current = null;
          onMomentumScrollEnd?.({ index: position });
        }}
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.page, { width }]} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
      <View style={styles.pagination}>
        <VPressable style={[styles.button, styles.raised]} label="Anterior" onPress={() => step(-1)}>
          <VIcon name="chevron-left" size={50} />
        </VPressable>
        <PagerDots
          count={pages.length}
          current={shown}
          dotStyle={{ ...styles.dot, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
          activeDotStyle={{ ...styles.dot, backgroundColor: color }}
          style={styles.dots}
        />
        <VPressable style={[styles.button, styles.raised]} label="Próximo" onPress={() => step(1)}>
          <VIcon name="chevron-right" size={50} />
        </VPressable>
      </View>
    </View>
  );
});

export default VNewSwiper;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  pagination: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 15,
  },
  raised: { marginBottom: 15 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flex: 1, marginBottom: 30 },
  dot: { width: 12, height: 12, borderRadius: 12 },
});
