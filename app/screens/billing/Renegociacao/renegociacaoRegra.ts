// What a renegotiation rule allows: the payment types, the instalment range, the choice it starts
// with and the window of first due dates, in calendar days of the phone's own time zone.
import dayjs from 'dayjs';
import { isRecord } from '@/core/useful/records';

export interface TipoRenegociacao {
  descricao: string;
  prefixo: 'avista' | 'parcelado';
}

export const AVISTA: TipoRenegociacao = { descricao: 'À vista', prefixo: 'avista' };
export const PARCELADO: TipoRenegociacao = { descricao: 'Parcelado', prefixo: 'parcelado' };

/** A rule without an upper limit for the first date offers this many days. */
export const DIAS_SEM_MAXIMO = 30;

/** The number a rule's limit holds; absent, 0 or unreadable gives `fallback`. */
function limite(configuracao: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(configuracao[key]);
  return Number.isFinite(value) && value !== 0 ? Math.trunc(value) : fallback;
}

const configuracaoDe = (regra: unknown): Record<string, unknown> =>
  isRecord(regra) && isRecord(regra.configuracao) ? regra.configuracao : {};

export function faixaParcelas(regra: unknown): { minimo: number; maximo: number } {
  const configuracao = configuracaoDe(regra);
  return { minimo: limite(configuracao, 'minimo_parcelas', 1), maximo: limite(configuracao, 'maximo_parcelas', 1) };
}

/** The types a rule offers and the choice it starts with. */
export function derivarDaRegra(regra: unknown): { tipos: TipoRenegociacao[]; tipo: TipoRenegociacao['prefixo']; qtd: number } {
  const { minimo, maximo } = faixaParcelas(regra);
  const tipos = [...(minimo < 2 ? [AVISTA] : []), ...(maximo > 1 ? [PARCELADO] : [])];
  return { tipos, tipo: minimo < 2 ? 'avista' : 'parcelado', qtd: minimo };
}

/** The instalment counts of the count select, least to greatest. */
export function itensParcelas(regra: unknown): { descricao: string; valor: number }[] {
  const { minimo, maximo } = faixaParcelas(regra);
  const itens: { descricao: string; valor: number }[] = [];
  for (let n = minimo; n <= maximo; n += 1) itens.push({ descricao: `${n}x`, valor: n });
  return itens;
}

/**
 * The first due dates allowed: from today + least days + 1 to today + greatest days - 1, the time
 * of day kept; a rule without the greatest offers 30 days from the first.
 */
export function janelaPrimeiraParcela(regra: unknown, agora: Date): { inicio: Date; fim: Date } {
  const configuracao = configuracaoDe(regra);
  const minimo = limite(configuracao, 'minimo_dias_primeira_parcela', 2);
  const maximo = limite(configuracao, 'maximo_dias_primeira_parcela', 0);
  const inicio = dayjs(agora).add(minimo + 1, 'day');
  const fim = maximo ? dayjs(agora).add(maximo - 1, 'day') : inicio.add(DIAS_SEM_MAXIMO - 1, 'day');
  return { inicio: inicio.toDate(), fim: fim.toDate() };
}

/** A moment's calendar day in the phone's time zone, "YYYY-MM-DD": the day shown and the day sent. */
export const diaLocal = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD');

/** Whether the held choice is one the rule offers. */
export function escolhaPermitida(regra: unknown, tipos: TipoRenegociacao[], tipo: string, qtd: number): boolean {
  const { minimo, maximo } = faixaParcelas(regra);
  return tipos.some((t) => t.prefixo === tipo) && qtd >= minimo && qtd <= maximo;
}
