/*
 * Feeds objects, lists, errors and plain texts to `maskSecrets` and searches the JSON of the
 * result for what must be gone or must remain. One table pairs inputs with the secrets they carry,
 * the next lists harmless look-alikes that have to pass through whole. Then come the copy's own
 * rules and, through a stubbed `console.error`, the extra keys the logger hides.
 */
import { logger } from './logger';
import { maskSecrets } from './maskSecrets';

/**
 * The leaf sits under six keys and a list, so a walk that stopped early or skipped arrays would
 * leave it unmasked.
 */
const deep = (leaf: unknown) => ({ a: { b: [{ c: { d: { e: { f: leaf } } } }] } });

describe('maskSecrets', () => {
  test.each([
    ['a session token field', { AppAuthorization: 'tok-1' }, ['tok-1']],
    ['a token six levels down', deep({ auth_token: 'tok-2', hash: 'tok-3' }), ['tok-2', 'tok-3']],
    ['a password field in a list', [{ nova_senha: 'segredo-1' }, { password: 'segredo-2' }], ['segredo-1', 'segredo-2']],
    ['request headers whole', { headers: { Accept: 'json', AppAuthorization: 'tok-4' } }, ['tok-4', 'json']],
    ['a CPF and a CNPJ in any form', deep('de 123.456.789-09, 12345678909, 11.222.333/0001-81 e 11222333000181'),
      ['123.456.789-09', '12345678909', '11.222.333/0001-81', '11222333000181']],
    ['an alphanumeric CNPJ', 'cliente 12ABC34501DE35 e 12.ABC.345/01DE-35', ['12ABC34501DE35', '12.ABC.345/01DE-35']],
    ['e-mail addresses', deep({ contato: 'fale com joao.silva+isp@provedor.com.br' }), ['joao.silva+isp@provedor.com.br']],
    ['token= and senha= inside a query', '/api/sac/x?token=abc123&senha=s3cr3t&x=1', ['abc123', 's3cr3t']],
    ['a serialised body', '{"cpf_cnpj":"52998224725","senha":"x-y-z","velcaptcha":"p:q"}', ['52998224725', 'x-y-z', 'p:q']],
    ['a header line inside a text', 'AppAuthorization: tok-5 sent', ['tok-5']],
    ['an error message', new Error('login 529.982.247-25 failed'), ['529.982.247-25']],
    ['card numbers and codes', deep({ cartao: { numero: '4111 1111 1111 1111', cvv: '123' }, nota: 'recusado: 5555555555554444 e 3782-8224-6310-005' }),
      ['4111 1111 1111 1111', '"123"', '5555555555554444', '3782-8224-6310-005']],
    ['a card code inside a text', '{"numero":"x","cvv":"321"}', ['321']],
  ])('hides %s', (_case, input, secrets) => {
    const text = JSON.stringify(maskSecrets(input));
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  // Near misses of the patterns: 510105 has six digits where a CPF needs eleven, and the date's
  // eight, hyphens and all, fall short of the thirteen of a card number.
  test.each([
    ['short digit runs', 'fatura 510105, 12x de R$ 10,00', 'fatura 510105, 12x de R$ 10,00'],
    ['a card shown by its last digits', { cartao: { exibicao: '* * * 1111' } }, '* * * 1111'],
    ['an invoice id and an amount', { id_fatura: 981, valor: '109.90' }, '109.90'],
    ['a route path', deep({ path: '/api/sac/fatura/imprimir' }), '/api/sac/fatura/imprimir'],
    ['a date', { vencimento: '2026-12-10' }, '2026-12-10'],
  ])('keeps %s', (_case, input, kept) => {
    expect(JSON.stringify(maskSecrets(input))).toContain(kept);
  });

  test('leaves the original alone and survives a cycle', () => {
    const node: Record<string, unknown> = { senha: 'segredo', name: 'a' };
    // The copy is registered before its fields are walked, so `self` finds it there instead of
    // recursing without end.
    node.self = node;
    const masked = maskSecrets(node);
    expect(node.senha).toBe('segredo');
    expect(masked).toMatchObject({ senha: '[oculto]', name: 'a' });
    expect((masked as Record<string, unknown>).self).toBe(masked);
  });
});

test('the logger masks what it prints and hides request bodies', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `plano` matches no secret name; it goes because the logger passes `data` as a key to hide
  // whole.
  logger.error('[Login] falhou para 529.982.247-25', { data: { plano: 'x' }, depth: deep({ token: 'tok-9' }) });
  const printed = JSON.stringify(spy.mock.calls);
  // Restoring also clears the recorded calls, so they are serialised first.
  spy.mockRestore();
  for (const secret of ['529.982.247-25', 'plano', 'tok-9']) expect(printed).not.toContain(secret);
  expect(printed).toContain('[Login]');
});
