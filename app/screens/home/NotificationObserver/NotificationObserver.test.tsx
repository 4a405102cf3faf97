/*
 * Runs the push observer inside the main stack with fake push, network and transport, and follows
 * its two jobs. For registration the clock is moved and the posted tokens and topic joins are
 * counted; for messages the fake delivers them by each route and the modal's visibility and texts
 * are read. Session, customer and connection are changed around the mount to show which runs may
 * post. Fakes, store and transport are set up anew before each test, since the counts cover
 * everything recorded so far.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClientDefault } from '@/testing/clientDefaults';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetFakeNetwork, setFakeConnection } from '@/platform/network/fake';
import { FAKE_PUSH_TOKEN, fakePush, pushCalls, resetPushFake } from '@/platform/push/fake';
import { carregarHome } from '../HomeActions';
import { MARIA, homeReply, quietConsole, renderInMainStack, setUpHome, stubTransport } from '../testing/homeTestKit';
import { registerBackgroundPushHandler } from '@/core/push/backgroundPush';
import NotificationObserver, { REGISTRATION_DELAY_MS } from './NotificationObserver';

/**
 * A second customer whose id differs from the first one's 1001, so a post shows whom it was made
 * for.
 */
const ANA = { id_cliente: 2001, nome_razaosocial: 'Ana Sul', cpf_cnpj: '39053344705' };

let road: ReturnType<typeof setUpHome>;
let sent: ReturnType<typeof stubTransport>;

beforeEach(() => {
  jest.useFakeTimers();
  quietConsole();
  resetPushFake();
  resetFakeNetwork();
  road = setUpHome();
  // Only the home address gets a home reply; every other request, the token post among them, gets
  // a bare success.
  sent = stubTransport((request) => ({ body: request.url.endsWith('/api/sac/home') ? homeReply() : { status: 'success', msg: '' } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Filtering by address keeps the home load out of the count, and the bodies show both the token
 * and the customer it was posted for.
 */
const tokenPosts = () => sent.filter((r) => r.url.endsWith('/api/sac/fcm_tokens')).map((r) => r.body);
const subscriptions = () => pushCalls.filter((c) => c === 'subscribe:general').length;
/**
 * The zero advance lets the async work begun on mounting settle, without reaching the 3000 ms
 * registration timer.
 */
const mount = async () => {
  const view = renderInMainStack(road.store, NotificationObserver);
  await advance(0);
  return view;
};
/**
 * The modal is looked up by type because it stays in the tree while closed; its visible prop tells
 * the two states apart.
 */
const window = () => screen.UNSAFE_getByType(Modal);

describe('registration', () => {
  test('after login the token goes once at 3000 ms and again 3000 ms after the first home load brings the customer', async () => {
    await mount();
    await advance(1500);
    await act(() => road.store.dispatch(carregarHome({ id_cliente: 1001 })));
    // The mount set a timer for 3000 and the home load at 1500 set another for 4500. This step
    // reaches 3000, so only the first has fired.
    await advance(REGISTRATION_DELAY_MS - 1500);
    expect(tokenPosts()).toEqual([{ token: FAKE_PUSH_TOKEN, id_cliente: 1001 }]);
    await advance(1500);
    expect(tokenPosts()).toEqual([{ token: FAKE_PUSH_TOKEN, id_cliente: 1001 }, { token: FAKE_PUSH_TOKEN, id_cliente: 1001 }]);
    // Both runs join the topic again, so the count matches the two posts.
    expect(subscriptions()).toBe(2);
  });

  // The last column is the number of topic joins expected: a run stopped early makes none, while
  // one that lacks only the customer id still makes one.
  test.each([
    ['set while logged out', () => road.store.dispatch({ type: 'modifica_autenticado', payload: { autenticado: false, auth_token: null } }), 0],
    ['offline (an unknown connection counts as none)', () => setFakeConnection(null), 0],
    ['without a token', () => fakePush.failGetToken(), 0],
    // The topic is still joined; only the post needs the customer.
    ['without a customer id', () => road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: {} } }), 1],
  ])('a run %s posts nothing', async (_, arrange, topics) => {
    // The condition is in place before the observer mounts, so the run meets it from the start.
    arrange();
    await mount();
    await advance(REGISTRATION_DELAY_MS);
    expect(tokenPosts()).toEqual([]);
    expect(subscriptions()).toBe(topics);
  });

  test('a run whose timer was set under another session does nothing: the new session posts only its own customer', async () => {
    await mount();
    // The session changes before the customer, so the timer set for the new customer belongs to
    // the new session, while the one from mounting still belongs to the old.
    act(() => {
      setClientDefault('AppAuthorization', 'sessao-ana');
      road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: ANA } });
    });
    // Both timers are due by now, as no time passed between them. A single post for 2001 shows
    // that the older run did nothing.
    await advance(REGISTRATION_DELAY_MS);
    expect(tokenPosts()).toEqual([{ token: FAKE_PUSH_TOKEN, id_cliente: 2001 }]);
  });

  test('timers still waiting when the observer goes are dropped', async () => {
    const view = await mount();
    view.unmount();
    await advance(REGISTRATION_DELAY_MS);
    expect(tokenPosts()).toEqual([]);
  });

  test('a renewed token is posted at once with the current customer, until the observer goes', async () => {
    const view = await mount();
    // No timer is advanced between the renewals, so the posts cannot come from the delayed
    // registration. The customer changes in between, and the second token must go out with the new
    // id.
    act(() => fakePush.refreshToken('renovado-1'));
    act(() => road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: ANA } }));
    act(() => fakePush.refreshToken('renovado-2'));
    await advance(0);
    expect(tokenPosts()).toEqual([{ token: 'renovado-1', id_cliente: 1001 }, { token: 'renovado-2', id_cliente: 2001 }]);
    view.unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });
});

describe('messages', () => {
  // The body is built from the title, so finding both on screen proves they belong to the same
  // message.
  const message = (title: string) => ({ notification: { title, body: `Corpo de ${title}` }, data: { screen: 'Fatura' } });

  // The cases mount for themselves because the order differs: the initial message must be waiting
  // before the observer starts, while the others need its listeners already there.
  test.each([
    ['the one that opened the app', async () => {
      fakePush.setInitial(message('Inicial'));
      await mount();
    }],
    ['a foreground one', async () => {
      await mount();
      act(() => fakePush.emitForeground(message('Inicial')));
    }],
    ['a tapped one', async () => {
      await mount();
      act(() => fakePush.emitOpened(message('Inicial')));
    }],
    ['one delivered in the background', async () => {
      // Background delivery goes through this separately registered handler, which hands the
      // message to the running observer.
      registerBackgroundPushHandler();
      await mount();
      await act(() => fakePush.emitBackground(message('Inicial')));
    }],
  ])('%s opens the window with its title and body', async (_, arrive) => {
    await arrive();
    expect(window().props.visible).toBe(true);
    expect(screen.getByText('Inicial')).toBeTruthy();
    expect(screen.getByText('Corpo de Inicial')).toBeTruthy();
  });

  test('a second message replaces the first; one without a notification part shows empty texts', async () => {
    await mount();
    act(() => fakePush.emitForeground(message('Primeira')));
    act(() => fakePush.emitForeground(message('Segunda')));
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Corpo de Segunda')).toBeTruthy();
    // The window was already open, so what this shows is that a message with data alone keeps it
    // open and clears the previous texts.
    act(() => fakePush.emitForeground({ data: { x: '1' } }));
    expect(window().props.visible).toBe(true);
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  test('closed by the back button, the window opens again with the next message', async () => {
    await mount();
    act(() => fakePush.emitForeground(message('Primeira')));
    // React Native calls onRequestClose for the Android back button, so calling it stands for that
    // press.
    act(() => window().props.onRequestClose());
    expect(window().props.visible).toBe(false);
    act(() => fakePush.emitForeground(message('Segunda')));
    // Opening again works only if the close was recorded in the observer's own state and not just
    // on the modal.
    expect(window().props.visible).toBe(true);
  });

  test('"Fechar" returns to the home when screens stand above it, and only closes the window on the home itself', async () => {
    await mount();
    // Another screen is put above the home first, so that going back to it can be seen in the
    // current route.
    act(() => navigationRef.navigate('Fatura' as never));
    act(() => fakePush.emitForeground(message('Aviso')));
    // The home lies under the other screen; the window stands over both.
    fireEvent.press(screen.getByText('Fechar', { includeHiddenElements: true }));
    await advance(0);
    expect(window().props.visible).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The second round starts on the home itself: the window closes and the route stays as it was.
    act(() => fakePush.emitForeground(message('Outro')));
    fireEvent.press(screen.getByText('Fechar'));
    await advance(0);
    expect(window().props.visible).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a background message with no observer running is dropped, and the listeners go with the observer', async () => {
    registerBackgroundPushHandler();
    const view = await mount();
    view.unmount();
    expect(fakePush.listenerCount()).toBe(0);
    // Nobody is listening at this point. The new mount below must stay closed, which shows the
    // message was not kept for a later observer.
    await fakePush.emitBackground(message('Perdida'));
    await mount();
    expect(window().props.visible).toBe(false);
  });
});

test('the permission is asked once when the observer starts, whatever the answer', async () => {
  fakePush.setPermission({ platform: 'ios', status: 'denied' });
  await mount();
  await advance(REGISTRATION_DELAY_MS);
  expect(pushCalls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  // The token is posted although the permission was denied, so the answer does not hold back the
  // registration.
  expect(tokenPosts()).toEqual([{ token: FAKE_PUSH_TOKEN, id_cliente: MARIA.id_cliente }]);
  // The iOS registration is asked for once; the push service then reports it done.
  await act(() => road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: { ...MARIA } } }));
  // The copied customer is a new object with the same values, and this wait gives a run set off by
  // it time to fire before the iOS registrations are counted.
  await advance(REGISTRATION_DELAY_MS);
  expect(pushCalls.filter((c) => c === 'registerForRemoteMessages')).toHaveLength(1);
});
