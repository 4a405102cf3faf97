/*
 * Drives the pre-contract screen through the home test kit: each test fills the store as the
 * wizard would, stubs the transport, renders the screen in the main stack and lets the load on
 * opening finish. The sent requests, the drawn texts and the recorded alerts are then compared.
 * The stub has to be in place before the render, because the screen asks for its contracts as soon
 * as it mounts.
 */
import { act as actRender, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import MigracaoServicoPreContrato from './MigracaoServicoPreContrato';

const CONTRATO = { id_cliente_servico_contrato: 990100, contrato: { descricao: 'Contrato - Fibra 700 Mega' }, html: '<p>Texto</p>' };
const PACOTE = { id_pacote: 801, display: 'Wi-Fi Mesh', valor: 20 };

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so the stubbed reply reaches the
 * screen's state inside act before the test looks at it.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('loads for the chosen plan and packages; "VISUALIZAR" opens the viewer with the record', async () => {
  road.store.dispatch(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 3101 } }));
  road.store.dispatch(act('modifica_servico', { servico: { id_servico: 701 } }));
  // The package goes in as a whole record, and the body checked below carries that same record in
  // a list, not just its id 801.
  road.store.dispatch(act('add_extra', { extra_key: 'cliente_servico_pacote', extra_pk: 'id_pacote', item: PACOTE }));
  const sent = stubTransport(() => ({ body: { status: 'success', pre_contratos: [CONTRATO] } }));
  renderInMainStack(road.store, MigracaoServicoPreContrato);
  await settle();
  expect(sent[0]).toMatchObject({
    method: 'POST', url: `${BASE_URL}/api/sac/servico_migracao/pre_contratos`,
    body: { id_cliente_servico: 3101, id_servico: 701, cliente_servico_pacote: [PACOTE] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'VISUALIZAR' }));
  expect(screen.getByText(`tela ServicoContratoVisualizar ${JSON.stringify({ item: CONTRATO })}`)).toBeTruthy();
});

test.each([
  ['no plan chosen: no request, the empty text', false, () => ({ body: {} }), 0],
  ['a failed load: its text, the empty list', true, () => ({ body: { status: 'error', msg: 'Plano indisponível.' } }), 1],
])('%s', async (_what, comPlano, answer, requests) => {
  road.store.dispatch(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 3101 } }));
  if (comPlano) road.store.dispatch(act('modifica_servico', { servico: { id_servico: 701 } }));
  const sent = stubTransport(answer);
  renderInMainStack(road.store, MigracaoServicoPreContrato);
  await settle();
  // One number serves both checks: without a plan there are 0 requests and 0 alerts, while the
  // error reply gives 1 request and 1 alert.
  expect(sent).toHaveLength(requests);
  expect(screen.getByText('Nada para ser exibido por aqui no momento')).toBeTruthy();
  expect(road.alerts).toHaveLength(requests);
});
