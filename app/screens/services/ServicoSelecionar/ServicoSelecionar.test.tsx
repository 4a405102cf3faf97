/*
 * Mounts the service picker in a test navigator with fake timers and a stubbed transport. The
 * store is filled first where a test needs services already held, then time is moved to let the
 * delayed load fire. The tests follow a tap through to the selected service and the route opened
 * with it, and cover the cases where no load or no tap should happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { renderInMainStack, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import ServicoSelecionar, { LOAD_DELAY_MS } from './ServicoSelecionar';

/**
 * For id 1 the card reads "(1) Plano 1". The second argument sets the status prefix, which makes a
 * suspended service.
 */
const servico = (id: number, prefixo = 'servico_habilitado') => ({
  id_cliente_servico: id, numero_plano: id, servico: { descricao: `Plano ${id}` }, servico_status: { prefixo, descricao: prefixo },
});

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  jest.useFakeTimers();
  road = setUpHome();
});
afterEach(() => jest.useRealTimers());

/**
 * The first act moves the clock and yields once to waiting promises. The second runs the timers
 * pending by then, so the reply can reach the screen before the assertions.
 */
async function flush(ms = 0) {
  await act(async () => { jest.advanceTimersByTime(ms); await Promise.resolve(); });
  await act(async () => { await jest.runOnlyPendingTimersAsync(); });
}

test('shows what was held, loads 500 ms after opening, and every service (suspended too) can be picked', async () => {
  road.store.dispatch({ type: 'servico_carregado', payload: { servicos: [servico(1)] } });
  const sent = stubTransport(() => ({ body: { status: 'success', servicos: [servico(1), servico(2, 'suspenso_debito')] } }));
  renderInMainStack(road.store, ServicoSelecionar, { screen: 'AtendimentoAdicionar' });
  expect(screen.getByText('(1) Plano 1')).toBeTruthy();
  // At 499 ms nothing has been sent; flush(1) then reaches the 500 ms of the delay.
  act(() => { jest.advanceTimersByTime(LOAD_DELAY_MS - 1); });
  expect(sent).toHaveLength(0);
  await flush(1);
  expect(sent.map((r) => r.body)).toEqual([{ id_cliente: 1001 }]);
  expect(screen.queryAllByRole('button', { name: /DETALHES|CONTRATOS|MAIS OPÇÕES/ })).toHaveLength(0);

  // Service 2 came only with the reply and is suspended, so this press shows both that the new
  // list is on screen and that its status does not block the tap.
  fireEvent.press(screen.getByRole('button', { name: '(2) Plano 2' }));
  expect(screen.getByText(/^tela AtendimentoAdicionar/)).toBeTruthy();
  // Back, and a second pick replaces the selection.
  await act(async () => { navigationRef.goBack(); });
  fireEvent.press(screen.getByRole('button', { name: '(1) Plano 1' }));
  expect(road.store.getState().ServicoReducer.servico_selecionado).toEqual(servico(1));
  expect(screen.getByText(`tela AtendimentoAdicionar ${JSON.stringify({ servico: servico(1) })}`)).toBeTruthy();
});

test('the load waiting to fire is cancelled when the picker goes', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', servicos: [] } }));
  const view = renderInMainStack(road.store, ServicoSelecionar, { screen: 'TesteConexaoExecucao' });
  view.unmount();
  // 1000 ms pass after the unmount, twice the delay, so a timer left running would have sent its
  // request by now.
  await flush(LOAD_DELAY_MS * 2);
  expect(sent).toHaveLength(0);
});

test('a route that takes no service leaves the cards inert', () => {
  road.store.dispatch({ type: 'servico_carregado', payload: { servicos: [servico(1)] } });
  // 'Logout' is not among the accepted destinations, so the screen resolves to undefined and the
  // card has no button role.
  renderInMainStack(road.store, ServicoSelecionar, { screen: 'Logout' });
  expect(screen.queryByRole('button', { name: '(1) Plano 1' })).toBeNull();
});
