/*
 * Runs the card thunks against a real store and a stubbed API, without rendering a screen. The
 * tests check what is sent, what ends up in the card state and which notices appear. The later
 * ones hold replies back and release them by hand, to fix the order in which a reload, a delete, a
 * newer load or a logout overlap.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { CARTOES_CARREGADOS } from '@/store/actionTypes';
import { logout } from '@/screens/auth/AuthActions';
import type { StubReply } from '@/testing/httpStub';
import { answerApi, flush, setUpBilling } from '../testing/billingTestKit';
import { all, destroy, save } from './ClienteCartaoActions';
import { novoCartaoCliente } from './novoCartaoCliente';

let env: ReturnType<typeof setUpBilling>;
let navigate: jest.SpyInstance;
beforeEach(() => {
  env = setUpBilling();
  // No navigator is mounted here, so the return is replaced by an empty function and only its
  // arguments are checked.
  navigate = jest.spyOn(NavigationService, 'returnTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra `token_gateway` field shows that a card sent back as default keeps fields beyond those
 * the list displays.
 */
const VISA = { id_cliente_cartao: 11, bandeira_cartao: { descricao: 'VISA' }, exibicao: '**** 1111', padrao: false, token_gateway: 'tok_11' };
const MASTER = { id_cliente_cartao: 12, bandeira_cartao: { descricao: 'MASTERCARD' }, exibicao: '**** 4444', padrao: true };
const HIPER = { id_cliente_cartao: 13, bandeira_cartao: { descricao: 'HIPERCARD' }, exibicao: '**** 6634', padrao: false };
/**
 * Reads the state afresh on every call, so each check sees the moment it is made.
 */
const cards = () => env.store.getState().ClienteCartaoReducer;
const listed = (cartoes: object[]) => ({ body: { status: 'success', msg: '', cartoes } });

test('the list asks with the session only and keeps the reply\'s order', async () => {
  const api = answerApi({ 'GET /api/sac/cliente/cartao': listed([VISA, MASTER]) });
  await env.store.dispatch(all(42));
  // The customer id 42 was passed to the thunk, yet the URL carries no trace of it.
  expect(api.requests[0].url).toBe('https://api.norte.test/api/sac/cliente/cartao');
  expect(cards()).toMatchObject({ cartoes: [VISA, MASTER], loading: false });
  api.restore();
});

test('an add posts the new card and returns to the list to reload; a default goes back whole by PUT and reloads here', async () => {
  const api = answerApi({
    'POST /api/sac/cliente/cartao': { body: { status: 'success', msg: 'Cartão cadastrado com sucesso.' } },
    'PUT /api/sac/cliente/cartao/11': { body: { status: 'success', msg: 'Cartão definido como padrão.' } },
    'GET /api/sac/cliente/cartao': listed([{ ...VISA, padrao: true }, { ...MASTER, padrao: false }]),
  });
  // The fixed date makes the built body independent of the day on which the test runs.
  const body = novoCartaoCliente({
    nome_titular: 'MARIA SILVA', numero_cartao: '4111 1111 1111 1111', vencimento: '05/27', cvv: '123',
    cpf_cnpj: '529.982.247-25', bandeira_cartao: 'visa',
  }, 42, new Date('2026-03-15T12:00:00'));
  // The second argument names the screen to return to; the call further down omits it, and the
  // list is then reloaded from the thunk.
  await env.store.dispatch(save(body, 'ClienteCartao'));
  // Compared as text, so the order of the keys counts too and nothing may be added on the way.
  expect(api.requests[0].body).toBe(JSON.stringify(body));
  expect(navigate).toHaveBeenCalledWith('ClienteCartao', { reload: true });
  expect(env.alerts).toEqual([]);

  await env.store.dispatch(save({ ...VISA, padrao: true }));
  expect(JSON.parse(api.requests[1].body)).toEqual({ ...VISA, padrao: true });
  // The save does not wait for the reload it starts, so one timer turn lets the GET and its
  // dispatches finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(api.requests[2].method).toBe('GET');
  expect(cards()).toMatchObject({ saving: false, cartoes: [{ padrao: true }, { padrao: false }] });
  api.restore();
});

test('a delete leaves the list by the card\'s id even when the list reloaded meanwhile', async () => {
  // A placeholder until the DELETE reaches the stub, which swaps in the function that releases its
  // reply.
  let answer: (reply: object) => void = () => undefined;
  const api = answerApi({
    'GET /api/sac/cliente/cartao': listed([VISA, MASTER, HIPER]),
    'DELETE /api/sac/cliente/cartao/12': () => new Promise<StubReply>((resolve) => { answer = resolve; }),
  });
  await env.store.dispatch(all());
  // Not awaited, so that the raised `deleting` flag can be seen while the request is still open.
  const deleting = env.store.dispatch(destroy(MASTER, 1));
  expect(cards().deleting).toBe(true);
  // The list was request one and the DELETE is request two. Calling `answer` before then would run
  // the placeholder, and the delete would wait for ever.
  while (api.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
  // Another reload lands between the question and the reply, in another order.
  env.store.dispatch({ type: CARTOES_CARREGADOS, payload: { cartoes: [HIPER, MASTER, VISA] } });
  answer({ body: { status: 'success', msg: 'Cartão removido com sucesso.' } });
  await deleting;
  // Only the deleted card is gone, and the rest keep the order of the latest reload instead of
  // going back to the one seen when the delete began.
  expect(cards()).toMatchObject({ cartoes: [HIPER, VISA], deleting: false });
  expect(env.alerts).toEqual([{ type: 'success', title: 'Beleza!', message: 'Cartão removido com sucesso.' }]);
  api.restore();
});

test('a failed delete keeps every row and shows one failure; the id travels encoded', async () => {
  const api = answerApi({
    'GET /api/sac/cliente/cartao': listed([VISA, MASTER]),
    'DELETE /api/sac/cliente/cartao/12%2F..%2F13': { body: { status: 'error', msg: 'Cartão em uso na recorrência.' } },
  });
  await env.store.dispatch(all());
  // Each slash in the id becomes %2F, so "12/../13" stays a single path segment and cannot resolve
  // to the address of card 13. The stub answers only that encoded path.
  await env.store.dispatch(destroy({ ...MASTER, id_cliente_cartao: '12/../13' }, 1));
  expect(api.requests[1].url).toBe('https://api.norte.test/api/sac/cliente/cartao/12%2F..%2F13');
  expect(cards()).toMatchObject({ cartoes: [VISA, MASTER], deleting: false });
  expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Cartão em uso na recorrência.' }]);
  api.restore();
});

test('a list reply after a logout writes nothing; after a newer load it neither writes nor lowers the spinner', async () => {
  // Holds one release function per GET, in the order of the requests. Its length also picks the
  // body: it is 0 at the first request, which gets VISA, then 1 for MASTER and 2 for HIPER.
  const answers: (() => void)[] = [];
  const replies = [[VISA], [MASTER], [HIPER]];
  const api = answerApi({
    'GET /api/sac/cliente/cartao': (() => {
      const body = listed(replies[answers.length]);
      return new Promise<StubReply>((resolve) => answers.push(() => resolve(body)));
    }),
  });
  const older = env.store.dispatch(all());
  // Lets the first request reach the stub before the second starts, so that index 0 surely belongs
  // to the older load.
  await flush();
  const newer = env.store.dispatch(all());
  await flush();
  answers[0]();
  await older;
  // The older reply has arrived but was dropped: VISA is not stored, and the spinner stays up for
  // the newer load.
  expect(cards()).toMatchObject({ cartoes: [], loading: true });
  answers[1]();
  await newer;
  expect(cards()).toMatchObject({ cartoes: [MASTER], loading: false });

  // The third load is left open across the logout. Its reply with HIPER comes afterwards and must
  // not put cards into the emptied state.
  const stale = env.store.dispatch(all());
  await flush();
  await env.store.dispatch(logout());
  answers[2]();
  await stale;
  expect(cards()).toMatchObject({ cartoes: [], loading: false });
  api.restore();
});
