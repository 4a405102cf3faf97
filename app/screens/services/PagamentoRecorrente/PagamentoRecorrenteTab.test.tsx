/*
 * Renders the recurring-payment tab over a real store and checks what is on screen, which requests
 * leave, and which alerts and overlay calls follow. Each test starts from a configuration that
 * permits recurrence and a selected service with recurrence off and no card. After rendering,
 * `edit` dispatches the loaded cards and automatic-PIX state that the panels depend on. Requests
 * are answered by a stubbed transport that also records them, and confirmation dialogs are
 * answered by a mocked `Alert.alert` that presses a button by its text.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LoadingContext, type LoadingOperations } from '@/components/loading/useLoading';
import { setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import PagamentoRecorrenteTab from './PagamentoRecorrenteTab';

/**
 * The order matters: the first test expects id 11, the first entry, to become the card of a
 * service that has none.
 */
const CARTOES = [{ id_cliente_cartao: 11, exibicao_display: 'VISA final 1111' }, { id_cliente_cartao: 12, exibicao_display: 'MASTERCARD final 4444' }];
/**
 * `id_rec` is the value the cancellation must post as `id`, and `qr_code` is the text the pending
 * panel must show.
 */
const PENDENTE = { tem_pix_automatico: true, pix_disponivel: true, pix_pendente: true, id_rec: 'RN1', status: 'Aguardando', qr_code: '00020126' };

let road: ReturnType<typeof setUpHome>;
/**
 * Collects the overlay calls in order. `loading` closes over this one array, so it is emptied in
 * place before each test, not replaced.
 */
const overlay: string[] = [];
const loading: LoadingOperations = { showLoading: (text) => overlay.push(`show ${text ?? ''}`), hideLoading: () => overlay.push('hide') };

beforeEach(() => {
  quietConsole();
  overlay.length = 0;
  road = setUpHome();
  road.store.dispatch({ type: 'config_carregada', payload: { config: { permite_recorrencia: true, permite_recorrencia_cartao: true, permite_pix_automatico: true }, central: {}, web: {} } });
  road.store.dispatch({ type: 'seleciona_servico', payload: { servico_selecionado: { id_cliente_servico: 3107, pagamento_recorrente: false, id_cliente_cartao: null } } });
});
// Removes the `Alert.alert` mocks, so the scripted button presses of one test cannot answer the
// dialogs of the next.
afterEach(() => jest.restoreAllMocks());

function renderTab() {
  return render(
    <Provider store={road.store}>
      <LoadingContext.Provider value={loading}>
        <PagamentoRecorrenteTab />
      </LoadingContext.Provider>
    </Provider>,
  );
}

/**
 * A function, not a constant, because a dispatch can replace the selected service and an earlier
 * reference would be stale.
 */
const servico = () => road.store.getState().ServicoReducer.servico_selecionado;
/**
 * `act` lets the render and the effects caused by the dispatch finish before the next assertion.
 */
const edit = (pix_automatico: object) => act(() => {
  road.store.dispatch({ type: 'edit_servico_carregado', payload: { cartoes: CARTOES, pix_automatico } });
});

test('the first stored card becomes the service\'s in the store only; "Salvar" pressed twice sends the record once', async () => {
  let answer: () => void = () => undefined;
  // The reply stays pending until `answer` is called, which keeps the first save in flight while
  // "Salvar" is pressed again.
  const sent = stubTransport(() => new Promise((resolve) => { answer = () => resolve({ body: { status: 'success', msg: 'Serviço atualizado com sucesso.' } }); }));
  renderTab();
  edit({ pix_disponivel: true });
  expect(servico()?.id_cliente_cartao).toBe(11);
  expect(screen.getByText('Ativar  Pagamento Recorrente')).toBeTruthy();
  fireEvent(screen.getByLabelText('Pagamento Recorrente'), 'valueChange', true);
  expect(screen.getByRole('button', { name: /Cartão de Crédito Padrão .*Valor atual: VISA final 1111/ })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(async () => { await settle(); answer(); await settle(); await settle(); });
  // A single entry shows two things: the second press sent nothing, and picking card 11
  // automatically sent no request of its own.
  expect(sent.map((r) => [r.method, r.body.pagamento_recorrente, r.body.id_cliente_cartao])).toEqual([['PUT', true, 11]]);
  expect(road.alerts.map((a) => a.title)).toEqual(['Sucesso']);
});

test('automatic PIX pending locks the switch and shows its code; the card type unlocks it; the server\'s state resets the type', async () => {
  stubTransport(() => ({ body: { status: 'success' } }));
  road.store.dispatch({ type: 'modifica_pagamento_recorrente', payload: { pagamento_recorrente: true } });
  renderTab();
  edit(PENDENTE);
  expect(screen.getByText('Pix Copia e Cola:')).toBeTruthy();
  expect(screen.getByText('00020126')).toBeTruthy();
  expect(screen.getByLabelText('Pagamento Recorrente').props.disabled).toBe(true);

  // Nothing is dispatched here: the choice of type alone hides the PIX panel and frees the switch.
  fireEvent.press(screen.getByRole('button', { name: 'Cartão de Crédito' }));
  expect(screen.queryByText('Pix Copia e Cola:')).toBeNull();
  expect(screen.getByLabelText('Pagamento Recorrente').props.disabled).toBe(false);

  // A reload that reports automatic PIX again puts the type back on it.
  edit({ ...PENDENTE, tem_pix_automatico: false });
  // The dispatch before this one reports `tem_pix_automatico: false`, so this one is a real change
  // from false to true and not a repeat of the same state.
  edit(PENDENTE);
  expect(screen.getByText('Pix Copia e Cola:')).toBeTruthy();
});

test('activation: "Desistir" sends nothing; "Sim, ativar" posts behind the overlay and reloads after a success only', async () => {
  // The reply depends on the address: the activation gets a plain success, and the reload gets
  // `PENDENTE`, which brings up the pending panel at the end.
  const sent = stubTransport((request) => ({
    body: request.url.endsWith('/ativar') ? { status: 'success', msg: 'PIX Automático solicitado.' } : { status: 'success', cartoes: CARTOES, pix_automatico: PENDENTE },
  }));
  // One answer per dialog, taken from the front: the first press meets "Desistir", the second
  // "Sim, ativar".
  const answers = ['Desistir', 'Sim, ativar'];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    const text = answers.shift();
    buttons?.find((b) => b.text === text)?.onPress?.();
  });
  road.store.dispatch({ type: 'modifica_pagamento_recorrente', payload: { pagamento_recorrente: true } });
  renderTab();
  edit({ pix_disponivel: true, tem_pix_automatico: true });

  await act(async () => { fireEvent.press(screen.getByRole('button', { name: 'Ativar PIX Automático' })); await settle(); });
  expect(sent).toHaveLength(0);
  await act(async () => { fireEvent.press(screen.getByRole('button', { name: 'Ativar PIX Automático' })); await settle(); await settle(); });
  // The order is part of the check: the POST must come before the GET that reloads the service.
  expect(sent.map((r) => [r.method, r.url.split('/api/sac/')[1], r.body])).toEqual([
    ['POST', 'servico/pix_automatico/ativar', { id_cliente_servico: 3107 }],
    ['GET', 'servico/3107/edit', undefined],
  ]);
  // One pair for two presses, so the declined dialog never opened the overlay.
  expect(overlay).toEqual(['show Ativando PIX recorrente...', 'hide']);
  expect(await screen.findByText('Pix Copia e Cola:')).toBeTruthy();
});

// Both replies are HTTP 200, so the body decides: without a status the message is shown as an
// error, and a warning keeps its own type and title. Neither counts as a success.
test.each([
  ['accepted without a status', { status: 200, body: { msg: 'Pedido recebido.' } }, { type: 'error', title: 'Ops!', message: 'Pedido recebido.' }],
  ['a warning', { status: 200, body: { status: 'warning', msg: 'Aguarde o processamento anterior.' } }, { type: 'warning', title: 'Atenção!', message: 'Aguarde o processamento anterior.' }],
])('a cancellation %s shows it and reloads nothing', async (_caso, reply, alerta) => {
  const sent = stubTransport(() => reply);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === 'Sim, cancelar')?.onPress?.();
  });
  road.store.dispatch({ type: 'modifica_pagamento_recorrente', payload: { pagamento_recorrente: true } });
  renderTab();
  edit(PENDENTE);
  await act(async () => { fireEvent.press(screen.getByRole('button', { name: 'Cancelar PIX Automático' })); await settle(); });
  // A reload would appear here as a second entry.
  expect(sent.map((r) => r.body)).toEqual([{ id: 'RN1' }]);
  expect(road.alerts).toEqual([alerta]);
  // The overlay must be hidden after an unsuccessful reply too, or it would stay over the tab.
  expect(overlay).toEqual(['show Cancelando PIX recorrente...', 'hide']);
  expect(screen.getByText('Pix Copia e Cola:')).toBeTruthy();
});
