// Records of the tenant API as the slices keep them: held whole, with the fields the app reads
// spelled out and typed. Any other field is `unknown`: read it only after checking it, or add it here.
import type { ApiRecord } from '@/core/api/types';

export type { ApiRecord };
export type Id = number | string;

export interface DadosCliente extends ApiRecord {
  id_cliente?: Id;
  cpf_cnpj?: string;
  email_principal?: string;
  cliente_configuracao?: { permite_pagamento_online?: unknown } | null;
}

export interface StatusServico {
  habilitado?: boolean;
  prefixo?: string;
  descricao?: string;
}

export interface ClienteServico extends ApiRecord {
  id_cliente_servico?: Id;
  /** The current plan's id. */
  id_servico?: Id;
  cliente_servico_configuracao?: ApiRecord;
  numero_plano?: Id;
  origem?: unknown;
  endereco_completo?: string;
  valor_com_pacote?: number | string | null;
  possui_dados_mvno?: boolean;
  servico?: { descricao?: string; id_perfil_migracao_servico?: Id | null } | null;
  servico_status?: StatusServico | null;
  perfil_suspensao?: unknown;
  forma_cobranca?: { perfil_suspensao?: unknown } | null;
  desbloqueio_confianca_ativo?: { data_termino_br?: string } | null;
  vencimento?: { dia_vencimento?: Id | null } | null;
}

export interface DadosRecibo extends ApiRecord {
  id_recibo: Id;
  numero_recibo?: number | string;
  data_pagamento_br?: string;
  valor?: number | string;
}

/** An invoice, as the lists, the detail, the payments and the renegotiations all read it. */
export interface DadosFatura extends ApiRecord {
  id_fatura: Id;
  id_carne?: Id;
  nosso_numero?: string;
  nosso_numero_dv?: string;
  data_vencimento_br?: string;
  valor?: number | string;
  valor_pago?: number | string;
  valor_descontos?: number;
  data_pagamento_br?: string;
  quitado?: boolean;
  vencido?: boolean;
  dias_vencido?: number;
  status?: string;
  linha_digitavel?: string;
  valor_formatado?: string;
  valor_pago_formatado?: string;
  tipo_fatura?: string;
  endereco_completo?: string;
  codigo_barra_base64?: string;
  codigo_barras_base64_ampliado?: string;
  pix_ativo?: { qr_code?: string } | null;
  cliente_servico?: { display?: string; cartao_recorrente?: boolean } | null;
  forma_cobranca?: {
    layout_boleto?: { uso_interno?: boolean } | null;
    forma_cobranca_configuracao?: { integracao_cartao?: { recorrencia?: boolean } | null } | null;
  } | null;
  recibos?: DadosRecibo[];
}

export interface DadosCarne extends ApiRecord {
  id_carne: Id;
  primeiro_vencimento?: string;
  ultimo_vencimento?: string;
  quitado?: boolean;
  status?: string;
  cliente_servico?: { display?: string; endereco_instalacao?: { display?: string } };
  faturas?: DadosFatura[];
}

export interface DadosCartao extends ApiRecord {
  id_cliente_cartao?: Id;
  exibicao?: string;
  padrao?: boolean;
  bandeira_cartao?: { descricao?: string; logo_url?: string } | null;
}

export interface DadosRenegociacao extends ApiRecord {
  id_renegociacao?: Id;
}

export interface CardHome extends ApiRecord {
  screen?: string;
  type?: string;
  title?: string;
  description?: string;
  url?: string;
  hideActions?: boolean;
}

export interface QuestaoAvaliacao extends ApiRecord {
  id_avaliacao?: Id;
  avaliacao?: unknown;
  component?: string;
}

export interface DiagnosticoConexao extends ApiRecord {
  component: string;
  host?: string;
  descricao?: string | null;
}

export interface ResultadoPing extends ApiRecord {
  host?: string;
}

/** A photo as the camera screen hands it over (uri, size, base64 ...). */
export type FotoCapturada = ApiRecord;
export type PlanoOfertado = ApiRecord;

/** Who accepted the terms of use, as the home keeps it. */
export interface AcessoCentral extends ApiRecord {
  id_cliente_acesso_central?: Id;
}
