/*
 * Checks, without rendering a screen, how a customer record becomes an address list, how taps
 * change the selection and how the two end up in the request body. The helpers share no state, so
 * each test passes in plain values and does not depend on the others.
 */
import { carregarEmails, montarEnvio, toggleEmailSelection } from './emails';

// `toEqual` compares order too. In the second case the addresses are gathered as a, b, c, a, and
// the repeat falls away at its later place.
test.each([
  ['main and second alike are listed once', { email_principal: 'a@x.com', email_secundario: 'a@x.com' }, ['a@x.com']],
  [
    'a contact repeating the main address keeps the main one\'s place',
    { email_principal: 'a@x.com', email_secundario: 'b@x.com', contatos: [{ email_primario: 'c@x.com', email_secundario: 'a@x.com' }] },
    ['a@x.com', 'b@x.com', 'c@x.com'],
  ],
  ['letter case counts', { email_principal: 'a@x.com', contatos: [{ email_primario: 'A@x.com' }] }, ['a@x.com', 'A@x.com']],
  ['empty ones are skipped', { email_principal: '', email_secundario: null, contatos: [{ email_primario: '', email_secundario: 'd@x.com' }] }, ['d@x.com']],
  ['`contatos` absent', { email_principal: 'a@x.com', email_secundario: 'b@x.com' }, ['a@x.com', 'b@x.com']],
  ['`contatos` not a list', { email_principal: 'a@x.com', contatos: { email_primario: 'c@x.com' } }, ['a@x.com']],
  ['a customer without any address', { email_principal: '', contatos: [] }, []],
  ['no customer', undefined, []],
])('addresses: %s', (_case, cliente, expected) => {
  expect(carregarEmails(cliente)).toEqual(expected);
});

// The screen relies on this throw to show its load error; skipping null entries would silently
// shorten the list instead.
test('a contact entry that is null fails the list', () => {
  expect(() => carregarEmails({ email_principal: 'a@x.com', contatos: [null] })).toThrow();
});

test('the selection keeps the order of the taps; a second tap takes an address out', () => {
  let selection: string[] = [];
  // The selection goes [b], [b, a], [b, a, c] and, on the second 'c', back to [b, a].
  for (const tap of ['b', 'a', 'c', 'c']) selection = toggleEmailSelection(selection, tap);
  expect(selection).toEqual(['b', 'a']);
});

test('the request: every address under the customer\'s name, in selection order, with the whole invoice', () => {
  const fatura = { id_fatura: 7, nosso_numero: '0007', linha_digitavel: 'x' };
  expect(montarEnvio(fatura, { nome_razaosocial: 'Maria' }, ['b@x.com', 'a@x.com'])).toEqual({
    id_fatura: 7,
    emails: [{ nome: 'Maria', email: 'b@x.com' }, { nome: 'Maria', email: 'a@x.com' }],
    fatura,
  });
  expect(() => montarEnvio(undefined, { nome_razaosocial: 'Maria' }, ['a@x.com'])).toThrow();
});
