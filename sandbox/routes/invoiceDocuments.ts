// The PDFs of billing: boleto, booklet, receipt and the yearly payoff statement.
import { formatCpfCnpj, makeCnpj } from '../lib/documents';
import { formatBr, today } from '../lib/dates';
import { formatReais } from '../lib/money';
import type { PdfDocument } from '../lib/pdf';
import type { TenantId } from '../lib/tenantData';
import type { SeedCustomer } from '../seed/customers';
import type { Fatura, Recibo } from '../seed/invoices';

/**
 * Turns invoices and receipts into PdfDocument values, each a title and a list of text lines;
 * drawing and sending them is left to the callers. The four builders open with the same issuer
 * header and share the helpers for payer and invoice lines. They change nothing they are given,
 * and only the payoff statement reads the clock, for its signing date. The issuer table is typed
 * by TenantId, so a new tenant does not compile until it has an entry here.
 */
const ISSUER: Record<TenantId, { nome: string; cnpj: string; cidade: string }> = {
  norte: { nome: 'Velmora Telecom Norte Ltda', cnpj: formatCpfCnpj(makeCnpj('345678900001')), cidade: 'Belém - PA' },
  sul: { nome: 'Velmora Telecom Sul Ltda', cnpj: formatCpfCnpj(makeCnpj('456789010001')), cidade: 'Porto Alegre - RS' },
};

/**
 * The empty string at the end is a blank line, so callers add their own text directly after the
 * header.
 */
const header = (tenant: TenantId) => [`Beneficiário: ${ISSUER[tenant].nome} - CNPJ ${ISSUER[tenant].cnpj}`, ''];
/**
 * The label depends on length alone: 11 characters print as CPF, any other length as CNPJ.
 */
const payer = (c: SeedCustomer) => `Pagador: ${c.nome_razaosocial} - ${c.cpf_cnpj.length === 11 ? 'CPF' : 'CNPJ'} ${formatCpfCnpj(c.cpf_cnpj)}`;

/**
 * A paid invoice shows its payment date and amount in place of the payment line, so a settled one
 * carries nothing to pay with. The closing blank line is what separates one invoice from the next
 * when the booklet joins several.
 */
function invoiceLines(f: Fatura): string[] {
  return [
    `Nosso número: ${f.nosso_numero_dv}    Vencimento: ${f.data_vencimento_br}    Valor: ${formatReais(f.valor)}`,
    `Serviço: ${f.cliente_servico?.display ?? '-'}    Referência: ${f.referencia}`,
    f.quitado ? `PAGO em ${f.data_pagamento_br} - ${formatReais(f.valor_pago)}` : `Linha digitável: ${f.linha_digitavel ?? '-'}`,
    '',
  ];
}

export function boletoPdf(tenant: TenantId, customer: SeedCustomer, f: Fatura): PdfDocument {
  return {
    title: `Boleto - Fatura ${f.nosso_numero}`,
    lines: [...header(tenant), payer(customer), `Endereço: ${f.endereco_completo}`, '', ...invoiceLines(f),
      'Após o vencimento cobrar multa de 2% e juros de 1% ao mês.', 'Pague pelo PIX, internet banking ou lotéricas.'],
  };
}

export function bookletPdf(tenant: TenantId, customer: SeedCustomer, faturas: Fatura[]): PdfDocument {
  // Number keeps the plus sign adding even if an amount is held as text: '10.00' and '5.50' give
  // 15.5 instead of joined strings. An empty list totals 0.
  const total = faturas.reduce((sum, f) => sum + Number(f.valor), 0);
  // Counts as a booklet only when the first invoice has an id_carne and the rest share it. Ids 7,
  // 7, 7 give 'Carnê #7 - 3 parcelas'; 7, 7, 8 give 'Faturas pendentes (3)'. The optional access
  // lets an empty list fall through to the second title.
  const booklet = faturas[0]?.id_carne !== undefined && faturas.every((f) => f.id_carne === faturas[0].id_carne);
  return {
    title: booklet ? `Carnê #${faturas[0].id_carne} - ${faturas.length} parcelas` : `Faturas pendentes (${faturas.length})`,
    lines: [...header(tenant), payer(customer), '', ...faturas.flatMap(invoiceLines), `Total: ${formatReais(total)}`],
  };
}

/**
 * The invoice may be missing: the text then names it by the receipt's id_fatura and prints a dash
 * for the due date.
 */
export function receiptPdf(tenant: TenantId, customer: SeedCustomer, r: Recibo, f: Fatura | undefined): PdfDocument {
  return {
    title: `Recibo #${r.numero_recibo}`,
    lines: [...header(tenant),
      `Recebemos de ${customer.nome_razaosocial} (${formatCpfCnpj(customer.cpf_cnpj)})`,
      `a importância de ${formatReais(r.valor)} em ${r.data_pagamento_br},`,
      `referente à fatura ${f?.nosso_numero ?? r.id_fatura} com vencimento em ${f?.data_vencimento_br ?? '-'}.`,
      '', `${ISSUER[tenant].cidade}, ${r.data_pagamento_br}.`],
  };
}

/**
 * Prints the list as given: choosing the paid invoices of that year is the caller's job. An empty
 * list still yields a statement, with one line saying there were none.
 */
export function payoffPdf(tenant: TenantId, customer: SeedCustomer, year: string, paid: Fatura[]): PdfDocument {
  return {
    title: `Termo de Quitação Anual de Débitos - ${year}`,
    lines: [...header(tenant),
      `Declaramos, nos termos da Lei nº 12.007/2009, que ${customer.nome_razaosocial},`,
      `${customer.cpf_cnpj.length === 11 ? 'CPF' : 'CNPJ'} ${formatCpfCnpj(customer.cpf_cnpj)}, quitou as faturas do ano de ${year} abaixo:`,
      '', ...(paid.length ? paid.map((f) => `${f.data_vencimento_br} - ${formatReais(f.valor)} - pago em ${f.data_pagamento_br}`) : ['Nenhuma fatura no período.']),
      '', `${ISSUER[tenant].cidade}, ${formatBr(today())}.`],
  };
}
