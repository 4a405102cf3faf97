/*
 * Renders the new-ticket form in a test navigator with a real store and stubbed replies, and
 * drives it by its labels as a user would. The tests follow what is typed from the fields into the
 * form record and from there into the request, across a form that is closed and opened again. They
 * also cover an address set from outside the form and two ways of sending that must yield one
 * ticket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fieldLabelled, type StubAnswer } from '@/screens/auth/testing/authTestKit';
import { renderInMainStack, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { ok, setUpTickets } from '../testing/ticketsTestKit';
import AtendimentoAdicionar from './AtendimentoAdicionar';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The plan number is the id's last three digits, so 3101 shows as (101) and 3105 as (105).
 */
const servico = (id: number, descricao: string) => ({ id_cliente_servico: id, numero_plano: id % 1000, servico: { descricao } });
const A = servico(3101, 'Fibra 300 Mega');
const B = servico(3105, 'Fibra 200 Mega - Loja');
const type = (label: string, text: string) => fireEvent.changeText(fieldLabelled(label), text);

test('every keystroke lands in the record, which outlives the form; each arrival sets its service', async () => {
  const road = setUpTickets();
  const form = () => road.store.getState().AtendimentoReducer.novo_atendimento;
  const view = renderInMainStack(road.store, AtendimentoAdicionar, { servico: A });
  expect(screen.getByText('Serviço: (101) Fibra 300 Mega')).toBeTruthy();
  type('Nome Completo', 'Maria Aparecida');
  type('Telefone', '91987654321');
  expect(form()).toMatchObject({ nome: 'Maria Aparecida', telefone: '91987654321', cliente_servico: A });
  // Only the screen goes away; the store stays, and the second form is rendered on it.
  view.unmount();

  const sent = stubTransport(() => ok({ msg: 'Atendimento aberto com sucesso!' }));
  renderInMainStack(road.store, AtendimentoAdicionar, { servico: B });
  expect(screen.getByText('Serviço: (105) Fibra 200 Mega - Loja')).toBeTruthy();
  // The name typed for service A is still there, while the service line has already changed to B.
  expect(fieldLabelled('Nome Completo').props.value).toBe('Maria Aparecida');
  type('Descrição', 'Lenta à noite');
  fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  await act(settle);
  // The e-mail goes out as '' though it was never typed, because `corpoAbertura` drops only
  // undefined fields. The id is that of the second arrival.
  expect(sent.map((r) => r.body)).toEqual([{ nome: 'Maria Aparecida', email: '', descricao: 'Lenta à noite', telefone: '91987654321', id_cliente_servico: 3105 }]);
  expect(road.alerts.map((a) => a.title)).toEqual(['Beleza!']);
  expect(screen.getByText('tela Atendimento {}')).toBeTruthy();
  expect(form()).toEqual({});
});

test('an e-mail an invoice detail set shows before anything is typed', () => {
  const road = setUpTickets();
  road.store.dispatch({ type: 'modifica_email', payload: { email: 'maria.aparecida.silva@gmail.com' } });
  renderInMainStack(road.store, AtendimentoAdicionar, { servico: A });
  expect(fieldLabelled('Email').props.value).toBe('maria.aparecida.silva@gmail.com');
});

test('the return key of "Descrição" and "Avançar" send one ticket between them', async () => {
  const road = setUpTickets();
  // Replaced when a request arrives, which lets the test keep the send open for as long as it
  // needs.
  let answer: (a: StubAnswer) => void = () => undefined;
  const sent = stubTransport(() => new Promise<StubAnswer>((resolve) => { answer = resolve; }));
  renderInMainStack(road.store, AtendimentoAdicionar, { servico: A });
  fireEvent(fieldLabelled('Descrição'), 'submitEditing');
  await act(settle);
  // While saving, the button's accessible name changes from "Avançar" to "Carregando", so it has
  // to be looked up anew.
  expect(screen.getByRole('button', { name: 'Carregando' })).toBeDisabled();
  // A field's submit event does not pass through the disabled button, so this one must be stopped
  // by the form or by `save`.
  fireEvent(fieldLabelled('Descrição'), 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
  await act(settle);
  expect(sent).toHaveLength(1);
  await act(async () => answer({ status: 200, body: { status: 'error', msg: 'Descreva o problema.' } }));
  await act(settle);
  expect(road.alerts.map((a) => a.message)).toEqual(['Descreva o problema.']);
  expect(screen.getByRole('button', { name: 'Avançar' })).toBeTruthy();
  // The refusal leaves the navigator where it was instead of moving on to "Atendimento".
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
