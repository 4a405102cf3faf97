// The tenant calls of the contracted services. Ids go into paths URL-encoded.
import { ApiClient } from '@/core/api/ApiClient';
import type { ApiRecord, ClienteServico, Id } from '@/store/slices/models';

/**
 * Encoding keeps an id inside one path segment: "12/3" becomes "12%2F3". A null or undefined id
 * becomes an empty text rather than the word "undefined".
 */
const segment = (id: Id | undefined) => encodeURIComponent(String(id ?? ''));

export interface FiltroServicosBody extends ApiRecord {
  id_cliente?: Id;
  tipoOrdenacao?: string;
  ordem?: string;
}

export interface SuspensaoBody {
  id_cliente_servico?: Id;
  data_fim_contrato?: string;
  /**
   * A literal type, so a body with another origin does not compile.
   */
  origem: 'app_cliente';
}

export const servicosApi = {
  listar: (body: FiltroServicosBody) => ApiClient.post('/api/sac/servicos', body),
  autoDesbloqueio: (id: Id | undefined) => ApiClient.get(`/api/sac/servico/${segment(id)}/autodesbloqueio`),
  // The id goes into the path and also stays in the body, which is sent whole.
  suspender: (body: SuspensaoBody) => ApiClient.post(`/api/sac/servico/${segment(body.id_cliente_servico)}/suspende_servico`, body),
  edit: (id: Id | undefined) => ApiClient.get(`api/sac/servico/${segment(id)}/edit`),
  update: (id: Id | undefined, servico: ClienteServico) => ApiClient.put(`api/sac/servico/${segment(id)}`, servico),
};
