// The contracts of the seed services: signed ones (signature, acceptance, a PDF with two attachments)
// and unsigned ones (an HTML text, one with an HTML rendition for showing). Some signed contracts
// fail on purpose: no PDF link, a link that answers 404, a link that answers a web page, a broken
// attachment. The HTML text holds an outside link, a `javascript:` link, a `file:` link and a script
// that would change the text if it ran.
import { formatBr, formatIso } from '../lib/dates';
import { signatureGifBase64 } from '../lib/gif';
import { formatReais } from '../lib/money';

export type ContratoEspecial = 'sem_pdf' | 'pdf_404' | 'pdf_html' | 'anexo_quebrado';

export interface ContratoSeed {
  id_cliente_servico_contrato: number;
  id_cliente_servico: number;
  contrato: { id_contrato: number; descricao: string };
  data_aceito: string;
  data_aceito_br: string;
  assinatura?: string;
  html?: string;
  html_display?: string;
}

/** Signed contracts whose single read misbehaves, by id (Maria's services on norte). */
export const CONTRATOS_ESPECIAIS: Record<number, ContratoEspecial> = {
  31030: 'sem_pdf', 31040: 'pdf_404', 31050: 'pdf_html', 31070: 'anexo_quebrado',
};

/** What the tenant answers for a contract PDF that is gone. */
export const PDF_EXPIRADO = 'O arquivo deste contrato expirou. Solicite uma nova via pela central de atendimento.';

export const SCRIPT_TEXT = 'Texto original do contrato.';
export const SCRIPT_CHANGED = 'O script do contrato foi executado!';

export function contractHtml(titulo: string, plano: string, valor: number): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${titulo}</title></head><body>`
    + `<h1>${titulo}</h1><p>Plano ${plano}, ${formatReais(valor)} mensais.</p>`
    + `<p id="texto-contrato">${SCRIPT_TEXT}</p>`
    + '<p><a href="http://www.anatel.gov.br/consumidor">Direitos do consumidor (Anatel)</a></p>'
    + '<p><a href="javascript:document.body.innerHTML=\'alterado\'">Link de script</a></p>'
    + '<p><a href="file:///etc/passwd">Link de arquivo</a></p>'
    + `<script>document.getElementById('texto-contrato').textContent = '${SCRIPT_CHANGED}';</script>`
    + '</body></html>';
}

interface ContratoSpec { id: number; plano: string; valor: number }

export function buildContract(spec: ContratoSpec, n: number, signedAt: Date | null): ContratoSeed {
  const titulo = n === 0 ? 'Contrato de Prestação de Serviços de Comunicação Multimídia' : 'Termo de Adesão e Fidelidade';
  const base = {
    id_cliente_servico_contrato: spec.id * 10 + n,
    id_cliente_servico: spec.id,
    contrato: { id_contrato: 60 + (n % 2), descricao: `${titulo} - ${spec.plano}` },
    data_aceito: signedAt ? formatIso(signedAt) : '',
    data_aceito_br: signedAt ? formatBr(signedAt) : '',
  };
  // A signed record in a list carries no text: the viewer reads it and shows the PDF.
  if (signedAt) return { ...base, assinatura: signatureGifBase64(spec.id + n) };
  const html = contractHtml(titulo, spec.plano, spec.valor);
  return { ...base, html, ...(n % 2 === 1 ? { html_display: html.replace('<h1>', '<h1 style="color:#1a4d8f">') } : {}) };
}
