// The gateway's anti-fraud check: a hidden web view runs the gateway's script and reports whether
// it loaded. The check fails closed: only a "loaded" of the view now shown lets the payment go;
// anything else (another status, an unreadable message, an older view, a load error, silence) is
// a failure the customer can retry.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoading, VPressable, VText } from '@/components';
import { palette, space } from '@/components/theme/AppTheme';
import { logger } from '@/core/logger/logger';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAntifraudeError, setAntifraudeVerificado } from '../cardPaymentActions';
import { enderecoDoScript, PAGINA_VAZIA, scriptDaVerificacao } from './antifraudePage';

export const ANTIFRAUDE_TEXTS = {
  loading: 'Executando verificação antifraude...',
  error: 'Falha ao carregar verificação de antifraude. Por favor, tente novamente.',
  retry: 'Recarregar',
} as const;

export const HIDE_DELAY_MS = 2000;
/** Longer than the page's own limit: a page that never reports at all still ends the check. */
export const WATCHDOG_MS = 15000;

const SOURCE = { html: PAGINA_VAZIA };
// The page stays on its blank document: the gateway's script may not take it anywhere.
const neverNavigate = () => false;

export function useAntiFraudWebView(sessionUrl: unknown, antifraudeAtivado: boolean) {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const error = useAppSelector((state) => state.FaturaReducer.antifraude.error);
  const endereco = antifraudeAtivado ? enderecoDoScript(sessionUrl) : undefined;

  const [loading, setLoading] = useState(!!endereco);
  const [geracao, setGeracao] = useState(0);
  const atual = useRef(0);
  const respondida = useRef(false);
  const overlayShown = useRef(false);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const resultado = useCallback((passou: boolean) => {
    respondida.current = true;
    dispatch(setAntifraudeVerificado(passou));
    dispatch(setAntifraudeError(!passou));
    setLoading(false);
  }, [dispatch]);

  // A refused address fails at once, without loading anything.
  useEffect(() => {
    if (antifraudeAtivado && !endereco) resultado(false);
  }, [antifraudeAtivado, endereco, geracao, resultado]);

  // Each view gets its own watchdog.
  useEffect(() => {
    if (!endereco) return undefined;
    respondida.current = false;
    const timer = setTimeout(() => {
      if (atual.current === geracao && !respondida.current) {
        logger.warn('[Antifraude] sem resposta da verificação', WATCHDOG_MS);
        resultado(false);
      }
    }, WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [endereco, geracao, resultado]);

  // The overlay shows while the check loads and goes 2000 ms after it ends.
  useEffect(() => {
    if (loading) {
      overlayShown.current = true;
      showLoading(ANTIFRAUDE_TEXTS.loading);
      return;
    }
    if (!overlayShown.current) return;
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      hideLoading();
    }, HIDE_DELAY_MS);
    hideTimers.current.add(timer);
  }, [loading, showLoading, hideLoading]);

  // Leaving the screen takes the overlay with it at once.
  useEffect(() => () => {
    hideTimers.current.forEach(clearTimeout);
    hideTimers.current.clear();
    if (overlayShown.current) hideLoading();
  }, [hideLoading]);

  const handleMessage = (data: string, deGeracao: number) => {
    if (!antifraudeAtivado) return;
    if (deGeracao !== atual.current) {
      logger.warn('[Antifraude] mensagem de uma verificação anterior');
      dispatch(setAntifraudeVerificado(false));
      dispatch(setAntifraudeError(true));
      return;
    }
    let status: unknown;
    try {
      const message: unknown = JSON.parse(data);
      status = message && typeof message === 'object' ? (message as { status?: unknown }).status : undefined;
    } catch (failure) {
      logger.warn('Error on handleMessage', (failure as Error)?.message);
    }
    if (status !== 'loaded') logger.warn('[Antifraude] verificação falhou', typeof status === 'string' ? status : 'sem status');
    resultado(status === 'loaded');
  };

  const handleViewError = (deGeracao: number, kind: string) => {
    if (!antifraudeAtivado) return;
    logger.warn('[Antifraude] falha da página de verificação', kind);
    if (deGeracao === atual.current) resultado(false);
    else dispatch(setAntifraudeError(true));
  };

  const reload = () => {
    atual.current += 1;
    dispatch(setAntifraudeVerificado(false));
    setLoading(!!endereco);
    setGeracao(atual.current);
  };

  const WebViewComponent = endereco ? (
    <WebView
      key={geracao}
      hidden
      title="Verificação antifraude"
      source={SOURCE}
      injectedScript={scriptDaVerificacao(endereco)}
      shouldStartLoad={neverNavigate}
      onMessage={(data) => handleMessage(data, geracao)}
      onError={(failure) => handleViewError(geracao, failure.kind)}
    />
  ) : null;

  const ErrorComponent = antifraudeAtivado && error ? (
    <View style={styles.box}>
      <VText style={styles.text}>{ANTIFRAUDE_TEXTS.error}</VText>
      <VPressable style={styles.button} label={ANTIFRAUDE_TEXTS.retry} hint="Executa a verificação antifraude de novo" onPress={reload}>
        <VText style={styles.buttonText}>{ANTIFRAUDE_TEXTS.retry}</VText>
      </VPressable>
    </View>
  ) : null;

  return { loading: antifraudeAtivado && loading, WebViewComponent, ErrorComponent, reload };
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.alertSurface,
    borderColor: palette.alertBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.md,
    margin: space.md,
    alignItems: 'center',
  },
  text: { color: palette.alertText, fontStyle: 'italic', textAlign: 'center', marginBottom: space.sm },
  button: { backgroundColor: palette.actionFill, borderRadius: 6, paddingHorizontal: space.lg, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
