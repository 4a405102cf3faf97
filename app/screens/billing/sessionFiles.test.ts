// The files the app wrote belong to the session that fetched them (the store's session-files middleware).
import { ApiClient } from '@/core/api/ApiClient';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { logout } from '@/screens/auth/AuthActions';
import { fakeDocumentLocations } from '@/platform/files/fake';
import { LIMPAR_DADOS_CONTA, LOADING_FATURAS, MODIFICA_AUTENTICADO, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { files } from '@/platform/files';
import { carregarFaturas } from './FaturaActions';
import { visualizarRecibo } from './Recibos/ReciboActions';
import { answerApi, answerPdf, LISTAS, RECIBO_12, RECIBO_13, setUpBilling } from './testing/billingTestKit';

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi>;
/**
 * Dispatching does not wait for the files to be deleted, so a turn of the timer queue lets that
 * work finish before the folder is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  env = setUpBilling();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  api = answerApi({
    'GET /api/sac/recibo/12': { body: { status: 'success', link: 'https://arquivos.norte.test/r12.pdf' } },
    'GET /api/sac/recibo/13': { body: { status: 'success', link: 'https://arquivos.norte.test/r13.pdf' } },
    'GET /api/v2/sac/faturas': { body: LISTAS },
    'POST /api/sac/logout': { body: { status: 'success' } },
    'GET /api/sac/fatura/1': { status: 401, body: { status: 'error', msg: 'Sessão expirada' } },
  });
  // `answerApi` supplies only the links; the PDF downloads themselves are answered by this stub,
  // which must be in place before a receipt is viewed.
  answerPdf();
  // Two viewed receipts stay in the documents folder after the viewer closes.
  await visualizarRecibo(RECIBO_12);
  await visualizarRecibo(RECIBO_13);
  // Without this check the deletion tests could pass on a folder that was empty from the start.
  expect(fakeDocumentLocations()).toHaveLength(2);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

// The rows are functions because the table is built before `beforeEach` has assigned `env`; they
// read it only when the test runs.
test.each([
  ['logout', () => env.store.dispatch(logout())],
  ['a session ended by the server', () => ApiClient.get('/api/sac/fatura/1').catch(() => undefined)],
  ['an account switch', () => {
    // The customer and token change with no logout in between, so the switch alone has to remove
    // the previous customer's files.
    env.store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 77 } } });
    env.store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: 'token-joao' } });
  }],
  ['"limpar_dados_conta"', () => env.store.dispatch({ type: LIMPAR_DADOS_CONTA })],
])('%s deletes them', async (_name, end) => {
  await end();
  await settle();
  expect(fakeDocumentLocations()).toEqual([]);
});

// Neither the loading flag nor a list fetch for the same customer, 42, changes the session, so the
// two receipts must survive both.
test('they stay while the same session goes on', async () => {
  env.store.dispatch({ type: LOADING_FATURAS, payload: { loading: true } });
  await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
  await settle();
  expect(fakeDocumentLocations()).toHaveLength(2);
});

test('a file another session left (the app was killed) is gone once a session starts', async () => {
  // Ends the first session and clears its files, so the one written next is the only file present
  // and belongs to no running session.
  await env.store.dispatch(logout());
  await settle();
  await files.writeDocument('fatura.pdf', new Uint8Array([1]), 'application/pdf');
  // Starting a session is what must clear the leftover file, since no logout follows the write.
  env.store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 77 } } });
  env.store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: 'token-joao' } });
  await settle();
  expect(fakeDocumentLocations()).toEqual([]);
});
