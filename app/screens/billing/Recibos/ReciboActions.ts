// The two receipt actions: view it in the app's PDF viewer, or share it. Both fetch the receipt's
// link from the server and download the PDF into the documents folder first.
import { billingFilesApi } from '@/core/api/endpoints/billing';
import { PDF_MIME } from '@/core/useful/Useful';
import { removeAfterHandover } from '@/core/useful/pdfFiles';
import { NavigationService } from '@/core/navigation/NavigationService';
import { share } from '@/platform/share';
import type { DadosRecibo } from '../billingRecords';
import { reciboFileName } from '../fileNames';

export const RECIBO_TEXTS = {
  errorTitle: 'Erro',
  viewFailed: 'Não foi possível visualizar o arquivo.',
  shareFailed: 'Não foi possível compartilhar o arquivo.',
  shareTitle: 'Compartilhar Recibo',
} as const;

async function baixarRecibo(recibo: DadosRecibo): Promise<string> {
  // Kept until the customer's session ends (the app's folder is emptied then), unless a share deletes it first.
  return billingFilesApi.reciboPdf(recibo.id_recibo, reciboFileName(recibo));
}

export async function visualizarRecibo(recibo: DadosRecibo): Promise<void> {
  const uri = await baixarRecibo(recibo);
  NavigationService.navigate('Pdf', { uri, title: `Recibo #${recibo.numero_recibo ?? ''}` });
}

/** Settles when the share sheet has closed; the file goes once the app it went to has read it. */
export async function compartilharRecibo(recibo: DadosRecibo): Promise<void> {
  const uri = await baixarRecibo(recibo);
  await share.shareFile(uri, { mimeType: PDF_MIME, fileName: reciboFileName(recibo), title: RECIBO_TEXTS.shareTitle });
  removeAfterHandover(uri);
}
