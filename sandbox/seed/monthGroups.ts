// The month-grouped view of the same invoices as the status lists, and the booklets on their own.
import { addMonths, today } from '../lib/dates';
import { formatReais, roundCents } from '../lib/money';
import { listedInvoice, type Carne, type Fatura, type InvoiceSet } from './invoices';

const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

export interface GroupOptions {
  /** `ano` and `mes` as texts, as some tenant versions send them. */
  textualDates?: boolean;
  /** Add an empty group for the month a year before the current one (an invoice cancelled there). */
  emptyMonthAYearAgo?: boolean;
}

interface Group {
  display: string;
  mes_descricao: string;
  valor_total_display: string;
  ano: number | string;
  mes: number | string;
  faturas: Fatura[];
  carnes: Carne[];
  total: number;
}

const isBooklet = (entry: Fatura | Carne): entry is Carne => !('id_fatura' in entry);

/** Month key "<month>-<year>" without padding: "9-2025", "10-2025". */
const monthOf = (f: Fatura) => {
  const [year, month] = String(f.data_vencimento).split('-').map(Number);
  return { year, month };
};

export function buildMonthGroups(set: InvoiceSet, options: GroupOptions = {}) {
  const groups = new Map<string, Group>();
  const groupFor = (year: number, month: number) => {
    const key = `${month}-${year}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        display: `${MONTHS[month - 1].slice(0, 3)} ${year}`,
        mes_descricao: `${MONTHS[month - 1]} de ${year}`,
        valor_total_display: '',
        ano: options.textualDates ? String(year) : year,
        mes: options.textualDates ? String(month) : month,
        faturas: [],
        carnes: [],
        total: 0,
      };
      groups.set(key, group);
    }
    return group;
  };
  const entries = [...set.pendentes, ...set.quitadas];
  const invoices = entries.filter((e): e is Fatura => !isBooklet(e));
  const booklets = entries.filter(isBooklet);
  if (options.emptyMonthAYearAgo) {
    const yearAgo = addMonths(today(), -12, 1);
    groupFor(yearAgo.getUTCFullYear(), yearAgo.getUTCMonth() + 1);
  }
  const dated: { due: string; add: () => void }[] = [];
  for (const fatura of invoices) {
    dated.push({
      due: String(fatura.data_vencimento),
      add: () => {
        const { year, month } = monthOf(fatura);
        const group = groupFor(year, month);
        group.faturas.push(listedInvoice(fatura));
        group.total += Number(fatura.valor) || 0;
      },
    });
  }
  for (const carne of booklets) {
    for (const fatura of carne.faturas) {
      dated.push({
        due: String(fatura.data_vencimento),
        add: () => {
          const { year, month } = monthOf(fatura);
          const group = groupFor(year, month);
          // One booklet entry per month, holding that month's instalments.
          let entry = group.carnes.find((c) => c.id_carne === carne.id_carne);
          if (!entry) {
            entry = { ...carne, faturas: [] };
            group.carnes.push(entry);
          }
          entry.faturas.push(listedInvoice(fatura));
          group.total += Number(fatura.valor) || 0;
        },
      });
    }
  }
  // Months in calendar order, as the tenant sends them.
  dated.sort((a, b) => a.due.localeCompare(b.due)).forEach((d) => d.add());
  const ordered = [...groups.entries()].sort(([, a], [, b]) => Number(a.ano) * 12 + Number(a.mes) - (Number(b.ano) * 12 + Number(b.mes)));
  return Object.fromEntries(
    ordered.map(([key, { total, ...group }]) => [key, { ...group, valor_total_display: formatReais(roundCents(total)) }]),
  );
}

/** The booklets of a set as the booklet call lists them; `textId` sends one booklet's id as text. */
export function bookletsOf(set: InvoiceSet, textIds: number[] = []) {
  return [...set.pendentes, ...set.quitadas].filter(isBooklet).map((carne) => ({
    ...carne,
    id_carne: textIds.includes(carne.id_carne) ? String(carne.id_carne) : carne.id_carne,
    faturas: carne.faturas.map(listedInvoice),
  }));
}
