// Multipart bodies for the sandbox's own tests of its upload routes.

/** Only the header a JPEG's size is read from. */
export const jpeg = (width: number, height: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255]), Buffer.alloc(20)]);

export type Part = [name: string, value: string] | [name: string, file: { filename: string; type: string; bytes: Buffer }];

export function multipart(parts: Part[]): { raw: Buffer; headers: Record<string, string> } {
  // The header gives this value as it is, while each delimiter line adds two hyphens, so those
  // lines start with six.
  const boundary = '----envio-teste';
  const chunks = parts.flatMap(([name, value]) => {
    if (typeof value === 'string') return [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)];
    // File bytes stay a separate Buffer, since passing them through a string could alter binary
    // content.
    return [
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`),
      value.bytes,
      Buffer.from('\r\n'),
    ];
  });
  // The two hyphens after the last boundary mark the end of the body.
  return { raw: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}
