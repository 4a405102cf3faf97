// What the invoice detail derives from the invoice it shows, for either list it was opened from:
// the status colour, the texts of the header and the content, the action area and its tiles.
import { palette } from '@/components/theme/AppTheme';
import { floatFixed } from '@/core/useful/Useful';
import type { ApiRecord, DadosCliente } from '@/store/slices/models';
import type { DadosFatura } from '../billingRecords';
import { STATUS_COLORS, statusFatura } from '../invoiceStatus';

/** The list the detail belongs to: "v1" the list by status, "v2" the month-grouped one. */
export type Vinculo = 'v1' | 'v2';

export const DEBITO_CONTA = 'debito_conta_corrente';
export const NAO_ESPECIFICADO = 'Não especificado';
export const CODIGO_INDISPONIVEL = 'Código indisponível';
export const NOTA_VENCIDA = 'Sua fatura está vencida, podendo haver juros e multas.';

/** The header's colour and whether the overdue marks show; white text stays readable on it. */
export function statusDetalhe(fatura: DadosFatura, vinculo: Vinculo): { color: string; vencida: boolean } {
  const { color } = statusFatura(fatura, vinculo === 'v2');
  return {
    color: color === STATUS_COLORS.aguardando ? palette.status.awaitingSurface : color,
    vencida: !fatura.quitado && !!fatura.vencido,
  };
}

const texto = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The line the user may copy: none while the billing method keeps it for internal use. */
export function linhaDigitavel(fatura: DadosFatura): string | undefined {
  if (fatura.forma_cobranca?.layout_boleto?.uso_interno === true) return undefined;
  return texto(fatura.linha_digitavel);
}

export const pixCode = (fatura: DadosFatura): string | undefined => texto(fatura.pix_ativo?.qr_code);

export function textosConteudo(fatura: DadosFatura) {
  return {
    servico: texto(fatura.cliente_servico?.display) ?? NAO_ESPECIFICADO,
    endereco: texto(fatura.endereco_completo) ?? NAO_ESPECIFICADO,
    linha: linhaDigitavel(fatura) ?? CODIGO_INDISPONIVEL,
  };
}

/** The amounts as each list writes them: "R$ " and two decimals, or the server's own text. */
export function valoresFatura(fatura: DadosFatura, vinculo: Vinculo): { valor: string; valorPago: string } {
  if (vinculo === 'v2') return { valor: texto(fatura.valor_formatado) ?? '', valorPago: texto(fatura.valor_pago_formatado) ?? '' };
  return { valor: `R$ ${floatFixed(fatura.valor)}`, valorPago: `R$ ${floatFixed(fatura.valor_pago)}` };
}

const set = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The tenant has a card gateway and offers card payment, and this customer may pay online. */
export function cartaoPermitido(config: ApiRecord | null | undefined, cliente: DadosCliente | null | undefined): boolean {
  return set(config?.id_integracao_cartao) && set(config?.pagamento_cartao) && set(cliente?.cliente_configuracao?.permite_pagamento_online);
}

export type AreaAcoes = 'nenhuma' | 'debito' | 'tiles';

/** First match: the status list's detail hides it while opening or reloading; paid; direct debit; tiles. */
export function areaAcoes(fatura: DadosFatura, vinculo: Vinculo, carregando: boolean): AreaAcoes {
  if (vinculo === 'v1' && carregando) return 'nenhuma';
  if (fatura.quitado) return 'nenhuma';
  if (fatura.tipo_fatura === DEBITO_CONTA) return 'debito';
  return 'tiles';
}

/** The header's hint, one part per line. */
export function dicaCabecalho(fatura: DadosFatura, vinculo: Vinculo, vencida: boolean): string {
  const { valor, valorPago } = valoresFatura(fatura, vinculo);
  const parts = [`Data de vencimento: ${fatura.data_vencimento_br ?? ''},`, `Valor: ${valor}`];
  if (fatura.quitado) parts.push(`Data de Pagamento: ${fatura.data_pagamento_br ?? ''},`, `Valor Pago: ${valorPago}`);
  if (fatura.tipo_fatura === DEBITO_CONTA) parts.push(' | Tipo de Faturamento: Débito em conta corrente');
  if (vencida) parts.push(` | ${NOTA_VENCIDA}`);
  return parts.join('\n');
}

/** The content's label: its three parts on separate lines (status list) or separated by blanks. */
export function rotuloConteudo(fatura: DadosFatura, vinculo: Vinculo): string {
  const { servico, endereco, linha } = textosConteudo(fatura);
  return [`Serviço: ${servico},`, `Endereço: ${endereco},`, `Código: ${linha}`].join(vinculo === 'v1' ? '\n' : ' ');
}
