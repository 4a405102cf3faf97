// Browser: the browser's own PDF viewer in an iframe over the file's object URL. The frame tells
// nothing of a document it cannot show, so with `onError` the file is read first: one that does
// not load or does not start as a PDF is reported and not shown.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewer, PdfViewProps } from './types';

export const NOT_A_PDF = 'O arquivo não é um PDF.';
export const DID_NOT_LOAD = 'O arquivo não pôde ser carregado.';

async function problemOf(uri: string): Promise<string | null> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return DID_NOT_LOAD;
    const head = new Uint8Array(await reply.arrayBuffer()).subarray(0, 5);
    return String.fromCharCode(...head) === '%PDF-' ? null : NOT_A_PDF;
  } catch {
    return DID_NOT_LOAD;
  }
}

function PdfView({ uri, title, style, onError }: PdfViewProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const checks = !!onError;
  useEffect(() => {
    setBroken(null);
    if (!uri || !checks) return undefined;
    let current = true;
    void problemOf(uri).then((problem) => {
      if (!current || !problem) return;
      setBroken(uri);
      onErrorRef.current?.({ message: problem });
    });
    return () => {
      current = false;
    };
  }, [uri, checks]);

  if (!uri || broken === uri) return null;
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', { src: uri, title: title ?? 'PDF', style: { border: 0, width: '100%', height: '100%', flex: 1 } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewer;
export { PdfView };
export type { PdfViewProps, PdfViewError } from './types';
