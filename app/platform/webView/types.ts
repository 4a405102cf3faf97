// An embedded web view: one component for pages shown to the user (the in-app browser) and for
// hidden pages that only talk to the app (the card payment's anti-fraud check).
//
// Contract, kept by the phone, browser and test implementations alike:
// - `source` is an address (`uri`) or an HTML document of the app's own (`html`).
// - `shouldStartLoad` is asked before every top-level navigation, the first one included; a false
//   answer stops it. The view's own `html` document (about:blank / about:srcdoc) is always allowed.
//   Without the check every navigation loads. The view never opens another window: a link that asks
//   for one loads in the view itself, through the same check.
// - `onMessage` receives what the page posts (`window.ReactNativeWebView.postMessage(text)`), and only
//   from the page the view currently shows. Without `onMessage` the page gets no message bridge.
// - `injectedScript` runs in the page after each load.
// - `onProgress` reports the load progress from 0 to 1; `onNavigationStateChange` whether the page can
//   go back or forward. `onError` reports load failures, HTTP error statuses and a crashed page process.
// - `hidden` renders the view without showing it or taking space.
// - The handle reloads the page and steps through its history.
// - No access to local files in any form.
// - `staticDocument` shows someone else's HTML as a document: its scripts never run and the view
//   never leaves it. Each link tap still goes to `shouldStartLoad` (which may open it elsewhere), but
//   whatever the answer nothing other than the inline document loads; `injectedScript` and
//   `onMessage` do not apply.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export type WebViewError =
  | { kind: 'load'; url?: string; description: string }
  | { kind: 'http'; url?: string; statusCode: number; description: string }
  | { kind: 'process'; description: string };

export interface WebViewProps {
  source: WebViewSource;
  hidden?: boolean;
  injectedScript?: string;
  onMessage?: (data: string) => void;
  onProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  shouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  /** An `html` source shown as a static document (see above). */
  staticDocument?: boolean;
  /** Android's text size, in percent of the default. */
  textZoom?: number;
  /** Shows the platform's spinner until the first load ends. */
  showLoadingIndicator?: boolean;
  /** Read to screen readers as the view's name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

export interface WebViewCapability {
  WebView: WebViewComponent;
}

/** The view's own HTML document: never refused, never opened outside. */
export function isOwnDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}
