// Measured by bench/home.bench.ts in Jest: the home screen with 20 cards of every kind and the
// fifteen built-in tiles: the render when it opens (tiles still shimmering) and the render when its
// load ends and brings 20 new cards and the fifteen tiles. The card list is virtualised, so it
// mounts only the cards near the screen; the figures say how many.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import Home from '@/screens/home/Home/Home';
import { stubTransport } from '@/screens/auth/testing/authTestKit';
import { HOME_CARREGADA, LOADING, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { menuInicialHome } from '@/store/slices/HomeReducer';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { RUNS, WARM_UP, elapsedMs as ms, summary } from './renderTiming';

/**
 * Cards take their type by index modulo eight, so a batch of 20 goes round this list twice and
 * then repeats the first four: "alerta" to "sorteio" appear three times, the others twice.
 */
const TYPES = ['alerta', 'noticia', 'promocao', 'sorteio', 'outro', 'carro', 'desconto', 'aviso_geral'];
/**
 * Anchored at both ends, so a tile is counted only when its whole label is one of the built-in
 * titles, not when a title merely occurs inside a longer label.
 */
const TILE = new RegExp(`^(${menuInicialHome.map((item) => item.title).join('|')})$`);

/**
 * The round goes into each title so that a query can tell one batch from another. The other fields
 * vary by index: long text on every fourth card, a banner on cards 0, 5, 10 and 15, and a screen
 * target on every third, which leaves 13 cards with a URL action.
 */
function cards(round: number) {
  return Array.from({ length: 20 }, (_, i) => ({
    type: TYPES[i % TYPES.length],
    title: `Aviso ${round}-${i + 1}`,
    description: i % 4 === 0 ? 'Texto longo do aviso. '.repeat(8) : 'Você tem uma novidade na sua conta.',
    ...(i % 5 === 0 ? { mode: 'banner', banner: 'https://sandbox.test/banner.png' } : {}),
    ...(i % 3 === 0 ? { screen: 'Fatura' } : { action: 'url', url: 'https://sandbox.test/p' }),
  }));
}

const MENU_KEYS = menuInicialHome.map((item) => item.show);

const Stack = createNativeStackNavigator<ParamListBase>();

test('home with 15 tiles and 20 cards', async () => {
  let round = 0;
  let release: () => void = () => undefined;
  // The home request stays pending until release() is called, which separates the opening render
  // from the loaded one; other requests get an empty success at once. The cards are built when the
  // request arrives, so round must be set before the render.
  stubTransport((request) => {
    if (!request.url.endsWith('/api/sac/home')) return { body: { status: 'success', msg: '', central: {}, config: {}, web: {} } };
    const body = { status: 'success', msg: '', termo_uso_informado: true, menu: MENU_KEYS, cards: cards(round) };
    return new Promise((resolve) => { release = () => resolve({ body }); });
  });
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 1001, nome_razaosocial: 'Maria Souza' } } });

  const opening: number[] = [];
  const loaded: number[] = [];
  let tiles = 0;
  let shown = 0;
  let openingCards = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    round = i + 1;
    // The store outlives each pass, so it is put back to batch 0 before the clock starts. Rounds
    // count from 1, so a reply never carries titles that look like the held ones.
    store.dispatch({ type: HOME_CARREGADA, payload: { cards: cards(0), menu: [...menuInicialHome], termo_uso_informado: true } });
    store.dispatch({ type: LOADING, payload: { loading: false } });
    let start = process.hrtime.bigint();
    const view = render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} initialParams={{ reload: true }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Read before the label query below, which would otherwise add its own tree walk to the
    // figure.
    const openingMs = ms(start);
    openingCards = view.queryAllByLabelText(/^Aviso 0-/).length;
    // Let the requests go out, then time the render that the home reply brings.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });
    start = process.hrtime.bigint();
    // The zero timeout gives the resolved reply a turn of the event loop to reach the store, and
    // act flushes the renders that follow before the clock is read.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const loadedMs = ms(start);
    if (i >= WARM_UP) {
      opening.push(openingMs);
      loaded.push(loadedMs);
    }
    tiles = view.queryAllByLabelText(TILE).length;
    // The hyphen ends the number, so round 1 does not also match "Aviso 11-". The count from the
    // last pass is the one reported.
    shown = view.queryAllByLabelText(new RegExp(`^Aviso ${round}-`)).length;
    view.unmount();
  }
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ opening: summary(opening), loaded: summary(loaded), tiles, cards: shown, openingCards }));
});
