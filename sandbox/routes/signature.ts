// The contract signature upload: a multipart form checked part by part, as the tenant reads it.
// The first wrong part gets a 400 naming it; a good one signs the contracts, and the home's
// unsigned prompt and the pending list follow.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { formatBr, formatIso, today } from '../lib/dates';
import { refuse, success } from '../lib/envelope';
import type { ClienteServico } from '../seed/services';
import { publishPdf } from './files';
import { checkCoordenadas, checkPhotoParts, isImageBase64, parseJson, type Check } from './uploadChecks';

/**
 * The order is part of the contract with the client: the handler compares the part at each
 * position with this list and treats whatever follows as photos.
 */
const TEXT_PARTS = ['assinatura', 'origem', 'contratos', 'coordenadas', 'dispositivo'] as const;

export function registerSignatureRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  const servicesOf = (idCliente: number) => state.data.services[String(idCliente)] ?? [];

  /** The unsigned contract of this customer with that id, with its service. */
  function pendingContract(idCliente: number, id: unknown) {
    // The id may belong to any of the customer's services, so all are searched. The service is
    // returned with the contract because signing changes lists on the service.
    for (const service of servicesOf(idCliente)) {
      const contract = service.contratos_sem_assinatura.find((c) => String(c.id_cliente_servico_contrato) === String(id));
      if (contract) return { service, contract };
    }
    return undefined;
  }

  function checkContratos(idCliente: number, text: string): Check {
    const parsed = parseJson(text);
    // An empty list is refused as well, so `sign` is given at least one id.
    if (!parsed.ok || !Array.isArray(parsed.value) || parsed.value.length === 0) return 'A parte "contratos" deve ser uma lista JSON de contratos.';
    for (const item of parsed.value as Record<string, unknown>[]) {
      // JSON allows entries such as null, so the item is tested before its id is read.
      if (!item || typeof item !== 'object' || item.id_cliente_servico_contrato === undefined) return 'Cada contrato deve trazer o seu id_cliente_servico_contrato.';
      // One lookup covers an unknown id, a contract already signed and one of another customer:
      // none is in this customer's unsigned lists.
      if (!pendingContract(idCliente, item.id_cliente_servico_contrato)) {
        return `O contrato ${String(item.id_cliente_servico_contrato)} não está pendente de assinatura para este cliente.`;
      }
    }
    return undefined;
  }

  function sign(idCliente: number, ids: unknown[], assinatura: string): ClienteServico | undefined {
    // Taken once, so all contracts signed by one upload carry the same date.
    const now = today();
    let first: ClienteServico | undefined;
    for (const id of ids) {
      const found = pendingContract(idCliente, id);
      // An id sent twice passes `checkContratos` both times, but the first round takes the
      // contract off the unsigned list and the second ends here.
      if (!found) continue;
      const { service, contract } = found;
      // The ids may span several services; the reply shows the lists of the first one signed.
      first ??= service;
      // A new object, so the unsigned entry is not altered. It takes the entry's place in the
      // service's full contract list below.
      const signed = {
        ...contract,
        assinatura,
        data_aceito: formatIso(now),
        data_aceito_br: formatBr(now),
        pdf_url: publishPdf(state.data, idCliente, `contrato_${contract.id_cliente_servico_contrato}.pdf`, {
          title: contract.contrato.descricao,
          lines: [`Plano: ${service.display}`, `Aceito em ${formatBr(now)}`, `Endereço: ${service.endereco_completo}`],
        }),
      };
      // Compares by identity, which works because `contract` was found in this very list.
      service.contratos_sem_assinatura = service.contratos_sem_assinatura.filter((c) => c !== contract);
      // Replaces the entry with the same id and keeps the list's order; a contract missing from
      // this list is not added.
      service.cliente_servico_contrato = service.cliente_servico_contrato.map((c) => (c.id_cliente_servico_contrato === contract.id_cliente_servico_contrato ? signed : c));
    }
    // The home's prompt lists what is still unsigned.
    const home = state.data.home[String(idCliente)];
    if (home?.contratos_sem_assinatura) {
      // Runs after the loop, so it sees the lists as signing left them. With two unsigned
      // contracts on a service and one signed, the service still counts as pending.
      const stillPending = (idServico: unknown) => servicesOf(idCliente).some((s) => String(s.id_cliente_servico) === String(idServico) && s.contratos_sem_assinatura.length > 0);
      const anyPending = servicesOf(idCliente).some((s) => s.contratos_sem_assinatura.length > 0);
      home.contratos_sem_assinatura = home.contratos_sem_assinatura.filter((entry) => {
        const idServico = (entry as { id_cliente_servico?: unknown }).id_cliente_servico;
        // An entry that names no service stays as long as any service of the customer has an
        // unsigned contract.
        return idServico === null || idServico === undefined ? anyPending : stillPending(idServico);
      });
    }
    return first;
  }

  app.post('/api/v2/sac/servico/assinatura', session, async (req, reply) => {
    if (!req.isMultipart()) return refuse(reply, 'A assinatura deve ser enviada como formulário multipart.', 400);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const names = Object.keys(body);
    const idCliente = req.customer!.id_cliente;
    for (const [i, part] of TEXT_PARTS.entries()) {
      // Position and name must both fit. If `origem` arrives first, the message names "assinatura"
      // as missing or out of order and reports "origem" as received.
      if (names[i] !== part || typeof body[part] !== 'string') return refuse(reply, `Parte "${part}" ausente ou fora de ordem (recebido: ${names[i] ?? 'nada'}).`, 400);
    }
    const text = (part: (typeof TEXT_PARTS)[number]) => body[part] as string;
    // Each check gives undefined when its part is good, so `??` moves on to the next one and the
    // first message found ends the chain.
    const problem =
      (isImageBase64(text('assinatura')) ? undefined : 'A parte "assinatura" deve ser base64 de uma imagem PNG ou GIF.')
      ?? (text('origem') === 'app_cliente' ? undefined : 'A parte "origem" deve ser "app_cliente".')
      ?? checkContratos(idCliente, text('contratos'))
      ?? checkCoordenadas(text('coordenadas'))
      ?? (/^.* \( .* - .*\)$/s.test(text('dispositivo')) ? undefined : 'A parte "dispositivo" deve ter a forma "NOME ( MODELO - MARCA)".');
    if (problem) return refuse(reply, problem, 400);
    // Everything after the five text parts goes to the photo check, so a surplus text part ends up
    // there too.
    const fileProblem = checkPhotoParts(body, names.slice(TEXT_PARTS.length), 'assinatura');
    if (fileProblem) return refuse(reply, fileProblem, 400);
    // Parsing again cannot fail: `checkContratos` has accepted this same text as a list whose
    // items carry the id.
    const ids = (JSON.parse(text('contratos')) as { id_cliente_servico_contrato: unknown }[]).map((c) => c.id_cliente_servico_contrato);
    // The first change to stored data. All checks lie before it, so a refused upload signs
    // nothing, not even the valid contracts of a mixed list.
    const service = sign(idCliente, ids, text('assinatura'));
    return success('Assinatura digital registrada com sucesso!', {
      contratos: service?.cliente_servico_contrato ?? [],
      contratos_sem_assinatura: service?.contratos_sem_assinatura ?? [],
    });
  });
}
