import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FATURA_VALIDAS_E_INVALIDAS_CARREGADAS, HOME_CARREGADA, REMOVER_CARD_RENEGOCIACAO } from '@/store/actionTypes';
import { standIn } from '@/testing/standIn';
import { answerApi, billingTestHooks, flush, renderBilling, setUpBilling } from '../testing/billingTestKit';
import ConfirmarIgnorarFaturasRenegociacao from './ConfirmarIgnorarFaturasRenegociacao';

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi>;

/**
 * The number is the id behind two zeros, so invoice(1) appears as "Fatura #001", the label the
 * tests look for.
 */
const invoice = (id: number) => ({ id_fatura: id, nosso_numero: `00${id}`, valor: 99.9, data_vencimento_br: '10/01/2026', quitado: false, vencido: true });
const OFERTA = { ids_faturas: [1], faturas_invalidas: [2], faturas: [invoice(1)] };
const PATH = 'POST /api/sac/renegociacao/faturas/buscar_por_ids_renegociacao';

billingTestHooks();
beforeEach(() => {
  env = setUpBilling();
});

/**
 * The offer is dispatched before rendering because the screen asks for its lists as soon as it
 * opens. The default answer holds one invoice for each panel.
 */
function open(oferta: unknown, answer: Parameters<typeof answerApi>[0][string] = { body: { status: 'success', faturas_validas: [invoice(1)], faturas_invalidas: [invoice(2)] } }) {
  env.store.dispatch({ type: HOME_CARREGADA, payload: { renegociacao: oferta, cards: [] } });
  api = answerApi({ [PATH]: answer });
  renderBilling(env.store, 'ConfirmarIgnorarFaturasRenegociacao', undefined, {
    ConfirmarIgnorarFaturasRenegociacao, RenegociacaoDetalhes: standIn('RenegociacaoDetalhes'),
  });
}

const bodies = () => api.requests.map((r) => JSON.parse(String(r.body)));
const footer = () => screen.getByRole('button', { name: 'Tem certeza que deseja prosseguir?' });

/**
 * Arms the next alert only and presses the named button as soon as it opens, so it must be called
 * before the footer is pressed. The returned object stays empty until then and is filled in place,
 * so read it afterwards.
 */
function answerDialog(buttonText: string) {
  const asked: { title?: string; message?: string; cancel?: string } = {};
  jest.spyOn(Alert, 'alert').mockImplementationOnce((title, message, buttons) => {
    Object.assign(asked, { title, message, cancel: buttons?.find((b) => b.style === 'cancel')?.text });
    buttons?.find((b) => b.text === buttonText)?.onPress?.();
  });
  return asked;
}

test('asks for both lists on opening and shows them in their panels', async () => {
  open(OFERTA);
  // Read without waiting: the card must be there right after rendering, while the request is still
  // pending.
  expect(screen.getByText('Estamos procurando a melhor oferta para você!')).toBeTruthy();
  expect(await screen.findByLabelText('Fatura #001')).toBeTruthy();
  expect(screen.getByLabelText('Fatura #002')).toBeTruthy();
  expect(screen.getByText('Não foi possível renegociar todas as suas faturas vencidas 😥...')).toBeTruthy();
  expect(screen.getByText('Caso queira renegociar todas as faturas entre em contato com o provedor.')).toBeTruthy();
  expect(screen.getByText('Essas faturas não podem ser renegociadas:')).toBeTruthy();
  expect(bodies()).toEqual([{ ids_faturas_validas: [1], ids_faturas_invalidas: [2] }]);
});

test('"Cancelar" changes nothing; "Quero prosseguir" opens the wizard', async () => {
  open(OFERTA);
  await screen.findByLabelText('Fatura #001');
  // The spy has no implementation of its own, so calls still reach the real navigation, which the
  // second half of this test relies on.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const asked = answerDialog('Cancelar');
  fireEvent.press(footer());
  // Lets the promise behind the question settle first; otherwise the check that nothing navigated
  // would pass merely because it came too soon.
  await flush();
  expect(asked).toEqual({
    title: 'Atenção',
    message: 'Você está prestes a prosseguir com a renegociação parcial das faturas. Seu plano pode continuar desabilitado.',
    cancel: 'Cancelar',
  });
  expect(navigate).not.toHaveBeenCalled();
  answerDialog('Quero prosseguir');
  fireEvent.press(footer());
  expect(await screen.findByText('tela RenegociacaoDetalhes {}')).toBeTruthy();
  expect(api.requests).toHaveLength(1);
});

test('without an offer the request carries neither list; empty panels still lead on', async () => {
  open(null, { body: { status: 'success', faturas_validas: [], faturas_invalidas: [] } });
  await waitFor(() => expect(screen.getByText('Essas faturas não podem ser renegociadas:')).toBeTruthy());
  // With a null offer both lists are undefined, and JSON drops undefined values, which leaves an
  // empty object.
  expect(bodies()).toEqual([{}]);
  answerDialog('Quero prosseguir');
  fireEvent.press(footer());
  expect(await screen.findByText('tela RenegociacaoDetalhes {}')).toBeTruthy();
});

test('a failed load shows its alert, then the panels as the store holds them, and the footer still leads on', async () => {
  // Fills the store with invoice 3, which is not in the offer, so finding it later proves that the
  // failed request left the stored lists alone.
  env.store.dispatch({ type: FATURA_VALIDAS_E_INVALIDAS_CARREGADAS, payload: { faturas_validas: [invoice(3)], faturas_invalidas: [] } });
  open(OFERTA, { status: 500, body: { status: 'error', msg: 'Erro interno' } });
  await waitFor(() => expect(env.alerts.at(-1)).toEqual({ type: 'error', title: 'Erro!', message: 'Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.' }));
  expect(screen.getByLabelText('Fatura #003')).toBeTruthy();
  expect(footer().props.accessibilityState.disabled).toBe(false);
});

test('a new offer while shown asks again; the null a confirmation leaves behind the wizard asks nothing', async () => {
  open(OFERTA);
  await screen.findByLabelText('Fatura #001');
  act(() => {
    // The spread makes a new object, and the screen compares offers by identity, so this counts as
    // a new offer.
    env.store.dispatch({ type: HOME_CARREGADA, payload: { renegociacao: { ...OFERTA, ids_faturas: [1, 5] }, cards: [] } });
  });
  await waitFor(() => expect(bodies()).toHaveLength(2));
  expect(bodies()[1]).toEqual({ ids_faturas_validas: [1, 5], ids_faturas_invalidas: [2] });
  answerDialog('Quero prosseguir');
  fireEvent.press(footer());
  await screen.findByText('tela RenegociacaoDetalhes {}');
  // The wizard now covers the screen. First the offer becomes null, then a fresh one with invoice
  // 7 arrives; neither may lead to a third request.
  act(() => {
    env.store.dispatch({ type: REMOVER_CARD_RENEGOCIACAO });
    env.store.dispatch({ type: HOME_CARREGADA, payload: { renegociacao: { ...OFERTA, ids_faturas: [7] }, cards: [] } });
  });
  await flush();
  expect(bodies()).toHaveLength(2);
});
