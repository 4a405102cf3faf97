// The ping pages a test adds: the gateway first, then the tenant's hosts, each host once.
import { logger } from '@/core/logger/logger';
import type { DiagnosticoConexao } from '@/store/slices/models';
import { hostValido } from '../TesteConexaoPing/pingSeries';

export const PAGINA_STATUS = 'teste_conexao_inicial';
export const PAGINA_PING = 'teste_conexao_ping';

/**
 * Both fields are unknown because the list comes from configuration, so each is checked before
 * use.
 */
interface HostConfigurado {
  host?: unknown;
  descricao?: unknown;
}

export function novosDiagnosticos(
  existentes: readonly DiagnosticoConexao[],
  gateway: string | null | undefined,
  configurados: unknown,
): DiagnosticoConexao[] {
  // Seeded with the hosts already on a page; entries without a host, such as the status page, are
  // left out.
  const vistos = new Set(existentes.map((d) => d?.host).filter((host): host is string => typeof host === 'string'));
  const novos: DiagnosticoConexao[] = [];
  // The first entry for a host wins, together with its description.
  const adiciona = (host: string, descricao: string | null) => {
    if (vistos.has(host)) return;
    vistos.add(host);
    novos.push({ host, descricao, component: PAGINA_PING });
  };
  if (gateway && gateway !== '0.0.0.0' && hostValido(gateway)) adiciona(gateway, null);
  // Anything but an array, including undefined, adds no hosts.
  for (const entrada of Array.isArray(configurados) ? (configurados as HostConfigurado[]) : []) {
    if (!hostValido(entrada?.host)) {
      logger.info('[TesteConexaoExecucao] host de ping ignorado:', entrada?.host);
      continue;
    }
    // A description that is not a string becomes null, but the host keeps its page.
    adiciona(entrada.host, typeof entrada.descricao === 'string' ? entrada.descricao : null);
  }
  return novos;
}
