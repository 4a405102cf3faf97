// Fiscal notes by month of issue ("YYYYMM"), each with a real PDF behind its link. Maria (norte)
// has 36 months up to this one, the newest holding the awkward cases (a link that refuses HEAD, one
// whose GET fails, a link that is no web address, pieces with "/" and "..", a note without a PDF);
// Padaria (norte) gets an empty list, as some tenants send; Ana (sul) two months over a year boundary.
import { randomBytes } from 'node:crypto';
import { addMonths, today } from '../lib/dates';
import type { PdfDocument } from '../lib/pdf';
import type { TenantId } from '../lib/tenantData';

export interface NotaFiscalSeed {
  id_nota_fiscal: number;
  modelo: string;
  /**
   * Text is allowed beside numbers because one seeded note has slashes and dots in its number and
   * a letter in its series.
   */
  numero: number | string;
  serie: number | string;
  valor: number;
  data_emissao: string;
  competencia: string;
  /**
   * Absent for a note without a file. When present, the link may also lead outside this server,
   * with no entry in `files`.
   */
  pdf?: { link: string };
}

/** A fiscal note's PDF; `headStatus`/`getStatus` make its link refuse that method. */
export interface NotaFiscalFile extends PdfDocument {
  filename: string;
  id_cliente: number;
  headStatus?: number;
  getStatus?: number;
}

/**
 * A customer's notes are a record by month or, when there are none, an empty array, so a reader
 * has to accept both.
 */
export type NotasPorMes = Record<string, NotaFiscalSeed[]> | [];

/**
 * `notas` is keyed by customer id as text, `files` by the token that stands in each published
 * link.
 */
export interface FiscalNotesSeed {
  notas: Record<string, NotasPorMes>;
  files: Record<string, NotaFiscalFile>;
}

export const FISCAL_MONTHS = 36;
const MODELOS = ['NFCom Modelo 62', 'NFS-e Serviço de Internet'];
const PLANOS = [99.9, 129.9, 149.9, 89.9];
const pad = (n: number) => String(n).padStart(2, '0');
const monthKey = (date: Date) => `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}`;
const monthText = (date: Date) => `${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;

export function seedFiscalNotes(tenant: TenantId, origin: string, now: Date = new Date()): FiscalNotesSeed {
  const files: Record<string, NotaFiscalFile> = {};
  // Separate starts keep note ids distinct between tenants. Only `nota` advances the counter, once
  // per record.
  let nextId = tenant === 'norte' ? 610000 : 620000;

  // Stores the PDF under a random token and returns the link that holds the same token, so the
  // file can be found from the link alone. `refuse` copies the failing status, if any, onto the
  // file.
  const publish = (idCliente: number, nota: Omit<NotaFiscalSeed, 'pdf' | 'id_nota_fiscal'>, refuse: Pick<NotaFiscalFile, 'headStatus' | 'getStatus'> = {}) => {
    const token = randomBytes(16).toString('hex');
    // Keeps only ASCII letters and digits, so the number "../../1238" gives nota-fiscal-1238.pdf
    // and adds no path segment to the link.
    const filename = `nota-fiscal-${String(nota.numero).replace(/[^0-9A-Za-z]/g, '')}.pdf`;
    files[token] = {
      filename, id_cliente: idCliente, ...refuse,
      title: nota.modelo,
      lines: [`Número: ${nota.numero}   Série: ${nota.serie}`, `Competência: ${nota.competencia}`, `Emissão: ${nota.data_emissao}`, `Valor: R$ ${nota.valor.toFixed(2).replace('.', ',')}`],
    };
    return `${origin}/notas-fiscais/${token}/${filename}`;
  };

  // `link` has three cases: left out, a PDF is published; a string is used as it is and no file is
  // stored; null leaves the note without `pdf`.
  const nota = (idCliente: number, issued: Date, n: number, fields: Partial<NotaFiscalSeed> = {}, refuse?: Pick<NotaFiscalFile, 'headStatus' | 'getStatus'>, link?: string | null): NotaFiscalSeed => {
    // `base` is built before `nextId` advances, so the first note, with id 610000, gets number
    // 4500 and the next 4501. The competence is the month before issue: a note of 01/2025 carries
    // 12/2024. `fields` comes last and overrides any of these, also in the PDF.
    const base = {
      modelo: MODELOS[n % MODELOS.length],
      numero: 4500 + nextId % 10000,
      serie: 1,
      valor: PLANOS[n % PLANOS.length],
      data_emissao: `05/${monthText(issued)}`,
      competencia: monthText(addMonths(issued, -1, 1)),
      ...fields,
    };
    const record: NotaFiscalSeed = { id_nota_fiscal: nextId++, ...base };
    if (link !== null) record.pdf = { link: link ?? publish(idCliente, base, refuse) };
    return record;
  };

  // Counting back from the first of the month keeps the steps clear of month lengths, which a
  // start on the 31st would not.
  const first = addMonths(today(now), 0, 1);
  const notas: Record<string, NotasPorMes> = {};
  if (tenant === 'norte') {
    const maria: Record<string, NotaFiscalSeed[]> = {};
    for (let back = 0; back < FISCAL_MONTHS; back++) {
      const issued = addMonths(first, -back, 1);
      const list = [nota(1001, issued, back)];
      // Months 1, 4, 7 and so on up to 34 back get a second note, so a month can hold more than
      // one.
      if (back % 3 === 1) list.push(nota(1001, issued, back + 1, { modelo: 'NFS-e Serviço de Valor Adicionado', valor: 19.9 }));
      maria[monthKey(issued)] = list;
    }
    // Has to follow the loop, because it replaces the plain list made there for the current month.
    maria[monthKey(first)] = [
      nota(1001, first, 0, { modelo: 'NFCom Modelo 62', numero: 1234, serie: 1, valor: 1234.5 }),
      nota(1001, first, 1, { modelo: 'NFS-e Serviço de Internet', numero: 1235, serie: 2 }, { headStatus: 405 }),
      nota(1001, first, 2, { modelo: 'NFCom Equipamento', numero: 1236, serie: 1 }, { getStatus: 500 }),
      nota(1001, first, 3, { modelo: 'NFCom Arquivo Externo', numero: 1237, serie: 1 }, undefined, 'ftp://arquivos.velmora.com.br/nf/1237.pdf'),
      nota(1001, first, 0, { modelo: 'NFCom Segunda Via', numero: '../../1238', serie: 'A/1', competencia: `${monthText(addMonths(first, -1, 1))}/..` }),
      nota(1001, first, 1, { modelo: 'NFCom Sem Arquivo', numero: 1239, serie: 1 }, undefined, null),
    ];
    notas['1001'] = maria;
    notas['1003'] = [];
  } else {
    const ana: Record<string, NotaFiscalSeed[]> = {};
    // Taking the year before the current one keeps both months from lying in the future: at any
    // time in 2025 they are 202412 and 202501.
    const year = first.getUTCFullYear() - 1;
    const december = new Date(Date.UTC(year, 11, 1));
    const january = new Date(Date.UTC(year + 1, 0, 1));
    ana[monthKey(december)] = [nota(2001, december, 0), nota(2001, december, 1, { modelo: 'NFS-e Serviço de Valor Adicionado', valor: 14.9 })];
    ana[monthKey(january)] = [nota(2001, january, 2)];
    notas['2001'] = ana;
  }
  return { notas, files };
}
