// The multipart body of a contract signature: five text parts in the tenant's order, then one
// file part per photo, numbered from 0 in the order given.
import { files, type FilePart } from '@/platform/files';

export interface EnvioAssinatura {
  /** The pad's base64 text, sent as it is. */
  assinatura: string;
  contratos: readonly unknown[];
  /** The position record, or null for none. */
  coords: unknown;
  /** "NAME ( MODEL - BRAND)". */
  dispositivo: string;
  fotos: readonly (Partial<FilePart> | null | undefined)[];
}

export async function envioAssinaturaForm(envio: EnvioAssinatura): Promise<FormData> {
  const form = new FormData();
  form.append('assinatura', envio.assinatura);
  form.append('origem', 'app_cliente');
  form.append('contratos', JSON.stringify(envio.contratos));
  form.append('coordenadas', envio.coords ? JSON.stringify(envio.coords) : 'null');
  form.append('dispositivo', envio.dispositivo);
  let index = 0;
  for (const foto of envio.fotos) {
    if (!foto?.uri) continue;
    await files.appendFile(form, `files[${index}]`, { uri: foto.uri, name: foto.name ?? '', type: foto.type ?? '' });
    index += 1;
  }
  return form;
}
