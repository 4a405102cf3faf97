// Phones: react-native-pdf. A document it cannot read is reported through `onError`.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { logger } from '@/core/logger/logger';
import type { PdfViewer, PdfViewProps } from './types';

/**
 * Takes an Error's message or a plain string; anything else, or an empty one such as `new
 * Error('')`, falls back to the fixed sentence, so the message is never empty.
 */
const messageOf = (error: unknown) =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || 'O arquivo não pôde ser aberto.';

function PdfView({ uri, title, style, onError }: PdfViewProps) {
  // No document yet: nothing is drawn and no error is reported.
  if (!uri) return null;
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title}>
      <Pdf
        source={{ uri }}
        style={styles.fill}
        trustAllCerts={false}
        onError={(error) => {
          // Logged even when the caller passes no `onError`.
          logger.warn('[PdfView]', messageOf(error));
          onError?.({ message: messageOf(error) });
        }}
      />
    </View>
  );
}

/**
 * Used by both the wrapper and the viewer so that each fills its parent; the caller's `style`
 * comes later in the array and wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps, PdfViewError } from './types';
