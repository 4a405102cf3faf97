// What the contract viewer shows: the record's own HTML at once; otherwise the contract read from
// the tenant: its HTML while it waits for acceptance, its PDF once accepted. A failure keeps what
// was shown; only the latest load of this session writes.
import { useEffect, useRef, useState } from 'react';
import { showFailure } from '@/core/alert/showFailure';
import { contractingApi } from '@/core/api/endpoints/contracting';
import { latestWins } from '@/core/session/guards';
import type { ContratoServico } from '../ListaContratos/contractRules';
import { idDoContrato, lerContrato } from '../shared/lerContrato';

export type ConteudoContrato = { html: string } | { pdf: string } | null;

export const ERRO_CONTRATO = 'Erro ao carregar o contrato';
export const PDF_NAO_BAIXOU = 'Não foi possível baixar o PDF do contrato.';

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record's HTML for showing (`html_display` first), or an empty text. */
export const htmlDoRegistro = (item: ContratoServico | undefined) => texto(item?.html_display) || texto(item?.html);

export function useConteudoContrato(item: ContratoServico | undefined) {
  const [conteudo, setConteudo] = useState<ConteudoContrato>(null);
  const [loading, setLoading] = useState(true);
  const loads = useRef(latestWins()).current;

  useEffect(() => {
    const html = htmlDoRegistro(item);
    const id = idDoContrato(item);
    if (html || id === undefined) {
      if (html) setConteudo({ html });
      setLoading(false);
      return undefined;
    }
    let aberta = true;
    const load = loads.start();
    setLoading(true);
    void (async () => {
      let baixando = false;
      try {
        const registro = await lerContrato(id);
        const proprio = texto(registro.html);
        if (proprio && !registro.data_aceito) {
          if (aberta && load.mayWrite()) setConteudo({ html: proprio });
          return;
        }
        baixando = true;
        const pdf = await contractingApi.contratoPdf(registro.pdf_url, idDoContrato(registro) ?? id);
        if (aberta && load.mayWrite()) setConteudo({ pdf });
      } catch (failure) {
        if (aberta && load.isLatestForTenant()) showFailure(failure, { title: ERRO_CONTRATO, fallback: baixando ? PDF_NAO_BAIXOU : undefined });
      } finally {
        if (aberta && load.isLatest()) setLoading(false);
      }
    })();
    return () => {
      aberta = false;
    };
  }, [item, loads]);

  return { conteudo, loading };
}
