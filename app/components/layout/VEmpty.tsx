import React from 'react';
import EmptyState from './EmptyState';

export interface VEmptyProps {
  title?: string;
  color?: string;
}

/** The empty state on its own, without accessibility settings of its own. */
export default function VEmpty({ title, color }: VEmptyProps) {
  return <EmptyState title={title} color={color} />;
}
