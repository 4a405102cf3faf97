/*
 * Mounts the ticket list in a test navigator with a stubbed transport and checks what each card
 * shows, where its buttons lead and when the list is requested. Requests are counted by endpoint,
 * which tells a return to the screen from a real reload. Settings are switched per test to see
 * which controls disappear.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { renderInMainStack, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { ATENDIMENTO, ok, setUpTickets } from '../testing/ticketsTestKit';
import Atendimento, { SEM_ATENDIMENTOS } from './Atendimento';

// Silences console.error during each test; restoreAllMocks puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests to the list endpoint alone, so other calls, such as the survey fetch, do not
 * change the number.
 */
const listas = (sent: { url: string }[]) => sent.filter((r) => r.url.endsWith('/api/sac/atendimentos')).length;

test('loads once; coming back to it does not reload; a pull does; "+" opens the picker for a new ticket', async () => {
  const road = setUpTickets();
  const sent = stubTransport(() => ok({ atendimentos: [ATENDIMENTO] }));
  renderInMainStack(road.store, Atendimento);
  await act(settle);
  expect(screen.getByText('2025081008')).toBeTruthy();
  expect(screen.getByText('Atendente: Rafael Tavares')).toBeTruthy();
  // The hint gathers the card's fields into one text for screen readers. A ticket without a rating
  // reads "Nenhuma".
  expect(screen.getByLabelText('Atendimento com protocolo: 2025081008').props.accessibilityHint).toBe(
    'Status: Resolvido,\nServiço: 101 - Fibra 300 Mega,\nData de abertura: 01/03/2026,\nAtendente: Rafael Tavares,\nAvaliação: Nenhuma',
  );
  expect(screen.getByRole('button', { name: 'ORDENS DE\n SERVIÇO' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(screen.getByText(`tela ServicoSelecionar ${JSON.stringify({ screen: 'AtendimentoAdicionar' })}`)).toBeTruthy();
  await act(async () => { navigationRef.goBack(); });
  await act(settle);
  // The list stays mounted under the screens opened over it, so going back does not run its mount
  // effect again and the count remains 1.
  expect(listas(sent)).toBe(1);

  // A pull is simulated by calling the control's own handler, and it must raise the count from 1
  // to 2.
  await act(async () => { screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh(); });
  await act(settle);
  expect(listas(sent)).toBe(2);
});

test('VISUALIZAR and the orders open with the ticket; no add button without its switch', async () => {
  // With these two settings off, the add button and the attendant's row must both be absent.
  const road = setUpTickets({ abrir_atendimento: false, exibir_atendente: false });
  stubTransport(() => ok({ atendimentos: [ATENDIMENTO] }));
  renderInMainStack(road.store, Atendimento);
  await act(settle);
  expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
  expect(screen.queryByText(/^Atendente:/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'VISUALIZAR' }));
  // The whole ticket travels as the route parameter, not just its id.
  expect(screen.getByText(`tela AtendimentoVisualizar ${JSON.stringify({ item: ATENDIMENTO })}`)).toBeTruthy();
  await act(async () => { navigationRef.goBack(); });
  fireEvent.press(screen.getByRole('button', { name: 'ORDENS DE\n SERVIÇO' }));
  expect(screen.getByText(`tela OrdemServico ${JSON.stringify({ item: ATENDIMENTO })}`)).toBeTruthy();
});

test('tickets missing their records show empty texts; a rating shows its row; one survey fetch spins every AVALIAR', async () => {
  const road = setUpTickets();
  // P1 carries a rating and P2 has no status, service or attendant. P3 and P4 differ only in id
  // and protocol, so both should offer the same buttons.
  const avaliados = [
    { ...ATENDIMENTO, id_atendimento: 1, protocolo: 'P1', avaliacao: 8 },
    { id_atendimento: 2, protocolo: 'P2', data_cadastro_br: '02/03/2026' },
    { ...ATENDIMENTO, id_atendimento: 3, protocolo: 'P3' },
    { ...ATENDIMENTO, id_atendimento: 4, protocolo: 'P4' },
  ];
  // The survey request is left unanswered, so it is still running when the buttons are checked.
  stubTransport((r) => (r.url.includes('avaliacao') ? 'silence' : ok({ atendimentos: avaliados })));
  renderInMainStack(road.store, Atendimento);
  await act(settle);
  expect(screen.getByText('Avaliação: 8')).toBeTruthy();
  // Missing records leave their labels in place with nothing after them, and the date still shows
  // because it sits on the ticket itself.
  expect(screen.getByLabelText('Atendimento com protocolo: P2').props.accessibilityHint).toBe(
    'Status: ,\nServiço: ,\nData de abertura: 02/03/2026,\nAtendente: ,\nAvaliação: Nenhuma',
  );
  expect(screen.getAllByRole('button', { name: 'AVALIAR' })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'AVALIAR' })[0]);
  await act(settle);
  // One press removes the text from both buttons, since the running fetch is a single value in the
  // store shared by the whole list, not one per ticket.
  expect(screen.queryAllByRole('button', { name: 'AVALIAR' })).toHaveLength(0);
});

test('an empty list shows its text once loaded, and a pull there loads again', async () => {
  const road = setUpTickets();
  const sent = stubTransport(() => ok({ atendimentos: [] }));
  renderInMainStack(road.store, Atendimento);
  await act(settle);
  expect(screen.getByText(SEM_ATENDIMENTOS)).toBeTruthy();
  // The empty state is drawn by another branch of the screen with its own refresh control, so its
  // pull is checked separately.
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
  await act(settle);
  expect(listas(sent)).toBe(2);
});
