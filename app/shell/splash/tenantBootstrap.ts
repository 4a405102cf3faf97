// The build's tenants and endpoints, and which tenant a launch without a session talks to.
import { isRecord } from '@/core/useful/records';
import type { DadosInstancia, EndpointInstancia } from '@/store/slices/AuthLoadingReducer';

export interface TenantConfig {
  endpoints: Record<string, EndpointInstancia>;
  instancias: DadosInstancia[];
}

/** The build's ENDPOINTS or INSTANCIAS text is not what the app can start with. */
export class TenantConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TenantConfigError';
  }
}


function parse(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new TenantConfigError(`${key} não é um JSON válido`);
  }
}

/** Parses both build texts; throws TenantConfigError when either is malformed. */
export function parseTenantConfig(endpointsText: string, instanciasText: string): TenantConfig {
  const endpoints = parse('ENDPOINTS', endpointsText);
  if (!isRecord(endpoints) || !Object.values(endpoints).every(isRecord)) {
    throw new TenantConfigError('ENDPOINTS deve ser um objeto de { host } por prefixo');
  }
  const instancias = parse('INSTANCIAS', instanciasText);
  if (!Array.isArray(instancias) || !instancias.every((item) => isRecord(item) && typeof item.prefixo === 'string')) {
    throw new TenantConfigError('INSTANCIAS deve ser uma lista de { prefixo, descricao }');
  }
  return { endpoints: endpoints as TenantConfig['endpoints'], instancias: instancias as DadosInstancia[] };
}

export interface TenantChoice {
  instancia: DadosInstancia;
  /** The tenant's endpoint, or an empty record when the build has none under its prefix. */
  oauth_params: EndpointInstancia;
  /** False when the stored tenant was kept as it was. */
  instanciaChanged: boolean;
}

/**
 * Without a session: the stored tenant while the build still has it, else the build's first one.
 * The chosen tenant and the selected endpoint always name the same tenant.
 */
export function chooseTenant(config: TenantConfig, stored: DadosInstancia | null | undefined): TenantChoice | null {
  const kept = stored ? config.instancias.find((item) => item.prefixo === stored.prefixo) : undefined;
  const instancia = kept ?? config.instancias[0];
  if (!instancia) return null;
  const endpoint = Object.prototype.hasOwnProperty.call(config.endpoints, instancia.prefixo)
    ? config.endpoints[instancia.prefixo]
    : undefined;
  return {
    instancia: kept ? (stored as DadosInstancia) : instancia,
    oauth_params: endpoint ?? {},
    instanciaChanged: !kept,
  };
}
