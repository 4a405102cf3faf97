// The tenant calls of the contracted services: the list (sorted by the server when asked), the
// trust unblock, the suspension request, a service's push settings, and the edit and update of one
// service, its automatic PIX, the usage of its phone lines, and the routers with their settings and
// connected devices. Some paths are the tenant's own without the leading slash; both forms resolve alike.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';
import { encodeId, withOrigem, type Id } from './shared';

type Registro = Record<string, unknown>;

/** A service's app settings record (`cliente_servico_configuracao`), sent back whole. */
export interface ConfiguracaoServico {
  id_cliente_servico_configuracao?: Id;
  permite_push_notification?: boolean;
  [field: string]: unknown;
}

export interface ConsultaServicos {
  id_cliente?: Id;
  tipoOrdenacao?: string;
  ordem?: string;
  [field: string]: unknown;
}

export interface PedidoSuspensao {
  id_cliente_servico?: Id;
  data_fim_contrato?: string;
  [field: string]: unknown;
}

export interface RespostaServicos extends RespostaApi {
  servicos?: unknown;
}

export interface RespostaEdicaoServico extends RespostaApi {
  cartoes?: unknown;
  pix_automatico?: unknown;
}

/** A router setting: its key, label, current value and whether the subscriber may change it. */
export interface ConfiguracaoRoteador {
  prefixo?: string;
  descricao?: string;
  valor?: unknown;
  readonly?: boolean;
}

/** A router (customer-premises equipment) as the list and the single call give it. */
export interface DadosRoteador {
  id_cpe?: Id;
  phy_addr?: string;
  cliente_servico_autenticacao?: { cliente_servico?: { display?: string; endereco_numero_completo?: string } }[];
  info?: ConfiguracaoRoteador[];
  [field: string]: unknown;
}

export interface RespostaRoteadores extends RespostaApi {
  cpes?: unknown;
}

export interface RespostaRoteador extends RespostaApi {
  cpe?: DadosRoteador;
}

export interface RespostaDispositivos extends RespostaApi {
  dispositivos?: unknown;
}

/** The reply of both phone-line usage calls: the lines sit in one of several places. */
export interface RespostaConsumoTelefonia extends RespostaApi {
  cliente_servico_mvno?: unknown;
  lista_dados_telefonia?: unknown;
  data?: unknown;
  dados?: unknown;
}

export const servicesApi = {
  servicos: (consulta: ConsultaServicos) => ApiClient.post<RespostaServicos>('/api/sac/servicos', consulta),
  autoDesbloqueio: (idClienteServico: Id | undefined) =>
    ApiClient.get<RespostaApi>(`/api/sac/servico/${encodeId(idClienteServico)}/autodesbloqueio`),
  suspender: (pedido: PedidoSuspensao) =>
    ApiClient.post<RespostaApi>(`/api/sac/servico/${encodeId(pedido.id_cliente_servico)}/suspende_servico`, withOrigem(pedido)),
  modificaConfig: (configuracao: ConfiguracaoServico) =>
    ApiClient.put<RespostaApi>(`/api/sac/servico/configuracao/${encodeId(configuracao.id_cliente_servico_configuracao)}`, configuracao),
  editar: (idClienteServico: Id | undefined) => ApiClient.get<RespostaEdicaoServico>(`api/sac/servico/${encodeId(idClienteServico)}/edit`),
  atualizar: (idClienteServico: Id | undefined, servico: Registro) =>
    ApiClient.put<RespostaApi>(`api/sac/servico/${encodeId(idClienteServico)}`, servico),
  ativarPixAutomatico: (idClienteServico: Id | undefined) =>
    ApiClient.post<RespostaApi>('api/sac/servico/pix_automatico/ativar', { id_cliente_servico: idClienteServico }),
  cancelarPixAutomatico: (idRec: Id | undefined) => ApiClient.post<RespostaApi>('api/sac/servico/pix_automatico/cancelar', { id: idRec }),
  /** A service's phone lines, each with its usage of the last `qtdMeses` months. */
  listarConsumoTelefonia: (idClienteServico: Id | undefined, qtdMeses: number) =>
    ApiClient.get<RespostaConsumoTelefonia>(`api/sac/servico/mvno_numero/${encodeId(idClienteServico)}/consumo/app/listar`, { params: { qtdMeses } }),
  /** One line with its usage of the last `qtdMeses` months. */
  consultarConsumoTelefonia: (idLinha: Id | undefined, qtdMeses: number) =>
    ApiClient.get<RespostaConsumoTelefonia>(`api/sac/servico/mvno_numero/${encodeId(idLinha)}/consumo/app`, { params: { qtdMeses } }),
  roteadores: () => ApiClient.get<RespostaRoteadores>('/api/sac/cpe'),
  roteador: (idCpe: Id | undefined) => ApiClient.get<RespostaRoteador>(`/api/sac/cpe/${encodeId(idCpe)}`),
  dispositivos: (idCpe: Id | undefined) => ApiClient.get<RespostaDispositivos>(`/api/sac/cpe/dispositivos_lan/${encodeId(idCpe)}`),
  configurarRoteador: (corpo: Record<string, unknown>) => ApiClient.post<RespostaApi>('/api/sac/cpe/configurar', corpo),
};
