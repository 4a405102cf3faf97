// Amounts in the Brazilian form, "1.234,50": the engine's own pt-BR formatter where it has one, and
// the same digits grouped by hand where it has none (both held to one table of cases). Rounding is
// the locale formatter's: from the number's shortest decimal form, a half away from zero, so 1.005
// (as written) gives 1,01.

type Formatter = (value: number) => string;

/** The digits of |x| in plain decimal form, as its shortest representation writes them. */
function plainDigits(x: number): { whole: string; fraction: string } {
  const [mantissa, exp] = Math.abs(x).toString().split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  const shift = Number(exp ?? 0);
  const digits = intPart + fracPart;
  const point = intPart.length + shift;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** x with exactly `digits` decimals and a point, rounded a half away from zero; what is no finite number counts as 0. */
export function fixo(x: number, digits = 2): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return fixo(0, digits);
  const { whole, fraction } = plainDigits(x);
  const kept = BigInt(whole + fraction.padEnd(digits, '0').slice(0, digits));
  const rounded = (fraction[digits] ?? '0') >= '5' ? kept + BigInt(1) : kept;
  const text = rounded.toString().padStart(digits + 1, '0');
  const sign = x < 0 && rounded > BigInt(0) ? '-' : '';
  return digits === 0 ? sign + text : `${sign}${text.slice(0, -digits)}.${text.slice(-digits)}`;
}

/** A value in reais as whole centavos, rounded as the amounts are written. */
export function centavos(x: number): number {
  // Most amounts have two decimals at most: x * 100 then lies a hair from a whole number, which is
  // the answer. Only the others (a half centavo among them) need the decimal rounding.
  const scaled = x * 100;
  const whole = Math.round(scaled);
  if (Math.abs(scaled - whole) < 1e-6 && Math.abs(x) < 1e9) return whole === 0 ? 0 : whole;
  return Number(fixo(x, 2).replace('.', ''));
}

/** Two decimals, "." between thousands, "," before the decimals. */
export const agruparValor: Formatter = (value) => {
  const [whole, decimals] = fixo(value, 2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimals}`;
};

/** The engine's pt-BR formatter, when it has one that writes the Brazilian form. */
export function intlFormatter(intl: typeof Intl | null = globalThis.Intl ?? null): Formatter | undefined {
  try {
    if (!intl?.NumberFormat) return undefined;
    const format = new intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });
    // An engine without the locale's data falls back to another locale's marks.
    if (format.format(1234.5) !== '1.234,50') return undefined;
    // A rounded value that is zero keeps no minus sign, as the hand-written form.
    return (value) => format.format(value).replace(/^-(0,00)$/, '$1');
  } catch {
    return undefined;
  }
}

const formatter: Formatter = intlFormatter() ?? agruparValor;

/** An amount in reais as "1.234,50"; what is no finite number counts as 0. */
export function formatarValor(value: number): string {
  return formatter(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

/** An amount with two decimals, "," before them and no grouping: "1234,50". */
export const valorSemAgrupamento = (value: number): string => fixo(value, 2).replace('.', ',');
