// Browser: the browser's own PDF viewer in an iframe over the file's object URL.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewer, PdfViewProps } from './types';

function PdfView({ uri, title, style }: PdfViewProps) {
  if (!uri) return null;
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', { src: uri, title: title ?? 'PDF', style: { border: 0, width: '100%', height: '100%', flex: 1 } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps } from './types';
