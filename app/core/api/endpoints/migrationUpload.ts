// The multipart body of a plan change: eight text parts in the tenant's order, then one file part
// per photo, numbered from 0 in the order given.
import { ORIGEM } from '../httpInstance';
import type { Id } from './shared';
import { appendPhotoParts, type FotoEnviada } from './photoParts';

export interface EnvioMigracao {
  id_cliente_servico?: Id;
  id_servico?: Id;
  /** The pad's base64 text, or none. */
  assinatura?: string | null;
  /** The password typed in the confirmation, or none. */
  senha?: string | null;
  /** The chosen optional packages and promotions, each as the extras reply gave it. */
  cliente_servico_pacote: readonly unknown[];
  cliente_servico_promocao: readonly unknown[];
  fotos: readonly FotoEnviada[];
  /** The position record, or null for none. */
  coords: unknown;
}

const texto = (value: Id | string | null | undefined) => (value === undefined || value === null ? '' : String(value));

export async function envioMigracaoForm(envio: EnvioMigracao): Promise<FormData> {
  const form = new FormData();
  form.append('id_cliente_servico', texto(envio.id_cliente_servico));
  form.append('id_servico', texto(envio.id_servico));
  form.append('origem', ORIGEM);
  form.append('assinatura', texto(envio.assinatura));
  form.append('senha', texto(envio.senha));
  form.append('cliente_servico_pacote', JSON.stringify(envio.cliente_servico_pacote));
  form.append('cliente_servico_promocao', JSON.stringify(envio.cliente_servico_promocao));
  form.append('coordenadas', envio.coords ? JSON.stringify(envio.coords) : 'null');
  await appendPhotoParts(form, envio.fotos);
  return form;
}
