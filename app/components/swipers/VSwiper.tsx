/*
 * Shows one page per child with dots and optional arrows over them. The arrows only ask the pager
 * to move; the current page changes when the pager reports a selection, so arrow moves and swipes
 * take the same path to the dots, the arrows and onIndexChanged.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import PagerView, { type PagerViewProps } from 'react-native-pager-view';
import { color } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import PagerDots from './PagerDots';

/** Besides these, anything else goes to the pager. */
export type VSwiperProps = Omit<PagerViewProps, 'children' | 'style' | 'initialPage' | 'onPageSelected'> & {
  children?: React.ReactNode;
  /** Previous and next arrows over the pages. */
  showsButtons?: boolean;
  /** The arrows wrap from the last page to the first and back. */
  loop?: boolean;
  /** Page shown first. */
  index?: number;
  /**
   * Called with the selected page, from 0, for arrow moves and swipes alike.
   */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

const OTHER_DOT_COLOR = 'rgba(0,0,0,.2)';

/** A horizontal pager, one page per child, with its dots always shown. */
export default function VSwiper({ children, showsButtons = false, loop = false, index = 0, onIndexChanged, style, ...pagerProps }: VSwiperProps) {
  const pager = useRef<PagerView>(null);
  // The index prop only seeds this state; later changes to the prop do not move the pager.
  const [current, setCurrent] = useState(index);
  const pages = React.Children.toArray(children);
  const last = pages.length - 1;

  const goTo = (page: number) => {
    // Adding the page count keeps the remainder from going negative. With three looping pages,
    // next from 2 gives 6 % 3 = 0 and previous from 0 gives 2 % 3 = 2.
    const target = loop ? (page + pages.length) % pages.length : page;
    // Without loop this keeps the target within the pages. A single looping page resolves to
    // itself and stops here.
    if (target < 0 || target > last || target === current) return;
    pager.current?.setPage(target);
  };

  return (
    <View style={[styles.frame, style]}>
      <PagerView
        {...pagerProps}
        ref={pager}
        style={styles.frame}
        initialPage={index}
        onPageSelected={(event) => {
          const { position } = event.nativeEvent;
          setCurrent(position);
          onIndexChanged?.(position);
        }}
      >
        {pages.map((page, position) => (
          <View key={position} style={styles.frame} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
      <PagerDots
        count={pages.length}
        current={current}
        dotStyle={{ ...styles.dot, backgroundColor: OTHER_DOT_COLOR }}
        activeDotStyle={{ ...styles.dot, backgroundColor: color }}
        style={styles.dots}
      />
      {showsButtons ? (
        <View style={styles.arrows} pointerEvents="box-none">
          {loop || current > 0 ? (
            <VPressable label="Anterior" onPress={() => goTo(current - 1)}>
              <VIcon name="chevron-left" size={40} color={color} />
            </VPressable>
          ) : <View />}
          {loop || current < last ? (
            <VPressable label="Próximo" onPress={() => goTo(current + 1)}>
              <VIcon name="chevron-right" size={40} color={color} />
            </VPressable>
          ) : <View />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrows layer covers the whole pager, and its box-none setting lets touches between the
 * arrows reach the pages. A hidden arrow leaves an empty view behind, so space-between keeps the
 * other one on its own side.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 10 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25 },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
});
