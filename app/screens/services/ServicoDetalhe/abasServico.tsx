// The tabs of the service detail, in their order, each with when it shows and what it holds. A tab
// whose condition fails is left out, so positions count the tabs shown: "Detalhes" is always 0 and
// "Contratos" always 1. A new tab is one entry here.
import React from 'react';
import ServicoContratoTab from '@/screens/contracting/ServicoContrato/ServicoContratoTab';
import type { ApiRecord, ClienteServico } from '@/store/slices/models';
import { DadosTelefonia } from '../DadosTelefonia/DadosTelefonia';
import { PacoteTab, PromocoesTab } from '../PacotesPromocoes/PacotesPromocoes';
import PagamentoRecorrenteTab from '../PagamentoRecorrente/PagamentoRecorrenteTab';
import ServicoDetalhesTab from './ServicoDetalhesTab';

export interface AbaServico {
  label: string;
  icon: string;
  mostrar: (servico: ClienteServico, config: ApiRecord) => boolean;
  conteudo: (servico: ClienteServico) => React.ReactNode;
}

const lista = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sempre = () => true;

export const ABAS_SERVICO: readonly AbaServico[] = [
  { label: 'Detalhes', icon: 'earth', mostrar: sempre, conteudo: (servico) => <ServicoDetalhesTab servico={servico} /> },
  { label: 'Contratos', icon: 'file-document', mostrar: sempre, conteudo: (servico) => <ServicoContratoTab servico={servico} /> },
  {
    label: 'Pacotes',
    icon: 'package',
    mostrar: (servico, config) => lista(servico.pacotes).length > 0 && config.exibir_pacotes === true,
    conteudo: (servico) => <PacoteTab pacotes={lista(servico.pacotes)} />,
  },
  {
    label: 'Promoções',
    icon: 'gift',
    mostrar: (servico, config) => lista(servico.promocoes).length > 0 && config.exibir_promocoes === true,
    conteudo: (servico) => <PromocoesTab promocoes={lista(servico.promocoes)} />,
  },
  { label: 'Recorrência', icon: 'cash', mostrar: (_servico, config) => config.permite_recorrencia === true, conteudo: () => <PagamentoRecorrenteTab /> },
  // The tenant's flag alone: every service shows it when the flag is on.
  { label: 'Telefonia', icon: 'phone', mostrar: (_servico, config) => config.exibir_consumo_mvno === true, conteudo: () => <DadosTelefonia showHeader={false} /> },
];

export function abasVisiveis(servico: ClienteServico, config: ApiRecord | undefined): AbaServico[] {
  return ABAS_SERVICO.filter((aba) => aba.mostrar(servico, config ?? {}));
}
