// What the contract viewer shows: the record's own HTML at once; otherwise the contract read from
// the tenant: its HTML while it waits for acceptance, its PDF once accepted. A failure keeps what
// was shown; only the latest load of this session writes.
import { useEffect, useState } from 'react';
import { showFailure } from '@/core/alert/showFailure';
import { contractingApi } from '@/core/api/endpoints/contracting';
import type { ContratoServico } from '../ListaContratos/contractRules';
import { idDoContrato, lerContrato } from '../shared/lerContrato';
import { useScreenLoads } from '../shared/useScreenLoads';

export type ConteudoContrato = { html: string } | { pdf: string } | null;

export const ERRO_CONTRATO = 'Erro ao carregar o contrato';
export const PDF_NAO_BAIXOU = 'Não foi possível baixar o PDF do contrato.';

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record's HTML for showing (`html_display` first), or an empty text. */
export const htmlDoRegistro = (item: ContratoServico | undefined) => texto(item?.html_display) || texto(item?.html);

export function useConteudoContrato(item: ContratoServico | undefined) {
  const [conteudo, setConteudo] = useState<ConteudoContrato>(null);
  const [loading, setLoading] = useState(true);
  const startLoad = useScreenLoads();

  useEffect(() => {
    // Every change of record starts a load, so an earlier one still on its way writes nothing.
    const load = startLoad();
    const html = htmlDoRegistro(item);
    const id = idDoContrato(item);
    if (html || id === undefined) {
      if (html) setConteudo({ html });
      setLoading(false);
      return;
    }
    setLoading(true);
    void (async () => {
      let baixando = false;
      try {
        const registro = await lerContrato(id);
        const proprio = texto(registro.html);
        if (proprio && !registro.data_aceito) {
          if (load.mayWrite()) setConteudo({ html: proprio });
          return;
        }
        baixando = true;
        const pdf = await contractingApi.contratoPdf(registro.pdf_url, idDoContrato(registro) ?? id);
        if (load.mayWrite()) setConteudo({ pdf });
      } catch (failure) {
        if (load.isLatestForTenant()) showFailure(failure, { title: ERRO_CONTRATO, fallback: baixando ? PDF_NAO_BAIXOU : undefined });
      } finally {
        if (load.isLatest()) setLoading(false);
      }
    })();
  }, [item, startLoad]);

  return { conteudo, loading };
}
