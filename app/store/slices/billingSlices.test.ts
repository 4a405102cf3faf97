/*
 * Runs the invoice, renegotiation and card reducers together in one test store, so effects that
 * cross slices show up as well. Actions are written with their raw type strings instead of the
 * exported constants, which makes a changed string fail here. The actions given to makeTestStore
 * set the starting state, and run dispatches more and hands back the state that results. A store
 * lives through its whole test, so later expectations build on earlier dispatches.
 */
import { faturaInitialState } from './FaturaReducer';
import { faturasAgrupadasInitialState } from './FaturasAgrupadasReducer';
import { renegociacaoInitialState } from './RenegociacaoReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

/**
 * Both invoices are shared by the tests below, so changed ids must also be changed in the expected
 * id lists, such as [100, 101].
 */
const faturaA = { id_fatura: 100, valor: 99.9 };
const faturaB = { id_fatura: 101, valor: 120 };

describe('invoice slices', () => {
  test('a card payment started from the month-grouped list reaches the card screens through FaturaReducer', () => {
    const store = makeTestStore(act('faturas_agrupadas_carregadas', { faturas_agrupadas: { '202503': [faturaA] } }));
    // Carries no chosen card, instalment, save or recurrence field, so when these appear later
    // they can only come from the actions that set them.
    const start = { fatura: faturaA, valor_pagar: 99.9, encargos: 0, descontos: 0, parcelas: [1, 2], parcelasValor: { 1: 99.9 }, cartoes: [{ id_cliente_cartao: 5 }], gateway_pagamento: { url: 'https://gw.exemplo/af.js' } };
    const afterStart = run(
      store,
      act('iniciando_pagamento_fatura', { iniciando_pagamento_fatura: true }),
      act('pagamento_cartao_carregado', { pagamento_cartao: start }),
      act('iniciando_pagamento_fatura', { iniciando_pagamento_fatura: false }),
    );
    // The start replaces the record whole: the customer's choices are not there until made.
    expect(afterStart.FaturaReducer.pagamento_cartao).toEqual(start);
    expect(afterStart.FaturaReducer.pagamento_cartao.cartao).toBeUndefined();
    expect(afterStart.FaturaReducer.pagamento_cartao.parcela).toBeUndefined();

    // The four choices each land in the payment record under the name of their payload field, so
    // `recorrencia_cartao` fills `recorrencia`. The antifraud error goes beside the record, under
    // `antifraude`.
    const paid = run(
      store,
      act('modifica_cartao_selecionado', { cartao: { id_cliente_cartao: 5 } }),
      act('modifica_parcela_selecionada', { parcela: { index: 1, descricao: '2x de R$ 49,95' } }),
      act('salvar_cartao', { salvar_cartao: true }),
      act('recorrencia_cartao', { recorrencia: true }),
      act('set_antifraude_error', { error: false }),
      act('pagando_fatura', { pagando_fatura: true }),
      act('fatura_paga', { fatura_paga: true }),
      act('pagando_fatura', { pagando_fatura: false }),
    );
    // toMatchObject checks just the fields named here, so other fields of the slice may hold
    // anything.
    expect(paid.FaturaReducer).toMatchObject({
      pagando_fatura: false,
      fatura_paga: true,
      antifraude: { error: false },
      pagamento_cartao: { ...start, cartao: { id_cliente_cartao: 5 }, parcela: { index: 1, descricao: '2x de R$ 49,95' }, salvar_cartao: true, recorrencia: true },
    });
    // The month-grouped slice answers the same payment actions and keeps its own record, which
    // must end up equal to this one.
    expect(paid.FaturasAgrupadasReducer.pagamento_cartao).toEqual(paid.FaturaReducer.pagamento_cartao);
    // Paying doesn't move or mark the invoice in the month map; fresh data has to come from a new
    // load.
    expect(paid.FaturasAgrupadasReducer.faturas_agrupadas).toEqual({ '202503': [faturaA] });

    // The paid mark outlives the end of the payment, so it takes an explicit false to clear it.
    expect(run(store, act('fatura_paga', { fatura_paga: false })).FaturaReducer.fatura_paga).toBe(false);
  });

  test('the list load keeps what the reply gives, a missing list included', () => {
    const store = makeTestStore();
    const s = run(
      store,
      act('loading_faturas', { loading: true }),
      act('faturas_carregadas', { pendentes: [faturaA], quitadas: [faturaB] }),
      act('loading_faturas', { loading: false }),
    );
    expect(s.FaturaReducer).toMatchObject({ loading: false, pendentes: [faturaA], quitadas: [faturaB] });
    // The reply had no `recibos`, and the field becomes undefined instead of an empty list, so its
    // readers must allow for that.
    expect(s.FaturaReducer.recibos).toBeUndefined();
  });

  // Each row gives the title, the invoice sent and the pending list expected afterwards. The first
  // sends id 100, which is pending; the second sends id 99, which is held among the paid ones
  // alone.
  test.each([
    ['refreshes the pending invoice in place', { ...faturaA, linha_digitavel: '123' }, [{ ...faturaA, linha_digitavel: '123' }, faturaB]],
    ['changes nothing for a paid invoice', { id_fatura: 99, pago: true }, [faturaA, faturaB]],
  ])('"modifica_fatura" %s', (_, fatura, pendentes) => {
    const store = makeTestStore(act('faturas_carregadas', { pendentes: [faturaA, faturaB], quitadas: [{ id_fatura: 99 }], recibos: [] }));
    const s = run(store, act('loading_fatura', { loading_fatura: true }), act('modifica_fatura', { fatura }));
    expect(s.FaturaReducer.pendentes).toEqual(pendentes);
    // The paid entry gains no `pago` field even when its own id is sent, which shows that the
    // action leaves this list alone.
    expect(s.FaturaReducer.quitadas).toEqual([{ id_fatura: 99 }]);
    // Updating the invoice doesn't end the loading, so the loader must lower the flag itself.
    expect(s.FaturaReducer.loading_fatura).toBe(true);
  });

  test('the month-grouped loaders move only their own slice', () => {
    const store = makeTestStore();
    // `loading_carnes` carries a bare boolean, while the other actions here wrap their values in
    // an object.
    const s = run(
      store,
      act('loading_faturas_agrupadas', { loading: true }),
      act('faturas_agrupadas_carregadas', { faturas_agrupadas: { '202504': [faturaB] } }),
      act('loading_carnes', true),
      act('carnes_carregados', { carnes: [{ id_carne: 1 }], status: 'success' }),
      act('loading_fatura_agrupada', { loading_fatura_agrupada: true }),
    );
    expect(s.FaturasAgrupadasReducer).toMatchObject({ loading: true, carnes: [{ id_carne: 1 }], loading_fatura_agrupada: true });
    // Comparing the whole slice with its initial value catches a leak into any field, not just the
    // expected ones.
    expect(s.FaturaReducer).toEqual(faturaInitialState);
  });

  test.each(['logout', 'limpar_dados_conta'])('"%s" returns both invoice slices to their initial values', (type) => {
    // Fills a list, the payment record and the e-mail first, so a field left behind by the reset
    // would break the comparison.
    const store = makeTestStore(
      act('faturas_carregadas', { pendentes: [faturaA], quitadas: [], recibos: [] }),
      act('pagamento_cartao_carregado', { pagamento_cartao: { fatura: faturaA } }),
      act('modifica_email', { email: 'ana@exemplo.com' }),
    );
    const s = run(store, act(type));
    expect(s.FaturaReducer).toEqual(faturaInitialState);
    expect(s.FaturasAgrupadasReducer).toEqual(faturasAgrupadasInitialState);
  });
});

describe('RenegociacaoReducer', () => {
  // Builds a page reply in which just the ids and the page number vary; the totals stay at 3 pages
  // and 7 entries unless a test overrides them.
  const page = (ids: (number | string)[], pagina_atual: number) => ({
    renegociacoes: ids.map((id_renegociacao) => ({ id_renegociacao })),
    total_paginas: 3,
    pagina_atual,
    qtd_renegociacoes: 7,
  });
  // Returns the ids in list order without converting them, so a text id stays distinguishable from
  // a number.
  const ids = (s: ReturnType<ReturnType<typeof makeTestStore>['getState']>) => s.RenegociacaoReducer.renegociacoes.map((r) => r.id_renegociacao);

  test('the history: pages append without repeats, reopening does not double, refresh starts over', () => {
    const store = makeTestStore();
    run(store, act('loading_lista_renegociacao', { loading: true }), act('add_renegociacoes', page([1, 2], 1)), act('loading_lista_renegociacao', { loading: false }));
    // Two entries of one new id in a page are both taken: the page is compared with the list only.
    let s = run(store, act('add_renegociacoes', page([2, 3, 3], 2)));
    expect(ids(s)).toEqual([1, 2, 3, 3]);
    // Page 1 comes again with a count of 8: both ids are already held, so nothing is added, yet
    // the counters take the new values.
    s = run(store, act('add_renegociacoes', { ...page([1, 2], 1), qtd_renegociacoes: 8 }));
    expect(ids(s)).toEqual([1, 2, 3, 3]);
    expect(s.RenegociacaoReducer).toMatchObject({ pagina_atual: 1, total_paginas: 3, qtd_renegociacoes: 8 });
    // A page that sends the ids as text repeats nothing either.
    s = run(store, act('add_renegociacoes', { ...page(['3', '4'], 3), qtd_renegociacoes: 8 }));
    // "3" matches the held 3 once both are text and is dropped; "4" is new and keeps the form it
    // came in.
    expect(ids(s)).toEqual([1, 2, 3, 3, '4']);

    s = run(store, act('resetar_lista_renegociacoes'));
    // The count of 8 from the last page survives, since the reset touches just the list and the
    // page numbers.
    expect(s.RenegociacaoReducer).toMatchObject({ renegociacoes: [], pagina_atual: 1, total_paginas: 1, qtd_renegociacoes: 8 });
  });

  test('rule, simulation and confirmation; the home loses its offer', () => {
    // Two cards are seeded so that the end of the test can tell removing the offer's card from
    // emptying the list.
    const store = makeTestStore(act('home_carregada', { cards: [{ screen: 'RenegociacaoDetalhes' }, { screen: 'Fatura' }], renegociacao: { id: 1 } }));
    let s = run(
      store,
      act('loading_simulacao_regra', { loading: true }),
      act('carregar_renegociacao_regra', { renegociacao_regra: { configuracao: { max_parcelas: 6 } } }),
      act('loading_simulacao_regra', { loading: false }),
      act('simulando_renegociacao_regra', { simulando: true }),
      act('carregar_simulacao', { simulacao: { valor_total: 300 }, user_preferences: { tipo_renegociacao: 'boleto', qtd_parcelas: 3 } }),
      act('simulando_renegociacao_regra', { simulando: false }),
    );
    expect(s.RenegociacaoReducer).toMatchObject({ loading: false, simulando: false, simulacao: { valor_total: 300 }, user_preferences: { qtd_parcelas: 3 } });
    // One rule action feeds two slices, so the invoice slice holds it without a dispatch of its
    // own.
    expect(s.FaturaReducer.renegociacao_regra).toEqual({ configuracao: { max_parcelas: 6 } });

    // The reset already puts `efetivando` back to false, so the later false changes nothing and
    // the slice still equals its initial value.
    s = run(
      store,
      act('efetivando_renegociacao', { efetivando: true }),
      act('resetar_renegociacao'),
      act('efetivando_renegociacao', { efetivando: false }),
      act('remover_card_renegociacao'),
    );
    expect(s.RenegociacaoReducer).toEqual(renegociacaoInitialState);
    // toEqual tells a list from an object, so this pins the "no choices yet" value as [] and not
    // {}.
    expect(s.RenegociacaoReducer.user_preferences).toEqual([]);
    // Just the card whose screen is "RenegociacaoDetalhes" goes, and the offer itself becomes
    // null.
    expect(s.HomeReducer).toMatchObject({ cards: [{ screen: 'Fatura' }], renegociacao: null });
  });

  test('the offer check derives the id lists; a past renegotiation\'s invoices go at reset', () => {
    const store = makeTestStore();
    let s = run(
      store,
      act('loading_faturas_renegociacao', { loading: true }),
      act('fatura_validas_e_invalidas_carregadas', { faturas_validas: [faturaA, faturaB], faturas_invalidas: [{ id_fatura: 7, ignorada: true }] }),
      act('faturas_renegociacao_carregadas', { faturas_renegociacao: [faturaA] }),
      // One flag for three loads: whichever ends first clears it.
      act('loading_lista_renegociacao', { loading: false }),
    );
    // The ids are never sent: 100 and 101 are read from the valid invoices and 7 from the invalid
    // one.
    expect(s.RenegociacaoReducer).toMatchObject({ loading: false, ids_faturas_renegociar: [100, 101], ids_faturas_invalidas: [7], faturas_renegociacao: [faturaA] });
    s = run(store, act('resetar_renegociacao'));
    expect(s.RenegociacaoReducer.faturas_renegociacao).toBeUndefined();
  });
});

describe('ClienteCartaoReducer', () => {
  const c1 = { id_cliente_cartao: 1, final: '1111' };
  const c2 = { id_cliente_cartao: 2, final: '2222' };
  const c3 = { id_cliente_cartao: 3, final: '3333' };
  // The one card without an id, needed to reach the removal by position.
  const semId = { final: '4444' };

  // Each row gives the title, the payload and the cards that remain. An id takes precedence over
  // the position: card 3 sent with position 0 removes card 3 and leaves card 1. An id found
  // nowhere doesn't fall back to the position, so id 9 with position 0 removes nothing. The
  // position decides only if the record is absent or has no id.
  test.each([
    ['by the card\'s id', { cliente_cartao: c2, idx: 1 }, [c1, c3, semId]],
    ['by id when the list changed and the position names another card', { cliente_cartao: c3, idx: 0 }, [c1, c2, semId]],
    ['an unknown id removes nothing', { cliente_cartao: { id_cliente_cartao: 9 }, idx: 0 }, [c1, c2, c3, semId]],
    ['by position when the record has no id', { cliente_cartao: semId, idx: 3 }, [c1, c2, c3]],
    ['by position without a record', { idx: 0 }, [c2, c3, semId]],
    ['a position past the end removes nothing', { cliente_cartao: { final: '0000' }, idx: 9 }, [c1, c2, c3, semId]],
  ])('"cartao_apagado" removes %s', (_, payload, remaining) => {
    // Every row starts from the same four cards at positions 0 to 3, so position 3 is the card
    // without an id.
    const store = makeTestStore(act('cartoes_carregados', { cartoes: [c1, c2, c3, semId] }));
    const s = run(store, act('apagando_cartao', { deleting: true }), act('cartao_apagado', payload), act('apagando_cartao', { deleting: false }));
    expect(s.ClienteCartaoReducer.cartoes).toEqual(remaining);
    expect(s.ClienteCartaoReducer.deleting).toBe(false);
  });

  test('a save stays marked until a setter or the account changes', () => {
    const store = makeTestStore();
    let s = run(store, act('salvando_cartao', { saving: true }), act('cartao_salvo', { saved: true }), act('salvando_cartao', { saving: false }));
    expect(s.ClienteCartaoReducer).toMatchObject({ saving: false, saved: true });
    // Loading the list again replaces the cards but leaves `saved` true, so a screen can refresh
    // without losing the mark.
    s = run(store, act('loading_cartoes', { loading: true }), act('cartoes_carregados', { cartoes: [c1] }), act('loading_cartoes', { loading: false }));
    expect(s.ClienteCartaoReducer).toMatchObject({ saved: true, cartoes: [c1] });
    expect(run(store, act('cartao_salvo', { saved: false })).ClienteCartaoReducer.saved).toBe(false);
  });
});
