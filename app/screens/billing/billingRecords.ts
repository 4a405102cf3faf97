// The billing records as the tenant API sends them. Every field may be missing except the ids.
import type { ApiRecord, Id } from '@/store/slices/models';

export interface DadosRecibo extends ApiRecord {
  id_recibo: Id;
  numero_recibo?: number | string;
  data_pagamento_br?: string;
  valor?: number | string;
}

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
  cliente_servico?: { display?: string } | null;
  forma_cobranca?: { layout_boleto?: { uso_interno?: boolean } | null } | null;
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

/** An entry of the invoice lists: an invoice, a booklet, or something the app does not know. */
export type EntradaFatura = DadosFatura | DadosCarne | ApiRecord;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function isFatura(entry: unknown): entry is DadosFatura {
  return !!entry && typeof entry === 'object' && present((entry as ApiRecord).id_fatura);
}

export function isCarne(entry: unknown): entry is DadosCarne {
  return !!entry && typeof entry === 'object' && !isFatura(entry) && present((entry as ApiRecord).id_carne);
}
