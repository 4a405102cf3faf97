/*
 * Drives the survey screen inside a navigation stack with a real store, from the first render to
 * the request body. The shared helper puts a survey into the store before rendering, the tests tap
 * stars and type through the screen, and they then read the result from the screen, the store or
 * the stubbed transport. The transport has to be stubbed before "Enviar Avaliação" is pressed,
 * because that press is what sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fieldLabelled } from '@/screens/auth/testing/authTestKit';
import { MARIA, renderInMainStack, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { ATENDIMENTO, ok, setUpTickets } from '../testing/ticketsTestKit';
import AtendimentoAvaliacao from './AtendimentoAvaliacao';

// Console errors are silenced for each test; restoreAllMocks puts the real function back
// afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const QUESTOES = [
  { id_avaliacao: 1, questao: 'O problema relatado foi resolvido?', peso: 1 },
  { id_avaliacao: 2, questao: 'Como você avalia a cordialidade do atendente?', peso: 1 },
];
/**
 * Each question page draws its own set of stars, so the same test id appears once per page and the
 * zero-based page picks one: star(6, 1) is the sixth star of the second question. Hidden elements
 * are included so that stars on a page not in view are found too.
 */
const star = (n: number, page: number) => screen.getAllByTestId(`estrela-${n}`, { includeHiddenElements: true })[page];

/**
 * The comment page is an entry of the survey itself, so it is appended here to whatever questions
 * a test passes. An empty list therefore still yields one page.
 */
function abrir(questoes: unknown[]) {
  const road = setUpTickets();
  road.store.dispatch({ type: 'avaliacao_iniciada', payload: { questoes: [...questoes, { component: 'comentario' }] } });
  renderInMainStack(road.store, AtendimentoAvaliacao, { atendimento: ATENDIMENTO });
  return road;
}

test('each question starts with no star, no label and no number; a tap answers it in the store', () => {
  const road = abrir(QUESTOES);
  expect(screen.getByText('O problema relatado foi resolvido?')).toBeTruthy();
  expect(screen.getAllByText(' / 10')).toHaveLength(2);
  // Two spaces stand before "barra" because the missing answer is written as an empty text between
  // them.
  expect(screen.getAllByLabelText('Avaliação atual:  barra 10')).toHaveLength(2);
  expect(screen.queryByText(/Excelente|Péssimo/)).toBeNull();

  fireEvent.press(star(6, 1));
  expect(screen.getByText('Bom')).toBeTruthy();
  expect(screen.getByText('6 / 10')).toBeTruthy();
  expect(screen.getByLabelText('Avaliação atual: 6 barra 10').props.accessibilityHint).toBe('.Bom');
  // Only the tapped question gains an answer; its neighbour and the comment entry stay as they
  // were.
  expect(road.store.getState().AtendimentoReducer.questoes).toEqual([QUESTOES[0], { ...QUESTOES[1], avaliacao: 6 }, { component: 'comentario' }]);
});

test('"Enviar Avaliação" sends the questions as they stand, the comment, the ticket and the customer whole', async () => {
  const road = abrir(QUESTOES);
  const sent = stubTransport((r) => (r.method === 'POST' ? ok({ msg: 'Obrigado por avaliar o nosso atendimento!' }) : ok({ atendimentos: [] })));
  fireEvent.press(star(9, 0));
  fireEvent.changeText(fieldLabelled('Comentário (Opcional)'), 'Técnico muito atencioso.');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Avaliação' }));
  await act(settle);
  // The second question was never tapped and goes out without an answer: sending does not require
  // a full survey.
  expect(sent[0].body).toEqual({
    questoes: [{ ...QUESTOES[0], avaliacao: 9 }, QUESTOES[1], { component: 'comentario' }],
    comentario: 'Técnico muito atencioso.',
    atendimento: ATENDIMENTO,
    cliente: MARIA,
  });
  expect(road.alerts.map((a) => [a.type, a.title])).toEqual([['success', 'Sucesso']]);
});

test('a survey without questions is the comment page alone; nothing typed sends an empty comment', async () => {
  abrir([]);
  const sent = stubTransport(() => ok());
  expect(screen.queryByText(' / 10')).toBeNull();
  expect(screen.getByText('Avaliação')).toBeTruthy();
  expect(screen.getByText('2025081008')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Avaliação' }));
  await act(settle);
  expect(sent[0].body).toMatchObject({ questoes: [{ component: 'comentario' }], comentario: '' });
});
