/*
 * Checks two rules of the router form: which fields the save body holds, in which order, and which
 * settings count as secrets.
 */
import { corpoConfiguracao, ehSegredo } from './routerSettings';

/**
 * Builds a setting that is editable unless told otherwise, with the prefixo reused as its
 * description.
 */
const s = (prefixo: string, valor: string, readonly = false) => ({ prefixo, descricao: prefixo, valor, readonly });

test.each([
  ['read-only settings are left out, id_cpe comes last', [s('modelo', 'X', true), s('ssid', 'Casa'), s('canal', '6')], [['ssid', 'Casa'], ['canal', '6'], ['id_cpe', 7]]],
  ['a repeated prefixo keeps its place and takes the later value', [s('ssid', 'A'), s('canal', '6'), s('ssid', 'B')], [['ssid', 'B'], ['canal', '6'], ['id_cpe', 7]]],
  ['all read-only: only id_cpe', [s('modelo', 'X', true), s('firmware', '1', true)], [['id_cpe', 7]]],
  ['a setting named id_cpe cannot change the router', [s('id_cpe', '99'), s('ssid', 'Casa')], [['ssid', 'Casa'], ['id_cpe', 7]]],
  ['only readonly true hides a setting', [{ prefixo: 'ssid', valor: 'Casa' }], [['ssid', 'Casa'], ['id_cpe', 7]]],
])('%s', (_name, info, fields) => {
  // Compares entries rather than objects because the order matters here: toEqual on two objects
  // would ignore it, and id_cpe has to come last.
  expect(Object.entries(corpoConfiguracao(info, 7))).toEqual(fields);
});

// Either text can mark a secret: 'admin' counts only through its description.
test.each([
  ['wifi_senha', 'Senha do Wi-Fi', true],
  ['wpa_psk', 'Chave', true],
  ['admin', 'Password do painel', true],
  ['ssid_2g', 'Nome da rede Wi-Fi', false],
  ['canal', 'Canal', false],
])('%s / %s is a secret: %p', (prefixo, descricao, secret) => {
  expect(ehSegredo({ prefixo, descricao })).toBe(secret);
});
