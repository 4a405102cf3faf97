// Test double: a plain view naming its source. `fakeWebView` drives the mounted view as its page
// would (progress, navigation state, messages, errors, navigation requests) and records the handle's calls.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { mountedProps } from '../testDoubles/mountedProps';
import {
  isOwnDocument, type WebViewCapability, type WebViewError, type WebViewHandle, type WebViewNavigationState, type WebViewProps,
} from './types';

const mounted = mountedProps<WebViewProps>();
let handleCalls: string[] = [];

function current(): WebViewProps {
  const props = mounted.current();
  if (!props) throw new Error('no web view is mounted');
  return props;
}

export const fakeWebView = {
  isMounted: () => mounted.current() !== null,
  props: () => current(),
  /** What reload, goBack and goForward were asked, in order. */
  calls: () => [...handleCalls],
  emitProgress: (progress: number) => current().onProgress?.(progress),
  emitNavigationState: (state: Partial<WebViewNavigationState>) =>
    current().onNavigationStateChange?.({ url: 'https://example.test/', canGoBack: false, canGoForward: false, ...state }),
  emitMessage: (data: string) => current().onMessage?.(data),
  emitError: (error: WebViewError) => current().onError?.(error),
  emitLoadEnd: () => current().onLoadEnd?.(),
  /** Asks, as the page would before following a link: true when the view may load it. */
  requestLoad: (url: string, isTopFrame = true) => {
    const { shouldStartLoad: check, staticDocument } = current();
    if (isOwnDocument(url)) return true;
    if (staticDocument) {
      check?.({ url, isTopFrame });
      return false;
    }
    return !check || check({ url, isTopFrame });
  },
};

export function resetFakeWebView(): void {
  mounted.clear();
  handleCalls = [];
}

const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  mounted.useTrack(props);
  useImperativeHandle(ref, () => ({
    reload: () => handleCalls.push('reload'),
    goBack: () => handleCalls.push('goBack'),
    goForward: () => handleCalls.push('goForward'),
  }), []);
  const name = 'uri' in props.source ? props.source.uri : 'html';
  return <View testID="web-view" accessibilityLabel={props.title ?? 'Página'} accessibilityHint={name} />;
});

export const webView = { WebView } satisfies WebViewCapability;
export { WebView };
export type { WebViewProps, WebViewHandle, WebViewNavigationState, WebViewError, WebViewLoadRequest, WebViewSource } from './types';
