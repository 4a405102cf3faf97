// A small, valid one-page PDF (Helvetica, WinAnsi text) with a correct cross-reference table.

export interface PdfDocument {
  title: string;
  lines: string[];
}

/** Escapes a text for a PDF string; characters outside Latin-1 become "?". */
function pdfText(text: string): string {
  // `Array.from` walks code points, so an emoji becomes one "?" rather than two.
  const latin1 = Array.from(text, (c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  return latin1.replace(/[\\()]/g, (c) => `\\${c}`);
}

export function renderPdf(doc: PdfDocument): Buffer {
  // The title sits at y 780 and `Td` moves down to 750. Each `'` operator first drops one 16-point
  // leading and then prints, so the first line lands at 734.
  const content = [
    'BT', '/F2 18 Tf', '56 780 Td', `(${pdfText(doc.title)}) Tj`, '/F1 11 Tf', '0 -30 Td', '16 TL',
    ...doc.lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // Latin-1 writes one byte per character, which keeps `/Length` and the object offsets true to
  // the written bytes.
  const contentBytes = Buffer.from(content, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(doc.title)}) /Producer (Velmora sandbox) >>`,
  ];
  // The bytes above 127 in the second line tell tools that the file is binary.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Recorded before the chunk is added, so it points at the object's first byte.
    offsets.push(offset);
    const chunk = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    offset += chunk.length;
  });
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline. Seven
  // objects plus the free entry 0 make `/Size` 8, and `/Info` is the last object, 7.
  const xref = [
    'xref', `0 ${objects.length + 1}`, '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer', `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref', String(offset), '%%EOF', '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
