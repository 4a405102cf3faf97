// Fiscal notes of the session's customer, and their PDFs behind links that need no header. A link
// may refuse HEAD (405) while its GET works, or answer HEAD and fail its GET.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { requireSession } from '../lib/auth';
import { success } from '../lib/envelope';
import { sendPdf } from './files';

export function registerFiscalNoteRoutes(app: FastifyInstance, state: TenantState) {
  app.get('/api/sac/cliente/nota_fiscal/visualizar', { preHandler: requireSession(state) }, async (req) => {
    const notas = state.data.notasFiscais[String(req.customer!.id_cliente)] ?? {};
    return notas === 'ausente' ? success('Nenhuma nota fiscal encontrada.') : success('', { notas });
  });

  const fileOf = (params: unknown) => state.data.fiscalFiles[(params as { token: string }).token];

  app.head('/notas-fiscais/:token/:name', async (req, reply) => {
    const file = fileOf(req.params);
    if (!file) return reply.code(404).send();
    if (file.headStatus) return reply.code(file.headStatus).header('Allow', 'GET').send();
    return reply.code(200).type('application/pdf').send();
  });

  app.get('/notas-fiscais/:token/:name', { exposeHeadRoute: false }, async (req, reply) => {
    const file = fileOf(req.params);
    if (!file) return reply.code(404).type('text/plain').send('Nota fiscal não encontrada.');
    if (file.getStatus) return reply.code(file.getStatus).type('text/html').send('<html><body>Erro ao gerar a nota fiscal.</body></html>');
    return sendPdf(reply, file.filename, file);
  });
}
