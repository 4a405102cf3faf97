/*
 * Follows a trust unblock through the real store and navigator, from the suspended list to the
 * home reload after the modal closes. The `beforeEach` puts the services into the store by
 * dispatching a finished home load, so no request is needed to fill the screen. Each
 * `stubTransport` call returns the list of requests it receives, which lets the steps be checked
 * separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { BASE_URL, homeReply, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import AutoDesbloqueio from './AutoDesbloqueio';

const suspenso = (id: number) => ({
  id_cliente_servico: id, numero_plano: id, servico: { descricao: `Plano ${id}` },
  servico_status: { prefixo: 'suspenso_debito', descricao: 'Suspenso por débito', habilitado: false },
  perfil_suspensao: { permite_desbloqueio_confianca_central: true },
});

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
  road.store.dispatch({ type: 'config_carregada', payload: { config: { exibir_auto_desbloqueio: true }, central: {}, web: {} } });
  road.store.dispatch({ type: 'home_carregada', payload: { servicos_suspensos: [suspenso(1), suspenso(2)], menu: [] } });
});

test('opens on the last home load\'s suspended services and calls nobody until pulled or closed', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Liberado.' } }));
  renderInMainStack(road.store, AutoDesbloqueio);
  await act(settle);
  expect(screen.getByText('(1) Plano 1')).toBeTruthy();
  // Checked after settling, so a request started by mounting would already be in the list.
  expect(sent).toEqual([]);

  // The first card leaves the list behind the modal.
  fireEvent.press(screen.getAllByRole('button', { name: 'MAIS OPÇÕES' })[0]);
  // The button is awaited because the options open after the press; settling inside `act` lets the
  // reply reach the store before the checks.
  await act(async () => { fireEvent.press(await screen.findByRole('button', { name: 'Desbloquear' })); await settle(); });
  expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico/1/autodesbloqueio`);
  expect(screen.queryByText('(1) Plano 1')).toBeNull();
  expect(screen.getByText('(2) Plano 2')).toBeTruthy();

  // The link opens the invoice list the menu names and the modal stays; closing reloads the home.
  fireEvent.press(screen.getByRole('button', { name: 'Ver faturas em aberto' }));
  expect(screen.getByText('tela Fatura {}')).toBeTruthy();
  // The modal is hidden by loss of focus alone, so the flag stays true and going back shows it
  // again.
  expect(road.store.getState().ServicoReducer.sucesso_auto_desbloqueio).toBe(true);
  await act(async () => { navigationRef.goBack(); await settle(); });
  // Stubbed only after going back, so the list holds just what closing the modal sends: one home
  // request for the logged-in customer.
  const homeLoads = stubTransport(() => ({ body: homeReply({ servicos_suspensos: [suspenso(2)] }) }));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await act(settle);
  expect(road.store.getState().ServicoReducer.sucesso_auto_desbloqueio).toBe(false);
  expect(homeLoads.map((r) => [r.url, r.body])).toEqual([[`${BASE_URL}/api/sac/home`, { id_cliente: 1001 }]]);
});

test('without suspended services it shows the empty text', () => {
  // Replaces the two services seeded by `beforeEach`, and must run before the render.
  road.store.dispatch({ type: 'home_carregada', payload: { servicos_suspensos: [], menu: [] } });
  renderInMainStack(road.store, AutoDesbloqueio);
  expect(screen.getByLabelText('Nenhum plano para ser exibido')).toBeTruthy();
});
