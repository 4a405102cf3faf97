// "WebView": a page or a tenant-supplied HTML text inside the app, with reload, a progress bar, the
// page's own back and forward, and (unless hidden) copy and open-outside of the address it was
// opened with. Leaving always asks first.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VHeader, VIcon, VIconButton, VPressable } from '@/components';
import { bgColor, color, palette } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { MainScreenProps } from '@/core/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webView';
import { shouldStartLoad, verdict } from './navigationPolicy';
import ProgressBar from './ProgressBar';
import { useLeaveGuard } from './useLeaveGuard';

/**
 * When both are set, `uri` decides and `html` is not used.
 */
interface Page {
  uri?: string;
  html?: string;
  hideActions: boolean;
}

/** The route's parameters, copied when they arrive; a route without any keeps the page. */
function usePage(params: MainScreenProps<'WebView'>['route']['params']): Page {
  // The first render has neither address nor HTML, since the parameters are copied in an effect
  // afterwards.
  const [page, setPage] = useState<Page>({ hideActions: false });
  useEffect(() => {
    if (!params) return;
    // Replaces the whole record, so HTML from earlier parameters does not linger beside a new
    // address. Only a literal true hides the actions.
    setPage({ uri: params.uri, html: params.html, hideActions: params.hideActions === true });
  }, [params]);
  return page;
}

/**
 * Success is announced only after the write has finished; a rejected write ends in the error alert
 * and does not reach the caller.
 */
async function copy(uri: string) {
  try {
    await clipboard.setText(uri);
    AlertHelper.show('success', 'Beleza!', 'URL foi copiada');
  } catch {
    AlertHelper.show('error', 'Ops!', 'Não foi possível copiar a URL no momento.');
  }
}

/**
 * Success shows nothing, and a failure is told to the user here, so the press handler need not
 * catch it.
 */
async function openOutside(uri: string) {
  try {
    await linking.openURL(uri);
  } catch {
    AlertHelper.show('error', 'Ops!', 'Não foi possível abrir a URL.');
  }
}

/**
 * `live` sets only the colour. The arrow stays pressable when grey, so the caller's `onPress` must
 * check for itself that the step is possible.
 */
function HistoryArrow({ name, live, label, onPress }: { name: string; live: boolean; label: string; onPress: () => void }) {
  return (
    <VPressable style={styles.half} label={label} disabled={false} onPress={onPress}>
      <VIcon name={name} size={35} color={live ? color : palette.disabledInk} />
    </VPressable>
  );
}

export default function WebViewScreen({ route }: MainScreenProps<'WebView'>) {
  const page = usePage(route.params);
  // Stays null while no web view is mounted, which makes a press on reload do nothing.
  const view = useRef<WebViewHandle>(null);
  // Starting at 0 shows the bar before the first report; it goes once 1 is reported and returns
  // with a later load.
  const [progress, setProgress] = useState(0);
  // Null until the web view first reports its state, and the footer waits for that.
  const [history, setHistory] = useState<WebViewNavigationState | null>(null);
  useLeaveGuard();

  // Only web addresses load; a `uri` of another scheme loads nothing and is neither copied nor opened.
  const uri = page.uri && verdict(page.uri) === 'load' ? page.uri : undefined;
  // A refused address does not fall back to the HTML: `javascript:alert(1)` together with HTML
  // gives null, and an empty area is drawn. The HTML is used only when there is no address.
  const source = page.uri ? (uri ? { uri } : null) : page.html !== undefined ? { html: page.html } : null;
  // HTML has no address to copy or open, so it gets no such buttons even when `hideActions` is
  // false.
  const offersActions = !page.hideActions && !!uri;
  const showFooter = !!history && (history.canGoBack || history.canGoForward);
  // Follows the window as it turns or resizes; the footer takes 7% of it, so a height of 800 gives
  // 56.
  const { height } = useWindowDimensions();

  return (
    <Container lite label="Navegador">
      <VHeader title="" subtitle="">
        <View style={styles.actions}>
          <VIconButton name="refresh" size={25} label="Recarregar" hint="Recarrega a página" onPress={() => view.current?.reload()} />
          {offersActions ? (
            <>
              <VIconButton name="content-copy" size={25} label="Copiar URL" hint="Copia o endereço da página" onPress={() => copy(uri!)} />
              <VIconButton name="open-in-new" size={28} label="Abrir no navegador" hint="Abre a página fora do aplicativo" onPress={() => openOutside(uri!)} />
            </>
          ) : null}
        </View>
      </VHeader>
      {progress < 1 ? <ProgressBar progress={progress} /> : null}
      {source ? (
        <WebView
          ref={view}
          source={source}
          style={styles.view}
          title="Página"
          showLoadingIndicator
          shouldStartLoad={shouldStartLoad}
          onProgress={setProgress}
          onNavigationStateChange={setHistory}
        />
      ) : <View style={styles.view} />}
      {showFooter ? (
        <View style={[styles.footer, { height: height * 0.07 }]}>
          <HistoryArrow name="chevron-left" live={history!.canGoBack} label="Voltar página" onPress={() => history!.canGoBack && view.current?.goBack()} />
          <HistoryArrow name="chevron-right" live={history!.canGoForward} label="Avançar página" onPress={() => history!.canGoForward && view.current?.goForward()} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * `view` also styles the empty placeholder, so the space below the header is filled with or
 * without a page. `half` gives both arrows equal width.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  view: { flex: 1 },
  footer: { flexDirection: 'row', backgroundColor: bgColor },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
