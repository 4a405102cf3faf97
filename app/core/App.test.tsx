/*
 * Mounts the whole app; getByText throws unless exactly one text matches.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('renders the root', () => {
  render(<App />);
  expect(screen.getByText(/Velmora/)).toBeTruthy();
});
