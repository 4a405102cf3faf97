/*
 * Checks the two filters a crash report goes through: the match against ignored messages and the
 * masking of secrets. The masking test buries secrets at several depths, in plain fields, in JSON
 * kept as text and in a URL query, then searches the serialized result for each of them. It also
 * makes sure that harmless values survive and that the input object is not changed.
 */
import { isIgnoredMessage, scrubReport } from './scrub';

const IGNORED = ['Network request failed', 'Failed to fetch', 'NetworkError', 'Network Error',
  'withrealtime/messaging', 'createError', 'Request failed', 'Request failed with status code 401'];

// Matching is by substring: the 500 and 404 cases are ignored through the shorter "Request
// failed", although only 401 is listed with its code. A missing message is never ignored.
test.each([
  ['Request failed with status code 500', true],
  ['AxiosError: Request failed with status code 404', true],
  ['TypeError: Network request failed', true],
  ['TypeError: undefined is not a function', false],
  [undefined, false],
])('message %p ignored: %p', (message, expected) => {
  expect(isIgnoredMessage(message, IGNORED)).toBe(expected);
});

test('a report loses tokens, passwords, headers, tax numbers and card secrets, and keeps the rest', () => {
  const event = {
    message: 'login failed for 123.456.789-09',
    extra: {
      config: {
        headers: { AppAuthorization: 'tok-1', Accept: 'application/json' },
        data: '{"cpf_cnpj":"12345678909","senha":"segredo","origem":"app_cliente"}',
        url: '/api/sac/login?senha=abc&x=1',
      },
      AppAuthorization: 'tok-2',
      nova_senha: 'outra',
      auth_token: 'tok-3',
      screen: 'Login',
      pagamento: { cliente_cartao: { cartao: { numero: '4111 1111 1111 1111', cvv: '987' } } },
      corpo: '{"numero":"5555555555554444","cvv":"321"}',
    },
  };
  const text = JSON.stringify(scrubReport(event));
  for (const secret of ['tok-1', 'tok-2', 'tok-3', 'segredo', 'outra', 'abc', '12345678909', '123.456.789-09',
    '4111 1111 1111 1111', '987', '5555555555554444', '321']) {
    expect(text).not.toContain(secret);
  }
  expect(text).toContain('app_cliente');
  expect(text).toContain('Login');
  expect(event.extra.auth_token).toBe('tok-3'); // the original is left alone
});

test('a cyclic report does not hang', () => {
  const node: Record<string, unknown> = { name: 'a' };
  // The node contains itself, so a copy that followed references without remembering them would
  // never end.
  node.self = node;
  expect(scrubReport(node)).toMatchObject({ name: 'a' });
});
