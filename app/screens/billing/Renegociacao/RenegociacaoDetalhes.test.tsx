import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { VText } from '@/components';
import { clock } from '@/core/useful/clock';
import {
  CARREGAR_RENEGOCIACAO_REGRA, CARREGAR_SIMULACAO, EFETIVANDO_RENEGOCIACAO, HOME_CARREGADA, LOADING_RENEGOCIACAO_REGRA,
  SIMULANDO_RENEGOCIACAO_REGRA,
} from '@/store/actionTypes';
import { answerApi, billingTestHooks, flush, renderBilling, setUpBilling } from '../testing/billingTestKit';
import OverlayRenegociacao from './OverlayRenegociacao';
import QuantidadeParcelasPicker from './QuantidadeParcelasPicker';
import RenegociacaoDetalhes from './RenegociacaoDetalhes';
import SimulacaoDetalhes from './SimulacaoDetalhes';
import TipoRenegociacaoPicker from './TipoRenegociacaoPicker';
import { AVISTA, diaLocal, janelaPrimeiraParcela, PARCELADO } from './renegociacaoRegra';

// 22:30 in São Paulo: already the next day in UTC.
const NOW = new Date('2026-03-10T22:30:00-03:00');

/**
 * Holds the store the screens read and the alerts they raise. It is built anew before each test,
 * so no offer, rule or alert carries over from the test before.
 */
let env: ReturnType<typeof setUpBilling>;
/**
 * Set by openWizard or by the test itself and not cleared between tests, so a test must set it
 * before reading its requests; the `api!` reads rest on that.
 */
let api: ReturnType<typeof answerApi> | undefined;

billingTestHooks();
beforeEach(() => {
  env = setUpBilling();
  // Every expected date here counts from 10 March 2026. Code that read the time past `clock` would
  // get the real day, and the date tests would fail.
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
});

/**
 * The limits sit one level down, under `configuracao`; an empty object there stands for a rule
 * that sets no limit.
 */
const regra = (configuracao: object) => ({ id_renegociacao_regra: 1, configuracao });
/**
 * `vencido` is true and `quitado` false on each invoice, even with `dias` at 0, so in these tests
 * it is the number of days overdue that decides whether an invoice counts in the total.
 */
const overdue = (id: number, valor: unknown, dias = 5) => ({ id_fatura: id, nosso_numero: String(id), valor, dias_vencido: dias, quitado: false, vencido: true });
/**
 * Mixes loose invoices with a booklet that holds its own. Invoices 1, 2 and 3 are overdue by 5
 * days; 4, inside the booklet, and 5 have 0 days and must stay out of the total.
 */
const OFERTA = {
  ids_faturas: [1, 2, 3],
  faturas: [
    overdue(1, 1000),
    { id_carne: 9, primeiro_vencimento: '10/01/2026', ultimo_vencimento: '10/03/2026', faturas: [overdue(2, 100.25), overdue(3, 134.25), overdue(4, 50, 0)] },
    overdue(5, 80, 0),
  ],
};

/**
 * The offer reaches the wizard as part of the home data, so it is dispatched as a home load; null
 * gives a home without an offer.
 */
function offer(oferta: unknown) {
  env.store.dispatch({ type: HOME_CARREGADA, payload: { renegociacao: oferta, cards: [] } });
}

/** Opens the wizard with the rule server answering `rule`. */
function openWizard(rule: object | null, oferta: unknown = OFERTA, simulate: object = { simulacao: {} }) {
  // The offer must be in the store before the render, because the rule request carries its
  // `ids_faturas` and is not sent without an offer.
  offer(oferta);
  api = answerApi({
    'POST /api/sac/renegociacao/carregar': { body: { status: 'success', renegociacao_regra: { regra_ideal: rule } } },
    'POST /api/sac/renegociacao/simular': { body: { status: 'success', ...simulate } },
  });
  // The simulation screen is registered under `RenegociacaoSimular` because simularRenegociacao
  // navigates there once the reply is in.
  return renderBilling(env.store, 'RenegociacaoDetalhes', undefined, { RenegociacaoDetalhes, RenegociacaoSimular: SimulacaoDetalhes });
}

/**
 * Matches the start of the label, since the held value follows the title in it. It gives null when
 * the select is not drawn, which lets tests check for absence.
 */
const select = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Keeps what follows "Valor atual: " in the label. For a select that is not drawn it yields the
 * text "undefined", so the comparison fails with a readable message instead of a thrown error.
 */
const current = (title: string) => String(select(title)?.props.accessibilityLabel).replace(/.*Valor atual: /, '');
const simular = () => screen.getByRole('button', { name: 'Simular' });
/** The options a select's sheet lists (its list draws ten rows at first). */
const optionsOf = (title: string) => {
  // The press opens the sheet and nothing here closes it, so a test can press an option right
  // after calling this.
  fireEvent.press(select(title)!);
  // All buttons on the screen are collected, "Simular" and the selects included, so the pattern
  // keeps just the labels that are options of this select.
  const option = title === 'Pagamento' ? /^(À vista|Parcelado)$/ : /^\d+x$/;
  return screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l: string) => option.test(l));
};

describe('the wizard follows the rule', () => {
  // Each row gives the rule's limits, the types offered, the type held at first, whether the count
  // select is drawn and whether "Simular" can be pressed. With limits 2 and 1 no type is left, yet
  // the count select is still drawn: it is "À vista" that hides it.
  test.each([
    ['1 to 12 instalments', { minimo_parcelas: 1, maximo_parcelas: 12 }, ['À vista', 'Parcelado'], 'À vista', false, true],
    ['the empty rule', {}, ['À vista'], 'À vista', false, true],
    ['0 and 0', { minimo_parcelas: 0, maximo_parcelas: 0 }, ['À vista'], 'À vista', false, true],
    ['2 to 6', { minimo_parcelas: 2, maximo_parcelas: 6 }, ['Parcelado'], 'Parcelado', true, true],
    ['a least of 2 and a greatest of 1 offers no type', { minimo_parcelas: 2, maximo_parcelas: 1 }, [], 'Nenhum', true, false],
  ])('%s', async (_case, configuracao, types, held, countShown, canSimulate) => {
    openWizard(regra(configuracao));
    // While the rule loads, the waiting card takes the place of the wizard, so the selects exist
    // only after the reply has been handled.
    await waitFor(() => expect(select('Pagamento')).toBeTruthy());
    expect(current('Pagamento')).toBe(held);
    expect(!!select('Quantidade de Parcelas')).toBe(countShown);
    expect(simular().props.accessibilityState.disabled).toBe(!canSimulate);
    if (types.length) expect(optionsOf('Pagamento')).toEqual(types);
  });

  test('1 to 12: "Parcelado" shows 1x to 12x with 1x held; "À vista" again sets the count back to 1', async () => {
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 12 }));
    await waitFor(() => expect(select('Pagamento')).toBeTruthy());
    fireEvent.press(select('Pagamento')!);
    fireEvent.press(screen.getByRole('button', { name: 'Parcelado' }));
    expect(current('Quantidade de Parcelas')).toBe('1x');
    expect(optionsOf('Quantidade de Parcelas')).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}x`));
    // The sheet opened by optionsOf on the step before is still open, so 7x can be pressed
    // directly.
    fireEvent.press(screen.getByRole('button', { name: '7x' }));
    expect(current('Quantidade de Parcelas')).toBe('7x');
    fireEvent.press(select('Pagamento')!);
    fireEvent.press(screen.getByRole('button', { name: 'À vista' }));
    expect(select('Quantidade de Parcelas')).toBeNull();
    fireEvent.press(simular());
    await waitFor(() => expect(api!.requests.map((r) => new URL(r.url).pathname)).toContain('/api/sac/renegociacao/simular'));
    const sent = JSON.parse(String(api!.requests.at(-1)!.body));
    // The count sent is 1 although 7 was picked before the type went back to "À vista". The rule
    // sets no least number of days, so the first due date is 10 March plus 3.
    expect(sent.data).toEqual({ tipo_renegociacao: 'avista', primeira_parcela: '2026-03-13', qtd_parcelas: 1 });
  });

  test('a new rule replaces the held choice', async () => {
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 12 }));
    await waitFor(() => expect(current('Pagamento')).toBe('À vista'));
    act(() => {
      // Dispatched straight to the store, so the rule changes while the wizard stays mounted. "À
      // vista" does not fit a least of 3, so the type must move to "Parcelado" and the count to
      // the new least, 3.
      env.store.dispatch({ type: CARREGAR_RENEGOCIACAO_REGRA, payload: { renegociacao_regra: regra({ minimo_parcelas: 3, maximo_parcelas: 6 }) } });
    });
    expect(current('Pagamento')).toBe('Parcelado');
    expect(current('Quantidade de Parcelas')).toBe('3x');
  });
});

describe('the first due date at 22:30 in São Paulo', () => {
  // With 5 and 30 the first day is 10 + 5 + 1, 16 March. 22:30 in São Paulo is 01:30 of 11 March
  // in UTC, so counting in UTC days would give the 17th.
  test('the window runs from today + least + 1 to today + greatest - 1 in local days; the day shown is the day sent', async () => {
    // The simulation fails, so the wizard is drawn afresh after its waiting card.
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 12, minimo_dias_primeira_parcela: 5, maximo_dias_primeira_parcela: 30 }), OFERTA, { status: 'error', msg: 'x' });
    await waitFor(() => expect(screen.getByText('16/03/2026')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Data' }));
    // Days before the window and after it cannot be picked.
    fireEvent.press(screen.getByText('15'));
    // The 15th is one day before the window opens, so pressing it must leave the 16th selected.
    expect(screen.getByText('16/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('20'));
    expect(screen.getByText('20/03/2026')).toBeTruthy();
    fireEvent.press(simular());
    // The picked day survives the waiting card's redraw of the wizard.
    await waitFor(() => expect(env.alerts).toHaveLength(1));
    expect(screen.getByText('20/03/2026')).toBeTruthy();
    // The first request is the one for the rule, so the simulation is at index 1.
    expect(JSON.parse(String(api!.requests[1].body)).data.primeira_parcela).toBe('2026-03-20');
  });

  // Both rows end on the same day: a least of 2 gives 10 + 2 + 1 = 13, and an absent least gives
  // today + 3.
  test.each([
    ['no day picked: the window\'s first day', { minimo_dias_primeira_parcela: 2, maximo_dias_primeira_parcela: 10 }, '2026-03-13', '13/03/2026'],
    ['least absent: today + 3; without a greatest, 30 days are offered', {}, '2026-03-13', '13/03/2026'],
  ])('%s', async (_case, dias, sent, shown) => {
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 1, ...dias }));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    fireEvent.press(simular());
    await waitFor(() => expect(api!.requests).toHaveLength(2));
    expect(JSON.parse(String(api!.requests[1].body)).data.primeira_parcela).toBe(sent);
  });

  // Checks the window without a screen. For 5 to 30 the end is 10 March + 29 days, 8 April. With
  // no greatest the window holds thirty days counting both ends, 13 March to 11 April. For 3 and 4
  // the start is the 14th and the end the 13th, an empty window.
  test.each([
    ['5 to 30 days', { minimo_dias_primeira_parcela: 5, maximo_dias_primeira_parcela: 30 }, '2026-03-16', '2026-04-08'],
    ['absent limits: from today + 3, thirty days', {}, '2026-03-13', '2026-04-11'],
    ['a greatest of 0 counts as absent', { minimo_dias_primeira_parcela: 1, maximo_dias_primeira_parcela: 0 }, '2026-03-12', '2026-04-10'],
    ['a greatest below the least + 2 ends before it starts', { minimo_dias_primeira_parcela: 3, maximo_dias_primeira_parcela: 4 }, '2026-03-14', '2026-03-13'],
  ])('window: %s', (_case, configuracao, inicio, fim) => {
    const janela = janelaPrimeiraParcela(regra(configuracao), NOW);
    expect([diaLocal(janela.inicio), diaLocal(janela.fim)]).toEqual([inicio, fim]);
  });
});

describe('the offer', () => {
  test('its total counts only overdue invoices, booklets opened; the list shows the offer as it is', async () => {
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 12 }));
    // 1000 + 100.25 + 134.25 = 1234.50; the 50 and the 80 are not overdue. The wizard writes the
    // amount without a thousands separator, unlike the simulation screen.
    expect(await screen.findByText('Valor Total: R$ 1234,50')).toBeTruthy();
    expect(screen.getByText('Carnê #9 - 10/01/2026 até 10/03/2026')).toBeTruthy();
    expect(screen.getByLabelText('Fatura #5')).toBeTruthy();
    // The ids are the offer's own `ids_faturas`, not gathered from the invoices listed, which
    // would add 4 and 5.
    expect(JSON.parse(String(api!.requests[0].body))).toEqual({ ids_faturas: [1, 2, 3] });
  });

  test('without an offer: no rule asked, no waiting card, a total of 0, "À vista" alone', async () => {
    openWizard(regra({ minimo_parcelas: 1, maximo_parcelas: 12 }), null);
    expect(await screen.findByText('Valor Total: R$ 0,00')).toBeTruthy();
    expect(screen.queryByLabelText(/Aguarde um instante/)).toBeNull();
    // The server would answer with 1 to 12, which offers both types; seeing "À vista" alone shows
    // that the wizard is still on the empty rule.
    expect(optionsOf('Pagamento')).toEqual(['À vista']);
    // Gives a late request the chance to go out, so that the empty list below means something.
    await flush();
    expect(api!.requests).toEqual([]);
  });

  test('a failed simulation brings the wizard back with the choice kept', async () => {
    offer(OFERTA);
    api = answerApi({
      'POST /api/sac/renegociacao/carregar': { body: { status: 'success', renegociacao_regra: { regra_ideal: regra({ minimo_parcelas: 1, maximo_parcelas: 12 }) } } },
      'POST /api/sac/renegociacao/simular': { status: 200, body: { status: 'error', msg: 'indisponível' } },
    });
    renderBilling(env.store, 'RenegociacaoDetalhes', undefined, { RenegociacaoDetalhes });
    await waitFor(() => expect(select('Pagamento')).toBeTruthy());
    fireEvent.press(select('Pagamento')!);
    fireEvent.press(screen.getByRole('button', { name: 'Parcelado' }));
    fireEvent.press(select('Quantidade de Parcelas')!);
    fireEvent.press(screen.getByRole('button', { name: '6x' }));
    fireEvent.press(simular());
    // The reply has HTTP status 200 but says `error`, and that counts as a failure. The alert
    // shows the app's own text, not the server's `msg`.
    await waitFor(() => expect(env.alerts.at(-1)?.message).toBe('Falha ao simular a renegociação. Entre em contato com o suporte.'));
    // The waiting card unmounted the form during the simulation, so the choice has to be held
    // above it to come back as "Parcelado" and 6x.
    expect(current('Pagamento')).toBe('Parcelado');
    expect(current('Quantidade de Parcelas')).toBe('6x');
  });
});

describe('the pickers', () => {
  // The pickers need the store but no navigation, so the provider alone is enough.
  const renderInStore = (ui: React.ReactElement) => render(<Provider store={env.store}>{ui}</Provider>);

  test('the count select offers the rule\'s range and shows its placeholder for a count outside it', () => {
    const set = jest.fn();
    const view = renderInStore(<QuantidadeParcelasPicker renegociacao_regra={regra({ minimo_parcelas: 2, maximo_parcelas: 6 })} qtd_parcela={2} setParcelas={set} tipoRenegociacao="parcelado" />);
    expect(current('Quantidade de Parcelas')).toBe('2x');
    expect(optionsOf('Quantidade de Parcelas')).toEqual(['2x', '3x', '4x', '5x', '6x']);
    fireEvent.press(screen.getByRole('button', { name: '5x' }));
    // The option is labelled "5x", but the setter gets the number 5.
    expect(set).toHaveBeenCalledWith(5);
    view.rerender(<Provider store={env.store}><QuantidadeParcelasPicker renegociacao_regra={regra({ minimo_parcelas: 2, maximo_parcelas: 6 })} qtd_parcela={9} setParcelas={set} tipoRenegociacao="parcelado" /></Provider>);
    // 9 is outside 2 to 6, so no option matches and the placeholder is shown instead of the count.
    expect(current('Quantidade de Parcelas')).toBe('Nenhum');
    view.rerender(<Provider store={env.store}><QuantidadeParcelasPicker renegociacao_regra={regra({ minimo_parcelas: 6, maximo_parcelas: 2 })} qtd_parcela={6} setParcelas={set} tipoRenegociacao="parcelado" /></Provider>);
    // A least of 6 above a greatest of 2 gives an empty range; the sheet still opens, with no
    // options.
    expect(optionsOf('Quantidade de Parcelas')).toEqual([]);
    view.rerender(<Provider store={env.store}><QuantidadeParcelasPicker renegociacao_regra={regra({})} qtd_parcela={1} setParcelas={set} tipoRenegociacao="avista" /></Provider>);
    expect(select('Quantidade de Parcelas')).toBeNull();
  });

  test('the type select hands over the chosen key', () => {
    const set = jest.fn();
    renderInStore(<TipoRenegociacaoPicker tiposRenegociacao={[AVISTA, PARCELADO]} tipoRenegociacao="avista" handleSetTipoRenegociacao={set} />);
    expect(current('Pagamento')).toBe('À vista');
    fireEvent.press(select('Pagamento')!);
    fireEvent.press(screen.getByRole('button', { name: 'Parcelado' }));
    // The option is pressed by its label, "Parcelado", while the handler gets the key,
    // "parcelado", which is the form the simulation request carries.
    expect(set).toHaveBeenCalledWith('parcelado');
  });
});

// Lower flags are left on in the first rows to show that the higher one wins: loading goes before
// simulating, and simulating before confirming.
test.each([
  ['loading', { loading: true, simulando: true, efetivando: true }, 'Estamos procurando a melhor oferta para você!'],
  ['simulating', { loading: false, simulando: true, efetivando: true }, 'Estamos simulando sua renegociação!'],
  ['confirming', { loading: false, simulando: false, efetivando: true }, 'Estamos efetivando sua renegociação!'],
  ['none', { loading: false, simulando: false, efetivando: false }, null],
])('waiting card precedence: %s', (_case, flags, message) => {
  act(() => {
    env.store.dispatch({ type: LOADING_RENEGOCIACAO_REGRA, payload: { loading: flags.loading } });
    env.store.dispatch({ type: SIMULANDO_RENEGOCIACAO_REGRA, payload: { simulando: flags.simulando } });
    env.store.dispatch({ type: EFETIVANDO_RENEGOCIACAO, payload: { efetivando: flags.efetivando } });
  });
  render(<Provider store={env.store}><OverlayRenegociacao><VText>conteúdo</VText></OverlayRenegociacao></Provider>);
  expect(screen.getByText('Renegociação')).toBeTruthy();
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Aguarde um instante')).toBeTruthy();
    // The children are not drawn under the card at all, so any state held inside them would be
    // lost while it shows.
    expect(screen.queryByText('conteúdo')).toBeNull();
  } else {
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByText('Aguarde um instante')).toBeNull();
  }
});

describe('the simulation', () => {
  // Without figures the stored simulation is an empty object, the state before any simulation. The
  // preferences are an empty list, so no complete choice is ever stored; the last test relies on
  // that.
  const simulation = (estatisticas: object | undefined, faturas_parceladas?: object[]) => {
    act(() => {
      env.store.dispatch({ type: CARREGAR_SIMULACAO, payload: { simulacao: estatisticas ? { estatisticas_simulacao: estatisticas, faturas_parceladas } : {}, user_preferences: [] } });
    });
    renderBilling(env.store, 'Renegociacao', undefined, { Renegociacao: SimulacaoDetalhes });
  };
  // A row's value is the text drawn right after its label.
  const valueOf = (label: string) => {
    // Relies on texts being returned in the order they are drawn and on the label being a single
    // string, so it must be passed exactly as shown, colon included.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    return texts[texts.indexOf(label) + 1];
  };

  test('before any simulation: "Carregando simulação..." and no button', () => {
    simulation(undefined);
    expect(screen.getByText('Carregando simulação...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Efetivar Renegociação' })).toBeNull();
  });

  test('twelve instalments: grouped amounts, the discount percentage, the due day, twelve boxes in order', () => {
    // Months run from April 2026, and Date.UTC carries those past December into the next year, so
    // the twelfth falls in March 2027. Midnight UTC on the 5th is still the 4th in São Paulo, so
    // the due day expected below also shows that it is not shifted.
    const twelve = Array.from({ length: 12 }, (_, i) => ({
      parcela: i + 1, totalParcelas: 12, valor: 100, descricao: `Parcela ${i + 1}`, data_vencimento: new Date(Date.UTC(2026, 3 + i, 5)).toISOString(),
    }));
    simulation({ valor_total: 1234.5, valor_encargos: 65.5, valor_desconto: 130, valor_final: 1170, valor_parcela: 97.5, total_parcelas: 12 }, twelve);
    expect(valueOf('Valor Total:')).toBe('R$ 1.234,50');
    expect(valueOf('Valor Total com Encargos:')).toBe('R$ 1.300,00');
    // The percentage is taken on the total with charges: 1234.50 + 65.50 = 1300, and 130 of 1300
    // is 10%.
    expect(valueOf('Desconto Aplicado:')).toBe('R$ 130,00 (10%)');
    expect(valueOf('Total Parcelas:')).toBe('12x');
    expect(valueOf('Vencimento:')).toBe('Aos dias 05');
    expect(screen.getByText('Novas Faturas Renegociadas')).toBeTruthy();
    expect(screen.getAllByText(/^Parcela \d+\/12:$/).map((t) => t.props.children)).toEqual(twelve.map((f) => `Parcela ${f.parcela}/12:`));
  });

  // One instalment shows its full due date, where several show the day of the month. The heading
  // is singular both for one instalment and for none.
  test.each([
    ['one instalment', { valor_total: 100, valor_encargos: 0, valor_final: 100, total_parcelas: 1 }, [{ parcela: 1, totalParcelas: 1, valor: 100, descricao: 'Única', data_vencimento: '2026-03-05' }],
      { 'Vencimento:': '05/03/2026', 'Desconto Aplicado:': 'R$ 0,00' }, 'Nova Fatura Renegociada', ['Parcela 1/1:']],
    ['all figures 0, no count, no instalments', {}, undefined,
      { 'Desconto Aplicado:': 'R$ 0,00 (0%)', 'Total Parcelas:': '0x', 'Vencimento:': 'N/A' }, 'Nova Fatura Renegociada', []],
  ])('%s', (_case, estatisticas, parcelas, rows, heading, boxes) => {
    simulation(estatisticas, parcelas);
    for (const [label, value] of Object.entries(rows)) expect(valueOf(label)).toBe(value);
    expect(screen.getByText(heading)).toBeTruthy();
    // The query form returns an empty list when no box is drawn, which the second row expects; the
    // get form would throw.
    expect(screen.queryAllByText(/^Parcela \d+\/\d+:$/).map((t) => t.props.children)).toEqual(boxes);
  });

  test('"Efetivar" without a complete simulated choice says so and sends nothing', async () => {
    api = answerApi({});
    simulation({ valor_total: 100 }, []);
    fireEvent.press(screen.getByRole('button', { name: 'Efetivar Renegociação' }));
    // This is not the text efetivarRenegociacao shows when invoices are missing, so the choice is
    // checked before that thunk's own test is reached.
    expect(env.alerts).toEqual([{ type: 'error', title: 'Erro', message: 'Por favor, preencha todos os campos obrigatórios.' }]);
    await flush();
    expect(api.requests).toEqual([]);
  });
});
