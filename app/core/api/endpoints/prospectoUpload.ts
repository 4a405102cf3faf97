// The multipart body of a prospect sign-up: four text parts in the tenant's order, then one file
// part per photo that has a file, numbered by its place in the list given (a photo without a
// file leaves its number unused; the file name says the kind).
import { files, type FilePart } from '@/platform/files';

export interface EnvioProspecto {
  /** The CEP's digits. */
  cep: string | null;
  /** The chosen plan, or null/absent for none ("null" goes). */
  servico: unknown;
  prospecto: unknown;
  /** The form token of the last plan query; an empty part without one. */
  token: string | null;
  fotos: readonly (Partial<FilePart> | null | undefined)[];
}

export async function envioProspectoForm(envio: EnvioProspecto): Promise<FormData> {
  const form = new FormData();
  form.append('cep', envio.cep ?? '');
  form.append('servico', envio.servico === undefined ? 'null' : JSON.stringify(envio.servico));
  form.append('prospecto', JSON.stringify(envio.prospecto ?? {}));
  form.append('token', envio.token ?? '');
  for (const [index, foto] of envio.fotos.entries()) {
    if (!foto?.uri) continue;
    await files.appendFile(form, `files[${index}]`, { uri: foto.uri, name: foto.name ?? '', type: foto.type ?? '' });
  }
  return form;
}
