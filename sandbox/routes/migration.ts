// The plan change: the wizard of a service (pages, plans, profile), the extras of a plan, the
// contracts a change would create, and the send, a multipart form checked part by part. A good send
// moves the service to the new plan, so the services list shows it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { formatReais, roundCents } from '../lib/money';
import { PERFIS_MIGRACAO, PLANOS_MIGRACAO, paginasDoServico, planoOfertado, planoPorId, preContratos, valorNumerico, type ExtraSeed, type PerfilMigracaoSeed, type PlanoSeed } from '../seed/migration';
import type { ClienteServico } from '../seed/services';
import { checkCoordenadas, checkPhotoParts, isImageBase64, parseJson } from './uploadChecks';

/**
 * The order is part of the contract: the send compares the name at each position with this list
 * and treats whatever follows the eighth part as photos. The `as const` also gives the send
 * handler its type of allowed part names.
 */
export const MIGRATION_PARTS = [
  'id_cliente_servico', 'id_servico', 'origem', 'assinatura', 'senha', 'cliente_servico_pacote', 'cliente_servico_promocao', 'coordenadas',
] as const;

export const SENHA_INVALIDA = 'Senha inválida';

type Body = Record<string, unknown>;

/**
 * The helpers inside share one convention: on failure they send the refusal themselves and return
 * undefined, and the handler then returns `reply` so that no second answer goes out. `pickFrom` is
 * the exception; it returns the problem as text and its caller sends it.
 */
export function registerMigrationRoutes(app: FastifyInstance, state: TenantState) {
  // The handlers read `req.customer!` on the strength of this preHandler, so a route added here
  // needs it too.
  const session = { preHandler: requireSession(state) };

  /** The customer's enabled service that names a migration profile, or a refusal. */
  function migratable(req: FastifyRequest, reply: FastifyReply, idClienteServico: unknown): { service: ClienteServico; perfil: PerfilMigracaoSeed } | undefined {
    // Only the session customer's own list is searched, so another customer's service gets the
    // same 404 as an unknown id. Ids are compared as texts because they arrive as numbers in JSON
    // but as texts in a query or a form.
    const services = state.data.services[String(req.customer!.id_cliente)] ?? [];
    const service = services.find((s) => String(s.id_cliente_servico) === String(idClienteServico));
    if (!service) {
      refuse(reply, 'Serviço não encontrado para este cliente.', 404);
      return undefined;
    }
    // A service that names no profile gives NaN here, which finds nothing and is refused just
    // below.
    const perfil = PERFIS_MIGRACAO[Number(service.servico.id_perfil_migracao_servico)];
    if (!state.data.configuracao.config.permite_migracao_servico || !service.servico_status.habilitado || !perfil) {
      refuse(reply, 'A troca de plano não está disponível para este serviço.');
      return undefined;
    }
    return { service, perfil };
  }

  // Worked out from the service's present plan on each call: after a good send the new plan drops
  // out of the offer and the former one comes back in, if it is in the list.
  const offered = (service: ClienteServico) => PLANOS_MIGRACAO.filter((p) => p.id_servico !== service.id_servico);

  // `includes` compares by reference, so `planoPorId` must hand out the very objects of
  // PLANOS_MIGRACAO; a copy would be refused every time. The current plan is refused the same way
  // as an unknown one.
  function offeredPlan(reply: FastifyReply, service: ClienteServico, idServico: unknown): PlanoSeed | undefined {
    const plano = planoPorId(idServico);
    if (!plano || !offered(service).includes(plano)) {
      refuse(reply, 'O plano escolhido não está disponível para este serviço.');
      return undefined;
    }
    return plano;
  }

  /** The listed records, each one of `allowed` by its key; a text naming the first that is not. */
  function pickFrom<T extends Record<string, unknown>>(list: unknown, allowed: T[], key: keyof T & string, what: string): { ok: T[] } | { problem: string } {
    if (!Array.isArray(list)) return { problem: `A lista de ${what} deve ser uma lista JSON.` };
    const picked: T[] = [];
    for (const item of list as Record<string, unknown>[]) {
      // The `item &&` lets a null entry in the list end as a refusal instead of an exception.
      const found = allowed.find((a) => item && String(a[key]) === String(item[key]));
      if (!found) return { problem: `O item ${String(item?.[key])} não faz parte dos ${what} do plano escolhido.` };
      // The tenant's own record is kept, not the one sent, so a price or name in the request has
      // no effect: `{ id_pacote: 801, valor: 1 }` still costs 20. The same id sent twice counts
      // once.
      if (!picked.includes(found)) picked.push(found);
    }
    return { ok: picked };
  }

  app.get('/api/sac/servico_migracao/:id/edit', session, async (req, reply) => {
    const query = req.query as { id_cliente_servico?: string };
    const found = migratable(req, reply, query.id_cliente_servico);
    if (!found) return reply;
    const { service, perfil } = found;
    // The path parameter is text, hence the conversion. A mismatch means that the caller started
    // from a plan the service is no longer on.
    if (String(service.id_servico) !== (req.params as { id: string }).id) {
      return refuse(reply, 'O plano atual não confere com o serviço informado.', 400);
    }
    return success('', {
      ...paginasDoServico(service.id_cliente_servico),
      servicos: offered(service).map(planoOfertado),
      perfil,
      // Beside what the wizard reads: tenants send more than it needs.
      id_cliente_servico: service.id_cliente_servico,
      servico_atual: { id_servico: service.id_servico, descricao: service.servico.descricao },
    });
  });

  app.post('/api/sac/servico_migracao/extras', session, async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const found = migratable(req, reply, body.id_cliente_servico);
    if (!found) return reply;
    // The service has to be settled first, because what is on offer depends on its current plan.
    const plano = offeredPlan(reply, found.service, body.id_servico);
    if (!plano) return reply;
    return success('', { ...plano.extras, id_servico: plano.id_servico });
  });

  app.post('/api/sac/servico_migracao/pre_contratos', session, async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const found = migratable(req, reply, body.id_cliente_servico);
    if (!found) return reply;
    const plano = offeredPlan(reply, found.service, body.id_servico);
    if (!plano) return reply;
    const pacotes = pickFrom<ExtraSeed & Record<string, unknown>>(body.cliente_servico_pacote, plano.extras.pacotes as (ExtraSeed & Record<string, unknown>)[], 'id_pacote', 'pacotes');
    if ('problem' in pacotes) return refuse(reply, pacotes.problem, 400);
    return success('', { pre_contratos: preContratos(found.service.id_cliente_servico, plano, pacotes.ok) });
  });

  app.post('/api/sac/servico_migracao', session, async (req, reply) => {
    if (!req.isMultipart()) return refuse(reply, 'A troca de plano deve ser enviada como formulário multipart.', 400);
    const body = (req.body ?? {}) as Body;
    const names = Object.keys(body);
    for (const [i, part] of MIGRATION_PARTS.entries()) {
      // Names are compared in the order of the body's keys, so a missing part shows up as the next
      // one standing in its place. The type test refuses a file sent where a text belongs.
      if (names[i] !== part || typeof body[part] !== 'string') return refuse(reply, `Parte "${part}" ausente ou fora de ordem (recebido: ${names[i] ?? 'nada'}).`, 400);
    }
    // The cast holds because the loop above has already found each listed part to be a string.
    const text = (part: (typeof MIGRATION_PARTS)[number]) => body[part] as string;
    const found = migratable(req, reply, text('id_cliente_servico'));
    if (!found) return reply;
    const { service, perfil } = found;
    const plano = offeredPlan(reply, service, text('id_servico'));
    if (!plano) return reply;

    // This catches text that doesn't parse, such as `[{`. Valid JSON that is not a list, such as
    // `{}`, gets past here and is refused by `pickFrom`.
    const pacotesJson = parseJson(text('cliente_servico_pacote'));
    const promocoesJson = parseJson(text('cliente_servico_promocao'));
    if (!pacotesJson.ok) return refuse(reply, 'A parte "cliente_servico_pacote" deve ser uma lista JSON.', 400);
    if (!promocoesJson.ok) return refuse(reply, 'A parte "cliente_servico_promocao" deve ser uma lista JSON.', 400);
    // With any other value of `acao_pacotes` the allowed list is empty, so only `[]` gets through.
    // Promotions follow the same pattern with their own profile flag.
    const ofereceOpcionais = perfil.acao_pacotes === 'mesclar' || perfil.acao_pacotes === 'substituir';
    const pacotes = pickFrom(pacotesJson.value, ofereceOpcionais ? plano.extras.pacotes as (ExtraSeed & Record<string, unknown>)[] : [], 'id_pacote', 'pacotes');
    if ('problem' in pacotes) return refuse(reply, pacotes.problem, 400);
    const promocoes = pickFrom(promocoesJson.value, perfil.permite_adicionar_promocao ? plano.extras.promocoes as unknown as Record<string, unknown>[] : [], 'id_promocao', 'promoções');
    if ('problem' in promocoes) return refuse(reply, promocoes.problem, 400);

    // The first check that returns a text wins and the later ones do not run, so the order decides
    // which message a form with several faults gets. An empty signature passes at this point
    // because only the profile knows whether one is required.
    const problem =
      (text('origem') === 'app_cliente' ? undefined : 'A parte "origem" deve ser "app_cliente".')
      ?? (text('assinatura') === '' || isImageBase64(text('assinatura')) ? undefined : 'A parte "assinatura" deve ser vazia ou base64 de uma imagem PNG ou GIF.')
      ?? checkCoordenadas(text('coordenadas'))
      ?? checkPhotoParts(body, names.slice(MIGRATION_PARTS.length), 'troca de plano');
    if (problem) return refuse(reply, problem, 400);
    if (perfil.solicitar_assinatura && text('assinatura') === '') return refuse(reply, 'Assine o contrato para trocar de plano.');
    // Nothing has been written up to this line, so every refusal above leaves the service as it
    // was.
    if (perfil.solicitar_senha && text('senha') !== req.customer!.senha) return refuse(reply, SENHA_INVALIDA);

    applyMigration(service, plano, pacotes.ok as unknown as ExtraSeed[]);
    return success(`Troca de plano para ${plano.display} registrada com sucesso!`);
  });
}

/** The service on its new plan, with the plan's own packages and the chosen ones. */
function applyMigration(service: ClienteServico, plano: PlanoSeed, opcionais: ExtraSeed[]) {
  // Mandatory packages come first, then the chosen ones in the order they were picked. Prices go
  // through `valorNumerico` so that the sums below add numbers.
  const pacotes = [...plano.extras.pacotes_obrigatorios, ...opcionais].map((p) => ({ id: p.id_pacote, descricao: p.display, valor: valorNumerico(p.valor) }));
  const valor = valorNumerico(plano.valor);
  // Rounded to cents after adding, since binary fractions drift. For plan 701 with package 801: 10
  // + 5.5 + 20 = 35.5, and 99.9 + 35.5 = 135.4 further down.
  const valorPacotes = roundCents(pacotes.reduce((sum, p) => sum + p.valor, 0));
  // The object inside the tenant's state is changed in place, which is how the services list comes
  // to show the new plan. Spreading the old `servico` keeps its other fields, among them the
  // migration profile id that a later plan change needs.
  Object.assign(service, {
    id_servico: plano.id_servico,
    display: plano.display,
    servico: { ...service.servico, id_servico: plano.id_servico, descricao: plano.display, velocidade_download: plano.velocidade_download, valor },
    valor,
    valor_display: formatReais(valor),
    valor_pacotes: valorPacotes,
    valor_com_pacote: roundCents(valor + valorPacotes),
    valor_formatado: formatReais(roundCents(valor + valorPacotes)),
    validade: plano.validade,
    pacotes,
  });
}
