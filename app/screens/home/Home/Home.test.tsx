/*
 * Runs the home screen inside the main stack against a stubbed server. A test may first put state
 * into the store, then sets the replies with `tenant` or its own stub, renders, and waits for what
 * the customer would see. The groups cover when the home data is loaded, the unsigned-contracts
 * and terms prompts, and the toolbar. Timers run in real time, so tests that depend on the delayed
 * first load wait past its 1500 ms.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fakeOpenedUrls, resetFakeLinking } from '@/platform/linking/fake';
import { homeReply, MARIA, quietConsole, renderInMainStack, setUpHome, stubTransport } from '../testing/homeTestKit';
import Home from './Home';

type Road = ReturnType<typeof setUpHome>;
/**
 * A reply given at once, or a promise that lets a test hold the request open.
 */
type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;

/**
 * Both are WhatsApp contacts, one typed with punctuation and one as plain digits. The toolbar test
 * uses one or both, so the length of the list decides between opening a chat and showing the
 * window.
 */
const WHATSAPP = [
  { id_central_assinante_app_contato: 11, descricao: 'Suporte Técnico', numero: '(91) 98400-1122', whatsapp: true },
  { id_central_assinante_app_contato: 12, descricao: 'Financeiro', numero: '91984003344', whatsapp: true },
];

/**
 * What a test wants to differ from a plain tenant. Parts left out become empty objects.
 */
interface Tenant {
  central?: Record<string, unknown>;
  config?: Record<string, unknown>;
  home?: Record<string, unknown>;
  /**
   * Called for each acceptance request; without it the request gets the general success reply.
   */
  acceptance?: () => Answer;
}

/** A tenant that answers the configuration, the home, the terms acceptance and the logout. */
function tenant(road: Road, { central = {}, config = {}, home = {}, acceptance }: Tenant) {
  // The first match wins, and the last line answers every other request, such as the logout, with
  // a plain success.
  return stubTransport((request) => {
    if (request.url.endsWith('/api/sac/central')) return { body: { status: 'success', msg: '', central, config, web: {} } };
    if (request.url.endsWith('/api/sac/home')) return { body: homeReply(home) };
    if (request.url.includes('/api/sac/cliente/acesso_central/') && acceptance) return acceptance();
    return { body: { status: 'success', msg: '' } };
  });
}

/**
 * Counts requests as they leave, whether or not they were answered or succeeded.
 */
const homeLoads = (sent: { url: string }[]) => sent.filter((r) => r.url.endsWith('/api/sac/home')).length;

/** Answers the next questions with the button of that text. */
function answerQuestions(choice: string) {
  // The button's handler runs inside the `alert` call itself, so no question stays pending. A text
  // that no button has presses nothing. The spy is returned so that a test can check the title and
  // the message.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

/**
 * Real time passes, inside `act` so that state set by timers is rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits for the button, which is needed for shortcuts that appear only once the configuration has
 * arrived; `button` throws at once if there is none.
 */
const findButton = (name: string) => screen.findByRole('button', { name });

let road: Road;
beforeEach(() => {
  quietConsole();
  // Opened links are recorded outside `road`, so a new store alone would not clear them.
  resetFakeLinking();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

// Only the first word of the name is used, and a customer without a name is greeted as "Cliente".
test.each([
  ['Maria Aparecida Souza', 'Olá, Maria!'],
  ['Padaria', 'Olá, Padaria!'],
  [undefined, 'Olá, Cliente!'],
])('greets %p as %p', async (nome, greeting) => {
  road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 1001, nome_razaosocial: nome } } });
  tenant(road, {});
  renderInMainStack(road.store, Home);
  expect(await screen.findByLabelText(greeting)).toBeTruthy();
  expect(screen.getByLabelText('Página Inicial')).toBeTruthy();
});

describe('loads', () => {
  test('opening with `reload` loads at once and again 1500 ms later; coming back loads nothing', async () => {
    // When each home load left, so a busy machine cannot make the wait look shorter than it was.
    const loadTimes: number[] = [];
    const sent = stubTransport((request) => {
      // Other requests are answered before the time is noted, so `loadTimes` holds home loads
      // only.
      if (!request.url.endsWith('/api/sac/home')) return { body: { status: 'success', msg: '' } };
      loadTimes.push(Date.now());
      return { body: homeReply({ cards: [{ title: 'Aviso' }] }) };
    });
    renderInMainStack(road.store, Home, { reload: true });
    await waitFor(() => expect(homeLoads(sent)).toBe(1));
    expect(sent.find((r) => r.url.endsWith('/api/sac/home'))?.body).toEqual({ id_cliente: MARIA.id_cliente });
    // The default limit of one second would run out before the second load, due 1500 ms after the
    // first.
    await waitFor(() => expect(homeLoads(sent)).toBe(2), { timeout: 4000 });
    // The bound is 50 ms below the nominal delay, so small timer and clock differences do not fail
    // the test.
    expect(loadTimes[1] - loadTimes[0]).toBeGreaterThanOrEqual(1450);

    fireEvent.press(button('Usuário'));
    await screen.findByText('tela Usuario {}');
    act(() => navigationRef.goBack());
    await screen.findByLabelText('Olá, Maria!');
    // Gives an unwanted load time to leave; checking the count at once could pass too early.
    await wait(300);
    expect(homeLoads(sent)).toBe(2);
  });

  test('until the first load ends the cards wait, even though the login already lowered the flag', async () => {
    // With the store's flag down, only `awaitingFirstLoad` can keep the cards waiting.
    road.store.dispatch({ type: 'loading', payload: { loading: false } });
    tenant(road, { home: { cards: [] } });
    renderInMainStack(road.store, Home);
    expect(await screen.findByLabelText('Carregando. Aguarde')).toBeTruthy();
    expect(screen.queryByLabelText('Tudo certo com seus planos!')).toBeNull();
    // Without `reload` the first load leaves after the 1500 ms delay, so this waits just past it.
    await wait(1600);
    expect(await screen.findByLabelText('Tudo certo com seus planos!')).toBeTruthy();
  });

  test('a failed load says so in place of "Tudo certo", and "Tente novamente" loads again', async () => {
    // Read on each request, so changing it between loads decides how the next one ends.
    let fail = true;
    const sent = stubTransport((request) => {
      if (!request.url.endsWith('/api/sac/home')) return { body: { status: 'success', msg: '' } };
      return fail ? { status: 500, body: '' } : { body: homeReply({ cards: [{ title: 'Aviso', description: 'Manutenção' }] }) };
    });
    renderInMainStack(road.store, Home);
    expect(await screen.findByText('Não foi possível carregar a sua página inicial.', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByLabelText('Tudo certo com seus planos!')).toBeNull();
    expect(screen.queryByLabelText('Carregando. Aguarde')).toBeNull();

    fail = false;
    fireEvent.press(button('Tente novamente'));
    expect(await screen.findByText('Aviso')).toBeTruthy();
    // One failed load and one retry.
    expect(homeLoads(sent)).toBe(2);
    expect(screen.queryByText('Não foi possível carregar a sua página inicial.')).toBeNull();

    // Cards a good load brought stay when a reload fails.
    fail = true;
    // The home is already in view, so the new `reload` param is what starts the third load.
    act(() => navigationRef.navigate('Home', { reload: true }));
    await waitFor(() => expect(homeLoads(sent)).toBe(3));
    // Until the load has ended, the checks below would pass without showing anything about its
    // failure.
    await waitFor(() => expect(road.store.getState().HomeReducer.loading).toBe(false));
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar a sua página inicial.')).toBeNull();
  });

  test('another screen asking for a reload loads at once', async () => {
    const sent = tenant(road, {});
    renderInMainStack(road.store, Home);
    await screen.findByLabelText('Olá, Maria!');
    act(() => navigationRef.navigate('Home', { reload: true }));
    // The default limit of one second normally ends before the 1500 ms load is due, so a load that
    // only came with the delay would not satisfy this.
    await waitFor(() => expect(homeLoads(sent)).toBe(1));
  });
});

describe('unsigned contracts', () => {
  // The prompt looks only at whether the list has entries, so one bare id is enough.
  const contratos = [{ id_contrato: 1 }];

  test('the prompt holds the home until the contracts are signed, and returns when coming back', async () => {
    // `termo_uso_informado: true` keeps the terms prompt closed, leaving only the contracts prompt
    // on screen.
    road.store.dispatch({ type: 'home_carregada', payload: { contratos_sem_assinatura: contratos, termo_uso_informado: true, menu: [] } });
    // The home reply repeats the contracts, so a load that ends during the test does not empty the
    // list.
    tenant(road, { config: { aceite_contrato_obrigatorio: true }, home: { contratos_sem_assinatura: contratos } });
    renderInMainStack(road.store, Home);
    expect(await screen.findByText('Existem contratos sem assinatura')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ASSINAR AGORA'));
    expect(await screen.findByText('tela ContratosPendentes {}')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Signing closed the prompt, but the store still holds the contract, so regaining focus opens
    // it again.
    expect(await screen.findByText('Existem contratos sem assinatura')).toBeTruthy();
  });

  test('"Sair desta conta" asks first; "Cancelar" keeps the prompt', async () => {
    road.store.dispatch({ type: 'home_carregada', payload: { contratos_sem_assinatura: contratos, termo_uso_informado: true, menu: [] } });
    tenant(road, { config: { aceite_contrato_obrigatorio: true } });
    const question = answerQuestions('Cancelar');
    renderInMainStack(road.store, Home);
    fireEvent.press(await screen.findByLabelText('Sair desta conta'));
    expect(question).toHaveBeenCalledWith('Sair', 'Deseja realmente sair desta conta ?', expect.any(Array), expect.anything());
    // Leaving only asks the question; the prompt itself is not closed by the press.
    expect(screen.getByText('Existem contratos sem assinatura')).toBeTruthy();
    expect((road.store.getState() as any).LoginReducer.autenticado).toBe(true);
  });

  test('without mandatory acceptance the prompt never opens', async () => {
    road.store.dispatch({ type: 'home_carregada', payload: { contratos_sem_assinatura: contratos, termo_uso_informado: true, menu: [] } });
    tenant(road, { config: { aceite_contrato_obrigatorio: false } });
    renderInMainStack(road.store, Home);
    await screen.findByLabelText('Olá, Maria!');
    // Before the configuration arrives the prompt would be absent in any case, so the check after
    // this line would prove nothing.
    await waitFor(() => expect((road.store.getState() as any).ConfigReducer.config_carregada).toBe(true));
    expect(screen.queryByText('Existem contratos sem assinatura')).toBeNull();
  });
});

describe('terms of use', () => {
  const TITLE = 'Termo de Uso e Política de Privacidade';
  // Puts the home in the state where the prompt opens without waiting for a load. The access id
  // 71002 is the one expected at the end of the acceptance URL.
  const notAccepted = (road: Road) =>
    road.store.dispatch({ type: 'home_carregada', payload: { termo_uso_informado: undefined, cliente_acesso_central: { id_cliente_acesso_central: 71002 }, menu: [] } });

  test('a reply without `termo_uso_informado` opens the prompt; "Recusar" then "Cancelar" leaves it open', async () => {
    tenant(road, { home: { termo_uso_informado: undefined } });
    renderInMainStack(road.store, Home);
    // No prompt yet: it takes the reply of the delayed load, which lacks the flag, to open it.
    expect(screen.queryByText(TITLE)).toBeNull();
    await wait(1600);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    answerQuestions('Cancelar');
    fireEvent.press(screen.getByLabelText('Recusar'));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('accepting shows progress, takes one press and closes once recorded', async () => {
    notAccepted(road);
    let settleAcceptance: (answer: { body: unknown }) => void = () => undefined;
    // The acceptance stays unanswered until `settleAcceptance` is called, so the state in between
    // can be checked.
    const sent = tenant(road, { acceptance: () => new Promise((resolve) => { settleAcceptance = resolve; }) });
    renderInMainStack(road.store, Home);
    fireEvent.press(await screen.findByLabelText('Li e aceito todos os termos'));
    // While the acceptance is being recorded the button is gone, so there is nothing to press a
    // second time.
    await waitFor(() => expect(screen.queryByLabelText('Li e aceito todos os termos')).toBeNull());
    const puts = sent.filter((r) => r.method === 'PUT');
    // Comparing the full array proves there was exactly one PUT.
    expect(puts).toEqual([expect.objectContaining({ url: expect.stringMatching(/\/api\/sac\/cliente\/acesso_central\/71002$/), body: { id_cliente: 1001 } })]);
    await act(async () => settleAcceptance({ body: { status: 'success', msg: 'ok' } }));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });

  test('a failed acceptance is shown and the prompt stays', async () => {
    notAccepted(road);
    tenant(road, { acceptance: () => ({ status: 422, body: { status: 'error', msg: 'Não foi possível registrar.' } }) });
    renderInMainStack(road.store, Home);
    fireEvent.press(await screen.findByLabelText('Li e aceito todos os termos'));
    await waitFor(() => expect(road.alerts).toEqual([expect.objectContaining({ title: 'Ops!', message: 'Não foi possível registrar.' })]));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The button is back after the failure, so the customer can try again.
    expect(screen.getByLabelText('Li e aceito todos os termos')).toBeTruthy();
  });
});

describe('toolbar', () => {
  test('one WhatsApp contact opens WhatsApp at once; two open the list', async () => {
    tenant(road, { central: { whatsapp: [WHATSAPP[1]] } });
    const first = renderInMainStack(road.store, Home);
    fireEvent.press(await findButton('WhatsApp'));
    // The stored 91984003344 has no leading "+", so the link gains the country code 55.
    await waitFor(() => expect(fakeOpenedUrls()).toEqual(['whatsapp://send?phone=5591984003344']));
    // Removes the first toolbar, so the queries below find only the second one.
    first.unmount();

    resetFakeLinking();
    tenant(road, { central: { whatsapp: WHATSAPP } });
    renderInMainStack(road.store, Home);
    fireEvent.press(await findButton('WhatsApp'));
    expect(await screen.findByLabelText('Suporte Técnico')).toBeTruthy();
    expect(screen.getByLabelText('Financeiro')).toBeTruthy();
    // With two contacts, nothing opens until a row is chosen.
    expect(fakeOpenedUrls()).toEqual([]);
  });

  test('only a Telegram link shows no social button; Twitter and Telegram list in that order', async () => {
    tenant(road, { central: { link_telegram: 'https://t.me/velmora' } });
    const first = renderInMainStack(road.store, Home);
    // The button is also missing before the configuration arrives, so its absence counts only
    // after this.
    await waitFor(() => expect((road.store.getState() as any).ConfigReducer.config_carregada).toBe(true));
    // Telegram alone does not bring up the button, although it is listed in the window once
    // another network does.
    expect(screen.queryAllByRole('button', { name: 'Redes Sociais' })).toEqual([]);
    first.unmount();

    tenant(road, { central: { link_twitter: 'https://twitter.com/velmora', link_telegram: 'https://t.me/velmora' } });
    renderInMainStack(road.store, Home);
    fireEvent.press(await findButton('Redes Sociais'));
    const rows = await screen.findAllByLabelText(/^(Twitter|Telegram)$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Twitter', 'Telegram']);
  });

  test('"Sair" asks, and "Sair" in the question logs out', async () => {
    tenant(road, {});
    const question = answerQuestions('Sair');
    renderInMainStack(road.store, Home);
    fireEvent.press(await findButton('Sair'));
    expect(question).toHaveBeenCalledWith('Sair', 'Deseja realmente sair desta conta ?', expect.any(Array), expect.anything());
    // The logout ends some time after the press, so the flag is awaited.
    await waitFor(() => expect((road.store.getState() as any).LoginReducer.autenticado).toBe(false));
  });
});

