/*
 * Exercises the photos page as the user meets it: a store from the home test kit, a recording
 * camera and a replaced `Alert.alert`, with presses on the rendered rows and button. A test goes
 * through `open`, which puts the config and the photos into the store before rendering, so the
 * page starts from a known state. Results are read back from the store, from the parameters
 * printed by the "tela Foto" screen, or from the recorded `dialogs`. `road`, `dialogs` and the
 * camera record are renewed before each test; `context` follows the latest render of `Page`.
 */
import React, { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCameraRecord, resetFakeCamera } from '@/platform/camera/fake';
import { renderInMainStack, setUpHome } from '@/screens/home/testing/homeTestKit';
import { callPhotoHandler } from '@/screens/contracting/Foto/photoHandlers';
import { quietConsole } from '@/testing/recordings';
import { act as action } from '@/testing/testStore';
import { AssinaturaDigitalContext, defaultContext, type ContextoAssinatura } from '../AssinaturaDigitalContext';
import Fotos from './Fotos';

const FRENTE = 'Carteira de habilitação ou ID (frente)';
const VERSO = 'Carteira de habilitação ou ID (verso)';
const SELFIE = 'Foto do documento com selfie';
const ENDERECO = 'Foto do comprovante de endereço';
const CPF = 'Foto do CPF';

/**
 * Builds a new object on each call, so photos of the same name are equal by value and `toEqual`
 * fits where `toBe` would not.
 */
const foto = (name: string) => ({ path: `file:///app-files/photos/${name}.jpg` });

let road: ReturnType<typeof setUpHome>;
let dialogs: { title: string; message?: string; buttons: AlertButton[]; options?: object }[];
beforeEach(() => {
  quietConsole();
  resetFakeCamera();
  road = setUpHome();
  dialogs = [];
  // Records the dialog instead of showing it; a test answers by calling `onPress` on the recorded
  // button. Missing buttons become an empty list, so `buttons` can be indexed and mapped.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    dialogs.push({ title, message, buttons: buttons ?? [], options });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The CPF question test switches to fake timers; without this the tests after it would wait on a
  // clock that nobody advances.
  jest.useRealTimers();
});

/**
 * Refreshed on each render of `Page`, so after an `act` it holds the value the page last set
 * through `setContext`.
 */
let context: ContextoAssinatura;
function Page({ initial }: { initial: ContextoAssinatura }) {
  const [value, setValue] = useState(initial);
  context = value;
  return (
    <AssinaturaDigitalContext.Provider value={{ context: value, setContext: setValue }}>
      <Fotos stepNumber={1} />
    </AssinaturaDigitalContext.Provider>
  );
}

function open(options: { cpfInformado?: boolean; config?: object; fotos?: Record<string, object> } = {}) {
  // The loaded state is spread back in, so the dispatch overrides just the config keys given by
  // the test and keeps the others.
  const loaded = road.store.getState().ConfigReducer;
  road.store.dispatch(action('config_carregada', { ...loaded, config: { ...loaded.config, ...options.config } }));
  for (const [campo, value] of Object.entries(options.fotos ?? {})) {
    // The front photo is the one kind whose field and action differ: `foto_documento` goes out as
    // `modifica_foto_documento_frente`, while `foto_selfie` simply becomes `modifica_foto_selfie`.
    road.store.dispatch({ type: `modifica_${campo === 'foto_documento' ? 'foto_documento_frente' : campo}`, payload: { [campo]: value } });
  }
  // Defaults to true, the state in which the CPF row is hidden.
  const cpfInformado = options.cpfInformado ?? true;
  renderInMainStack(road.store, () => <Page initial={{ ...defaultContext, cpfInformado }} />);
}

/**
 * The photo rows are told from other buttons by how their labels begin; "TIRAR A FOTO" starts
 * differently and drops out.
 */
const rowLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => l.startsWith('Carteira') || l.startsWith('Foto'));
const marked = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityHint === '.Obrigatório').map((b) => b.props.accessibilityLabel);
/**
 * Index 1 matches the `stepNumber` that `Page` passes; change both together.
 */
const step = () => road.store.getState().AssinaturaDigitalReducer.steps[1];
/**
 * A query rather than a get, because null is the expected answer once nothing is left to take.
 */
const button = () => screen.queryByRole('button', { name: 'TIRAR A FOTO' });

const FOUR = { foto_documento: foto('f'), foto_documento_verso: foto('v'), foto_selfie: foto('s'), foto_comprovante_endereco: foto('e') };

describe('rows, marks, button and step', () => {
  // Columns: case name, stored photos, `cpfInformado`, the tenant's list, then the expected rows,
  // marked rows, button presence and step state. Note the third case: with the four main photos
  // stored and the CPF asked for, the button stays for the CPF photo although the step is already
  // done.
  test.each([
    ['nothing taken', {}, true, undefined, [FRENTE, VERSO, SELFIE, ENDERECO], [FRENTE, VERSO, SELFIE, ENDERECO], true, false],
    ['the four taken, CPF shown', FOUR, true, undefined, [FRENTE, VERSO, SELFIE, ENDERECO], [FRENTE, VERSO, SELFIE, ENDERECO], false, true],
    ['the four taken, the CPF asked for', FOUR, false, undefined, [FRENTE, VERSO, SELFIE, ENDERECO, CPF], [FRENTE, VERSO, SELFIE, ENDERECO], true, true],
    ['all five taken, the CPF asked for', { ...FOUR, foto_cpf: foto('c') }, false, undefined, [FRENTE, VERSO, SELFIE, ENDERECO, CPF], [FRENTE, VERSO, SELFIE, ENDERECO], false, true],
    ['the tenant marks only the selfie', { foto_cpf: foto('c') }, true, [{ prefixo: 'foto_selfie', utilizado: true }, { prefixo: 'foto_cpf', utilizado: false }],
      [FRENTE, VERSO, SELFIE, ENDERECO], [SELFIE], true, false],
    ['an empty list keeps the default marks', {}, true, [], [FRENTE, VERSO, SELFIE, ENDERECO], [FRENTE, VERSO, SELFIE, ENDERECO], true, false],
  ])('%s', (_case, fotos, cpfInformado, tipos, rows, marks, hasButton, done) => {
    open({ fotos, cpfInformado, config: { tipos_foto_obrigatoria: tipos } });
    expect(rowLabels()).toEqual(rows);
    expect(marked()).toEqual(marks);
    expect(button() !== null).toBe(hasButton);
    expect(step()).toBe(done);
  });
});

test('"TIRAR A FOTO" takes the first kind missing with the camera; the selfie opens with the mask', async () => {
  // With both document sides stored, the first kind still missing is the selfie, which is what the
  // button must ask for.
  open({ fotos: { foto_documento: foto('f'), foto_documento_verso: foto('v') } });
  fireEvent.press(button()!);
  const shown = await screen.findByText(/^tela Foto /);
  // The screen prints its route parameters as JSON after its name; the prefix is cut so they can
  // be parsed.
  const params = JSON.parse(String(shown.props.children).replace('tela Foto ', ''));
  expect(params).toMatchObject({ faceDetection: true, prefixo: 'foto_selfie', handler: expect.stringMatching(/^foto-/) });
});

test('with gallery photos allowed a row first shows the chooser; closing it does nothing else', async () => {
  open({ config: { permite_anexar_fotos_contrato_assinatura: true } });
  fireEvent.press(screen.getByRole('button', { name: VERSO }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
  // Cancelling must not open the camera; the row is then pressed again to show that the chooser
  // still works after being closed.
  expect(screen.queryByText(/^tela Foto /)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: VERSO }));
  fireEvent.press(await screen.findByRole('button', { name: 'Selecionar câmera' }));
  const shown = await screen.findByText(/^tela Foto /);
  expect(String(shown.props.children)).toContain('"prefixo":"foto_documento_verso"');
  expect(String(shown.props.children)).toContain('"faceDetection":false');
});

test('a new front photo asks about the CPF 600 ms later; "NÃO" brings the CPF row and button, "SIM" hides the row again', async () => {
  jest.useFakeTimers();
  // Overriding the front photo with null leaves it as the only kind missing, so the button leads
  // to it.
  open({ fotos: { ...FOUR, foto_documento: null as unknown as object } });
  fireEvent.press(button()!);
  const shown = await screen.findByText(/^tela Foto /);
  const { handler } = JSON.parse(String(shown.props.children).replace('tela Foto ', ''));
  await act(async () => {
    // Plays the camera's part: hands a photo back under the handler id taken from the route
    // parameters.
    callPhotoHandler(handler, foto('front-2'), foto('front-2').path, 'foto_documento_frente');
    // One millisecond short of the delay: the photo is already in the store, but no question has
    // been asked yet.
    await jest.advanceTimersByTimeAsync(599);
  });
  expect(road.store.getState().AssinaturaDigitalReducer.foto_documento).toEqual(foto('front-2'));
  expect(dialogs).toEqual([]);
  await act(async () => { await jest.advanceTimersByTimeAsync(1); });
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatchObject({ title: 'Atenção', message: 'O documento informado contém o CPF ?', options: { cancelable: false } });
  expect(dialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([['NÃO, vou enviar outra foto com o CPF', 'cancel'], ['SIM, contém o CPF', undefined]]);

  // Button 0 is "NÃO": the flag turns false, the value with which the CPF is asked for.
  act(() => dialogs[0].buttons[0].onPress?.());
  expect(context.cpfInformado).toBe(false);
  await act(async () => {
    callPhotoHandler(handler, foto('front-3'), foto('front-3').path, 'foto_documento_frente');
    await jest.advanceTimersByTimeAsync(600);
  });
  // The replaced front photo leaves the app's folder.
  expect(fakeCameraRecord().discarded).toEqual([foto('front-2').path]);
  // The second front photo raised its own question, at index 1; its button 1 is "SIM", which sets
  // the flag back to true.
  act(() => dialogs[1].buttons[1].onPress?.());
  expect(context.cpfInformado).toBe(true);
});
