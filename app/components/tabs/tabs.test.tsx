/*
 * Renders the tab components and reads the outcome back through accessibility roles and labels,
 * while the conversion of children into route records is checked directly. Both levels rest on one
 * rule: a falsy child produces neither a tab nor an index. Two small readers serve the rendered
 * tests, one finding the selected tab and the other taking a tab's title from its props.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { TabBar } from 'react-native-tab-view';
import { color } from '@/components/theme/AppTheme';
import { VScrollableTabs, VTab, VTabs, VText } from '@/components';
import { createRoutesFromTabs, visibleTabs } from './tabRoutes';

import { runTimersInsideEachTest } from '@/testing/testTimers';

// Jest's Babel plugin lifts this call above the imports, so the theme, which computes its
// constants while loading, already gets the test brand.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

runTimersInsideEachTest();

/**
 * The selected state is accepted in either its React Native or its ARIA form. With no selected tab
 * this gives undefined, and `titleOf` then throws, which fails the test.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);
const titleOf = (tab: any) => tab.props.accessibilityLabel ?? tab.props['aria-label'];

test('falsy children drop out; keys, titles and icons follow the visible tabs', () => {
  // Stands for the 0 that a condition such as `count && <VTab />` leaves among the children.
  const hidden = 0;
  const tabs = visibleTabs([
    <VTab key="a" label="A" icon="account" />,
    false,
    hidden,
    '',
    null,
    <VTab key="c" />,
  ]);
  // Numbering starts after the filtering: the sixth child becomes `tab-1`, and its missing label
  // is filled from its position as "Tab 2".
  expect(createRoutesFromTabs(tabs)).toEqual([
    { key: 'tab-0', title: 'A', icon: 'account' },
    { key: 'tab-1', title: 'Tab 2' },
  ]);
});

test('VTabs: a hidden tab leaves no gap, and a press moves to the tab', async () => {
  render(
    <VTabs>
      <VTab label="Contas" icon="account">
        <VText>lista de contas</VText>
      </VTab>
      {false}
      {0}
      <VTab label="Alterar Senha">
        <VText>troca de senha</VText>
      </VTab>
    </VTabs>,
  );
  expect(screen.getAllByRole('tab').map(titleOf)).toEqual(['Contas', 'Alterar Senha']);
  // Each title and icon is drawn once, so nothing reads or audits a second, fading copy.
  expect(screen.getAllByText('Contas')).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons as unknown as React.ComponentType)).toHaveLength(1);
  // React treats a number as renderable, unlike false, so a 0 that got through could appear as
  // text.
  expect(screen.queryByText('0')).toBeNull();
  expect(titleOf(selectedTab())).toBe('Contas');
  // Index 1 counts visible tabs; in the JSX this tab is the fourth child.
  await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
  expect(titleOf(selectedTab())).toBe('Alterar Senha');
  expect(screen.getByText('troca de senha')).toBeTruthy();
  // Only the tab with an icon gets one, in the primary colour at size 18.
  expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons as any).every((icon) => icon.props.name === 'account' && icon.props.size === 18 && icon.props.color === color)).toBe(true);
});

test('VScrollableTabs opens on initialIndex and does not follow later changes of it', () => {
  // Rebuilds the same tree with another index, so the rerender updates the mounted component and
  // its state survives. A remount would start again at "Pendentes" for index 0.
  const tabs = (initialIndex: number) => (
    <VScrollableTabs initialIndex={initialIndex}>
      <VTab label="Pendentes" />
      <VTab label="Quitadas" />
      <VTab label="Recibos" />
    </VScrollableTabs>
  );
  render(tabs(2));
  expect(titleOf(selectedTab())).toBe('Recibos');
  expect(screen.UNSAFE_getByType(TabBar).props.scrollEnabled).toBe(true);
  screen.rerender(tabs(0));
  expect(titleOf(selectedTab())).toBe('Recibos');
});

test('the tab bar: primary colour for active and inactive labels, on the background; VTabs may scroll', () => {
  render(
    <VTabs scrollEnabled tabBarProps={{ testID: 'barra' }}>
      <VTab label="Única" />
    </VTabs>,
  );
  const bar = screen.UNSAFE_getByType(TabBar).props;
  // `toMatchObject` leaves the bar's other props open; the `testID` shows that `tabBarProps` reach
  // the bar itself.
  expect(bar).toMatchObject({ activeColor: color, inactiveColor: color, scrollEnabled: true, testID: 'barra' });
  expect(screen.getAllByRole('tab')).toHaveLength(1);
});
