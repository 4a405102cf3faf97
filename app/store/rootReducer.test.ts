/*
 * Checks which slices react to which action when all of them share one name space of action types.
 * Each matrix row starts from a store loaded with one customer's data, dispatches a single action
 * and compares the slices before and after by reference, then runs the row's own check on the
 * values. The remaining tests cover the order of the slices, what is kept when the account data
 * goes, and whether reducers leave their input untouched. The same matrix feeds that last test as
 * a list of actions.
 */
import { rootReducer, type SlicesState } from './rootReducer';
import { assinaturaDigitalInitialState } from './slices/AssinaturaDigitalReducer';
import { atendimentoInitialState } from './slices/AtendimentoReducer';
import { clienteCartaoInitialState } from './slices/ClienteCartaoReducer';
import { consumoInitialState } from './slices/ConsumoReducer';
import { dadosTelefoniaInitialState } from './slices/DadosTelefoniaReducer';
import { faturaInitialState } from './slices/FaturaReducer';
import { faturasAgrupadasInitialState } from './slices/FaturasAgrupadasReducer';
import { geolocationInitialState } from './slices/GeolocationReducer';
import { homeInitialState } from './slices/HomeReducer';
import { invoicePaymentInitialState } from './slices/invoicePayment';
import { migracaoServicoInitialState } from './slices/MigracaoServicoReducer';
import { notaFiscalInitialState } from './slices/NotaFiscalReducer';
import { notificacoesInitialState } from './slices/NotificacoesReducer';
import { renegociacaoInitialState } from './slices/RenegociacaoReducer';
import { servicoInitialState } from './slices/ServicoReducer';
import { testeConexaoInitialState } from './slices/TesteConexaoReducer';
import { act, makeTestStore } from '@/testing/testStore';

type SliceKey = keyof SlicesState;

/**
 * Serves twice: it is the expected key order of the combined state, and it is the common order
 * into which both the moved and the expected slices are sorted before they are compared.
 */
const STORE_ORDER: SliceKey[] = [
  'IntroReducer', 'LoginReducer', 'AuthLoadingReducer', 'ConfigReducer', 'ProspectoReducer', 'HomeReducer',
  'FaturaReducer', 'FaturasAgrupadasReducer', 'RenegociacaoReducer', 'ServicoReducer', 'AtendimentoReducer',
  'ConsumoReducer', 'NotaFiscalReducer', 'NotificacoesReducer', 'TesteConexaoReducer', 'ConfiguracaoReducer',
  'ClienteCartaoReducer', 'AssinaturaDigitalReducer', 'MigracaoServicoReducer', 'GeolocationReducer',
  'UsuarioReducer', 'DadosTelefoniaReducer',
];

// One customer with something in every slice, so that any slice that reacts shows it.
const cliente = { id_cliente: 7, cpf_cnpj: '12345678909', nome_razaosocial: 'Ana Souza' };
const foto = { uri: 'file:///fotos/ana.jpg' };
/**
 * The same service appears in the home data, in the service list and as the selected service.
 */
const servicoA = { id_cliente_servico: 11, servico: 'Fibra 300', cliente_servico_configuracao: { permite_push_notification: true } };
/**
 * Two suspended services, so that unblocking number 21 must leave number 22 in the list.
 */
const suspensoA = { id_cliente_servico: 21 };
const suspensoB = { id_cliente_servico: 22 };
const plano = { id_servico: 3, descricao: 'Fibra 500' };

/**
 * The order matters. The customer and the token come before adiciona_login_atual, which saves the
 * current login. The photos and the coordinates come after modifica_autenticado, because a sign-in
 * with a token clears them and those slices would otherwise be empty when the rows run.
 */
const customerLoaded = [
  act('modifica_cliente', { cliente }),
  act('modifica_autenticado', { autenticado: true, auth_token: 'tok-ana' }),
  act('adiciona_login_atual', { base_url: 'http://localhost:4011', data_ultimo_acesso: '02/03/2025' }),
  act('mostrar_intro', { mostrar_intro: false }),
  act('modifica_instancias', { instancias: [{ prefixo: 'norte', descricao: 'Norte' }] }),
  act('config_carregada', { central: { pings: [] }, config: { exibir_consumo: true }, web: {}, permite_senha_fraca: false, opcoes_redefinicao_senha: ['sms'] }),
  act('loading', { loading: false }),
  act('home_carregada', {
    contratos_sem_assinatura: [], servicos_suspensos_parcial: [], servicos_suspensos: [suspensoA, suspensoB],
    servicos: [servicoA], faturas_vencidas: [], menu: [], cards: [{ screen: 'RenegociacaoDetalhes' }, { screen: 'Fatura' }],
    termo_uso_informado: true, cliente_acesso_central: null, menus_proprios: [], renegociacao: { id: 1 },
  }),
  act('faturas_carregadas', { pendentes: [{ id_fatura: 100 }], quitadas: [{ id_fatura: 99 }], recibos: [] }),
  act('faturas_agrupadas_carregadas', { faturas_agrupadas: { '202503': [{ id_fatura: 100 }] } }),
  act('add_renegociacoes', { renegociacoes: [{ id_renegociacao: 1 }], total_paginas: 2, pagina_atual: 1, qtd_renegociacoes: 3 }),
  act('servico_carregado', { servicos: [servicoA] }),
  act('seleciona_servico', { servico_selecionado: servicoA }),
  act('atendimentos_carregados', { atendimentos: [{ id_atendimento: 5 }] }),
  act('consumo_carregado', { consumo: { autenticacoes: { registros: [{ id: 1 }] }, count_trafego: 1 } }),
  act('notas_fiscais_carregado', { notas_fiscais: { '202503': [{ id_nota: 1 }] } }),
  act('notificacoes_carregadas', { notificacoes: [{ id_notificacao: 1 }] }),
  act('adicionar_diagnostico', { item: { component: 'teste_conexao_ping', host: '8.8.8.8', descricao: null } }),
  act('cartoes_carregados', { cartoes: [{ id_cliente_cartao: 1 }] }),
  act('modifica_assinatura_contrato', { assinatura: 'data:image/png;base64,AAAA' }),
  act('modifica_foto_selfie', { foto_selfie: foto }),
  act('modifica_foto_documento', { foto_documento: foto }),
  act('modifica_foto_documento_frente', { foto_documento: foto }),
  act('modifica_cep', { cep: '69000000' }),
  act('migracao_servico_iniciada', { servicos: [plano], steps: ['Plano', 'Extras'] }),
  act('modifica_coords', { coords: { latitude: -3.1, longitude: -60.02 } }),
  act('modifica_senha_atual', { senha_atual: 'antiga-123' }),
  act('modifica_nova_senha', { nova_senha: 'nova-456' }),
  act('lista_dados_telefonia_carregada', { lista_dados_telefonia: [{ numero: '92999990000' }] }),
];

/**
 * The 15 slices that return to their initial state whole when the account data goes.
 * ProspectoReducer, ConfiguracaoReducer and UsuarioReducer react too, but are checked field by
 * field, so they have no entry here.
 */
const perCustomerInitial: Partial<Record<SliceKey, unknown>> = {
  HomeReducer: homeInitialState,
  FaturaReducer: faturaInitialState,
  FaturasAgrupadasReducer: faturasAgrupadasInitialState,
  RenegociacaoReducer: renegociacaoInitialState,
  ServicoReducer: servicoInitialState,
  AtendimentoReducer: atendimentoInitialState,
  ConsumoReducer: consumoInitialState,
  NotaFiscalReducer: notaFiscalInitialState,
  NotificacoesReducer: notificacoesInitialState,
  TesteConexaoReducer: testeConexaoInitialState,
  ClienteCartaoReducer: clienteCartaoInitialState,
  AssinaturaDigitalReducer: assinaturaDigitalInitialState,
  MigracaoServicoReducer: migracaoServicoInitialState,
  GeolocationReducer: geolocationInitialState,
  DadosTelefoniaReducer: dadosTelefoniaInitialState,
};

/**
 * Matched as a subset, so the rows using it can show that the photos are gone while other fields
 * of the same slice stay.
 */
const noPhotos = { foto_selfie: null, foto_documento: null, foto_documento_verso: null, foto_comprovante_endereco: null, foto_cpf: null };

/**
 * One action and its expected effect on the whole store.
 */
interface MatrixRow {
  type: string;
  payload?: unknown;
  /**
   * The complete set of slices that change: one missing from the list fails the row just as one
   * too many does. The order within the list is free, and an empty list means that the state stays
   * the same object.
   */
  moves: SliceKey[];
  /**
   * Looks at the values, because `moves` shows only that a slice changed. It gets the earlier
   * state too, for fields that have to survive the action.
   */
  check?: (after: SlicesState, before: SlicesState) => void;
}

/**
 * Payment actions that the single and the grouped invoice slices both handle. Each pair becomes a
 * row that expects the two slices to change and to end with equal payment fields.
 */
const cardPaymentStrings: [string, unknown][] = [
  ['loading_enviar_email', { loading_enviar_email: true }],
  ['loading_imprimir', { loading_imprimir: true }],
  ['iniciando_pagamento_fatura', { iniciando_pagamento_fatura: true }],
  ['pagamento_cartao_carregado', { pagamento_cartao: { fatura: { id_fatura: 100 }, valor_pagar: 50 } }],
  ['modifica_cartao_selecionado', { cartao: { id_cliente_cartao: 1 } }],
  ['modifica_parcela_selecionada', { parcela: { index: 2, descricao: '2x' } }],
  ['salvar_cartao', { salvar_cartao: true }],
  ['recorrencia_cartao', { recorrencia: true }],
  ['pagando_fatura', { pagando_fatura: true }],
  ['fatura_paga', { fatura_paga: true }],
  ['set_antifraude_error', { error: true }],
  ['antifraude_verificado', { verificado: true }],
];

/**
 * Types are matched exactly, including case and odd spelling: MODIFICA_EXIBICAO_MODAL_INFO moves a
 * slice while its lower-case form moves none, and modfica_senha reaches the login slice while
 * modifica_senha reaches nothing. Correcting a string on one side only would silently cut the
 * link.
 */
const matrix: MatrixRow[] = [
  {
    type: 'loading', payload: { loading: true },
    moves: ['LoginReducer', 'HomeReducer', 'ServicoReducer', 'AtendimentoReducer', 'ConsumoReducer', 'NotaFiscalReducer', 'DadosTelefoniaReducer'],
    // These seven slices share one loading action, so a request started for one screen sets the
    // flag in all of them. Slices with a type of their own, such as loading_faturas, are not
    // touched.
    check: (s) => {
      const flags = [s.LoginReducer, s.HomeReducer, s.ServicoReducer, s.AtendimentoReducer, s.ConsumoReducer, s.NotaFiscalReducer, s.DadosTelefoniaReducer].map((x) => x.loading);
      expect(flags).toEqual(Array(7).fill(true));
    },
  },
  {
    type: 'saving', payload: { saving: true },
    moves: ['ProspectoReducer', 'ServicoReducer', 'AtendimentoReducer', 'ConfiguracaoReducer'],
    check: (s) => {
      expect([s.ProspectoReducer.saving, s.ServicoReducer.saving, s.AtendimentoReducer.saving, s.ConfiguracaoReducer.saving]).toEqual([true, true, true, true]);
      // UsuarioReducer has a field of the same name but does not react to this type; its row
      // further down uses saving_senha.
      expect(s.UsuarioReducer.saving).toBe(false);
    },
  },
  {
    type: 'logout',
    moves: [
      'LoginReducer', 'HomeReducer', 'FaturaReducer', 'FaturasAgrupadasReducer', 'RenegociacaoReducer', 'ServicoReducer',
      'AtendimentoReducer', 'ConfiguracaoReducer', 'ClienteCartaoReducer', 'AssinaturaDigitalReducer', 'MigracaoServicoReducer',
      'UsuarioReducer', 'DadosTelefoniaReducer',
    ],
    check: (s, before) => {
      // Ten of the thirteen slices that move return to their initial state whole. The other three,
      // LoginReducer, UsuarioReducer and ConfiguracaoReducer, are checked by field below.
      for (const key of ['HomeReducer', 'FaturaReducer', 'FaturasAgrupadasReducer', 'RenegociacaoReducer', 'ServicoReducer', 'AtendimentoReducer', 'ClienteCartaoReducer', 'AssinaturaDigitalReducer', 'MigracaoServicoReducer', 'DadosTelefoniaReducer'] as SliceKey[]) {
        expect(s[key]).toEqual(perCustomerInitial[key]);
      }
      // The saved account stays in the list after a logout and only stops being the current one.
      expect(s.LoginReducer.logins.map((l) => l.login_atual)).toEqual([false]);
      // Compared by reference: the login slice keeps the very same customer object, although
      // HomeReducer drops its own.
      expect(s.LoginReducer.cliente).toBe(before.LoginReducer.cliente);
      // Typed passwords are held in two slices, and a logout has to empty both.
      expect([s.UsuarioReducer.senha_atual, s.UsuarioReducer.nova_senha, s.ConfiguracaoReducer.senha_atual, s.ConfiguracaoReducer.nova_senha]).toEqual(['', '', '', '']);
    },
  },
  {
    type: 'modifica_cliente', payload: { cliente: { id_cliente: 8 } },
    moves: ['LoginReducer', 'HomeReducer'],
    // The customer is held twice, and the new record replaces the old one whole: no name or
    // document number of the earlier customer may remain in either place.
    check: (s) => expect([s.LoginReducer.cliente, s.HomeReducer.cliente]).toEqual([{ id_cliente: 8 }, { id_cliente: 8 }]),
  },
  {
    type: 'modifica_email', payload: { email: 'ana@exemplo.com' },
    moves: ['FaturaReducer', 'FaturasAgrupadasReducer', 'AtendimentoReducer'],
    // AtendimentoReducer keeps the address inside the ticket being written, not at the top of the
    // slice as the two invoice slices do.
    check: (s) => expect([s.FaturaReducer.email, s.FaturasAgrupadasReducer.email, s.AtendimentoReducer.novo_atendimento.email]).toEqual(Array(3).fill('ana@exemplo.com')),
  },
  {
    type: 'carregar_renegociacao_regra', payload: { renegociacao_regra: { id_regra: 4 } },
    moves: ['FaturaReducer', 'FaturasAgrupadasReducer', 'RenegociacaoReducer'],
    check: (s) => expect([s.FaturaReducer.renegociacao_regra, s.FaturasAgrupadasReducer.renegociacao_regra, s.RenegociacaoReducer.renegociacao_regra]).toEqual(Array(3).fill({ id_regra: 4 })),
  },
  {
    type: 'modifica_status_etapa', payload: { idx: 1, value: true },
    moves: ['ProspectoReducer', 'AssinaturaDigitalReducer', 'MigracaoServicoReducer'],
    // Index 1 with the value true must land in the same position in all three, but
    // MigracaoServicoReducer keeps these flags under stepsCheck.
    check: (s) => expect([s.ProspectoReducer.steps[1], s.AssinaturaDigitalReducer.steps[1], s.MigracaoServicoReducer.stepsCheck[1]]).toEqual([true, true, true]),
  },
  {
    type: 'modifica_servico', payload: { servico: plano },
    moves: ['ProspectoReducer', 'MigracaoServicoReducer'],
    check: (s) => expect([s.ProspectoReducer.servico, s.MigracaoServicoReducer.servico]).toEqual([plano, plano]),
  },
  ...(['foto_selfie', 'foto_documento_verso', 'foto_comprovante_endereco', 'foto_cpf'] as const).map((field): MatrixRow => ({
    type: `modifica_${field}`, payload: { [field]: { uri: `file:///${field}.jpg` } },
    moves: ['ProspectoReducer', 'AssinaturaDigitalReducer'],
    // Compares the two slices with each other, so they cannot drift apart for these four photos.
    // foto_documento is not in the list because each slice has its own type for it, as the two
    // rows below show.
    check: (s) => expect(s.AssinaturaDigitalReducer[field]).toEqual(s.ProspectoReducer[field]),
  })),
  { type: 'modifica_foto_documento', payload: { foto_documento: { uri: 'file:///frente.jpg' } }, moves: ['ProspectoReducer'] },
  { type: 'modifica_foto_documento_frente', payload: { foto_documento: { uri: 'file:///frente.jpg' } }, moves: ['AssinaturaDigitalReducer'] },
  {
    type: 'sucesso_auto_desbloqueio', payload: { idx: 0, id_cliente_servico: 21, sucesso_auto_desbloqueio: true },
    moves: ['HomeReducer', 'ServicoReducer'],
    check: (s) => {
      // The payload points at the first entry by position and by id (idx 0, id 21), which leaves
      // number 22. The next row sends neither, and then the home slice does not move.
      expect(s.HomeReducer.servicos_suspensos).toEqual([suspensoB]);
      expect(s.ServicoReducer.sucesso_auto_desbloqueio).toBe(true);
    },
  },
  { type: 'sucesso_auto_desbloqueio', payload: { sucesso_auto_desbloqueio: false }, moves: ['ServicoReducer'] },
  ...(['senha_atual', 'nova_senha', 'confirmacao_nova_senha'] as const).map((field): MatrixRow => ({
    type: `modifica_${field}`, payload: { [field]: 'x1y2z3' },
    moves: ['ConfiguracaoReducer', 'UsuarioReducer'],
    // Both slices store what is typed from the same action, which is why the logout check looks
    // for the passwords in both.
    check: (s) => expect([s.ConfiguracaoReducer[field], s.UsuarioReducer[field]]).toEqual(['x1y2z3', 'x1y2z3']),
  })),
  ...cardPaymentStrings.map(([type, payload]): MatrixRow => ({
    type, payload,
    moves: ['FaturaReducer', 'FaturasAgrupadasReducer'],
    check: (s) => {
      // Cuts a slice down to the fields of the shared payment state. The two invoice slices hold
      // different data otherwise, so comparing them whole would fail.
      const sharedOf = (slice: object) => Object.fromEntries(Object.keys(invoicePaymentInitialState).map((k) => [k, (slice as any)[k]]));
      expect(sharedOf(s.FaturasAgrupadasReducer)).toEqual(sharedOf(s.FaturaReducer));
    },
  })),
  {
    type: 'remover_card_renegociacao', moves: ['HomeReducer'],
    check: (s) => {
      // The loaded home data had two cards, RenegociacaoDetalhes and Fatura. Only the first one
      // goes, and the renegotiation record is cleared with it.
      expect(s.HomeReducer.cards).toEqual([{ screen: 'Fatura' }]);
      expect(s.HomeReducer.renegociacao).toBeNull();
    },
  },
  {
    type: 'modifica_contratos_servico', payload: { cliente_servico_contrato: [{ id: 1 }], contratos_sem_assinatura: [] },
    moves: ['ServicoReducer'],
    // The contract fields are merged into the selected service: the id, the name and the settings
    // of servicoA remain, and the two fields of the payload are added.
    check: (s) => expect(s.ServicoReducer.servico_selecionado).toEqual({ ...servicoA, cliente_servico_contrato: [{ id: 1 }], contratos_sem_assinatura: [] }),
  },
  {
    type: 'modifica_autenticado', payload: { autenticado: true, auth_token: 'tok-bruno' },
    moves: ['LoginReducer', 'ProspectoReducer', 'AssinaturaDigitalReducer', 'GeolocationReducer'],
    // A sign-in with a new token clears what belongs to the person before: the photos in both
    // slices and the coordinates. The postal code and the drawn signature stay. The next row shows
    // that the same action with autenticado false moves the login slice alone.
    check: (s) => {
      expect(s.ProspectoReducer).toMatchObject({ ...noPhotos, cep: '69000000' });
      expect(s.AssinaturaDigitalReducer).toMatchObject({ ...noPhotos, assinatura: 'data:image/png;base64,AAAA' });
      expect(s.GeolocationReducer).toEqual(geolocationInitialState);
    },
  },
  { type: 'modifica_autenticado', payload: { autenticado: false }, moves: ['LoginReducer'] },
  {
    type: 'limpar_dados_conta',
    moves: [
      'ProspectoReducer', 'HomeReducer', 'FaturaReducer', 'FaturasAgrupadasReducer', 'RenegociacaoReducer', 'ServicoReducer',
      'AtendimentoReducer', 'ConsumoReducer', 'NotaFiscalReducer', 'NotificacoesReducer', 'TesteConexaoReducer',
      'ConfiguracaoReducer', 'ClienteCartaoReducer', 'AssinaturaDigitalReducer', 'MigracaoServicoReducer',
      'GeolocationReducer', 'UsuarioReducer', 'DadosTelefoniaReducer',
    ],
    check: (s) => {
      // Goes through all 15 entries, including ConsumoReducer, NotaFiscalReducer,
      // NotificacoesReducer, TesteConexaoReducer and GeolocationReducer, which a logout leaves as
      // they are.
      for (const [key, initial] of Object.entries(perCustomerInitial)) expect(s[key as SliceKey]).toEqual(initial);
      // The sign-up slice is not reset whole: it loses the photos and keeps the postal code
      // entered.
      expect(s.ProspectoReducer).toMatchObject({ ...noPhotos, cep: '69000000' });
      expect([s.UsuarioReducer.nova_senha, s.ConfiguracaoReducer.nova_senha]).toEqual(['', '']);
    },
  },
  { type: 'saving_senha', payload: { saving_senha: true }, moves: ['UsuarioReducer'] },
  { type: 'saving_config_servico', payload: { saving_config_servico: true }, moves: ['ServicoReducer'] },
  { type: 'loading_simulacao_regra', payload: { loading: true }, moves: ['RenegociacaoReducer'] },
  { type: 'loading_faturas', payload: { loading: true }, moves: ['FaturaReducer'] },
  { type: 'loading_cartoes', payload: { loading: true }, moves: ['ClienteCartaoReducer'] },
  { type: 'limpar_config', moves: ['ConfigReducer'] },
  { type: 'clear', moves: ['ProspectoReducer'] },
  { type: 'modfica_senha', payload: { senha: '' }, moves: ['LoginReducer'] },
  { type: 'MODIFICA_EXIBICAO_MODAL_INFO', payload: { exibir_modal_informativo: true }, moves: ['AssinaturaDigitalReducer'] },
  // Strings no slice keeps: nothing moves.
  ...['modifica_exibicao_modal_info', 'modifica_senha', 'reset', 'loading_carnes', 'modifica_fatura_agrupada'].map(
    (type): MatrixRow => ({ type, payload: { loading: true }, moves: [] }),
  ),
];

describe('one name space of action types', () => {
  test.each(matrix)('"$type" moves exactly $moves', ({ type, payload, moves, check }) => {
    // A new store for each row, so no row depends on what an earlier one changed.
    const store = makeTestStore(...customerLoaded);
    const before = store.getState();
    store.dispatch(act(type, payload));
    const after = store.getState();

    // Compares references, not contents: a reducer that returns an equal copy counts as moved. An
    // unrelated action must therefore get the same object back, which also keeps selectors from
    // seeing a change.
    const moved = STORE_ORDER.filter((key) => after[key] !== before[key]);
    expect(moved).toEqual(STORE_ORDER.filter((key) => moves.includes(key)));
    // combineReducers returns the previous root object when no slice changed, so an unknown type
    // must leave even the root identical.
    if (moves.length === 0) expect(after).toBe(before);
    check?.(after, before);
  });
});

describe('the combined store', () => {
  test('holds the 22 slices in the store order', () => {
    // The combined state lists its slices in the order the reducers were given, so adding or
    // moving one in the root reducer requires the same edit in STORE_ORDER.
    expect(Object.keys(makeTestStore().getState())).toEqual(STORE_ORDER);
  });

  test('a per-customer slice forgets the previous customer when the account data goes', () => {
    const store = makeTestStore(...customerLoaded);
    // Taken before the action, so the checks below can compare references and not merely equal
    // contents.
    const { IntroReducer, LoginReducer, AuthLoadingReducer, ConfigReducer } = store.getState();
    store.dispatch(act('limpar_dados_conta'));
    const after = store.getState();
    // Tutorial, tenant, central configuration and the saved accounts are not the customer's data.
    expect(after.IntroReducer).toBe(IntroReducer);
    expect(after.LoginReducer).toBe(LoginReducer);
    expect(after.AuthLoadingReducer).toBe(AuthLoadingReducer);
    expect(after.ConfigReducer).toBe(ConfigReducer);
    // The loaded home data carried an empty menu. Fifteen entries show that the slice went back to
    // its initial menu and was not just emptied.
    expect(after.HomeReducer.menu).toHaveLength(15);
  });

  test('reducers never change the record they are given', () => {
    const store = makeTestStore(...customerLoaded);
    // The JSON round trip gives a copy that shares no object with the fixtures or the slices'
    // initial states. Freezing the state itself would freeze those as well and affect other tests.
    const frozen = JSON.parse(JSON.stringify(store.getState()));
    // Freezes the children first and then the object itself, because Object.freeze reaches only
    // one level. It has no guard against cycles and needs none, since parsed JSON cannot contain
    // any.
    const deepFreeze = (o: any): any => {
      if (o && typeof o === 'object') {
        Object.values(o).forEach(deepFreeze);
        Object.freeze(o);
      }
      return o;
    };
    let state = deepFreeze(frozen);
    // Each result is the input of the next action. Parts that no reducer has replaced yet remain
    // frozen, and writing to one of them throws in strict mode, which would end the loop and fail
    // the test.
    for (const row of matrix) state = rootReducer(state, act(row.type, row.payload));
    expect(state).toBeDefined();
  });
});
