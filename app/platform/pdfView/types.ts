// Shows one PDF document, filling the space it is given. Scrolling, paging and zoom are the viewer's own.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's location: a "file://" path on phones, an object URL in the browser. */
  uri: string;
  /** Read to screen readers as the document's name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export interface PdfViewer {
  PdfView: ComponentType<PdfViewProps>;
}
