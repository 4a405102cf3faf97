/*
 * Runs the service thunks and setters against the store from `setUpHome` and checks what they
 * leave behind: the request sent, the slices, the alerts and the navigation. The transport is
 * stubbed per test and can be stubbed again midway, which is how one test walks through a success,
 * a failure and an empty reply in turn. Overlap is tested with replies held open by `deferred`, so
 * the test itself decides which call finishes first. `road` carries the store, the recorded alerts
 * and the navigation spy, and is rebuilt before each test.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { BASE_URL, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import {
  autoDesbloqueio,
  carregarServicos,
  edit,
  modificaCartaoPadrao,
  modificaFiltroServicos,
  modificaPagamentoRecorrente,
  modificaSucesso,
  selecionaServico,
  suspender,
  update,
} from './ServicoActions';

let road: ReturnType<typeof setUpHome>;
const state = () => road.store.getState();
const servicos = () => state().ServicoReducer.servicos;

beforeEach(() => {
  road = setUpHome();
  // Replaces console.error for the length of one test; the `afterEach` below puts the real one
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A reply the test lets go when it wants. */
function deferred() {
  // A promise runs its executor at once, so `release` already holds the real `resolve` when the
  // function returns. The empty function is only there so the variable has a value before that.
  let release: (answer: { status?: number; body?: unknown }) => void = () => undefined;
  const answer = new Promise<{ status?: number; body?: unknown }>((resolve) => { release = resolve; });
  return { answer, release };
}

describe('carregarServicos', () => {
  // Each row gives the filter, the sort and the expected merge. In the last one `ordem` is
  // 'crescente' in the filter and 'decrescente' in the sort; the sort is spread second, so
  // 'decrescente' is sent.
  test.each([
    ['the filter alone', { id_cliente: 1001 }, undefined, { id_cliente: 1001 }],
    ['the filter, then the sort', { id_cliente: 1001 }, { tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' },
      { id_cliente: 1001, tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' }],
    ['a field in both takes the sort\'s value', { id_cliente: 1001, ordem: 'crescente' }, { ordem: 'decrescente' } as any,
      { id_cliente: 1001, ordem: 'decrescente' }],
  ])('body: %s', async (_case, filtro, extra, body) => {
    const sent = stubTransport(() => ({ body: { status: 'success', servicos: [{ id_cliente_servico: 1 }] } }));
    await road.store.dispatch(carregarServicos(filtro, extra));
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([['POST', `${BASE_URL}/api/sac/servicos`, body]]);
    expect(servicos()).toEqual([{ id_cliente_servico: 1 }]);
    expect(state().ServicoReducer.loading).toBe(false);
  });

  test('a reply without services empties the list; a failure keeps the previous one and shows', async () => {
    stubTransport(() => ({ body: { status: 'success', servicos: [{ id_cliente_servico: 1 }] } }));
    await road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Serviços indisponíveis.' } }));
    await road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    // A failed load never reaches `write`, so service 1 from the first load is still listed.
    expect(servicos()).toEqual([{ id_cliente_servico: 1 }]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Serviços indisponíveis.' })]);
    // A successful reply with no `servicos` is different from a failure: the missing value is
    // turned into an empty array and written, which clears service 1.
    stubTransport(() => ({ body: { status: 'success' } }));
    await road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    expect(servicos()).toEqual([]);
  });

  test.each([
    ['the earlier reply arrives first', ['first', 'second']],
    ['the earlier reply arrives last', ['second', 'first']],
  ])('two overlapping loads, %s: the later one wins the list and the indicator', async (_case, order) => {
    const replies = { first: deferred(), second: deferred() };
    let n = 0;
    // Hands out replies by order of request: the first call gets `first`, the next gets `second`,
    // whichever is released sooner.
    stubTransport(() => (n++ === 0 ? replies.first.answer : replies.second.answer));
    const first = road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    const second = road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    await settle();
    for (const which of order as ('first' | 'second')[]) {
      // The service id carries the name of its reply, so the final list tells which load wrote it.
      replies[which].release({ body: { status: 'success', servicos: [{ id_cliente_servico: which }] } });
      await settle();
      await settle();
      // Once `first` has been released, the indicator depends on the other load. With `second`
      // still pending it must stay on, since an outdated load may not lower it; with `second`
      // already finished it must be off.
      if (which === 'first') expect(state().ServicoReducer.loading).toBe(order[1] === 'second');
    }
    await Promise.all([first, second]);
    expect(servicos()).toEqual([{ id_cliente_servico: 'second' }]);
    expect(state().ServicoReducer.loading).toBe(false);
  });

  test('a reply for a session that ended is dropped', async () => {
    const reply = deferred();
    stubTransport(() => reply.answer);
    const load = road.store.dispatch(carregarServicos({ id_cliente: 1001 }));
    // Lets the load get under way in the old session before the switch below; it is then held open
    // by the pending reply.
    await settle();
    // An account switch meanwhile: the client now carries another session.
    ApiClient.setConfig('AppAuthorization', 'outra-sessao');
    reply.release({ body: { status: 'success', servicos: [{ id_cliente_servico: 1 }] } });
    await load;
    expect(servicos()).toEqual([]);
  });
});

describe('autoDesbloqueio', () => {
  // Three entries, so that removing by position and removing by id give different results.
  const suspensos = [{ id_cliente_servico: 10 }, { id_cliente_servico: 20 }, { id_cliente_servico: 30 }];
  beforeEach(() => {
    road.store.dispatch({ type: 'home_carregada', payload: { servicos_suspensos: suspensos, menu: [] } });
  });

  test('shows the reply under "Sucesso", then opens the modal; the home drops that service by its id', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Liberado até 18/03.' } }));
    // The subscriber notes the flag after every dispatch, because a look at the state once the
    // thunk has ended would miss that it was ever raised.
    const flags: boolean[] = [];
    const unsubscribe = road.store.subscribe(() => flags.push(state().ServicoReducer.loading_auto_desbloqueio));
    // Started from another list: its position there (0) names another suspended service.
    await road.store.dispatch(autoDesbloqueio({ id_cliente_servico: 20, idx: 0 }));
    unsubscribe();
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/sac/servico/20/autodesbloqueio` });
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Liberado até 18/03.' })]);
    expect(state().ServicoReducer.sucesso_auto_desbloqueio).toBe(true);
    // Id 20 is the middle entry, so 10 and 30 remain. Removing by `idx` 0 would have dropped 10
    // instead.
    expect(state().HomeReducer.servicos_suspensos).toEqual([suspensos[0], suspensos[2]]);
    expect(flags[0]).toBe(true);
    expect(flags[flags.length - 1]).toBe(false);
  });

  test('a failure shows its envelope and opens nothing; the id is encoded into the path', async () => {
    const sent = stubTransport(() => ({ body: { status: 'error', msg: 'Desbloqueio indisponível.' } }));
    await road.store.dispatch(autoDesbloqueio({ id_cliente_servico: '2/../x' as any, idx: 1 }));
    // The slashes become %2F, so the whole id stays one segment of the path and cannot change
    // which endpoint is called.
    expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico/2%2F..%2Fx/autodesbloqueio`);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message: 'Desbloqueio indisponível.' })]);
    // The thunk raises the success flag after the await without looking at the status. The flag
    // staying false therefore means that an 'error' envelope rejects the call and lands in the
    // catch.
    expect(state().ServicoReducer).toMatchObject({ sucesso_auto_desbloqueio: false, loading_auto_desbloqueio: false });
    expect(state().HomeReducer.servicos_suspensos).toEqual(suspensos);
  });

  test('closing the modal clears the flag and leaves the home list alone', () => {
    road.store.dispatch(modificaSucesso(true));
    road.store.dispatch(modificaSucesso(false));
    expect(state().ServicoReducer.sucesso_auto_desbloqueio).toBe(false);
    expect(state().HomeReducer.servicos_suspensos).toEqual(suspensos);
  });
});

describe('suspender', () => {
  // `origem` is deliberately a different value from the one expected on the wire. The thunk hands
  // its arguments on as they are, so 'app_cliente' is set further down, on the way to the request.
  const args = { id_cliente_servico: 3105, data_fim_contrato: '2026-04-01', origem: 'comercial' };

  test('sends origem "app_cliente"; "success" shows "Sucesso" and goes back to the reloaded list', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Suspensão registrada.' } }));
    await road.store.dispatch(suspender(args));
    expect(sent[0]).toMatchObject({
      method: 'POST', url: `${BASE_URL}/api/sac/servico/3105/suspende_servico`, body: { ...args, origem: 'app_cliente' },
    });
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Suspensão registrada.' })]);
    expect(road.navigate).toHaveBeenCalledWith('Servico', { reload: true }, { pop: true });
    expect(state().ServicoReducer.loading_suspende_servico).toBe(false);
  });

  // Neither answer has the status 'success', and nothing else may leave the screen. The first
  // shows that an accepted reply with just a message is not taken for a success.
  test.each([
    ['a reply without status shows "Ops!" and stays', { status: 200, body: { msg: 'Pedido em análise.' } }, 'Ops!', 'Pedido em análise.'],
    ['a failure shows its envelope and stays', { status: 200, body: { status: 'error', msg: 'Data inválida.' } }, 'Ops!', 'Data inválida.'],
  ])('%s', async (_case, answer, title, message) => {
    stubTransport(() => answer);
    await road.store.dispatch(suspender(args));
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title, message })]);
    expect(road.navigate).not.toHaveBeenCalled();
    expect(state().ServicoReducer.loading_suspende_servico).toBe(false);
  });

  test('takes one press while the call runs', async () => {
    const reply = deferred();
    const sent = stubTransport(() => reply.answer);
    const first = road.store.dispatch(suspender(args));
    // This await ends while the first call is still held open, which shows that the second press
    // is dropped and not queued. A queued one would wait here for a reply that is released only on
    // the next line.
    await road.store.dispatch(suspender(args));
    reply.release({ body: { status: 'success', msg: 'ok' } });
    await first;
    expect(sent).toHaveLength(1);
    // Once settled, a new press sends again.
    stubTransport(() => ({ body: { status: 'success', msg: 'ok' } }));
    await road.store.dispatch(suspender(args));
    // One navigation from the first press and one from the press after it settled; the dropped
    // press adds none.
    expect(road.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('edit, update and the selected service', () => {
  const lista = [{ id_cliente_servico: 1, pagamento_recorrente: false }, { id_cliente_servico: 2, pagamento_recorrente: false }];
  beforeEach(() => road.store.dispatch({ type: 'servico_carregado', payload: { servicos: lista } }));

  test('edit keeps the cards and the automatic-PIX state of the reply', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', cartoes: [{ id_cliente_cartao: 7 }], pix_automatico: { pix_disponivel: true } } }));
    await road.store.dispatch(edit(2));
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/sac/servico/2/edit` });
    expect(state().ServicoReducer).toMatchObject({ cartoes: [{ id_cliente_cartao: 7 }], pix_automatico: { pix_disponivel: true }, loading_edit: false });
    expect(road.alerts).toEqual([]);
  });

  test('update sends the whole record, replaces its entry, then alerts the reply', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Serviço atualizado.' } }));
    const salvo = { id_cliente_servico: 2, pagamento_recorrente: true, id_cliente_cartao: 7 };
    await road.store.dispatch(update(2, salvo));
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${BASE_URL}/api/sac/servico/2`, body: salvo });
    // The reply holds only a status and a message, so the new entry can only come from the record
    // that was sent. Entry 1 is untouched.
    expect(servicos()).toEqual([lista[0], salvo]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Serviço atualizado.' })]);
    expect(state().ServicoReducer.saving).toBe(false);
  });

  test('update of a service outside the list still alerts; a failed one keeps the entry', async () => {
    stubTransport(() => ({ body: { status: 'success', msg: 'Salvo.' } }));
    await road.store.dispatch(update(9, { id_cliente_servico: 9 }));
    // Id 9 matches no entry, and the record is not appended either: the list is replaced entry by
    // entry, never extended.
    expect(servicos()).toEqual(lista);
    expect(road.alerts).toHaveLength(1);
    stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Cartão inválido.' } }));
    await road.store.dispatch(update(2, { id_cliente_servico: 2, pagamento_recorrente: true }));
    // The rejection skips the list dispatch, so service 2 keeps `pagamento_recorrente` false
    // although true was sent.
    expect(servicos()).toEqual(lista);
    // Alerts add up within a test: index 0 is the earlier 'Salvo.', index 1 this failure.
    expect(road.alerts[1]).toMatchObject({ type: 'error', message: 'Cartão inválido.' });
  });

  test('the setters change the selected service and the sort filter', () => {
    road.store.dispatch(selecionaServico(lista[1]));
    road.store.dispatch(modificaPagamentoRecorrente(true));
    road.store.dispatch(modificaCartaoPadrao(7));
    road.store.dispatch(modificaFiltroServicos({ tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' }));
    expect(state().ServicoReducer).toMatchObject({
      servico_selecionado: { id_cliente_servico: 2, pagamento_recorrente: true, id_cliente_cartao: 7 },
      filtroServicos: { tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' },
    });
    // The setters edit the selected service alone. The list entry keeps its old fields until
    // `update` succeeds or a load replaces the list.
    expect(servicos()[1]).toEqual(lista[1]);
  });
});
