// The body of "add a stored card", from the card form. It carries the security code because the
// tenant API takes it; the tenant keeps only brand, masked number and expiry.
import type { Id } from '@/store/slices/models';
import { vencimentoDoFormulario, type ValoresCartao } from '../cardPayment/cardPaymentRecords';

export interface NovoCartaoCliente {
  numero: string;
  nome: string;
  cvv: string;
  documento: string;
  mes: string;
  ano: string;
  vencimento: Date;
  id_cliente: Id | undefined;
}

export function novoCartaoCliente(values: ValoresCartao, id_cliente: Id | undefined, agora: Date = new Date()): NovoCartaoCliente {
  const { mes, ano, vencimento } = vencimentoDoFormulario(values, agora);
  return {
    numero: values.numero_cartao,
    nome: values.nome_titular.toUpperCase(),
    cvv: values.cvv,
    documento: values.cpf_cnpj,
    mes,
    ano,
    vencimento,
    id_cliente,
  };
}
