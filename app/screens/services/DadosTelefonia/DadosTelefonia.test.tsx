/*
 * Mounts the phone-lines route in the main stack over a stubbed transport and follows a load from
 * the request to the cards, the alerts and the navigation. The transport has to be stubbed before
 * rendering, because the route asks for its lines on mount, and act(settle) lets the reply reach
 * the store before the screen is queried. The road built before each test supplies the store and
 * collects the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import DadosTelefoniaScreen from './DadosTelefonia';

const consumo = { colunas: { consumo_dados: 'Dados', consumo_sms: 'SMS' }, dados: [{ periodo: 'p0', periodo_descricao: 'Dezembro/2026', consumo_dados: 6230, consumo_sms: 1200 }] };
/**
 * One line per outcome of a press: the first opens, the second has a failed query, the third has
 * no id.
 */
const LINHAS = [
  { id_cliente_servico_mvno_numero: 7062, numero: '(91) 98765-0011', status: ' ativo ', consumo },
  { id_cliente_servico_mvno_numero: 7065, numero: '(91) 99333-4455', status: 'ATIVA', status_consulta_integracao: 'error', consumo },
  { numero: '(91) 99444-5566', status: 'HABILITADO', consumo },
];

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

test('the route loads its service\'s lines; a line opens its history, the failed one says so, one without id does nothing', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', cliente_servico_mvno: LINHAS } }));
  renderInMainStack(road.store, DadosTelefoniaScreen, { id_cliente_servico: 3106 });
  await act(settle);
  // The screen passes no month count, so the list's default of 1 is sent.
  expect(sent[0].url).toMatch(/mvno_numero\/3106\/consumo\/app\/listar\?qtdMeses=1$/);
  // Three, because the failed card keeps showing its usage, only greyed.
  expect(screen.getAllByText('6230 MB')).toHaveLength(3);
  expect(screen.getAllByText('1200')).toHaveLength(3);
  // The failed line has no "Último:" line.
  expect(screen.getAllByText('Último: Dezembro/2026')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Linha (91) 99333-4455' }));
  expect(road.alerts).toEqual([{ type: 'error', title: 'Falha', message: 'Não foi possível consultar o consumo. Tente novamente mais tarde.' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Linha (91) 99444-5566' }));
  await act(settle);
  // Has to run before the press that does navigate, which would put this text on screen.
  expect(screen.queryByText(/^tela DadosTelefoniaSingleView/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Linha (91) 98765-0011' }));
  expect(await screen.findByText(/^tela DadosTelefoniaSingleView {"id":7062,/)).toBeTruthy();
});

test('a failed list shows the empty text', async () => {
  stubTransport(() => ({ body: { status: 'error', msg: 'Operadora indisponível.' } }));
  renderInMainStack(road.store, DadosTelefoniaScreen, { id_cliente_servico: 3106 });
  await act(settle);
  expect(screen.getByLabelText('Nenhum dado de telefonia encontrado')).toBeTruthy();
  // The action only logs this failure and empties the list.
  expect(road.alerts).toEqual([]);
});
