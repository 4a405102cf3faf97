// Files and pages the tenant links to: PDFs behind unguessable links, banner images, small web pages.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TenantState } from '../control';
import { bannerPng } from '../lib/png';
import { renderPdf, type PdfDocument } from '../lib/pdf';
import type { TenantData } from '../lib/tenantData';

/** Keeps a PDF reachable without headers (links are opened by the system) and answers its address. */
export function publishPdf(data: TenantData, idCliente: number, filename: string, doc: PdfDocument): string {
  // Sixteen random bytes make 32 hex characters. The token is the only key to the file, as the
  // route asks for no session.
  const token = randomBytes(16).toString('hex');
  // What is kept is the document's content; the PDF is rendered anew by sendPdf on each request.
  data.files[token] = { ...doc, filename, id_cliente: idCliente };
  // The name is encoded so that spaces or slashes in it stay within one path segment.
  return `${data.origin}/arquivos/${token}/${encodeURIComponent(filename)}`;
}

export function sendPdf(reply: FastifyReply, filename: string, doc: PdfDocument) {
  // Characters outside the plain set become underscores, since a quote or a line break would spoil
  // the header: "nota 1/2.pdf" is offered as "nota_1_2.pdf", and "contrato_31010.pdf" stays as it
  // is.
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${filename.replace(/[^A-Za-z0-9_.-]/g, '_')}"`)
    .send(renderPdf(doc));
}

/**
 * The key is the last part of the page's address. Each slug in LINKED needs an entry here, because
 * pageLinks reads its title without a check and would throw.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  'novidades': { title: 'Nova área do assinante', text: 'Faturas, recibos, atendimentos e avisos em um só lugar.' },
  'promocao-600-mega': { title: 'Dobro de velocidade', text: 'Migre para o Fibra 600 Mega e pague o preço do 300 Mega por 3 meses.' },
  'manutencao': { title: 'Manutenção programada', text: 'Domingo, das 2h às 5h, melhorias na rede do seu bairro.' },
  'rastreio-tecnico': { title: 'Técnico a caminho', text: 'O técnico está a cerca de 15 minutos do seu endereço.' },
  'desconto-pix': { title: 'Desconto no PIX', text: 'Pague até o vencimento com PIX e ganhe 5% de desconto.' },
  'fibra-1-giga': { title: 'Fibra 1 Giga', text: 'A internet mais rápida da região, com Wi-Fi 6 incluso.' },
  'desbloqueio': { title: 'Desbloqueio de serviço', text: 'Pague a fatura em aberto ou peça o desbloqueio em confiança.' },
  'clube-de-vantagens': { title: 'Clube de Vantagens', text: 'Descontos em farmácias, cinemas e restaurantes parceiros.' },
  'indique-e-ganhe': { title: 'Indique e ganhe', text: 'Cada amigo que assinar vale 50% de desconto na sua próxima fatura.' },
  'teste-de-velocidade': { title: 'Teste de velocidade', text: 'Meça a velocidade da sua conexão.' },
  'central-do-assinante': { title: 'Central do Assinante', text: 'Acesse a Central do Assinante pelo navegador.' },
  'fale-conosco': { title: 'Fale conosco', text: 'Escolha como prefere falar com a gente.' },
};

// Every page links to a few others (so a web view builds a history); "fale-conosco" also holds links
// for other apps (dialer, e-mail, WhatsApp), a custom scheme and a link that asks for a new window.
const LINKED = ['novidades', 'manutencao', 'clube-de-vantagens', 'fale-conosco'];
/**
 * Each pair holds the address and the text shown for it; the links appear in this order.
 */
const CONTACT_LINKS = [
  ['tel:08005912020', 'Ligar para 0800 591 2020'],
  ['mailto:atendimento@velmora.com.br', 'Enviar e-mail'],
  ['whatsapp://send?phone=5591984001122', 'Conversar no WhatsApp'],
  ['velmora://faturas', 'Abrir no app da Velmora'],
];

function pageLinks(slug: string): string {
  // A page does not link to itself: "novidades" lists the three others, while "manutencao" leaves
  // out its own entry in the same way. A page outside LINKED, such as "desconto-pix", lists all
  // four.
  const others = LINKED.filter((s) => s !== slug)
    .map((s) => `<li><a href="/paginas/${s}">${escapeHtml(PAGES[s].title)}</a></li>`).join('');
  // Elsewhere the contact part is an empty text, so the first list is still written, without
  // entries.
  const contact = slug !== 'fale-conosco' ? '' : CONTACT_LINKS.map(([href, label]) => `<li><a href="${href}">${escapeHtml(label)}</a></li>`).join('')
    + '<li><a href="/paginas/novidades" target="_blank">Novidades em nova janela</a></li>';
  return `<ul>${contact}</ul><nav aria-label="Outras páginas"><ul>${others}</ul></nav>`;
}

/**
 * Each character becomes its numeric reference, so a double quote, code 34, turns into &#34;. One
 * pass handles them all, so the ampersands it adds are not escaped again. The constant stands
 * below pageLinks, which is fine because pageLinks runs only when a page is requested.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerFileRoutes(app: FastifyInstance, state: TenantState) {
  // Fastify prefers a fixed segment to a parameter, so /arquivos/expirado/ keeps its own handler
  // in the contract routes.
  app.get('/arquivos/:token/:name', async (req, reply) => {
    // Only the token decides which file is sent; the name in the address is not read.
    const file = state.data.files[(req.params as { token: string }).token];
    if (!file) return reply.code(404).type('text/plain').send('Arquivo não encontrado ou expirado.');
    // The stored record is the document plus its file name and customer, so it can be passed as
    // the document itself.
    return sendPdf(reply, file.filename, file);
  });

  app.get('/imagens/banner-fibra.png', async (_req, reply) => reply.type('image/png').send(bannerPng()));

  // The fixed path /paginas/ip-publico of the connection test wins over this parameter for the
  // same reason.
  app.get('/paginas/:slug', async (req, reply) => {
    const slug = (req.params as { slug: string }).slug;
    // A plain lookup would also find names inherited from Object.prototype, such as "constructor";
    // hasOwn makes these a 404 like any unknown slug.
    const page = Object.hasOwn(PAGES, slug) ? PAGES[slug] : undefined;
    if (!page) return reply.code(404).type('text/html').send('<!doctype html><title>Página não encontrada</title><p>Página não encontrada.</p>');
    const title = escapeHtml(page.title);
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><main><h1>${title}</h1><p>${escapeHtml(page.text)}</p>` +
      `${pageLinks(slug)}</main></body></html>`);
  });
}
