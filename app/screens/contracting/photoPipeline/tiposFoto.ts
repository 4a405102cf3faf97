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
  /** The field of both wizards' slices. */
  campo: CampoFoto;
  /** The action string of the signature and migration setters. */
  acaoAssinatura: string;
  /** The action string of the prospect setters. */
  acaoProspecto: string;
  lente: 'back' | 'front';
  /** The selfie is taken with the face-and-document mask. */
  faceDetection: boolean;
  obrigatorioPorPadrao: boolean;
  rotuloAssinatura: string;
  rotuloProspecto: string;
}

export const TIPOS_FOTO: readonly TipoFoto[] = [
  {
    prefixo: 'foto_documento_frente', campo: 'foto_documento',
    acaoAssinatura: 'modifica_foto_documento_frente', acaoProspecto: 'modifica_foto_documento',
    lente: 'back', faceDetection: false, obrigatorioPorPadrao: true,
    rotuloAssinatura: 'Carteira de habilitação ou ID (frente)', rotuloProspecto: 'Foto da habilitação ou ID (frente)',
  },
  {
    prefixo: 'foto_documento_verso', campo: 'foto_documento_verso',
    acaoAssinatura: 'modifica_foto_documento_verso', acaoProspecto: 'modifica_foto_documento_verso',
    lente: 'back', faceDetection: false, obrigatorioPorPadrao: true,
    rotuloAssinatura: 'Carteira de habilitação ou ID (verso)', rotuloProspecto: 'Foto da habilitação ou ID (verso)',
  },
  {
    prefixo: 'foto_selfie', campo: 'foto_selfie',
    acaoAssinatura: 'modifica_foto_selfie', acaoProspecto: 'modifica_foto_selfie',
    lente: 'front', faceDetection: true, obrigatorioPorPadrao: true,
    rotuloAssinatura: 'Foto do documento com selfie', rotuloProspecto: 'Foto do documento com selfie',
  },
  {
    prefixo: 'foto_comprovante_endereco', campo: 'foto_comprovante_endereco',
    acaoAssinatura: 'modifica_foto_comprovante_endereco', acaoProspecto: 'modifica_foto_comprovante_endereco',
    lente: 'back', faceDetection: false, obrigatorioPorPadrao: true,
    rotuloAssinatura: 'Foto do comprovante de endereço', rotuloProspecto: 'Foto do comprovante de endereço',
  },
  {
    prefixo: 'foto_cpf', campo: 'foto_cpf',
    acaoAssinatura: 'modifica_foto_cpf', acaoProspecto: 'modifica_foto_cpf',
    lente: 'back', faceDetection: false, obrigatorioPorPadrao: false,
    rotuloAssinatura: 'Foto do CPF', rotuloProspecto: 'Foto do CPF',
  },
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
