// "ServicoContratoVisualizar": one contract, as HTML while it waits for acceptance and as its PDF
// once accepted. The tenant's HTML is shown as a static document: its scripts never run and its
// links never move the view.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VHeader, VLoading } from '@/components';
import { whiteColor } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { MainScreenProps } from '@/core/navigation/routes';
import { PdfView, type PdfViewError } from '@/platform/pdfView';
import { WebView } from '@/platform/webView';
import type { ContratoServico } from '../ListaContratos/contractRules';
import { linkDoContrato } from './linkDoContrato';
import { ERRO_CONTRATO, useConteudoContrato } from './useConteudoContrato';

const TITULO = 'Contrato';
const ZOOM_TEXTO = 150;

export default function ServicoContratoVisualizar({ route }: MainScreenProps<'ServicoContratoVisualizar'>) {
  const item = route.params?.item as ContratoServico | undefined;
  const { conteudo, loading } = useConteudoContrato(item);
  const pdfFalhou = useCallback((error: PdfViewError) => AlertHelper.show('error', 'Erro ao abrir PDF', error.message), []);

  if (loading) {
    return (
      <Container lite>
        <VHeader title="Carregando contrato..." />
        <View style={styles.center}>
          <VLoading />
        </View>
      </Container>
    );
  }
  if (!conteudo) {
    return (
      <Container lite>
        <VHeader title={ERRO_CONTRATO} />
      </Container>
    );
  }
  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      {'pdf' in conteudo ? (
        <PdfView uri={conteudo.pdf} title={TITULO} onError={pdfFalhou} />
      ) : (
        <WebView
          source={{ html: conteudo.html }}
          staticDocument
          textZoom={ZOOM_TEXTO}
          showLoadingIndicator
          shouldStartLoad={linkDoContrato}
          title={TITULO}
          style={styles.fill}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The tenant's text is written for a white page.
  fill: { flex: 1, backgroundColor: whiteColor },
});
