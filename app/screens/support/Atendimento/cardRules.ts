// What a ticket card offers and what it tells the screen reader, from the ticket and the tenant's
// switches.
import type { ApiRecord } from '@/store/slices/models';
import { campo, ordensDe, temAvaliacao, texto, type Atendimento } from '../atendimentoRecords';

/** The tenant's switches the cards read. */
export interface ChavesAtendimento {
  exibir_atendente: boolean;
  avaliar_atendimento: boolean;
  detalhar_atendimento: boolean;
  exibir_ordem_servico: boolean;
}

export function chavesDe(config: ApiRecord | null | undefined): ChavesAtendimento {
  const on = (key: string) => campo(config, key) === true;
  return {
    exibir_atendente: on('exibir_atendente'),
    avaliar_atendimento: on('avaliar_atendimento'),
    detalhar_atendimento: on('detalhar_atendimento'),
    exibir_ordem_servico: on('exibir_ordem_servico'),
  };
}

export interface BotoesCartao {
  avaliar: boolean;
  visualizar: boolean;
  ordens: boolean;
}

export function botoesDoCartao(atendimento: Atendimento, chaves: ChavesAtendimento): BotoesCartao {
  return {
    // A ticket without a status or a type is never offered for rating.
    avaliar: !temAvaliacao(atendimento.avaliacao)
      && campo(atendimento.status, 'prefixo') === 'resolvido'
      && campo(atendimento.tipo_atendimento, 'permite_avaliacao') === true
      && chaves.avaliar_atendimento,
    visualizar: chaves.detalhar_atendimento,
    ordens: chaves.exibir_ordem_servico && ordensDe(atendimento).length > 0,
  };
}

export const rotuloDoCartao = (atendimento: Atendimento) => `Atendimento com protocolo: ${texto(atendimento.protocolo)}`;

/** One item a line, each but the last ending with a comma; the agent is named whatever the switch says. */
export function dicaDoCartao(atendimento: Atendimento): string {
  const avaliacao = temAvaliacao(atendimento.avaliacao) ? `${texto(atendimento.avaliacao)} estrelas` : 'Nenhuma';
  return [
    `Status: ${texto(campo(atendimento.status, 'descricao'))}`,
    `Serviço: ${texto(campo(atendimento.cliente_servico, 'display'))}`,
    `Data de abertura: ${texto(atendimento.data_cadastro_br)}`,
    `Atendente: ${texto(campo(atendimento.usuario_abertura, 'name'))}`,
    `Avaliação: ${avaliacao}`,
  ].join(',\n');
}
