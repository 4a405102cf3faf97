// What a service card shows and offers, from the service record and the tenant's configuration.
import { isRecord } from '@/core/useful/records';
import { floatFixed } from '@/core/useful/floatFixed';
import type { ApiRecord, ClienteServico } from '@/store/slices/models';

export type OpcaoKey = 'suspender_servico' | 'migrar_servico' | 'desbloquear_servico' | 'dados_telefonia';

export interface OpcaoServico {
  text: string;
  icon: string;
  key: OpcaoKey;
}

// Fixed order: the sheet lists the offered rows in this order.
export const OPCOES_SERVICO: readonly OpcaoServico[] = [
  { text: 'Suspender Serviço', icon: 'pause-circle-outline', key: 'suspender_servico' },
  { text: 'Troca de Plano', icon: 'swap-horizontal', key: 'migrar_servico' },
  { text: 'Desbloquear', icon: 'lock-open-outline', key: 'desbloquear_servico' },
  { text: 'Dados de Telefonia', icon: 'phone', key: 'dados_telefonia' },
];

export const PREFIXO_HABILITADO = 'servico_habilitado';
const PREFIXOS_SUSPENSOS = ['suspenso_debito', 'suspenso_parcialmente'];

export type PerfilFlag = 'permite_suspender_pedido_cliente_central' | 'permite_desbloqueio_confianca_central';


/**
 * The suspension profile flag that decides: the service's own profile when it has one (even when
 * its flag is off), else its billing method's; off when neither exists.
 */
export function perfilPermite(item: ClienteServico, flag: PerfilFlag): boolean {
  if (isRecord(item.perfil_suspensao)) return Boolean(item.perfil_suspensao[flag]);
  const cobranca = item.forma_cobranca?.perfil_suspensao;
  return isRecord(cobranca) ? Boolean(cobranca[flag]) : false;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The option rows the card offers for this service, in the fixed order. */
export function opcoesServico(item: ClienteServico, config: ApiRecord | undefined): OpcaoServico[] {
  const cfg = config ?? {};
  const ativo = Boolean(item.servico_status?.habilitado);
  const prefixo = item.servico_status?.prefixo;
  const offered: Record<OpcaoKey, boolean> = {
    suspender_servico: Boolean(cfg.permite_suspender_servico) && ativo && present(item.origem)
      && perfilPermite(item, 'permite_suspender_pedido_cliente_central'),
    migrar_servico: Boolean(cfg.permite_migracao_servico) && ativo && present(item.servico?.id_perfil_migracao_servico),
    desbloquear_servico: Boolean(cfg.exibir_auto_desbloqueio) && PREFIXOS_SUSPENSOS.includes(prefixo ?? '')
      && perfilPermite(item, 'permite_desbloqueio_confianca_central'),
    dados_telefonia: Boolean(cfg.exibir_consumo_mvno) && Boolean(item.possui_dados_mvno),
  };
  return OPCOES_SERVICO.filter((opcao) => offered[opcao.key]);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function tituloServico(item: ClienteServico): string {
  return `(${text(item.numero_plano)}) ${text(item.servico?.descricao)}`;
}

/** The status, with the end of a trust unblock in force on an enabled service. */
export function statusServico(item: ClienteServico): string {
  const descricao = text(item.servico_status?.descricao);
  const confianca = item.desbloqueio_confianca_ativo;
  if (confianca && item.servico_status?.prefixo === PREFIXO_HABILITADO) {
    return `${descricao} até ${text(confianca.data_termino_br)}`;
  }
  return descricao;
}

/** The value with packages when the service has any, else the plan's own display value. */
export function valorServico(item: ClienteServico): string {
  if (Number(item.valor_pacotes) > 0) return `R$ ${floatFixed(item.valor_com_pacote)} (Valor + Pacotes)`;
  return text(item.valor_display);
}

/** The card's accessibility hint: status, value and address on three lines. */
export function dicaServico(item: ClienteServico): string {
  return `Status: ${statusServico(item)},\nValor: ${valorServico(item)},\nEndereço: ${text(item.endereco_completo)}`;
}

export function temContratosPendentes(item: ClienteServico): boolean {
  return Array.isArray(item.contratos_sem_assinatura) && item.contratos_sem_assinatura.length > 0;
}
