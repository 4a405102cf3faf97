// The tenant calls of the home: its data, the push token, the terms acceptance and the notification inbox.
import { ApiClient } from '../ApiClient';
import type { ApiRecord, RespostaApi } from '../types';
import type { Id } from './shared';

export interface PushTokenBody {
  token: string;
  id_cliente?: Id;
}

/** The home reply: the fields the home slice keeps. */
export interface RespostaHome extends RespostaApi {
  cliente?: ApiRecord;
  contratos_sem_assinatura?: unknown;
  servicos_suspensos?: unknown;
  servicos_suspensos_parcial?: unknown;
  faturas_vencidas?: unknown;
  servicos?: unknown;
  cards?: unknown;
  termo_uso_informado?: unknown;
  cliente_acesso_central?: unknown;
  menus_proprios?: unknown;
  renegociacao?: unknown;
  menu?: unknown;
}

/** The inbox reply: its list as the server orders it. */
export interface RespostaNotificacoes extends RespostaApi {
  notificacoes?: unknown;
}

export const homeApi = {
  home: (idCliente: Id | undefined) => ApiClient.post<RespostaHome>('/api/sac/home', { id_cliente: idCliente }),
  registrarPushToken: (body: PushTokenBody) => ApiClient.post<RespostaApi>('/api/sac/fcm_tokens', body),
  aceitarTermoUso: (idClienteAcessoCentral: Id, idCliente: Id | undefined) =>
    ApiClient.put<RespostaApi>(`/api/sac/cliente/acesso_central/${encodeURIComponent(String(idClienteAcessoCentral))}`, { id_cliente: idCliente }),
  /** The session token alone names the customer: the call carries no parameters. */
  notificacoes: () => ApiClient.get<RespostaNotificacoes>('/api/sac/notificacoes'),
};
