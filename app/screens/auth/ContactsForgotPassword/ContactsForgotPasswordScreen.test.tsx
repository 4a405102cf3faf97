/*
 * Mounts the contact choice of password recovery inside the auth stack and checks what it lists
 * and what it posts. The contacts are dispatched to the store before each test, so they are in
 * place when the screen renders. stubTransport() supplies the tenant's reply and returns the array
 * of recorded requests, while road.alerts collects the messages shown to the user. A test
 * therefore presses rows and the send button, waits for an alert or a request, and then looks at
 * the recorded body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpLoginRoad, stubTransport } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

/**
 * Both phones have the same masked text and differ only in `original`, so a test can tell which of
 * the two rows was really sent.
 */
const contatos = {
  emails: [{ email: 'a***@norte.test', original: 'ana@norte.test' }],
  numeros: [
    { telefone: '(11) *****-4321', original: '11987654321' },
    { telefone: '(11) *****-4321', original: '11900004321' },
  ],
};

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
  road.store.dispatch({ type: 'contatos_redefinicao_senha', payload: { contatos_cliente: contatos } });
});
afterEach(() => jest.restoreAllMocks());

test('without a channel it lists the phones and sends "sms" with the chosen entry whole', async () => {
  const sent = stubTransport(() => ({
    body: { status: 'success', msg: 'Enviamos um SMS com as instruções.', cliente: { id_cliente: 9, senha_central_temporaria_cadastrada: true } },
  }));
  renderAuthStack(road.store, 'ContactsForgotPassword', { id_cliente: 9 });
  const button = screen.getByLabelText('Enviar código');
  // No row has been pressed yet, so there is nothing to send to.
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  const rows = screen.getAllByLabelText('(11) *****-4321');
  expect(rows).toHaveLength(2);
  // The second row is pressed on purpose: the body must carry 11900004321, which a lookup by the
  // visible text would miss, as it would find the first entry.
  fireEvent.press(rows[1]);
  fireEvent.press(screen.getByLabelText('Enviar código'));
  await waitFor(() =>
    expect(road.alerts).toContainEqual({ type: 'success', title: 'Sucesso', message: 'Enviamos um SMS com as instruções.' }),
  );
  expect(sent[0].body).toEqual({ id_cliente: 9, metodo_envio: 'sms', contato: contatos.numeros[1] });
  expect((road.store.getState() as any).LoginReducer.cliente.senha_central_temporaria_cadastrada).toBe(true);
  expect(screen.getByText('Vamos recuperar sua senha')).toBeTruthy();
});

test('a double tap on "Enviar código" sends one temporary password', async () => {
  let release!: () => void;
  // The reply is held until release() is called, which keeps the first send pending while the
  // second tap lands.
  const sent = stubTransport(() => new Promise((resolve) => {
    release = () => resolve({ body: { status: 'success', msg: 'Enviamos um SMS.', cliente: { id_cliente: 9 } } });
  }));
  renderAuthStack(road.store, 'ContactsForgotPassword', { id_cliente: 9 });
  fireEvent.press(screen.getAllByLabelText('(11) *****-4321')[0]);
  // Both taps land in one frame, before the screen has drawn its spinner (only the guard stops the second).
  const send = screen.getByLabelText('Enviar código');
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  // `release` is assigned only when the transport runs, so the request must be recorded before
  // release() can be called.
  await waitFor(() => expect(sent).toHaveLength(1));
  release();
  await waitFor(() => expect(road.alerts).toContainEqual({ type: 'success', title: 'Sucesso', message: 'Enviamos um SMS.' }));
  // Counted again after the reply, so that a second tap merely queued behind the first would show
  // up too.
  expect(sent).toHaveLength(1);
});

test('the e-mail channel lists the addresses', () => {
  renderAuthStack(road.store, 'ContactsForgotPassword', { id_cliente: 9, tipo_contato: 'email' });
  expect(screen.getByLabelText('a***@norte.test')).toBeTruthy();
  // The store holds phones as well; their absence shows that the channel selects one list.
  expect(screen.queryByLabelText('(11) *****-4321')).toBeNull();
});

test('a channel without entries shows the empty text and no button', () => {
  // Replaces the contacts from beforeEach with an object that has no `emails` at all, not even an
  // empty array.
  road.store.dispatch({ type: 'contatos_redefinicao_senha', payload: { contatos_cliente: { numeros: [] } } });
  renderAuthStack(road.store, 'ContactsForgotPassword', { id_cliente: 9, tipo_contato: 'email' });
  expect(screen.getByText('Nenhum contato disponível para envio. Entre em contato com o provedor.')).toBeTruthy();
  expect(screen.queryByLabelText('Enviar código')).toBeNull();
});
