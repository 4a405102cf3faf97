/*
 * Renders the profile's password form against a recording store and a stubbed transport, then
 * drives it the way a customer would, by label and button. `atProfile` must run first in each
 * test, because it creates the store that `t` holds and that the form and alert checks read. The
 * tests look at three places: the requests sent, the alerts raised and the form values in
 * UsuarioReducer. Together they pin down when the rules stop a change on the phone and what a
 * success or a refusal does to the typed text.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fieldLabelled, stubTransport, type SentRequest } from '../testing/authTestKit';
import { recordingStore, twoAccounts } from '../AccountSwitch/testing';
import Perfil from './Perfil';

const STRONG = 'Vel#2026mora';
/**
 * Five characters, so it fails at least the rule of eight that the tests look for on screen.
 */
const WEAK = 'senha';

let t: ReturnType<typeof recordingStore>;
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the stage in a needed order: the transport is replaced before anything can send, and the
 * store is filled before the first render reads it. Returns the list of requests, which goes on
 * growing as the test acts.
 */
function atProfile(permiteSenhaFraca: boolean | undefined, reply: { status?: number; body: unknown } = { body: {} }) {
  const sent = stubTransport(() => reply);
  t = recordingStore();
  twoAccounts(t.store);
  t.store.dispatch({ type: 'alteracao_senha_reset' });
  t.store.dispatch({ type: 'config_carregada', payload: { central: {}, config: {}, permite_senha_fraca: permiteSenhaFraca } });
  render(<Provider store={t.store}><Perfil /></Provider>);
  return sent;
}

const type = (label: string, text: string) => fireEvent.changeText(fieldLabelled(label), text);
/**
 * The confirmation repeats the new password unless a third argument makes them differ.
 */
const fill = (atual: string, nova: string, confirmacao = nova) => {
  type('Senha Atual', atual);
  type('Nova Senha', nova);
  type('Confirmação da Nova Senha', confirmacao);
};
/**
 * The async `act` lets the state updates started by the press settle before the test goes on to
 * its checks.
 */
const salvar = () => act(async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
});
/**
 * Keeps only the password-change requests, so other traffic cannot upset the counts.
 */
const puts = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith('/api/sac/cliente/alterar_senha'));
/**
 * Reads the store afresh on each call, which lets `waitFor` see the form change.
 */
const form = () => {
  const { senha_atual, nova_senha, confirmacao_nova_senha } = t.state().UsuarioReducer;
  return [senha_atual, nova_senha, confirmacao_nova_senha];
};

test('the three fields start hidden; the eye shows and hides them all', () => {
  atProfile(true);
  const secure = () => ['Senha Atual', 'Nova Senha', 'Confirmação da Nova Senha'].map((l) => fieldLabelled(l).props.secureTextEntry);
  expect(secure()).toEqual([true, true, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Exibir senha' }));
  expect(secure()).toEqual([false, false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Esconder senha' }));
  expect(secure()).toEqual([true, true, true]);
});

test('weak passwords allowed: no rule list, the change goes out, and success empties the form', async () => {
  const sent = atProfile(true, { body: { status: 'success', msg: 'Senha alterada com sucesso!' } });
  // The confirmation 'outra' differs from 'senha' on purpose: the expected body below carries
  // both, which shows that the phone does not compare them and leaves that to the server.
  fill('antiga', WEAK, 'outra');
  expect(screen.queryByText('A senha deve possuir no mínimo 8 caracteres')).toBeNull();
  await salvar();
  await waitFor(() => expect(form()).toEqual(['', '', '']));
  expect(puts(sent)[0]).toMatchObject({
    method: 'PUT',
    body: { id_cliente: 1, senha_central: 'antiga', senha_central_nova: WEAK, senha_central_confirmacao: 'outra' },
  });
  expect(t.alerts).toEqual([{ type: 'success', title: 'Beleza!', message: 'Senha alterada com sucesso!' }]);
  expect(t.state().UsuarioReducer.saving).toBe(false);
});

test('a refusal shows the tenant\'s message and keeps what was typed', async () => {
  atProfile(true, { body: { status: 'error', msg: 'A senha atual está incorreta.' } });
  fill('errada', STRONG);
  await salvar();
  await waitFor(() => expect(t.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'A senha atual está incorreta.' }]));
  // Nothing is cleared after a refusal, so the customer can correct one field without retyping the
  // others.
  expect(form()).toEqual(['errada', STRONG, STRONG]);
  expect(t.state().UsuarioReducer.saving).toBe(false);
});

// A missing setting must behave like false; only an explicit true lifts the rules.
describe.each([[false], [undefined]])('permite_senha_fraca %p: the rules bind the new password', (permite) => {
  test('a weak one, an empty one and one emptied after meeting the rules are stopped on the phone', async () => {
    const sent = atProfile(permite);
    const refused = { type: 'warning', title: 'Ops!', message: 'A nova senha não atende aos requisitos especificados.' };
    fill('antiga', WEAK);
    expect(screen.getByText('A senha deve possuir no mínimo 8 caracteres')).toBeTruthy();
    await salvar();
    type('Nova Senha', STRONG);
    // Emptying the field removes the rule list from the screen, yet the next save must still be
    // refused. That proves the verdict comes from the current text and not from the last one the
    // list reported. With the weak attempt before it, this makes two alerts and no request.
    type('Nova Senha', '');
    expect(screen.queryByText('A senha deve possuir no mínimo 8 caracteres')).toBeNull();
    await salvar();
    expect(t.alerts).toEqual([refused, refused]);
    expect(puts(sent)).toEqual([]);
  });

  test('a password that meets every rule goes out', async () => {
    const sent = atProfile(permite, { body: { status: 'success', msg: 'ok' } });
    fill('antiga', STRONG);
    await salvar();
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
  });
});
