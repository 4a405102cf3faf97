// What a plan card and its dialog say: the speed by the tenant's divisor, the prices, and the
// description a screen reader speaks.
import { floatFixed } from '@/core/useful/floatFixed';
import type { PlanoOfertado } from '@/store/slices/models';

const DIVISOR_PADRAO = 1000;

/** The tenant's speed divisor; an empty or zero one (or none) counts as 1000. */
export function divisorVelocidade(base: unknown): number {
  const divisor = Number(base);
  return base === null || base === undefined || base === '' || !Number.isFinite(divisor) || divisor === 0 ? DIVISOR_PADRAO : divisor;
}

/** "<speed> Mbps", the speed rounded to a whole number. */
export function velocidadeTexto(plano: PlanoOfertado, divisor: number): string {
  return `${floatFixed(Number(plano.velocidade_download) / divisor, 0)} Mbps`;
}

export const preco = (valor: unknown) => `R$ ${floatFixed(valor, 2)}`;

export function temDesconto(plano: PlanoOfertado): boolean {
  return String(plano.valor_com_desconto) !== String(plano.valor_com_pacote);
}

export function nomePlano(plano: PlanoOfertado): string {
  const nome = plano.nome_exibicao_central;
  return typeof nome === 'string' && nome !== '' ? nome : String(plano.descricao ?? '');
}

/** Three lines for the screen reader; the speed line only when asked for. */
export function descricaoFalada(plano: PlanoOfertado, divisor: number, comVelocidade: boolean): string {
  const valor = temDesconto(plano)
    ? `De: ${preco(plano.valor_com_pacote)}, por: ${preco(plano.valor_com_desconto)}`
    : preco(plano.valor_com_pacote);
  const linhas = [`Valor: ${valor},`, `Plano: ${nomePlano(plano)}`];
  return (comVelocidade ? [`${velocidadeTexto(plano, divisor)},`, ...linhas] : linhas).join('\n');
}
