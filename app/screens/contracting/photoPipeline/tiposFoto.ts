// The five kinds of identity photo, in capture order: "TIRAR A FOTO" takes the first one missing.
export type PrefixoFoto =
  | 'foto_documento_frente'
  | 'foto_documento_verso'
  | 'foto_selfie'
  | 'foto_comprovante_endereco'
  | 'foto_cpf';

export type CampoFoto = 'foto_documento' | 'foto_documento_verso' | 'foto_selfie' | 'foto_comprovante_endereco' | 'foto_cpf';

export interface TipoFoto {
  prefixo: PrefixoFoto;
  /** The field of the three wizards' slices. */
  campo: CampoFoto;
  /** Taken with the front lens and the face-and-document mask. */
  faceDetection: boolean;
  obrigatorioPorPadrao: boolean;
  rotuloAssinatura: string;
  rotuloProspecto: string;
}

const tipo = (prefixo: PrefixoFoto, campo: CampoFoto, rotulo: string, extra: Partial<TipoFoto> = {}): TipoFoto => ({
  prefixo, campo, faceDetection: false, obrigatorioPorPadrao: true, rotuloAssinatura: rotulo, rotuloProspecto: rotulo, ...extra,
});

export const TIPOS_FOTO: readonly TipoFoto[] = [
  tipo('foto_documento_frente', 'foto_documento', 'Carteira de habilitação ou ID (frente)', { rotuloProspecto: 'Foto da habilitação ou ID (frente)' }),
  tipo('foto_documento_verso', 'foto_documento_verso', 'Carteira de habilitação ou ID (verso)', { rotuloProspecto: 'Foto da habilitação ou ID (verso)' }),
  tipo('foto_selfie', 'foto_selfie', 'Foto do documento com selfie', { faceDetection: true }),
  tipo('foto_comprovante_endereco', 'foto_comprovante_endereco', 'Foto do comprovante de endereço'),
  tipo('foto_cpf', 'foto_cpf', 'Foto do CPF', { obrigatorioPorPadrao: false }),
];

export const tipoFoto = (prefixo: string): TipoFoto | undefined => TIPOS_FOTO.find((t) => t.prefixo === prefixo);

/**
 * Which kinds carry the required mark: the tenant's non-empty `tipos_foto_obrigatoria` names them
 * (each entry's `utilizado`), else kinds 1 to 4. The marks never block a send.
 */
export function marcasObrigatorias(tiposObrigatorios: unknown): Record<string, boolean> {
  if (Array.isArray(tiposObrigatorios) && tiposObrigatorios.length > 0) {
    const marks: Record<string, boolean> = {};
    for (const entry of tiposObrigatorios as { prefixo?: unknown; utilizado?: unknown }[]) {
      if (entry && typeof entry.prefixo === 'string') marks[entry.prefixo] = entry.utilizado === true;
    }
    return marks;
  }
  return Object.fromEntries(TIPOS_FOTO.filter((t) => t.obrigatorioPorPadrao).map((t) => [t.prefixo, true]));
}
