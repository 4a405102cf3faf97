/*
 * Runs the connection test's actions against a real store with a stubbed transport. It covers
 * three things: what an upload sends and leaves in the slice, how repeated ping series are stored,
 * and when resultadoPronto lets a result go out. Each test gets a new store from setUpHome, so the
 * order of dispatches inside a test is the whole history behind its expectations.
 */
import { setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { resultadoPronto } from '../TesteConexaoExecucao/TesteConexaoExecucao';
import { adicionarDiagnostico, guardaPingResultado, limparTesteConexao, marcaPingCompleto, modificaStatusResultado, sincronizaResultado } from './TesteConexaoActions';

let road: ReturnType<typeof setUpHome>;
/**
 * Reads the state anew at each call; a slice kept from before a dispatch would show the old
 * values.
 */
const teste = () => road.store.getState().TesteConexaoReducer;
const SERVICO = { id_cliente_servico: 3101, servico: { descricao: 'Fibra 300 Mega' } };
/**
 * A minimal finished series of one packet. The tests tell series apart by the ms text, while the
 * average and limits stay the same.
 */
const serie = (host: string, ms: string) => ({ packets: 1, values: [ms], host, avg: '1.00', max: 1, min: 1 });

beforeEach(() => {
  road = setUpHome();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sincronizaResultado', () => {
  const envio = { resultado: { status: { conectado: true }, pings: [] }, cliente_servico: SERVICO };

  test('posts the result with the whole service; success marks it uploaded', async () => {
    const sent = stubTransport(() => ({ status: 200, body: { status: 'success', msg: '' } }));
    await road.store.dispatch(sincronizaResultado(envio));
    // The pattern strips everything before /api, so the check does not depend on the server's base
    // address.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*\/api/, '/api'), r.body])).toEqual([['POST', '/api/sac/teste/conexao', envio]]);
    expect(teste()).toMatchObject({ sync: true, loading_diagnostico: false });
  });

  // The first case answers 200 yet carries status "error", so success depends on the body as well
  // as the HTTP code. An undefined msg means that the exact wording is not fixed, only that the
  // banner is not blank.
  test.each([
    ['a refusal', { status: 200, body: { status: 'error', msg: 'Serviço não encontrado para este cliente.' } }, 'Serviço não encontrado para este cliente.'],
    ['a 500', { status: 500, body: '' }, undefined],
  ])('%s shows one banner, leaves it not uploaded and the spinner off', async (_case, reply, msg) => {
    stubTransport(() => reply);
    await road.store.dispatch(sincronizaResultado(envio));
    expect(teste()).toMatchObject({ sync: false, loading_diagnostico: false });
    expect(road.alerts).toHaveLength(1);
    if (msg) expect(road.alerts[0]).toMatchObject({ message: msg });
    else expect(String((road.alerts[0] as { message?: unknown }).message ?? '')).not.toBe('');
  });
});

test('two series of one host leave one entry, replaced in place at store time', () => {
  road.store.dispatch(adicionarDiagnostico({ component: 'teste_conexao_ping', host: 'a.net' }));
  road.store.dispatch(adicionarDiagnostico({ component: 'teste_conexao_ping', host: 'b.net' }));
  road.store.dispatch(guardaPingResultado(serie('a.net', '1 ms')));
  road.store.dispatch(guardaPingResultado(serie('b.net', '2 ms')));
  road.store.dispatch(guardaPingResultado(serie('a.net', '3 ms')));
  expect(teste().resultado.pings.map((p) => [p.host, (p.values as string[])[0]])).toEqual([['a.net', '3 ms'], ['b.net', '2 ms']]);
  expect(teste().pings_completos).toEqual(['a.net', 'b.net']);
});

describe('readiness', () => {
  const pronto = () => resultadoPronto(road.store.getState() as never);
  const escolhe = () => road.store.dispatch({ type: 'seleciona_servico', payload: { servico_selecionado: SERVICO } } as never);

  // One ping page is expected, so the status and service alone are not enough. After its series is
  // stored, 1 of 1 pages is done and the result is ready.
  test('status in, a service, every ping page done, not uploaded; a re-run series re-arms it', () => {
    road.store.dispatch(adicionarDiagnostico({ component: 'teste_conexao_ping', host: 'a.net' }));
    escolhe();
    expect(pronto()).toBe(false);
    road.store.dispatch(modificaStatusResultado({ conectado: true }));
    expect(pronto()).toBe(false);
    road.store.dispatch(guardaPingResultado(serie('a.net', '1 ms')));
    expect(pronto()).toBe(true);
    road.store.dispatch({ type: 'sync', payload: true });
    expect(pronto()).toBe(false);
    // The host is already marked as complete, so the only thing this can change for readiness is
    // the uploaded flag: marking it again must clear that flag.
    road.store.dispatch(marcaPingCompleto('a.net'));
    expect(pronto()).toBe(true);
  });

  test('without ping pages the status alone makes it ready; the reset of a new test clears it all', () => {
    escolhe();
    road.store.dispatch(modificaStatusResultado({ conectado: true }));
    expect(pronto()).toBe(true);
    road.store.dispatch(limparTesteConexao());
    expect(pronto()).toBe(false);
    expect(teste().resultado).toEqual({ status: {}, pings: [] });
    // The chosen service lives in another slice and survives the reset, otherwise a new test would
    // lose the choice made just before it.
    expect(road.store.getState().ServicoReducer.servico_selecionado).toEqual(SERVICO);
  });
});
