/*
 * Logs a warning holding card data through a stubbed `console.warn`, serialises the recorded calls
 * to JSON and searches that text.
 */
import { logger } from './logger';

test('card numbers and security codes never reach the console, however deep they sit', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const deep = { a: { b: { c: { d: { e: { cartao: { numero: '4111 1111 1111 1111', cvv: '123', exibicao: '* * * 1111' } } } } } } };
  logger.warn('[pagamento]', deep, 'recusado: 5555555555554444', ['3782-8224-6310-005']);
  const printed = JSON.stringify(warn.mock.calls);
  // The security code is sought with its quotes, "123", as the JSON writes a field's value.
  for (const secret of ['4111 1111 1111 1111', '"123"', '5555555555554444', '3782-8224-6310-005']) expect(printed).not.toContain(secret);
  expect(printed).toContain('* * * 1111');
  expect(printed).toContain('[pagamento]');
  warn.mockRestore();
});
