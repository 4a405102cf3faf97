// Phones: react-native-webview. The library's own allow-list would hand every address it does not
// allow to the system opener (custom schemes included), so it lets everything through and the
// caller's `shouldStartLoad` is the only gate. A static document runs with JavaScript off and
// never navigates: the check only hears of the tap.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isOwnDocument, type WebViewCapability, type WebViewHandle, type WebViewProps } from './types';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ALL_ORIGINS = ['*'];

/**
 * Reduces an address to scheme, host and port, so two pages of one site compare equal whatever
 * their paths. A missing or unparsable address gives null instead of throwing.
 */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source, hidden, injectedScript, onMessage, onProgress, onNavigationStateChange, onLoadEnd, onError,
    shouldStartLoad, showLoadingIndicator, title, style, staticDocument, textZoom,
  } = props;
  const native = useRef<NativeWebView>(null);
  // Address of the page shown, written by each navigation state and read when a message arrives.
  // As a ref it triggers no render and leaves `onNativeMessage` unchanged.
  const currentUrl = useRef<string | undefined>(undefined);

  // Each call looks up the native view at that moment, so the handle never needs rebuilding and
  // does nothing while no view is mounted.
  useImperativeHandle(ref, () => ({
    reload: () => native.current?.reload(),
    goBack: () => native.current?.goBack(),
    goForward: () => native.current?.goForward(),
  }), []);

  // Answers whether the view may load an address; true lets it load. The order of the tests
  // matters: each one settles the cases the later ones must not see.
  const onShouldStart = useCallback((request: ShouldStartLoadRequest) => {
    // Comes first because the app's own HTML also arrives here as a load request. After the static
    // branch it would be refused and the document would never appear.
    if (isOwnDocument(request.url)) return true;
    // A request that does not say which frame it is for counts as one for the top frame.
    const asked = { url: request.url, isTopFrame: request.isTopFrame ?? true };
    if (staticDocument) {
      // The caller is told of the tap, but its answer is ignored: even true leaves the static
      // document in place.
      shouldStartLoad?.(asked);
      return false;
    }
    // Without a check every address loads; with one, its answer decides.
    return !shouldStartLoad || shouldStartLoad(asked);
  }, [shouldStartLoad, staticDocument]);

  // Frames inside the page reach the same bridge; only the shown page's own origin is heard.
  const onNativeMessage = useCallback((event: WebViewMessageEvent) => {
    const from = originOf(event.nativeEvent.url);
    // Until the first navigation state arrives this is null, so a message from a page that has an
    // origin is dropped.
    const shown = originOf(currentUrl.current);
    // Dropped silently: a frame from another origin neither reaches `onMessage` nor raises an
    // error.
    if (from !== shown) return;
    onMessage?.(event.nativeEvent.data);
  }, [onMessage]);

  return (
    <NativeWebView
      ref={native}
      source={source}
      style={hidden ? styles.hidden : style}
      containerStyle={hidden ? styles.hidden : undefined}
      accessibilityLabel={title}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptEnabled={!staticDocument}
      allowsLinkPreview={staticDocument ? false : undefined}
      textZoom={textZoom}
      startInLoadingState={!!showLoadingIndicator}
      injectedJavaScript={staticDocument ? undefined : injectedScript}
      onMessage={onMessage && !staticDocument ? onNativeMessage : undefined}
      onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
      onNavigationStateChange={(state) => {
        // Recorded before the caller is told and whether or not it listens, since the message
        // filter depends on it.
        currentUrl.current = state.url;
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward });
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.({ kind: 'load', url: event.nativeEvent.url, description: event.nativeEvent.description })}
      onHttpError={(event) => onError?.({
        kind: 'http', url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode, description: event.nativeEvent.description,
      })}
      onContentProcessDidTerminate={() => onError?.({ kind: 'process', description: 'content process terminated' })}
      onRenderProcessGone={(event) => onError?.({
        kind: 'process', description: event.nativeEvent.didCrash ? 'render process crashed' : 'render process killed',
      })}
    />
  );
});

/**
 * Takes the view out of the layout and out of sight while it stays mounted, so a hidden page still
 * loads and can run its script.
 */
const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 } });

export const webView = { WebView } satisfies WebViewCapability;
export { WebView };
export type { WebViewProps, WebViewHandle, WebViewNavigationState, WebViewError, WebViewLoadRequest, WebViewSource } from './types';
