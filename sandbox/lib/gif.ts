// Two-colour GIF images drawn in code (contract signatures). The LZW stream sends every pixel as a
// literal and clears the table every two codes, so the code width never grows: valid and simple.
type Ink = (x: number, y: number) => boolean;

export function encodeTwoColourGif(width: number, height: number, ink: Ink): Buffer {
  const clear = 4;
  const end = 5;
  const codes: number[] = [];
  let sinceClear = 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (sinceClear === 2) {
        codes.push(clear);
        sinceClear = 0;
      }
      codes.push(ink(x, y) ? 1 : 0);
      sinceClear += 1;
    }
  }
  codes.push(end);
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80; // global colour table of two entries
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'), screen,
    Buffer.from([0xff, 0xff, 0xff, 0x10, 0x2a, 0x5c]),
    image, Buffer.from([2]), Buffer.from(blocks), Buffer.from([0, 0x3b]),
  ]);
}

/** A handwritten-looking stroke, different for each seed number, in base64. */
export function signatureGifBase64(seed: number, width = 140, height = 60): string {
  const phase = (seed % 7) / 2;
  return encodeTwoColourGif(width, height, (x, y) => {
    const curve = height / 2 + Math.sin(x / 9 + phase) * (height / 4) + Math.cos(x / 23) * 4;
    return x > 8 && x < width - 8 && Math.abs(y - curve) < 1.6;
  }).toString('base64');
}
