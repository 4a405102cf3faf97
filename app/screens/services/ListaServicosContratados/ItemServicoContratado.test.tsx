/*
 * Exercises the service cards through the list that draws them, with three fixtures: an active
 * service, a suspended one and one that offers no options. The tenant config is dispatched before
 * each test because it decides which option rows, id text and push switch a card gets. Tests press
 * the controls, then read the route shown, the selected service in the store and the requests
 * sent. Flags are also dispatched directly to see the options buttons and the push switch react.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import ListaServicosContratados, { type ListaServicosContratadosProps } from './ListaServicosContratados';

/**
 * Turns every option on, so whatever is missing from a card comes from its service and not from
 * the tenant.
 */
const CONFIG = {
  permite_suspender_servico: true, permite_migracao_servico: true, exibir_auto_desbloqueio: true,
  exibir_consumo_mvno: true, exibir_id_cliente_servico: true, permite_desabilitar_push_notification: true,
};
const ALLOWS = { permite_suspender_pedido_cliente_central: true, permite_desbloqueio_confianca_central: true };

/**
 * Has what the suspension, plan change and telephony rows need. Its id_servico 412 and
 * id_cliente_servico 3101 differ, so a url that mixed them up would fail.
 */
const ATIVO = {
  id_cliente_servico: 3101, id_servico: 412, numero_plano: 101, servico: { descricao: 'Fibra 300 Mega', id_perfil_migracao_servico: 7 },
  servico_status: { prefixo: 'servico_habilitado', descricao: 'Habilitado', habilitado: true }, origem: 'comercial',
  forma_cobranca: { perfil_suspensao: ALLOWS }, valor_pacotes: 0, valor_display: 'R$ 99,90', endereco_completo: 'Rua A, 10',
  data_fim_contrato: '2027-01-15', possui_dados_mvno: true, contratos_sem_assinatura: [],
};
/**
 * Not enabled, which gives it the unblock row, and with one unsigned contract. It has no
 * valor_display, so its value text is built from valor_com_pacote.
 */
const SUSPENSO = {
  id_cliente_servico: 3102, numero_plano: 102, servico: { descricao: 'Casa de praia' },
  servico_status: { prefixo: 'suspenso_debito', descricao: 'Suspenso por débito', habilitado: false },
  forma_cobranca: { perfil_suspensao: ALLOWS }, valor_pacotes: 20, valor_com_pacote: 99.9, endereco_completo: 'Av. B, 88',
  contratos_sem_assinatura: [{ id_cliente_servico_contrato: 1 }],
};
/**
 * Same as ATIVO but without origem, telephony data and migration profile, which leaves it no
 * option row.
 */
const SEM_OPCOES = { ...ATIVO, id_cliente_servico: 3108, numero_plano: 108, origem: null, possui_dados_mvno: false, servico: { descricao: 'Sem nada' } };

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
  road.store.dispatch({ type: 'config_carregada', payload: { config: CONFIG, central: {}, web: {} } });
});

/**
 * Props passed by a test come after itens, so they can replace the default three services as well.
 */
function Lista(props: Partial<ListaServicosContratadosProps>) {
  return <ListaServicosContratados itens={[ATIVO, SUSPENSO, SEM_OPCOES]} {...props} />;
}

/**
 * getByText throws when the text is absent or appears twice, so a bare call is already an
 * assertion.
 */
const here = (text: string) => screen.getByText(text);
/**
 * The test stack draws an opened route as a text such as tela ServicoDetalhe {"tab":0}, which
 * carries its name and params.
 */
const shownRoute = () => screen.getByText(/^tela /).props.children as string;

/** Opens the options sheet of the card at `position` and presses a row. */
async function chooseOption(position: number, row: string) {
  // The index counts options buttons, not cards. The two agree here because the card without a
  // button is the last one.
  fireEvent.press(screen.getAllByRole('button', { name: 'MAIS OPÇÕES' })[position]);
  await act(async () => { fireEvent.press(await screen.findByRole('button', { name: row })); });
}

test('title, status, value, address, the service id and the footer of each card', () => {
  renderInMainStack(road.store, () => <Lista />);
  here('(101) Fibra 300 Mega');
  here('ID Cliente Serviço: 3101');
  // ATIVO and SEM_OPCOES share the same valor_display, hence two matches.
  expect(screen.getAllByText('R$ 99,90')).toHaveLength(2);
  here('R$ 99.90 (Valor + Pacotes)');
  here('Suspenso por débito');
  expect(screen.getAllByRole('button', { name: 'DETALHES' })).toHaveLength(3);
  // The third card offers no row, so no options button.
  expect(screen.getAllByRole('button', { name: 'MAIS OPÇÕES' })).toHaveLength(2);
  // The title element also carries the rest of the card as its hint, for the screen reader.
  expect(screen.getByLabelText('(101) Fibra 300 Mega').props.accessibilityHint)
    .toBe('Status: Habilitado,\nValor: R$ 99,90,\nEndereço: Rua A, 10');
});

test.each([
  ['Suspender Serviço', 0, 'ServicoSuspender {"id_cliente_servico":3101,"data_fim_contrato":"2027-01-15"}', null],
  ['Dados de Telefonia', 0, 'DadosTelefonia {"id_cliente_servico":3101}', null],
])('the row "%s" opens its route, selecting the service only where it must', async (row, position, route, selected) => {
  renderInMainStack(road.store, () => <Lista />);
  await chooseOption(position, row);
  expect(shownRoute()).toBe(`tela ${route}`);
  // A null here means that the row navigated without storing a selection.
  expect(road.store.getState().ServicoReducer.servico_selecionado?.id_cliente_servico ?? null).toBe(selected);
});

test('"Troca de Plano" selects the service, reads its wizard and opens it once the spinner has run', async () => {
  const sent = stubTransport(() => ({ body: { status: 'success', steps: ['Novo Plano'], stepsPrefix: ['novo_plano'], servicos: [], perfil: {} } }));
  renderInMainStack(road.store, () => <Lista />);
  await chooseOption(0, 'Troca de Plano');
  expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico_migracao/412/edit?id_cliente_servico=3101`);
  expect(road.store.getState().ServicoReducer.servico_selecionado?.id_cliente_servico).toBe(3101);
  // A spinning button is no longer found by its name, so zero matches means that the spinner is
  // on.
  expect(screen.queryAllByRole('button', { name: 'MAIS OPÇÕES' })).toHaveLength(0);
  // The route opens after a delay, so the wait is given more than the library's default second.
  expect(await screen.findByText('tela MigracaoServico {}', {}, { timeout: 3000 })).toBeTruthy();
});

test('"Desbloquear" unblocks the service at its position; every options button spins meanwhile', async () => {
  // The reply is held back until release is called, which keeps the unblock running while the
  // buttons are checked.
  let release: () => void = () => undefined;
  const sent = stubTransport(() => new Promise((resolve) => { release = () => resolve({ body: { status: 'success', msg: 'Liberado.' } }); }));
  renderInMainStack(road.store, () => <Lista />);
  await chooseOption(1, 'Desbloquear');
  expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico/3102/autodesbloqueio`);
  expect(screen.queryAllByRole('button', { name: 'MAIS OPÇÕES' })).toHaveLength(0);
  await act(async () => { release(); await settle(); });
  // The list draws fixed itens, so the unblocked service still offers its row and both buttons
  // return.
  expect(screen.getAllByRole('button', { name: 'MAIS OPÇÕES' })).toHaveLength(2);
  expect(road.store.getState().ServicoReducer.sucesso_auto_desbloqueio).toBe(true);
});

// The third flag, loading_auto_desbloqueio, is covered by the unblock test above.
test.each([
  ['loading_suspende_servico', { type: 'loading_suspende_servico', payload: { loading_suspende_servico: true } }],
  ['loading_migracao_servico', { type: 'iniciar_migracao_servico', payload: { loading_migracao_servico: true } }],
])('the options spinner follows %s on every card', (_flag, action) => {
  renderInMainStack(road.store, () => <Lista />);
  act(() => { road.store.dispatch(action); });
  expect(screen.queryAllByRole('button', { name: 'MAIS OPÇÕES' })).toHaveLength(0);
});

test.each([
  ['DETALHES', 0],
  ['CONTRATOS', 1],
])('"%s" selects the service and opens the detail on tab %p', (button, tab) => {
  renderInMainStack(road.store, () => <Lista />);
  // Index 1 is SUSPENSO, whose pending contract gives CONTRATOS an animation instead of an icon;
  // the button must still be found by its name.
  fireEvent.press(screen.getAllByRole('button', { name: button })[1]);
  expect(shownRoute()).toBe(`tela ServicoDetalhe {"tab":${tab}}`);
  expect(road.store.getState().ServicoReducer.servico_selecionado).toEqual(SUSPENSO);
});

test('with a screen, the card is the only control: a tap selects and opens it with the service', () => {
  renderInMainStack(road.store, () => <Lista screen="AtendimentoAdicionar" hideFooterButtons />);
  // The footer is gone because of hideFooterButtons, not because of the screen.
  expect(screen.queryAllByRole('button', { name: /DETALHES|CONTRATOS|MAIS OPÇÕES/ })).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: '(102) Casa de praia' }));
  expect(shownRoute()).toBe(`tela AtendimentoAdicionar ${JSON.stringify({ servico: SUSPENSO })}`);
  expect(road.store.getState().ServicoReducer.servico_selecionado).toEqual(SUSPENSO);
});

test('the push switch: only with a settings record, disabled while saving or when the tenant forbids', () => {
  const comConfig = { ...ATIVO, cliente_servico_configuracao: { id_cliente_servico_configuracao: 9, permite_push_notification: true } };
  // SUSPENSO has no settings record, so two cards give one switch.
  renderInMainStack(road.store, () => <ListaServicosContratados itens={[comConfig, SUSPENSO]} configAction="notificacao" hideFooterButtons />);
  const switches = screen.getAllByLabelText('Permite desabilitar Push Notifications');
  expect(switches).toHaveLength(1);
  expect(switches[0].props.value).toBe(true);
  act(() => { road.store.dispatch({ type: 'saving_config_servico', payload: { saving_config_servico: true } }); });
  expect(screen.getByLabelText('Permite desabilitar Push Notifications').props.disabled).toBe(true);
  // Saving is switched off first, so that the config alone can disable the switch. The value 'sim'
  // is truthy, yet just a real true allows the change.
  act(() => {
    road.store.dispatch({ type: 'saving_config_servico', payload: { saving_config_servico: false } });
    road.store.dispatch({ type: 'config_carregada', payload: { config: { ...CONFIG, permite_desabilitar_push_notification: 'sim' }, central: {}, web: {} } });
  });
  expect(screen.getByLabelText('Permite desabilitar Push Notifications').props.disabled).toBe(true);
});

test('an empty list shows its text', () => {
  renderInMainStack(road.store, () => <ListaServicosContratados itens={[]} />);
  screen.getByLabelText('Nenhum plano para ser exibido');
});
