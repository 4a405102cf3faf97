// The multipart body of a contract signature: five text parts in the tenant's order, then one
// file part per photo, numbered from 0 in the order given.
import { appendPhotoParts, type FotoEnviada } from './photoParts';

export interface EnvioAssinatura {
  /** The pad's base64 text, sent as it is. */
  assinatura: string;
  contratos: readonly unknown[];
  /** The position record, or null for none. */
  coords: unknown;
  /** "NAME ( MODEL - BRAND)". */
  dispositivo: string;
  fotos: readonly FotoEnviada[];
}

export async function envioAssinaturaForm(envio: EnvioAssinatura): Promise<FormData> {
  const form = new FormData();
  form.append('assinatura', envio.assinatura);
  form.append('origem', 'app_cliente');
  form.append('contratos', JSON.stringify(envio.contratos));
  form.append('coordenadas', envio.coords ? JSON.stringify(envio.coords) : 'null');
  form.append('dispositivo', envio.dispositivo);
  await appendPhotoParts(form, envio.fotos);
  return form;
}
