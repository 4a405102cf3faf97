/*
 * Checks the push-settings tab through the whole settings screen. Each test dispatches home and
 * configuration data into the store before rendering, so the switches are there without a request.
 * A switch move or a pull is then fired by hand, and the test compares three things: the requests
 * the stubbed transport collected, the flag in the store, and the props of the switches on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PUSH_SWITCH_LABEL } from '@/screens/services/ListaServicosContratados/ItemServicoContratado';
import { SEM_SERVICOS } from '@/screens/services/ListaServicosContratados/ListaServicosContratados';
import { quietConsole, renderInMainStack, setUpHome, settle, stubTransport } from '../testing/homeTestKit';
import Configuracoes from './Configuracoes';
import { SEM_SERVICOS_DISPONIVEIS } from './ConfiguracaoNotificacoes';

/**
 * Assigned anew before each test; the helpers below read it when called, so they see the current
 * test's store.
 */
let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * It has a settings record, so it gets a switch. The id of that record, 93101, goes into the URL
 * of a save, not the service's own 3101.
 */
const fibra = {
  id_cliente_servico: 3101, numero_plano: 101, servico: { descricao: 'Fibra 300 Mega' },
  servico_status: { prefixo: 'servico_habilitado', descricao: 'Habilitado' }, valor_display: 'R$ 99,90',
  endereco_completo: 'Travessa Padre Eutíquio, 1234 - Belém/PA',
  cliente_servico_configuracao: { id_cliente_servico_configuracao: 93101, id_cliente_servico: 3101, permite_push_notification: true, permite_email_notificacao: true },
};
/**
 * The null must be written after the spread: without it fibra's record would be copied and this
 * service would get a switch too.
 */
const telefone = { ...fibra, id_cliente_servico: 3102, numero_plano: 102, servico: { descricao: 'Telefone Fixo' }, cliente_servico_configuracao: null };

/**
 * Both dispatches come before the render, so the first paint already knows the services and the
 * permission. A home of `{}` leaves `servicos` out altogether; a config of `{}` takes away the
 * permission to move switches.
 */
function open(home: Record<string, unknown>, config: Record<string, unknown> = { permite_desabilitar_push_notification: true }) {
  road.store.dispatch({ type: 'home_carregada', payload: { menu: [], ...home } });
  road.store.dispatch({ type: 'config_carregada', payload: { central: {}, config } });
  renderInMainStack(road.store, Configuracoes);
}

const switches = () => screen.queryAllByLabelText(PUSH_SWITCH_LABEL);
const pushFlag = () => road.store.getState().HomeReducer.servicos[0]?.cliente_servico_configuracao?.permite_push_notification;

test.each([
  ['an empty list', { servicos: [] }, SEM_SERVICOS_DISPONIVEIS],
  ['no list at all', {}, SEM_SERVICOS],
])('%s keeps its own empty text', (_, home, text) => {
  open(home);
  expect(screen.getByLabelText(text)).toBeTruthy();
  // The store has to keep the difference as well: `[]` in the first row, undefined in the second.
  expect(road.store.getState().HomeReducer.servicos).toEqual((home as any).servicos);
});

test('each service card shows plan, status, value and address; a service without settings has no switch', () => {
  open({ servicos: [fibra, telefone] });
  expect(screen.getByText('(101) Fibra 300 Mega')).toBeTruthy();
  expect(screen.getByText('(102) Telefone Fixo')).toBeTruthy();
  expect(screen.getByLabelText('(101) Fibra 300 Mega').props.accessibilityHint)
    .toBe('Status: Habilitado,\nValor: R$ 99,90,\nEndereço: Travessa Padre Eutíquio, 1234 - Belém/PA');
  expect(switches()).toHaveLength(1);
  expect(switches()[0].props.value).toBe(true);
});

test('where the tenant does not allow it, the switch shows its value and cannot be moved', () => {
  open({ servicos: [fibra] }, {});
  expect(switches()[0].props).toMatchObject({ value: true, disabled: true });
});


test('a move shows at once, sends the whole record, and keeps every switch disabled until the save settles', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The reply is held until the test calls `answer`, which leaves time to look at the screen while
  // the save is under way.
  const sent = stubTransport(() => new Promise((resolve) => { answer = resolve; }) as any);
  open({ servicos: [fibra, { ...fibra, id_cliente_servico: 3103, cliente_servico_configuracao: { id_cliente_servico_configuracao: 93103, permite_push_notification: true } }] });
  fireEvent(switches()[0], 'valueChange', false);
  await act(settle);
  expect(pushFlag()).toBe(false);
  // Only the first switch moved, yet the second service's switch is locked too.
  expect(switches().map((s) => s.props.disabled)).toEqual([true, true]);
  expect(sent[0]).toMatchObject({
    method: 'PUT', url: 'https://api.norte.test/api/sac/servico/configuracao/93101',
    body: { ...fibra.cliente_servico_configuracao, permite_push_notification: false },
  });
  await act(async () => answer({ body: { status: 'success', msg: 'Configuração salva.' } }));
  await act(settle);
  expect(switches().map((s) => s.props.disabled)).toEqual([false, false]);
  expect(road.alerts).toEqual([]);
});

test('a failed save puts the switch back as it was before the move and shows the failure once', async () => {
  stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Não foi possível salvar a configuração.' } }));
  open({ servicos: [fibra] });
  fireEvent(switches()[0], 'valueChange', false);
  await act(settle);
  await act(settle);
  expect(pushFlag()).toBe(true);
  expect(switches()[0].props).toMatchObject({ value: true, disabled: false });
  // Comparing the whole list also proves that the failure was not shown twice.
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Não foi possível salvar a configuração.' })]);
});

test('a pull reloads the home data for the logged-in customer', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', msg: '', servicos: [fibra] } }));
  open({ servicos: [] });
  // More than one element can carry this label, so the one with a refresh control is picked.
  const tab = screen.getAllByLabelText('Notificações').find((n) => n.props.refreshControl);
  await act(async () => tab!.props.refreshControl.props.onRefresh());
  await act(settle);
  expect(sent.map((r) => [r.url, r.body])).toEqual([['https://api.norte.test/api/sac/home', { id_cliente: 1001 }]]);
  expect(switches()).toHaveLength(1);
});
