/*
 * Builds a tab view from its children: the visible tabs become routes for the bar and scenes for
 * the pages, matched by key. The selected index lives here and changes through onIndexChange.
 * Remaining props are spread last onto the tab view, so a caller's prop replaces the one set here.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';
import { bgColor, color, readable } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VTabBarItem from './VTabBarItem';
import { createRoutesFromTabs, createSceneMapFromTabs, visibleTabs, type TabRoute } from './tabRoutes';

export interface BaseTabViewProps {
  children?: React.ReactNode;
  /** The tab shown first, among the visible tabs; read once, when the view is created. */
  initialIndex?: number;
  scrollEnabled?: boolean;
  /** Settings laid over the tab bar's own. */
  tabBarProps?: Record<string, unknown>;
  [tabViewProp: string]: unknown;
}

const renderIcon: TabDescriptor<TabRoute>['icon'] = ({ route, color: tint }) =>
  route.icon ? <VIcon name={route.icon} size={18} color={tint} /> : null;

/** The shared tab view: `VTab` children become its routes and pages. */
export default function BaseTabView({ children, initialIndex, scrollEnabled = false, tabBarProps, ...tabViewProps }: BaseTabViewProps) {
  // The index is clamped when rendering, not in the state: with 2 selected and only two tabs left,
  // min(2, 1) shows tab 1, and no tabs gives 0. The state still holds 2 if the third tab returns.
  const [index, setIndex] = useState(initialIndex ?? 0);
  const tabs = visibleTabs(children);
  const { width } = useWindowDimensions();
  // Routes and scenes must come from the same filtered list, because their keys are positions in
  // it.
  const routes = createRoutesFromTabs(tabs);
  const scenes = createSceneMapFromTabs(tabs, styles.page);
  // Only tabs with an icon get an icon slot, so the others keep their title alone.
  const options: Record<string, TabDescriptor<TabRoute>> = {};
  for (const route of routes) options[route.key] = route.icon ? { labelStyle: styles.label, icon: renderIcon } : { labelStyle: styles.label };

  return (
    <TabView
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      renderScene={({ route }) => scenes[route.key]?.() ?? null}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      options={options}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={readable.onBackground}
          inactiveColor={readable.onBackground}
          tabStyle={[styles.tab, scrollEnabled && styles.scrollingTab]}
          scrollEnabled={scrollEnabled}
          renderTabBarItem={({ key, ...item }) => <VTabBarItem key={key} {...item} />}
          {...tabBarProps}
        />
      )}
      {...tabViewProps}
    />
  );
}

/**
 * The scrolling tab's 'auto' width matters to VTabBarItem, which applies the bar's measured
 * default only when the width is undefined.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: bgColor, overflow: 'hidden' },
  indicator: { backgroundColor: color },
  label: { fontWeight: 'bold', color: readable.onBackground },
  tab: { overflow: 'hidden' },
  scrollingTab: { width: 'auto' },
});
