/** The card's height: tall when alone in its month, taller for paid or booklet invoices (room for buttons). */
export function alturaCartao(fatura: { quitado?: unknown; id_carne?: unknown }, isUnicoItem: boolean): number {
  if (isUnicoItem) return 400;
  return fatura.quitado || fatura.id_carne ? 200 : 150;
}
