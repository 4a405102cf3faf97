// The photos pages' rules as plain functions: which rows show, what is marked, what comes next.
import { camera } from '@/platform/camera';
import { marcasObrigatorias, TIPOS_FOTO, type CampoFoto, type PrefixoFoto } from './tiposFoto';
import type { FotoCapturada } from './types';

export const FOTOS_TEXTS = {
  chooseFailed: 'Erro ao selecionar imagem. Tente novamente.',
  saveFailed: 'Falha ao salvar foto. Contate o desenvolvedor',
} as const;

/** A wizard's photos by slice field. */
export type FotosPorCampo = Partial<Record<CampoFoto, FotoCapturada | null>>;

const MAIN: CampoFoto[] = ['foto_documento', 'foto_documento_verso', 'foto_selfie', 'foto_comprovante_endereco'];
const tem = (fotos: FotosPorCampo, campo: CampoFoto) => !!fotos[campo];

export const marcasIniciais = (): Record<string, boolean> => marcasObrigatorias(undefined);

/** The step is done with the four main photos; the CPF photo and the marks play no part. */
export const passoFeito = (fotos: FotosPorCampo): boolean => MAIN.every((campo) => tem(fotos, campo));

export interface LinhaFoto {
  prefixo: PrefixoFoto;
  campo: CampoFoto;
  label: string;
  feita: boolean;
  obrigatorio: boolean;
}

export type RotuloFotos = 'rotuloAssinatura' | 'rotuloProspecto';

export function linhasFotos(
  fotos: FotosPorCampo,
  marcas: Record<string, boolean>,
  cpfInformado: boolean,
  rotulo: RotuloFotos = 'rotuloAssinatura',
): LinhaFoto[] {
  return TIPOS_FOTO
    .filter((tipo) => tipo.prefixo !== 'foto_cpf' || cpfInformado !== true)
    .map((tipo) => ({
      prefixo: tipo.prefixo, campo: tipo.campo, label: tipo[rotulo], feita: tem(fotos, tipo.campo), obrigatorio: marcas[tipo.prefixo] === true,
    }));
}

/** What "TIRAR A FOTO" takes: the first kind without a photo, the CPF only while it is asked for; none hides the button. */
export function proximoTipo(fotos: FotosPorCampo, cpfInformado: boolean): PrefixoFoto | null {
  const tipo = TIPOS_FOTO.find((t) => !tem(fotos, t.campo) && (t.prefixo !== 'foto_cpf' || cpfInformado !== true));
  return tipo?.prefixo ?? null;
}

/** A photo replaced by a new one of its kind leaves the app's folder. */
export function discardReplacedPhoto(previous: FotoCapturada | null | undefined, next: FotoCapturada): void {
  const path = previous?.path;
  if (typeof path === 'string' && path !== next.path) void camera.discard(path).catch(() => undefined);
}
