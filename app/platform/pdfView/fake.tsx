// Test double: a plain view that names the document it would show. `fakePdfView.emitError` makes
// the mounted viewer fail as a document it cannot open would.
import React from 'react';
import { View } from 'react-native';
import { mountedProps } from '../testDoubles/mountedProps';
import type { PdfViewer, PdfViewProps } from './types';

const mounted = mountedProps<PdfViewProps>();

export const fakePdfView = {
  isMounted: () => mounted.current() !== null,
  emitError: (message: string) => {
    const props = mounted.current();
    if (!props) throw new Error('no PDF viewer is mounted');
    props.onError?.({ message });
  },
};

function PdfView(props: PdfViewProps) {
  mounted.useTrack(props);
  if (!props.uri) return null;
  return <View testID="pdf-view" accessibilityLabel={props.title ?? 'PDF'} accessibilityHint={props.uri} />;
}

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps, PdfViewError } from './types';
