// Invoices, booklets and receipts of the seed customers, with due dates relative to today.
import { barcodePngBase64, boletoBarcode, digitableLine, nossoNumeroDigit, pixCopyPaste } from '../lib/boleto';
import { addDays, daysBetween, formatBr, formatIso, today } from '../lib/dates';
import { formatReais, roundCents } from '../lib/money';
import type { TenantId } from '../lib/tenantData';
import { COMPANY } from './company';
import { enderecoDisplay, type SeedCustomer } from './customers';
import { seedServices, type ClienteServico } from './services';

/**
 * Only `id_fatura` and `quitado` are really typed. Every other key is `any`, so the compiler won't
 * catch a misspelt field name.
 */
export type Fatura = Record<string, any> & { id_fatura: number; quitado: boolean };
/**
 * A booklet owns its instalments as whole invoices in `faturas`. Those invoices do not appear as
 * separate entries in the set's lists.
 */
export type Carne = Record<string, any> & { id_carne: number; faturas: Fatura[] };
export type Recibo = { id_recibo: number; numero_recibo: string; data_pagamento_br: string; valor: number; id_fatura: number };

/**
 * Both lists mix standalone invoices with booklets, so readers must tell the two apart, as
 * `listedEntry` and `allInvoices` do. `recibos` also covers the paid instalments of booklets that
 * are still open.
 */
export interface InvoiceSet {
  pendentes: (Fatura | Carne)[];
  quitadas: (Fatura | Carne)[];
  recibos: Recibo[];
}

/** One invoice to seed: due `due` days from today; paid `paidDaysBeforeDue` days before it when set. */
interface InvoicePlan {
  due: number;
  /**
   * Days before the due date on which it was paid. Being set is what marks the invoice as paid, so
   * 0 means paid on the due date, not unpaid.
   */
  paid?: number;
  /**
   * Percentage of the value, applied only when `paid` is set: 5 on a value of 100 gives a discount
   * of 5 and a paid amount of 95.
   */
  discount?: number;
  /** The boleto is not registered yet: the list carries no digitable line. */
  noLine?: boolean;
  /**
   * Direct debit: the invoice gets no digitable line and no PIX, and its boleto layout is marked
   * for internal use.
   */
  debit?: boolean;
  /**
   * Position in the customer's list of services, not an id. Left out, it means the first one.
   */
  service?: number;
  value?: number;
  /** Not registered at all: neither the list nor the invoice's own call carries a line or a PIX. */
  unregistered?: boolean;
  /** The billing method keeps the line for internal use (the app neither shows nor copies it). */
  internalLine?: boolean;
  /** The PIX charge exists but its code came back empty. */
  emptyPix?: boolean;
  /** The bank sent no barcode image. */
  noBarcodeImage?: boolean;
  /** Billed without a service record and without an address. */
  bare?: boolean;
}

/**
 * `value` is the price of one instalment, not of the whole booklet, and instalments fall 30 days
 * apart starting at `firstDue`. `count` must be at least 1, because the first and last instalments
 * are read for the booklet's dates.
 */
interface BookletPlan {
  service: number; value: number; firstDue: number; count: number; paid?: boolean; title: string;
  /** The first instalments already paid. */
  paidFirst?: number;
}

interface Profile { invoices: InvoicePlan[]; booklets?: BookletPlan[] }

/**
 * Both ends are included, in steps of 30 days: `monthly(-7, -3)` gives five invoices due 210, 180,
 * 150, 120 and 90 days ago. They are paid two days early unless `extra` overrides that.
 */
const monthly = (from: number, to: number, extra: Partial<InvoicePlan> = {}): InvoicePlan[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ due: (from + i) * 30, paid: 2, ...extra }));

/**
 * Keyed by `id_cliente`. The order of plans within a profile is free, since `seedInvoices` sorts
 * them by due date before numbering.
 */
const PROFILES: Record<number, Profile> = {
  1001: {
    invoices: [
      ...monthly(-7, -3), { due: -60, paid: 2, discount: 5 },
      { due: -30, emptyPix: true, noBarcodeImage: true }, { due: 5 }, { due: 35, noLine: true },
      { due: 36, unregistered: true, bare: true }, { due: 4, debit: true },
      { due: -75, service: 1, paid: 1 }, { due: -45, service: 1, internalLine: true },
    ],
    booklets: [
      { service: 0, value: 59.9, firstDue: 15, count: 3, title: 'Parcelamento do roteador Wi-Fi 6' },
      { service: 0, value: 45, firstDue: -75, count: 2, paid: true, title: 'Taxa de instalação parcelada' },
      { service: 1, value: 49.9, firstDue: -40, count: 3, title: 'Parcelamento da taxa de religação' },
    ],
  },
  1002: { invoices: [...monthly(-4, -3), { due: -40 }, { due: -10 }, { due: 20, noLine: true }] },
  1003: { invoices: [...monthly(-3, -1), { due: 12, debit: true }, { due: 3 }] },
  1004: { invoices: monthly(-5, -1) },
  1005: { invoices: monthly(-8, -6) },
  1006: { invoices: [...monthly(-4, -2), { due: -45 }, { due: -15 }] },
  2001: {
    invoices: [
      ...monthly(-9, -2), { due: -1 * 30, paid: 3, discount: 10 }, { due: 8 }, { due: -20, emptyPix: true, noBarcodeImage: true },
      { due: 38, noLine: true }, { due: 52, unregistered: true, bare: true }, { due: 18, debit: true },
      { due: 24, internalLine: true },
    ],
    booklets: [{ service: 0, value: 39.9, firstDue: -40, count: 6, paidFirst: 2, title: 'Parcelamento de mudança de endereço' }] },
  2002: { invoices: [...monthly(-3, -1), { due: 10 }] },
  2003: { invoices: [...monthly(-2, -1), { due: 15 }] },
  2004: { invoices: [{ due: 25, noLine: true }] },
  2005: { invoices: [...monthly(-12, -3), { due: -60 }, { due: -30 }] },
  2006: { invoices: [{ due: 27 }] },
  2007: { invoices: [...monthly(-4, -1), { due: 6 }] },
};


function status(quitado: boolean, vencido: boolean) {
  return quitado ? 'pago' : vencido ? 'vencido' : 'aguardando';
}

/**
 * Turns a plan into a stored invoice, which holds more than the API gives out: the barcode digits
 * and the marker fields are removed later by `listedInvoice` and `fullInvoice`. `idCarne` is
 * passed only for booklet instalments.
 */
function buildInvoice(tenant: TenantId, customer: SeedCustomer, service: ClienteServico | undefined, id: number, plan: InvoicePlan, idCarne?: number): Fatura {
  const now = today();
  const dueDate = addDays(now, plan.due);
  // The plan's own value wins, then the price of the service, then 99.9 when there is no service.
  const value = roundCents(plan.value ?? service?.valor ?? 99.9);
  const quitado = plan.paid !== undefined;
  // An invoice due today is not overdue yet, and a paid one never is, however old its due date.
  const vencido = !quitado && dueDate < now;
  const paidDate = quitado ? addDays(dueDate, -(plan.paid ?? 0)) : undefined;
  const discount = quitado && plan.discount ? roundCents((value * plan.discount) / 100) : 0;
  const nossoNumero = String(10000000 + id);
  // The digitable line and the barcode images are both derived from this one barcode, so they
  // agree with each other and with the due date and value.
  const barcode = boletoBarcode(dueDate, value, nossoNumero);
  const company = COMPANY[tenant];
  const fatura: Fatura = {
    id_fatura: id,
    id_cliente: customer.id_cliente,
    ...(idCarne ? { id_carne: idCarne } : {}),
    nosso_numero: nossoNumero,
    nosso_numero_dv: `${nossoNumero}-${nossoNumeroDigit(nossoNumero)}`,
    data_emissao_br: formatBr(addDays(dueDate, -15)),
    data_vencimento: formatIso(dueDate),
    data_vencimento_br: formatBr(dueDate),
    valor: value,
    valor_formatado: formatReais(value),
    valor_descontos: discount,
    quitado,
    vencido,
    dias_vencido: vencido ? daysBetween(dueDate, now) : 0,
    status: status(quitado, vencido),
    tipo_fatura: plan.debit ? 'debito_conta_corrente' : 'boleto',
    referencia: `${String(dueDate.getUTCMonth() + 1).padStart(2, '0')}/${dueDate.getUTCFullYear()}`,
    ...(plan.bare ? {} : { endereco_completo: enderecoDisplay(customer.endereco) }),
    cliente_servico: service && !plan.bare
      ? { id_cliente_servico: service.id_cliente_servico, display: service.display, cartao_recorrente: false }
      : null,
    forma_cobranca: {
      descricao: plan.debit ? 'Débito automático em conta corrente' : 'Boleto bancário',
      layout_boleto: { uso_interno: !!plan.debit || !!plan.internalLine },
      forma_cobranca_configuracao: { integracao_cartao: { recorrencia: !plan.debit } },
    },
    codigo_barras: barcode,
    recibos: [],
  };
  if (quitado && paidDate) {
    const paid = roundCents(value - discount);
    Object.assign(fatura, { valor_pago: paid, valor_pago_formatado: formatReais(paid), data_pagamento_br: formatBr(paidDate) });
  }
  // Without a line `fullInvoice` adds no barcode images either, so this condition decides for them
  // too.
  if (!plan.debit && !plan.unregistered) {
    fatura.linha_digitavel = digitableLine(barcode);
    // A paid invoice keeps its digitable line but has no active PIX charge.
    if (!quitado) {
      fatura.pix_ativo = {
        txid: `VEL${id}${dueDate.getUTCFullYear()}`,
        qr_code: plan.emptyPix ? '' : pixCopyPaste(company.pix, value, company.nome, company.cidade, `VEL${id}`),
        data_expiracao_br: formatBr(addDays(dueDate, 30)),
      };
    }
  }
  // The bank registers the boleto a few days before the due date; until then the list has no line.
  if (plan.noLine) fatura.linha_pendente = true;
  // Like `linha_pendente`, a marker for the functions below. Both strip it before an invoice is
  // given out.
  if (plan.noBarcodeImage) fatura.sem_imagem_barras = true;
  return fatura;
}

/**
 * Numbers standalone invoices first, by due date, then booklet instalments, then writes receipts
 * for whatever is paid. A customer without a profile gets three empty lists.
 */
export function seedInvoices(tenant: TenantId, customer: SeedCustomer): InvoiceSet {
  const profile = PROFILES[customer.id_cliente] ?? { invoices: [] };
  const services = seedServices(customer);
  // Gives each customer a block of 100 ids: 1001 on norte has base 510100, so the first invoice is
  // 510101. More than 100 invoices for one customer would run into the next block.
  const base = (tenant === 'norte' ? 510000 : 520000) + (customer.id_cliente % 1000) * 100;
  let next = base;
  // The copy matters: `sort` works in place and would otherwise reorder the shared `PROFILES`
  // entry.
  const invoices = profile.invoices
    .slice()
    .sort((a, b) => a.due - b.due)
    .map((plan) => buildInvoice(tenant, customer, services[plan.service ?? 0], (next += 1), plan));
  const booklets: Carne[] = (profile.booklets ?? []).map((plan, i) => {
    // Leaves room for ten booklets per customer: the first two of 1001 on norte are 61010 and
    // 61011.
    const idCarne = (tenant === 'norte' ? 61000 : 62000) + (customer.id_cliente % 1000) * 10 + i;
    const service = services[plan.service];
    // Instalments continue the same `next` counter, so their ids never repeat a standalone
    // invoice's. With `firstDue` -40, `count` 6 and `paidFirst` 2, those due at -40 and -10 are
    // paid one day early, and the four from day 20 to day 110 stay open.
    const faturas = Array.from({ length: plan.count }, (_, k) =>
      buildInvoice(tenant, customer, service, (next += 1), { due: plan.firstDue + k * 30, value: plan.value, paid: plan.paid || k < (plan.paidFirst ?? 0) ? 1 : undefined }, idCarne));
    const endereco = service?.endereco_instalacao;
    // Only `plan.paid` settles the booklet itself. One with some instalments paid through
    // `paidFirst` stays among the pending entries.
    return {
      id_carne: idCarne,
      descricao: plan.title,
      primeiro_vencimento: faturas[0].data_vencimento_br,
      ultimo_vencimento: faturas[faturas.length - 1].data_vencimento_br,
      quitado: !!plan.paid,
      status: plan.paid ? 'Pago' : 'Aguardando',
      valor_total: roundCents(plan.value * plan.count),
      valor_total_display: formatReais(plan.value * plan.count),
      cliente_servico: service ? { id_cliente_servico: service.id_cliente_servico, display: service.display, endereco_instalacao: { display: endereco?.display } } : null,
      faturas,
    };
  });

  let receiptSeq = 0;
  const recibos: Recibo[] = [];
  const paidInvoices = [...invoices, ...booklets.flatMap((b) => b.faturas)].filter((f) => f.quitado);
  for (const fatura of paidInvoices) {
    receiptSeq += 1;
    // The year comes from the due date, not the payment date. It relies on `data_vencimento`
    // starting with the four-digit year.
    const year = String(fatura.data_vencimento).slice(0, 4);
    // Older receipts carry the numbering of the previous billing system, with "/" and "-".
    const numero = receiptSeq % 4 === 0 ? `REC-${year}/${String(receiptSeq).padStart(5, '0')}` : `${year}${String(base / 100 + receiptSeq).padStart(6, '0')}`;
    const recibo: Recibo = {
      id_recibo: base * 10 + receiptSeq, numero_recibo: numero, data_pagamento_br: fatura.data_pagamento_br,
      valor: fatura.valor_pago, id_fatura: fatura.id_fatura,
    };
    // The invoice and the set's `recibos` share this one object, so a change made through either
    // shows in both.
    fatura.recibos = [recibo];
    recibos.push(recibo);
  }
  const isPaid = (e: Fatura | Carne) => e.quitado;
  const entries: (Fatura | Carne)[] = [...invoices, ...booklets];
  // Pending entries run from the earliest due date, with booklets last. The paid list is reversed,
  // so booklets come first and then the invoices with the latest due dates.
  return {
    pendentes: entries.filter((e) => !isPaid(e)),
    quitadas: entries.filter(isPaid).reverse(),
    recibos: recibos.reverse(),
  };
}

/** An invoice as the lists give it: no barcode images, no line while the boleto is not registered. */
export function listedInvoice(f: Fatura): Fatura {
  // `rest` is a new object, so the deletes below leave the stored invoice whole and `fullInvoice`
  // can still show its line. The copy is shallow: nested objects remain shared.
  const { codigo_barras: _barcode, linha_pendente: pending, sem_imagem_barras: _noImage, ...rest } = f;
  if (pending) {
    delete rest.linha_digitavel;
    delete rest.pix_ativo;
  }
  return rest as Fatura;
}

export function listedEntry(entry: Fatura | Carne): Fatura | Carne {
  // Tests `id_fatura` because booklet instalments also carry `id_carne`, which therefore cannot
  // tell an invoice from a booklet.
  if ('id_fatura' in entry) return listedInvoice(entry as Fatura);
  return { ...entry, faturas: (entry as Carne).faturas.map(listedInvoice) };
}

/** An invoice as its own call gives it: complete, with the barcode images. */
export function fullInvoice(f: Fatura): Fatura {
  // Ignores the pending marker on purpose: an invoice whose line is hidden in the lists shows both
  // line and PIX here.
  const { codigo_barras: barcode, linha_pendente: _pending, sem_imagem_barras: noImage, ...rest } = f;
  if (rest.linha_digitavel && barcode && !noImage) {
    rest.codigo_barra_base64 = barcodePngBase64(barcode, 1);
    rest.codigo_barras_base64_ampliado = barcodePngBase64(barcode, 2);
  }
  return rest as Fatura;
}

/** Every invoice of a set, booklet invoices included. */
export function allInvoices(set: InvoiceSet): Fatura[] {
  return [...set.pendentes, ...set.quitadas].flatMap((e) => ('id_fatura' in e ? [e as Fatura] : (e as Carne).faturas));
}

/**
 * Compares ids as text, so 510101 and "510101" both match. It returns the stored invoice itself,
 * not a copy, so changes to it reach the set; a missing set or unknown id gives undefined.
 */
export const findInvoice = (set: InvoiceSet | undefined, id: unknown) =>
  set ? allInvoices(set).find((f) => String(f.id_fatura) === String(id)) : undefined;
