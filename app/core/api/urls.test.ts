import { buildRequestUrl, originOf, resolveTarget } from './urls';

const NORTE = 'https://api.norte.com.br';
const LOCAL = 'http://localhost:4011';

// [base URL default, path as the caller writes it, URL the client builds, address it goes to]
const cases: [string | undefined, string, string, string | undefined][] = [
  [NORTE, '$baseURL/api/sac/central', `${NORTE}/api/sac/central`, `${NORTE}/api/sac/central`],
  [`${NORTE}/`, '$baseURL/api/sac/central', `${NORTE}/api/sac/central`, `${NORTE}/api/sac/central`],
  [NORTE, '/api/sac/home', '/api/sac/home', `${NORTE}/api/sac/home`],
  [`${NORTE}/`, '/api/sac/home', '/api/sac/home', `${NORTE}/api/sac/home`],
  [NORTE, 'api/sac/servico/pix_automatico/ativar', 'api/sac/servico/pix_automatico/ativar', `${NORTE}/api/sac/servico/pix_automatico/ativar`],
  [`${NORTE}/`, 'api/sac/home', 'api/sac/home', `${NORTE}/api/sac/home`],
  [LOCAL, '$baseURL/api/sac/central', `${LOCAL}/api/sac/central`, `${LOCAL}/api/sac/central`],
  [`${LOCAL}/`, '$baseURL/api/sac/central', `${LOCAL}/api/sac/central`, `${LOCAL}/api/sac/central`],
  [LOCAL, '/api/sac/home', '/api/sac/home', `${LOCAL}/api/sac/home`],
  // a saved account's base_url followed by the path, while another tenant is the default
  [NORTE, 'https://api.sul.com.br/api/sac/central', 'https://api.sul.com.br/api/sac/central', 'https://api.sul.com.br/api/sac/central'],
  // its doubled slash stays for an "api" host (the scheme took the rewrite) ...
  [NORTE, 'https://api.sul.com.br//api/sac/central', 'https://api.sul.com.br//api/sac/central', 'https://api.sul.com.br//api/sac/central'],
  // ... and collapses for any other host
  [NORTE, 'http://localhost:4012//api/sac/central', 'http://localhost:4012/api/sac/central', 'http://localhost:4012/api/sac/central'],
  // an http host beginning with "api" keeps its scheme
  ['http://api.local:8080', '$baseURL/api/sac/central', 'http://api.local:8080/api/sac/central', 'http://api.local:8080/api/sac/central'],
  // only the first placeholder is replaced
  [NORTE, '$baseURL/api/$baseURL/x', `${NORTE}/api/$baseURL/x`, `${NORTE}/api/$baseURL/x`],
  // a "$" in the base is taken literally
  ['https://api.x.com/a$&b', '$baseURL/api/sac/home', 'https://api.x.com/a$&b/api/sac/home', 'https://api.x.com/a$&b/api/sac/home'],
  // no base URL: nothing with a host to send to
  [undefined, '$baseURL/api/sac/central', '/api/sac/central', undefined],
  [undefined, '/api/sac/home', '/api/sac/home', undefined],
  [undefined, 'api/sac/home', 'api/sac/home', undefined],
  ['localhost:4011', '/api/sac/home', '/api/sac/home', undefined],
  [undefined, 'https://api.sul.com.br/api/sac/central', 'https://api.sul.com.br/api/sac/central', 'https://api.sul.com.br/api/sac/central'],
  // a protocol-relative path is still a path on the tenant
  [NORTE, '//evil.example.com/x', '//evil.example.com/x', `${NORTE}/evil.example.com/x`],
];

test.each(cases)('base %s, path %s → %s → %s', (base, path, built, target) => {
  const url = buildRequestUrl(path, base);
  expect(url).toBe(built);
  expect(resolveTarget(url, base)).toBe(target);
});

test.each([
  ['https://api.norte.com.br/api/sac', 'https://api.norte.com.br'],
  ['HTTPS://API.Norte.com.br:443/x', 'https://api.norte.com.br'],
  ['http://localhost:4011/x?y=1', 'http://localhost:4011'],
  ['http://localhost:80/', 'http://localhost'],
  ['https://user:pw@api.norte.com.br/x', 'https://api.norte.com.br'],
  ['https://api.norte.com.br.evil.com/x', 'https://api.norte.com.br.evil.com'],
  ['/api/sac/home', undefined],
  [undefined, undefined],
])('originOf(%s) is %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
