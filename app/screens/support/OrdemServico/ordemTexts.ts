// The texts of a service order: its status, its cost and the address line of its detail.
import { floatFixed } from '@/core/useful/floatFixed';
import { campo, texto } from '../atendimentoRecords';

const STATUS: Record<string, string> = {
  pendente: 'Pendente (com o técnico)',
  aguardando_agendamento: 'Aguardando agendamento',
  finalizado: 'Finalizado',
};

/** The status line of an order; an unknown status has none. */
export function statusDaOrdem(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS, status) ? STATUS[status] : undefined;
}

export const SEM_CUSTO = 'Sem custo';

/**
 * The cost with two decimals and a point ("0.00" and "89.90" included); "Sem custo" when it is
 * absent, null, empty or the number 0. A text that is no number is shown as it came.
 */
export function custoDaOrdem(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '' || valor === 0) return SEM_CUSTO;
  const fixo = floatFixed(valor);
  return fixo === 'NaN' ? texto(valor) : fixo;
}

/** "Rua, número - bairro, CEP, cidade/UF" from the detail's address. */
export function linhaEndereco(endereco: unknown): string {
  if (!endereco || typeof endereco !== 'object') return '';
  const parte = (key: string) => texto(campo(endereco, key));
  return `${parte('endereco')}, ${parte('numero')} - ${parte('bairro')}, ${parte('cep')}, ${parte('cidade')}/${parte('estado')}`;
}
