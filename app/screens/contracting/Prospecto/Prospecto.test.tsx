import React from 'react';
import { Alert } from 'react-native';
import { act as actRender, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { isMountedRef, navigationRef } from '@/core/navigation/NavigationService';
import { BASE_URL, setUpLoginRoad, stubTransport } from '@/screens/auth/testing/authTestKit';
import { quietConsole } from '@/testing/recordings';
import { standIn } from '@/testing/standIn';
import { act } from '@/testing/testStore';
import FiltroServicoPlanos from './FiltroServicoPlanos/FiltroServicoPlanos';
import Prospecto from './Prospecto';
import { COM_PLANOS } from './Servico/resultadoConsulta';

/**
 * The first plan's two prices differ, so the expected title "300 Mbps - R$ 99.90" shows that
 * valor_com_pacote is the one displayed. The speed 300000 appears as 300 Mbps.
 */
const PLANOS = [
  { id_servico: 801, velocidade_download: 300000, valor_com_pacote: 99.9, valor_com_desconto: 89.9, descricao: 'FIBRA 300M' },
  { id_servico: 802, velocidade_download: 500000, valor_com_pacote: 129.9, valor_com_desconto: 129.9, descricao: 'FIBRA 500M' },
];
/**
 * Serves both as the body of a stubbed reply and as the payload of a 'created' action, for a test
 * that starts after the query.
 */
const opcoes = { status: 'success', msg: '', servicos: PLANOS, token: 't' };

const Stack = createNativeStackNavigator<ParamListBase>();
// The login stack's screens type their own routes; this stack holds only them.
const ROUTES = { CheckCustomer: standIn('CheckCustomer'), Prospecto, FiltroServicoPlanos } as unknown as Record<string, React.ComponentType>;
/**
 * Sets isMountedRef by hand and gives navigationRef to the container, so openWizard can navigate
 * from outside the tree. Animations are off, so screen changes do not wait on a transition.
 */
function renderWizard(store: ReturnType<typeof setUpLoginRoad>['store']) {
  isMountedRef.current = true;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="CheckCustomer" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(ROUTES).map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));

let road: ReturnType<typeof setUpLoginRoad>;
/**
 * Reads the slice at each call, because road is replaced before every test and a stored snapshot
 * would go stale after a dispatch.
 */
const prospecto = () => road.store.getState().ProspectoReducer;
beforeEach(async () => {
  quietConsole();
  road = setUpLoginRoad();
  road.store.dispatch(act('modifica_oauth_params', { oauth_params: { host: BASE_URL } }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seed the store before calling this when a test depends on what the wizard finds as it opens.
 */
async function openWizard() {
  renderWizard(road.store);
  await actRender(async () => { navigationRef.navigate('Prospecto' as never); });
  await settle();
}

/** Answers the plan's question with "Quero contratar!". */
function answerPlanQuestions() {
  // The caller holds this same array, so titles asked after the return still show up in it.
  const asked: string[] = [];
  // Presses the button synchronously inside Alert.alert, so the chosen plan can be asserted right
  // after the press, without settle.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    asked.push(title);
    buttons?.find((b) => b.text === 'Quero contratar!')?.onPress?.();
  });
  return asked;
}

async function typeCep(text: string) {
  // More than one element may carry the CEP label; the last one is typed into.
  await actRender(async () => { fireEvent.changeText(screen.getAllByLabelText('CEP').at(-1)!, text); });
  await settle();
}

// The slice's servico has three states: undefined opens the plans window when a reply arrives,
// null means the visitor turned the plan down and keeps it closed, and an object is the chosen
// plan.
test('null and unset stay apart from the CEP to the window: "choose another" brings the list back without it', async () => {
  const sent = stubTransport(() => ({ body: opcoes }));
  const asked = answerPlanQuestions();
  await openWizard();
  await typeCep('9001000');
  // Seven digits send nothing; the eighth sends the one query.
  expect(sent).toHaveLength(0);
  await typeCep('90010000');
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/prospecto/create?cep=90010000`]);
  expect(screen.getByText(COM_PLANOS)).toBeTruthy();
  fireEvent.press(screen.getByText('Ok!'));

  fireEvent.press(screen.getByRole('button', { name: '300 Mbps' }));
  expect(asked).toEqual(['300 Mbps - R$ 99.90']);
  expect(prospecto().servico).toEqual(PLANOS[0]);
  expect(prospecto().steps[0]).toBe(true);
  fireEvent.press(screen.getByText('Escolher outro plano 🤔'));
  expect(prospecto().servico).toBeNull();
  expect(prospecto().steps[0]).toBe(false);

  // null survives a CEP change and a new query: no window.
  await typeCep('9001000');
  await typeCep('90010000');
  expect(prospecto().servico).toBeNull();
  expect(screen.queryByText(COM_PLANOS)).toBeNull();

  // A chosen plan dropped by a keystroke is unset again: the next reply opens the window.
  fireEvent.press(screen.getByRole('button', { name: '500 Mbps' }));
  await typeCep('9001000');
  // The `in` check proves the key is present and holds undefined; comparing the value alone would
  // also pass if the key had been removed.
  expect('servico' in prospecto() && prospecto().servico === undefined).toBe(true);
  expect(prospecto().steps[0]).toBe(false);
  await typeCep('90010000');
  expect(screen.getByText(COM_PLANOS)).toBeTruthy();
});

// The CEP and the reply are in the store before the first render, so the window has to open from
// stored state and not from a reply arriving.
test('reopened after a query with no plan chosen, the window opens again at once', async () => {
  road.store.dispatch(act('modifica_cep', { cep: '90010000' }));
  road.store.dispatch(act('created', opcoes));
  await openWizard();
  expect(screen.getByText(COM_PLANOS)).toBeTruthy();
});

test('a saved sign-up of this tenant shows the done view with its name; another tenant\'s does not, and there is nothing to delete', async () => {
  road.store.dispatch(act('prospecto_salvo', { prospecto_salvo: { id_prospecto: 7000, nome_razaosocial: 'Beatriz' }, host: BASE_URL }));
  await openWizard();
  expect(screen.getByText('Tudo certo! 🎉')).toBeTruthy();
  expect(screen.getByText('Beatriz')).toBeTruthy();

  // Only the host changes here, so the done view has to depend on the host saved with the sign-up
  // matching the current one.
  road.store.dispatch(act('modifica_oauth_params', { oauth_params: { host: 'https://api.sul.test' } }));
  await settle();
  expect(screen.queryByText('Tudo certo! 🎉')).toBeNull();
  // Stubbed so that a delete request would be recorded; the empty list then proves the press ended
  // at the warning.
  const sent = stubTransport(() => ({ body: { status: 'success' } }));
  fireEvent.press(screen.getByRole('button', { name: 'Apagar pré-cadastro' }));
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'warning', title: 'Ops!', message: expect.stringMatching(/^Fique tranquilo!/) })]);
  expect(sent).toHaveLength(0);
});

test('the sort: without a CEP it says so and stays; with one it asks with the stored sort', async () => {
  const sent = stubTransport(() => ({ body: opcoes }));
  await openWizard();
  fireEvent.press(screen.getByRole('button', { name: 'Ordenar planos' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'APLICAR FILTROS' }));
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Erro', message: 'CEP não informado' })]);
  expect(screen.getByText('Ordenar Planos')).toBeTruthy();

  // CEP and sort change while the filter screen is open, so the second press has to use the
  // current store values.
  road.store.dispatch(act('modifica_cep', { cep: '90010000' }));
  road.store.dispatch(act('modifica_filtro_planos_prospecto', { filtroPlanosProspecto: { tipoOrdenacao: 'preco', ordem: 'decrescente' } }));
  await settle();
  await actRender(async () => { fireEvent.press(screen.getByRole('button', { name: 'APLICAR FILTROS' })); });
  await settle();
  // The single entry also shows that the first press, without a CEP, sent no request.
  expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/prospecto/create?cep=90010000&tipoOrdenacao=preco&ordem=decrescente`]);
});
