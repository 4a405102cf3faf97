// Boleto data as Brazilian banks print it: the 44-digit barcode, the 47-digit digitable line,
// the interleaved 2 of 5 barcode image, and the PIX copy-and-paste code.
import { encodeGreyPng } from './png';
import { daysBetween } from './dates';

const BANK = '001';
const CURRENCY = '9';

function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

/** The modulo-11 sum: the digits from the right weighted 2 to 9, then 2 again. */
function mod11Sum(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  return sum;
}

function mod11Barcode(digits: string): number {
  const digit = 11 - (mod11Sum(digits) % 11);
  return digit === 0 || digit >= 10 ? 1 : digit;
}

/** The check digit of the bank reference ("nosso número"). */
export function nossoNumeroDigit(nossoNumero: string): number {
  const rest = mod11Sum(nossoNumero) % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** The due-date factor: days since 2025-02-22 plus 1000 (the count started over that day). */
function dueFactor(due: Date): string {
  return String(1000 + daysBetween(new Date(Date.UTC(2025, 1, 22)), due)).padStart(4, '0').slice(-4);
}

/** The 44-digit barcode of a boleto whose 25-digit free field carries the bank reference. */
export function boletoBarcode(due: Date, value: number, nossoNumero: string): string {
  const free = `${nossoNumero}`.padStart(17, '0').slice(-17) + '00001234';
  const withoutDigit = `${BANK}${CURRENCY}${dueFactor(due)}${String(Math.round(value * 100)).padStart(10, '0')}${free}`;
  const digit = mod11Barcode(withoutDigit);
  return `${withoutDigit.slice(0, 4)}${digit}${withoutDigit.slice(4)}`;
}

/** The digitable line of a barcode, grouped as it is printed. */
export function digitableLine(barcode: string): string {
  const free = barcode.slice(19);
  const f1 = `${barcode.slice(0, 4)}${free.slice(0, 5)}`;
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  const g1 = `${f1}${mod10(f1)}`;
  const g2 = `${f2}${mod10(f2)}`;
  const g3 = `${f3}${mod10(f3)}`;
  return `${g1.slice(0, 5)}.${g1.slice(5)} ${g2.slice(0, 5)}.${g2.slice(5)} ${g3.slice(0, 5)}.${g3.slice(5)} ${barcode[4]} ${barcode.slice(5, 19)}`;
}

const I25_PATTERNS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];

/** The interleaved 2 of 5 image of an even-length digit string, as base64 PNG. */
export function barcodePngBase64(digits: string, scale = 1, height = 60): string {
  const modules: boolean[] = [];
  const put = (black: boolean, wide: boolean) => {
    for (let i = 0; i < (wide ? 3 : 1); i += 1) modules.push(black);
  };
  for (let i = 0; i < 10; i += 1) modules.push(false);
  [true, false, true, false].forEach((black) => put(black, false));
  for (let i = 0; i < digits.length; i += 2) {
    const bars = I25_PATTERNS[Number(digits[i])];
    const spaces = I25_PATTERNS[Number(digits[i + 1])];
    for (let k = 0; k < 5; k += 1) {
      put(true, bars[k] === 'w');
      put(false, spaces[k] === 'w');
    }
  }
  put(true, true);
  put(false, false);
  put(true, false);
  for (let i = 0; i < 10; i += 1) modules.push(false);
  const png = encodeGreyPng(modules.length * scale, height * scale, (x) => (modules[Math.floor(x / scale)] ? 0 : 255));
  return png.toString('base64');
}

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const emv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A static PIX "copia e cola" code with its CRC. */
export function pixCopyPaste(key: string, value: number, merchant: string, city: string, txid: string): string {
  const payload = emv('00', '01')
    + emv('26', emv('00', 'br.gov.bcb.pix') + emv('01', key))
    + emv('52', '0000') + emv('53', '986') + emv('54', value.toFixed(2)) + emv('58', 'BR')
    + emv('59', merchant.slice(0, 25)) + emv('60', city.slice(0, 15)) + emv('62', emv('05', txid.slice(0, 25)))
    + '6304';
  return payload + crc16(payload);
}
