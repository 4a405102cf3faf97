/*
 * Runs the two usage thunks on a real store over a stubbed transport, then checks the requested
 * URL, the telephone state and the alerts. Both thunks write to the same reducer, so each test
 * reads one state for the list, the detail and the loading flag. The cases cover where a reply may
 * carry its lines, what an unusable reply does to the data already held, and which of two
 * overlapping loads is kept.
 */
import { BASE_URL, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { consultarConsumoAppCliente, listarConsumoAppCliente, SEM_CONSUMO_PERIODO, SEM_DADOS_PERIODO } from './DadosTelefoniaActions';

/**
 * The default holds one period because the history load refuses a line with none; passing []
 * builds that refused case.
 */
const linha = (id: number, dados: object[] = [{ periodo: '2026-12', consumo_dados: 10 }]) => ({
  id_cliente_servico_mvno_numero: id, numero: `(91) 9000-00${id}`, consumo: { colunas: { consumo_dados: 'Dados' }, dados },
});

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each check reads the state as it is after the latest dispatch.
 */
const telefonia = () => road.store.getState().DadosTelefoniaReducer;

describe('listarConsumoAppCliente', () => {
  // The first three bodies also fill a lower-ranked place with another id, so the id that lands in
  // the store tells which place was read. In the second row the higher place holds the string 'x',
  // which is skipped because only arrays count.
  test.each([
    ['data.cliente_servico_mvno', { data: { cliente_servico_mvno: [linha(1)] }, cliente_servico_mvno: [linha(2)] }, 1],
    ['cliente_servico_mvno', { data: { cliente_servico_mvno: 'x' }, cliente_servico_mvno: [linha(2)] }, 2],
    ['data.lista_dados_telefonia', { data: { lista_dados_telefonia: [linha(3)] }, lista_dados_telefonia: [linha(4)] }, 3],
    ['lista_dados_telefonia', { lista_dados_telefonia: [linha(4)] }, 4],
  ])('reads the lines from %s, the first place that holds a list', async (_lugar, body, id) => {
    const sent = stubTransport(() => ({ body: { status: 'success', ...body } }));
    await road.store.dispatch(listarConsumoAppCliente({ id: 3106 }));
    expect(telefonia().lista_dados_telefonia.map((l) => l.id_cliente_servico_mvno_numero)).toEqual([id]);
    expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico/mvno_numero/3106/consumo/app/listar?qtdMeses=1`);
    expect(telefonia().loading).toBe(false);
  });

  test('a reply without lines, or a failed call, empties the list; the failure shows only the client\'s banner', async () => {
    // Fills the list first; otherwise the empty list expected below would prove nothing.
    stubTransport(() => ({ body: { status: 'success', cliente_servico_mvno: [linha(1)] } }));
    await road.store.dispatch(listarConsumoAppCliente({ id: 3106, qtdMeses: '6' }));
    expect(telefonia().lista_dados_telefonia).toHaveLength(1);
    stubTransport(() => ({ body: { status: 'error', msg: 'Operadora fora do ar.' } }));
    await road.store.dispatch(listarConsumoAppCliente({ id: 3106 }));
    expect(telefonia().lista_dados_telefonia).toEqual([]);
    expect(road.alerts).toEqual([]);
    stubTransport(() => ({ status: 500, body: '' }));
    await road.store.dispatch(listarConsumoAppCliente({ id: 3106 }));
    // The thunk shows no alert in its catch, so this single one comes from the client's handling
    // of the 500.
    expect(road.alerts.map((a) => a.title)).toEqual(['Falha']);
    expect(telefonia()).toMatchObject({ lista_dados_telefonia: [], loading: false });
  });

  test('the latest load wins: an earlier reply arriving late is dropped', async () => {
    // Keeps the resolver of each request in the order they were sent, so the test can answer them
    // in reverse.
    const answers: Array<(body: object) => void> = [];
    stubTransport(() => new Promise((resolve) => answers.push((body) => resolve({ body }))));
    const first = road.store.dispatch(listarConsumoAppCliente({ id: 3105 }));
    const second = road.store.dispatch(listarConsumoAppCliente({ id: 3106 }));
    // Gives both thunks a turn to reach the transport; before that the resolvers may not be in the
    // array yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]({ status: 'success', cliente_servico_mvno: [linha(6)] });
    await second;
    answers[0]({ status: 'success', cliente_servico_mvno: [linha(5)] });
    await first;
    expect(telefonia().lista_dados_telefonia.map((l) => l.id_cliente_servico_mvno_numero)).toEqual([6]);
    // The late load leaves the flag alone: only the latest one may clear it.
    expect(telefonia().loading).toBe(false);
  });
});

describe('consultarConsumoAppCliente', () => {
  // Id 9 sits in the lowest-ranked place of the first three bodies and must lose to the nested
  // one.
  test.each([
    ['dados.cliente_servico_mvno', { dados: { cliente_servico_mvno: [linha(1)] }, cliente_servico_mvno: [linha(9)] }, 1],
    ['data.dados.cliente_servico_mvno', { data: { dados: { cliente_servico_mvno: [linha(2)] } }, cliente_servico_mvno: [linha(9)] }, 2],
    ['data.cliente_servico_mvno', { data: { cliente_servico_mvno: [linha(3)] }, cliente_servico_mvno: [linha(9)] }, 3],
    ['cliente_servico_mvno', { cliente_servico_mvno: [linha(4)] }, 4],
  ])('takes the detail from %s, the first place present', async (_lugar, body, id) => {
    const sent = stubTransport(() => ({ body: { status: 'success', ...body } }));
    // The slash is encoded as %2F, so the id stays one segment of the path, and the missing month
    // count becomes 3.
    await road.store.dispatch(consultarConsumoAppCliente({ id: 'a/b' }));
    expect(telefonia().dados_detalhe?.id_cliente_servico_mvno_numero).toBe(id);
    expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico/mvno_numero/a%2Fb/consumo/app?qtdMeses=3`);
  });

  test.each([
    ['no line', { cliente_servico_mvno: [] }, SEM_DADOS_PERIODO],
    ['a present place that is no list', { dados: { cliente_servico_mvno: {} }, cliente_servico_mvno: [linha(9)] }, SEM_DADOS_PERIODO],
    ['a line without periods', { cliente_servico_mvno: [linha(9, [])] }, SEM_CONSUMO_PERIODO],
  ])('%s: the error alert, and the detail held before stays', async (_caso, body, msg) => {
    stubTransport(() => ({ body: { status: 'success', cliente_servico_mvno: [linha(1)] } }));
    await road.store.dispatch(consultarConsumoAppCliente({ id: 7001 }));
    stubTransport(() => ({ body: { status: 'success', ...body } }));
    await road.store.dispatch(consultarConsumoAppCliente({ id: 7009, qtdMeses: 12 }));
    expect(road.alerts).toEqual([{ type: 'error', title: 'Ops!', message: msg }]);
    expect(telefonia()).toMatchObject({ loading: false, dados_detalhe: { id_cliente_servico_mvno_numero: 1 } });
  });

  test('a failure shows its envelope; two period choices: the latest wins', async () => {
    // The text shown is the server's own, so it arrives through the catch and showFailure, not
    // through the fixed period messages.
    stubTransport(() => ({ body: { status: 'warning', msg: 'Consulta limitada a 12 meses.' } }));
    await road.store.dispatch(consultarConsumoAppCliente({ id: 7001 }));
    expect(road.alerts).toEqual([{ type: 'warning', title: 'Atenção!', message: 'Consulta limitada a 12 meses.' }]);

    const answers: Array<(body: object) => void> = [];
    const sent = stubTransport(() => new Promise((resolve) => answers.push((body) => resolve({ body }))));
    const seis = road.store.dispatch(consultarConsumoAppCliente({ id: 7001, qtdMeses: 6 }));
    const doze = road.store.dispatch(consultarConsumoAppCliente({ id: 7001, qtdMeses: 12 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The month count is the only query parameter, so whatever follows the equals sign is the
    // count.
    expect(sent.map((r) => r.url.split('=')[1])).toEqual(['6', '12']);
    answers[1]({ status: 'success', cliente_servico_mvno: [linha(1, Array(12).fill({ periodo: 'p' }))] });
    await doze;
    answers[0]({ status: 'success', cliente_servico_mvno: [linha(1, Array(6).fill({ periodo: 'p' }))] });
    await seis;
    expect((telefonia().dados_detalhe?.consumo as { dados: unknown[] }).dados).toHaveLength(12);
  });
});
