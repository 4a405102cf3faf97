// The status and value lines of a service card, as the card shows them and reads them out.
import { floatFixed } from '@/core/useful/floatFixed';
import type { ClienteServico } from '@/store/slices/models';

export function statusServico(item: ClienteServico): string {
  const descricao = item.servico_status?.descricao ?? '';
  const confianca = item.desbloqueio_confianca_ativo;
  if (confianca && item.servico_status?.prefixo === 'servico_habilitado') return `${descricao} até ${confianca.data_termino_br ?? ''}`;
  return descricao;
}

export function valorServico(item: ClienteServico): string {
  if (Number(item.valor_pacotes) > 0) return `R$ ${floatFixed(item.valor_com_pacote)} (Valor + Pacotes)`;
  return item.valor_display ?? '';
}
