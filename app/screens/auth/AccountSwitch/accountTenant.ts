// Which of the build's tenants a saved account belongs to: the endpoint whose `host` is the
// account's base URL, and the tenant listed under that endpoint's key.
import type { DadosInstancia, EndpointInstancia } from '@/store/slices/AuthLoadingReducer';

export interface AccountTenant {
  prefixo: string;
  instancia: DadosInstancia;
  endpoint: EndpointInstancia;
}

export function findAccountTenant(
  baseUrl: unknown,
  endpoints: Record<string, EndpointInstancia> | null | undefined,
  instancias: DadosInstancia[] | null | undefined,
): AccountTenant | undefined {
  if (typeof baseUrl !== 'string' || baseUrl === '' || !endpoints || typeof endpoints !== 'object') return undefined;
  const prefixo = Object.keys(endpoints).find((key) => endpoints[key]?.host === baseUrl);
  if (prefixo === undefined) return undefined;
  const instancia = Array.isArray(instancias) ? instancias.find((item) => item?.prefixo === prefixo) : undefined;
  return instancia ? { prefixo, instancia, endpoint: endpoints[prefixo] } : undefined;
}
