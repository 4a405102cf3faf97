// A service's app settings (`cliente_servico_configuracao`), saved whole. The record lives inside the
// customer's services, so the next services or home load shows what was saved.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import type { TenantData } from '../lib/tenantData';

type Settings = Record<string, unknown>;

/** Every settings record of a customer's services (active and suspended). */
export function settingsRecords(data: TenantData, idCliente: string): Settings[] {
  // The array is typed loosely because the settings record is read here by field name. A customer
  // with no entry in `data.services` gives an empty list.
  const services = (data.services[idCliente] ?? []) as Record<string, unknown>[];
  // Services with a null or absent record drop out, so the result can be shorter than the service
  // list. The records are the stored objects, not copies, and the PUT route writes through them.
  return services.map((s) => s.cliente_servico_configuracao as Settings | null | undefined).filter((c): c is Settings => !!c);
}

/**
 * The path id is text while a stored id may be a number, so both are compared as strings: 93101
 * matches "93101".
 */
const sameId = (record: Settings, id: string) => String(record.id_cliente_servico_configuracao) === id;

export function registerServiceSettingsRoutes(app: FastifyInstance, state: TenantState) {
  app.put('/api/sac/servico/configuracao/:id', { preHandler: requireSession(state) }, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const own = String(req.customer!.id_cliente);
    const record = settingsRecords(state.data, own).find((r) => sameId(r, id));
    if (!record) {
      // Reached when the customer's own records hold no match. Scanning the other customers tells
      // a foreign id (403) from an id nobody has (404).
      const someoneElses = Object.keys(state.data.services).some((key) => key !== own && settingsRecords(state.data, key).some((r) => sameId(r, id)));
      if (someoneElses) return refuse(reply, 'Esta configuração pertence a outro cliente.', 403);
      return refuse(reply, 'Configuração do serviço não encontrada.', 404);
    }
    const body = (req.body ?? {}) as Settings;
    if (typeof body.permite_push_notification !== 'boolean') {
      return refuse(reply, 'Informe se o serviço permite notificações (permite_push_notification).', 400);
    }
    if (body.id_cliente_servico_configuracao !== undefined && String(body.id_cliente_servico_configuracao) !== id) {
      return refuse(reply, 'A configuração enviada não corresponde ao endereço da requisição.', 400);
    }
    // Turning notifications off needs the tenant flag to be exactly true, so a missing flag
    // refuses it too. Sending true passes whatever the flag says.
    if (state.data.configuracao.config.permite_desabilitar_push_notification !== true && body.permite_push_notification === false) {
      return refuse(reply, 'Esta operadora não permite desativar as notificações dos serviços.');
    }
    // The whole record is saved; its id and service stay the server's.
    const { id_cliente_servico_configuracao: _id, id_cliente_servico: _service, ...fields } = body;
    // Fields missing from the body keep their stored values. `record` is the object inside the
    // service, so nothing has to be written back.
    Object.assign(record, fields);
    return success('Configuração salva.', { cliente_servico_configuracao: record });
  });
}
