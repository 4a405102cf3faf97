// The router form's rules: which settings are shown and sent, the save body, and which settings
// are secrets that the screen masks.
import type { ConfiguracaoRoteador, DadosRoteador } from '@/core/api/endpoints/services';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The settings of a router record, in the tenant's order. */
export const configuracoesDe = (roteador: DadosRoteador | undefined): ConfiguracaoRoteador[] => list(roteador?.info);

/** The settings the subscriber may change: all but the read-only ones. */
export const editaveis = (info: ConfiguracaoRoteador[]) => info.filter((setting) => setting.readonly !== true);

/**
 * The save body: one field per editable setting by `prefixo`, in `info` order (a later one of the
 * same `prefixo` gives its value), then `id_cpe`, which no setting can replace.
 */
export function corpoConfiguracao(info: ConfiguracaoRoteador[], idCpe: unknown): Record<string, unknown> {
  const corpo: Record<string, unknown> = {};
  for (const setting of editaveis(info)) {
    const key = String(setting.prefixo ?? '');
    corpo[key] = setting.valor;
  }
  delete corpo.id_cpe;
  corpo.id_cpe = idCpe;
  return corpo;
}

/** Sets `valor` of every setting with this `prefixo`. */
export const comValor = (info: ConfiguracaoRoteador[], prefixo: string | undefined, valor: string) =>
  info.map((setting) => (setting.prefixo === prefixo ? { ...setting, valor } : setting));

const SECRET = /senha|password|chave|key|psk|wpa/i;

/** A setting that names a password or a key is typed unseen. */
export const ehSegredo = (setting: ConfiguracaoRoteador) => SECRET.test(`${setting.prefixo ?? ''} ${setting.descricao ?? ''}`);
