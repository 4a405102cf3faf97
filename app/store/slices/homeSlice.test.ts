/*
 * Checks how the home slice takes in the server's reply, which later actions change parts of it,
 * and what resets it. Most tests load homeReply into a store first and then send the action under
 * test, so the expected values are read against that fixture. The customer arrives by an action of
 * its own, and the tests hold it apart from the reply. homeInitialState serves both as the source
 * of menu entries and as the state expected after a logout.
 */
import { homeInitialState } from './HomeReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

const cliente = { id_cliente: 7, cpf_cnpj: '12345678909' };
/**
 * Ids 21 to 23 sit at positions 0 to 2, so removal by id and removal by position give different
 * results and cannot be confused.
 */
const suspensos = [{ id_cliente_servico: 21 }, { id_cliente_servico: 22 }, { id_cliente_servico: 23 }];

/**
 * A full reply; `extra` is spread last, so a test can override any field, even with undefined. The
 * menu is cut to three entries to tell it from the built-in fifteen, and the renegotiation card
 * appears twice, not side by side, so removing only the first would be noticed.
 */
const homeReply = (extra: Record<string, unknown> = {}) => ({
  contratos_sem_assinatura: [{ id_contrato: 1 }],
  servicos_suspensos_parcial: [],
  servicos_suspensos: suspensos,
  servicos: [
    { id_cliente_servico: 11, cliente_servico_configuracao: { permite_push_notification: true, dia_vencimento: 10 } },
    { id_cliente_servico: 12, cliente_servico_configuracao: { permite_push_notification: true } },
  ],
  faturas_vencidas: [],
  menu: homeInitialState.menu.slice(0, 3),
  cards: [{ screen: 'Fatura' }, { screen: 'RenegociacaoDetalhes' }, { screen: 'Servico' }, { screen: 'RenegociacaoDetalhes' }],
  termo_uso_informado: false,
  cliente_acesso_central: { id_cliente_acesso_central: 3 },
  menus_proprios: [{ titulo: 'Loja' }],
  renegociacao: { id_oferta: 9 },
  ...extra,
});

describe('HomeReducer', () => {
  test('a fresh launch holds the fifteen built-in entries, in order, while loading', () => {
    const { HomeReducer } = makeTestStore().getState();
    expect(HomeReducer.loading).toBe(true);
    // Order and length count here. The first two entries share title and icon and differ only in
    // the screen and the flag that shows them.
    expect(HomeReducer.menu.map((m) => [m.title, m.icon, m.screen, m.show])).toEqual([
      ['2ª via de Boleto', 'barcode', 'Fatura', 'exibir_segunda_via'],
      ['2ª via de Boleto', 'barcode', 'FaturaV2', 'exibir_segunda_via_v2'],
      ['Notas Fiscais', 'note-text-outline', 'NotasFiscais', 'exibir_notas_fiscais'],
      ['Auto Desbloqueio', 'auto-fix', 'AutoDesbloqueio', 'exibir_auto_desbloqueio'],
      ['Meu Consumo', 'download', 'Consumo', 'exibir_consumo'],
      ['Serviços Contratados', 'earth', 'Servico', 'exibir_servicos'],
      ['Contratos Pendentes', 'file-document-edit', 'ContratosPendentes', 'exibir_contratos_pendentes'],
      ['Gerenciar Cartões', 'credit-card-multiple', 'ClienteCartao', 'exibir_cartao_credito'],
      ['Meus Roteadores', 'router-wireless', 'Roteadores', 'exibir_equipamentos'],
      ['Atendimentos', 'calendar-clock', 'Atendimento', 'exibir_atendimento'],
      ['Renegociações', 'cash-refund', 'Renegociacoes', 'exibir_lista_renegociacao'],
      ['Teste de Conexão', 'wifi', 'TesteConexao', 'exibir_teste_conexao'],
      ['Teste de Velocidade', 'speedometer', 'TesteVelocidade', 'exibir_testador'],
      ['Tutorial', 'help-box', 'Intro', 'exibir_tutorial'],
      ['Notificações', 'bell-outline', 'Notificacoes', 'exibir_notificacoes'],
    ]);
  });

  test('the home load: loading, customer, reply, loading off', () => {
    const store = makeTestStore();
    const s = run(
      store,
      act('loading', { loading: true }),
      act('modifica_cliente', { cliente }),
      act('home_carregada', homeReply()),
      act('loading', { loading: false }),
    );
    // Compares the whole slice, so the reply must be stored under its own field names, with
    // nothing beyond the loading flag and the customer.
    expect(s.HomeReducer).toEqual({ ...homeReply(), loading: false, cliente });
    // The reply's menu replaces the built-in one; merging would leave more than three entries.
    expect(s.HomeReducer.menu).toHaveLength(3);
    // Both slices must hold the same customer object, not two equal ones.
    expect(s.LoginReducer.cliente).toBe(s.HomeReducer.cliente);
  });

  test('a reply without some fields leaves them without a value, and never touches the customer', () => {
    const store = makeTestStore(act('modifica_cliente', { cliente }));
    // The customer was set before this sparse reply, which carries none, so the reply must not
    // blank it.
    const s = run(store, act('home_carregada', { menu: [], servicos: [] }));
    expect(s.HomeReducer.cards).toBeUndefined();
    expect(s.HomeReducer.renegociacao).toBeUndefined();
    expect(s.HomeReducer.cliente).toEqual(cliente);
  });

  // Plain truthiness would not do: '0' and 'false' are non-empty strings and would count as true,
  // yet both must read as not accepted.
  test.each([
    [true, true], [1, true], ['1', true], ['true', true],
    [false, false], [0, false], ['0', false], ['false', false], [null, false], [undefined, false],
  ])('`termo_uso_informado` %p counts as accepted: %p', (sent, accepted) => {
    const s = run(makeTestStore(), act('home_carregada', homeReply({ termo_uso_informado: sent })));
    expect(s.HomeReducer.termo_uso_informado).toBe(accepted);
  });

  // The trust unblock sends the service's id beside its position; the modal's close sends neither.
  test.each([
    ['by id', { id_cliente_servico: 22, idx: 1 }, [21, 23]],
    ['by id even when the position went stale', { id_cliente_servico: 23, idx: 0 }, [21, 22]],
    ['by id given as text', { id_cliente_servico: '21', idx: 0 }, [22, 23]],
    ['an unknown id removes nothing, whatever the position', { id_cliente_servico: 99, idx: 0 }, [21, 22, 23]],
    ['without id, the first by position 0', { idx: 0 }, [22, 23]],
    ['without id, the third by position 2', { idx: 2 }, [21, 22]],
    ['a position past the end removes nothing', { idx: 3 }, [21, 22, 23]],
    ['without id or position nothing changes', {}, [21, 22, 23]],
  ])('"sucesso_auto_desbloqueio" %s', (_, payload, remaining) => {
    // Each row starts again from a fresh store with services 21, 22 and 23 suspended.
    const store = makeTestStore(act('home_carregada', homeReply()));
    const s = run(store, act('sucesso_auto_desbloqueio', { ...payload, sucesso_auto_desbloqueio: true }));
    // In the stale-position row, id 23 comes with position 0: the id wins, leaving 21 and 22,
    // where the position would have removed 21. The text '21' must match the number 21.
    expect(s.HomeReducer.servicos_suspensos.map((x) => x.id_cliente_servico)).toEqual(remaining);
  });

  test('the push switch changes only that service\'s push flag', () => {
    const store = makeTestStore(act('home_carregada', homeReply()));
    const s = run(
      store,
      act('saving_config_servico', { saving_config_servico: true }),
      act('modifica_config_servico', { id_cliente_servico: 11, cliente_servico_configuracao: { permite_push_notification: false, dia_vencimento: 99 } }),
      act('saving_config_servico', { saving_config_servico: false }),
    );
    // The payload also sent `dia_vencimento` 99, but service 11 keeps 10: only the push flag is
    // taken over. Service 12 stays as it was.
    expect(s.HomeReducer.servicos).toEqual([
      { id_cliente_servico: 11, cliente_servico_configuracao: { permite_push_notification: false, dia_vencimento: 10 } },
      { id_cliente_servico: 12, cliente_servico_configuracao: { permite_push_notification: true } },
    ]);
  });

  test('after a renegotiation every card of the wizard and the offer go, the other cards keep their order', () => {
    const store = makeTestStore(act('home_carregada', homeReply()));
    const s = run(store, act('remover_card_renegociacao'));
    // Cards at positions 1 and 3 both go, so the filter covers every match and not just the first.
    expect(s.HomeReducer.cards).toEqual([{ screen: 'Fatura' }, { screen: 'Servico' }]);
    expect(s.HomeReducer.renegociacao).toBeNull();
  });

  test.each(['logout', 'limpar_dados_conta'])('"%s" leaves nothing of the previous customer, menu back to fifteen', (type) => {
    // Loading is switched off first because the initial state has it on; the reset must bring it
    // back to true, along with the full menu.
    const store = makeTestStore(act('modifica_cliente', { cliente }), act('home_carregada', homeReply()), act('loading', { loading: false }));
    const s = run(store, act(type));
    expect(s.HomeReducer).toEqual(homeInitialState);
    // Stated apart from the comparison above, which would not notice if the initial state itself
    // carried a customer.
    expect(s.HomeReducer.cliente).toEqual({});
  });
});
