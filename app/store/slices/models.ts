// Records of the tenant API as the slices keep them: held whole, with only the fields the slices
// themselves read spelled out.
export type ApiRecord = Record<string, any>;
export type Id = number | string;

export interface DadosCliente extends ApiRecord {
  id_cliente?: Id;
  cpf_cnpj?: string;
}

export interface ClienteServico extends ApiRecord {
  id_cliente_servico?: Id;
  cliente_servico_configuracao?: ApiRecord;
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
}

export interface DadosRenegociacao extends ApiRecord {
  id_renegociacao?: Id;
}

export interface CardHome extends ApiRecord {
  screen?: string;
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
