import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface VTabProps extends ViewProps {
  /** Title in the tab bar; default "Tab " and the tab's position from 1. */
  label?: string;
  /** A Material Community icon shown beside the title. */
  icon?: string;
  children?: React.ReactNode;
}

/** One page of a tab view. Outside a tab view it is a plain view. */
export default function VTab({ children, label: _label, icon: _icon, ...viewProps }: VTabProps) {
  return <View {...viewProps}>{children}</View>;
}
