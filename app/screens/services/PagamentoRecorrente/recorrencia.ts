// The rules of the recurring-payment tab: the type options the tenant offers, the type first
// shown, the card chosen by default and which automatic-PIX panel shows.
import type { ApiRecord, DadosCartao, Id } from '@/store/slices/models';

export type TipoRecorrencia = 'credit_card' | 'pix';

export interface OpcaoRecorrencia {
  label: string;
  value: TipoRecorrencia;
  [campo: string]: unknown;
}

/** The automatic-PIX state as the edit reply reports it. */
export interface PixAutomatico {
  tem_pix_automatico?: boolean;
  pix_disponivel?: boolean;
  pix_aprovado?: boolean;
  pix_pendente?: boolean;
  id_rec?: Id | null;
  status?: string | null;
  qr_code?: string | null;
}

export function tiposRecorrencia(config: ApiRecord | undefined): OpcaoRecorrencia[] {
  const tipos: OpcaoRecorrencia[] = [];
  if (config?.permite_recorrencia_cartao === true) tipos.push({ label: 'Cartão de Crédito', value: 'credit_card' });
  if (config?.permite_pix_automatico === true) tipos.push({ label: 'PIX', value: 'pix' });
  return tipos;
}

/** Follows the server, whatever the tenant offers: a type not offered leaves the radio empty. */
export const tipoInicial = (pix: PixAutomatico): TipoRecorrencia => (pix.tem_pix_automatico === true ? 'pix' : 'credit_card');

const semCartao = (id: unknown) => id === undefined || id === null || id === '';

/** The card to preselect: the first stored one, when the service has none of its own. */
export function cartaoPadraoAEscolher(cartoes: DadosCartao[], idDoServico: unknown): Id | undefined {
  const primeiro = cartoes[0]?.id_cliente_cartao;
  return semCartao(idDoServico) && !semCartao(primeiro) ? primeiro : undefined;
}

export interface CondicoesRecorrencia {
  shouldShowTipoRecorrencia: boolean;
  shouldShowPix: boolean;
  shouldShowPixAprovado: boolean;
  shouldShowPixPendente: boolean;
  shouldShowCartaoCredito: boolean;
  pixAtivado: boolean;
}

export function condicoesRecorrencia(
  pagamentoRecorrente: unknown,
  tipo: TipoRecorrencia | undefined,
  config: ApiRecord | undefined,
  pix: PixAutomatico,
): CondicoesRecorrencia {
  const shouldShowTipoRecorrencia = pagamentoRecorrente === true;
  const comPix = shouldShowTipoRecorrencia && tipo === 'pix' && config?.permite_pix_automatico === true;
  const shouldShowPixAprovado = comPix && pix.pix_aprovado === true;
  const shouldShowPixPendente = comPix && pix.pix_pendente === true;
  return {
    shouldShowTipoRecorrencia,
    shouldShowPix: comPix && pix.pix_disponivel === true,
    shouldShowPixAprovado,
    shouldShowPixPendente,
    shouldShowCartaoCredito: shouldShowTipoRecorrencia && tipo === 'credit_card' && config?.permite_recorrencia_cartao === true,
    pixAtivado: shouldShowPixAprovado || shouldShowPixPendente,
  };
}

export type PainelPix = 'indisponivel' | 'aprovado' | 'pendente' | 'inativo';

/** The first matching row decides. */
export function painelPix(flags: Pick<CondicoesRecorrencia, 'shouldShowPix' | 'shouldShowPixAprovado' | 'shouldShowPixPendente'>): PainelPix {
  if (!flags.shouldShowPix) return 'indisponivel';
  if (flags.shouldShowPixAprovado) return 'aprovado';
  if (flags.shouldShowPixPendente) return 'pendente';
  return 'inativo';
}
