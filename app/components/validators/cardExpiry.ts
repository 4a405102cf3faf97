// The card form's expiry "MM/YY" read as month, full year and the instant the month begins.

export interface VencimentoCartao {
  /** The two typed month digits, "01" to "12". */
  mes: string;
  /** Four digits. */
  ano: string;
  /** The first day of the expiry month at 00:00 UTC. */
  vencimento: Date;
}

const YEARS_BEFORE = 20;

/**
 * The year that ends in the two typed digits and lies from 20 years before to 79 years after the
 * current year: "27" in 2026 is 2027, "01" in 2099 is 2101, "10" in 2026 is 2010.
 */
export function anoCompleto(doisDigitos: number, agora: Date = new Date()): number {
  const first = agora.getFullYear() - YEARS_BEFORE;
  return first + (((doisDigitos - first) % 100) + 100) % 100;
}

/** "MM/YY" (or the four digits alone) as month and year; undefined when it is no such text or the month is not 1 to 12. */
export function lerVencimentoCartao(texto: unknown, agora: Date = new Date()): VencimentoCartao | undefined {
  if (typeof texto !== 'string') return undefined;
  const match = /^(\d{2})\/?(\d{2})$/.exec(texto.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  const year = anoCompleto(Number(match[2]), agora);
  return { mes: match[1], ano: String(year), vencimento: new Date(Date.UTC(year, month - 1, 1)) };
}
