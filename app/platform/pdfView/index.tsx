// Phones: react-native-pdf. A document it cannot read is its own to report; the screen adds nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { logger } from '@/core/logger/logger';
import type { PdfViewer, PdfViewProps } from './types';

function PdfView({ uri, title, style }: PdfViewProps) {
  if (!uri) return null;
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title}>
      <Pdf
        source={{ uri }}
        style={styles.fill}
        trustAllCerts={false}
        onError={(error) => logger.warn('[PdfView]', (error as Error)?.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps } from './types';
