/*
 * Renders the usage-history screen against a stubbed transport and checks when a line's detail may
 * show. The replies carry bodies built by linha and periodos; settle, awaited inside act, lets the
 * pending work finish before the tests read the screen, the urls sent and the alerts recorded on
 * road. The store and the alerts come from road, which is set up again before each test, and mocks
 * are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import DadosTelefoniaSingleView from './DadosTelefoniaSingleView';

/**
 * The rows differ by index so that assertions can tell them apart: n = 3 gives Mês 1 to Mês 3 with
 * consumo_sms 1200, 150 and 150, while consumo_minutos stays 30.
 */
const periodos = (n: number) => Array.from({ length: n }, (_, i) => ({
  periodo: `p${i}`, periodo_descricao: `Mês ${i + 1}`, consumo_dados: 100 + i, consumo_minutos: 30, consumo_sms: i === 0 ? 1200 : 150,
}));
const linha = (id: number, meses: number) => ({
  id_cliente_servico_mvno_numero: id, numero: `(91) 9000-${id}`, status: ' ativo ', descricao_plano: 'Móvel 20 GB',
  consumo: { colunas: { consumo_dados: 'Dados', consumo_minutos: 'Minutos', consumo_sms: 'SMS' }, dados: periodos(meses) },
});

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

test('another line\'s history stays hidden behind the spinner until this line\'s reply; then three months, "Atual" on the first', async () => {
  road.store.dispatch({ type: 'dados_detalhe_carregados', payload: { dados_detalhe: linha(7062, 3) } });
  // Keeps the resolver of the pending reply, so the test can look at the screen before it answers.
  let answer: (body: object) => void = () => undefined;
  const sent = stubTransport(() => new Promise((resolve) => { answer = (body) => resolve({ body }); }));
  renderInMainStack(road.store, DadosTelefoniaSingleView, { id: 7061 });
  await act(settle);
  expect(screen.queryByText('(91) 9000-7062')).toBeNull();
  expect(screen.queryByText(/Nenhum dado de consumo/)).toBeNull();
  expect(sent[0].url).toMatch(/mvno_numero\/7061\/consumo\/app\?qtdMeses=3$/);

  await act(async () => { answer({ status: 'success', cliente_servico_mvno: [linha(7061, 3)] }); await settle(); });
  expect(screen.getByText('(91) 9000-7061')).toBeTruthy();
  expect(screen.getAllByText(/^Mês \d+$/)).toHaveLength(3);
  expect(screen.getAllByText('Atual')).toHaveLength(1);
  expect(screen.getByText('1200s')).toBeTruthy();
  expect(screen.getAllByText('150')).toHaveLength(2);
  expect(screen.getAllByText('30 min')).toHaveLength(3);
});

test('the period choice asks for its months and stays chosen when its query yields nothing', async () => {
  // A success with an empty list stands for a query that yields nothing; just the three-month url
  // gets a detail.
  const sent = stubTransport((request) => ({
    body: request.url.endsWith('qtdMeses=3') ? { status: 'success', cliente_servico_mvno: [linha(7061, 3)] } : { status: 'success', cliente_servico_mvno: [] },
  }));
  renderInMainStack(road.store, DadosTelefoniaSingleView, { id: 7061 });
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: /Valor atual: Últimos 3 meses/ }));
  await act(async () => { fireEvent.press(await screen.findByRole('button', { name: 'Últimos 12 meses' })); await settle(); });
  // One request comes from the mount, the other from the choice.
  expect(sent.map((r) => r.url.split('=')[1])).toEqual(['3', '12']);
  expect(road.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Nenhum dado de consumo encontrado para este período' }]);
  expect(screen.getByRole('button', { name: /Valor atual: Últimos 12 meses/ })).toBeTruthy();
  // The detail held before stays on screen.
  expect(screen.getAllByText(/^Mês \d+$/)).toHaveLength(3);
});

test('a first query without data leaves only the header and the empty text', async () => {
  // With zero months the line itself still arrives, so the header has data although there is no
  // card to draw.
  stubTransport(() => ({ body: { status: 'success', cliente_servico_mvno: [linha(7052, 0)] } }));
  renderInMainStack(road.store, DadosTelefoniaSingleView, { id: 7052 });
  await act(settle);
  expect(screen.getByText('Nenhum dado de consumo disponível')).toBeTruthy();
  expect(screen.queryByText('Período consultado:')).toBeNull();
  expect(road.alerts.map((a) => a.message)).toEqual(['Nenhum dado de consumo disponível para este período']);
});
