/*
 * Turns tab elements into the routes and page renderers a tab view needs. Both are keyed by
 * position in the same list, so hiding an earlier tab shifts the keys after it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { VTabProps } from './VTab';

export interface TabRoute {
  key: string;
  title: string;
  icon?: string;
}

export type TabElement = React.ReactElement<VTabProps>;

/** The visible tabs: absent, false, 0 and empty-text entries drop out, so positions count the rest. */
export function visibleTabs(children: React.ReactNode): TabElement[] {
  return React.Children.toArray(children).filter((child) => !!child && React.isValidElement(child)) as TabElement[];
}

export function createRoutesFromTabs(tabs: TabElement[]): TabRoute[] {
  return tabs.map((tab, index) => {
    // An empty label also falls back: a third tab without one gets key tab-2 and title "Tab 3".
    const route: TabRoute = { key: `tab-${index}`, title: tab.props.label || `Tab ${index + 1}` };
    if (tab.props.icon) route.icon = tab.props.icon;
    return route;
  });
}

export function createSceneMapFromTabs(tabs: TabElement[], style: StyleProp<ViewStyle>): Record<string, () => React.ReactNode> {
  const scenes: Record<string, () => React.ReactNode> = {};
  tabs.forEach((tab, index) => {
    // Renders the tab's children in a new view, not the tab element itself.
    scenes[`tab-${index}`] = () => <View style={style}>{tab.props.children}</View>;
  });
  return scenes;
}
