// What a contract card and the plan window say, from the contract record and its service.
import { floatFixed } from '@/core/useful/floatFixed';
import type { ApiRecord, ClienteServico, Id } from '@/store/slices/models';

/** A contract record (`cliente_servico_contrato`) with the fields the app reads. */
export interface ContratoServico extends ApiRecord {
  id_cliente_servico_contrato?: Id;
  id?: Id;
  contrato?: { descricao?: string } | null;
  assinatura?: string | null;
  data_aceito?: string | null;
  data_aceito_br?: string | null;
  html?: string | null;
  html_display?: string | null;
  pdf_url?: string | null;
  anexos?: unknown;
  cliente_servico?: ClienteServico | null;
}

/**
 * Only undefined and null become empty; a 0 stays visible as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const tituloContrato = (contrato: ContratoServico) => text(contrato.contrato?.descricao);

/**
 * A stable key for list rendering. The position is used only when both ids are missing, and its
 * prefix keeps it apart from real ids: position 3 gives "idx-3", while id 3 gives "3".
 */
export function chaveContrato(contrato: ContratoServico, idx: number): string {
  const id = contrato.id_cliente_servico_contrato ?? contrato.id;
  return id === undefined || id === null ? `idx-${idx}` : String(id);
}

export interface DatasContrato {
  inicio: string;
  fim: string;
  aceito: string;
}

/** The list's service gives the dates when it has one, else the record's own service. */
export function datasContrato(contrato: ContratoServico, servico?: ClienteServico | null): DatasContrato {
  // One service supplies both dates, so they are never mixed from two sources. The empty object at
  // the end lets a contract without a service give blank dates instead of throwing.
  const origem = servico ?? contrato.cliente_servico ?? {};
  return {
    inicio: text(origem.data_inicio_contrato_display),
    fim: text(origem.data_fim_contrato_display),
    aceito: text(contrato.data_aceito_br),
  };
}

export function dicaContrato(datas: DatasContrato): string {
  // The dates are already strings here, so an empty one is the mark of a contract not yet
  // accepted.
  return `Início: ${datas.inicio}\nFim: ${datas.fim}\nData de aceito: ${datas.aceito || 'Pendente'}`;
}

/**
 * A missing validity gives an empty text, without a unit. The comparison goes through Number, so
 * both 1 and "1" read "1 mês", while 12 reads "12 meses" and 0 reads "0 meses".
 */
export function validadeTexto(validade: unknown): string {
  if (validade === undefined || validade === null || validade === '') return '';
  return `${text(validade)}${Number(validade) === 1 ? ' mês' : ' meses'}`;
}

export function vencimentoTexto(dia: unknown): string {
  if (dia === undefined || dia === null || dia === '') return '';
  return dia === 'ultimo_dia' ? 'Último dia do mês' : `Todo dia ${text(dia)}`;
}

/** The plan window's five rows, and what the screen reader reads for the window. */
export function linhasPlano(servico: ClienteServico | null | undefined): { linhas: [string, string][]; leitura: string } {
  const s = servico ?? {};
  // A missing price stays blank and never reaches floatFixed. The currency sign is added later,
  // only when there is an amount, so an empty window shows no lone "R$".
  const valor = s.valor_com_pacote === undefined || s.valor_com_pacote === null ? '' : floatFixed(s.valor_com_pacote);
  const validade = validadeTexto(s.validade);
  const vencimento = vencimentoTexto(s.vencimento?.dia_vencimento);
  const endereco = text(s.endereco_completo);
  return {
    linhas: [
      ['PLANO:', text(s.display)],
      ['VALOR TOTAL:', valor ? `R$ ${valor}` : ''],
      ['VALIDADE:', validade],
      ['DIA DO VENCIMENTO:', vencimento],
      ['ENDEREÇO DE INSTALAÇÃO:', endereco],
    ],
    leitura: `Plano: ${text(s.display)}, Valor Total: ${valor}, Validade: ${validade}, Dia do Vencimento: ${vencimento}, Endereço de instalação: ${endereco}`,
  };
}
