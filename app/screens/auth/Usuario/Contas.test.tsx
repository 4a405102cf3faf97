/*
 * Renders the saved accounts over a recording store and follows what the buttons on the cards set
 * off: removal, deactivation and the switch to another account. System dialogs are answered by a
 * spy and the network by a stub, so both must be in place before the press that needs them.
 * Results are read from the screen, the store's state, the recorded alerts and the recorded
 * requests. The session in use starts as 'tok-norte' of Ana Norte, and several tests check whether
 * it is still there at the end.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clientDefault } from '@/testing/clientDefaults';
import { fieldLabelled, stubTransport, type SentRequest } from '../testing/authTestKit';
import { EMPRESA, INSTANCIAS, NORTE, SUL, recordingStore, twoAccounts } from '../AccountSwitch/testing';
import { documentLine, orderAccounts, regionName } from './accountCard';
import Contas from './Contas';

let t: ReturnType<typeof recordingStore>;
// Each test begins without saved accounts; those that need some call `twoAccounts` before
// rendering.
beforeEach(() => {
  t = recordingStore();
});
afterEach(() => jest.restoreAllMocks());

const renderContas = () => render(<Provider store={t.store}><Contas /></Provider>);

/** Answers the next system dialog with the button of this text; gives the dialog's title and message. */
function answerDialog(buttonText: string) {
  // Filled in when the dialog opens, so the caller must read it after the press, not straight
  // after this call.
  const asked: { title?: string; message?: string } = {};
  // The button is pressed inside the `Alert.alert` call itself, so the dialog never waits. A later
  // call of this helper replaces the answer, which lets one test say "Não" first and "Sim" next. A
  // text that matches no button presses nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    asked.title = title;
    asked.message = message;
    buttons?.find((b) => b.text === buttonText)?.onPress?.();
  });
  return asked;
}

describe('the cards', () => {
  test('the current account comes first, alone with "Inativar Conta"; the others can be entered or removed', () => {
    twoAccounts(t.store);
    renderContas();
    // `getAllByText` gives the matches in the order they are rendered, which makes this a check of
    // the order of the cards.
    const names = screen.getAllByText(/Ana Norte|Empresa Sul Ltda/).map((node) => node.props.children);
    expect(names).toEqual(['Ana Norte', 'Empresa Sul Ltda']);
    expect(screen.getAllByRole('button', { name: 'Inativar Conta' })).toHaveLength(1);
    // With two accounts, one match means that only the card that isn't current offers this.
    expect(screen.getAllByRole('button', { name: 'Acessar Conta' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Remover Conta' })).toHaveLength(1);
    expect(screen.getByText('Região: Região Sul')).toBeTruthy();
    expect(screen.getAllByText('Último Acesso: 01/02/2025')).toHaveLength(2);
  });

  test('the CPF/CNPJ starts hidden; the eye shows it grouped, the alphanumeric CNPJ included', () => {
    twoAccounts(t.store);
    renderContas();
    // Hiding keeps the punctuation and the last two characters: 52998224725 becomes
    // ***.***.***-25.
    expect(screen.getByText('CPF: ***.***.***-25')).toBeTruthy();
    expect(screen.getByText('CNPJ: **.***.***/****-35')).toBeTruthy();
    // Each card has its own eye. The list is gathered before the first press, since a pressed eye
    // changes its label and would no longer be found.
    screen.getAllByRole('button', { name: 'Exibir CPF/CNPJ' }).forEach((eye) => fireEvent.press(eye));
    expect(screen.getByText('CPF: 529.982.247-25')).toBeTruthy();
    expect(screen.getByText('CNPJ: 12.ABC.345/01DE-35')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Esconder CPF/CNPJ' })).toHaveLength(2);
  });

  test('no saved account: the empty state', () => {
    renderContas();
    expect(screen.getByLabelText('Nenhuma conta para ser exibida')).toBeTruthy();
  });

  test('while a switch runs every button is a spinner', () => {
    twoAccounts(t.store);
    // Sets the one flag in the store that all cards read.
    t.store.dispatch({ type: 'loading', payload: { loading: true } });
    renderContas();
    // The pattern covers "Inativar Conta", "Acessar Conta" and "Remover Conta" but not the eye,
    // whose label ends in CNPJ.
    expect(screen.queryByRole('button', { name: /Conta$/ })).toBeNull();
  });
});

// Eleven characters are labelled CPF and fourteen CNPJ. Letters inside a CNPJ are raised to
// capitals and grouped, so '12abc34501de35' reads 12.ABC.345/01DE-35. An X in the last place stops
// the grouping, and the value is shown as it came.
test.each([
  ['52998224725', true, 'CPF: ***.***.***-25'],
  ['52998224725', false, 'CPF: 529.982.247-25'],
  ['11222333000181', false, 'CNPJ: 11.222.333/0001-81'],
  ['12abc34501de35', false, 'CNPJ: 12.ABC.345/01DE-35'],
  ['1122233300018X', false, 'CNPJ: 1122233300018X'],
  ['5299822472X', false, 'CPF: 5299822472X'],
  ['529982247251', true, 'CNPJ: Indisponível'],
  ['529982247251', false, 'Indisponível'],
  [undefined, false, 'Indisponível'],
])('documentLine(%p, hidden %p) is %p', (value, hidden, line) => {
  expect(documentLine(value, hidden)).toBe(line);
});

// A host with one more slash at the end is already a different host, and a matching endpoint
// without its entry in the list of regions has no name either.
test('the region is found by the exact host; a card without one says "Indisponível"', () => {
  const endpoints = { norte: { host: NORTE }, sul: { host: SUL } };
  expect(regionName(SUL, endpoints, INSTANCIAS)).toBe('Região Sul');
  expect(regionName(`${SUL}/`, endpoints, INSTANCIAS)).toBe('Indisponível');
  expect(regionName(SUL, endpoints, [])).toBe('Indisponível');
  // Saved accounts that were never set count as an empty list.
  expect(orderAccounts(undefined)).toEqual([]);
});

describe('removal', () => {
  test('asks first, quoting the line as the card shows it, and removes only after "Sim"', async () => {
    twoAccounts(t.store);
    renderContas();
    const no = answerDialog('Não');
    fireEvent.press(screen.getByRole('button', { name: 'Remover Conta' }));
    // The document is quoted masked because the card still hides it.
    expect(no).toEqual({ title: 'Você quer apagar esta conta?', message: 'Empresa Sul Ltda\nCNPJ: **.***.***/****-35' });
    expect(t.state().LoginReducer.logins).toHaveLength(2);

    // Both eyes still say "Exibir", and the current account is first, so index 1 is the eye of
    // Empresa Sul.
    fireEvent.press(screen.getAllByRole('button', { name: 'Exibir CPF/CNPJ' })[1]);
    const yes = answerDialog('Sim');
    // The removal goes on after an awaited dialog; the async `act` lets that work and its render
    // finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remover Conta' }));
    });
    expect(yes.message).toBe('Empresa Sul Ltda\nCNPJ: 12.ABC.345/01DE-35');
    await waitFor(() => expect(screen.queryByText('Empresa Sul Ltda')).toBeNull());
    expect(t.state().LoginReducer.logins.map((l: any) => l.cliente.nome_razaosocial)).toEqual(['Ana Norte']);
    // Removing another account leaves the token of the running session alone.
    expect(t.state().LoginReducer.auth_token).toBe('tok-norte');
  });
});

describe('deactivation', () => {
  // The same reply answers every request of the test. The dialog has already been answered with
  // "Inativar" when this returns, but the request may still be under way.
  function deactivate(reply: { status?: number; body: unknown }) {
    const sent = stubTransport(() => reply);
    twoAccounts(t.store);
    renderContas();
    const asked = answerDialog('Inativar');
    fireEvent.press(screen.getByRole('button', { name: 'Inativar Conta' }));
    return { sent, asked };
  }
  // Looks the request up by its path, so the checks don't depend on its place among the others.
  const put = (sent: SentRequest[]) => sent.find((r) => r.url.endsWith('/api/sac/cliente/alterar_status_cadastro'));

  test('"Inativar" sends the deactivation with the running token, shows the reply and ends the session', async () => {
    const { sent, asked } = deactivate({ body: { status: 'success', msg: 'Conta inativada.' } });
    expect(asked.title).toBe('Inativar conta');
    // The last blank line parts the fixed text from the account's name and its masked document.
    expect(asked.message).toBe([
      'Deseja realmente inativar a sua conta?',
      'Caso inativar, você não vai conseguir realizar o acesso do APP até que a conta seja reativada.',
      '',
      'A conta pode ser reativada em contato com o suporte, ou pela Central do Assinante',
      '',
      'Ana Norte',
      'CPF: ***.***.***-25',
    ].join('\n'));
    // Ending the session is the step waited for; the checks below read what was recorded on the
    // way there.
    await waitFor(() => expect(t.state().LoginReducer.autenticado).toBe(false));
    expect(put(sent)).toMatchObject({ method: 'PUT', body: { status_cadastro: false } });
    // The request must still carry the account's token, so it has to leave before the session is
    // ended.
    expect(put(sent)?.headers.AppAuthorization).toBe('tok-norte');
    expect(t.alerts[0]).toEqual({ type: 'success', title: 'Beleza!', message: 'Conta inativada.' });
    // The deactivated account stays saved, no longer current.
    expect(t.state().LoginReducer.logins.every((l: any) => !l.login_atual)).toBe(true);
    expect(t.state().UsuarioReducer.saving_cadastro).toBe(false);
  });

  test('a refusal shows the tenant\'s message and the session goes on', async () => {
    // The refusal comes as a body status; the alert list is compared whole below, so a second
    // message would fail the test.
    deactivate({ body: { status: 'error', msg: 'Existem faturas em aberto.' } });
    await waitFor(() => expect(t.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Existem faturas em aberto.' }]));
    expect(t.state().LoginReducer.autenticado).toBe(true);
    // The default header of the client must keep the token too, or later requests of this session
    // would go out without it.
    expect(clientDefault('AppAuthorization')).toBe('tok-norte');
    expect(t.state().UsuarioReducer.saving_cadastro).toBe(false);
  });
});

describe('"Acessar Conta" and the password modal', () => {
  // Brings the switch to the point where it asks for a password: the saved token is answered as
  // not valid, the tenant's settings ask for authentication, and the login gives the hash 'pre-9'.
  // Requests with other endings go to `autenticar`, so each test decides how the password is
  // answered.
  async function atPasswordModal(autenticar: (req: SentRequest) => { status?: number; body: unknown }) {
    const sent = stubTransport((req) => {
      if (req.url.endsWith('/token/validar')) return { body: { status: 'success', token_valido: false } };
      if (req.url.endsWith('/central')) return { body: { status: 'success', central: { configuracoes: { solicitar_autenticacao: true } }, config: {} } };
      if (req.url.endsWith('/login')) return { body: { status: 'success', hash: 'pre-9', cliente: EMPRESA } };
      return autenticar(req);
    });
    twoAccounts(t.store);
    renderContas();
    fireEvent.press(screen.getByRole('button', { name: 'Acessar Conta' }));
    // The modal opens only after these replies have been handled, hence the wait.
    await screen.findByText('Você está acessando o cadastro:');
    return sent;
  }

  test('"Enviar" without a password sends nothing; with it, the switch ends in the other account', async () => {
    const sent = await atPasswordModal(() => ({ body: { status: 'success', hash: 'sess-9', cliente: EMPRESA } }));
    // The name is now on the card and in the modal, so more than one match is expected.
    expect(screen.getAllByText('Empresa Sul Ltda').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(t.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: 'É necessário informar a Senha' });
    // Filtered by path because the requests that led to the modal are already in `sent`.
    expect(sent.filter((r) => r.url.endsWith('/autenticar'))).toEqual([]);

    fireEvent.changeText(fieldLabelled('Senha'), 'Segredo@1');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    // The token of the password's reply has taken the place of 'tok-norte', which marks the switch
    // as done.
    await waitFor(() => expect(t.state().LoginReducer.auth_token).toBe('sess-9'));
    // The full address is compared: the password must go to the host of the account being entered,
    // not to that of the running session.
    const autenticar = sent.find((r) => r.url === `${SUL}/api/sac/autenticar`);
    // 'pre-9' is the hash from the login reply, which ties the password to that login.
    expect(autenticar?.body).toMatchObject({ token: 'pre-9', senha: 'Segredo@1', origem: 'app_cliente' });
    expect(screen.queryByText('Você está acessando o cadastro:')).toBeNull();
  });

  test('closing the modal keeps the running session', async () => {
    // No password is sent in this test, so the content of this reply plays no part.
    await atPasswordModal(() => ({ body: {} }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Você está acessando o cadastro:')).toBeNull());
    expect(t.state().LoginReducer).toMatchObject({ auth_token: 'tok-norte', cliente: { nome_razaosocial: 'Ana Norte' } });
    // The client must still point at the first account's host; otherwise the old token would be
    // sent to the other one.
    expect(clientDefault('baseURL')).toBe(NORTE);
  });
});
