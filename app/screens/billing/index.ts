// The invoice list by status and the screens it opens, as the screen registry names them.
export { default as Fatura } from './Fatura/Fatura';
export { default as TermoQuitacao } from './TermoQuitacao/TermoQuitacao';
export { default as RecibosFatura } from './Recibos/RecibosFatura';
export { default as ListaFaturas } from './Fatura/ListaFaturas';
export { default as ItemFatura } from './Fatura/ItemFatura';
export { statusFatura, STATUS_COLORS } from './invoiceStatus';
export * as FaturaActions from './FaturaActions';
export * as FaturasAgrupadasActions from './FaturasAgrupadasActions';
export * as ClienteCartaoActions from './ClienteCartao/ClienteCartaoActions';
export { default as ClienteCartao } from './ClienteCartao/ClienteCartao';
export { default as ClienteCartaoAdd } from './ClienteCartao/ClienteCartaoAdd';
