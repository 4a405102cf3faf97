// Test double: a plain view that names the document it would show. `fakePdfView.emitError` makes
// the mounted viewer fail as a document it cannot open would.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewer, PdfViewProps } from './types';

let mounted: PdfViewProps | null = null;

export const fakePdfView = {
  isMounted: () => mounted !== null,
  emitError: (message: string) => {
    if (!mounted) throw new Error('no PDF viewer is mounted');
    mounted.onError?.({ message });
  },
};

function PdfView(props: PdfViewProps) {
  const self = useRef(props);
  self.current = props;
  useLayoutEffect(() => {
    mounted = self.current;
  });
  useLayoutEffect(() => () => {
    if (mounted === self.current) mounted = null;
  }, []);
  if (!props.uri) return null;
  return <View testID="pdf-view" accessibilityLabel={props.title ?? 'PDF'} accessibilityHint={props.uri} />;
}

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps, PdfViewError } from './types';
