import type { ScrollView, View } from 'react-native';

/**
 * The view holding a scroll view's content, to measure children against: measured against the
 * scroll view itself, its own scroll position would count. Falls back to the scroll view.
 */
export function scrollContentOf(scroller: ScrollView): View {
  const inner = (scroller as unknown as { getInnerViewRef?: () => unknown }).getInnerViewRef?.();
  return (inner ?? scroller) as View;
}
