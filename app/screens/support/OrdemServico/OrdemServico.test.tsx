/*
 * Renders the service order list and the ticket view from route params, with no request stubbed.
 * `setUpTickets` builds the store and takes the config switches that decide which parts of a card
 * appear, and the ticket passed as `item` supplies the orders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInMainStack } from '@/screens/home/testing/homeTestKit';
import AtendimentoVisualizar from '../AtendimentoVisualizar/AtendimentoVisualizar';
import { ATENDIMENTO, ORDEM, setUpTickets } from '../testing/ticketsTestKit';
import OrdemServico from './OrdemServico';

/**
 * Its status has no text of its own and its cost is the number 0, so this card must show no status
 * line and "Sem custo".
 */
const semStatus = { ...ORDEM, id_ordem_servico: 61008, numero_ordem_servico: 1008, status: 'cancelada', valor_custo: 0 };

test('one card per order, in order: title, status, date, agent, cost; "VER DETALHES" opens the order', () => {
  const road = setUpTickets();
  renderInMainStack(road.store, OrdemServico, { item: { ...ATENDIMENTO, ordem_servico: [ORDEM, semStatus] } });
  expect(screen.getByText('Visita técnica - Sem conexão (O.S. Nº 1007)')).toBeTruthy();
  // Two cards but one status text: the second order's unknown status leaves its line out.
  expect(screen.getAllByText('Finalizado')).toHaveLength(1);
  expect(screen.getAllByText('Carla Menezes', { exact: false })).toHaveLength(2);
  expect(screen.getByText(/89\.90/)).toBeTruthy();
  expect(screen.getByText(/Sem custo/)).toBeTruthy();
  // The second button is pressed, and the params printed by the target screen must hold the second
  // order, which shows that each card passes on its own.
  fireEvent.press(screen.getAllByRole('button', { name: 'VER DETALHES' })[1]);
  expect(screen.getByText(`tela OrdemServicoDetalhes ${JSON.stringify({ ordem_servico: semStatus })}`)).toBeTruthy();
});

test('without the detail switch the cards have no button; without orders the empty state', () => {
  const road = setUpTickets({ detalhar_ordem_servico: false, exibir_atendente: false });
  const view = renderInMainStack(road.store, OrdemServico, { item: ATENDIMENTO });
  expect(screen.queryByRole('button', { name: 'VER DETALHES' })).toBeNull();
  expect(screen.queryByText(/Atendente:/)).toBeNull();
  // The first screen is removed before the next render, so the empty text can only come from the
  // ticket without orders.
  view.unmount();
  renderInMainStack(road.store, OrdemServico, { item: { ...ATENDIMENTO, ordem_servico: undefined } });
  expect(screen.getByText('Nada para ser exibido por aqui no momento')).toBeTruthy();
});

// The closing label is on screen with nothing after it, while the accessibility hint, one text
// joined by commas and line breaks, puts "Nenhuma" in place of the empty value.
test('the ticket view: type and descriptions; an empty closing reads "Nenhuma" to the screen reader', () => {
  const road = setUpTickets();
  renderInMainStack(road.store, AtendimentoVisualizar, { item: { ...ATENDIMENTO, descricao_fechamento: '' } });
  expect(screen.getByText('Suporte técnico - Sem conexão')).toBeTruthy();
  expect(screen.getByText('Internet sem sinal desde ontem.')).toBeTruthy();
  expect(screen.getByText('Descrição de fechamento: ')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Atendimento', accessibilityHint:
    'Tipo: Suporte técnico - Sem conexão,\nDescrição de abertura: Internet sem sinal desde ontem.,\nDescrição de fechamento: Nenhuma' })).toBeTruthy();
});
