/*
 * Runs the ticket action creators against a real store with a stubbed transport, then checks the
 * requests sent, the slice, the alerts and the navigation. `setUpHome` gives each test a new
 * store, so state carries over only between the steps of one test. Replies either come at once
 * from `ok` and `recusa` or are released by hand through `held`, which is how overlapping loads
 * and repeated sends are put in a known order.
 */
import { INVALID_REPLY } from '@/core/api/failure';
import { modificaEmail as modificaEmailFatura } from '@/screens/billing/FaturaActions';
import { BASE_URL, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import type { StubAnswer } from '@/screens/auth/testing/authTestKit';
import {
  carregar, corpoAbertura, enviarAvaliacao, iniciarAvaliacao, modificaClienteServico, modificaDescricao,
  modificaEmail, modificaNome, modificaTelefone, save, type NavegacaoDoFormulario,
} from './AtendimentoActions';

/**
 * Reassigned before each test; `slice` reads through it at call time, so it sees the current store
 * and its latest state.
 */
let road: ReturnType<typeof setUpHome>;
const slice = () => road.store.getState().AtendimentoReducer;
/**
 * Cuts the base address off, so the expectations name only the path and query.
 */
const path = (url: string) => url.slice(BASE_URL.length);
/**
 * `body` is spread last, so a test can add fields or replace the empty `msg`.
 */
const ok = (body: Record<string, unknown> = {}): StubAnswer => ({ status: 200, body: { status: 'success', msg: '', ...body } });
/**
 * A refusal still arrives with HTTP status 200; only `status: 'error'` in the body marks it as a
 * failure.
 */
const recusa = (msg: string): StubAnswer => ({ status: 200, body: { status: 'error', msg } });

/** A responder whose replies the test releases one by one. */
function held() {
  // Resolvers are stored in the order the requests reach the responder, so `release(1, …)` answers
  // the second one. An index whose request has not arrived yet throws, hence the `settle` before a
  // release.
  const pending: ((answer: StubAnswer) => void)[] = [];
  return { responder: () => new Promise<StubAnswer>((resolve) => pending.push(resolve)), release: (i: number, answer: StubAnswer) => pending[i](answer) };
}

beforeEach(() => {
  road = setUpHome();
  // Keeps expected failures from filling the test output; `restoreAllMocks` puts the real function
  // back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('carregar', () => {
  test('asks for the list without naming the customer and keeps it; a failure keeps the previous list', async () => {
    const sent = stubTransport(() => ok({ atendimentos: [{ id_atendimento: 1 }] }));
    await road.store.dispatch(carregar({ id_cliente: 1001 }));
    // The filter carried id 1001, yet neither the path nor a query shows it.
    expect(sent.map((r) => [r.method, path(r.url)])).toEqual([['GET', '/api/sac/atendimentos']]);
    expect(slice()).toMatchObject({ atendimentos: [{ id_atendimento: 1 }], loading: false });

    // The same store now meets a refusal, so the ticket seen below can only come from the first
    // load.
    stubTransport(() => recusa('Atendimentos indisponíveis.'));
    await road.store.dispatch(carregar({ id_cliente: 1001 }));
    expect(slice()).toMatchObject({ atendimentos: [{ id_atendimento: 1 }], loading: false });
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message: 'Atendimentos indisponíveis.' })]);
  });

  // Covers both orders of arrival: first the newer load answers before the older one, then the
  // older one answers first while the newer is still running.
  test('a late reply of an earlier load replaces neither the fresh list nor lowers its indicator', async () => {
    const { responder, release } = held();
    stubTransport(responder);
    const first = road.store.dispatch(carregar({}));
    const second = road.store.dispatch(carregar({}));
    await settle();
    release(1, ok({ atendimentos: [{ id_atendimento: 2 }] }));
    await second;
    // The outdated reply comes last and carries ticket 1; the list must stay at ticket 2.
    release(0, ok({ atendimentos: [{ id_atendimento: 1 }] }));
    await first;
    expect(slice().atendimentos).toEqual([{ id_atendimento: 2 }]);

    const third = road.store.dispatch(carregar({}));
    const fourth = road.store.dispatch(carregar({}));
    await settle();
    // Indices go on from the first pair, so 2 and 3 are the third and fourth loads.
    release(2, ok({ atendimentos: [] }));
    await third;
    // The third load has ended, but the indicator belongs to the fourth, which has no answer yet.
    expect(slice().loading).toBe(true);
    release(3, ok({ atendimentos: [] }));
    await fourth;
    expect(slice().loading).toBe(false);
  });
});

describe('the new-ticket form and save', () => {
  const navegacao = () => ({ navigate: jest.fn() });
  // Builds the body from the store at the moment of the call, as the screen does from its record.
  // The cast is needed because the mock offers only `navigate`.
  const enviar = (nav: { navigate: jest.Mock }) => road.store.dispatch(save(corpoAbertura(slice().novo_atendimento), nav as unknown as NavegacaoDoFormulario));

  // The fields are set in another order than they are sent, which shows that the order comes from
  // `corpoAbertura` and not from typing.
  test('sends the record in the tenant\'s order, untrimmed; then only what the emptied record holds', async () => {
    const sent = stubTransport(() => ok({ msg: 'Atendimento aberto com sucesso! Protocolo: 2025082000' }));
    road.store.dispatch(modificaClienteServico({ id_cliente_servico: 3101 }));
    road.store.dispatch(modificaDescricao(' Sem sinal '));
    road.store.dispatch(modificaTelefone('91987654321'));
    road.store.dispatch(modificaNome('Maria'));
    road.store.dispatch(modificaEmail(''));
    const nav = navegacao();
    await enviar(nav);
    expect(sent.map((r) => [r.method, path(r.url)])).toEqual([['POST', '/api/sac/atendimento']]);
    // `Object.entries` is compared because `toEqual` on plain objects ignores key order. The empty
    // e-mail is sent, since only `undefined` is left out, and the spaces around the description
    // survive.
    expect(Object.entries(sent[0].body)).toEqual([['nome', 'Maria'], ['email', ''], ['descricao', ' Sem sinal '], ['telefone', '91987654321'], ['id_cliente_servico', 3101]]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Beleza!', message: 'Atendimento aberto com sucesso! Protocolo: 2025082000' })]);
    // With `pop: true` the navigator goes back to a list already in the stack instead of pushing a
    // second one.
    expect(nav.navigate).toHaveBeenCalledWith('Atendimento', undefined, { pop: true });
    expect(slice()).toMatchObject({ novo_atendimento: {}, saving: false });

    // The next visit names its service; an invoice detail may have set the address meanwhile.
    road.store.dispatch(modificaClienteServico({ id_cliente_servico: 3105 }));
    await enviar(navegacao());
    // After the emptied record only the service set again remains: no name, phone or text of the
    // previous ticket may leak into this one.
    expect(sent[1].body).toStrictEqual({ id_cliente_servico: 3105 });
    road.store.dispatch(modificaEmailFatura('maria.aparecida.silva@gmail.com'));
    road.store.dispatch(modificaClienteServico({ id_cliente_servico: 3105 }));
    await enviar(navegacao());
    // The address came from the invoice action, yet it leaves with the ticket and before the
    // service id.
    expect(Object.entries(sent[2].body)).toEqual([['email', 'maria.aparecida.silva@gmail.com'], ['id_cliente_servico', 3105]]);
  });

  // The first send is held open while the second is tried.
  test('a refusal keeps every field and stays; a second send while one runs is not made', async () => {
    const { responder, release } = held();
    const sent = stubTransport(responder);
    road.store.dispatch(modificaClienteServico({ id_cliente_servico: 3101 }));
    road.store.dispatch(modificaNome('Maria'));
    const nav = navegacao();
    const running = enviar(nav);
    // Returns although the first send is still waiting: the second call is dropped, not queued.
    // Were it queued, this `await` would never end.
    await enviar(nav);
    expect(slice().saving).toBe(true);
    await settle();
    release(0, recusa('Descreva o problema para abrir o atendimento.'));
    await running;
    expect(sent).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    // `LIMPAR_NOVO_ATENDIMENTO` is dispatched only after a successful reply, so the user can
    // correct the form and send again.
    expect(slice()).toMatchObject({ saving: false, novo_atendimento: { nome: 'Maria', cliente_servico: { id_cliente_servico: 3101 } } });
    expect(road.alerts).toEqual([expect.objectContaining({ title: 'Ops!', message: 'Descreva o problema para abrir o atendimento.' })]);
  });

  // Both action creators produce the same type, and three reducers answer to it. Renaming it on
  // one side would separate the addresses without any error.
  test('"modifica_email" moves the ticket form and both invoice slices, whichever side sends it', () => {
    const emails = () => {
      const s = road.store.getState();
      return [s.AtendimentoReducer.novo_atendimento.email, s.FaturaReducer.email, s.FaturasAgrupadasReducer.email];
    };
    road.store.dispatch(modificaEmailFatura('maria@fatura.com'));
    expect(emails()).toEqual(Array(3).fill('maria@fatura.com'));
    road.store.dispatch(modificaEmail('maria@atendimento.com'));
    expect(emails()).toEqual(Array(3).fill('maria@atendimento.com'));
  });
});

describe('the survey', () => {
  // The slash in the id is deliberate: it has to reach the query as `%2F`.
  const atendimento = { id_atendimento: '81/008', protocolo: '2025081008', status: { prefixo: 'resolvido' } };
  const questoes = [{ id_avaliacao: 1, questao: 'O problema foi resolvido?', peso: 1 }, { id_avaliacao: 2, questao: 'Cordialidade?' }];

  // The second half shows that an empty question list is valid and leaves a survey of the comment
  // page alone.
  test('iniciarAvaliacao: the questions in order, then the comment page; the survey opens with the ticket', async () => {
    const sent = stubTransport(() => ok({ questoes }));
    await road.store.dispatch(iniciarAvaliacao(atendimento));
    expect(path(sent[0].url)).toBe('/api/sac/atendimento/avaliacao/create?id_atendimento=81%2F008');
    expect(slice()).toMatchObject({ questoes: [...questoes, { component: 'comentario' }], iniciando_avaliacao: false });
    // The ticket travels as a route parameter, while the questions are read from the slice, so
    // they must be stored before the survey opens.
    expect(road.navigate).toHaveBeenCalledWith('AtendimentoAvaliacao', { atendimento });

    stubTransport(() => ok({ questoes: [] }));
    await road.store.dispatch(iniciarAvaliacao(atendimento));
    expect(slice().questoes).toEqual([{ component: 'comentario' }]);
  });

  // The first two replies claim success but hold no array, so the action itself throws
  // `INVALID_REPLY`; the third shows the server's own message.
  test.each([
    ['without questoes', ok(), INVALID_REPLY.msg],
    ['with questoes that are no list', ok({ questoes: 'nenhuma' }), INVALID_REPLY.msg],
    ['refused', recusa('Este atendimento já foi avaliado. Obrigado!'), 'Este atendimento já foi avaliado. Obrigado!'],
  ])('iniciarAvaliacao: a reply %s opens nothing and says why', async (_case, answer, msg) => {
    stubTransport(() => answer);
    await road.store.dispatch(iniciarAvaliacao(atendimento));
    expect(road.navigate).not.toHaveBeenCalled();
    // The check comes before `AVALIACAO_INICIADA`, so the slice's questions stay empty, and
    // `finally` still lowers the flag.
    expect(slice()).toMatchObject({ iniciando_avaliacao: false, questoes: [] });
    expect(road.alerts.map((a) => a.message)).toEqual([msg]);
  });

  // The second question has no answer and the comment page sits among the questions; both must go
  // out as they are.
  const corpo = { questoes: [{ id_avaliacao: 1, avaliacao: 9 }, { id_avaliacao: 2 }, { component: 'comentario' }], comentario: '', atendimento, cliente: { id_cliente: 1001, nome_razaosocial: 'Maria' } };

  test('enviarAvaliacao: the body unchanged; "Sucesso", the list reloading at once, back to the list', async () => {
    // The reload is left without an answer. If the action waited for it, the dispatch below would
    // not finish.
    const sent = stubTransport((r) => (r.method === 'POST' ? ok({ msg: 'Obrigado por avaliar o nosso atendimento!' }) : 'silence'));
    await road.store.dispatch(enviarAvaliacao(corpo));
    expect(sent.map((r) => [r.method, path(r.url)])).toEqual([['POST', '/api/sac/atendimento/avaliacao'], ['GET', '/api/sac/atendimentos']]);
    expect(Object.keys(sent[0].body)).toEqual(['questoes', 'comentario', 'atendimento', 'cliente']);
    expect(sent[0].body).toEqual(corpo);
    expect(road.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Obrigado por avaliar o nosso atendimento!' }]);
    // The send is over while the list is still loading, which proves that the two run
    // independently.
    expect(slice()).toMatchObject({ enviando_avaliacao: false, loading: true });
    expect(road.navigate).toHaveBeenCalledWith('Atendimento', undefined, { pop: true });
  });

  test('enviarAvaliacao: a refusal stays on the survey with its answers', async () => {
    // Fills the questions directly, sparing the fetch, so there is something the refusal could
    // wrongly wipe.
    road.store.dispatch({ type: 'avaliacao_iniciada', payload: { questoes: corpo.questoes } });
    const sent = stubTransport(() => recusa('Selecione ao menos uma estrela para avaliar o atendimento.'));
    await road.store.dispatch(enviarAvaliacao(corpo));
    // One request means that the refusal started no reload of the list.
    expect(sent).toHaveLength(1);
    expect(road.navigate).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ enviando_avaliacao: false, questoes: corpo.questoes });
    expect(road.alerts.map((a) => [a.title, a.message])).toEqual([['Ops!', 'Selecione ao menos uma estrela para avaliar o atendimento.']]);
  });
});
