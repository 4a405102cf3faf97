// The hidden page of the gateway's anti-fraud check: an empty document that loads the gateway's
// script and posts back what happened.

export const PAGINA_VAZIA = '<html><body></body></html>';
export const LIMITE_PAGINA_MS = 10000;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The script address the page may load: https, or http on this machine's own host (the sandbox
 * tenants, as the build settings allow them). Anything else is refused before loading.
 */
export function enderecoDoScript(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:' && parsed.hostname) return parsed.href;
  if (parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname)) return parsed.href;
  return undefined;
}

/** A JS string literal that cannot close the page's script tag. */
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** Runs in the empty page once it has loaded; ends with true, as web views expect. */
export function scriptDaVerificacao(endereco: string): string {
  return `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  try {
    var script = document.createElement('script');
    script.src = ${literal(endereco)};
    var timer = setTimeout(function () {
      post({ status: 'timeout' });
      if (script.parentNode) script.parentNode.removeChild(script);
    }, ${LIMITE_PAGINA_MS});
    script.onload = function () { clearTimeout(timer); post({ status: 'loaded' }); };
    script.onerror = function () { clearTimeout(timer); post({ status: 'error' }); };
    document.body.appendChild(script);
  } catch (error) {
    post({ status: 'exception', message: String(error && error.message) });
  }
})();
true;`;
}
