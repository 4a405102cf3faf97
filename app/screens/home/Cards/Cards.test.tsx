/*
 * Checks the card rules directly and then the rendered list. The rule tests call the functions
 * with plain records and a mocked navigate, and read opened links, copied text and alerts from
 * fakes. The list tests render inside a stack on a prepared store, so a press can be followed to
 * the screen it opens. Some pass the cards as fixed props, while others read them from the store
 * to see the list react to dispatched actions.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { fakeClipboardText } from '@/platform/clipboard/fake';
import { fakeOpenedUrls, setFakeCanOpen } from '@/platform/linking/fake';
import { menuInicialHome } from '@/store/slices/HomeReducer';
import { AnimacaoAlerta, AnimacaoPromocao } from '../animations';
import { captureLinkTestAlerts, renderInMainStack, setUpHome } from '../testing/homeTestKit';
import Cards from './Cards';
import { CARD_TEXTS, cardAction, cardAnimation, isPressable, shortDescription } from './cardRules';

/**
 * Shared by the whole file and compared as a complete list, so an alert left over from one case
 * would fail the next.
 */
const alerts = captureLinkTestAlerts();

/**
 * Builds a description of an exact length, to test both sides of the 100-character limit.
 */
const text = (n: number) => 'x'.repeat(n);

describe('shortened text', () => {
  // The limit is inclusive: 100 characters stay whole, and 101 lose the last one and gain three
  // dots.
  test.each([
    [99, text(99)],
    [100, text(100)],
    [101, `${text(100)}...`],
  ])('%s characters', (length, shown) => {
    expect(shortDescription({ description: text(length) })).toBe(shown);
  });

  // 99 letters and two emojis make 101 code points but 103 UTF-16 units. Cutting by code points
  // keeps the first emoji whole as the 100th character; cutting at 100 units would leave half of
  // it.
  test('an emoji counts as one character and is never cut in half', () => {
    expect(shortDescription({ description: `${text(99)}🎉🎉` })).toBe(`${text(99)}🎉...`);
  });
});

describe('card tap rules', () => {
  // Stands in for the hooks that feed the rules in the app. The flag picks the invoice list that
  // "Fatura" resolves to.
  const deps = (menuV2: boolean) => ({
    navigate: jest.fn(),
    getFaturaScreen: () => (menuV2 ? 'FaturaV2' : 'Fatura'),
  });
  // A field left out means that effect must not happen, so an empty object asserts that the tap
  // does nothing at all.
  type Expect = { navigate?: unknown[]; opened?: string[]; alert?: [string, string] };

  // The rows pin the order of the decisions: a screen beats a link under "webview", a missing
  // technician location is reported before the link is used, and without an action only the screen
  // counts. Unknown routes end silently for the user, whereas links that are not web pages end in
  // the failure alert.
  test.each<[string, Record<string, unknown>, Expect]>([
    ['webview with screen and url opens the screen', { action: 'webview', screen: 'Servico', url: 'https://a.test/x' }, { navigate: ['Servico'] }],
    ['webview with url opens the in-app browser', { action: 'webview', url: 'https://a.test/x', hideActions: true }, { navigate: ['WebView', { uri: 'https://a.test/x', hideActions: true }] }],
    ['technician on the way without a location warns', { action: 'webview', identifier: 'tecnico_a_caminho', url: 'https://a.test/t' }, { alert: ['Ops!', CARD_TEXTS.noTechnicianLocation] }],
    ['technician with a location opens the browser', { action: 'webview', identifier: 'tecnico_a_caminho', hasGeolocation: true, url: 'https://a.test/t' }, { navigate: ['WebView', { uri: 'https://a.test/t', hideActions: undefined }] }],
    ['webview with a link that is not a web page fails', { action: 'webview', url: 'javascript:alert(1)' }, { alert: ['Ops!', CARD_TEXTS.failure] }],
    ['url opens outside the app', { action: 'url', url: 'https://a.test/promo' }, { opened: ['https://a.test/promo'] }],
    ['url that is not a web page fails', { action: 'url', url: 'intent://pay' }, { alert: ['Ops!', CARD_TEXTS.failure] }],
    ['"Fatura" opens the month-grouped list while the menu has it', { screen: 'Fatura' }, { navigate: ['FaturaV2'] }],
    ['other screens open as named', { screen: 'Usuario', url: 'https://a.test' }, { navigate: ['Usuario'] }],
    ['url without action does nothing', { url: 'https://a.test/x' }, {}],
    ['a screen no table has opens nothing', { screen: 'RotaQueNaoExiste' }, {}],
    ['a webview card naming such a screen opens nothing either', { action: 'webview', screen: 'RotaQueNaoExiste', url: 'https://a.test/x' }, {}],
    ['neither url nor screen does nothing', { title: 'Aviso' }, {}],
  ])('%s', async (_case, card, expected) => {
    const d = deps(true);
    // Awaited because an outside link is opened asynchronously; the fakes are complete only after
    // that.
    await cardAction(card, d);
    if (expected.navigate) expect(d.navigate).toHaveBeenCalledWith(...expected.navigate);
    else expect(d.navigate).not.toHaveBeenCalled();
    // Navigation, opened links and alerts are all checked in each case, so an extra effect fails
    // as surely as a missing one.
    expect(fakeOpenedUrls()).toEqual(expected.opened ?? []);
    expect(alerts.map((a) => [a.title, a.message])).toEqual(expected.alert ? [expected.alert] : []);
  });

  test('"Fatura" opens the list by status once the menu lacks the month-grouped entry', async () => {
    const d = deps(false);
    // No link is needed although the action is "webview", because the screen is resolved first.
    await cardAction({ screen: 'Fatura', action: 'webview' }, d);
    expect(d.navigate).toHaveBeenCalledWith('Fatura');
  });

  test('an outside link that cannot be opened is copied for the user', async () => {
    // Makes the fake refuse to open links, which forces the copy path with its success alert.
    setFakeCanOpen(false);
    await cardAction({ action: 'url', url: 'https://a.test/promo' }, deps(false));
    expect(fakeClipboardText()).toBe('https://a.test/promo');
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sucesso', message: 'Link copiado com sucesso. Cole-o no navegador para acessar!' })]);
  });

  test('only cards with url or screen take taps; unknown types show the alert badge', () => {
    // An empty link counts as no link, so the last card takes no taps.
    expect([{ url: 'https://a' }, { screen: 'Servico' }, { title: 'x' }, { url: '' }].map(isPressable)).toEqual([true, true, false, false]);
    expect(cardAnimation('promocao')).toBe(AnimacaoPromocao);
    // A type missing from the table and no type at all share one fallback.
    expect([cardAnimation('aviso_geral'), cardAnimation(undefined)]).toEqual([AnimacaoAlerta, AnimacaoAlerta]);
  });
});

describe('the card list', () => {
  // Cards takes its items and loading flag from the arguments, not from the store. The store is
  // filled as well so that the menu is there for the press that opens "Fatura". The mocked
  // callback is returned for tests that press "VER MAIS".
  function renderCards(cards: unknown[], loading: boolean, showDescription = jest.fn()) {
    const road = setUpHome();
    road.store.dispatch({ type: 'home_carregada', payload: { cards, menu: menuInicialHome } });
    road.store.dispatch({ type: 'loading', payload: { loading } });
    const Screen = () => <Cards items={cards as any} loading={loading} showDescriptionAction={showDescription} />;
    renderInMainStack(road.store, Screen);
    return { road, showDescription };
  }

  test('waits with a spinner card during the first load', () => {
    renderCards([], true);
    expect(screen.getByLabelText('Carregando. Aguarde')).toBeTruthy();
  });

  test('without cards, "Tudo certo" opens the services', async () => {
    renderCards([], false);
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    // Pressed by its accessibility label, which joins the two texts that the card shows
    // separately.
    fireEvent.press(screen.getByLabelText('Tudo certo com seus planos!'));
    expect(await screen.findByText('tela Servico {}')).toBeTruthy();
  });

  test('a 100-character text shows whole; a 101-character one is shortened and "VER MAIS" hands the card over', () => {
    // Without a link or screen the long card is not pressable, so its button is drawn inside the
    // card.
    const long = { title: 'Longo', description: text(101) };
    const { showDescription } = renderCards([{ title: 'Curto', description: text(100) }, long], false);
    expect(screen.getByText(text(100))).toBeTruthy();
    expect(screen.getByText(`${text(100)}...`)).toBeTruthy();
    const more = screen.getAllByLabelText('VER MAIS');
    // Exactly one button shows that the 100-character card got none.
    expect(more).toHaveLength(1);
    fireEvent.press(more[0]);
    expect(showDescription).toHaveBeenCalledWith(long);
  });

  test('a banner card shows only its image; a tap on a card with a screen opens it without params', async () => {
    renderCards([{ mode: 'banner', banner: 'https://a.test/b.png', title: 'Fibra', description: 'oculto' }, { title: 'Fatura', screen: 'Fatura' }], false);
    expect(screen.queryByText('oculto')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fatura'));
    // The held menu still has the month-grouped entry.
    expect(await screen.findByText('tela FaturaV2 {}')).toBeTruthy();
  });

  test('a concluded renegotiation removes its card at once', () => {
    const road = setUpHome();
    road.store.dispatch({ type: 'home_carregada', payload: { cards: [{ title: 'Renegocie', screen: 'RenegociacaoDetalhes' }, { title: 'Outro' }], menu: [] } });
    road.store.dispatch({ type: 'loading', payload: { loading: false } });
    // Reads the cards from the store, so the reducer's removal reaches the list; fixed props would
    // keep showing the old card.
    const Screen = () => {
      const cards = useSelector((s: any) => s.HomeReducer.cards);
      return <Cards items={cards} loading={false} showDescriptionAction={jest.fn()} />;
    };
    renderInMainStack(road.store, Screen);
    expect(screen.getByLabelText('Renegocie')).toBeTruthy();
    // Lets React finish the redraw before the next line looks for the removed card.
    act(() => {
      road.store.dispatch({ type: 'remover_card_renegociacao' });
    });
    expect(screen.queryByLabelText('Renegocie')).toBeNull();
    // The other card must stay, which shows that the removal does not empty the list.
    expect(screen.getByLabelText('Outro')).toBeTruthy();
  });
});

// Starts from the store as the kit leaves it, with no cards dispatched, and relies on that state
// counting as loading.
test('the waiting card is replaced by the cards once they arrive', async () => {
  const road = setUpHome();
  const Screen = () => {
    const { cards, loading } = useSelector((s: any) => s.HomeReducer);
    return <Cards items={cards} loading={loading} showDescriptionAction={jest.fn()} />;
  };
  renderInMainStack(road.store, Screen);
  expect(screen.getByLabelText('Carregando. Aguarde')).toBeTruthy();
  act(() => {
    // The cards go in before loading ends, the order in which the list is never empty with loading
    // already off, a state that would show "Tudo certo".
    road.store.dispatch({ type: 'home_carregada', payload: { cards: [{ title: 'Aviso' }], menu: [] } });
    road.store.dispatch({ type: 'loading', payload: { loading: false } });
  });
  await waitFor(() => expect(screen.getByLabelText('Aviso')).toBeTruthy());
});
