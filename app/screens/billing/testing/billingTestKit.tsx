// Shared helpers of the billing tests: the real store with a logged-in customer, the tenant API
// and the PDF downloads answered by stubs, the banner recorded, and the screens in a real stack.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { setClientDefault } from '@/testing/clientDefaults';
import { installStubTransport, type SeenRequest, type StubReply } from '@/testing/httpStub';
import { logger } from '@/core/logger/logger';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { resetFakeClipboard } from '@/platform/clipboard/fake';
import { resetFakeFiles } from '@/platform/files/fake';
import { resetFakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { resetFakeLinking } from '@/platform/linking/fake';
import { resetFakeShare } from '@/platform/share/fake';
import { CONFIG_CARREGADA, MODIFICA_AUTENTICADO, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import Pdf from '@/screens/home/Pdf/Pdf';
import { recordAlerts } from '@/testing/recordings';
import { standIn } from '@/testing/standIn';
import ClienteCartao from '../ClienteCartao/ClienteCartao';
import ClienteCartaoAdd from '../ClienteCartao/ClienteCartaoAdd';
import Fatura from '../Fatura/Fatura';
import RecibosFatura from '../Recibos/RecibosFatura';
import TermoQuitacao from '../TermoQuitacao/TermoQuitacao';

export const BASE_URL = 'https://api.norte.test/';
export const TOKEN = 'token-norte';
export const CLIENTE = { id_cliente: 42, nome_razaosocial: 'Maria Souza', email_principal: 'maria@exemplo.com' };

export interface Alert {
  type: string;
  title: string;
  message: string;
}

/** A fresh store with Maria logged in, the client on the test tenant, fakes reset, the banner recorded. */
export function setUpBilling(config: Record<string, unknown> = { permite_imprimir_termo_quitacao: true }) {
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: CLIENTE } });
  store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: TOKEN } });
  store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config } });
  setClientDefault('baseURL', BASE_URL);
  setClientDefault('AppAuthorization', TOKEN);
  resetFakeFiles();
  resetFakeShare();
  resetFakeLinking();
  resetFakeClipboard();
  resetFakeInAppBrowser();
  const alerts: Alert[] = recordAlerts();
  return { store, alerts };
}

type Answer = StubReply | Error | ((request: SeenRequest) => StubReply | Error | Promise<StubReply | Error>);

// What `billingTestHooks` restores after each test.
const installedStubs: { restore(): void }[] = [];

/** Answers the tenant API by "METHOD /path" (query left out); anything else is a 404. */
export function answerApi(routes: Record<string, Answer>) {
  const stub = installStubTransport((request) => {
    const url = new URL(request.url);
    const answer = routes[`${request.method} ${url.pathname}`];
    if (!answer) return { status: 404, body: { status: 'error', msg: 'Recurso não encontrado' } };
    return typeof answer === 'function' ? answer(request) : answer;
  }, ['api']);
  installedStubs.push(stub);
  return stub;
}

/** The hooks of a billing screen test: the logger quiet during each test; after it, its API stubs restored and its spies undone. */
export function billingTestHooks() {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const stub of installedStubs.splice(0).reverse()) stub.restore();
    jest.restoreAllMocks();
  });
}

export { answerPdf, PDF_BYTES, type PdfAnswer, type PdfRequest } from '@/testing/pdfStub';

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS: Record<string, React.ComponentType<any>> = {
  Home: standIn('Home'),
  Fatura,
  FaturaDetalhe: standIn('FaturaDetalhe'),
  TermoQuitacao,
  RecibosFatura,
  Pdf,
  ClienteCartao,
  ClienteCartaoAdd,
};

/** The billing screens in a real stack over Home, `initial` opened on top of it; `more` adds or replaces screens. */
export function renderBilling(store: Store, initial: string, params?: object, more: typeof SCREENS = {}) {
  isMountedRef.current = true;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries({ ...SCREENS, ...more }).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return view;
}

export { settle as flush } from '@/testing/recordings';

// Fixtures: two pending invoices (one without its digitable line), a booklet of three, an entry
// the app does not know; a paid invoice and a paid booklet; two receipts.
export const FATURA_7 = {
  id_fatura: 7, nosso_numero: '000777', data_vencimento_br: '10/05/2026', valor: 99.9, quitado: false, vencido: false,
  linha_digitavel: '23790.12345 60000.000007 77000.000001 1 99990000009990',
};
export const FATURA_8 = { id_fatura: 8, nosso_numero: '000888', data_vencimento_br: '10/04/2026', valor: '120.5', quitado: false, vencido: true };
export const CARNE_3 = {
  id_carne: 3, primeiro_vencimento: '10/06/2026', ultimo_vencimento: '10/08/2026', quitado: false,
  cliente_servico: { display: 'Plano Fibra 500 Mega Residencial', endereco_instalacao: { display: 'Rua das Flores, 10' } },
  faturas: [
    { id_fatura: 11, id_carne: 3, nosso_numero: '001111', data_vencimento_br: '10/06/2026', valor: 80, linha_digitavel: 'x' },
    { id_fatura: 12, id_carne: 3, nosso_numero: '001212', data_vencimento_br: '10/07/2026', valor: 80, linha_digitavel: 'x' },
    { id_fatura: 13, id_carne: 3, nosso_numero: '001313', data_vencimento_br: '10/08/2026', valor: 80, linha_digitavel: 'x' },
  ],
};
export const FATURA_5 = {
  id_fatura: 5, nosso_numero: '000555', data_vencimento_br: '10/03/2026', valor: 99.9, quitado: true, data_pagamento_br: '08/03/2026',
  linha_digitavel: 'y',
};
export const CARNE_PAGO = { id_carne: 2, primeiro_vencimento: '10/01/2025', ultimo_vencimento: '10/03/2025', quitado: true, faturas: [] };
export const RECIBO_12 = { id_recibo: 12, numero_recibo: 'REC-2026/0012', data_pagamento_br: '08/03/2026', valor: 99.9 };
export const RECIBO_13 = { id_recibo: 13, numero_recibo: 13, data_pagamento_br: '09/02/2026', valor: '89' };

export const LISTAS = {
  status: 'success',
  pendentes: [FATURA_7, FATURA_8, CARNE_3, { descricao: 'desconhecido' }],
  quitadas: [FATURA_5, CARNE_PAGO],
  recibos: [RECIBO_12, RECIBO_13],
};
