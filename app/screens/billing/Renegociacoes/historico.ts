// How a past renegotiation is written: its date, type, amounts, discount percentage and status,
// and the colour of its status.
import { palette, renegotiationInk } from '@/components/theme/AppTheme';
import { fixo, formatarValor } from '@/core/locale/numbers';
import type { DadosRenegociacao } from '@/store/slices/models';
import { lerDecimal } from '../Renegociacao/renegociacaoCalculos';

type Status = keyof typeof palette.renegotiation;
const CONHECIDOS: Status[] = ['aguardando', 'cancelado', 'pago', 'vencido'];

function statusDe(renegociacao: DadosRenegociacao): Status {
  const status = String(renegociacao.status ?? '').toLowerCase() as Status;
  return CONHECIDOS.includes(status) ? status : 'outro';
}

/** The status colour: the strip's, and the readable shade of it for text on the white card. */
export function corStatus(renegociacao: DadosRenegociacao): { faixa: string; texto: string } {
  const status = statusDe(renegociacao);
  return { faixa: palette.renegotiation[status], texto: renegotiationInk[status] };
}

/** The status as it comes, with its first letter in upper case. */
export function statusEscrito(status: unknown): string {
  const text = status === undefined || status === null ? '' : String(status);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The date of `data_cadastro_br`: what stands before the first blank. */
export const dataCadastro = (renegociacao: DadosRenegociacao): string => String(renegociacao.data_cadastro_br ?? '').split(' ')[0];

const parcelado = (renegociacao: DadosRenegociacao) => `Parcelado (${String(renegociacao.parcelas ?? '')}x)`;

/** The type in the list: an unknown `tipo` reads "Parcelado " without a count. */
export function tipoNaLista(renegociacao: DadosRenegociacao): string {
  if (renegociacao.tipo === 'avista') return 'À vista';
  return renegociacao.tipo === 'parcelado' ? parcelado(renegociacao) : 'Parcelado ';
}

/** The type in the detail: anything but "avista" is instalments. */
export const tipoNoDetalhe = (renegociacao: DadosRenegociacao): string =>
  renegociacao.tipo === 'avista' ? 'À vista' : parcelado(renegociacao);

/** An amount (number or numeric text) as "1.234,50"; what reads as no number is 0. */
export const valorBr = (value: unknown): string => formatarValor(lerDecimal(value));

export const temDesconto = (renegociacao: DadosRenegociacao): boolean => lerDecimal(renegociacao.valor_descontos) > 0;

/**
 * The discount as a percentage of the total, at two decimals, whole ones written without them
 * (10, 12.50); none when the total is 0 or reads as no number.
 */
export function percentualDesconto(renegociacao: DadosRenegociacao): string | null {
  const total = lerDecimal(renegociacao.valor_total);
  if (total === 0) return null;
  const p = fixo((lerDecimal(renegociacao.valor_descontos) * 100) / total, 2);
  return p.endsWith('.00') ? p.slice(0, -3) : p;
}

/** "R$ 25,00 (10%)", or the amount alone without a percentage. */
export function descontoAplicado(renegociacao: DadosRenegociacao): string {
  const p = percentualDesconto(renegociacao);
  return `R$ ${valorBr(renegociacao.valor_descontos)}${p === null ? '' : ` (${p}%)`}`;
}
