/*
 * Covers the usage screen from its default dates to the records it draws, with a real store and a
 * stubbed transport that collects the requests. The range functions are tested directly with fixed
 * moments, the screen by rendering it and pressing its filter, and the overlap of loads by
 * dispatching the action without a screen. Replies are answered through promises, so the tests let
 * them settle before they look at the screen or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { carregar } from '../ConsumoActions';
import Consumo, { SEM_CONSUMO } from './Consumo';
import { ERRO_PERIODO } from './ModalConsumo';
import { periodoInicial, periodoPadrao } from './consumoRange';

/**
 * Made anew before each test, so filters and records stored by one test do not reach the next.
 */
let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
});

const registro = { id: 1, servico: 'Fibra 300 Mega', tempo: '01:02:03', trafego: '1.5', data: '30/03/2026' };
/**
 * Without an argument the `consumo` key is left out of the body altogether, which is a different
 * case from a `consumo` that holds an empty list.
 */
const reply = (consumo: unknown) => ({ body: { status: 'success', msg: '', ...(consumo === undefined ? {} : { consumo }) } });
const comRegistros = (registros: unknown) => reply({ autenticacoes: { registros }, count_trafego: 0 });
/**
 * Search parameters are read back as text, which is why the customer id is expected as '1001' and
 * not as a number.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

// 31 March less 30 days is 1 March in all three cases. The late one matters most: 22:00 at -03:00
// is 01:00 on 1 April in UTC, so taking the day from UTC would move the end of the range to April.
describe('default range, in local calendar days (the process runs in São Paulo time)', () => {
  test.each([
    ['noon', '2026-03-31T12:00:00-03:00'],
    ['22:00, already 1 April in UTC', '2026-03-31T22:00:00-03:00'],
    ['00:30', '2026-03-31T00:30:00-03:00'],
  ])('on 31 March at %s it runs from 1 to 31 March', (_when, moment) => {
    expect(periodoPadrao(new Date(moment))).toEqual({ data_inicio: '2026-03-01', data_fim: '2026-03-31' });
  });

  test('a range applied before wins date by date', () => {
    const now = new Date('2026-03-31T12:00:00-03:00');
    // The stored start is kept while the null end falls back to today; one missing date does not
    // discard the other.
    expect(periodoInicial({ data_inicio: '2026-01-10', data_fim: null }, now)).toEqual({ data_inicio: '2026-01-10', data_fim: '2026-03-31' });
  });
});

test('opens with the last 30 days and shows each record as received', async () => {
  const sent = stubTransport(() => comRegistros([registro]));
  renderInMainStack(road.store, Consumo);
  await act(settle);
  expect(sent).toHaveLength(1);
  expect(sent[0].url.startsWith(`${BASE_URL}/api/sac/consumo?`)).toBe(true);
  expect(query(sent[0].url)).toEqual({ id_cliente: '1001', ...periodoPadrao() });
  expect(screen.getByLabelText('Serviço: Fibra 300 Mega,\nTempo: 01:02:03,\nTráfego: 1.5 GB,\nData: 30/03/2026')).toBeTruthy();
  expect(screen.getByText('Tráfego: 1.5 GB')).toBeTruthy();
});

// The last column tells whether the empty text is expected. An empty list is still a list and
// draws no card and no text, whereas a missing `consumo` or a text in place of the records leads
// to the empty text. None of the three raises an alert.
test.each([
  ['an empty list shows neither cards nor the empty text', comRegistros([]), false],
  ['a reply without consumo shows the empty text', reply(undefined), true],
  ['records that are not a list show the empty text', comRegistros('indisponível'), true],
])('%s', async (_name, answer, empty) => {
  stubTransport(() => answer);
  renderInMainStack(road.store, Consumo);
  await act(settle);
  expect(screen.queryByText(SEM_CONSUMO) !== null).toBe(empty);
  expect(screen.queryByText(/^Tempo:/)).toBeNull();
  expect(road.alerts).toEqual([]);
});

test('the filter refuses a start after the end and loads nothing; a valid range loads once and stays for the next visit', async () => {
  const sent = stubTransport(() => comRegistros([registro]));
  // Stored before rendering because the screen reads the filters only when it mounts. The reversed
  // pair gets in this way since the check sits in the modal, not in the actions.
  road.store.dispatch({ type: 'modifica_data_inicio_consumo', payload: { data_inicio: '2026-02-10' } });
  road.store.dispatch({ type: 'modifica_data_fim_consumo', payload: { data_fim: '2026-02-01' } });
  const view = renderInMainStack(road.store, Consumo);
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar datas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
  await act(settle);
  expect(screen.getByText(ERRO_PERIODO)).toBeTruthy();
  // The one request is the load on opening; the refused "Consultar" added none.
  expect(sent).toHaveLength(1);
  view.unmount();

  // Only the end is replaced: the start of 10 February is still in the store, so the second visit
  // opens with a valid range.
  road.store.dispatch({ type: 'modifica_data_fim_consumo', payload: { data_fim: '2026-02-20' } });
  renderInMainStack(road.store, Consumo);
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar datas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
  await act(settle);
  expect(screen.queryByText(ERRO_PERIODO)).toBeNull();
  // Leaving out the first visit's load, two equal requests remain: one for opening and one for
  // "Consultar". The second proves that applying an unchanged range still loads.
  expect(sent.slice(1).map((r) => query(r.url))).toEqual([
    { id_cliente: '1001', data_inicio: '2026-02-10', data_fim: '2026-02-20' },
    { id_cliente: '1001', data_inicio: '2026-02-10', data_fim: '2026-02-20' },
  ]);
  expect(road.store.getState().ConsumoReducer.filtros).toEqual({ data_inicio: '2026-02-10', data_fim: '2026-02-20' });
});

test('of overlapping loads the latest wins: a late earlier reply is dropped and lowers nothing', async () => {
  // Each request waits here for its resolver, in the order of the calls, so the test decides which
  // reply arrives first.
  const answers: ((value: ReturnType<typeof comRegistros>) => void)[] = [];
  stubTransport(() => new Promise((resolve) => answers.push(resolve)));
  const range = { id_cliente: 1001, data_inicio: '2026-03-01', data_fim: '2026-03-31' };
  const first = road.store.dispatch(carregar(range));
  const second = road.store.dispatch(carregar({ ...range, data_inicio: '2026-03-20' }));
  await act(settle);
  // The older request is answered while the newer one is still waiting. Its records must not be
  // written, and the indicator must stay up until the newer reply comes.
  answers[0](comRegistros([{ ...registro, id: 'velho' }]));
  await first;
  expect(road.store.getState().ConsumoReducer.loading).toBe(true);
  answers[1](comRegistros([{ ...registro, id: 'novo' }]));
  await second;
  const { loading, consumo } = road.store.getState().ConsumoReducer;
  expect(loading).toBe(false);
  expect(consumo.autenticacoes.registros.map((r) => r.id)).toEqual(['novo']);
});

test('a failing load shows the failure, lowers the indicator and keeps the records', async () => {
  // Read at the time of each request, so the load on opening succeeds and the one dispatched later
  // fails.
  let fail = false;
  stubTransport(() => (fail ? 'network' : comRegistros([registro])));
  renderInMainStack(road.store, Consumo);
  await act(settle);
  fail = true;
  await act(async () => { await road.store.dispatch(carregar({ id_cliente: 1001, data_inicio: '2026-03-01', data_fim: '2026-03-31' })); });
  expect(road.alerts.length).toBeGreaterThan(0);
  expect(road.store.getState().ConsumoReducer.loading).toBe(false);
  // The card is back on the screen after the failed load, drawn from the records of the first
  // reply.
  expect(screen.getByText('Tráfego: 1.5 GB')).toBeTruthy();
});
