// Grey-scale PNG images drawn in code: boleto barcodes and banners.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Pixel = (x: number, y: number) => number[];

/** Encodes an 8-bit PNG whose pixels are [grey] or [red, green, blue]. */
function encodePng(width: number, height: number, channels: 1 | 3, pixel: Pixel): Buffer {
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * channels);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 1 ? 0 : 2; // grey or truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes grey levels (0 black .. 255 white). */
export const encodeGreyPng = (width: number, height: number, grey: (x: number, y: number) => number) =>
  encodePng(width, height, 1, (x, y) => [grey(x, y)]);

/** A banner in the brand's blue: a diagonal gradient with soft stripes. */
export function bannerPng(width = 600, height = 240): Buffer {
  return encodePng(width, height, 3, (x, y) => {
    const t = (x + y) / (width + height);
    const stripe = Math.floor((x - y) / 24) % 2 === 0 ? 0 : 18;
    return [26 + stripe + Math.round(60 * t), 77 + stripe + Math.round(90 * t), 143 + stripe + Math.round(80 * t)];
  });
}

const BRAND_COLOURS: Record<string, number[]> = {
  visa: [26, 31, 113], mastercard: [235, 0, 27], amex: [46, 119, 188], discover: [255, 96, 0],
  diners: [0, 121, 190], jcb: [0, 116, 59], unionpay: [221, 0, 40], maestro: [0, 153, 223],
};

/** A small brand mark: the brand's colour with a light band, 64 by 40. */
export function brandLogoPng(brand: string): Buffer | undefined {
  const colour = BRAND_COLOURS[brand];
  if (!colour) return undefined;
  return encodePng(64, 40, 3, (_x, y) => (y >= 16 && y < 24 ? [245, 245, 245] : colour));
}
