// Contracts: the customer's unsigned contracts across his services, one contract read whole (text,
// PDF link, attachments), and the attachment images, which the app fetches without headers.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { refuse, success } from '../lib/envelope';
import { encodeGreyPng } from '../lib/png';
import { CONTRATOS_ESPECIAIS, PDF_EXPIRADO, contractHtml } from '../seed/contracts';
import type { ClienteServico } from '../seed/services';
import { publishPdf } from './files';

/**
 * The type is taken from the service's list, so it follows changes made there.
 */
type Contrato = ClienteServico['cliente_servico_contrato'][number];

/** The service as a contract carries it: without its own contract lists. */
function serviceOf(service: ClienteServico) {
  // The two lists are taken out and dropped; `rest` is a new object, so the stored service keeps
  // them. Left in, every contract would carry all the contracts of its service again.
  const { cliente_servico_contrato: _all, contratos_sem_assinatura: _pending, ...rest } = service;
  return rest;
}

/** The pending-contracts reply's list: every unsigned contract of these services, each with its service. */
export function pendingContracts(services: ClienteServico[]) {
  // A service with two unsigned contracts gives two entries and one with none gives none. The
  // spread makes copies, so `cliente_servico` is not written into the state.
  return services.flatMap((service) => service.contratos_sem_assinatura.map((c) => ({ ...c, cliente_servico: serviceOf(service) })));
}

/** An attachment page: grey stripes, their spacing by attachment. */
const attachmentPng = (n: number, width: number, height: number) =>
  encodeGreyPng(width, height, (x, y) => (Math.floor((x + y * (n + 1)) / (8 + n * 4)) % 2 === 0 ? 235 : 120));

export function registerContractRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  const servicesOf = (idCliente: unknown) => state.data.services[String(idCliente)] ?? [];

  app.post('/api/sac/servico/contratos/pendentes', session, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The body's id is only checked; the list below comes from the customer of the session.
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    return success('', { contratos: pendingContracts(servicesOf(req.customer!.id_cliente)) });
  });

  app.get('/api/sac/servico/contrato/:id', session, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const idCliente = req.customer!.id_cliente;
    // The search stays within the customer's own services, so an unknown id and another customer's
    // contract both end in the 404 below.
    for (const service of servicesOf(idCliente)) {
      const found = service.cliente_servico_contrato.find((c: Contrato) => String(c.id_cliente_servico_contrato) === id);
      if (found) return success('', { cliente_servico_contrato: fullContract(found, service, idCliente) });
    }
    return refuse(reply, 'Contrato não encontrado para este cliente.', 404);
  });

  function fullContract(contrato: Contrato, service: ClienteServico, idCliente: number) {
    const origin = state.data.origin;
    const id = contrato.id_cliente_servico_contrato;
    // A stored text wins; the standard text is built only when `html` is null or undefined.
    const html = contrato.html ?? contractHtml(contrato.contrato.descricao, service.display, service.valor);
    // An unsigned contract leaves here, before any PDF is published, with an empty attachment list
    // and no `pdf_url`.
    if (!contrato.data_aceito) return { ...contrato, html, cliente_servico: serviceOf(service), anexos: [] };
    const especial = CONTRATOS_ESPECIAIS[id];
    // This is a function because publishPdf adds a file to the state when called. The cases
    // without a real PDF never run it, and each reading of an ordinary signed contract publishes a
    // new link.
    const pdf = () => publishPdf(state.data, idCliente, `contrato_${id}.pdf`, {
      title: contrato.contrato.descricao,
      lines: [`Plano: ${service.display}`, `Aceito em ${contrato.data_aceito_br}`, `Endereço: ${service.endereco_completo}`],
    });
    // `sem_pdf` yields undefined, and the return below then leaves the key out. A contract with a
    // broken attachment falls through to the last branch and gets its real PDF.
    const pdfUrl = especial === 'sem_pdf' ? undefined
      : especial === 'pdf_404' ? `${origin}/arquivos/expirado/contrato_${id}.pdf`
        : especial === 'pdf_html' ? `${origin}/paginas/central-do-assinante`
          : pdf();
    // Contract 31010 gets 31010-1.png and 31010-1-mini.png, then the same with 2. These names must
    // keep matching the pattern in the image route.
    const anexos = [1, 2].map((n) => ({
      link: `${origin}/imagens/anexos/${id}-${n}.png`,
      link_thumb: `${origin}/imagens/anexos/${id}-${n}-mini.png`,
    }));
    // "removido" does not begin with digits, so the image route answers 404 for both links, while
    // the first attachment still loads.
    if (especial === 'anexo_quebrado') anexos[1] = { link: `${origin}/imagens/anexos/removido.png`, link_thumb: `${origin}/imagens/anexos/removido-mini.png` };
    return { ...contrato, html, cliente_servico: serviceOf(service), anexos, ...(pdfUrl ? { pdf_url: pdfUrl } : {}) };
  }

  // A contract file the platform no longer keeps: its error envelope, as its file links answer.
  app.get('/arquivos/expirado/:name', async (_req, reply) => reply.code(404).send({ status: 'error', msg: PDF_EXPIRADO }));

  app.get('/imagens/anexos/:name', async (req, reply) => {
    // For "31010-2-mini.png" the second group is "2" and the third "-mini"; without "-mini" the
    // third is undefined. The contract number is not looked up.
    const match = /^(\d+)-([12])(-mini)?\.png$/.exec((req.params as { name: string }).name);
    if (!match) return reply.code(404).type('text/plain').send('Imagem não encontrada.');
    const n = Number(match[2]);
    // With n = 1 the stripe number is floor((x + 2y) / 12): the point (0, 0) gives 0, even, so
    // 235, and (12, 0) gives 1, odd, so 120. With n = 2 it is floor((x + 3y) / 16).
    const png = match[3] ? attachmentPng(n, 60, 60) : attachmentPng(n, 480, 640);
    return reply.type('image/png').send(png);
  });
}
