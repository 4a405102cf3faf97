// The attachments of a contract as the tenant lists them: only rows whose image and thumbnail are
// web addresses are shown; the others are dropped (and the user told, once).
import { isWebLink } from '@/core/useful/webLinks';
import { isRecord } from '@/core/useful/records';

export interface AnexoContrato {
  link: string;
  link_thumb: string;
}

/** A row that keeps its position in the reply as its key. */
export interface LinhaAnexo extends AnexoContrato {
  posicao: number;
}

export const PROBLEMA_ANEXO = { title: 'Problema', text: 'Houve uma falha ao carregar anexos. Contate o desenvolvedor' } as const;

export function linhasAnexos(anexos: unknown): { linhas: LinhaAnexo[]; descartadas: number } {
  const lista = Array.isArray(anexos) ? anexos : [];
  const linhas: LinhaAnexo[] = [];
  lista.forEach((anexo, posicao) => {
    if (isRecord(anexo) && isWebLink(anexo.link) && isWebLink(anexo.link_thumb)) {
      linhas.push({ link: anexo.link.trim(), link_thumb: anexo.link_thumb.trim(), posicao });
    }
  });
  return { linhas, descartadas: lista.length - linhas.length };
}
