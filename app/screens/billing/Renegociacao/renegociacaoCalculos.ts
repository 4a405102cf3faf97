// The renegotiation's plain functions: which invoices of the offer count, their total, whether the
// offer may be renegotiated, and the texts of the simulation (due day, dates, amounts, discount).
// Sums are kept in whole centavos; a value that reads as no number counts as 0.
import { centavos, fixo, formatarValor } from '@/core/locale/numbers';
import { logger } from '@/core/logger/logger';
import { isRecord } from '@/core/useful/records';

export { formatarValor };

type Registro = Record<string, unknown>;

const NA = 'N/A';

/** A value as the Part's decimal parse reads it: a number as it is, a text by its leading decimal number. */
export function lerDecimal(value: unknown): number {
  const x = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : 0;
  return Number.isFinite(x) ? x : 0;
}

const isBooklet = (entry: unknown): entry is Registro & { faturas: unknown[] } =>
  isRecord(entry) && entry.id_carne !== undefined && entry.id_carne !== null && entry.id_carne !== ''
  && Array.isArray(entry.faturas);

/** The overdue invoices (by a day at least) of a list, booklets opened into their invoices. */
export function filtrarFaturas<T = Registro>(faturas: unknown): T[] {
  if (!Array.isArray(faturas)) {
    logger.warn('filtrarFaturas: faturas is not an array');
    return [];
  }
  try {
    return faturas
      .flatMap((entry) => (isBooklet(entry) ? entry.faturas : [entry]))
      .filter((entry) => entry !== undefined && entry !== null && Number((entry as Registro).dias_vencido) >= 1) as T[];
  } catch (error) {
    logger.error('Erro ao filtrar faturas:', error);
    return [];
  }
}

/** The sum of the invoices' `valor`, each rounded to centavos. */
export function calcularValorTotal(faturas: unknown): number {
  if (!Array.isArray(faturas)) {
    logger.warn('calcularValorTotal: faturas is not an array');
    return 0;
  }
  try {
    const soma = faturas.reduce<number>((sum, fatura) => sum + centavos(lerDecimal((fatura as Registro | null)?.valor)), 0);
    return soma / 100;
  } catch (error) {
    logger.error('Erro ao calcular valor total:', error);
    return 0;
  }
}

export function verificarPermissaoRenegociacao(oferta: unknown): boolean {
  if (!isRecord(oferta)) return false;
  if (oferta.permitir_renegociacao === true) return true;
  try {
    const regra = oferta.regra_recomendada;
    if (regra === undefined || regra === null) return false;
    const validas = (regra as Registro).faturas_validas;
    if (!Array.isArray(validas)) throw new TypeError('regra_recomendada.faturas_validas is not an array');
    return validas.length > 0;
  } catch (error) {
    logger.error('Erro ao verificar permissão de renegociação:', error);
    return false;
  }
}

/** The moment a date text or value denotes, or undefined for one that denotes none. */
function momento(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** The first instalment's day of the month (UTC), two digits; null without a readable date. */
export function calcularVencimentoDia(parcelas: unknown): string | null {
  if (!Array.isArray(parcelas)) return null;
  const date = momento((parcelas[0] as Registro | undefined)?.data_vencimento);
  return date ? dois(date.getUTCDate()) : null;
}

/** The UTC calendar date as "DD/MM/YYYY"; "N/A" for what denotes no date. */
export function formatarData(value: unknown): string {
  const date = momento(value);
  return date ? `${dois(date.getUTCDate())}/${dois(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}` : NA;
}

/** The value of the summary row "Vencimento:". */
export function exibirVencimento(dia: string | null | undefined, parcelas: unknown): string {
  const lista = Array.isArray(parcelas) ? parcelas : [];
  if (lista.length > 1) return dia ? `Aos dias ${dia}` : NA;
  if (lista.length === 1) return formatarData((lista[0] as Registro | undefined)?.data_vencimento);
  return NA;
}

/** " (12.3%)" behind an amount: how much below the base the final amount lies; "" without a discount. */
export function calcularDesconto(valorFinal: unknown, valorBase: unknown): string {
  const base = lerDecimal(valorBase);
  if (base === 0) return ' (0%)';
  const p = 100 - (lerDecimal(valorFinal) / base) * 100;
  if (!(p > 0)) return '';
  return ` (${fixo(p, 1).replace(/\.0$/, '')}%)`;
}
