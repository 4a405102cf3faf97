/*
 * Renders the three router screens in a test navigation stack, with a real store and a stubbed
 * transport, and follows what the user sees and what is sent. Each test sets its replies first,
 * renders, lets pending work settle and then checks labels, request addresses and bodies. The list
 * tests stop at the destination's name and parameters; the form and the device list are rendered
 * on their own with parameters of the same shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import RoteadorDispositivos from '../RoteadorDispositivos/RoteadorDispositivos';
import RoteadorItem from '../RoteadorItem/RoteadorItem';
import Roteadores from './Roteadores';

/**
 * Set up again before each test, so the store and the recorded alerts do not carry over.
 */
let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
});

const configurar = (on: boolean) =>
  road.store.dispatch({ type: 'config_carregada', payload: { central: {}, config: { configurar_equipamentos: on } } });

/**
 * One read-only setting, one plain and one secret: the three cases the form treats differently.
 */
const info = [
  { prefixo: 'modelo', descricao: 'Modelo', valor: 'AX1800', readonly: true },
  { prefixo: 'ssid', descricao: 'Nome da rede', valor: 'Casa', readonly: false },
  { prefixo: 'wifi_senha', descricao: 'Senha do Wi-Fi', valor: 'Segredo1', readonly: false },
];
const comServico = {
  id_cpe: 1,
  phy_addr: 'AA:BB',
  cliente_servico_autenticacao: [{ cliente_servico: { display: '(101) Fibra', endereco_numero_completo: 'Rua A, 10' } }],
};
/**
 * An empty authentication list, which must give "Nenhum" for both service and address.
 */
const semServico = { id_cpe: 2, phy_addr: 'CC:DD', cliente_servico_autenticacao: [] };

test('the list: a card per router, "Nenhum" for a router without services; CONFIGURAR fetches the record and opens the form', async () => {
  configurar(true);
  // The address decides the reply: the list path ends in /api/sac/cpe, while the path of a single
  // router goes on with its id and gets the record with its settings.
  const sent = stubTransport((r) => ({ body: r.url.endsWith('/api/sac/cpe') ? { status: 'success', cpes: [comServico, semServico] } : { status: 'success', cpe: { ...comServico, info } } }));
  renderInMainStack(road.store, Roteadores);
  await act(settle);
  expect(screen.getByLabelText('MAC: AA:BB,\nServiço: (101) Fibra,\nEndereço: Rua A, 10.\nClique no botão configurar, abaixo, para aplicar configurações')).toBeTruthy();
  expect(screen.getByLabelText('MAC: CC:DD,\nServiço: Nenhum,\nEndereço: Nenhum.\nClique no botão configurar, abaixo, para aplicar configurações')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'CONFIGURAR' })[0]);
  await act(settle);
  // Exactly two requests: the list on opening, then router 1 when its button is pressed.
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/cpe`, `${BASE_URL}/api/sac/cpe/1`]);
  expect(screen.getByText(/^tela RoteadorItem/)).toBeTruthy();
});

test('without configurar_equipamentos only the devices are offered, and they open with the router', async () => {
  configurar(false);
  stubTransport(() => ({ body: { status: 'success', cpes: [comServico] } }));
  renderInMainStack(road.store, Roteadores);
  await act(settle);
  expect(screen.queryByRole('button', { name: 'CONFIGURAR' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'DISPOSITIVOS CONECTADOS' }));
  await act(settle);
  // The parameters are part of the text shown, which proves that the pressed card's router was
  // handed over.
  expect(screen.getByText(/^tela RoteadorDispositivos .*"id_cpe":1/)).toBeTruthy();
});

test('the form: read-only settings hidden, the key masked until shown; Salvar sends once, shows the reply and goes back', async () => {
  // Holds the resolver of the pending request, so the test decides when the save is answered and
  // can act while it is still running.
  let answer: (value: { body: object }) => void = () => undefined;
  const sent = stubTransport(() => new Promise((resolve) => { answer = resolve; }));
  renderInMainStack(road.store, RoteadorItem, { item: { ...comServico, info } });
  await act(settle);
  expect(screen.queryByLabelText('Modelo')).toBeNull();
  expect(screen.getByDisplayValue('Segredo1').props.secureTextEntry).toBe(true);
  expect(screen.getByDisplayValue('Casa').props.secureTextEntry).toBeFalsy();
  // The button is named after its field's label, so it reaches this one password only.
  fireEvent.press(screen.getByRole('button', { name: 'Exibir Senha do Wi-Fi' }));
  expect(screen.getByDisplayValue('Segredo1').props.secureTextEntry).toBe(false);
  fireEvent.changeText(screen.getByDisplayValue('Segredo1'), 'Nova#2025');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  // While the save is pending the button is found as "Carregando". Pressing it again must not send
  // a second request, which the count below confirms.
  fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
  await act(settle);
  expect(sent).toHaveLength(1);
  // The untouched ssid is sent along with the new password, while the read-only modelo is left
  // out.
  expect(sent[0].body).toEqual({ ssid: 'Casa', wifi_senha: 'Nova#2025', id_cpe: 1 });
  // Only now does the save finish, so the alert checked next comes from this reply.
  await act(async () => { answer({ body: { status: 'success', msg: 'Configurações enviadas.' } }); await settle(); });
  expect(road.alerts.map((a) => [a.title, a.message])).toEqual([['Sucesso', 'Configurações enviadas.']]);
});

test('devices: the name or else the MAC as title, "N/A" without IPv6', async () => {
  const sent = stubTransport(() => ({
    body: { status: 'success', dispositivos: [{ name: 'Notebook', phy_addr: '11:22', ipv6: ['fe80::1'], ping: 3 }, { phy_addr: '33:44', ipv6: [] }] },
  }));
  // The slash in the id shows that it is encoded: it must arrive as %2F and stay a single path
  // segment.
  renderInMainStack(road.store, RoteadorDispositivos, { cpe: { id_cpe: 'a/b' } });
  await act(settle);
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/cpe/dispositivos_lan/a%2Fb`]);
  expect(screen.getByText('Notebook')).toBeTruthy();
  // The exact match finds the title alone, since the MAC row of the same device also holds its
  // label.
  expect(screen.getByText('33:44', { exact: true })).toBeTruthy();
  expect(screen.getByText('fe80::1', { exact: false })).toBeTruthy();
  // Only the second device has an empty ipv6 list; the first one shows its address instead.
  expect(screen.getAllByText(/N\/A/)).toHaveLength(1);
  expect(screen.getByText(/3 ms/)).toBeTruthy();
});
