// The finish page's summary of the change: each row with the condition it shows under.
import { validadeTexto, vencimentoTexto } from '@/screens/contracting/ListaContratos/contractRules';
import type { ApiRecord, ClienteServico, PlanoOfertado } from '@/store/slices/models';
import { totalMigracao } from '../valores';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * An item without the field still takes its place as an empty name, so the separators match the
 * number of items. Two named packages give "Roteador, Suporte".
 */
const nomes = (lista: readonly ApiRecord[], campo: string) => lista.map((item) => text(item?.[campo])).join(', ');

export interface Escolhas {
  plano: PlanoOfertado;
  obrigatorios: readonly ApiRecord[];
  pacotes: readonly ApiRecord[];
  promocoes: readonly ApiRecord[];
  servico: ClienteServico | null | undefined;
}

/**
 * The rows for packages and promotions appear only when there are some; the others stay even when
 * blank.
 */
export function linhasResumoMigracao({ plano, obrigatorios, pacotes, promocoes, servico }: Escolhas): [string, string][] {
  const linhas: [string, string][] = [['Novo Serviço: ', text(plano.display)]];
  if (obrigatorios.length > 0) linhas.push(['Pacotes Inclusos: ', nomes(obrigatorios, 'display')]);
  if (pacotes.length > 0) linhas.push(['Pacotes Adicionais: ', nomes(pacotes, 'display')]);
  // Promotions are not passed to the total, so choosing one leaves this row as it was.
  linhas.push(['Valor Total: ', totalMigracao(plano, obrigatorios, pacotes)]);
  if (promocoes.length > 0) linhas.push(['Promoções escolhidas: ', nomes(promocoes, 'descricao')]);
  // The address and the due day are those of the present service, while the validity belongs to
  // the new plan.
  linhas.push(
    ['Endereço: ', text(servico?.endereco_completo)],
    ['Vencimento: ', vencimentoTexto(servico?.vencimento?.dia_vencimento)],
    ['Validade: ', validadeTexto(plano.validade)],
  );
  return linhas;
}
