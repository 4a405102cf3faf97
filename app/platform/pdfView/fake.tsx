// Test double: a plain view that names the document it would show.
import React from 'react';
import { View } from 'react-native';
import type { PdfViewer, PdfViewProps } from './types';

function PdfView({ uri, title }: PdfViewProps) {
  if (!uri) return null;
  return <View testID="pdf-view" accessibilityLabel={title ?? 'PDF'} accessibilityHint={uri} />;
}

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps } from './types';
