/*
 * Checks parseTenantConfig, which turns the build's two texts into a config or throws, and
 * chooseTenant, which picks a tenant and its endpoint from such a config. Both are plain functions
 * of their arguments, so the tests share fixed data and need no store or clock.
 */
import { chooseTenant, parseTenantConfig, TenantConfigError } from './tenantBootstrap';

const norte = { prefixo: 'norte', descricao: 'Região Norte' };
/**
 * The parser does not look at "extra", nor at "nome" below; the equality check fails if either is
 * dropped.
 */
const sul = { prefixo: 'sul', descricao: 'Região Sul', extra: 1 };
const endpoints = { norte: { host: 'https://norte.example' }, sul: { host: 'https://sul.example', nome: 'Sul' } };
const config = { endpoints, instancias: [norte, sul] };

describe('parseTenantConfig', () => {
  test('parses both texts, carrying unknown fields along', () => {
    expect(parseTenantConfig(JSON.stringify(endpoints), JSON.stringify([norte, sul]))).toEqual(config);
  });

  // ENDPOINTS is checked first, so its rows fail whatever the second text is. The INSTANCIAS rows
  // pass "{}", a valid empty map, to get as far as the list.
  test.each([
    ['ENDPOINTS not JSON', '{norte:', '[]', /ENDPOINTS não é um JSON válido/],
    ['ENDPOINTS a list', '[]', '[]', /ENDPOINTS deve ser um objeto/],
    ['an endpoint not a record', '{"norte":"https://x"}', '[]', /ENDPOINTS deve ser um objeto/],
    ['INSTANCIAS not JSON', '{}', 'nada', /INSTANCIAS não é um JSON válido/],
    ['INSTANCIAS an object', '{}', '{"prefixo":"norte"}', /INSTANCIAS deve ser uma lista/],
    ['a tenant without prefix', '{}', '[{"descricao":"x"}]', /INSTANCIAS deve ser uma lista/],
    ['JSON null', 'null', '[]', /ENDPOINTS deve ser um objeto/],
  ])('%s is refused', (_case, endpointsText, instanciasText, message) => {
    expect(() => parseTenantConfig(endpointsText, instanciasText)).toThrow(TenantConfigError);
    expect(() => parseTenantConfig(endpointsText, instanciasText)).toThrow(message);
  });
});

describe('chooseTenant', () => {
  test('keeps the stored tenant while the build still has it, with its endpoint', () => {
    // With instanciaChanged false, the boot skips storing the tenant again and only sets the
    // endpoint.
    expect(chooseTenant(config, sul)).toEqual({ instancia: sul, oauth_params: endpoints.sul, instanciaChanged: false });
  });

  test.each([
    ['nothing stored', null],
    ['a tenant the build no longer has', { prefixo: 'leste', descricao: 'Leste' }],
  ])('with %s it takes the first tenant and names it as the tenant', (_case, stored) => {
    expect(chooseTenant(config, stored)).toEqual({ instancia: norte, oauth_params: endpoints.norte, instanciaChanged: true });
  });

  test('a tenant whose prefix has no endpoint selects an empty endpoint', () => {
    // The empty record has no host, which is how the boot knows to leave the base URL alone.
    const choice = chooseTenant({ endpoints: {}, instancias: [norte] }, null);
    expect(choice?.oauth_params).toEqual({});
  });

  test('no tenants, no choice', () => {
    // The stored tenant does not count by itself: it must be in the build's list, and an empty
    // list has no first entry to fall back on.
    expect(chooseTenant({ endpoints, instancias: [] }, sul)).toBeNull();
  });
});
