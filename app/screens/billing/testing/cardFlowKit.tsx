// The card screens in a real stack over a home and an invoice detail, the loading overlay
// recorded, and start records as the tenant sends them.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { LoadingContext } from '@/components/loading/useLoading';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { PAGAMENTO_CARTAO_CARREGADO } from '@/store/actionTypes';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { standIn } from '@/testing/standIn';
import FaturaCartaoCredito from '../cardPayment/FaturaCartaoCredito';
import FaturaCartaoCreditoLista from '../cardPayment/FaturaCartaoCreditoLista';
import FaturaCartaoCreditoNovo from '../cardPayment/FaturaCartaoCreditoNovo';
import FaturaCartaoCreditoParcelas from '../cardPayment/FaturaCartaoCreditoParcelas';

/** The overlay as the shell would show it: what is on now, and every call in order. */
export function recordOverlay() {
  const calls: string[] = [];
  // Null means hidden. An overlay without a text is `''`, so compare with null instead of testing
  // for truthiness.
  let shown: string | null = null;
  const operations = {
    showLoading: (text = '') => {
      calls.push(`show ${text}`);
      shown = text;
    },
    hideLoading: () => {
      calls.push('hide');
      shown = null;
    },
  };
  // `shown` is handed out as a function because the variable is reassigned, while `calls` is one
  // array that keeps filling after it is returned.
  return { operations, calls, shown: () => shown };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The keys are the route names. The four card names must match CARD_ROUTES in `useSaidaDoFluxo`,
 * which decides by name whether the chosen card is kept on the way back.
 */
const SCREENS = {
  Home: standIn('Home'),
  FaturaDetalhe: standIn('FaturaDetalhe'),
  FaturaCartaoCreditoLista,
  FaturaCartaoCreditoNovo,
  FaturaCartaoCreditoParcelas,
  FaturaCartaoCredito,
};

/** Home, the detail and `path` (the card screens opened in turn) in one stack. */
export function renderCardFlow(store: Store, path: string[], overlay = recordOverlay()) {
  isMountedRef.current = true;
  // `rest.length` is the position of the last route. With two card screens the stack has four
  // routes and `rest` has three, so index 3 is on top and the others lie below it for "Voltar". An
  // empty `path` opens FaturaDetalhe.
  const [first, ...rest] = ['Home', 'FaturaDetalhe', ...path];
  const view = render(
    <Provider store={store}>
      <LoadingContext.Provider value={overlay.operations}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: rest.length, routes: [first, ...rest].map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(SCREENS).map(([name, component]) => <Stack.Screen key={name} name={name} component={component as React.ComponentType} />)}
          </Stack.Navigator>
        </NavigationContainer>
      </LoadingContext.Provider>
    </Provider>,
  );
  return { ...view, overlay };
}

/**
 * Recurrence is allowed and the service does not yet pay by card, so the recurring offer depends
 * only on the card. A test that needs the opposite replaces `cliente_servico` as a whole.
 */
export const FATURA_CARTAO = {
  id_fatura: 510105, nosso_numero_dv: '10000105-3', data_vencimento_br: '10/05/2026', valor: 100,
  cliente_servico: { id_cliente_servico: 3101, cartao_recorrente: false },
  forma_cobranca: { forma_cobranca_configuracao: { integracao_cartao: { recorrencia: true } } },
};
export const MASTERCARD = {
  id_cliente_cartao: 7011, exibicao: '**** **** **** 4444', padrao: true,
  bandeira_cartao: { descricao: 'MASTERCARD', logo_url: 'https://api.norte.test/imagens/bandeiras/mastercard.png' },
};
/**
 * The missing `id_cliente_cartao` is what sets this entry apart from a stored card and makes the
 * list open the form.
 */
export const NOVO = { bandeira_cartao: { descricao: 'Novo cartão' }, exibicao: 'Pagar com outro cartão' };
export const GATEWAY_URL = 'https://gateway.exemplo.com.br/antifraude.js';

/** A start as the tenant answers it, with the check on unless `change` says otherwise. */
function startRecord(change: Partial<PagamentoCartao> = {}): PagamentoCartao {
  // `parcelas` is ordered by position and `parcelasValor` is keyed by count: position 2 belongs to
  // key 3, where 3 × 34.40 gives 103.2. `change` is spread last and only one level deep, so a
  // nested object such as `gateway_pagamento` must be passed complete, and an explicit undefined
  // removes a default.
  return {
    fatura: FATURA_CARTAO,
    valor_pagar: 100,
    encargos: 0,
    descontos: 5,
    parcelas: ['1x de R$ 100,00 sem juros', '2x de R$ 50,00 sem juros', '3x de R$ 34,40 sem juros'],
    parcelasValor: { 1: 100, 2: 100, 3: 103.2 },
    cartoes: [MASTERCARD, NOVO],
    gateway_pagamento: { antifraude: true, url: GATEWAY_URL },
    ...change,
  };
}

/**
 * Call it before `renderCardFlow`, so that the screens find the record in the store when they
 * mount. It goes through the same action type as a loaded payment and leaves the rest of the state
 * to the reducers.
 */
export function loadStart(store: Store, change: Partial<PagamentoCartao> = {}) {
  store.dispatch({ type: PAGAMENTO_CARTAO_CARREGADO, payload: { pagamento_cartao: startRecord(change) } });
}
