/*
 * Drives the card list and the add form through a real navigator with the API answered by stubs.
 * Each test lists the replies by method and path, acts by pressing buttons or typing, and then
 * checks the screen, the recorded requests and the recorded alerts. System dialogs are answered by
 * a one-time replacement of Alert.alert, which has to be set up before the press that opens the
 * dialog.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fieldLabelled } from '@/screens/auth/testing/authTestKit';
import { answerApi, renderBilling, setUpBilling } from '../testing/billingTestKit';
import { EMPTY_TITLE } from './ClienteCartao';

let env: ReturnType<typeof setUpBilling>;
beforeEach(() => {
  env = setUpBilling();
});
// Puts back Alert.alert and the other spies, so a dialog answer prepared in one test cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * VISA is the card that is not the default and comes first in the lists below; MASTER is the
 * default and comes second.
 */
const VISA = { id_cliente_cartao: 11, bandeira_cartao: { descricao: 'VISA', logo_url: 'https://api.norte.test/imagens/bandeiras/visa.png' }, exibicao: '**** **** **** 1111', padrao: false, vencimento: '08/2028' };
const MASTER = { id_cliente_cartao: 12, bandeira_cartao: { descricao: 'MASTERCARD' }, exibicao: '**** **** **** 4444', padrao: true, vencimento: '05/2027' };
const listed = (cartoes: object[]) => ({ body: { status: 'success', msg: '', cartoes } });

/** Answers the next system dialog with this button; gives what was asked. */
function answerDialog(buttonText: string) {
  // Returned at once but filled only when the dialog opens, so a test must read it after the press
  // has taken effect.
  const asked: { title?: string; message?: string; cancelable?: boolean } = {};
  jest.spyOn(Alert, 'alert').mockImplementationOnce((title, message, buttons, options) => {
    Object.assign(asked, { title, message, cancelable: options?.cancelable });
    buttons?.find((b) => b.text === buttonText)?.onPress?.();
  });
  return asked;
}

// The row's texts are drawn under its press area and hidden from the screen reader, which hears
// the area's name and hint.
const hidden = { includeHiddenElements: true };

/**
 * The list is the only GET answered in these tests, so a count of 2 means it was loaded once on
 * opening and reloaded once.
 */
const gets = (api: { requests: { method: string }[] }) => api.requests.filter((r) => r.method === 'GET').length;

test('the list shows each card, marks the default, and "Definir" sends the card back as default and reloads', async () => {
  const api = answerApi({
    'GET /api/sac/cliente/cartao': listed([VISA, MASTER]),
    'PUT /api/sac/cliente/cartao/11': { body: { status: 'success', msg: 'Cartão definido como padrão.' } },
  });
  renderBilling(env.store, 'ClienteCartao');
  await screen.findByText('VISA **** **** **** 1111', hidden);
  expect(screen.getAllByText('(Padrão)', hidden)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'MASTERCARD' }).props.accessibilityHint).toBe('**** **** **** 4444 (Padrão) Vencimento: 05/2027');
  expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

  const asked = answerDialog('Definir');
  fireEvent.press(screen.getByRole('button', { name: 'VISA' }));
  // The requests run GET, PUT, GET; waiting for the second GET proves the reload and leaves the
  // PUT at index 1 for the check below.
  await waitFor(() => expect(gets(api)).toBe(2));
  expect(asked).toEqual({
    title: 'Definir como Padrão ?',
    message: 'O cartão VISA **** **** **** 1111 será definido como padrão. Caso o pagamento recorrente esteja habilitado, este cartão será utilizado.',
    cancelable: true,
  });
  // The whole card goes back, not just its id, with `padrao` as the one changed field.
  expect(JSON.parse(api.requests[1].body)).toEqual({ ...VISA, padrao: true });
  // Making a card the default succeeds without a notice; the reloaded list is the only feedback.
  expect(env.alerts).toEqual([]);
  api.restore();
});

test('"Apagar" asks without a way out by the backdrop; a failed delete keeps every row and shows one failure', async () => {
  const api = answerApi({
    'GET /api/sac/cliente/cartao': listed([VISA, MASTER]),
    'DELETE /api/sac/cliente/cartao/12': { body: { status: 'error', msg: 'Cartão em uso na recorrência.' } },
  });
  renderBilling(env.store, 'ClienteCartao');
  await screen.findByText('MASTERCARD **** **** **** 4444', hidden);
  const asked = answerDialog('Apagar');
  // The buttons follow the order of the list, so index 1 belongs to MASTERCARD. The name is
  // matched as the row spells it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Removar' })[1]);
  // The alert marks the end of the failed request, so the row checks below see the final state and
  // not the list before the reply.
  await waitFor(() => expect(env.alerts).toHaveLength(1));
  expect(asked).toEqual({ title: 'Tem certeza ?', message: 'O cartão MASTERCARD **** **** **** 4444 será apagado.', cancelable: false });
  expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Cartão em uso na recorrência.' }]);
  expect(screen.getByText('VISA **** **** **** 1111', hidden)).toBeTruthy();
  expect(screen.getByText('MASTERCARD **** **** **** 4444', hidden)).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Removar' })).toHaveLength(2);
  api.restore();
});

test('an empty reply shows the empty view', async () => {
  const api = answerApi({ 'GET /api/sac/cliente/cartao': listed([]) });
  renderBilling(env.store, 'ClienteCartao');
  await screen.findByText(EMPTY_TITLE);
  api.restore();
});

/**
 * Types every field of the form with a number chosen by the caller. The empty act after each field
 * lets pending updates finish before the next one is changed.
 */
async function fillCard(numero: string) {
  const values: [string, string][] = [
    ['Nome do Titular', 'MARIA SILVA'], ['Número do Cartão', numero], ['Vencimento', '05/30'], ['CVV', '123'], ['CPF ou CNPJ', '529.982.247-25'],
  ];
  for (const [label, value] of values) {
    fireEvent.changeText(fieldLabelled(label), value);
    await act(async () => undefined);
  }
}

test('an add returns to "Cartões", which reloads; a refused add stays on the form with the typed data', async () => {
  // The POST reply is a function that reads this variable on each request, so the same form can be
  // refused first and accepted later.
  let refuse = true;
  const api = answerApi({
    'GET /api/sac/cliente/cartao': listed([MASTER]),
    'POST /api/sac/cliente/cartao': () => (refuse
      ? { body: { status: 'error', msg: 'Número do cartão inválido.' } }
      : { body: { status: 'success', msg: 'Cartão cadastrado com sucesso.' } }),
  });
  renderBilling(env.store, 'ClienteCartao');
  await screen.findByText('MASTERCARD **** **** **** 4444', hidden);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  await screen.findByText('Adicionar Novo Cartão');
  await fillCard('4111 1111 1111 1111');
  const salvar = await screen.findByRole('button', { name: 'Salvar' });
  // The button has to become enabled before the press, since a press on a disabled one would send
  // nothing.
  await waitFor(() => expect(salvar).toBeEnabled());

  fireEvent.press(salvar);
  await waitFor(() => expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Número do cartão inválido.' }]));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ClienteCartaoAdd');
  expect(fieldLabelled('Número do Cartão').props.value).toBe('4111 1111 1111 1111');
  const sent = JSON.parse(api.requests.find((r) => r.method === 'POST')!.body);
  // Array equality fixes the order of the keys as well as their set, so an extra field in the body
  // fails the test.
  expect(Object.keys(sent)).toEqual(['numero', 'nome', 'cvv', 'documento', 'mes', 'ano', 'vencimento', 'id_cliente']);
  // The typed "05/30" is split into month "05" and year "2030", and the expiry is sent as midnight
  // UTC on the first day of that month.
  expect(sent).toMatchObject({ mes: '05', ano: '2030', vencimento: '2030-05-01T00:00:00.000Z', id_cliente: 42 });

  refuse = false;
  // The button is looked up again, as the form has re-rendered since the refusal; the typed data
  // is still there and needs no second filling.
  fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClienteCartao'));
  // Back to the list it came from, not a second one on top.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ClienteCartao']);
  // The first GET came from opening the list, the second from the return with `reload`.
  await waitFor(() => expect(gets(api)).toBe(2));
  api.restore();
});
