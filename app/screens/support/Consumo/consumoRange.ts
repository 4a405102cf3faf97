// The usage screen's date range: the default is the last 30 calendar days as the subscriber lives
// them (local time), and a range applied before wins date by date.
import type { FiltrosConsumo } from '@/store/slices/ConsumoReducer';

export interface PeriodoConsumo {
  data_inicio: string;
  data_fim: string;
}

const DEFAULT_DAYS = 30;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const diaLocal = (moment: Date) => `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** Today and 30 local days before it. */
export function periodoPadrao(now: Date = new Date()): PeriodoConsumo {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DEFAULT_DAYS, 12);
  return { data_inicio: diaLocal(start), data_fim: diaLocal(now) };
}

export function periodoInicial(filtros: FiltrosConsumo, now: Date = new Date()): PeriodoConsumo {
  const padrao = periodoPadrao(now);
  return { data_inicio: filtros.data_inicio || padrao.data_inicio, data_fim: filtros.data_fim || padrao.data_fim };
}

/** The texts compare as the days do. */
export const periodoValido = ({ data_inicio, data_fim }: PeriodoConsumo) => data_inicio <= data_fim;
