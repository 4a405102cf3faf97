// The small windows of the home screen (contacts, social pages, a card's text): they close by a
// tap on the backdrop or the back button.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { VModalFree } from '@/components';

export interface HomeWindowProps {
  isOpen: boolean;
  onClosed: () => void;
  height?: number;
  /** The window's name for screen readers. */
  label: string;
  children?: React.ReactNode;
}

export default function HomeWindow({ isOpen, onClosed, height = 250, label, children }: HomeWindowProps) {
  const window = useWindowDimensions();
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} label={label} style={[styles.box, { width: window.width / 1.3, height }]}>
      {children}
    </VModalFree>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
