/*
 * Runs the last wizard page against a real test store, with only the save action replaced and a
 * fake camera that records what it discards. The first tests show that a failed check warns and
 * stops before save. The last one follows a full send: photos shrunk, save called with the slice's
 * data, then the photo fields emptied and the files discarded.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeCameraRecord, resetFakeCamera } from '@/platform/camera/fake';
import { recordAlerts, quietConsole } from '@/testing/recordings';
import { act as action, makeTestStore, type TestStore } from '@/testing/testStore';
import { defaultContext, ProspectoContext, type ContextoProspecto } from '../ProspectoContext';
import { save, type SaveArgs } from '../ProspectoActions';
import Finalizar from './Finalizar';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));
// Jest lifts this call above the imports, so the factory fetches the real module itself. Only save
// is swapped; its thunk dispatches "saved", which is what moves the page to its done state and
// lets the photo clean-up run.
jest.mock('../ProspectoActions', () => {
  const actual = jest.requireActual('../ProspectoActions');
  return { ...actual, save: jest.fn(() => (dispatch: (a: unknown) => void) => dispatch({ type: 'saved', payload: { saved: true } })) };
});

const foto = (nome: string) => ({ path: `file:///fotos/${nome}.jpg` });
let store: TestStore;
/**
 * Stores a front photo and a selfie but no CPF photo, then renders the page with the given context
 * laid over the defaults. The page only reads the context, so setContext can do nothing.
 */
function show(context: Partial<ContextoProspecto>) {
  store = makeTestStore(
    action('modifica_cep', { cep: '90010000' }),
    action('modifica_foto_documento', { foto_documento: foto('frente') }),
    action('modifica_foto_selfie', { foto_selfie: foto('selfie') }),
    action('modifica_prospecto', { prospecto: { nome_razaosocial: 'Ana' } }),
  );
  render(
    <Provider store={store}>
      <ProspectoContext.Provider value={{ context: { ...defaultContext, ...context }, setContext: () => undefined }}>
        <Finalizar />
      </ProspectoContext.Provider>
    </Provider>,
  );
}

// mockClear forgets the calls of the test before, so the counts start at zero, and leaves the
// implementation of save in place.
beforeEach(() => { quietConsole(); resetFakeCamera(); jest.mocked(save).mockClear(); });
afterEach(() => jest.restoreAllMocks());

// The first row has a complete form, so only the missing CPF photo can stop it. The second keeps
// the default CPF setting, and so gets past that check to the one for the form.
test.each([
  ['the CPF photo is asked for', { cpfInformado: false, formularioPreenchido: true }, 'É necessário enviar a foto do CPF!'],
  ['the registration is incomplete', { formularioPreenchido: false }, 'Existem campos obrigatórios no cadastro que ainda não foram preenchidos'],
])('nothing is sent while %s', async (_case, context, text) => {
  const alerts = recordAlerts();
  show(context);
  fireEvent.press(screen.getByRole('button', { name: /ENVIAR CADASTRO/ }));
  // The whole list is compared, so a second alert for the same press would fail the test.
  await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Aviso', message: text })]));
  expect(save).not.toHaveBeenCalled();
});

test('the send shrinks the photos it has, hands the slice to save, then lets the photos go', async () => {
  show({ formularioPreenchido: true });
  fireEvent.press(screen.getByRole('button', { name: /ENVIAR CADASTRO/ }));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  const args = jest.mocked(save).mock.calls[0][0] as SaveArgs;
  expect(args).toMatchObject({ cep: '90010000', prospecto: { nome_razaosocial: 'Ana' }, token: null });
  // Only the two stored photos become files; the empty fields add none. Sorting keeps the check
  // free of the order they are shrunk in.
  expect(args.fotos.map((f) => [f.name, f.type]).sort()).toEqual([['foto_documento_frente.jpg', 'image/jpeg'], ['foto_selfie.jpg', 'image/jpeg']]);
  // This text depends on the slice's saved flag, the same flag that must be set before the photos
  // are let go.
  await screen.findByText('Tudo certo! 🎉');
  const state = store.getState().ProspectoReducer;
  expect([state.foto_documento, state.foto_selfie]).toEqual([null, null]);
  // Accepts further discarded paths and any order, but both original photos must be among them.
  expect(fakeCameraRecord().discarded).toEqual(expect.arrayContaining(['file:///fotos/frente.jpg', 'file:///fotos/selfie.jpg']));
});
