// "Pdf": one PDF document under a header with its title. The file stays where the caller put it.
import React, { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Container, VHeader } from '@/components';
import type { MainRoute } from '@/core/navigation/routes';
import { PdfView } from '@/platform/pdfView';

export default function Pdf() {
  const params = useRoute<MainRoute<'Pdf'>>().params;
  const [title, setTitle] = useState('PDF');
  const [uri, setUri] = useState('');

  // Copied when the screen is built and whenever the parameters change; none leave the defaults.
  useEffect(() => {
    if (!params) return;
    if (params.title !== undefined) setTitle(String(params.title));
    if (params.uri !== undefined) setUri(String(params.uri));
  }, [params]);

  return (
    <Container lite>
      <VHeader title={title} />
      <PdfView uri={uri} title={title} />
    </Container>
  );
}
