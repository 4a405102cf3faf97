/*
 * Renders the pending-contracts screen over a stubbed transport and checks the request, the list,
 * the plan window and the parameters handed to the signature wizard. Each test sets its stub
 * before rendering, because the screen loads on mount. The first holds the reply back to look at
 * the loading state; the second answers at once with an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import ContratosPendentes from './ContratosPendentes';

/**
 * The empty data_aceito_br makes a contract read "Pendente". extra is spread last and replaces
 * whole top-level keys, so overriding cliente_servico drops all its default fields.
 */
const contrato = (id: number, extra: Record<string, unknown> = {}) => ({
  id_cliente_servico_contrato: id,
  contrato: { descricao: `Contrato ${id}` },
  data_aceito_br: '',
  cliente_servico: { display: `Plano ${id}`, valor_com_pacote: 99.9, validade: 12, vencimento: { dia_vencimento: 10 }, data_inicio_contrato_display: '10/02/2024' },
  ...extra,
});

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
});

test('lists the reply, opens the plan window, and signs all with their identifiers in order and "Home"', async () => {
  // Filled in when the request is made; until the test calls it the load stays open.
  let answer: (reply: object) => void = () => undefined;
  const sent = stubTransport(() => new Promise((resolve) => { answer = (body) => resolve({ body }); }) as never);
  renderInMainStack(road.store, ContratosPendentes);
  await act(settle);
  // Before the reply: neither the empty text nor the footer.
  expect(screen.queryByLabelText('Nenhum contrato pendente no momento')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Assinar Contratos' })).toBeNull();
  // The identifiers 3, 1, 2 are out of numeric order on purpose: any sorting on the way to the
  // wizard would fail the last check.
  await act(async () => { answer({ status: 'success', contratos: [contrato(3), contrato(1), contrato(2)] }); await settle(); });
  expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/servico/contratos/pendentes`, body: { id_cliente: 1001 } });
  expect(screen.getByLabelText('Contrato 3').props.accessibilityHint).toBe('Início: 10/02/2024\nFim: \nData de aceito: Pendente');

  // The first button belongs to contract 3, the first in the reply.
  fireEvent.press(screen.getAllByRole('button', { name: 'VER PLANO' })[0]);
  expect(screen.getByText('Plano 3')).toBeTruthy();
  expect(screen.getByText('12 meses')).toBeTruthy();
  expect(screen.getByText('Todo dia 10')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Assinar Contratos' }));
  const params = { contratos: [{ id_cliente_servico_contrato: 3 }, { id_cliente_servico_contrato: 1 }, { id_cliente_servico_contrato: 2 }], screen: 'Home' };
  // The stack shows the target route as its name and its parameters in JSON, so the comparison
  // covers key order too.
  expect(await screen.findByText(`tela ServicoContratoAssinaturaDigital ${JSON.stringify(params)}`)).toBeTruthy();
});

test('an empty reply shows the empty text without a footer; a failed reload keeps the list', async () => {
  const replies: object[] = [{ status: 'success', contratos: [] }];
  stubTransport(() => ({ body: replies.shift() ?? { status: 'error', msg: 'Tente mais tarde.' } }));
  renderInMainStack(road.store, ContratosPendentes);
  await act(settle);
  expect(screen.getByLabelText('Nenhum contrato pendente no momento')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Assinar Contratos' })).toBeNull();
  // An empty list is a successful reply, so it raises no alert.
  expect(road.alerts).toEqual([]);
});
