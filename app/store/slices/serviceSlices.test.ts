/*
 * Drives a full test store with dispatched actions and checks the state that the service,
 * plan-change and telephony slices end in. Each test builds its own store through makeTestStore,
 * sometimes seeded with actions, and passes further actions to run, which returns the state the
 * expectations read. Because one dispatch reaches every slice, some tests also look at a neighbour
 * such as HomeReducer or ProspectoReducer. Repeated run calls on one store continue from the state
 * the earlier call left, so their order matters.
 */
import { migracaoServicoInitialState } from './MigracaoServicoReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

/**
 * Several tests share these two records and also compare against them. A reducer that changed a
 * record in place would change the expected value with it, and the comparison would still pass.
 */
const servicoA = { id_cliente_servico: 11, valor: 100, servico: { descricao: 'Fibra 300' } };
const servicoB = { id_cliente_servico: 12, valor: 80 };

describe('ServicoReducer', () => {
  test('trust unblock: busy, success with position and id, modal closed', () => {
    const store = makeTestStore(
      act('home_carregada', { servicos_suspensos: [{ id_cliente_servico: 11 }, { id_cliente_servico: 12 }] }),
      act('servico_carregado', { servicos: [servicoA, servicoB] }),
    );
    // Position 1 and id 12 point at the same entry in both seeded lists, so the action describes
    // one service whether a slice looks it up by idx or by id.
    let s = run(
      store,
      act('loading_auto_desbloqueio', { loading_auto_desbloqueio: true }),
      act('sucesso_auto_desbloqueio', { idx: 1, id_cliente_servico: 12, sucesso_auto_desbloqueio: true }),
      act('loading_auto_desbloqueio', { loading_auto_desbloqueio: false }),
    );
    expect(s.ServicoReducer).toMatchObject({ loading_auto_desbloqueio: false, sucesso_auto_desbloqueio: true });
    // The same success action that raises the flag in the services slice takes entry 12 out of the
    // home's suspended list; no separate home action is dispatched.
    expect(s.HomeReducer.servicos_suspensos).toEqual([{ id_cliente_servico: 11 }]);

    // The same type with false lowers the flag again. It carries neither idx nor id, so the home
    // must not read it as another unblock and lose entry 11 as well.
    s = run(store, act('sucesso_auto_desbloqueio', { sucesso_auto_desbloqueio: false }));
    expect(s.ServicoReducer.sucesso_auto_desbloqueio).toBe(false);
    expect(s.HomeReducer.servicos_suspensos).toEqual([{ id_cliente_servico: 11 }]);
  });

  test('a suspension marks success until the account changes', () => {
    const store = makeTestStore();
    const s = run(
      store,
      act('loading_suspende_servico', { loading_suspende_servico: true }),
      act('sucesso_suspende_servico', { idx: 0, sucesso_suspende_servico: true }),
      act('loading_suspende_servico', { loading_suspende_servico: false }),
    );
    // Lowering the loading flag must leave the success flag standing, since the two arrive in
    // separate actions.
    expect(s.ServicoReducer).toMatchObject({ loading_suspende_servico: false, sucesso_suspende_servico: true });
    expect(run(store, act('logout')).ServicoReducer.sucesso_suspende_servico).toBe(false);
  });

  test('recurring payment: patches stay on the selected service until saved into the list', () => {
    const store = makeTestStore(act('servico_carregado', { servicos: [servicoA, servicoB] }), act('seleciona_servico', { servico_selecionado: servicoA }));
    let s = run(
      store,
      act('loading_edit', { loading_edit: true }),
      act('edit_servico_carregado', { cartoes: [{ id_cliente_cartao: 5 }], pix_automatico: { ativo: false } }),
      act('loading_edit', { loading_edit: false }),
      act('modifica_pagamento_recorrente', { pagamento_recorrente: 'cartao' }),
      act('modifica_cartao_padrao', { id_cliente_cartao: 5 }),
    );
    // Both patches merge into the selected record and leave its other fields, such as valor 100,
    // as they were.
    expect(s.ServicoReducer.servico_selecionado).toEqual({ ...servicoA, pagamento_recorrente: 'cartao', id_cliente_cartao: 5 });
    // The list still holds the unpatched record, so an edit abandoned before saving never shows
    // there.
    expect(s.ServicoReducer.servicos).toEqual([servicoA, servicoB]);
    expect(s.ServicoReducer).toMatchObject({ cartoes: [{ id_cliente_cartao: 5 }], pix_automatico: { ativo: false } });

    const salvo = { ...servicoA, pagamento_recorrente: 'cartao', id_cliente_cartao: 5 };
    // The saved record finds its place by id: 11 matches the first entry, which is replaced whole,
    // while entry 12 stays untouched.
    s = run(store, act('saving', { saving: true }), act('modifica_servico_lista', { cliente_servico: salvo }), act('saving', { saving: false }));
    expect(s.ServicoReducer.servicos).toEqual([salvo, servicoB]);

    // Selecting again drops the patches with the old record.
    s = run(store, act('seleciona_servico', { servico_selecionado: servicoA }));
    // The list now holds the saved record under id 11, yet the selection equals plain servicoA:
    // the slice takes the record from the action instead of looking it up in the list.
    expect(s.ServicoReducer.servico_selecionado).toEqual(servicoA);
  });

  test('a service not in the list replaces no entry', () => {
    const store = makeTestStore(act('servico_carregado', { servicos: [servicoA, servicoB] }));
    // Id 99 matches neither 11 nor 12, and the record is not appended either, so the list keeps
    // its two entries.
    const s = run(store, act('modifica_servico_lista', { cliente_servico: { id_cliente_servico: 99 } }));
    expect(s.ServicoReducer.servicos).toEqual([servicoA, servicoB]);
  });

  test('a signature upload with no service selected leaves a record of just the contracts', () => {
    const store = makeTestStore();
    const s = run(store, act('modifica_contratos_servico', { cliente_servico_contrato: [{ id: 1 }], contratos_sem_assinatura: [] }));
    expect(s.ServicoReducer.servico_selecionado).toEqual({ cliente_servico_contrato: [{ id: 1 }], contratos_sem_assinatura: [] });
  });
});

describe('MigracaoServicoReducer', () => {
  // The name varies while the id can repeat, which lets the duplicate check below tell which of
  // two equal ids was kept.
  const promo = (id_promocao: number, nome: string) => ({ id_promocao, nome });

  test('the plan change from start to reset', () => {
    const store = makeTestStore();
    let s = run(
      store,
      act('iniciar_migracao_servico', { loading_migracao_servico: true }),
      act('migracao_servico_iniciada', { status: 'success', msg: '', servicos: [{ id_servico: 3 }], steps: ['Plano', 'Extras', 'Assinatura'], stepsPrefix: ['plano', 'extras', 'assinatura'], perfil: { tipo: 'pf' } }),
      act('iniciar_migracao_servico', { loading_migracao_servico: false }),
      act('modifica_servico', { servico: { id_servico: 3 } }),
      act('loading_extras', { loading_extras: true }),
      act('extras_carregados', { promocoes: [promo(1, 'Desconto')], pacotes_obrigatorios: [{ id_pacote: 8 }] }),
      act('loading_extras', { loading_extras: false }),
    );
    // The start reply carries status and msg beside the wizard data; they describe the request and
    // must not be stored in the slice.
    expect(s.MigracaoServicoReducer).not.toHaveProperty('status');
    expect(s.MigracaoServicoReducer).not.toHaveProperty('msg');
    // The extras reply had no pacotes, so that list stays empty, while pacotes_obrigatorios
    // arrives as sent.
    expect(s.MigracaoServicoReducer).toMatchObject({
      steps: ['Plano', 'Extras', 'Assinatura'],
      perfil: { tipo: 'pf' },
      servico: { id_servico: 3 },
      promocoes: [promo(1, 'Desconto')],
      pacotes: [],
      pacotes_obrigatorios: [{ id_pacote: 8 }],
      loading_extras: false,
    });

    s = run(
      store,
      act('add_extra', { extra_key: 'cliente_servico_promocao', extra_pk: 'id_promocao', item: promo(1, 'primeira') }),
      act('add_extra', { extra_key: 'cliente_servico_promocao', extra_pk: 'id_promocao', item: promo(1, 'segunda') }),
      act('add_extra', { extra_key: 'cliente_servico_pacote', extra_pk: 'id_pacote', item: { id_pacote: 4 } }),
      act('modifica_status_etapa', { idx: 1, value: true }),
    );
    // Both additions have id_promocao 1. The first one stays and the second is ignored, so the
    // name is still "primeira" and the list has one entry.
    expect(s.MigracaoServicoReducer.cliente_servico_promocao).toEqual([promo(1, 'primeira')]);
    expect(s.MigracaoServicoReducer.cliente_servico_pacote).toEqual([{ id_pacote: 4 }]);
    // Checks are keyed by step position, and a step that was never marked has no key at all.
    expect(s.MigracaoServicoReducer.stepsCheck).toEqual({ 1: true });

    // Id 9 is not among the chosen packages, so the first removal changes nothing; id 1 matches
    // the promotion and empties that list. extra_key picks the list and extra_pk names the id
    // field to compare.
    s = run(
      store,
      act('remove_extra', { extra_key: 'cliente_servico_pacote', extra_pk: 'id_pacote', extra_id: 9 }),
      act('remove_extra', { extra_key: 'cliente_servico_promocao', extra_pk: 'id_promocao', extra_id: 1 }),
    );
    expect(s.MigracaoServicoReducer.cliente_servico_pacote).toEqual([{ id_pacote: 4 }]);
    expect(s.MigracaoServicoReducer.cliente_servico_promocao).toEqual([]);

    s = run(
      store,
      act('saving_migracao_servico', { saving_migracao_servico: true }),
      act('migracao_servico_reset'),
      act('saving_migracao_servico', { saving_migracao_servico: false }),
    );
    // The saving flag is lowered after the reset, so it is written onto the fresh state and has to
    // be named in the expected value.
    expect(s.MigracaoServicoReducer).toEqual({ ...migracaoServicoInitialState, saving_migracao_servico: false });
    expect(s.MigracaoServicoReducer.pacotes_obrigatorios).toBeUndefined();
  });

  test('an extras reply without packages keeps the previous ones; only the named fields land', () => {
    const store = makeTestStore(act('extras_carregados', { pacotes: [{ id_pacote: 1 }] }));
    // Besides promocoes, this payload carries a plan list, a raised flag and steps. None of those
    // three may land, or an extras reply could rewind the wizard.
    const s = run(store, act('extras_carregados', { promocoes: [], servicos: [{ id_servico: 9 }], loading_extras: true, steps: ['x'] }));
    expect(s.MigracaoServicoReducer).toMatchObject({ pacotes: [{ id_pacote: 1 }], promocoes: [], servicos: [], loading_extras: false, steps: [] });
    // A start reply cannot move the chosen extras or the flags either, and a malformed list reads as none.
    const t = run(store, act('migracao_servico_iniciada', { servicos: 'nada', cliente_servico_pacote: [{ id_pacote: 2 }], servico: { id_servico: 1 }, perfil: null }));
    // The null perfil becomes an empty record, so fields can be read from it without a null check.
    expect(t.MigracaoServicoReducer).toMatchObject({ servicos: [], cliente_servico_pacote: [], servico: null, perfil: {} });
  });

  test('"modifica_servico" without a plan leaves no plan in either wizard', () => {
    const store = makeTestStore(act('modifica_servico', { servico: { id_servico: 3 } }));
    const s = run(store, act('modifica_servico', {}));
    // The missing field is written as undefined over the earlier plan 3, not skipped. Both wizards
    // handle this one type, so both lose their plan together.
    expect(s.MigracaoServicoReducer.servico).toBeUndefined();
    expect(s.ProspectoReducer.servico).toBeUndefined();
  });
});

describe('DadosTelefoniaReducer', () => {
  test('lines and a line\'s history; the shared flag turns every list\'s spinner', () => {
    const store = makeTestStore();
    let s = run(store, act('loading', { loading: true }), act('lista_dados_telefonia_carregada', { lista_dados_telefonia: [{ numero: '1' }] }));
    // Only telephony data was requested here, but the loading type is shared, so the services
    // slice raises its flag too.
    expect(s.ServicoReducer.loading).toBe(true);
    s = run(store, act('dados_detalhe_carregados', { dados_detalhe: { numero: '1', consumo: [1] } }), act('loading', { loading: false }));
    // The detail is stored beside the list, so opening one line's history does not cost the loaded
    // lines.
    expect(s.DadosTelefoniaReducer).toEqual({ loading: false, lista_dados_telefonia: [{ numero: '1' }], dados_detalhe: { numero: '1', consumo: [1] } });
    expect(s.HomeReducer.loading).toBe(false);
  });
});
