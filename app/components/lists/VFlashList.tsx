import React from 'react';
import { FlashList, type FlashListProps } from '@shopify/flash-list';

/** The recycling list, passed through unchanged. */
export default function VFlashList<T>(props: FlashListProps<T>) {
  return <FlashList {...props} />;
}
