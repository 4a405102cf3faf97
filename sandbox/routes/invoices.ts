// Invoices by status, one invoice, e-mail, the PDFs (one invoice, several at once), receipts and the
// payoff statement. "imprimir_massivo" answers a link to the app's JSON call and the PDF itself to its
// file download (told apart by the headers the app sends).
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { currentYear } from '../lib/dates';
import { refuse, success, warning } from '../lib/envelope';
import { isFileDownload } from '../lib/requestKind';
import type { SeedCustomer } from '../seed/customers';
import { allInvoices, findInvoice, fullInvoice, listedEntry, type Fatura, type InvoiceSet } from '../seed/invoices';
import { publishPdf, sendPdf } from './files';
import { boletoPdf, bookletPdf, payoffPdf, receiptPdf } from './invoiceDocuments';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerInvoiceRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // A customer without an entry gets empty lists, so the routes need no null check. The fallback
  // is a new object that is not stored in the state.
  const invoicesOf = (customer: SeedCustomer): InvoiceSet =>
    state.data.invoices[String(customer.id_cliente)] ?? { pendentes: [], quitadas: [], recibos: [] };
  const notFound = (reply: FastifyReply) => refuse(reply, 'Fatura não encontrada.', 404);

  app.get('/api/v2/sac/faturas', session, async (req, reply) => {
    if (refuseOtherCustomer(req, reply, (req.query as Record<string, unknown>).id_cliente)) return reply;
    const set = invoicesOf(req.customer!);
    // Invoices go out in their listed form here; the route for a single invoice answers with
    // fullInvoice instead.
    return success('', { pendentes: set.pendentes.map(listedEntry), quitadas: set.quitadas.map(listedEntry), recibos: set.recibos });
  });

  app.get('/api/sac/fatura/imprimir', session, async (req, reply) => {
    const customer = req.customer!;
    const fatura = findInvoice(invoicesOf(customer), (req.query as Record<string, unknown>).id_fatura);
    if (!fatura) return notFound(reply);
    // An invoice paid by direct debit exists but has no boleto, so the answer is a warning rather
    // than a 404.
    if (fatura.tipo_fatura === 'debito_conta_corrente') {
      return warning(reply, 'Esta fatura é paga por débito automático em conta e não tem boleto para impressão.');
    }
    return sendPdf(reply, `fatura_${fatura.id_fatura}.pdf`, boletoPdf(state.data.tenant, customer, fatura));
  });

  app.post('/api/sac/fatura/imprimir_massivo', session, async (req, reply) => {
    const customer = req.customer!;
    const refs = (req.body as { faturas?: unknown } | undefined)?.faturas;
    // A missing or non-array list is a malformed request and gets 400; an empty array is well
    // formed and gets its own message, with refuse's default status.
    if (!Array.isArray(refs)) return refuse(reply, 'Informe as faturas a imprimir.', 400);
    if (refs.length === 0) return refuse(reply, 'Nenhuma fatura pendente para imprimir.');
    const set = invoicesOf(customer);
    const faturas: Fatura[] = [];
    // All or nothing: the first id that is not found ends the request before a PDF is built or
    // published. Order and repeats are kept, so an invoice named twice is printed and totalled
    // twice.
    for (const ref of refs) {
      const fatura = findInvoice(set, (ref as Record<string, unknown> | null)?.id_fatura);
      if (!fatura) return notFound(reply);
      faturas.push(fatura);
    }
    const doc = bookletPdf(state.data.tenant, customer, faturas);
    // Both callers get the same document. A download receives the bytes at once and publishes no
    // link; the JSON call gets only the link.
    if (isFileDownload(req)) return sendPdf(reply, 'carne.pdf', doc);
    const link = publishPdf(state.data, customer.id_cliente, 'faturas_pendentes.pdf', doc);
    return success(`PDF gerado com ${faturas.length} ${faturas.length === 1 ? 'fatura' : 'faturas'}.`, { link });
  });

  app.get('/api/sac/fatura/termo_quitacao', session, async (req, reply) => {
    const customer = req.customer!;
    const periodo = String((req.query as Record<string, unknown>).periodo ?? '');
    const year = Number(periodo);
    // The pattern rejects a missing or non-numeric period and ensures four digits before the text
    // goes into the file name and the prefix match below. Both ends of the range count: in 2030,
    // the years 2020 to 2030 pass, while 2019 and 2031 are refused.
    if (!/^\d{4}$/.test(periodo) || year > currentYear() || year < currentYear() - 10) {
      return refuse(reply, 'Período inválido. Informe um ano dos últimos dez anos.');
    }
    // The year is that of the due date, not of the payment: an invoice due in December 2023 and
    // paid in January 2024 belongs to 2023. No match still produces a statement.
    const paid = allInvoices(invoicesOf(customer)).filter((f) => f.quitado && String(f.data_vencimento).startsWith(periodo));
    const link = publishPdf(state.data, customer.id_cliente, `termo_quitacao_${periodo}.pdf`, payoffPdf(state.data.tenant, customer, periodo, paid));
    return success(`Termo de quitação de ${periodo} gerado.`, { link });
  });

  // The paths imprimir and termo_quitacao have this same shape. Fastify prefers a fixed segment
  // over a parameter, so they are not taken for invoice ids.
  app.get('/api/sac/fatura/:id_fatura', session, async (req, reply) => {
    const fatura = findInvoice(invoicesOf(req.customer!), (req.params as { id_fatura: string }).id_fatura);
    if (!fatura) return notFound(reply);
    return success('', { fatura: fullInvoice(fatura) });
  });

  app.post('/api/sac/fatura/:id_fatura/envio_email', session, async (req, reply) => {
    const customer = req.customer!;
    const fatura = findInvoice(invoicesOf(customer), (req.params as { id_fatura: string }).id_fatura);
    if (!fatura) return notFound(reply);
    const emails = (req.body as { emails?: unknown } | undefined)?.emails;
    // A null entry becomes an empty object instead of being dropped, which keeps entries and
    // addresses in step by index; the loop below relies on that to pair each address with its
    // name.
    const entries = Array.isArray(emails) ? emails.map((e) => (e ?? {}) as Record<string, unknown>) : [];
    const addresses = entries.map((e) => e.email);
    if (addresses.length === 0) return refuse(reply, 'Selecione ao menos um e-mail.');
    // The whole list is checked before the first message is stored, so one bad address means
    // nothing is sent to anyone.
    if (!addresses.every((a): a is string => typeof a === 'string' && EMAIL.test(a))) return refuse(reply, 'Há um e-mail inválido na lista.');
    // One message per address, so an address listed twice gets two.
    for (const [i, para] of addresses.entries()) {
      state.data.messages.push({
        kind: 'fatura_email', id_cliente: customer.id_cliente, canal: 'email', para, nome: String(entries[i].nome ?? ''),
        texto: `Fatura ${fatura.nosso_numero} com vencimento em ${fatura.data_vencimento_br}.`, at: Date.now(),
      });
    }
    return success(`Fatura enviada para ${addresses.join(', ')}.`);
  });

  app.get('/api/sac/recibo/:id_recibo', session, async (req, reply) => {
    const customer = req.customer!;
    const set = invoicesOf(customer);
    const recibo = set.recibos.find((r) => String(r.id_recibo) === (req.params as { id_recibo: string }).id_recibo);
    if (!recibo) return refuse(reply, 'Recibo não encontrado.', 404);
    // The invoice lookup may come back empty; receiptPdf accepts that and falls back to the id on
    // the receipt.
    const doc = receiptPdf(state.data.tenant, customer, recibo, findInvoice(set, recibo.id_fatura));
    return success('', { link: publishPdf(state.data, customer.id_cliente, `recibo_${recibo.id_recibo}.pdf`, doc) });
  });
}
