// What the photos pages of the wizards share: the required marks from the tenant, the step mark,
// the rows, the next kind, and the camera's handler with the CPF question after every front photo.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { useRegisteredPhotoHandler } from '@/screens/contracting/Foto/photoHandlers';
import { perguntarCpf } from '@/screens/contracting/shared/perguntarCpf';
import {
  discardReplacedPhoto, FOTOS_TEXTS, linhasFotos, marcasIniciais, passoFeito, proximoTipo, type FotosPorCampo, type RotuloFotos,
} from './fotosChecklist';
import { marcasObrigatorias, tipoFoto, type PrefixoFoto } from './tiposFoto';
import type { FotoCapturada, PhotoHandler } from './types';

interface ComCpf { cpfInformado: boolean }

export interface PhotoChecklistArgs<C extends ComCpf> {
  fotos: FotosPorCampo;
  /** Stores a photo with its kind's setter. */
  guardar: (prefixo: PrefixoFoto, foto: FotoCapturada) => void;
  /** Tells the wizard whether the four main photos are there; keep it stable. */
  marcarPasso: (feito: boolean) => void;
  context: C;
  setContext: (next: C) => void;
  /** The tenant's `tipos_foto_obrigatoria`. */
  tipos: unknown;
  rotulo: RotuloFotos;
  /** Log tags: the handler's failure, the marks' failure. */
  tags: { handler: string; marcas: string };
}

export function usePhotoChecklist<C extends ComCpf>({ fotos, guardar, marcarPasso, context, setContext, tipos, rotulo, tags }: PhotoChecklistArgs<C>) {
  const [marcas, setMarcas] = useState(marcasIniciais);

  // The camera calls the handler after the page rendered again: it reads the latest through a ref.
  const latest = useRef({ fotos, guardar, context, setContext, tags });
  latest.current = { fotos, guardar, context, setContext, tags };

  const handler = useCallback<PhotoHandler>((photo, _path, prefixo) => {
    try {
      const tipo = tipoFoto(prefixo);
      if (!tipo) throw new Error(`unknown photo kind ${String(prefixo)}`);
      discardReplacedPhoto(latest.current.fotos[tipo.campo], photo);
      latest.current.guardar(tipo.prefixo, photo);
      if (tipo.prefixo === 'foto_documento_frente') {
        setTimeout(() => perguntarCpf((cpfInformado) => {
          const { context: current, setContext: set } = latest.current;
          set({ ...current, cpfInformado });
        }), 600);
      }
    } catch (error) {
      logger.error(latest.current.tags.handler, failureSummary(error));
      AlertHelper.show('error', 'Problema', FOTOS_TEXTS.saveFailed);
    }
  }, []);

  // The route carries the handler's id, never the function.
  const handlerId = useRegisteredPhotoHandler(handler);

  const feito = passoFeito(fotos);
  useEffect(() => {
    marcarPasso(feito);
  }, [marcarPasso, feito, marcas]);

  useEffect(() => {
    try {
      setMarcas(marcasObrigatorias(tipos));
    } catch (error) {
      logger.warn(latest.current.tags.marcas, failureSummary(error));
    }
  }, [tipos]);

  const { foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf } = fotos;
  const linhas = useMemo(
    () => linhasFotos({ foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf }, marcas, context.cpfInformado, rotulo),
    [foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf, marcas, context.cpfInformado, rotulo],
  );
  const proximo = proximoTipo(fotos, context.cpfInformado);

  return { handler, handlerId, linhas, proximo };
}
