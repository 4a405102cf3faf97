/*
 * Shows one centred line of text that ends with the company name from the build configuration.
 */
import React from 'react';
import { View, Text } from 'react-native';
import { buildConfig } from '@/core/config/buildConfig';

export default function App() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora {buildConfig.COMPANY_NAME}</Text>
    </View>
  );
}
