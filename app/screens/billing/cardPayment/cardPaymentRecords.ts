// The typed card and the payment body of a card payment, built from the card form and the
// payment record.
import { lerVencimentoCartao, type FormularioCartao } from '@/components';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { hasId } from '@/store/slices/sliceAction';
import type { DadosCartao, Id } from '@/store/slices/models';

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

/** Each group of four digits that has four more after its blank becomes "*": "* * * 1111". */
export const exibicaoDoNumero = (numero: string) => numero.replace(/\d{4}(?= \d{4})/g, '*');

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
function numeroDeParcelas(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index + 1 : 1;
}

export function envioPagamentoCartao(pagamento: PagamentoCartao): EnvioPagamentoCartao {
  const cartao = (pagamento.cartao ?? {}) as DadosCartao | NovoCartao;
  const stored = hasId((cartao as DadosCartao).id_cliente_cartao);
  return {
    ...(pagamento.salvar_cartao !== undefined ? { salvar_cartao: pagamento.salvar_cartao } : {}),
    ...(pagamento.recorrencia !== undefined ? { recorrencia: pagamento.recorrencia } : {}),
    id_fatura: pagamento.fatura?.id_fatura,
    cliente_cartao: stored ? (cartao as DadosCartao) : { cartao },
    parcelas: numeroDeParcelas(pagamento.parcela?.index),
  };
}
