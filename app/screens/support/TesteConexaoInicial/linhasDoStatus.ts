// The rows of "Verificações Iniciais" and the page's spoken summary, from one status record.
import { NAO_IDENTIFICADO, preenchido, textoSinal, type StatusConexao } from './statusConexao';

/**
 * One row of the list; `ok` is carried apart from `valor`, because a text such as "Não" is filled
 * in and still counts as missing.
 */
export interface LinhaStatus {
  titulo: string;
  valor: string;
  ok: boolean;
}

const ouNaoIdentificado = (valor: unknown) => (preenchido(valor) ? String(valor) : NAO_IDENTIFICADO);

/**
 * `campo` decides the mark and `valor` only the text. "Tipo" takes its mark from `conectado`, so
 * type WIFI with no connection reads "WIFI" with `ok` false, and a signal of 30 reads "Ruim" with
 * `ok` true.
 */
export function linhasDoStatus(status: StatusConexao, leWifi: boolean): LinhaStatus[] {
  const linha = (titulo: string, valor: string, campo: unknown): LinhaStatus => ({ titulo, valor, ok: preenchido(campo) });
  const wifi = leWifi
    ? [
        linha('Rede', ouNaoIdentificado(status.ssid), status.ssid),
        linha('Sinal', preenchido(status.sinal) ? textoSinal(status.sinal) : NAO_IDENTIFICADO, status.sinal),
        linha('Frequência', preenchido(status.frequencia) ? `${status.frequencia} MHz` : NAO_IDENTIFICADO, status.frequencia),
      ]
    : [];
  return [
    linha('Conectado', status.conectado ? 'Sim' : 'Não', status.conectado),
    linha('Acesso à Internet', status.internet ? 'Sim' : 'Não', status.internet),
    linha('Tipo', status.tipo ?? '', status.conectado),
    ...wifi,
    linha('IP Público', ouNaoIdentificado(status.ip_publico), status.ip_publico),
    linha('IP Local', ouNaoIdentificado(status.ip), status.ip),
    linha('Máscara', ouNaoIdentificado(status.mascara), status.mascara),
    linha('Gateway', ouNaoIdentificado(status.gateway), status.gateway),
  ];
}

export function textoAcessivel(linhas: readonly LinhaStatus[]): string {
  // The refresh instruction closes the last row, so it is spoken once, after the facts. An empty
  // list gives an empty string.
  return linhas
    .map(({ titulo, valor }, i) =>
      i === linhas.length - 1
        ? `${titulo}: ${valor}. Clique no botão atualizar, no canto inferior da tela, para atualizar os dados`
        : `${titulo}: ${valor},`,
    )
    .join('\n');
}
