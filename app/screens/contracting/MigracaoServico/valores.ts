// How the plan change reads the tenant's prices and speeds: a price comes as a number, a numeric
// text or a text with a decimal comma; the total is summed in whole centavos.
import { floatFixed } from '@/core/useful/floatFixed';
import type { ApiRecord, PlanoOfertado } from '@/store/slices/models';

/** A price as a number: 99.9, "99.90" and "99,90" alike; anything else is NaN. */
export function lerValor(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const normalised = text.includes(',') && !text.includes('.') ? text.replace(',', '.') : text;
  return normalised === '' ? NaN : Number(normalised);
}

/** "99.90": two decimals, a point, no grouping. */
export const precoTexto = (value: unknown) => floatFixed(lerValor(value));

/** The download speed in whole Mbps (the tenant gives it in kbps). */
export const velocidadeMbps = (plano: PlanoOfertado | null | undefined) => Math.round(Number(plano?.velocidade_download) / 1000);

/** The plan has a price for paying by the due date that differs from its full one. */
export const temDesconto = (plano: PlanoOfertado) => lerValor(plano.valor_com_desconto) !== lerValor(plano.valor_com_pacote);

/** The discounted price is below the full one: the note about paying by the due date applies. */
export const descontoMenor = (plano: PlanoOfertado) => lerValor(plano.valor_com_desconto) < lerValor(plano.valor_com_pacote);

const centavos = (value: unknown) => {
  const number = lerValor(value);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};

/**
 * The monthly total of a change: the plan's base value, its included packages and the chosen
 * optional ones, as "R$ 135.40". Promotions add nothing.
 */
export function totalMigracao(plano: PlanoOfertado, obrigatorios: readonly ApiRecord[], opcionais: readonly ApiRecord[]): string {
  const soma = [plano.valor, ...obrigatorios.map((p) => p?.valor), ...opcionais.map((p) => p?.valor)].reduce<number>((acc, v) => acc + centavos(v), 0);
  return `R$ ${floatFixed(soma / 100)}`;
}
