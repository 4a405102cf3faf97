// The status record of the connection test: built from the report's type details, the collected
// facts and the report's flags, in that order (a later source wins), and its display texts.
import type { ConnectionReport } from '@/platform/network';

export const INDISPONIVEL_IOS = 'Indisponível para iOS';
export const NAO_IDENTIFICADO = 'Não identificado';

export interface StatusConexao {
  conectado: boolean;
  internet: boolean | null;
  tipo: string | null;
  ssid: string | null;
  ip: string | null;
  ip_publico: string | null;
  gateway: string | null;
  mascara: string | null;
  frequencia: number | string | null;
  sinal: number | string | null;
  fabricante?: string | null;
  modelo?: string | null;
  bateria?: number | null;
  versaoApp?: string | null;
  nomeOs?: string | null;
  versaoOs?: string | null;
  [campo: string]: unknown;
}

export const statusInicial: StatusConexao = {
  conectado: false,
  internet: false,
  tipo: null,
  ssid: null,
  ip: null,
  ip_publico: null,
  gateway: null,
  mascara: null,
  frequencia: null,
  sinal: null,
};

export function detalhesDoTipo(report: ConnectionReport, leWifi: boolean): Partial<StatusConexao> {
  const details = report.details ?? {};
  if (report.type === 'cellular') {
    return { ssid: `${details.carrier ?? ''} (${details.cellularGeneration ?? ''})`.toUpperCase() };
  }
  if (report.type === 'wifi') {
    const sinal = leWifi ? (details.strength ? details.strength : null) : INDISPONIVEL_IOS;
    return { ip: details.ipAddress ?? null, sinal };
  }
  return { ssid: null, ip: null, sinal: null };
}

export function flagsDoReport(report: ConnectionReport): Partial<StatusConexao> {
  return { conectado: report.connected === true, tipo: (report.type ?? 'unknown').toUpperCase(), internet: report.internet ?? null };
}

/** `coletado` holds only the reads that succeeded: a failed one leaves what came before it. */
export function montaStatus(
  detalhes: Partial<StatusConexao>,
  coletado: Partial<StatusConexao>,
  flags: Partial<StatusConexao>,
): StatusConexao {
  return { ...statusInicial, ...detalhes, ...coletado, ...flags };
}

/** The battery as a whole percentage; null when the device cannot tell (-1). */
export function bateria(nivel: number): number | null {
  return nivel < 0 ? null : Math.round(nivel * 100);
}

export function textoSinal(sinal: unknown): string {
  if (typeof sinal !== 'number' || !sinal) return typeof sinal === 'string' && sinal ? sinal : NAO_IDENTIFICADO;
  if (sinal >= 70) return 'Excelente';
  if (sinal >= 50) return 'Bom';
  return 'Ruim';
}

export function preenchido(valor: unknown): boolean {
  return valor === true || (typeof valor === 'string' && valor !== '') || (typeof valor === 'number' && valor !== 0);
}
