/*
 * Checks how an account is named in a text: by its name alone, or with the region added when the
 * saved list holds that name more than once.
 */
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import { accountLabel } from './accountCard';

/**
 * The cast allows a fixture with only a base URL and a name; accountLabel takes the region as an
 * argument and does not derive it from base_url.
 */
const conta = (nome: string, base_url: string) => ({ base_url, cliente: { nome_razaosocial: nome } }) as unknown as LoginSalvo;
const MARIA_NORTE = conta('Maria Aparecida da Silva', 'http://norte.test');
const MARIA_SUL = conta('Maria Aparecida da Silva', 'http://sul.test');
const JOAO = conta('João Pereira', 'http://norte.test');

// In the second row two of the three accounts share the name, so the count of 2 passes the "> 1"
// test and the region is added.
test.each([
  ['a name no other saved account has', JOAO.cliente, [MARIA_NORTE, JOAO], 'Região Norte', 'João Pereira'],
  ['the same name in two regions', MARIA_SUL.cliente, [MARIA_NORTE, MARIA_SUL, JOAO], 'Região Sul', 'Maria Aparecida da Silva (Região Sul)'],
  ['a twin whose region is unknown', MARIA_SUL.cliente, [MARIA_NORTE, MARIA_SUL], 'Indisponível', 'Maria Aparecida da Silva'],
  ['no saved accounts at all', JOAO.cliente, undefined, 'Região Norte', 'João Pereira'],
])('%s', (_case, cliente, logins, region, label) => {
  expect(accountLabel(cliente, logins, region)).toBe(label);
});
