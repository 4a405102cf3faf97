// Debt renegotiation: the rules a tenant picks (chosen by the state switch), the offer of the home
// reply built from the customer's own overdue invoices, the simulation's figures in centavos, the
// new invoices a confirmed renegotiation creates, and the past renegotiations of the history.
import { boletoBarcode, digitableLine, nossoNumeroDigit } from '../lib/boleto';
import { addDays, addMonths, formatBr, formatIso } from '../lib/dates';
import { formatReais } from '../lib/money';
import type { Carne, Fatura, InvoiceSet } from './invoices';

/**
 * Supplies the data and arithmetic of a renegotiation from offer to history. A request is first
 * checked against a rule by `readChoice`, which returns either a typed choice or a refusal text;
 * `simulate` turns that choice into totals and instalments, and `renegotiatedInvoice` turns one
 * instalment into an invoice. The history generator reuses that last step, so past and new
 * invoices share one shape. Amounts are summed as whole centavos in the simulation and turned back
 * into reais only in its result. No function here stores anything: the current day and the
 * invoices come in as arguments.
 */
export type RuleKey = 'parcelado_12' | 'parcelado_6' | 'vazia' | 'sem_tipo' | 'sem_prazo_maximo';

export interface RegraSeed {
  id_renegociacao_regra: number;
  descricao: string;
  /**
   * Every limit may be absent. The instalment counts and the least number of days treat 0 like an
   * absent value and use a default.
   */
  configuracao: {
    minimo_parcelas?: number;
    maximo_parcelas?: number;
    minimo_dias_primeira_parcela?: number;
    maximo_dias_primeira_parcela?: number;
    /** Percentage off a payment at once. */
    desconto_avista?: number;
  };
}

/**
 * The rules cover distinct outcomes in `readChoice`. `vazia` has zeros that become 1 and 1, so
 * only a single payment passes. `sem_tipo` has a least of 2 and a greatest of 1, so both payment
 * forms are refused. `sem_prazo_maximo` gets its last date from the fallback in `firstDateWindow`.
 */
export const RULES: Record<RuleKey, RegraSeed> = {
  parcelado_12: {
    id_renegociacao_regra: 1,
    descricao: 'Renegociação padrão: à vista com 10% de desconto ou em até 12x',
    configuracao: { minimo_parcelas: 1, maximo_parcelas: 12, minimo_dias_primeira_parcela: 2, maximo_dias_primeira_parcela: 30, desconto_avista: 10 },
  },
  parcelado_6: {
    id_renegociacao_regra: 2,
    descricao: 'Parcelamento de 2x a 6x',
    configuracao: { minimo_parcelas: 2, maximo_parcelas: 6, minimo_dias_primeira_parcela: 5, maximo_dias_primeira_parcela: 20 },
  },
  vazia: { id_renegociacao_regra: 3, descricao: 'Somente à vista', configuracao: { minimo_parcelas: 0, maximo_parcelas: 0 } },
  sem_tipo: { id_renegociacao_regra: 4, descricao: 'Regra mal configurada', configuracao: { minimo_parcelas: 2, maximo_parcelas: 1, minimo_dias_primeira_parcela: 3, maximo_dias_primeira_parcela: 15 } },
  sem_prazo_maximo: { id_renegociacao_regra: 5, descricao: 'Parcelamento em até 3x, sem prazo máximo', configuracao: { minimo_parcelas: 1, maximo_parcelas: 3, minimo_dias_primeira_parcela: 2 } },
};

/**
 * A choice that has passed `readChoice`: the date is midnight UTC, and the quantity is 1 for
 * "avista".
 */
export interface Escolha {
  tipo_renegociacao: 'avista' | 'parcelado';
  primeira_parcela: Date;
  qtd_parcelas: number;
}

/**
 * Tests truthiness rather than `undefined`, so a configured 0 also takes the fallback.
 */
const limit = (value: number | undefined, fallback: number) => (value ? value : fallback);

/** The first-date window the app offers, in São Paulo calendar days: today + least + 1 to today + greatest - 1. */
export function firstDateWindow(rule: RegraSeed, today: Date): { from: Date; to: Date } {
  const from = addDays(today, limit(rule.configuracao.minimo_dias_primeira_parcela, 2) + 1);
  const greatest = rule.configuracao.maximo_dias_primeira_parcela;
  // Both ends belong to the window. With limits 2 and 30 it runs from today + 3 to today + 29;
  // without a greatest limit it runs from today + 3 to today + 32, which is 30 days.
  return { from, to: greatest ? addDays(today, greatest - 1) : addDays(from, 29) };
}

/** The choice in the request, or the reason it is refused. */
export function readChoice(data: unknown, rule: RegraSeed, today: Date): Escolha | string {
  // Null, text or a missing body becomes an empty object, so it ends in the first refusal instead
  // of throwing.
  const choice = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const least = limit(rule.configuracao.minimo_parcelas, 1);
  const greatest = limit(rule.configuracao.maximo_parcelas, 1);
  const tipo = choice.tipo_renegociacao;
  if (tipo !== 'avista' && tipo !== 'parcelado') return 'Informe a forma de pagamento.';
  if (tipo === 'avista' && least >= 2) return 'Esta renegociação não pode ser paga à vista.';
  if (tipo === 'parcelado' && greatest <= 1) return 'Esta renegociação não pode ser parcelada.';
  const qtd = choice.qtd_parcelas;
  if (typeof qtd !== 'number' || !Number.isInteger(qtd)) return 'Informe a quantidade de parcelas.';
  // A payment at once must have exactly one instalment; the rule's range applies only to
  // "parcelado".
  if (tipo === 'avista' ? qtd !== 1 : qtd < least || qtd > greatest) return `A quantidade de parcelas deve ficar entre ${least} e ${greatest}.`;
  const text = typeof choice.primeira_parcela === 'string' ? choice.primeira_parcela : '';
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : undefined;
  // Formatting the date back catches days that do not exist: if "2025-02-30" is rolled over into
  // March, the text no longer matches. A month such as 13 gives an invalid date, which the NaN
  // test stops first.
  if (!day || Number.isNaN(day.getTime()) || formatIso(day) !== text) return 'Informe a data da primeira parcela.';
  const window = firstDateWindow(rule, today);
  // This compares instants, not calendar days, so `today` must lead to window ends at midnight UTC
  // for the first and last day to be accepted.
  if (day < window.from || day > window.to) {
    return `A primeira parcela deve vencer entre ${formatBr(window.from)} e ${formatBr(window.to)}.`;
  }
  return { tipo_renegociacao: tipo, primeira_parcela: day, qtd_parcelas: qtd };
}

/**
 * Rounding is needed because 19.99 * 100 falls just below 1999 in floating point. `Number` also
 * accepts amounts held as text.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
const reais = (centavos: number) => centavos / 100;

export interface Simulacao {
  estatisticas_simulacao: Record<string, number>;
  faturas_parceladas: { parcela: number; totalParcelas: number; valor: number; descricao: string; data_vencimento: string }[];
}

/** Charges: 2% fine and 1% a month interest, pro rata by the days overdue; a discount for a payment at once. */
export function simulate(faturas: Fatura[], rule: RegraSeed, escolha: Escolha): Simulacao {
  const total = faturas.reduce((sum, f) => sum + cents(f.valor), 0);
  // Rounded per invoice, before adding up. An invoice of 100.00 that is 15 days overdue gives
  // 10000 * (0.02 + 0.005) = 250 centavos. A missing `dias_vencido` counts as 0 days, which still
  // leaves the 2% fine.
  const encargos = faturas.reduce((sum, f) => sum + Math.round(cents(f.valor) * (0.02 + (0.01 * Number(f.dias_vencido ?? 0)) / 30)), 0);
  const percent = escolha.tipo_renegociacao === 'avista' ? rule.configuracao.desconto_avista ?? 0 : 0;
  // The discount applies to the charges too: 10000 + 250 at 10% takes off 1025 and leaves 9225.
  const desconto = Math.round(((total + encargos) * percent) / 100);
  const final = total + encargos - desconto;
  const n = escolha.qtd_parcelas;
  // Rounding down keeps the remainder from being negative: 10000 in 3 gives 3333, 3333 and 3334.
  // `valor_parcela` reports this base value, so the last instalment can be higher.
  const parcela = Math.floor(final / n);
  // Due dates are counted from the first date, with its day of the month passed each time, rather
  // than from the previous instalment.
  const faturas_parceladas = Array.from({ length: n }, (_, i) => ({
    parcela: i + 1,
    totalParcelas: n,
    // The last instalment takes the centavos the division leaves.
    valor: reais(i === n - 1 ? final - parcela * (n - 1) : parcela),
    descricao: n === 1 ? 'Renegociação de débitos - pagamento único' : `Renegociação de débitos - parcela ${i + 1} de ${n}`,
    data_vencimento: formatIso(addMonths(escolha.primeira_parcela, i, escolha.primeira_parcela.getUTCDate())),
  }));
  return {
    estatisticas_simulacao: {
      valor_total: reais(total),
      valor_encargos: reais(encargos),
      valor_desconto: reais(desconto),
      valor_final: reais(final),
      valor_parcela: reais(parcela),
      total_parcelas: n,
    },
    faturas_parceladas,
  };
}

/** A new invoice of a confirmed renegotiation, as the lists give invoices. */
export function renegotiatedInvoice(id: number, idCliente: number, entry: Simulacao['faturas_parceladas'][number], today: Date): Fatura {
  const due = new Date(`${entry.data_vencimento}T00:00:00Z`);
  // The offset gives eight digits for ids below 90000000: id 1001250 becomes "11001250".
  const nossoNumero = String(10000000 + id);
  // The digitable line is derived from this same barcode, so the two must stay together when the
  // date or amount changes.
  const barcode = boletoBarcode(due, entry.valor, nossoNumero);
  return {
    id_fatura: id,
    id_cliente: idCliente,
    nosso_numero: nossoNumero,
    nosso_numero_dv: `${nossoNumero}-${nossoNumeroDigit(nossoNumero)}`,
    data_emissao_br: formatBr(today),
    data_vencimento: entry.data_vencimento,
    data_vencimento_br: formatBr(due),
    valor: entry.valor,
    valor_formatado: formatReais(entry.valor),
    valor_descontos: 0,
    quitado: false,
    vencido: false,
    dias_vencido: 0,
    status: 'aguardando',
    tipo_fatura: 'boleto',
    descricao: entry.descricao,
    referencia: `${entry.parcela}/${entry.totalParcelas}`,
    codigo_barras: barcode,
    linha_digitavel: digitableLine(barcode),
    recibos: [],
  };
}

const isBooklet = (entry: Fatura | Carne): entry is Carne => !('id_fatura' in entry);
/**
 * Expects a day count: a missing one becomes NaN, which fails the comparison and counts as not
 * overdue.
 */
const overdue = (f: Fatura) => !f.quitado && Number(f.dias_vencido) >= 1;

/**
 * Maria's offer: her two overdue invoices, the booklet with two overdue instalments, and the next
 * invoice not yet due (listed, not renegotiated).
 */
export function seedOffer(set: InvoiceSet) {
  const pending = set.pendentes;
  const invoices = pending.filter((e): e is Fatura => !isBooklet(e));
  const booklet = pending.filter(isBooklet).find((c) => c.faturas.filter(overdue).length === 2);
  const notDue = invoices.find((f) => !overdue(f));
  const faturas: (Fatura | Carne)[] = [...invoices.filter(overdue), ...(booklet ? [booklet] : []), ...(notDue ? [notDue] : [])];
  // The booklet contributes the ids of its overdue instalments, not an id of its own, and the
  // invoice not yet due contributes none. The ids therefore do not match `faturas` entry by entry.
  const ids = [...invoices.filter(overdue), ...(booklet?.faturas.filter(overdue) ?? [])].map((f) => f.id_fatura);
  return {
    ids_faturas: ids,
    faturas_invalidas: [],
    faturas,
    qtd_faturas_renegociar: ids.length,
    permitir_renegociacao: true,
    regra_recomendada: { faturas_validas: ids },
  };
}

export const OFFER_CARD = {
  type: 'desconto',
  title: 'Renegocie suas faturas',
  description: 'Você tem faturas vencidas. Renegocie à vista com desconto ou parcele em até 12x.',
  screen: 'RenegociacaoDetalhes',
};

/** An offer of the first overdue invoice only: the other one cannot be renegotiated. */
export function seedPartialOffer(set: InvoiceSet) {
  // Needs at least two loose overdue invoices in the set; with fewer, reading `id_fatura` below
  // throws.
  const [valida, invalida] = set.pendentes.filter((e): e is Fatura => !isBooklet(e) && overdue(e));
  return {
    ids_faturas: [valida.id_fatura],
    faturas_invalidas: [invalida.id_fatura],
    faturas: [valida],
    qtd_faturas_renegociar: 1,
    permitir_renegociacao: true,
    regra_recomendada: { faturas_validas: [valida.id_fatura] },
  };
}

export interface RenegociacaoPassada {
  id_renegociacao: number;
  codigo: string;
  data_cadastro_br: string;
  tipo: string;
  parcelas: number;
  valor_total: number | string;
  valor_descontos: number | string;
  valor_final: number | string;
  status: string;
  faturas: Fatura[];
}

// Statuses as tenants write them: lower case, in capitals, and one the app does not know.
const STATUSES = ['aguardando', 'pago', 'cancelado', 'vencido', 'PAGO', 'pago', 'em análise'];
const HISTORY_SIZE = 25;

/**
 * Twenty-five past renegotiations, newest first: three pages of the history. Amounts come as
 * numbers and as text, discounts as a number, as "0.00" and as 0; one renegotiated nothing.
 */
export function seedHistory(idCliente: number, today: Date): RenegociacaoPassada[] {
  return Array.from({ length: HISTORY_SIZE }, (_, i) => {
    // Ids fall as `i` grows: customer 1001 runs from 100125 to 100101. The factor of 100 leaves
    // room for the 25 entries, so customers do not overlap.
    const id = idCliente * 100 + HISTORY_SIZE - i;
    const tipo = i % 5 === 0 ? 'avista' : i % 5 === 3 ? 'parcelado_cartao' : 'parcelado';
    const parcelas = tipo === 'avista' ? 1 : 3 + (i % 4);
    // Entry 0 has round figures, 250 less 25 giving 225, and entry 17 is the one with nothing
    // renegotiated. The others grow with `i`, so entry 1 is 143.45.
    const total = i === 0 ? 250 : i === 17 ? 0 : Math.round((120 + i * 23.45) * 100) / 100;
    const descontos = i === 0 ? 25 : tipo === 'avista' ? Math.round(total * 10) / 100 : 0;
    const final = Math.round((total - descontos) * 100) / 100;
    const day = addDays(today, -20 - i * 15);
    const status = STATUSES[i % STATUSES.length];
    const faturas = Array.from({ length: parcelas }, (_, k) => {
      const entry = {
        parcela: k + 1, totalParcelas: parcelas, valor: Math.round((final / parcelas) * 100) / 100,
        descricao: `Renegociação ${id} - parcela ${k + 1} de ${parcelas}`, data_vencimento: formatIso(addMonths(day, k + 1)),
      };
      // At most six instalments exist, so one digit for `k` keeps invoice ids unique. `quitado`
      // must follow the spread to replace its false, and lower-casing makes "PAGO" count as paid.
      return { ...renegotiatedInvoice(id * 10 + k, idCliente, entry, day), quitado: status.toLowerCase() === 'pago' };
    });
    return {
      id_renegociacao: id,
      codigo: `REN-${id}`,
      data_cadastro_br: `${formatBr(day)} 14:22:10`,
      tipo,
      parcelas,
      valor_total: i % 2 === 0 ? total : total.toFixed(2),
      valor_descontos: descontos > 0 || i % 3 === 0 ? descontos : '0.00',
      valor_final: i % 2 === 0 ? final : final.toFixed(2),
      status,
      faturas,
    };
  });
}
