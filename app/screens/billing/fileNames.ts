// The names billing gives the PDF files it keeps.

/** "recibo_<number>.pdf", the number kept to [A-Za-z0-9_-]; the receipt's id when nothing is left. */
export function reciboFileName(recibo: { numero_recibo?: unknown; id_recibo?: unknown }): string {
  const keep = (value: unknown) => (value === undefined || value === null ? '' : String(value).replace(/[^A-Za-z0-9_-]/g, ''));
  const name = keep(recibo.numero_recibo) || keep(recibo.id_recibo);
  return `recibo_${name}.pdf`;
}
