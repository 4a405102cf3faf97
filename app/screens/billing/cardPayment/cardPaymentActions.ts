// The card payment of an invoice: the start (amount, instalments, cards, gateway), the setters the
// card screens fill the record with, and the payment. Both invoice lists start here; both slices
// keep the same record.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { oneAtATime } from '@/core/session/guards';
import {
  FATURA_PAGA,
  INICIANDO_PAGAMENTO_FATURA,
  MODIFICA_CARTAO_SELECIONADO,
  MODIFICA_PARCELA_SELECIONADA,
  PAGAMENTO_CARTAO_CARREGADO,
  PAGANDO_FATURA,
  RECORRENCIA_CARTAO,
  SALVAR_CARTAO,
  SET_ANTIFRAUDE_ERROR,
  ANTIFRAUDE_VERIFICADO,
} from '@/store/actionTypes';
import type { PagamentoCartao, ParcelaSelecionada } from '@/store/slices/invoicePayment';
import type { DadosCartao, DadosFatura } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import type { AppThunk } from '@/store/types';
import type { EnvioPagamentoCartao, NovoCartao } from './cardPaymentRecords';
import type { AppAction } from '@/store/actions';

export const CONFIRMATION_ROUTE = 'FaturaCartaoCredito';
export const PAID_TEXTS = { title: 'Beleza!', message: 'Sua fatura foi paga!' } as const;

// One start at a time: the detail's tile still takes taps while the first one runs.
const startGuard = oneAtATime();
// One payment at a time: "Confirmar pagamento" must never charge twice.
const paymentGuard = oneAtATime();

/** The start reply as the new record: the invoice and the seven reply fields, nothing of an earlier payment. */
function novoPagamento(fatura: DadosFatura, reply: Record<string, any>): PagamentoCartao {
  return {
    fatura,
    valor_pagar: reply?.valor_pagar,
    encargos: reply?.encargos,
    descontos: reply?.descontos,
    parcelas: reply?.parcelas,
    parcelasValor: reply?.parcelasValor,
    cartoes: reply?.cartoes,
    gateway_pagamento: reply?.gateway_pagamento,
  };
}

export function iniciarPagamentoCartao(fatura: DadosFatura): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await startGuard.run(async () => {
      dispatch({ type: INICIANDO_PAGAMENTO_FATURA, payload: { iniciando_pagamento_fatura: true } });
      // A paid flag of an earlier payment must not open the paid window of this one.
      dispatch({ type: FATURA_PAGA, payload: { fatura_paga: false } });
      try {
        const reply = await billingApi.iniciarPagamentoCartao(fatura?.id_fatura);
        dispatch({ type: PAGAMENTO_CARTAO_CARREGADO, payload: { pagamento_cartao: novoPagamento(fatura, reply) } });
        NavigationService.navigate(asList(reply?.cartoes).length > 1 ? 'FaturaCartaoCreditoLista' : 'FaturaCartaoCreditoNovo');
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: INICIANDO_PAGAMENTO_FATURA, payload: { iniciando_pagamento_fatura: false } });
      }
    });
  };
}

export function pagarCartaoCredito(envio: EnvioPagamentoCartao): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().FaturaReducer.pagando_fatura) return;
    await paymentGuard.run(async () => {
      dispatch({ type: PAGANDO_FATURA, payload: { pagando_fatura: true } });
      try {
        await billingApi.pagarCartao(envio);
        // The paid window belongs to this invoice's confirmation screen; anywhere else the news is a banner.
        const aberta = getState().FaturaReducer.pagamento_cartao?.fatura?.id_fatura;
        if (NavigationService.currentRouteName() === CONFIRMATION_ROUTE && String(aberta) === String(envio.id_fatura)) {
          dispatch({ type: FATURA_PAGA, payload: { fatura_paga: true, id_fatura: envio.id_fatura } });
        } else {
          AlertHelper.show('success', PAID_TEXTS.title, PAID_TEXTS.message);
        }
      } catch (failure) {
        logger.warn('[FaturaActions - pagarCartaoCredito]', (failure as { msg?: unknown })?.msg);
        showFailure(failure);
      } finally {
        dispatch({ type: PAGANDO_FATURA, payload: { pagando_fatura: false } });
      }
    });
  };
}

export const modificaCartaoSelecionado = (cartao: DadosCartao | NovoCartao): AppAction => ({ type: MODIFICA_CARTAO_SELECIONADO, payload: { cartao } });
export const modificaParcelaSelecionada = (parcela: ParcelaSelecionada): AppAction => ({ type: MODIFICA_PARCELA_SELECIONADA, payload: { parcela } });
export const modificaSalvarCartao = (salvar_cartao: boolean): AppAction => ({ type: SALVAR_CARTAO, payload: { salvar_cartao } });
export const modificaRecorrenciaCartao = (recorrencia: boolean): AppAction => ({ type: RECORRENCIA_CARTAO, payload: { recorrencia } });
export const modificaFaturaPaga = (fatura_paga: boolean): AppAction => ({ type: FATURA_PAGA, payload: { fatura_paga } });
export const setAntifraudeError = (error: boolean): AppAction => ({ type: SET_ANTIFRAUDE_ERROR, payload: { error } });
/** The check of the open confirmation passed: only then may the payment go. */
export const setAntifraudeVerificado = (verificado: boolean): AppAction => ({ type: ANTIFRAUDE_VERIFICADO, payload: { verificado } });
