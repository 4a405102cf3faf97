/*
 * Renders the speed-test page in the main stack with a chosen link and browser flag, and checks
 * where the link ends up: in the web view, in the browser or nowhere. The fake linking records the
 * opened addresses, so the length of that list tells how often the page opened the browser. It is
 * reset before each test, since the counts are compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeOpenedUrls, resetFakeLinking, setFakeCanOpen } from '@/platform/linking/fake';
import { renderInMainStack, setUpHome, settle } from '@/screens/home/testing/homeTestKit';
import TesteVelocidade, { FALHA_NAVEGADOR, INDISPONIVEL } from './TesteVelocidade';

const LINK = 'https://norte.exemplo/paginas/teste-de-velocidade';
beforeEach(resetFakeLinking);

/**
 * The configuration goes into the store before the render, so the page's first effect already sees
 * the link and the flag.
 */
function open(link: unknown, noNavegador: boolean) {
  const road = setUpHome();
  road.store.dispatch({
    type: 'config_carregada',
    payload: { central: { link_testador_velocidade: link }, config: { abrir_testador_velocidade_navegador: noNavegador } },
  });
  renderInMainStack(road.store, TesteVelocidade);
  return road;
}

test('embedded: the page in the web view; the header icon opens it in the browser too', async () => {
  open(LINK, false);
  await act(settle);
  expect(screen.getByLabelText(`Abrindo o teste de velocidade do site: ${LINK}`)).toBeTruthy();
  expect(fakeOpenedUrls()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir no navegador' }));
  await act(settle);
  expect(fakeOpenedUrls()).toEqual([LINK]);
});

test('with the browser flag it opens once by itself, again on each icon, and not on a configuration change', async () => {
  const road = open(LINK, true);
  await act(settle);
  expect(fakeOpenedUrls()).toEqual([LINK]);
  fireEvent.press(screen.getByRole('button', { name: 'Clique para abrir teste de velocidade no navegador' }));
  await act(settle);
  // Same link and flag in new objects plus an unrelated key: the list must stay at two, one
  // automatic opening and one press.
  act(() => { road.store.dispatch({ type: 'config_carregada', payload: { central: { link_testador_velocidade: LINK }, config: { abrir_testador_velocidade_navegador: true, outro: 1 } } }); });
  await act(settle);
  expect(fakeOpenedUrls()).toEqual([LINK, LINK]);
  expect(screen.queryByTestId('web-view')).toBeNull();
});

// The browser flag is on, so the link check alone is what keeps these from opening.
test.each([[undefined], ['javascript:alert(1)'], ['intent://x']])('a link %p shows the unavailable text and opens nothing', async (link) => {
  open(link, true);
  await act(settle);
  expect(screen.getByText(INDISPONIVEL)).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(fakeOpenedUrls()).toEqual([]);
});

// The opening is the automatic one, so the alert appears without any press.
test('a browser that cannot open the page says so', async () => {
  setFakeCanOpen(false);
  const road = open(LINK, true);
  await act(settle);
  expect(road.alerts.map((a) => a.message)).toEqual([FALHA_NAVEGADOR]);
});
