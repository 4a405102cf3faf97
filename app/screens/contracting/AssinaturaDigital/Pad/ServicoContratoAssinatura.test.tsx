/*
 * Drives the signature screen with a fake pad and checks what ends up in the wizard's state.
 * Touching the pad brings up the save button, which opens the terms; accepting them stores the
 * fake drawing. Because the instructions open on a first visit, tests about other things first
 * dispatch the flag that marks them as shown. The store and the fake pad's counters start afresh
 * before each test.
 */
import { BackHandler } from 'react-native';
import { act as actRender, fireEvent, screen } from '@testing-library/react-native';
import { FAKE_SIGNATURE, fakePadResets, resetFakeSignaturePad } from '@/platform/signaturePad/fake';
import { renderInMainStack, setUpHome } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import ServicoContratoAssinatura from './ServicoContratoAssinatura';

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  resetFakeSignaturePad();
  road = setUpHome();
  // Supplies the tenant's terms, the text by which a test recognises that the terms window is
  // open.
  road.store.dispatch(act('config_carregada', { central: { termo_aceite_online: 'Declaro que li o contrato.' } }));
});
afterEach(() => jest.restoreAllMocks());

const state = () => road.store.getState().AssinaturaDigitalReducer;
/**
 * The first touch is enough: it makes the pad report a beginning stroke, and the screen then shows
 * the save button.
 */
const draw = () => fireEvent(screen.getByTestId('signature-pad'), 'touchStart');
const salvar = () => screen.queryByRole('button', { name: 'Salvar assinatura' });
/**
 * Accepting reads the pad asynchronously; one turn of the timer queue inside `act` lets that
 * finish before the store is checked.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('the instructions open by themselves once per reset of the wizard\'s data', async () => {
  const first = renderInMainStack(road.store, ServicoContratoAssinatura);
  expect(screen.getByText('Instruções para Assinatura')).toBeTruthy();
  expect(state().exibir_modal_informativo).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(screen.queryByText('Instruções para Assinatura')).toBeNull();
  // Unmounted before the next render, so the queries do not meet two copies of the screen; the
  // store lives on and carries the flag over.
  first.unmount();

  const second = renderInMainStack(road.store, ServicoContratoAssinatura);
  expect(screen.queryByText('Instruções para Assinatura')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Informações' }));
  expect(screen.getByText('Instruções para Assinatura')).toBeTruthy();
  second.unmount();

  // The reset clears the flag, so the next mount counts as a first visit again.
  road.store.dispatch(act('assinatura_digital_reset'));
  renderInMainStack(road.store, ServicoContratoAssinatura);
  expect(screen.getByText('Instruções para Assinatura')).toBeTruthy();
});

test('drawing shows the save; refusing the terms stores nothing, accepting stores the drawing', async () => {
  road.store.dispatch(act('MODIFICA_EXIBICAO_MODAL_INFO', { exibir_modal_informativo: true }));
  renderInMainStack(road.store, ServicoContratoAssinatura);
  expect(salvar()).toBeNull();
  draw();
  fireEvent.press(salvar()!);
  expect(screen.getByText('Declaro que li o contrato.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
  expect(state().assinatura).toBeNull();
  // Refusing closes the terms but keeps the strokes, so the save can be tried again without
  // drawing anew.
  expect(salvar()).toBeTruthy();
  fireEvent.press(salvar()!);
  fireEvent.press(screen.getByRole('button', { name: 'Li e aceito todos os termos' }));
  await settle();
  expect(state().assinatura).toBe(FAKE_SIGNATURE);
});

test('"Limpar assinatura": first the stored signature alone, then the pad', () => {
  road.store.dispatch(act('MODIFICA_EXIBICAO_MODAL_INFO', { exibir_modal_informativo: true }));
  road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'antiga' }));
  renderInMainStack(road.store, ServicoContratoAssinatura);
  draw();
  const limpar = () => fireEvent.press(screen.getByRole('button', { name: 'Limpar assinatura' }));
  limpar();
  expect(state().assinatura).toBeNull();
  // After the first press the stored signature is gone, the pad has had 0 resets and the save
  // button is still there.
  expect([fakePadResets(), !!salvar()]).toEqual([0, true]);
  limpar();
  // With nothing stored any more, the second press reaches the pad: 1 reset, and the save button
  // goes.
  expect([fakePadResets(), !!salvar()]).toEqual([1, false]);
});

test('the system back does nothing while no window is open', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    // `remove` takes out just its own handler, so the list's length shows how many are registered
    // at the moment.
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  road.store.dispatch(act('MODIFICA_EXIBICAO_MODAL_INFO', { exibir_modal_informativo: true }));
  renderInMainStack(road.store, ServicoContratoAssinatura);
  expect(listeners.length).toBeGreaterThan(0);
  let consumed = false;
  actRender(() => {
    // Copies React Native's order: the newest handler is asked first, and the first to return true
    // ends the search.
    consumed = [...listeners].reverse().some((handler) => handler());
  });
  expect(consumed).toBe(true);
  expect(screen.getByRole('button', { name: 'Limpar assinatura' })).toBeTruthy();
  // With the instructions open the window takes the key: the screen lets go of it.
  const before = listeners.length;
  fireEvent.press(screen.getByRole('button', { name: 'Informações' }));
  expect(listeners.length).toBeLessThan(before);
});
