// Usage records: a few connections a day over the last 90 days for each customer with services,
// the traffic sometimes a number, sometimes a text as some tenants send it.
import { addDays, formatBr, formatIso, today } from '../lib/dates';
import type { ClienteServico } from './services';

export const USAGE_DAYS = 90;

export interface RegistroConsumoSeed {
  id: number;
  servico: string;
  tempo: string;
  trafego: number | string;
  data: string;
  /** "YYYY-MM-DD", for the range filter; not sent. */
  dia: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function seedUsage(idCliente: number, services: ClienteServico[], now: Date = new Date()): RegistroConsumoSeed[] {
  const names = services.map((s) => String(s.servico.descricao));
  if (names.length === 0) return [];
  const registros: RegistroConsumoSeed[] = [];
  const first = today(now);
  for (let day = 0; day < USAGE_DAYS; day++) {
    const date = addDays(first, -day);
    const perDay = 2 + ((idCliente + day) % 3);
    for (let n = 0; n < perDay; n++) {
      const seq = registros.length;
      const minutes = 17 + ((seq * 37 + idCliente) % 600);
      const gigabytes = ((seq * 13 + idCliente) % 90) / 10 + 0.1;
      registros.push({
        id: idCliente * 100000 + seq,
        servico: names[(day + n) % names.length],
        tempo: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad((seq * 7) % 60)}`,
        trafego: seq % 4 === 0 ? gigabytes.toFixed(1) : Math.round(gigabytes * 100) / 100,
        data: formatBr(date),
        dia: formatIso(date),
      });
    }
  }
  return registros;
}
