// Action creators of the month-grouped invoices: the month map, the booklets and one invoice before
// its detail opens. E-mail, PDF shares and the card-payment start are the invoice actions' own.
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins } from '@/core/session/guards';
import {
  CARNES_CARREGADOS,
  FATURAS_AGRUPADAS_CARREGADAS,
  LOADING_FATURA_AGRUPADA,
  LOADING_FATURAS_AGRUPADAS,
} from '@/store/actionTypes';
import type { Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';
import type { ReferenciaFatura } from './FaturaActions';

export { carnesPath } from '@/core/api/endpoints/billing';
export { enviarEmail, compartilharAndroid, compartilharIOS, modificaEmail } from './FaturaActions';
export { iniciarPagamentoCartao } from './cardPayment/cardPaymentActions';

// The delayed first load and a pull can overlap, and a logout or switch can land in between: the
// latest load of the session wins, and only it lowers the spinner.
const monthLoads = latestWins();
const bookletLoads = latestWins();

export function carregarFaturasAgrupadas({ id_cliente }: { id_cliente: Id }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = monthLoads.start();
    dispatch({ type: LOADING_FATURAS_AGRUPADAS, payload: { loading: true } });
    try {
      const reply = await billingApi.faturasAgrupadas(id_cliente);
      // A reply without the map leaves it absent; the month screen reads absent as empty.
      if (load.mayWrite()) dispatch({ type: FATURAS_AGRUPADAS_CARREGADAS, payload: { faturas_agrupadas: reply?.faturas_agrupadas } });
    } catch (failure) {
      if (load.mayWrite()) showFailure(failure);
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING_FATURAS_AGRUPADAS, payload: { loading: false } });
    }
  };
}

export function carregarCarnes(args: { id_cliente: Id; id_carne?: Id | null }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = bookletLoads.start();
    try {
      const reply = await billingApi.carnes(args);
      if (load.mayWrite()) dispatch({ type: CARNES_CARREGADOS, payload: reply });
    } catch (failure) {
      if (load.mayWrite()) showFailure(failure);
    }
  };
}

/** Fetches the invoice and opens its month-grouped detail; the month map is left alone. */
export function show({ id_fatura }: ReferenciaFatura): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_FATURA_AGRUPADA, payload: { loading_fatura_agrupada: true } });
    try {
      const reply = await billingApi.fatura(id_fatura);
      // An open detail takes the invoice (the screens above it close); else a detail opens.
      NavigationService.navigate('FaturaDetalheV2', { fatura: reply?.fatura }, { pop: true });
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: LOADING_FATURA_AGRUPADA, payload: { loading_fatura_agrupada: false } });
    }
  };
}
