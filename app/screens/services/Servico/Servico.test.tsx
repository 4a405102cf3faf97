/*
 * Renders the services screen over a stubbed transport and the store that `setUpHome` builds anew
 * before each test. The requests are counted rather than only the list, so a load that is missing,
 * repeated or sent with the wrong body shows up. Each render is followed by `act(settle)`, which
 * lets the opening load finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import Servico from './Servico';

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
});

const servico = { id_cliente_servico: 1, numero_plano: 1, servico: { descricao: 'Fibra' }, servico_status: { descricao: 'Habilitado' } };

test('loads with the customer id alone on opening, on new parameters and on a pull; never the sort', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', servicos: [servico] } }));
  // Puts a sort in the store before the render, so a screen that passed the stored filter along
  // would show it in the request bodies.
  road.store.dispatch({ type: 'modifica_filtro_servicos', payload: { filtroServicos: { tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' } } });
  renderInMainStack(road.store, Servico);
  await act(settle);
  expect(screen.getByText('(1) Fibra')).toBeTruthy();
  // Back from a suspension, with `reload` false as well as true.
  for (const reload of [true, false]) {
    await act(async () => { navigationRef.setParams({ reload } as never); await settle(); });
  }
  // Three requests: one from opening and one for each of the two `reload` values. The comparison
  // is exact, so an extra `ordem` in one body fails it.
  expect(sent.map((r) => [r.url, r.body])).toEqual(Array(3).fill([`${BASE_URL}/api/sac/servicos`, { id_cliente: 1001 }]));
});

test('the filter button opens the sort screen; closing the unblock modal clears the flag without a load', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', servicos: [servico] } }));
  renderInMainStack(road.store, Servico);
  await act(settle);
  act(() => { road.store.dispatch({ type: 'sucesso_auto_desbloqueio', payload: { sucesso_auto_desbloqueio: true } }); });
  expect(screen.getAllByLabelText('Seu plano foi liberado!').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await act(settle);
  expect(road.store.getState().ServicoReducer.sucesso_auto_desbloqueio).toBe(false);
  // Still the opening load alone: closing the modal dispatches the flag and nothing else.
  expect(sent).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  expect(screen.getByText('tela FiltroServicosContratados {}')).toBeTruthy();
});
