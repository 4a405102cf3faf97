/*
 * Holds what the home screen shows: customer, services, suspended services, overdue invoices,
 * cards, menu and the renegotiation offer. One home reply fills nearly all of it at once, while
 * the customer record arrives by its own action. Smaller actions then adjust that data without a
 * reload: an unblocked service leaves the suspended list, a push setting changes on one service,
 * the renegotiation offer disappears. Logout or clearing the account's data starts it over.
 */
import type { MainRouteName } from '@/core/navigation/routes';
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { AcessoCentral, ApiRecord, CardHome, ClienteServico, DadosCliente, DadosFatura } from './models';
import {
  LOADING,
  LOGOUT,
  MODIFICA_CLIENTE,
  REMOVER_CARD_RENEGOCIACAO,
  SUCESSO_AUTO_DESBLOQUEIO,
} from './sharedActionTypes';
import { asList, hasId, payloadOf, sameId, type SliceAction } from './sliceAction';

export const HOME_CARREGADA = 'home_carregada';
export const MODIFICA_CONFIG_SERVICO = 'modifica_config_servico';

// The cards of the renegotiation offer open this route; removing the offer removes them.
const RENEGOCIACAO_CARD_ROUTE: MainRouteName = 'RenegociacaoDetalhes';

/** A built-in tile of the home menu; it stays while the home reply lists its `show` key. */
export interface ItemMenuHome {
  title: string;
  icon: string;
  screen: MainRouteName;
  /**
   * This key tells apart tiles that share a title: the two "2ª via de Boleto" entries differ in
   * screen and show key.
   */
  show: string;
}

// The show keys and route names belong to the tenant API: keep them letter for letter.
export const menuInicialHome: readonly ItemMenuHome[] = [
  { title: '2ª via de Boleto', icon: 'barcode', screen: 'Fatura', show: 'exibir_segunda_via' },
  { title: '2ª via de Boleto', icon: 'barcode', screen: 'FaturaV2', show: 'exibir_segunda_via_v2' },
  { title: 'Notas Fiscais', icon: 'note-text-outline', screen: 'NotasFiscais', show: 'exibir_notas_fiscais' },
  { title: 'Auto Desbloqueio', icon: 'auto-fix', screen: 'AutoDesbloqueio', show: 'exibir_auto_desbloqueio' },
  { title: 'Meu Consumo', icon: 'download', screen: 'Consumo', show: 'exibir_consumo' },
  { title: 'Serviços Contratados', icon: 'earth', screen: 'Servico', show: 'exibir_servicos' },
  { title: 'Contratos Pendentes', icon: 'file-document-edit', screen: 'ContratosPendentes', show: 'exibir_contratos_pendentes' },
  { title: 'Gerenciar Cartões', icon: 'credit-card-multiple', screen: 'ClienteCartao', show: 'exibir_cartao_credito' },
  { title: 'Meus Roteadores', icon: 'router-wireless', screen: 'Roteadores', show: 'exibir_equipamentos' },
  { title: 'Atendimentos', icon: 'calendar-clock', screen: 'Atendimento', show: 'exibir_atendimento' },
  { title: 'Renegociações', icon: 'cash-refund', screen: 'Renegociacoes', show: 'exibir_lista_renegociacao' },
  { title: 'Teste de Conexão', icon: 'wifi', screen: 'TesteConexao', show: 'exibir_teste_conexao' },
  { title: 'Teste de Velocidade', icon: 'speedometer', screen: 'TesteVelocidade', show: 'exibir_testador' },
  { title: 'Tutorial', icon: 'help-box', screen: 'Intro', show: 'exibir_tutorial' },
  { title: 'Notificações', icon: 'bell-outline', screen: 'Notificacoes', show: 'exibir_notificacoes' },
];

export interface HomeState {
  loading: boolean;
  cliente: DadosCliente;
  contratos_sem_assinatura: ApiRecord[];
  servicos_suspensos: ClienteServico[];
  servicos_suspensos_parcial: ClienteServico[];
  faturas_vencidas: DadosFatura[];
  servicos: ClienteServico[];
  cards: CardHome[];
  /**
   * The reducer stores the menu of the home payload as it comes; matching tiles against their show
   * keys has to happen before the dispatch.
   */
  menu: ItemMenuHome[];
  menus_proprios: ApiRecord[];
  termo_uso_informado: boolean;
  cliente_acesso_central: AcessoCentral | null;
  renegociacao: ApiRecord | null;
}

/**
 * Until the first reply the home counts as loading and the terms of use as accepted. The menu is a
 * copy because the built-in list is readonly.
 */
export const homeInitialState: HomeState = {
  loading: true,
  cliente: {},
  contratos_sem_assinatura: [],
  servicos_suspensos: [],
  servicos_suspensos_parcial: [],
  faturas_vencidas: [],
  servicos: [],
  cards: [],
  menu: [...menuInicialHome],
  menus_proprios: [],
  termo_uso_informado: true,
  cliente_acesso_central: null,
  renegociacao: null,
};

/**
 * The unblocked service leaves the suspended list. Its id decides when the action carries one
 * (positions go stale when the list reloads meanwhile); the position only counts without an id.
 */
function semServicoDesbloqueado(servicos: ClienteServico[], p: Record<string, any>): ClienteServico[] | null {
  // With suspended ids 5 and 8, an action with id 8 and idx 0 removes the second service, not the
  // first. An id that matches nothing removes nothing; the position is not tried as a fallback.
  if (hasId(p.id_cliente_servico)) {
    return asList<ClienteServico>(servicos).filter((s) => !sameId(s?.id_cliente_servico, p.id_cliente_servico));
  }
  if (typeof p.idx === 'number') return asList<ClienteServico>(servicos).filter((_, i) => i !== p.idx);
  // Null means the action named no service, which the reducer must tell apart from an empty list.
  return null;
}

function comPushAtualizado(servicos: ClienteServico[], p: Record<string, any>): ClienteServico[] {
  // Service and configuration are both copied, so the other settings survive and the previous
  // state is not written to. An action without a configuration leaves permite_push_notification
  // undefined on the matching service.
  return asList<ClienteServico>(servicos).map((servico) =>
    sameId(servico?.id_cliente_servico, p.id_cliente_servico)
      ? {
          ...servico,
          cliente_servico_configuracao: {
            ...servico.cliente_servico_configuracao,
            permite_push_notification: p.cliente_servico_configuracao?.permite_push_notification,
          },
        }
      : servico,
  );
}

/** Tenants send the acceptance as a boolean, a number or a text: 1, "1" and "true" count as true too. */
export function termoAceito(value: unknown): boolean {
  // The comparisons are strict and case-sensitive: 0, "0", "false", "TRUE", null and a missing
  // value all count as not accepted.
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function HomeReducer(state: HomeState = homeInitialState, action: SliceAction): HomeState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING:
      return { ...state, loading: p.loading };
    case HOME_CARREGADA:
      // These fields are replaced, not merged: one that the payload lacks ends up undefined, apart
      // from termo_uso_informado, which becomes false. The customer and the loading flag are kept.
      return {
        ...state,
        contratos_sem_assinatura: p.contratos_sem_assinatura,
        servicos_suspensos_parcial: p.servicos_suspensos_parcial,
        servicos_suspensos: p.servicos_suspensos,
        servicos: p.servicos,
        faturas_vencidas: p.faturas_vencidas,
        menu: p.menu,
        cards: p.cards,
        termo_uso_informado: termoAceito(p.termo_uso_informado),
        cliente_acesso_central: p.cliente_acesso_central,
        menus_proprios: p.menus_proprios,
        renegociacao: p.renegociacao,
      };
    case MODIFICA_CLIENTE:
      return { ...state, cliente: p.cliente };
    case SUCESSO_AUTO_DESBLOQUEIO: {
      const servicos_suspensos = semServicoDesbloqueado(state.servicos_suspensos, p);
      // An empty array is truthy, so removing the last suspended service is stored; null alone
      // keeps the old state. The partially suspended list and servicos are not touched here.
      return servicos_suspensos ? { ...state, servicos_suspensos } : state;
    }
    case MODIFICA_CONFIG_SERVICO:
      return { ...state, servicos: comPushAtualizado(state.servicos, p) };
    case REMOVER_CARD_RENEGOCIACAO:
      // The cards and the offer record go in the same step, so no card is left pointing to an
      // offer that is gone.
      return {
        ...state,
        cards: asList<CardHome>(state.cards).filter((card) => card?.screen !== RENEGOCIACAO_CARD_ROUTE),
        renegociacao: null,
      };
    // The loading flag is true again after either of these, since the initial state has it so.
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      // Nothing of the previous customer stays: menu, cards, services and offers start over.
      return homeInitialState;
    default:
      return state;
  }
}
