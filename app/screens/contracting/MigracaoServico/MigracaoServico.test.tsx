/*
 * Mounts the plan-change wizard on a store with a stubbed transport, presses its controls and
 * checks both the screen and the slice. The start reply is dispatched straight into the store, so
 * the start request and its pause play no part here. A plan press runs through the mocked alert,
 * which answers at once with the button named in a shared variable, and then through the store to
 * the pages' effects and the extras request. Store, transport, alert and answer are renewed before
 * each test, so a test that changes one must do so before the press that depends on it.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act as actRender, fireEvent, screen } from '@testing-library/react-native';
import { resetFakeLocation } from '@/platform/location/fake';
import { BASE_URL, renderInMainStack, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import MigracaoServico from './MigracaoServico';

/**
 * Its 115.4 and 105.4 differ, so the card shows a full and a discounted price; 700000 is shown as
 * 700 Mbps.
 */
const PLANO = { id_servico: 701, display: 'Fibra 700 Mega', velocidade_download: 700000, valor: 99.9, valor_com_pacote: 115.4, valor_com_desconto: 105.4, descricao: 'Com Wi-Fi 6' };
/**
 * Prices arrive as text here and the last two are equal, so the card names a single price, R$
 * 89.90.
 */
const OUTRO = { id_servico: 702, display: 'Fibra 300 Mega Plus', velocidade_download: 300000, valor: '89.90', valor_com_pacote: '89.90', valor_com_desconto: '89.90' };
/**
 * Keyed by id_servico. Only 701 has a promotion and an included package, so the screen tells which
 * plan's extras were loaded.
 */
const EXTRAS = {
  701: { promocoes: [{ id_promocao: 901, descricao: 'Instalação grátis' }], pacotes: [{ id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 }], pacotes_obrigatorios: [{ id_pacote: 811, display: 'Roteador', valor: 10 }] },
  702: { promocoes: [], pacotes: [{ id_pacote: 803, display: 'Antivírus', valor: '12.50' }], pacotes_obrigatorios: [] },
};

let road: ReturnType<typeof setUpHome>;
let sent: ReturnType<typeof stubTransport>;
let goBack: jest.Mock;
/**
 * Text of the dialog button to press; a text that no button carries presses nothing.
 */
let answer: string | undefined;
beforeEach(() => {
  quietConsole();
  resetFakeLocation();
  road = setUpHome();
  // The extras request takes its id_cliente_servico, 3101, from this selected service.
  road.store.dispatch(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 3101, endereco_completo: 'Rua A, 1' } }));
  // The extras follow the id in the request body; for a body without one the spread adds nothing.
  sent = stubTransport((request) => ({ body: { status: 'success', ...EXTRAS[request.body?.id_servico as 701 | 702] } }));
  goBack = jest.fn();
  answer = 'Quero contratar!';
  // The button's handler runs inside the alert call, so the slice has already changed when the
  // press returns. "Cancelar" has no handler, and the optional call then does nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === answer)?.onPress?.());
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so stubbed replies land and
 * re-render inside act.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * inicio is spread last, so it can also replace the plans or the profile. Await the result before
 * reading the screen.
 */
function abrir(inicio: Record<string, unknown>, perfil: Record<string, unknown> = {}) {
  road.store.dispatch(act('migracao_servico_iniciada', { servicos: [PLANO, OUTRO], perfil, ...inicio }));
  // Only goBack is swapped, to record the leaving; the rest of navigation stays as the stack gives
  // it.
  renderInMainStack(road.store, (props: React.ComponentProps<typeof MigracaoServico>) => <MigracaoServico {...props} navigation={{ ...props.navigation, goBack }} />);
  return settle();
}

const slice = () => road.store.getState().MigracaoServicoReducer;
const pacoteSwitch = (nome: string) => screen.getByRole('switch', { name: nome.toUpperCase() });

// 'vistoria_tecnica' has no case in paginaDe and becomes an empty view. Were it dropped,
// 'finalizar' would move up under the label 'Vistoria'.
test('pages by key in the tenant\'s order; an unknown key keeps its place; the stepper by position', async () => {
  await abrir({ steps: ['Plano', 'Vistoria', 'Fim'], stepsPrefix: ['novo_plano', 'vistoria_tecnica', 'finalizar'] });
  expect(screen.getByLabelText('Passo #1: Plano')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^700 Mbps/ })).toBeTruthy();
  // The plan page's effect writes false at its own position on mount; positions 1 and 2 have no
  // entry yet.
  expect(slice().stepsCheck).toEqual({ 0: false });
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await settle();
  expect(screen.getByLabelText('Passo #2: Vistoria')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await settle();
  expect(screen.getByLabelText('Passo #3: Fim')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Trocar de Plano' })).toBeTruthy();
});

test('no labels: no stepper, the pages still there; the header arrow empties the wizard and goes back', async () => {
  await abrir({ steps: [], stepsPrefix: ['novo_plano', 'finalizar'] });
  expect(screen.queryByLabelText(/^Passo #/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^700 Mbps/ }));
  expect(slice().servico).toEqual(PLANO);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(slice()).toMatchObject({ servico: null, steps: [], stepsPrefix: [], stepsCheck: {} });
  expect(goBack).toHaveBeenCalled();
});

test('a plan chosen after the question marks its step; "Cancelar" chooses nothing; another can be chosen', async () => {
  await abrir({ steps: ['Plano'], stepsPrefix: ['novo_plano'] });
  answer = 'Cancelar';
  fireEvent.press(screen.getByRole('button', { name: /^700 Mbps/ }));
  // The question quotes valor_com_pacote, 115.4 as 115.40. Its message is empty although the plan
  // has a description, because the tenant's description setting is not on.
  expect(Alert.alert).toHaveBeenLastCalledWith('700 Mbps - R$ 115.40', '', expect.any(Array), undefined);
  expect(slice().servico).toBeNull();
  expect(slice().stepsCheck).toEqual({ 0: false });

  answer = 'Quero contratar!';
  fireEvent.press(screen.getByRole('button', { name: /^700 Mbps/ }));
  await settle();
  expect(slice().stepsCheck).toEqual({ 0: true });
  expect(screen.queryByRole('button', { name: /^300 Mbps/ })).toBeNull();
  expect(screen.getByText(/será aplicado somente ao efetuar o pagamento/)).toBeTruthy();
  expect(screen.getByText('R$ 105.40 *')).toBeTruthy();

  fireEvent.press(screen.getByText('Escolher outro plano 🤔'));
  await settle();
  expect(slice().servico).toBeNull();
  expect(slice().stepsCheck).toEqual({ 0: false });
  expect(screen.getByRole('button', { name: /^300 Mbps, R\$ 89.90$/ })).toBeTruthy();
});

test('extras: a switch on, off, on keeps the package once and marks the step; another plan drops them all', async () => {
  await abrir({ steps: ['Plano', 'Extras'], stepsPrefix: ['novo_plano', 'extra'] }, { permite_adicionar_promocao: true, acao_pacotes: 'mesclar' });
  // Found without pressing "Próximo", so the extras page is mounted together with the plan page.
  expect(screen.getByText('Selecione um plano primeiro')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^700 Mbps/ }));
  await settle();
  expect(sent.at(-1)).toMatchObject({ url: `${BASE_URL}/api/sac/servico_migracao/extras`, body: { id_servico: 701, id_cliente_servico: 3101 } });
  for (const header of ['Promoções', 'Pacotes Inclusos ao Novo Plano', 'Pacotes']) expect(screen.getByText(header)).toBeTruthy();
  expect(screen.getByText('ROTEADOR')).toBeTruthy();

  // i !== 1 yields true, false, true; adding the package again after its removal must leave one
  // entry, not two.
  for (let i = 0; i < 3; i++) fireEvent(pacoteSwitch('Wi-Fi Mesh adicional'), 'valueChange', i !== 1);
  fireEvent(pacoteSwitch('Instalação grátis'), 'valueChange', true);
  expect(slice().cliente_servico_pacote).toEqual([EXTRAS[701].pacotes[0]]);
  expect(slice().cliente_servico_promocao).toEqual([EXTRAS[701].promocoes[0]]);
  expect(slice().stepsCheck[1]).toBe(true);

  fireEvent.press(screen.getByText('Escolher outro plano 🤔'));
  fireEvent.press(screen.getByRole('button', { name: /^300 Mbps/ }));
  await settle();
  expect(slice()).toMatchObject({ servico: OUTRO, cliente_servico_pacote: [], cliente_servico_promocao: [] });
  expect(slice().stepsCheck[1]).toBe(false);
  expect(pacoteSwitch('Antivírus').props.value).toBe(false);
});

// Each row gives the profile, the extras reply and the headers expected; a header not listed must
// be absent.
test.each([
  ['promotions off and only promotions on offer: no panel, no empty text', { acao_pacotes: 'mesclar' }, { promocoes: [{ id_promocao: 1, descricao: 'Só promoção' }], pacotes: [], pacotes_obrigatorios: [] }, [] as string[]],
  ['another package action: optional packages hidden, included ones shown', { acao_pacotes: 'manter', permite_adicionar_promocao: true }, { ...EXTRAS[701], promocoes: [] }, ['Pacotes Inclusos ao Novo Plano']],
])('%s', async (_what, perfil, extras, headers) => {
  // Replaces the transport of beforeEach, so the row's extras answer whatever plan is asked for.
  sent = stubTransport(() => ({ body: { status: 'success', ...extras } }));
  await abrir({ steps: ['Plano', 'Extras'], stepsPrefix: ['novo_plano', 'extra'] }, perfil);
  fireEvent.press(screen.getByRole('button', { name: /^700 Mbps/ }));
  await settle();
  for (const header of ['Promoções', 'Pacotes Inclusos ao Novo Plano', 'Pacotes']) {
    // A string query matches the whole text, so 'Pacotes' is not satisfied by 'Pacotes Inclusos ao
    // Novo Plano'.
    expect(!!screen.queryByText(header)).toBe(headers.includes(header));
  }
  expect(screen.queryByText('Nada para ser exibido por aqui no momento')).toBeNull();
});
