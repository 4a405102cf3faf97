// The typed card and the payment body of a card payment, built from the card form and the
// payment record.
import { lerVencimentoCartao, type FormularioCartao } from '@/components';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { hasId } from '@/store/slices/sliceAction';
import type { ApiRecord, DadosCartao, Id } from '@/store/slices/models';

export type ValoresCartao = FormularioCartao['values'];

/**
 * A card typed for one payment; it travels as `cliente_cartao.cartao` of the payment body. A type,
 * not an interface, so that it stands where a held card record is expected.
 */
export type NovoCartao = {
  numero: string;
  nome: string;
  cvv: string;
  mes: string;
  documento: string;
  ano: string;
  vencimento: Date;
  exibicao: string;
  bandeira_cartao: { descricao: string };
};

/** The payment request body; the key order is the tenant's. */
export interface EnvioPagamentoCartao {
  salvar_cartao?: boolean;
  recorrencia?: boolean;
  id_fatura: Id | undefined;
  cliente_cartao: DadosCartao | { cartao: DadosCartao | NovoCartao };
  parcelas: number;
}

/** The form's expiry; the form lets no press through without a valid one. */
export function vencimentoDoFormulario(values: ValoresCartao, agora: Date = new Date()) {
  const read = lerVencimentoCartao(values.vencimento, agora);
  if (!read) throw new Error('card expiry is not "MM/YY"');
  return read;
}

/**
 * Only the last four digits show, however the number is spaced (a pasted number has no blanks):
 * each masked group of up to four digits is one "*", so "4111 1111 1111 1111" is "* * * 1111".
 */
export function exibicaoDoNumero(numero: string): string {
  const digits = String(numero ?? '').replace(/\D/g, '');
  const masked = Math.max(0, digits.length - 4);
  const stars = Array.from({ length: Math.ceil(masked / 4) }, () => '*');
  return [...stars, digits.slice(masked)].join(' ');
}

export function novoCartao(values: ValoresCartao, agora: Date = new Date()): NovoCartao {
  const { mes, ano, vencimento } = vencimentoDoFormulario(values, agora);
  return {
    numero: values.numero_cartao,
    nome: values.nome_titular,
    cvv: values.cvv,
    mes,
    documento: values.cpf_cnpj,
    ano,
    vencimento,
    exibicao: exibicaoDoNumero(values.numero_cartao),
    bandeira_cartao: { descricao: String(values.bandeira_cartao ?? '').toUpperCase() },
  };
}

/** Instalment option p stands for p + 1 instalments; no choice, or the first, is one. */
export function numeroDeParcelas(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index + 1 : 1;
}

type CartaoEscolhido = DadosCartao | NovoCartao | undefined;

export const cartaoGuardado = (cartao: CartaoEscolhido) => hasId((cartao as DadosCartao | undefined)?.id_cliente_cartao);
const cartaoDigitado = (cartao: CartaoEscolhido) => !cartaoGuardado(cartao) && typeof (cartao as NovoCartao | undefined)?.numero === 'string';

/**
 * The opt-in to recurring card payment applies when the service does not pay by recurring card
 * yet, the invoice's charging method allows it, and the card will be a stored one.
 */
export function ofereceRecorrencia(pagamento: Pick<PagamentoCartao, 'fatura' | 'cartao' | 'salvar_cartao'>): boolean {
  const fatura = pagamento.fatura ?? {};
  if (fatura.cliente_servico?.cartao_recorrente) return false;
  if (fatura.forma_cobranca?.forma_cobranca_configuracao?.integracao_cartao?.recorrencia !== true) return false;
  return cartaoGuardado(pagamento.cartao) || pagamento.salvar_cartao === true;
}

const numero = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * The total of the summary: the amount of the chosen number of instalments, or `valor_pagar` where
 * the reply has none (or zero) for it. Undefined when the reply has no instalment amounts at all.
 */
export function totalPagamento(pagamento: Pick<PagamentoCartao, 'parcelasValor' | 'parcela' | 'valor_pagar'>): unknown {
  const valores = pagamento.parcelasValor as ApiRecord | undefined;
  if (!valores || typeof valores !== 'object') return undefined;
  const valor = valores[String(numeroDeParcelas(pagamento.parcela?.index))];
  return valor === undefined || valor === null || numero(valor) === 0 ? pagamento.valor_pagar : valor;
}

export function envioPagamentoCartao(pagamento: PagamentoCartao): EnvioPagamentoCartao {
  const cartao = (pagamento.cartao ?? {}) as DadosCartao | NovoCartao;
  const stored = cartaoGuardado(cartao);
  // Each flag goes only where it means something now: a switch the customer turned and then
  // left behind (another card, "Salvar Cartão" off again) must not ride along.
  return {
    ...(cartaoDigitado(cartao) && pagamento.salvar_cartao !== undefined ? { salvar_cartao: pagamento.salvar_cartao } : {}),
    ...(ofereceRecorrencia(pagamento) && pagamento.recorrencia !== undefined ? { recorrencia: pagamento.recorrencia } : {}),
    id_fatura: pagamento.fatura?.id_fatura,
    cliente_cartao: stored ? (cartao as DadosCartao) : { cartao },
    parcelas: numeroDeParcelas(pagamento.parcela?.index),
  };
}
