/*
 * Renders the screen over a recording store that holds two saved accounts and checks its title and
 * its tabs for each value of solicitar_autenticacao.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore, twoAccounts } from '../AccountSwitch/testing';
import Usuario from './Usuario';

afterEach(() => jest.restoreAllMocks());

// The undefined row covers a configuration without the flag: the screen compares with === true, so
// a missing value leaves the password tab out, as false does.
test.each([
  [true, ['Contas', 'Alterar Senha']],
  [false, ['Contas']],
  [undefined, ['Contas']],
])('with solicitar_autenticacao %p the tabs are %p', (solicitar, tabs) => {
  const t = recordingStore();
  twoAccounts(t.store);
  t.store.dispatch({ type: 'config_carregada', payload: { central: {}, config: { solicitar_autenticacao: solicitar } } });
  render(<Provider store={t.store}><Usuario /></Provider>);
  expect(screen.getByText('Usuário')).toBeTruthy();
  // Comparing whole arrays also fixes the number and order of the tabs, while stringContaining
  // lets a label carry more than its name.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toEqual(
    tabs.map((tab) => expect.stringContaining(tab)),
  );
});
