// The connection test: the result upload (checked and kept for the tests) and a public-address
// echo for the app's PUBLIC_IP_URL, whose answer a test switches.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import type { PublicIpMode } from '../lib/tenantData';

/**
 * This list is the single source of the required names: uploadProblem checks against it and the
 * test builds its status from it.
 */
export const STATUS_FIELDS = [
  'conectado', 'internet', 'tipo', 'ssid', 'ip', 'ip_publico', 'gateway', 'mascara', 'frequencia', 'sinal',
  'fabricante', 'modelo', 'bateria', 'versaoApp', 'nomeOs', 'versaoOs',
] as const;
const PACKETS = 20;
/**
 * Both the check of a new mode and its error message use this list, so a mode missing here cannot
 * be switched on.
 */
const MODES: PublicIpMode[] = ['bare', 'trailingNewline', 'ipv6', 'htmlError', 'hang'];
/**
 * typeof gives "object" for null and for arrays as well, hence the two extra conditions.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with an upload body, or undefined when it is whole. */
export function uploadProblem(body: unknown, services: { id_cliente_servico: unknown }[]): string | undefined {
  // The checks go from the outside in; each later one relies on the shape proved before it.
  if (!isRecord(body) || !isRecord(body.resultado)) return 'Resultado ausente.';
  const { status, pings } = body.resultado;
  // Only the presence of a key counts: `ssid: null` passes, a status without `ssid` does not.
  if (!isRecord(status) || STATUS_FIELDS.some((field) => !(field in status))) return 'Status incompleto.';
  if (!Array.isArray(pings)) return 'Pings ausentes.';
  for (const ping of pings) {
    // The comparison is strict, so the text "20" fails for `packets`. With 20 packets, a list of
    // 19 values is refused too. The values themselves and the averages are not looked at. An empty
    // `pings` skips this loop and passes.
    if (!isRecord(ping) || ping.packets !== PACKETS || !Array.isArray(ping.values) || ping.values.length !== PACKETS || typeof ping.host !== 'string') {
      return 'Resultado de ping inválido.';
    }
  }
  const service = body.cliente_servico;
  // Both ids are compared as text, so 3102 and "3102" are the same service.
  if (!isRecord(service) || !services.some((own) => String(own.id_cliente_servico) === String(service.id_cliente_servico))) {
    return 'Serviço não encontrado para este cliente.';
  }
  // The key `servico` stands for a service sent whole; an object with only its id stops here.
  if (!('servico' in service)) return 'O serviço deve vir completo.';
  return undefined;
}

export function registerConnectionTestRoutes(app: FastifyInstance, state: TenantState) {
  // Fastify applies the limit while reading the body, before the preHandler, so a larger body gets
  // 413 whatever its session.
  app.post('/api/sac/teste/conexao', { preHandler: requireSession(state), bodyLimit: 1024 * 1024 }, async (req, reply) => {
    const customer = req.customer!;
    // A customer without services gets an empty list, so an otherwise whole upload fails at the
    // service check.
    const problem = uploadProblem(req.body, state.data.services[String(customer.id_cliente)] ?? []);
    if (problem) return refuse(reply, problem, 400);
    state.data.connectionTests.push({ id_cliente: Number(customer.id_cliente), body: req.body, at: Date.now() });
    return success('Resultado do teste enviado.');
  });

  app.get('/paginas/ip-publico', async (_req, reply) => {
    switch (state.data.publicIpMode) {
      case 'trailingNewline':
        return reply.type('text/plain').send('203.0.113.7\n');
      case 'ipv6':
        return reply.type('text/plain').send('2001:db8::7');
      case 'htmlError':
        return reply.code(502).type('text/html').send('<html><body>Bad gateway</body></html>');
      case 'hang':
        // Fastify waits for this promise, which never settles, so the handler sends nothing.
        return new Promise(() => undefined);
      default:
        return reply.type('text/plain').send('203.0.113.7');
    }
  });

  app.get('/__sandbox/connection-tests', async () => ({ tests: state.data.connectionTests }));

  app.post('/__sandbox/public-ip', async (req, reply) => {
    const mode = (req.body as { mode?: PublicIpMode } | undefined)?.mode;
    // A missing or unknown mode is refused before the write, and the previous mode stays in force.
    if (!mode || !MODES.includes(mode)) return reply.code(400).send({ ok: false, error: `mode must be one of ${MODES.join(', ')}` });
    state.data.publicIpMode = mode;
    return { ok: true };
  });
}
