/*
 * Drives the web page screen inside a real navigation stack, with fakes for the web view, the
 * clipboard and the link opener. Tests open the screen with route parameters, let the fake web
 * view report progress or history, press the controls, and then read what the fakes and the alert
 * list recorded. The last group calls the navigation policy directly, without rendering. The fakes
 * hold their records outside the tests, so they are reset before each one.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { color, palette } from '@/components/theme/AppTheme';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { failNextClipboardWrite, fakeClipboardText, resetFakeClipboard } from '@/platform/clipboard/fake';
import { fakeOpenedUrls, resetFakeLinking, setFakeCanOpen } from '@/platform/linking/fake';
import { fakeWebView, resetFakeWebView } from '@/platform/webView/fake';
import { quietConsole, setUpHome, standIn } from '../testing/homeTestKit';
import { shouldStartLoad, verdict } from './navigationPolicy';
import WebViewScreen from './WebViewScreen';

const PAGE = 'https://norte.test/paginas/novidades';
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Points at the list of the latest `open` call, which fills as the screen raises alerts; a test
 * that reads it must open the screen first.
 */
let alerts: { type: string; title: string; message: string }[] = [];
beforeEach(() => {
  quietConsole();
  resetFakeWebView();
  resetFakeLinking();
  resetFakeClipboard();
});
// Puts back what a test spied on, such as `Alert.alert`, so a canned answer does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the stack on Home and then moves to the web page screen; leaving `params` out gives a
 * route without parameters.
 */
function open(params?: object) {
  const road = setUpHome();
  const { store } = road;
  alerts = road.alerts;
  isMountedRef.current = true;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={standIn('Home')} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating here, instead of starting on this screen, leaves Home underneath, so going back has
  // somewhere to land. The cast only loosens the typing of route names.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('WebView', params));
}

/**
 * Keeps the labels found on screen in this fixed order, so comparing with a list also proves that
 * the others are absent.
 */
const actions = () => ['Recarregar', 'Copiar URL', 'Abrir no navegador'].filter((label) => screen.queryByLabelText(label));
const progressBar = () => screen.queryByRole('progressbar');
/**
 * Reads the first node under the label that carries a colour, which is the icon. A missing arrow
 * makes the lookup throw instead of giving undefined.
 */
const arrowColour = (label: string) => screen.getByLabelText(label).findAll((n: any) => n.props.color)[0]?.props.color;

describe('header actions', () => {
  // Each row gives the case name, the route parameters, the header actions expected, and whether a
  // web view is mounted.
  test.each([
    ['an address', { uri: PAGE }, ['Recarregar', 'Copiar URL', 'Abrir no navegador'], true],
    ['an address with hideActions', { uri: PAGE, hideActions: true }, ['Recarregar'], true],
    ['HTML only, whatever hideActions says', { html: '<p>Dicas</p>', hideActions: false }, ['Recarregar'], true],
    ['neither address nor HTML', undefined, ['Recarregar'], false],
    ['an address that is not a web page', { uri: 'javascript:alert(1)' }, ['Recarregar'], false],
  ])('%s', (_, params, expected, hasView) => {
    open(params);
    expect(actions()).toEqual(expected);
    expect(fakeWebView.isMounted()).toBe(hasView);
    // Holds even for the rows without a page: progress starts at 0 and nothing reports a higher
    // value.
    expect(progressBar()).toBeTruthy();
    // No history has been reported yet, so the footer is absent in every row.
    expect(screen.queryByLabelText('Voltar página')).toBeNull();
  });

  test('reload reloads the page; without a page it does nothing', () => {
    open({ uri: PAGE });
    fireEvent.press(screen.getByLabelText('Recarregar'));
    expect(fakeWebView.calls()).toEqual(['reload']);
    // Clears the first reload, so the empty list below speaks only for the second screen.
    resetFakeWebView();
    open();
    fireEvent.press(screen.getByLabelText('Recarregar'));
    expect(fakeWebView.calls()).toEqual([]);
  });

  test('copy and open outside act on the address the screen was opened with, not the page reached since', async () => {
    open({ uri: PAGE });
    // Moves the web view to another page, while the route parameters stay as they were.
    act(() => fakeWebView.emitNavigationState({ url: 'https://norte.test/paginas/manutencao', canGoBack: true }));
    // The awaited act lets the clipboard promise settle, so the alert is already recorded when it
    // is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Copiar URL')));
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir no navegador')));
    expect(fakeClipboardText()).toBe(PAGE);
    expect(fakeOpenedUrls()).toEqual([PAGE]);
    // One alert in all: copying confirms itself, while a successful opening stays silent.
    expect(alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Beleza!', message: 'URL foi copiada' })]);
  });

  test('a failing clipboard or opener says so', async () => {
    open({ uri: PAGE });
    // Both failures are set up before the presses; each must end in its own error alert, in the
    // order pressed.
    failNextClipboardWrite();
    setFakeCanOpen(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Copiar URL')));
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir no navegador')));
    expect(alerts.map((a) => [a.type, a.title, a.message])).toEqual([
      ['error', 'Ops!', 'Não foi possível copiar a URL no momento.'],
      ['error', 'Ops!', 'Não foi possível abrir a URL.'],
    ]);
  });
});

test('the progress bar hides at 1 and shows again while a later load runs', () => {
  open({ uri: PAGE });
  act(() => fakeWebView.emitProgress(0.4));
  expect(progressBar()).toBeTruthy();
  // The bar is drawn only below 1, so 1 removes it and the later 0.1 brings it back.
  act(() => fakeWebView.emitProgress(1));
  expect(progressBar()).toBeNull();
  act(() => fakeWebView.emitProgress(0.1));
  expect(progressBar()).toBeTruthy();
});

test('the footer shows once the page has history; each arrow is live only when its step is possible', () => {
  open({ uri: PAGE });
  // A report with neither direction possible still shows no footer; one possible direction is
  // enough.
  act(() => fakeWebView.emitNavigationState({ canGoBack: false, canGoForward: false }));
  expect(screen.queryByLabelText('Voltar página')).toBeNull();
  act(() => fakeWebView.emitNavigationState({ canGoBack: true, canGoForward: false }));
  expect([arrowColour('Voltar página'), arrowColour('Avançar página')]).toEqual([color, palette.disabledInk]);
  // Forward is not possible at this point. The press still reaches the handler, which drops it, so
  // the calls checked at the end hold only one step each way.
  fireEvent.press(screen.getByLabelText('Avançar página'));
  fireEvent.press(screen.getByLabelText('Voltar página'));
  act(() => fakeWebView.emitNavigationState({ canGoBack: false, canGoForward: true }));
  expect([arrowColour('Voltar página'), arrowColour('Avançar página')]).toEqual([palette.disabledInk, color]);
  fireEvent.press(screen.getByLabelText('Avançar página'));
  expect(fakeWebView.calls()).toEqual(['goBack', 'goForward']);
});

test('leaving asks first: "Cancelar" keeps the page, "Sair" carries out the navigation held back', async () => {
  open({ uri: PAGE });
  const asked: string[] = [];
  let answer = 'Cancelar';
  // Stands in for the dialog by pressing the button named in `answer` at once. The variable is
  // read on each call, so changing it later changes the next reply.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    asked.push(`${title}: ${message}`);
    buttons?.find((b) => b.text === answer)?.onPress?.();
  });
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
  answer = 'Sair';
  // The first attempt used the header arrow and this one uses the navigator itself; both must
  // raise the same question, hence two equal entries in `asked`.
  await act(async () => navigationRef.goBack());
  expect(asked).toEqual(['Sair: Deseja realmente sair desta tela ?', 'Sair: Deseja realmente sair desta tela ?']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

describe('what a page may load', () => {
  test.each([
    ['https://norte.test/a', 'load'], ['http://norte.test/a', 'load'], ['HTTPS://NORTE.TEST', 'load'],
    ['tel:08005912020', 'outside'], ['mailto:a@b.test', 'outside'], ['whatsapp://send?phone=55', 'outside'],
    ['intent://x#Intent;end', 'block'], ['file:///etc/passwd', 'block'], ['javascript:alert(1)', 'block'],
    ['data:text/html,<b>x</b>', 'block'], ['velmora://faturas', 'block'], ['/paginas/x', 'block'],
  ])('%s: %s', (url, expected) => {
    expect(verdict(url)).toBe(expected);
  });

  // Of the four requests only the web page may load. Only `tel:0800` is handed to another app: the
  // `mailto:` request comes from an inner frame, and the `velmora:` one is blocked even in the top
  // frame.
  test('another app opens only for a tap in the page itself, and the view never loads it', () => {
    expect(shouldStartLoad({ url: 'tel:0800', isTopFrame: true })).toBe(false);
    expect(shouldStartLoad({ url: 'mailto:a@b.test', isTopFrame: false })).toBe(false);
    expect(shouldStartLoad({ url: 'velmora://faturas', isTopFrame: true })).toBe(false);
    expect(shouldStartLoad({ url: PAGE, isTopFrame: true })).toBe(true);
    expect(fakeOpenedUrls()).toEqual(['tel:0800']);
  });
});
