// The photos page's rules as plain functions: which rows show, what is marked, what comes next.
import { camera } from '@/platform/camera';
import { marcasObrigatorias, TIPOS_FOTO, type CampoFoto, type FotoCapturada, type PrefixoFoto } from '@/screens/contracting/photoPipeline';
import type { AppThunk } from '@/store/types';
import {
  modificaFotoComprovanteEndereco, modificaFotoCpf, modificaFotoDocumento, modificaFotoDocumentoVerso, modificaFotoSelfie,
} from '../AssinaturaDigitalActions';

export type PrefixoLinha = PrefixoFoto;

export const FOTOS_TEXTS = {
  chooseFailed: 'Erro ao selecionar imagem. Tente novamente.',
  saveFailed: 'Falha ao salvar foto. Contate o desenvolvedor',
} as const;

type Fotos = Partial<Record<CampoFoto, FotoCapturada | null>>;

export const SETTERS: Record<PrefixoFoto, { campo: CampoFoto; action: (foto: FotoCapturada) => AppThunk<void> }> = {
  foto_documento_frente: { campo: 'foto_documento', action: modificaFotoDocumento },
  foto_documento_verso: { campo: 'foto_documento_verso', action: modificaFotoDocumentoVerso },
  foto_selfie: { campo: 'foto_selfie', action: modificaFotoSelfie },
  foto_comprovante_endereco: { campo: 'foto_comprovante_endereco', action: modificaFotoComprovanteEndereco },
  foto_cpf: { campo: 'foto_cpf', action: modificaFotoCpf },
};

const MAIN: CampoFoto[] = ['foto_documento', 'foto_documento_verso', 'foto_selfie', 'foto_comprovante_endereco'];
const tem = (fotos: Fotos, campo: CampoFoto) => !!fotos[campo];

export const marcasIniciais = (): Record<string, boolean> => marcasObrigatorias(undefined);
export const marcasDaConfig = (tipos: unknown): Record<string, boolean> => marcasObrigatorias(tipos);

/** The step is done with the four main photos; the CPF photo and the marks play no part. */
export const passoFeito = (fotos: Fotos): boolean => MAIN.every((campo) => tem(fotos, campo));

export interface LinhaFoto {
  prefixo: PrefixoFoto;
  label: string;
  feita: boolean;
  obrigatorio: boolean;
}

export function linhasFotos(
  fotos: Fotos,
  marcas: Record<string, boolean>,
  cpfInformado: boolean,
  rotulo: 'rotuloAssinatura' | 'rotuloProspecto' = 'rotuloAssinatura',
): LinhaFoto[] {
  return TIPOS_FOTO
    .filter((tipo) => tipo.prefixo !== 'foto_cpf' || cpfInformado !== true)
    .map((tipo) => ({ prefixo: tipo.prefixo, label: tipo[rotulo], feita: tem(fotos, tipo.campo), obrigatorio: marcas[tipo.prefixo] === true }));
}

/** What "TIRAR A FOTO" takes: the first kind without a photo, the CPF only while it is asked for; none hides the button. */
export function proximoTipo(fotos: Fotos, cpfInformado: boolean): PrefixoFoto | null {
  const tipo = TIPOS_FOTO.find((t) => !tem(fotos, t.campo) && (t.prefixo !== 'foto_cpf' || cpfInformado !== true));
  return tipo?.prefixo ?? null;
}

/** A photo replaced by a new one of its kind leaves the app's folder. */
export function discardReplacedPhoto(previous: FotoCapturada | null | undefined, next: FotoCapturada): void {
  const path = previous?.path;
  if (typeof path === 'string' && path !== next.path) void camera.discard(path).catch(() => undefined);
}
