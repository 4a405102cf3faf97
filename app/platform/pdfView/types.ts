// Shows one PDF document, filling the space it is given. Scrolling, paging and zoom are the viewer's own.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewError {
  /** What went wrong, as the viewer says it. */
  message: string;
}

export interface PdfViewProps {
  /** The document's location: a "file://" path on phones, an object URL in the browser. */
  uri: string;
  /** Read to screen readers as the document's name. */
  title?: string;
  /** The document could not be opened: it does not load or is not a PDF. */
  onError?: (error: PdfViewError) => void;
  style?: StyleProp<ViewStyle>;
}

export interface PdfViewer {
  PdfView: ComponentType<PdfViewProps>;
}
