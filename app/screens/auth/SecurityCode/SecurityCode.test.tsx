/*
 * Runs the contact list and the code entry screens inside the auth navigation, with the network
 * replaced by a stub. Tests hand `tenant` a function from request to reply, then type and press
 * through the labels a customer would meet. Outcomes are read from the requests gathered in
 * `sent`, the messages gathered in `road.alerts` and the text on screen. `sent` keeps the order of
 * the calls, so an index such as `sent[1]` depends on which requests went out before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fieldLabelled, setUpLoginRoad, stubTransport, type SentRequest } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

/**
 * The two texts differ on purpose: `oculto` is what the list shows and the tests press,
 * `destinatario` is what has to reach the request body.
 */
const EMAIL = { id: 1, oculto: 'a***@norte.test', tipo: 'email', destinatario: 'ana@norte.test' };
const PHONE = { id: 2, oculto: '(11) *****-4321', tipo: 'sms', destinatario: '11987654321' };

let road: ReturnType<typeof setUpLoginRoad>;
// A new store and alert list for each test, so a message from one test can't satisfy the check of
// another.
beforeEach(() => {
  road = setUpLoginRoad();
  // The hooks read the customer's id from this state; 42 then turns up in the contacts URL and in
  // the request bodies.
  road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 42, senha_central_cadastrada: false } } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned array fills up as the screens make calls, so it can be kept before rendering and
 * read afterwards.
 */
function tenant(answer: (req: SentRequest) => { status?: number; body?: unknown }) {
  return stubTransport(answer);
}

const ok = (msg: string) => ({ body: { status: 'success', msg } });

describe('contact choice', () => {
  test('lists the offered contacts; the send goes to the chosen one and opens the code entry', async () => {
    // One function answers both calls: the GET is the loading of the contacts, anything else here
    // is the send.
    const sent = tenant((req) => (req.method === 'GET' ? { body: { status: 'success', msg: '', itens: [EMAIL, PHONE] } } : ok('Código enviado')));
    renderAuthStack(road.store, 'Contacts');
    // The button appears only once contacts have arrived, so finding it also waits for the load.
    const send = await screen.findByLabelText('Enviar código de confirmação');
    expect(sent[0].url).toMatch(/\/api\/sac\/contatos\/42$/);
    // Nothing is chosen yet, so there is no contact to send to.
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText(EMAIL.oculto));
    fireEvent.press(screen.getByLabelText('Enviar código de confirmação'));
    expect(await screen.findByText('Verificação de Identidade')).toBeTruthy();
    // The body has the full address, not the masked one, and leaves out the contact's own `id`.
    expect(sent[1].body).toEqual({ id_cliente: 42, tipo: 'email', destinatario: 'ana@norte.test' });
    expect(road.alerts).toContainEqual({ type: 'success', title: 'Beleza!', message: 'Código enviado' });
  });

  test.each([
    ['without itens', { body: { status: 'success', msg: '' } }],
    ['that failed', { status: 422, body: { status: 'error', msg: 'Cliente sem contatos.' } }],
  ])('a reply %s shows the empty text and no send button', async (_case, answer) => {
    // Both replies end in an empty list: a missing `itens` is turned into one, and a failure
    // leaves the starting one in place.
    tenant(() => answer);
    renderAuthStack(road.store, 'Contacts');
    expect(await screen.findByText('Entre em contato com o provedor para que a sua senha de acesso seja cadastrada.')).toBeTruthy();
    expect(screen.queryByLabelText('Enviar código de confirmação')).toBeNull();
  });

  test('a refused send keeps the screen and the choice', async () => {
    // The refusal is told by the body's status alone; no HTTP status is given in this reply.
    tenant((req) => (req.method === 'GET' ? { body: { status: 'success', msg: '', itens: [PHONE] } } : { body: { status: 'error', msg: 'Limite de envios atingido.' } }));
    renderAuthStack(road.store, 'Contacts');
    fireEvent.press(await screen.findByLabelText(PHONE.oculto));
    fireEvent.press(screen.getByLabelText('Enviar código de confirmação'));
    await waitFor(() => expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: 'Limite de envios atingido.' }));
    expect(screen.queryByText('Verificação de Identidade')).toBeNull();
    // An enabled button shows that the choice survived, so the customer can send again without
    // choosing anew.
    expect(screen.getByLabelText('Enviar código de confirmação').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('code entry', () => {
  test('a resend keeps the typed code; "Confirmar" waits for the whole code, sends it and opens the password screen', async () => {
    // Both calls are told apart by the end of the URL; whatever is not the confirmation is the
    // resend.
    const sent = tenant((req) => (req.url.endsWith('/confirmar') ? ok('Identidade confirmada') : ok('Código reenviado')));
    // The screen is opened directly with its contact, so no contacts are loaded and the resend is
    // `sent[0]`.
    renderAuthStack(road.store, 'SecurityCode', { item: PHONE });
    fireEvent.changeText(fieldLabelled('Código de segurança'), '123');
    fireEvent.press(screen.getByText('Reenviar código ? Pressione aqui'));
    await waitFor(() => expect(road.alerts).toContainEqual({ type: 'success', title: 'Beleza!', message: 'Código reenviado' }));
    expect(sent[0].body).toEqual({ id_cliente: 42, tipo: 'sms', destinatario: '11987654321' });
    expect(fieldLabelled('Código de segurança').props.value).toBe('123');
    expect(screen.getByText('Verificação de Identidade')).toBeTruthy();

    // A short code is not sent: it would cost one of the tries.
    expect(screen.getByLabelText('Confirmar').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Confirmar'));
    // Still one request, the resend: the press on the disabled button added none.
    expect(sent).toHaveLength(1);

    fireEvent.changeText(fieldLabelled('Código de segurança'), '123456');
    expect(screen.getByLabelText('Confirmar').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(await screen.findByText('Cadastre sua senha')).toBeTruthy();
    // The second request carries the code and the customer's id, but not the contact.
    expect(sent[1].body).toEqual({ id_cliente: 42, codigo: '123456' });
  });

  test('filling the sixth cell sends nothing; tapping a cell clears the code from there on', () => {
    const sent = tenant(() => ok(''));
    renderAuthStack(road.store, 'SecurityCode', { item: PHONE });
    fireEvent.changeText(fieldLabelled('Código de segurança'), '654321');
    // Six characters make the code complete, yet the request waits for the press on "Confirmar".
    expect(sent).toEqual([]);
    // `getByText` fails on more than one match, so the code uses six different digits and '6' can
    // only be the first cell.
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-cell-2'));
    // Cells count from zero: tapping cell 2 of '654321' keeps the characters before it, 0 and 1,
    // which gives '65'.
    expect(fieldLabelled('Código de segurança').props.value).toBe('65');
  });

  test('a refused code keeps the screen and the code', async () => {
    tenant(() => ({ body: { status: 'error', msg: 'Código inválido.' } }));
    renderAuthStack(road.store, 'SecurityCode', { item: PHONE });
    fireEvent.changeText(fieldLabelled('Código de segurança'), '000000');
    fireEvent.press(screen.getByLabelText('Confirmar'));
    await waitFor(() => expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: 'Código inválido.' }));
    // The refused code stays in the field, so one wrong digit can be corrected without typing all
    // six again.
    expect(fieldLabelled('Código de segurança').props.value).toBe('000000');
    expect(screen.queryByText('Cadastre sua senha')).toBeNull();
  });
});
