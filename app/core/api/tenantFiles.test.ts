/*
 * Covers how a tenant file gets its address and token header, then drives an invoice download
 * through the real transport with only its adapter replaced. Both groups work through the shared
 * ApiClient configuration, so each test sets the base URL it needs and the clean-up empties it
 * again.
 */
import { AxiosHeaders } from 'axios';
import { ApiClient } from './ApiClient';
import { billingFilesApi } from './endpoints/billing';
import { toFailure } from './failure';
import { pdfTransport } from './pdfDownload';
import { tenantFileHeaders, tenantFileUrl } from './tenantFiles';

describe('tenant file addresses and their header', () => {
  afterEach(() => {
    ApiClient.setConfig('baseURL', '');
    ApiClient.setConfig('AppAuthorization', '');
  });

  // Slashes at the join collapse to one, whether they come from the base, the path or both; a path
  // inside the base, such as "/sac", is kept.
  test.each([
    ['https://api.norte.test', '/api/x', 'https://api.norte.test/api/x'],
    ['https://api.norte.test/', '/api/x', 'https://api.norte.test/api/x'],
    ['https://api.norte.test//', 'api/x', 'https://api.norte.test/api/x'],
    ['https://norte.test/sac', 'api/x', 'https://norte.test/sac/api/x'],
  ])('%p joined with %p gives %p', (base, path, url) => {
    ApiClient.setConfig('baseURL', base);
    expect(tenantFileUrl(path)).toBe(url);
  });

  test('without a base URL there is no address', () => {
    expect(tenantFileUrl('/api/sac/fatura/imprimir?id_fatura=7')).toBeUndefined();
  });

  // Origins are compared with their scheme, so the same host over plain http gets no token either.
  test('the header is the bare session token, or none, and only on the tenant\'s own origin', () => {
    ApiClient.setConfig('baseURL', 'https://api.norte.test/');
    const own = 'https://api.norte.test/api/sac/fatura/imprimir_massivo';
    expect(tenantFileHeaders(own)).toEqual({});
    ApiClient.setConfig('AppAuthorization', 'token-norte');
    expect(tenantFileHeaders(own)).toEqual({ AppAuthorization: 'token-norte' });
    expect(tenantFileHeaders('https://cdn.elsewhere.test/api/sac/fatura/imprimir')).toEqual({});
    expect(tenantFileHeaders('http://api.norte.test/api/x')).toEqual({});
  });
});

describe('the invoice PDF download', () => {
  // The bytes begin with "%PDF-", which the reply rule requires; the content type alone would not
  // make the reply count.
  const PDF = new TextEncoder().encode('%PDF-1.4');
  let asked: string[];
  beforeEach(() => {
    asked = [];
    pdfTransport.defaults.adapter = async (config) => {
      asked.push(String(config.url));
      return { data: PDF.buffer, status: 200, statusText: '', headers: new AxiosHeaders({ 'content-type': 'application/pdf' }), config };
    };
  });
  afterEach(() => {
    ApiClient.setConfig('baseURL', '');
    jest.restoreAllMocks();
  });

  // Unencoded, the "&" and "=" in the id would add a second id_fatura parameter. The recorded list
  // still holding one address shows that the second call failed before reaching the adapter.
  test('its id travels encoded; without a base URL it fails as unreachable and asks nothing', async () => {
    ApiClient.setConfig('baseURL', 'https://api.norte.test/');
    await billingFilesApi.faturaPdf('7&id_fatura=8');
    expect(asked).toEqual(['https://api.norte.test/api/sac/fatura/imprimir?id_fatura=7%26id_fatura%3D8']);
    ApiClient.setConfig('baseURL', '');
    const failure = await billingFilesApi.faturaPdf(7).catch((error) => error);
    expect(toFailure(failure)).toEqual({ kind: 'cannotConnect', status: 'error' });
    expect(asked).toHaveLength(1);
  });
});
