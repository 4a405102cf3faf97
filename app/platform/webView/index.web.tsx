// Browser: an iframe. An address loads through `src`; the app's own HTML through `srcdoc` in a sandbox
// that allows scripts only. What another origin does inside the frame cannot be seen from here, so:
// - its navigations, history (no navigation state is ever reported), load errors and HTTP statuses
//   stay unknown, the injected script cannot run in it, and back/forward do nothing;
// - progress is 0 when a load starts and 1 when the frame reports it loaded;
// - `shouldStartLoad` is asked for the first address and for the links the app's own HTML follows
//   (a small script in that document hands each link tap to the app instead of following it).
// Messages are taken only when `event.source` is this frame's window.
// A static document goes in a sandbox with "allow-same-origin" alone: no scripts, forms or pop-ups
// of its own, and its document is readable here, so the host catches its link taps on the frame's
// document, hands them to the check and follows none. Should the frame ever leave the document,
// the document is put back.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isOwnDocument, type WebViewCapability, type WebViewHandle, type WebViewProps } from './types';

const NAVIGATE = '__appWebViewNavigate';

// Link taps and window.open in the app's own document become navigation requests to the app.
const LINK_GUARD = `(function(){
  function ask(url){ parent.postMessage({ ${NAVIGATE}: String(url) }, '*'); }
  document.addEventListener('click', function(event){
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    ask(link.href);
  }, true);
  window.open = function(url){ if (url) ask(new URL(url, document.baseURI).href); return null; };
})();`;

const BRIDGE = `window.ReactNativeWebView = { postMessage: function(data){ parent.postMessage(String(data), '*'); } };`;

function withScripts(html: string, scripts: string[]): string {
  const tag = scripts.map((s) => `<script>${s.replace(/<\/script/gi, '<\\/script')}</script>`).join('');
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

function sandboxFor(uri: string): string {
  // A page of the app's own origin must not get both tokens: together they lift the sandbox.
  let sameOrigin = false;
  try {
    sameOrigin = typeof window !== 'undefined' && new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

type Target = { uri: string } | { html: string } | null;

const MAX_RESTORES = 3;

/**
 * Hands the static document's link taps to `ask` and follows none. False when the frame no longer
 * shows its own document.
 */
function guardStaticDocument(frameElement: HTMLIFrameElement | null, ask: (url: string) => void): boolean {
  let doc: Document | null = null;
  try {
    doc = frameElement?.contentDocument ?? null;
  } catch {
    doc = null;
  }
  if (!doc || doc.URL !== 'about:srcdoc') return false;
  const onClick = (event: Event) => {
    const start = event.target as Element | null;
    const link = start && typeof start.closest === 'function' ? start.closest('a[href], area[href]') : null;
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) return;
    event.preventDefault();
    if (event.type === 'click') ask((link as HTMLAnchorElement).href);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  return true;
}

const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, hidden, injectedScript, onMessage, onProgress, onLoadEnd, showLoadingIndicator, title, style, staticDocument } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [target, setTarget] = useState<Target>(null);
  const [generation, setGeneration] = useState(0);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const allowed = useCallback((url: string) => {
    const check = latest.current.shouldStartLoad;
    return isOwnDocument(url) || !check || check({ url, isTopFrame: true });
  }, []);

  const requestedUri = 'uri' in source ? source.uri : undefined;
  const requestedHtml = 'html' in source ? source.html : undefined;
  useEffect(() => {
    if (requestedUri !== undefined) setTarget(allowed(requestedUri) ? { uri: requestedUri } : null);
    else setTarget({ html: requestedHtml ?? '' });
  }, [requestedUri, requestedHtml, allowed]);

  useEffect(() => {
    if (target) latest.current.onProgress?.(0);
  }, [target, generation]);

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((g) => g + 1),
    goBack: () => undefined,
    goForward: () => undefined,
  }), []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (latest.current.staticDocument) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data;
      if (data && typeof data === 'object' && typeof data[NAVIGATE] === 'string') {
        const url = data[NAVIGATE] as string;
        if (allowed(url)) setTarget({ uri: url });
        return;
      }
      const handler = latest.current.onMessage;
      if (handler) handler(typeof data === 'string' ? data : JSON.stringify(data));
    };
    const host = window;
    host.addEventListener('message', onWindowMessage);
    return () => host.removeEventListener('message', onWindowMessage);
  }, [allowed]);

  const restores = useRef(0);
  const onFrameLoad = () => {
    if (staticDocument) {
      const guarded = guardStaticDocument(frame.current, (url) => latest.current.shouldStartLoad?.({ url, isTopFrame: true }));
      if (!guarded && restores.current < MAX_RESTORES) {
        restores.current += 1;
        setGeneration((g) => g + 1);
        return;
      }
      if (guarded) restores.current = 0;
    }
    setFirstLoadDone(true);
    onProgress?.(1);
    onLoadEnd?.();
  };

  let frameProps: Record<string, unknown> | null = null;
  if (staticDocument) {
    frameProps = target && 'html' in target ? { srcDoc: target.html, sandbox: 'allow-same-origin' } : null;
  } else if (target && 'uri' in target) {
    frameProps = { src: target.uri, sandbox: sandboxFor(target.uri) };
  } else if (target) {
    const scripts = [LINK_GUARD];
    if (onMessage) scripts.push(BRIDGE);
    if (injectedScript) scripts.push(`window.addEventListener('load', function(){ ${injectedScript}\n });`);
    frameProps = { srcDoc: withScripts(target.html, scripts), sandbox: 'allow-scripts' };
  }

  return (
    <View style={hidden ? styles.hidden : [styles.fill, style]} aria-hidden={hidden || undefined}>
      {frameProps
        ? React.createElement('iframe', {
          key: generation,
          ref: frame,
          title: title ?? 'Página',
          onLoad: onFrameLoad,
          referrerPolicy: 'no-referrer',
          style: hidden ? frameStyles.hidden : frameStyles.fill,
          ...frameProps,
        })
        : null}
      {showLoadingIndicator && !firstLoadDone && frameProps && !hidden ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

const frameStyles = {
  fill: { border: 0, width: '100%', height: '100%', flex: 1 },
  hidden: { border: 0, width: 0, height: 0, visibility: 'hidden' },
};

export const webView = { WebView } satisfies WebViewCapability;
export { WebView };
export type { WebViewProps, WebViewHandle, WebViewNavigationState, WebViewError, WebViewLoadRequest, WebViewSource } from './types';
