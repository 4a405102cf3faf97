/*
 * Holds the phone and the browser web view to one contract, each in its own group. The phone tests
 * render over a mocked library, read the props passed to it and call those handlers as the native
 * side would. The browser tests render an iframe with a fake content window, then drive it with
 * message events on a replacement `window` and by calling its `onLoad`. That replacement is
 * installed before each browser test and the real one restored afterwards, because the view reads
 * the global.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import type { WebViewHandle, WebViewProps } from './types';

// The library needs its native module; a host element that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  // `require` sits inside the factory because Jest hoists `jest.mock` above the imports, so the
  // factory can't rely on the file's own React import.
  const { createElement, forwardRef } = require('react');
  return { WebView: forwardRef((props: object, _ref: unknown) => createElement('RNCWebView', props)) };
});

describe('phones', () => {
  const { WebView } = jest.requireActual('./index') as typeof import('./index');

  // The props are those of the first render, and the tests call the handlers in them directly.
  // `props` is spread after the default address, so a test can replace `source` with HTML.
  function nativeProps(props: Partial<WebViewProps> = {}) {
    const screen = render(<WebView source={{ uri: 'https://tenant.test/a' }} {...props} />);
    return screen.UNSAFE_getByType('RNCWebView' as any).props;
  }

  test('lets every origin through the library so that the caller\'s check is the only gate, and opens no file or window', () => {
    const shouldStartLoad = jest.fn((r: { url: string }) => r.url.startsWith('https:'));
    const p = nativeProps({ shouldStartLoad });
    expect(p).toMatchObject({
      originWhitelist: ['*'], allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(p.onShouldStartLoadWithRequest({ url: 'https://tenant.test/b', isTopFrame: true })).toBe(true);
    expect(p.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(p.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldStartLoad.mock.calls.map(([r]) => r.url)).toEqual(['https://tenant.test/b', 'intent://x#Intent;end']);
  });

  test('without onMessage the page gets no bridge; with it, only the shown page\'s origin is heard', () => {
    expect(nativeProps().onMessage).toBeUndefined();
    const onMessage = jest.fn();
    const p = nativeProps({ onMessage });
    // This moves the shown page from tenant.test to gateway.test, so both messages below are
    // judged against the gateway's origin. The one from ads.test is dropped; `/other` differs from
    // `/check` only in its path and is heard.
    act(() => p.onNavigationStateChange({ url: 'https://gateway.test/check', canGoBack: false, canGoForward: false }));
    p.onMessage({ nativeEvent: { url: 'https://ads.test/frame', data: 'forged' } });
    p.onMessage({ nativeEvent: { url: 'https://gateway.test/other', data: '{"status":"loaded"}' } });
    expect(onMessage.mock.calls).toEqual([['{"status":"loaded"}']]);
  });

  test('a static document runs without JavaScript, zooms its text and never navigates: the check only hears of the tap', () => {
    // The check answers true to everything, so the `false` expected for the tenant link can only
    // come from the static mode itself. The answer is asked for and then overruled.
    const shouldStartLoad = jest.fn(() => true);
    const p = nativeProps({
      source: { html: '<p>x</p>' }, staticDocument: true, textZoom: 150, shouldStartLoad, onMessage: jest.fn(), injectedScript: 'run()',
    });
    expect(p).toMatchObject({ javaScriptEnabled: false, textZoom: 150, allowFileAccess: false, allowsLinkPreview: false });
    expect([p.onMessage, p.injectedJavaScript]).toEqual([undefined, undefined]);
    expect(p.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(p.onShouldStartLoadWithRequest({ url: 'https://tenant.test/b', isTopFrame: true })).toBe(false);
    expect(shouldStartLoad.mock.calls).toEqual([[{ url: 'https://tenant.test/b', isTopFrame: true }]]);
  });

  test('reports progress, navigation state and the three kinds of error', () => {
    const onProgress = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onError = jest.fn();
    const p = nativeProps({ onProgress, onNavigationStateChange, onError });
    p.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    // `loading` and `title` are extras from the library. The comparison below is exact, so passing
    // the event on unchanged would fail; the view has to pick out its three fields.
    p.onNavigationStateChange({ url: 'https://tenant.test/b', canGoBack: true, canGoForward: false, loading: false, title: 'B' });
    p.onError({ nativeEvent: { url: 'https://tenant.test/c', description: 'offline', code: -1 } });
    p.onHttpError({ nativeEvent: { url: 'https://tenant.test/d', statusCode: 500, description: 'erro' } });
    // A dead page process arrives through its own handler and carries no address, which is why the
    // `process` error kind has no `url`.
    p.onRenderProcessGone({ nativeEvent: { didCrash: true } });
    expect(onProgress).toHaveBeenCalledWith(0.4);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://tenant.test/b', canGoBack: true, canGoForward: false });
    expect(onError.mock.calls.map(([e]) => e.kind)).toEqual(['load', 'http', 'process']);
    expect(onError.mock.calls[1][0]).toMatchObject({ statusCode: 500 });
  });
});

describe('browser', () => {
  const { WebView } = jest.requireActual('./index.web') as typeof import('./index.web');
  const g = globalThis as any;
  const realWindow = g.window;
  // An empty object is enough here because only its identity counts: a message belongs to the
  // frame when its `source` is this very object.
  const frameWindow = {};

  beforeEach(() => {
    // A real `EventTarget` lets the view's message listener and the tests' `dispatchEvent` meet.
    // The origin given here is what the sandbox choice is compared with.
    g.window = Object.assign(new EventTarget(), { location: { href: 'http://localhost:8081/', origin: 'http://localhost:8081' } });
  });
  afterEach(() => {
    g.window = realWindow;
  });

  function renderWeb(props: Partial<WebViewProps>, ref = createRef<WebViewHandle>(), contentDocument?: object) {
    const screen = render(<WebView source={{ uri: 'https://tenant.test/a' }} {...props} ref={ref} />, {
      // The test renderer has no DOM, so without this mock the iframe's ref would be null and no
      // message could match it. `contentDocument` stays undefined unless a test supplies one.
      createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: frameWindow, contentDocument } : null),
    } as any);
    // This is a function because the frame's props change with each update and have to be looked
    // up again. The query returns null when no iframe is rendered, which is how a refused address
    // shows.
    const frame = () => screen.UNSAFE_queryByType('iframe' as any);
    return { screen, frame, ref };
  }

  function post(data: unknown, source: unknown = frameWindow) {
    act(() => {
      // `data` and `source` are assigned onto a plain `Event`, since on a real `MessageEvent` they
      // are read-only.
      window.dispatchEvent(Object.assign(new Event('message'), { data, source }));
    });
  }

  test('an address loads in a sandbox without top navigation or pop-ups; a refused one loads nothing', () => {
    const { frame } = renderWeb({ shouldStartLoad: () => true });
    expect(frame()!.props).toMatchObject({ src: 'https://tenant.test/a', sandbox: 'allow-scripts allow-forms allow-same-origin' });
    expect(renderWeb({ source: { uri: 'javascript:alert(1)' }, shouldStartLoad: () => false }).frame()).toBeNull();
    // The app's own origin never gets both tokens, which together would lift the sandbox.
    expect(renderWeb({ source: { uri: 'http://localhost:8081/x' } }).frame()!.props.sandbox).toBe('allow-scripts allow-forms');
  });

  test('own HTML runs in a scripts-only sandbox; a link it follows goes through the check; the bridge only with onMessage', () => {
    const shouldStartLoad = jest.fn((r: { url: string }) => r.url.startsWith('https:'));
    const { frame } = renderWeb({ source: { html: '<html><head></head><body><a href="tel:1">t</a></body></html>' }, shouldStartLoad });
    expect(frame()!.props.sandbox).toBe('allow-scripts');
    expect(frame()!.props.srcDoc).not.toContain('ReactNativeWebView');
    // A followed link reaches the view as this message. The refused `tel:1` leaves the HTML
    // document in place, while the accepted address replaces it with a `src`.
    post({ __appWebViewNavigate: 'tel:1' });
    expect(frame()!.props.srcDoc).toBeDefined();
    post({ __appWebViewNavigate: 'https://tenant.test/b' });
    expect(frame()!.props).toMatchObject({ src: 'https://tenant.test/b' });
    expect(shouldStartLoad.mock.calls.map(([r]) => r.url)).toEqual(['tel:1', 'https://tenant.test/b']);
    const withBridge = renderWeb({ source: { html: '<p>x</p>' }, onMessage: () => undefined, injectedScript: 'run()' }).frame()!;
    expect(withBridge.props.srcDoc).toContain('window.ReactNativeWebView');
    expect(withBridge.props.srcDoc).toContain('run()');
  });

  test('messages are taken only from this frame; progress goes 0 then 1; reload loads again; no history', () => {
    const onMessage = jest.fn();
    const onProgress = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { frame, ref } = renderWeb({ onMessage, onProgress, onNavigationStateChange });
    post('{"status":"loaded"}', {});
    post('{"status":"loaded"}');
    // `onMessage` takes text, so an object posted by the page arrives as its JSON,
    // `{"status":"error"}`.
    post({ status: 'error' });
    expect(onMessage.mock.calls).toEqual([['{"status":"loaded"}'], ['{"status":"error"}']]);
    act(() => frame()!.props.onLoad());
    act(() => ref.current!.reload());
    // Both steps must be harmless: neither adds a progress value nor reports a navigation state.
    act(() => {
      ref.current!.goBack();
      ref.current!.goForward();
    });
    expect(onProgress.mock.calls.map(([p]) => p)).toEqual([0, 1, 0]);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  test('a static document: as given, without scripts; its link taps go to the check and none is followed', () => {
    const listeners: Record<string, (event: object) => void> = {};
    // The fake document keeps its listeners so that `tap` can call the click handler itself. Its
    // `URL` tells whether the inline document is still the one shown.
    const doc = { URL: 'about:srcdoc', addEventListener: (type: string, listener: (event: object) => void) => { listeners[type] = listener; } };
    const shouldStartLoad = jest.fn((_request: { url: string }) => true);
    const onProgress = jest.fn();
    const html = '<p><a href="https://tenant.test/b">b</a></p><script>document.body.textContent = "mudou"</script>';
    const { frame } = renderWeb({ source: { html }, staticDocument: true, shouldStartLoad, onProgress, onMessage: jest.fn() }, undefined, doc);
    expect(frame()!.props).toMatchObject({ srcDoc: html, sandbox: 'allow-same-origin' });
    post({ __appWebViewNavigate: 'https://tenant.test/b' });
    expect(frame()!.props.srcDoc).toBe(html);
    act(() => frame()!.props.onLoad());

    // Returns whether the view cancelled the tap. The raw attribute and the resolved address are
    // given separately because they differ for an in-page anchor: `#parte-2` resolves to
    // `about:srcdoc#parte-2`, is left to the browser and never reaches the check.
    const tap = (href: string, resolved: string) => {
      const event = { type: 'click', target: { closest: () => ({ getAttribute: () => href, href: resolved }) }, preventDefault: jest.fn() };
      listeners.click(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect([tap('https://tenant.test/b', 'https://tenant.test/b'), tap('javascript:x()', 'javascript:x()'), tap('#parte-2', 'about:srcdoc#parte-2')])
      .toEqual([true, true, false]);
    expect(shouldStartLoad.mock.calls.map(([r]) => r.url)).toEqual(['https://tenant.test/b', 'javascript:x()']);

    // A frame that ever shows something else gets its document back.
    doc.URL = 'https://tenant.test/b';
    // The load now finds a foreign address, so the document is started again and progress falls
    // back: 0 at the start, 1 after the first load, 0 for the restart.
    act(() => frame()!.props.onLoad());
    expect(onProgress.mock.calls.map(([p]) => p)).toEqual([0, 1, 0]);
  });

  test('never imports the phone library', () => {
    // The source text is searched because the mock at the top would let such an import succeed
    // unnoticed. Even a comment naming the library fails this test.
    const source = readFileSync(join(__dirname, 'index.web.tsx'), 'utf8');
    expect(source).not.toMatch(/react-native-webview/);
  });
});
