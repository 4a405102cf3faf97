/*
 * Runs the signature wizard inside a main stack and checks when it asks for the position and how a
 * signature already in the store is shown. The state a test needs is dispatched before the wizard
 * is rendered, since it is the entry that is being judged. After each render or press the test
 * settles, and only then counts the permission requests or reads the stepper. The rendering act is
 * imported as actRender because act here builds store actions.
 */
import { act as actRender, fireEvent, screen, within } from '@testing-library/react-native';
import { location } from '@/platform/location';
import { FAKE_POSITION, resetFakeLocation, setFakePosition } from '@/platform/location/fake';
import { renderInMainStack, setUpHome } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import ServicoContratoAssinaturaDigital from './ServicoContratoAssinaturaDigital';

const PARAMS = { contratos: [{ id_cliente_servico_contrato: 31021 }], screen: 'Home' };

let road: ReturnType<typeof setUpHome>;
let asks: jest.SpyInstance;
beforeEach(() => {
  quietConsole();
  resetFakeLocation();
  road = setUpHome();
  // The spy calls through, so it counts the requests without changing their answer.
  asks = jest.spyOn(location, 'requestPositionPermission');
});
// Removes the spy, so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout ends after the promises already queued, and the surrounding act applies the state
 * updates they cause.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('without a position it asks on entry and at each page change; the stepper follows the page', async () => {
  setFakePosition({ permission: 'denied' });
  renderInMainStack(road.store, ServicoContratoAssinaturaDigital, PARAMS);
  await settle();
  expect(asks).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Passo #1: Assinatura')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await settle();
  expect(asks).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Passo #2: Fotos')).toBeTruthy();
});

test('a position read less than 10 minutes ago is used without asking; an older one is asked anew', async () => {
  road.store.dispatch(act('modifica_coords', { coords: FAKE_POSITION, lido_em: Date.now() - 60_000 }));
  const view = renderInMainStack(road.store, ServicoContratoAssinaturaDigital, PARAMS);
  await settle();
  expect(asks).not.toHaveBeenCalled();
  // The first wizard must go before the second render, so that the second is a new entry. The
  // limit is 600,000 ms: 60,000 lies inside it, 660,000 outside.
  view.unmount();
  road.store.dispatch(act('modifica_coords', { coords: FAKE_POSITION, lido_em: Date.now() - 11 * 60_000 }));
  renderInMainStack(road.store, ServicoContratoAssinaturaDigital, PARAMS);
  await settle();
  expect(asks).toHaveBeenCalledTimes(1);
});

test('a stored signature shows as done: its step is checked and the page offers to change it', async () => {
  road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'iVBORw0KGgo' }));
  renderInMainStack(road.store, ServicoContratoAssinaturaDigital, PARAMS);
  await settle();
  expect(road.store.getState().AssinaturaDigitalReducer.steps).toEqual({ 0: true, 1: false, 2: false });
  // A step's numeral is its index plus one, so step-0 would read "1" if it were still open, while
  // the untouched step-1 reads "2".
  expect(within(screen.getByTestId('step-0')).queryByText('1')).toBeNull();
  expect(within(screen.getByTestId('step-1')).getByText('2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Alterar assinatura' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'ASSINAR AGORA' })).toBeNull();
});
