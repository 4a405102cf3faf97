// Action creators of the invoice list by status and of the invoice detail: the lists, one
// invoice's reload, its e-mail and the two roads of sharing its PDF.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { billingApi, billingFilesApi, type EnvioEmail } from '@/core/api/endpoints/billing';
import { INVALID_REPLY } from '@/core/api/failure';
import { isRecord } from '@/core/useful/records';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins } from '@/core/session/guards';
import { PDF_MIME } from '@/core/useful/Useful';
import { removeAfterHandover } from '@/core/useful/pdfFiles';
import { share } from '@/platform/share';
import {
  FATURAS_CARREGADAS,
  LOADING_ENVIAR_EMAIL,
  LOADING_FATURA,
  LOADING_FATURAS,
  LOADING_IMPRIMIR,
  MODIFICA_EMAIL,
  MODIFICA_FATURA,
} from '@/store/actionTypes';
import { asList } from '@/store/slices/sliceAction';
import type { Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';

export interface ReferenciaFatura {
  id_fatura: Id;
  id_cliente?: Id;
}

export const FATURA_TEXTS = {
  printFailed: 'Houve um problema ao tentar gerar impressão da fatura. Tente novamente.',
  shareTitle: 'Compartilhar sua Fatura',
} as const;

const IOS_FILE_NAME = 'fatura.pdf';

// A load still running when the customer logs out or switches accounts must not bring back the
// previous customer's invoices; only the latest load lowers the spinner.
const listLoads = latestWins();

/**
 * Loads the three lists; settles with whether they were loaded, so the screen can tell a failure
 * from an empty list. A reply for a session that is over, or after a newer load, is dropped.
 */
export function carregarFaturas({ id_cliente }: { id_cliente: Id }): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const load = listLoads.start();
    dispatch({ type: LOADING_FATURAS, payload: { loading: true } });
    try {
      const reply = await billingApi.faturas(id_cliente);
      if (!load.mayWrite()) return false;
      // Each tab needs a list, also when the reply leaves one out.
      dispatch({
        type: FATURAS_CARREGADAS,
        payload: { ...reply, pendentes: asList(reply?.pendentes), quitadas: asList(reply?.quitadas), recibos: asList(reply?.recibos) },
      });
      return true;
    } catch (failure) {
      if (load.mayWrite()) showFailure(failure);
      return false;
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING_FATURAS, payload: { loading: false } });
    }
  };
}

/** Reloads one invoice, refreshes it in the pending list and opens its detail. */
export function show({ id_fatura }: ReferenciaFatura): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_FATURA, payload: { loading_fatura: true } });
    try {
      const reply = await billingApi.fatura(id_fatura);
      // A reply without the invoice is a failure, not an empty detail.
      if (!isRecord(reply?.fatura)) throw INVALID_REPLY;
      dispatch({ type: MODIFICA_FATURA, payload: { fatura: reply.fatura } });
      // An open detail takes the invoice (the screens above it close); else a detail opens.
      NavigationService.navigate('FaturaDetalhe', { fatura: reply.fatura }, { pop: true });
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: LOADING_FATURA, payload: { loading_fatura: false } });
    }
  };
}

export function enviarEmail(envio: EnvioEmail): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_ENVIAR_EMAIL, payload: { loading_enviar_email: true } });
    try {
      AlertHelper.show(await billingApi.enviarEmail(envio));
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: LOADING_ENVIAR_EMAIL, payload: { loading_enviar_email: false } });
    }
  };
}

export function modificaEmail(email: string | undefined): AppAction {
  return { type: MODIFICA_EMAIL, payload: { email } };
}

/** A server's text (the envelope sent in place of the PDF) as an error; any other failure as the fixed text. */
function showPrintFailure(error: unknown): void {
  showFailure(error, { fallback: FATURA_TEXTS.printFailed, asError: true });
}

/** Base64 in slices, so a large PDF does not overflow the argument list. */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Android (and the browser): the PDF stays in memory and goes to the share sheet as a data address. */
export function compartilharAndroid({ id_fatura }: ReferenciaFatura, _navigation?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_IMPRIMIR, payload: { loading_imprimir: true } });
    try {
      const bytes = await billingFilesApi.faturaPdf(id_fatura);
      const dataUrl = `data:${PDF_MIME};base64,${bytesToBase64(bytes)}`;
      share
        .shareFile(dataUrl, { mimeType: PDF_MIME, fileName: IOS_FILE_NAME, title: FATURA_TEXTS.shareTitle })
        .catch((error) => logger.warn('[FaturaActions - compartilharAndroid] share sheet', (error as Error)?.message));
    } catch (error) {
      showPrintFailure(error);
    } finally {
      dispatch({ type: LOADING_IMPRIMIR, payload: { loading_imprimir: false } });
    }
  };
}

/**
 * iOS: the PDF is written to "fatura.pdf" and shared; it goes once the app it went to has read it.
 * A failed share leaves it for the next download.
 */
export function compartilharIOS({ id_fatura }: ReferenciaFatura, _navigation?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_IMPRIMIR, payload: { loading_imprimir: true } });
    try {
      let location: string;
      try {
        location = await billingFilesApi.salvarFaturaPdf(id_fatura, IOS_FILE_NAME);
      } catch (error) {
        showPrintFailure(error);
        return;
      }
      try {
        await share.shareFile(location, { mimeType: PDF_MIME, fileName: IOS_FILE_NAME, title: FATURA_TEXTS.shareTitle });
        removeAfterHandover(location);
      } catch (error) {
        logger.warn('[FaturaActions - compartilharIOS] share sheet', (error as Error)?.message);
      }
    } finally {
      dispatch({ type: LOADING_IMPRIMIR, payload: { loading_imprimir: false } });
    }
  };
}

// The card payment, which both invoice lists start and the card screens drive.
export {
  iniciarPagamentoCartao,
  pagarCartaoCredito,
  modificaCartaoSelecionado,
  modificaParcelaSelecionada,
  modificaSalvarCartao,
  modificaRecorrenciaCartao,
  modificaFaturaPaga,
  setAntifraudeError,
  setAntifraudeVerificado,
} from './cardPayment/cardPaymentActions';
import type { AppAction } from '@/store/actions';
