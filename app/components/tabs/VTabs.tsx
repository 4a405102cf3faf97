import React from 'react';
import BaseTabView, { type BaseTabViewProps } from './BaseTabView';

/** Tabs that share the bar's width. */
export default function VTabs(props: BaseTabViewProps) {
  return <BaseTabView scrollEnabled={false} {...props} />;
}
