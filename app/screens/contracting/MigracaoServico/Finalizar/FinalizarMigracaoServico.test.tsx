/*
 * Drives the plan change's last page through a store, with the transport stubbed, and checks both
 * what the page shows and what goes out in the request. The setup before each case supplies the
 * current service, a position, a signature and a selfie; escolher then adds the profile, the plan
 * and its packages. Replies are queued in one list and requests are recorded in another. A case
 * that skips escolher therefore runs without a plan.
 */
import React, { useState } from 'react';
import { act as actRender, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FAKE_POSITION, resetFakeLocation } from '@/platform/location/fake';
import { fieldLabelled } from '@/screens/auth/testing/authTestKit';
import { AssinaturaDigitalContext } from '@/screens/contracting/AssinaturaDigital/AssinaturaDigitalContext';
import { renderInMainStack, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import FinalizarMigracaoServico from './FinalizarMigracaoServico';

const PLANO = { id_servico: 701, display: 'Fibra 700 Mega', valor: 99.9, validade: 12 };

/**
 * Builds a page with its own context state, so each case decides whether the document already
 * carries the CPF.
 */
function pagina(cpfInformado = true) {
  return function Pagina() {
    const [context, setContext] = useState({ cpfInformado });
    return (
      <AssinaturaDigitalContext.Provider value={{ context, setContext }}>
        <FinalizarMigracaoServico stepNumber={4} />
      </AssinaturaDigitalContext.Provider>
    );
  };
}

/**
 * Turns a multipart body into an object of part names and values. The file name and the content
 * type are optional in the pattern, and a value ends at the first carriage return, so a senha part
 * holding errada gives { senha: 'errada' } and an empty part gives ''. For a repeated name the
 * last value stays.
 */
const partsOf = (body: unknown) => Object.fromEntries(
  [...String(body).matchAll(/; name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]),
);

let road: ReturnType<typeof setUpHome>;
let returnTo: jest.SpyInstance;
let replies: Record<string, unknown>[];
let sent: ReturnType<typeof stubTransport>;
beforeEach(() => {
  quietConsole();
  resetFakeLocation();
  road = setUpHome();
  returnTo = jest.spyOn(NavigationService, 'returnTo').mockImplementation(() => undefined);
  road.store.dispatch(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 3101, endereco_completo: 'Rua A, 1', vencimento: { dia_vencimento: 10 } } }));
  // Stamped with the present time because the hook reads the position through posicaoRecente.
  road.store.dispatch(act('modifica_coords', { coords: FAKE_POSITION, lido_em: Date.now() }));
  road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'iVBORw0KGgo' }));
  road.store.dispatch(act('modifica_foto_selfie', { foto_selfie: { path: 'file:///fake/documents/fotos/selfie.jpg' } }));
  replies = [];
  // Replies are taken in the order queued, and an empty queue answers with success, so a case only
  // has to queue its failures.
  sent = stubTransport(() => ({ body: replies.shift() ?? { status: 'success', msg: 'Plano trocado!' } }));
});
afterEach(() => {
  // The password case installs fake timers, and they must not reach the next case: settle waits on
  // a real timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets waiting promises go on inside act, so the state changes they cause are rendered before the
 * next check. The send awaits several things in turn, hence two calls after the tap.
 */
const settle = () => actRender(() => new Promise((resolve) => setTimeout(resolve, 0)));
const escolher = (perfil: Record<string, unknown>) => {
  road.store.dispatch(act('migracao_servico_iniciada', { perfil }));
  road.store.dispatch(act('modifica_servico', { servico: PLANO }));
  road.store.dispatch(act('extras_carregados', { pacotes_obrigatorios: [{ id_pacote: 811, display: 'Roteador', valor: 10 }, { id_pacote: 812, display: 'Suporte', valor: 5.5 }] }));
  road.store.dispatch(act('add_extra', { extra_key: 'cliente_servico_pacote', extra_pk: 'id_pacote', item: { id_pacote: 801, display: 'Wi-Fi Mesh', valor: 20 } }));
};

test('without a password the first tap sends: summary, total, position and photos in the send', async () => {
  escolher({ solicitar_assinatura: true });
  renderInMainStack(road.store, pagina());
  // The plan at 99.90, the included packages at 10 and 5.50 and the chosen one at 20 add up to
  // 135.40.
  expect(screen.getByLabelText('Valor Total: R$ 135.40')).toBeTruthy();
  expect(screen.getByLabelText('Vencimento: Todo dia 10')).toBeTruthy();
  expect(screen.getByLabelText('Assinatura').props.accessibilityHint).toBe('.Inserida');
  fireEvent.press(screen.getByRole('button', { name: 'Trocar de Plano' }));
  await settle();
  await settle();
  const parts = partsOf(sent[0].body);
  // The page sends null when no password is asked for, and it arrives in the body as an empty
  // part.
  expect(parts).toMatchObject({ id_cliente_servico: '3101', id_servico: '701', senha: '', assinatura: 'iVBORw0KGgo' });
  expect(JSON.parse(parts.coordenadas)).toMatchObject({ latitude: FAKE_POSITION.latitude });
  expect(String(sent[0].body)).toMatch(/name="files\[0\]"; filename="foto_selfie.jpg"/);
  expect(returnTo).toHaveBeenCalledWith('Servico', { reload: true });
});

test('with a password: the tap opens the window, a wrong one keeps it with the text, the right one goes', async () => {
  jest.useFakeTimers();
  escolher({ solicitar_senha: true });
  renderInMainStack(road.store, pagina());
  fireEvent.press(screen.getByRole('button', { name: 'Trocar de Plano' }));
  // Goes past the 500 ms of FOCO_SENHA_MS, so the delayed focus has run before the typing starts.
  await actRender(() => jest.advanceTimersByTimeAsync(600));
  expect(sent).toHaveLength(0);
  fireEvent.changeText(fieldLabelled('Senha'), 'errada');
  // Queued before the submit, because the stub picks its reply when the request is made.
  replies.push({ status: 'error', msg: 'Senha inválida' });
  fireEvent(fieldLabelled('Senha'), 'submitEditing');
  await actRender(() => jest.advanceTimersByTimeAsync(10));
  expect(partsOf(sent[0].body).senha).toBe('errada');
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message: 'Senha inválida' })]);
  // The typed text survives the refusal, so the user can correct it instead of starting again.
  expect(fieldLabelled('Senha').props.value).toBe('errada');
  expect(fieldLabelled('Senha').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
  expect(fieldLabelled('Senha').props.secureTextEntry).toBe(false);

  fireEvent.changeText(fieldLabelled('Senha'), 'Velmora@2024');
  // The first attempt used the keyboard's submit key and this one uses the button, so both ways
  // are covered. It also shows that a refused send does not block the next one.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar troca de plano' }));
  await actRender(() => jest.advanceTimersByTimeAsync(10));
  expect(partsOf(sent[1].body).senha).toBe('Velmora@2024');
  expect(returnTo).toHaveBeenCalledWith('Servico', { reload: true });
});

test.each([
  ['the document lacks the CPF and there is no CPF photo, even without a plan', false, 'É necessário enviar a foto do CPF!'],
  ['no plan chosen', true, 'Selecione um novo plano'],
])('stops before anything when %s', async (_what, cpfInformado, message) => {
  // Neither case chooses a plan, so the first one breaks both rules and its message proves that
  // the CPF is checked first. The hook asks for a 'warn' alert, which is recorded as 'warning'.
  renderInMainStack(road.store, pagina(cpfInformado));
  fireEvent.press(screen.getByRole('button', { name: 'Trocar de Plano' }));
  await settle();
  expect(sent).toHaveLength(0);
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'warning', title: 'Aviso', message })]);
});
