// The billing area's screens, by registry name: in the browser, the script loaded with the first of them.
export { default as Fatura } from './Fatura/Fatura';
export { default as TermoQuitacao } from './TermoQuitacao/TermoQuitacao';
export { default as RecibosFatura } from './Recibos/RecibosFatura';
export { default as ClienteCartao } from './ClienteCartao/ClienteCartao';
export { default as FaturaDetalhe, FaturaDetalheV2 } from './FaturaDetalhe/FaturaDetalhe';
export { default as EnviarEmailFatura, default as EnviarEmailFaturaV2 } from './EnviarEmailFatura/EnviarEmailFatura';
export { default as ClienteCartaoAdd } from './ClienteCartao/ClienteCartaoAdd';
export { default as RenegociacaoDetalhes } from './Renegociacao/RenegociacaoDetalhes';
export { default as RenegociacaoSimular } from './Renegociacao/SimulacaoDetalhes';
export { default as FaturaV2 } from './FaturaV2/FaturaV2';
export { default as FaturasCarne } from './FaturasCarne/FaturasCarne';
export { default as FaturaCartaoCreditoLista } from './cardPayment/FaturaCartaoCreditoLista';
export { default as FaturaCartaoCreditoNovo } from './cardPayment/FaturaCartaoCreditoNovo';
export { default as FaturaCartaoCreditoParcelas } from './cardPayment/FaturaCartaoCreditoParcelas';
export { default as FaturaCartaoCredito } from './cardPayment/FaturaCartaoCredito';
export { default as ConfirmarIgnorarFaturasRenegociacao } from './Renegociacao/ConfirmarIgnorarFaturasRenegociacao';
export { default as Renegociacoes } from './Renegociacoes/Renegociacoes';
export { default as RenegociacoesDetalhes } from './Renegociacoes/RenegociacoesDetalhes';
