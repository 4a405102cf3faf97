// The finish page's summary of the service being signed for.
import { floatFixed } from '@/core/useful/floatFixed';
import type { ClienteServico } from '@/store/slices/models';
import { validadeTexto, vencimentoTexto } from '@/screens/contracting/ListaContratos/contractRules';

/**
 * Only null and undefined become empty; a 0 is kept and shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The pairs come in display order. A service without vencimento passes undefined to
 * vencimentoTexto and does not throw.
 */
export function linhasResumo(servico: ClienteServico): [string, string][] {
  return [
    ['Plano: ', text(servico.display)],
    ['Valor Total: ', `R$ ${floatFixed(servico.valor_com_pacote)}`],
    ['Endereço: ', text(servico.endereco_completo)],
    ['Vencimento: ', vencimentoTexto(servico.vencimento?.dia_vencimento)],
    ['Validade: ', validadeTexto(servico.validade)],
  ];
}
