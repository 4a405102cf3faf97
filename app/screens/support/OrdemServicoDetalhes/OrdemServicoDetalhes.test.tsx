/*
 * Renders the detail screen of a service order over a stubbed transport and looks at both the
 * request sent and the texts drawn. The three tests cover a full reply, a failing one and a screen
 * opened without an order. Each stubs the transport before rendering, because the screen asks for
 * the order when it opens, and settles before it looks.
 */
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import { ORDEM, ok, setUpTickets } from '../testing/ticketsTestKit';
import OrdemServicoDetalhes, { SEM_ASSINATURA } from './OrdemServicoDetalhes';

// Silences `console.error` for each test; `restoreAllMocks` puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const detalhe = {
  ...ORDEM, data_inicio_programado_br: '02/03/2026', hora_inicio_programado: '08:00', data_termino_programado_br: '02/03/2026',
  hora_termino_programado: '12:00', descricao_servico: 'Verificar o sinal.', descricao_fechamento: 'Cabo drop substituído.', assinatura: 'R0lGODlh',
};
const endereco = { endereco: 'Travessa Padre Eutíquio', numero: '1234', bairro: 'Batista Campos', cep: '66023-710', cidade: 'Belém', estado: 'PA' };

// The id holds a slash so that the encoding shows: "61/007" must leave as "61%2F007" and stay one
// segment of the path. The signature arrives as bare base64, and the screen puts the data URI
// prefix before it.
test('fetches the order by its id: schedule, address line, descriptions and the signature image', async () => {
  const road = setUpTickets();
  const sent = stubTransport(() => ok({ ordem_servico: detalhe, endereco }));
  renderInMainStack(road.store, OrdemServicoDetalhes, { ordem_servico: { ...ORDEM, id_ordem_servico: '61/007' } });
  await act(settle);
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/ordem_servico/61%2F007`]);
  expect(screen.getByText('O.S. Nº 1007')).toBeTruthy();
  for (const text of ['02/03/2026 08:00', 'Travessa Padre Eutíquio, 1234 - Batista Campos, 66023-710, Belém/PA', 'Verificar o sinal.', 'Cabo drop substituído.']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/gif;base64,R0lGODlh' });
});

// The order passed in the params has a number, yet the title ends after "Nº": what is shown comes
// from the fetched detail, not from the params.
test('a failing detail: one banner, and the labels with empty values, "-" and no signature', async () => {
  const road = setUpTickets();
  stubTransport(() => ({ status: 500, body: '' }));
  renderInMainStack(road.store, OrdemServicoDetalhes, { ordem_servico: ORDEM });
  await act(settle);
  expect(road.alerts).toHaveLength(1);
  expect(screen.getByText('Endereço:')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText(SEM_ASSINATURA)).toBeTruthy();
  expect(screen.getByText('O.S. Nº ')).toBeTruthy();
});

// Rendered with no params there is no id to ask for, so the screen settles on its texts for
// missing values.
test('without an order to ask for, no request and no spinner', async () => {
  const road = setUpTickets();
  const sent = stubTransport(() => ok());
  renderInMainStack(road.store, OrdemServicoDetalhes);
  await act(settle);
  expect(sent).toHaveLength(0);
  expect(screen.getByText(SEM_ASSINATURA)).toBeTruthy();
});
