import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Browser stand-in for react-native-pager-view: a horizontal paging scroll view with the same
// props, events and ref methods. Programmatic moves jump straight to the page, so no page in
// between is ever reported as selected.

type PagerEvent<T> = { nativeEvent: T };

export interface PagerViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  pageMargin?: number;
  keyboardDismissMode?: 'none' | 'on-drag';
  onPageScroll?: (event: PagerEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PagerEvent<{ position: number }>) => void;
  onPageScrollStateChanged?: (event: PagerEvent<{ pageScrollState: 'idle' | 'dragging' | 'settling' }>) => void;
  testID?: string;
  [other: string]: unknown;
}

interface PagerViewState {
  width: number;
}

export class PagerView extends React.Component<PagerViewProps, PagerViewState> {
  state: PagerViewState = { width: Dimensions.get('window').width };

  private scroll: ScrollView | null = null;

  private page = this.props.initialPage ?? 0;

  private pageCount(): number {
    return React.Children.toArray(this.props.children).length;
  }

  private jumpTo(page: number) {
    const target = Math.max(0, Math.min(page, this.pageCount() - 1));
    this.scroll?.scrollTo({ x: target * this.state.width, y: 0, animated: false });
    this.select(target);
  }

  private select(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPage = (page: number) => this.jumpTo(page);

  setPageWithoutAnimation = (page: number) => this.jumpTo(page);

  setScrollEnabled = (scrollEnabled: boolean) => {
    this.scroll?.setNativeProps?.({ scrollEnabled });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) {
      this.setState({ width }, () => this.scroll?.scrollTo({ x: this.page * width, y: 0, animated: false }));
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    // A screen the stack hides (another opened over it) scrolls its strip to 0 as it goes: that is
    // no page change, and the strip comes back where it was.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const exact = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(exact);
    this.props.onPageScroll?.({ nativeEvent: { position, offset: exact - position } });
    // Scroll snapping leaves the strip exactly on a page once the swipe settles.
    const nearest = Math.round(exact);
    if (Math.abs(exact - nearest) * width < 1) {
      this.select(nearest);
      this.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
    }
  };

  componentDidMount() {
    if (this.page > 0) this.scroll?.scrollTo({ x: this.page * this.state.width, y: 0, animated: false });
  }

  render() {
    const { children, style, scrollEnabled = true, pageMargin = 0, keyboardDismissMode, testID } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.frame, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={(ref) => {
            this.scroll = ref;
          }}
          horizontal
          pagingEnabled
          // Pages of plain text have nothing to focus: the region itself takes the keyboard.
          focusable
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode={keyboardDismissMode === 'on-drag' ? 'on-drag' : 'none'}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.frame}
        >
          {React.Children.map(children, (child) => (
            <View style={[styles.page, { width, paddingHorizontal: pageMargin / 2 }]}>{child}</View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

export default PagerView;
