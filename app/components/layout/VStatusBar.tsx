/*
 * Draws the platform's status bar with the values computed once in statusBarStyle.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { statusBarStyle } from './statusBarStyle';

export default function VStatusBar() {
  return <StatusBar backgroundColor={statusBarStyle.backgroundColor} barStyle={statusBarStyle.barStyle} />;
}
