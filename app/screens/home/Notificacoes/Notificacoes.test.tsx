/*
 * Checks the inbox from the button label up to the screen, using a real store and a stubbed
 * transport under fake timers. The screen tests step through the 300 ms delay and read what is
 * drawn, while the carregar tests dispatch the load directly and read the slice. Replies are held
 * back where a test needs to look at the state in between or to choose the order of arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClientDefault } from '@/testing/clientDefaults';
import { fakeOpenedUrls, resetFakeLinking } from '@/platform/linking/fake';
import { LIMPAR_DADOS_CONTA } from '@/store/actionTypes';
import { quietConsole, renderInMainStack, setUpHome, stubTransport } from '../testing/homeTestKit';
import { rotuloBotao } from './buttonLabel';
import Notificacoes, { SEM_NOTIFICACOES } from './Notificacoes';
import { carregar } from './NotificacoesActions';

let road: ReturnType<typeof setUpHome>;
// The fake clock goes in before any test builds a screen, so the screen's 300 ms timer is set on
// it and moves only through advance.
beforeEach(() => {
  jest.useFakeTimers();
  quietConsole();
  resetFakeLinking();
  road = setUpHome();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promises settle between timers, so advance(0) is enough to finish a
 * request or a link that has already started.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const inbox = () => road.store.getState().NotificacoesReducer;
/**
 * Without a button list the key is left out altogether, which is how the card tells an entry with
 * no button row.
 */
const entry = (id: number, titulo: string, buttons?: unknown[]) => ({
  id, tempo_notificacao: `há ${id} min`, data: { titulo, mensagem: `Mensagem ${id}`, ...(buttons ? { buttons } : {}) },
});

// In the last emoji case the gift fills units 15 and 16, so the cut after 16 falls behind it and
// only the exclamation mark is lost.
test.each([
  ['16 units stay whole', 'Central de ajuda', 'Central de ajuda'],
  ['17 units keep the first 16', 'Acompanhe o envio', 'Acompanhe o envi...'],
  ['an emoji counts two', 'Promoção 🎉 válida', 'Promoção 🎉 váli...'],
  ['an emoji is never cut in half', 'Ganhe um brinde 🎁', 'Ganhe um brinde ...'],
  ['an emoji that ends on the 16th unit stays', 'Ganhe um brind🎁!', 'Ganhe um brind🎁...'],
  ['no text', undefined, ''],
])('button label: %s', (_, text, label) => {
  expect(rotuloBotao(text)).toBe(label);
});

describe('the screen', () => {
  test('300 ms after it opens it lists the entries in server order, with their buttons; an entry without data shows empty texts', async () => {
    const sent = stubTransport(() => ({
      body: {
        status: 'success', msg: '', notificacoes: [
          entry(3, 'Terceira', [{ text: 'Acompanhe o envio', url: 'https://norte.test/paginas/rastreio' }]),
          { id: 2, tempo_notificacao: 'ontem' },
          entry(1, 'Primeira'),
        ],
      },
    }));
    renderInMainStack(road.store, Notificacoes);
    await advance(299);
    // One millisecond short of the delay nothing has been sent; the next step reaches 300 and
    // exactly one request goes out.
    expect(sent).toHaveLength(0);
    await advance(1);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['GET https://api.norte.test/api/sac/notificacoes']);
    // The server sent 3, 2, 1, so a list sorted by id would fail here. Entry 2 has no title and is
    // looked up by its time below.
    expect(screen.getAllByText(/^(Terceira|Primeira)$/).map((n) => n.props.children)).toEqual(['Terceira', 'Primeira']);
    expect(screen.getByText('ontem')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /envi/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Acompanhe o envi...']);
    fireEvent.press(screen.getByRole('button', { name: 'Acompanhe o envi...' }));
    // The press starts an async open, so its promise has to settle before the opened addresses are
    // read.
    await advance(0);
    expect(fakeOpenedUrls()).toEqual(['https://norte.test/paginas/rastreio']);
  });

  test('a button with another scheme than http(s) opens nothing and shows nothing', async () => {
    stubTransport(() => ({ body: { status: 'success', msg: '', notificacoes: [entry(1, 'Parceiro', [{ text: 'Abrir app', url: 'intent://x#Intent;end' }])] } }));
    renderInMainStack(road.store, Notificacoes);
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir app' }));
    await advance(0);
    // Both lists are checked: the link must not reach the system, and the refusal goes only to the
    // log, not to an alert.
    expect(fakeOpenedUrls()).toEqual([]);
    expect(road.alerts).toEqual([]);
  });

  test('while the first load runs on an empty inbox the empty text waits; a reply without a list ends on it', async () => {
    // Keeping the resolver holds the reply open, so the state during the load can be looked at
    // before the answer is given.
    let answer: (value: unknown) => void = () => undefined;
    stubTransport(() => new Promise((resolve) => { answer = resolve; }) as any);
    renderInMainStack(road.store, Notificacoes);
    // Before the timer fires nothing is loading and the inbox is empty, so the text shows; it
    // gives way at 300 ms, when the load sets the spinner.
    expect(screen.getByLabelText(SEM_NOTIFICACOES)).toBeTruthy();
    await advance(300);
    expect(screen.queryByLabelText(SEM_NOTIFICACOES)).toBeNull();
    // The reply succeeds but carries no list, which the load stores as an empty one.
    await act(async () => answer({ body: { status: 'success', msg: '' } }));
    await advance(0);
    expect(inbox().notificacoes).toEqual([]);
    expect(screen.getByLabelText(SEM_NOTIFICACOES)).toBeTruthy();
  });

  test('the load still runs when the screen closes before 300 ms', async () => {
    stubTransport(() => ({ body: { status: 'success', msg: '', notificacoes: [entry(1, 'Primeira')] } }));
    // Closing at once leaves the timer running. The result is read from the store, as no screen is
    // left to show it.
    renderInMainStack(road.store, Notificacoes).unmount();
    await advance(300);
    expect(inbox().notificacoes).toHaveLength(1);
  });
});

describe('carregar', () => {
  test('a failure is shown and the list stays; the spinner stops', async () => {
    road.store.dispatch({ type: 'notificacoes_carregadas', payload: { notificacoes: [entry(1, 'Antiga')] } });
    // The HTTP status is 200, so the failure is told by the body's status alone.
    stubTransport(() => ({ status: 200, body: { status: 'error', msg: 'Falha ao buscar notificações' } }));
    await act(() => road.store.dispatch(carregar(1001)));
    expect(road.alerts).toEqual([expect.objectContaining({ message: 'Falha ao buscar notificações' })]);
    // Comparing the whole slice covers both halves of the rule: the old entry is kept and the
    // loading flag is back to false.
    expect(inbox()).toEqual({ loading_notificacoes: false, notificacoes: [entry(1, 'Antiga')] });
  });

  test('a reply for an older load or for another session is dropped', async () => {
    // One resolver is kept per request, in sending order, so the test can answer them in any
    // order.
    const answers: ((value: unknown) => void)[] = [];
    stubTransport(() => new Promise((resolve) => answers.push(resolve)) as any);
    const older = road.store.dispatch(carregar(1001));
    const newer = road.store.dispatch(carregar(1001));
    // Both requests must have reached the transport before answers[0] and answers[1] exist.
    await advance(0);
    // The newer load is answered first and the older one last; if the last reply simply won, the
    // list would end on id 1.
    answers[1]({ body: { status: 'success', msg: '', notificacoes: [entry(2, 'Nova')] } });
    answers[0]({ body: { status: 'success', msg: '', notificacoes: [entry(1, 'Velha')] } });
    await act(() => Promise.all([older, newer]));
    expect(inbox().notificacoes.map((n: any) => n.id)).toEqual([2]);

    // This third load is the latest one, so only the session change made while it is under way can
    // cause its reply to be dropped.
    const stale = road.store.dispatch(carregar(1001));
    await advance(0);
    setClientDefault('AppAuthorization', 'sessao-de-outro-cliente');
    answers[2]({ body: { status: 'success', msg: '', notificacoes: [entry(9, 'De Maria')] } });
    await act(() => stale);
    expect(inbox().notificacoes.map((n: any) => n.id)).toEqual([2]);
  });

  test('the inbox is emptied when the account\'s data is cleared (logout, session end, switch)', () => {
    road.store.dispatch({ type: 'notificacoes_carregadas', payload: { notificacoes: [entry(1, 'De Maria')] } });
    road.store.dispatch({ type: LIMPAR_DADOS_CONTA });
    expect(inbox()).toEqual({ loading_notificacoes: false, notificacoes: [] });
  });
});
