import React from 'react';
import BaseTabView, { type BaseTabViewProps } from './BaseTabView';

/** Tabs in a bar that scrolls sideways, each as wide as its title. */
export default function VScrollableTabs(props: BaseTabViewProps) {
  return <BaseTabView scrollEnabled {...props} />;
}
