// Texts the card screens share, and the instalment rows' rules.
import { floatFixed } from '@/core/useful/Useful';
import { logger } from '@/core/logger/logger';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import type { DadosCartao } from '@/store/slices/models';
import type { NovoCartao } from './cardPaymentRecords';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The total as the tenant sent it, unformatted. */
export const subtituloTotal = (pagamento: Pick<PagamentoCartao, 'valor_pagar'>) => `Total: R$ ${text(pagamento.valor_pagar)}`;

/** The card list's and the new card's header: the invoice's number and the total. */
export function cabecalhoFatura(pagamento: PagamentoCartao) {
  return { title: `Fatura ${text(pagamento.fatura?.nosso_numero_dv)}`, subtitle: subtituloTotal(pagamento) };
}

export function dadosDoCartao(cartao: DadosCartao | NovoCartao | undefined) {
  const marca = text(cartao?.bandeira_cartao?.descricao);
  const exibicao = text(cartao?.exibicao);
  const logo = (cartao as DadosCartao | undefined)?.bandeira_cartao?.logo_url;
  return { marca, exibicao, logo: typeof logo === 'string' && logo !== '' ? logo : undefined };
}

/** "Bandeira: X, Dados: Y", with "Nenhuma" and "Nenhum" for what the card lacks. */
export function descricaoDoCartao(cartao: DadosCartao | NovoCartao | undefined) {
  const { marca, exibicao } = dadosDoCartao(cartao);
  return `Bandeira: ${marca || 'Nenhuma'}, Dados: ${exibicao || 'Nenhum'}`;
}

/** A reply figure with two decimals; nothing for a figure that is none. */
export function reais(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') return '';
  const shown = floatFixed(valor);
  return shown === 'NaN' ? '' : shown;
}

export const LARGURA_ROTULO_INTEIRO = 390;
const ROTULO_CURTO = 20;

/** The first option and wide windows show the whole label; otherwise 20 characters and "...". */
export function rotuloParcela(rotulo: string, posicao: number, largura: number): string {
  if (posicao === 0 || largura >= LARGURA_ROTULO_INTEIRO) return rotulo;
  return `${rotulo.slice(0, ROTULO_CURTO)}...`;
}

/** The amount of option p (the reply's key p + 1); "R$ " alone when the reply has none for it. */
export function valorParcela(parcelasValor: unknown, posicao: number): string {
  if (!parcelasValor || typeof parcelasValor !== 'object') {
    logger.warn('Falha ao realizar parse do valor da parcela');
    return 'R$ ';
  }
  const valor = (parcelasValor as Record<string, unknown>)[String(posicao + 1)];
  return `R$ ${reais(valor)}`;
}
