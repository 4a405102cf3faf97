/*
 * Exercises the support side of the app through a complete test store: tickets and their survey,
 * usage, fiscal notes, the inbox and the connection test. Actions are dispatched in the order a
 * screen would send them, and the state is checked between steps, because later steps depend on
 * what earlier ones left. The connection test has the tightest coupling: its ping pages decide how
 * many hosts must be marked complete before the sync flag is cleared. Several tests also separate
 * logout, which leaves this data in place, from limpar_dados_conta, which drops it.
 */
import { testeConexaoInitialState } from './TesteConexaoReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

describe('AtendimentoReducer', () => {
  test('the new-ticket form: typed fields, save, and a form with no fields after it', () => {
    const store = makeTestStore();
    let s = run(
      store,
      act('modifica_cliente_servico', { cliente_servico: { id_cliente_servico: 11 } }),
      act('modifica_nome', { nome: 'Ana' }),
      act('modifica_telefone', { telefone: '92999990000' }),
      act('modifica_email', { email: 'ana@exemplo.com' }),
      act('modifica_descricao', { descricao: 'Sem sinal' }),
    );
    // Each action fills one field of the nested novo_atendimento record, and the fields typed
    // before it must survive.
    expect(s.AtendimentoReducer.novo_atendimento).toEqual({ nome: 'Ana', telefone: '92999990000', email: 'ana@exemplo.com', descricao: 'Sem sinal', cliente_servico: { id_cliente_servico: 11 } });
    // The address typed here also lands in both invoice slices.
    expect([s.FaturaReducer.email, s.FaturasAgrupadasReducer.email]).toEqual(['ana@exemplo.com', 'ana@exemplo.com']);

    s = run(store, act('saving', { saving: true }), act('limpar_novo_atendimento'), act('saving', { saving: false }));
    expect(s.AtendimentoReducer.novo_atendimento).toEqual({});
    s = run(store, act('modifica_cliente_servico', { cliente_servico: { id_cliente_servico: 12 } }));
    // toStrictEqual also rejects keys that hold undefined, so the old name, phone, address and
    // description must be truly absent from the new form, not blanked.
    expect(s.AtendimentoReducer.novo_atendimento).toStrictEqual({ cliente_servico: { id_cliente_servico: 12 } });
  });

  test('the survey: questions, star choices matched by id, sending', () => {
    // The third entry is a comment box without an id, so no star choice may ever match it.
    const questoes = [{ id_avaliacao: 1, avaliacao: 0 }, { id_avaliacao: 2, avaliacao: 0 }, { component: 'comentario' }];
    const store = makeTestStore();
    let s = run(
      store,
      act('iniciando_avaliacao', { iniciando_avaliacao: true }),
      act('avaliacao_iniciada', { questoes }),
      act('iniciando_avaliacao', { iniciando_avaliacao: false }),
      act('atualizar_questao_avaliacao', { item: { id_avaliacao: 2, avaliacao: 5, texto: 'ignorado' } }),
    );
    // Only the rating is copied into the matching question; the extra texto in the item is
    // dropped.
    expect(s.AtendimentoReducer.questoes).toEqual([{ id_avaliacao: 1, avaliacao: 0 }, { id_avaliacao: 2, avaliacao: 5 }, { component: 'comentario' }]);
    s = run(store, act('atualizar_questao_avaliacao', { item: { id_avaliacao: 9, avaliacao: 1 } }));
    // Id 9 matches no question. Checking the first entry guards against a failed lookup being
    // taken for position 0.
    expect(s.AtendimentoReducer.questoes[0]).toEqual({ id_avaliacao: 1, avaliacao: 0 });

    // The ticket list reloads while the survey is still being sent, so the two flags overlap and
    // each must fall by its own action.
    s = run(store, act('enviando_avaliacao', { enviando_avaliacao: true }), act('loading', { loading: true }), act('atendimentos_carregados', { atendimentos: [{ id_atendimento: 3 }] }), act('loading', { loading: false }), act('enviando_avaliacao', { enviando_avaliacao: false }));
    expect(s.AtendimentoReducer).toMatchObject({ enviando_avaliacao: false, loading: false, atendimentos: [{ id_atendimento: 3 }] });
  });
});

describe('usage, fiscal notes and inbox', () => {
  test('each range end moves alone', () => {
    const store = makeTestStore();
    let s = run(store, act('modifica_data_inicio_consumo', { data_inicio: '2025-03-01' }));
    // The end that was not chosen stays null, so a half-filled range can be told from a complete
    // one.
    expect(s.ConsumoReducer.filtros).toEqual({ data_inicio: '2025-03-01', data_fim: null });
    s = run(store, act('modifica_data_fim_consumo', { data_fim: '2025-03-31' }));
    expect(s.ConsumoReducer.filtros).toEqual({ data_inicio: '2025-03-01', data_fim: '2025-03-31' });
  });

  test('the loads keep their replies; "logout" leaves them, the next customer\'s data change drops them', () => {
    const consumo = { autenticacoes: { registros: [{ id: 1 }] }, count_trafego: 1 };
    const store = makeTestStore();
    let s = run(
      store,
      act('loading', { loading: true }),
      act('consumo_carregado', { consumo }),
      act('notas_fiscais_carregado', { notas_fiscais: { '202503': [{ id_nota: 1 }] } }),
      act('loading', { loading: false }),
      act('loading_notificacoes', { loading_notificacoes: true }),
      act('notificacoes_carregadas', { notificacoes: [{ id: 1 }] }),
      act('loading_notificacoes', { loading_notificacoes: false }),
      act('logout'),
    );
    // The logout was the last action of the run above, so these three checks show that the replies
    // outlive it.
    expect(s.ConsumoReducer.consumo).toEqual(consumo);
    expect(s.NotaFiscalReducer.notas_fiscais).toEqual({ '202503': [{ id_nota: 1 }] });
    expect(s.NotificacoesReducer.notificacoes).toEqual([{ id: 1 }]);

    s = run(store, act('limpar_dados_conta'));
    // The usage record returns to its empty shape instead of disappearing, so the nested registros
    // list can still be read.
    expect(s.ConsumoReducer.consumo.autenticacoes.registros).toEqual([]);
    expect(s.NotaFiscalReducer.notas_fiscais).toEqual({});
    expect(s.NotificacoesReducer.notificacoes).toEqual([]);
  });
});

describe('TesteConexaoReducer', () => {
  const ping = (host: string) => ({ component: 'teste_conexao_ping', host, descricao: null });
  const resultado = (host: string, media: number) => ({ host, media });

  test('a run: pages, status, pings, upload; a rerun counts as not uploaded again', () => {
    const store = makeTestStore();
    // Two ping pages are added, so two different hosts must be marked before the run counts as
    // complete. The status flag takes a bare boolean as its payload, not a record.
    let s = run(
      store,
      act('adicionar_diagnostico', { item: ping('192.168.0.1') }),
      act('adicionar_diagnostico', { item: ping('8.8.8.8') }),
      act('loading_status', true),
      act('modifica_status_resultado', { conectado: true, tipo: 'wifi' }),
    );
    // Storing the status result also lowers loading_status; no separate action does it.
    expect(s.TesteConexaoReducer).toMatchObject({ loading_status: false, resultado: { status: { conectado: true, tipo: 'wifi' }, pings: [] } });

    // A ping's result and its completion mark are separate actions. After this pair one host of
    // two is done.
    s = run(store, act('adiciona_ping_resultado', resultado('192.168.0.1', 3)), act('marca_ping_completo', '192.168.0.1'));
    expect(s.TesteConexaoReducer).toMatchObject({ pings_completos: ['192.168.0.1'], sync: false });

    // The second mark completes the set, and sync is raised afterwards. In the opposite order the
    // completing mark would clear the flag again.
    s = run(
      store,
      act('adiciona_ping_resultado', resultado('8.8.8.8', 30)),
      act('marca_ping_completo', '8.8.8.8'),
      act('loading_diagnostico', true),
      act('sync', true),
      act('loading_diagnostico', false),
    );
    expect(s.TesteConexaoReducer).toMatchObject({ sync: true, loading_diagnostico: false, pings_completos: ['192.168.0.1', '8.8.8.8'] });

    // Rerunning one page replaces its result and, the set being whole again, asks for a new upload.
    s = run(store, act('modifica_ping_resultado', resultado('8.8.8.8', 25)), act('marca_ping_completo', '8.8.8.8'));
    // The rerun swaps 30 for 25 in the same position, so the results keep their order.
    expect(s.TesteConexaoReducer.resultado.pings).toEqual([resultado('192.168.0.1', 3), resultado('8.8.8.8', 25)]);
    // The host was already marked, and marking it again adds no duplicate. With two of two hosts
    // still complete, the mark turns sync from true back to false.
    expect(s.TesteConexaoReducer).toMatchObject({ sync: false, pings_completos: ['192.168.0.1', '8.8.8.8'] });
  });

  // The last column is the list of completed hosts expected after adding the page, starting from
  // one completed host.
  test.each([
    ['a ping page empties the completed hosts', ping('1.1.1.1'), []],
    ['another page keeps them', { component: 'teste_conexao_inicial' }, ['8.8.8.8']],
  ])('"adicionar_diagnostico": %s', (_, item, completos) => {
    // The mark has to follow the page, because adding a ping page empties the completed hosts.
    const store = makeTestStore(act('adicionar_diagnostico', { item: ping('8.8.8.8') }), act('marca_ping_completo', '8.8.8.8'));
    expect(run(store, act('adicionar_diagnostico', { item })).TesteConexaoReducer.pings_completos).toEqual(completos);
  });

  test('without ping pages a mark already counts as complete', () => {
    // sync is raised first so that its fall is visible. With no ping pages there is no host left
    // to wait for, and a single mark is enough to clear it.
    const store = makeTestStore(act('sync', true));
    expect(run(store, act('marca_ping_completo', '8.8.8.8')).TesteConexaoReducer.sync).toBe(false);
  });

  test('a result for a host not held replaces nothing', () => {
    const store = makeTestStore(act('adiciona_ping_resultado', resultado('8.8.8.8', 30)));
    // An unknown host is not appended; new results enter through adiciona_ping_resultado.
    expect(run(store, act('modifica_ping_resultado', resultado('1.1.1.1', 5))).TesteConexaoReducer.resultado.pings).toEqual([resultado('8.8.8.8', 30)]);
  });

  test('the test survives a logout and goes with the account data', () => {
    const store = makeTestStore(act('adicionar_diagnostico', { item: ping('8.8.8.8') }), act('sync', true));
    expect(run(store, act('logout')).TesteConexaoReducer.sync).toBe(true);
    // The comparison covers the entire slice, so the added page has to go along with the sync
    // flag.
    expect(run(store, act('limpar_dados_conta')).TesteConexaoReducer).toEqual(testeConexaoInitialState);
  });
});
