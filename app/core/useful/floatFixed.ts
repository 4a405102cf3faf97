// A number as fixed-point text, from the exact double value: 1.005 is really 1.00499999..., so it
// gives "1.00", while 0.125 is an exact tie and goes away from zero, to "0.13". Done with BigInt
// so every engine agrees and large numbers stay in fixed-point form.

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function leadingNumber(value: unknown): number {
  const match = LEADING_NUMBER.exec(String(value));
  return match ? Number(match[0]) : NaN;
}

// BigInt through shifts and products only: `**` may be compiled to Math.pow, which BigInt refuses.
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);
const powerOfTwo = (k: number) => ONE << BigInt(k);
function powerOfTen(k: number): bigint {
  let result = ONE;
  for (let i = 0; i < k; i++) result *= TEN;
  return result;
}

/** |x| as mantissa * 2^exponent, both exact. */
function decompose(x: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = high >>> 20;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) + BigInt(low);
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction + powerOfTwo(52), exponent: biased - 1075 };
}

/** round(|x| * 10^digits), ties away from zero. */
function scaledRounded(x: number, digits: number): bigint {
  const { mantissa, exponent } = decompose(x);
  const scaled = mantissa * powerOfTen(digits);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const denominator = powerOfTwo(-exponent);
  const quotient = scaled / denominator;
  const remainder = scaled % denominator;
  return remainder * TWO >= denominator ? quotient + ONE : quotient;
}

export function floatFixed(value: unknown, digits?: number | null): string {
  const asked = Number(digits ?? 2);
  const count = Number.isNaN(asked) ? 2 : Math.min(100, Math.max(0, Math.trunc(asked)));
  const x = leadingNumber(value);
  if (!Number.isFinite(x)) return String(x);
  const text = scaledRounded(x, count).toString().padStart(count + 1, '0');
  const sign = x < 0 ? '-' : '';
  return count === 0 ? sign + text : `${sign}${text.slice(0, -count)}.${text.slice(-count)}`;
}
