// One fiscal note: its figures, and its PDF on a tap (checked, downloaded once while the card is
// on screen, then shown full screen and shared from there).
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VLoading, VPressable, VText } from '@/components';
import { color, palette, readable, shadows } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { supportFilesApi, type NotaFiscal } from '@/core/api/endpoints/support';
import { logger } from '@/core/logger/logger';
import { oneAtATime } from '@/core/session/guards';
import { PDF_MIME } from '@/core/useful/Useful';
import { share } from '@/platform/share';
import { linkDaNota, nomeArquivoNotaFiscal, valorNotaFiscal } from './notaFiscal';
import VisualizadorNotaFiscal from './VisualizadorNotaFiscal';

/**
 * The two texts keep two failures apart: the first shows when the link check says no, the second
 * when the download itself throws. Exported so that the tests compare against these constants.
 */
export const TEXTOS_PDF = {
  linkIndisponivel: 'Não foi possível baixar o PDF. Por favor, contate o suporte.',
  downloadFalhou: 'Não foi possível baixar o PDF. Por favor, verifique o link e tente novamente.',
} as const;

/**
 * Null and undefined become an empty text, so a note without a number reads "Número: " and not
 * "Número: undefined"; a 0 still shows as "0".
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function ItemNotaFiscal({ nota }: { nota: NotaFiscal }) {
  // One download per card at a time: the overlay takes the taps, the guard the ones before it shows.
  const [download] = useState(oneAtATime);
  const [ocupado, setOcupado] = useState(false);
  // Where the downloaded file lies, null until a download succeeds. It lives in the card's state,
  // so it is gone when the card unmounts and the next card downloads again.
  const [arquivo, setArquivo] = useState<string | null>(null);
  // Kept apart from `arquivo`: closing the viewer lowers only this, and the next tap reopens the
  // same file without a request.
  const [aberto, setAberto] = useState(false);
  const modelo = texto(nota.modelo);
  const nomeArquivo = nomeArquivoNotaFiscal(nota);
  // Each line begins with its own label, so the texts differ even when the values are equal or
  // missing; the render relies on that to use them as React keys.
  const linhas = [
    `Número: ${texto(nota.numero)}`,
    `Série: ${texto(nota.serie)}`,
    `Valor: R$${valorNotaFiscal(nota.valor)}`,
    `Emissão: ${texto(nota.data_emissao)}`,
  ];

  const baixarEAbrir = () =>
    download.run(async () => {
      setOcupado(true);
      try {
        const link = linkDaNota(nota);
        if (!(await supportFilesApi.verificarLinkPDF(link))) {
          AlertHelper.show('error', 'Erro', TEXTOS_PDF.linkIndisponivel);
          return;
        }
        // Only the download is inside this `try`, so its text never stands for a refused link,
        // which has already returned above.
        try {
          setArquivo(await supportFilesApi.baixarNotaFiscal(link, nomeArquivo));
          // Opened only after the file is stored. A download that throws skips both setters, so
          // `arquivo` stays null and a later tap tries again.
          setAberto(true);
        } catch (error) {
          logger.error('Error:', failureSummary(error));
          AlertHelper.show('error', 'Erro', TEXTOS_PDF.downloadFalhou);
        }
      } finally {
        // In `finally` because the refused link leaves by an early `return`; without it that card
        // would stay busy.
        setOcupado(false);
      }
    });

  const tocar = () => {
    if (arquivo) setAberto(true);
    else void baixarEAbrir();
  };

  // The viewer that calls this mounts only with a file; the check also narrows `arquivo` from
  // `string | null` to the text `shareFile` is given.
  const compartilhar = () => {
    if (!arquivo) return;
    // A cancel or a failing sheet is the user's business: logged, not shown.
    share
      .shareFile(arquivo, { mimeType: PDF_MIME, fileName: nomeArquivo, title: 'Compartilhar PDF' })
      .catch((error: unknown) => logger.warn('Error sharing PDF:', failureSummary(error)));
  };

  return (
    <View style={styles.wrap}>
      <VPressable style={styles.card} hint="Abre o PDF da nota fiscal" busy={ocupado} onPress={tocar}>
        <VText style={styles.title}>{modelo}</VText>
        {linhas.map((linha) => (
          <VText key={linha} style={styles.line}>
            {linha}
          </VText>
        ))}
      </VPressable>
      {ocupado ? (
        <View style={styles.busy}>
          <VLoading size="large" color={palette.white} />
        </View>
      ) : null}
      {arquivo ? (
        <VisualizadorNotaFiscal aberto={aberto} uri={arquivo} titulo={modelo} onFechar={() => setAberto(false)} onCompartilhar={compartilhar} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { margin: 8 },
  card: { backgroundColor: color, borderRadius: 8, padding: 12, ...shadows.card },
  title: { fontSize: 16, fontWeight: 'bold', color: readable.onPrimary, marginBottom: 6 },
  line: { fontSize: 14, color: readable.onPrimary, marginTop: 2 },
  busy: { ...StyleSheet.absoluteFill, borderRadius: 8, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
});
