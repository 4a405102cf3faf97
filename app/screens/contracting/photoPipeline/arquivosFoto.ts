import { getPhotoName, getPhotoType } from './photoNames';
import { TIPOS_FOTO, type CampoFoto } from './tiposFoto';
import type { ArquivoFoto, FotoCapturada } from './types';

/** The five upload parts of a wizard's photos, one per kind in capture order, with or without a photo. */
export function arquivosFoto(fotos: Partial<Record<CampoFoto, FotoCapturada | null>>): ArquivoFoto[] {
  return TIPOS_FOTO.map(({ campo, prefixo }) => {
    const path = fotos[campo]?.path;
    return { uri: path, name: getPhotoName(prefixo, path), type: getPhotoType(path) };
  });
}
