/*
 * Drives the confirmation screen with a fake web view and a fake clock, and checks when the
 * anti-fraud check locks the pay button, shows the error box and holds the loading overlay.
 * openConfirmation seeds a store and mounts the screen; a test then feeds messages or load errors
 * through fakeWebView and moves time with advance. The fake web view is shared by the tests, so it
 * is reset before each one. The table at the end calls enderecoDoScript directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '@/core/logger/logger';
import { runTimersInsideEachTest } from '@/testing/testTimers';
import { fakeWebView, resetFakeWebView } from '@/platform/webView/fake';
import type { WebViewProps } from '@/platform/webView';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { setUpBilling } from '@/screens/billing/testing/billingTestKit';
import { GATEWAY_URL, loadStart, MASTERCARD, renderCardFlow } from '@/screens/billing/testing/cardFlowKit';
import { ANTIFRAUDE_TEXTS } from './useAntiFraudWebView';
import { enderecoDoScript, PAGINA_VAZIA, scriptDaVerificacao } from './antifraudePage';

/**
 * The form in which the test kit records a show of the overlay; a hide is recorded as 'hide'.
 * Comparing overlay.calls therefore checks the order and number of calls, not just the final
 * state.
 */
const LOADING = `show ${ANTIFRAUDE_TEXTS.loading}`;

runTimersInsideEachTest();
beforeEach(() => {
  resetFakeWebView();
  // The failure paths log on purpose, so the output is silenced, while the spy still lets a test
  // assert what was logged.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * change is spread last, so a test can replace any seeded field, such as the gateway. The
 * instalment screen is put underneath so that going back has somewhere to land.
 */
function openConfirmation(change: Partial<PagamentoCartao> = {}) {
  const { store } = setUpBilling();
  loadStart(store, { cartao: MASTERCARD, parcela: { index: 1, descricao: '2x de R$ 50,00 sem juros' }, ...change });
  const view = renderCardFlow(store, ['FaturaCartaoCreditoParcelas', 'FaturaCartaoCredito']);
  return { store, ...view };
}

const confirmar = () => screen.getByRole('button', { name: 'Confirmar pagamento' });
const errorBox = () => screen.queryByText(ANTIFRAUDE_TEXTS.error);
/**
 * Wrapped in act so that state changes caused by a timer are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const post = (data: string) => act(() => fakeWebView.emitMessage(data));
/**
 * Each status carries an error-like message, which lets the failure table prove that text from the
 * page is not shown to the customer.
 */
const status = (value: string) => post(JSON.stringify({ status: value, message: 'ReferenceError: x' }));

describe('the anti-fraud check', () => {
  test('off: no page, no overlay, no error box, the button enabled at once', () => {
    const { overlay } = openConfirmation({ gateway_pagamento: { antifraude: false, url: GATEWAY_URL } });
    expect(fakeWebView.isMounted()).toBe(false);
    expect(confirmar()).toBeEnabled();
    // Goes past the 15 s watchdog and the 2 s hide delay, so a timer started by mistake would have
    // shown itself.
    advance(20000);
    expect(overlay.calls).toEqual([]);
    expect(errorBox()).toBeNull();
  });

  test('the page: the empty document, the script with its address as a literal, no navigation away', () => {
    openConfirmation();
    const props = fakeWebView.props();
    expect(props.source).toEqual({ html: PAGINA_VAZIA });
    expect(props.hidden).toBe(true);
    expect(props.injectedScript).toBe(scriptDaVerificacao(GATEWAY_URL));
    expect(props.injectedScript).toContain(`script.src = "${GATEWAY_URL}";`);
    // An address can never close the page's script tag or its string.
    const hostile = scriptDaVerificacao('https://gw.test/a.js?x="</script><b>');
    expect(hostile).not.toMatch(/<\/script/i);
    // JSON.stringify escapes the quotes and literal then replaces each < by its unicode escape.
    // The > may stay, since no tag can begin without a <.
    expect(hostile).toContain('script.src = "https://gw.test/a.js?x=\\"\\u003c/script>\\u003cb>";');
    expect(fakeWebView.requestLoad('https://outro.site/')).toBe(false);
    // The hook's own shouldStartLoad refuses everything, so this true comes from the web view
    // layer, which lets the blank document itself through.
    expect(fakeWebView.requestLoad('about:blank')).toBe(true);
  });

  test('loaded after 1 s: the overlay stays about 3 s in all, then the button is enabled', () => {
    const { overlay } = openConfirmation();
    expect(overlay.shown()).toBe(ANTIFRAUDE_TEXTS.loading);
    expect(confirmar()).toBeDisabled();
    advance(1000);
    status('loaded');
    // 1000 ms of loading plus the 2000 ms hide delay make the 3 s: the overlay is still up at 2999
    // ms and goes with the next one.
    advance(1999);
    expect(overlay.shown()).toBe(ANTIFRAUDE_TEXTS.loading);
    advance(1);
    expect(overlay.calls).toEqual([LOADING, 'hide']);
    expect(errorBox()).toBeNull();
    expect(confirmar()).toBeEnabled();
  });

  // Every outcome but "loaded" of the view now shown is a failure: the error box, the button
  // disabled, and the overlay gone 2000 ms after it.
  test.each<[string, () => void]>([
    ['timeout', () => status('timeout')],
    ['error', () => status('error')],
    ['exception (its message is not shown)', () => status('exception')],
    ['a status the check does not know', () => status('pronto')],
    ['a message that is no JSON', () => post('<html>oops')],
    ['JSON without a status', () => post('null')],
    ['the page failing to load', () => act(() => fakeWebView.emitError({ kind: 'http', statusCode: 404, description: 'Not Found' }))],
    ['a lost content process', () => act(() => fakeWebView.emitError({ kind: 'process', description: 'gone' }))],
    ['no message at all within 15 s', () => advance(15000)],
  ])('%s', (_case, happen) => {
    const { overlay } = openConfirmation();
    happen();
    expect(errorBox()).not.toBeNull();
    expect(screen.queryByText(/ReferenceError/)).toBeNull();
    expect(confirmar()).toBeDisabled();
    // The delay counts from the failure and not from the opening. In the silent case the watchdog
    // ends the check at 15000 ms, so the overlay goes at 17000 ms.
    advance(1999);
    expect(overlay.shown()).toBe(ANTIFRAUDE_TEXTS.loading);
    advance(1);
    expect(overlay.shown()).toBeNull();
  });

  test('an unreadable message is logged as the check has always logged it', () => {
    openConfirmation();
    // A lone brace makes JSON.parse throw, which is the path that logs this text. The 'null' in
    // the table above parses well and fails only for want of a status.
    post('{');
    expect(logger.warn).toHaveBeenCalledWith('Error on handleMessage', expect.any(String));
  });

  test('"Recarregar": a new page and the overlay again; the box stays until the new page reports "loaded"; an older page is not heard', () => {
    const { overlay } = openConfirmation();
    status('error');
    advance(2000);
    // Keeps the first view's props because its onMessage is bound to generation 0, while the retry
    // moves the current generation to 1.
    const older: WebViewProps = fakeWebView.props();

    fireEvent.press(screen.getByRole('button', { name: ANTIFRAUDE_TEXTS.retry }));
    expect(fakeWebView.props()).not.toBe(older);
    expect(overlay.calls).toEqual([LOADING, 'hide', LOADING]);
    expect(errorBox()).not.toBeNull();
    expect(confirmar()).toBeDisabled();

    // The page before the retry may not speak for the new one.
    act(() => older.onMessage?.(JSON.stringify({ status: 'loaded' })));
    expect(errorBox()).not.toBeNull();
    expect(confirmar()).toBeDisabled();

    status('loaded');
    expect(errorBox()).toBeNull();
    expect(confirmar()).toBeEnabled();
    advance(2000);
    expect(overlay.shown()).toBeNull();
    // A "loaded" of the new page after a failure of its predecessor does not outlive an error of its own.
    status('error');
    // The latest report of the current view decides: an error sets verificado back to false, so a
    // button already unlocked is locked again.
    expect(confirmar()).toBeDisabled();
  });

  test('the retry also gets its own watchdog', () => {
    openConfirmation();
    status('timeout');
    fireEvent.press(screen.getByRole('button', { name: ANTIFRAUDE_TEXTS.retry }));
    // One millisecond before the retry's own limit. The further 15 s then pass that limit, and the
    // answer already received must keep the watchdog from turning the pass into a failure.
    advance(14999);
    status('loaded');
    advance(15000);
    expect(errorBox()).toBeNull();
    expect(confirmar()).toBeEnabled();
  });

  test('leaving with the overlay up hides it at once, and no later hide falls on another screen', () => {
    const { overlay, store } = openConfirmation();
    status('timeout');
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(overlay.calls).toEqual([LOADING, 'hide']);
    advance(5000);
    // The timeout had queued a hide for 2000 ms later. Leaving cancels it and hides at once, so 5
    // s later there is still a single hide.
    expect(overlay.calls).toEqual([LOADING, 'hide']);
    // Resetting these flags is the work of the confirmation screen's own cleanup, not of the hook.
    expect(store.getState().FaturaReducer.antifraude).toEqual({ error: false, verificado: false });
    expect(screen.getByText('Em quantas vezes ?')).toBeTruthy();
  });

  test.each([
    ['an http address on another host', 'http://gateway.exemplo.com.br/antifraude.js'],
    ['no address', ''],
    ['a script address that is no web address', 'javascript:alert(1)'],
  ])('%s fails at once without loading anything', (_case, url) => {
    const { overlay } = openConfirmation({ gateway_pagamento: { antifraude: true, url } });
    expect(fakeWebView.isMounted()).toBe(false);
    // Without a usable address the hook's loading state starts as false, so the overlay is not
    // shown even briefly, and an effect reports the failure right after mounting.
    expect(overlay.calls).toEqual([]);
    expect(errorBox()).not.toBeNull();
    expect(confirmar()).toBeDisabled();
  });
});

// Plain http passes for loopback hosts and is refused for the ordinary host; 42 stands for gateway
// data that is not a string. The function returns the parsed href, and the accepted addresses here
// are already in that form, so they come out unchanged.
test.each([
  ['https://gw.exemplo.com/af.js', 'https://gw.exemplo.com/af.js'],
  ['http://localhost:4011/gateway/antifraude.js', 'http://localhost:4011/gateway/antifraude.js'],
  ['http://127.0.0.1:4011/gateway/antifraude.js', 'http://127.0.0.1:4011/gateway/antifraude.js'],
  ['http://gw.exemplo.com/af.js', undefined],
  ['file:///data/af.js', undefined],
  [42, undefined],
])('the script address %p may be loaded as %p', (url, expected) => {
  expect(enderecoDoScript(url)).toBe(expected);
});
