// Contracted services of the seed customers, in every status.
import { formatIso, formatBr, addMonths, today } from '../lib/dates';
import { formatReais } from '../lib/money';
import { enderecoDisplay, type Endereco, type SeedCustomer } from './customers';

type Status = 'habilitado' | 'suspenso_debito' | 'aguardando_instalacao' | 'cancelado';

const STATUS: Record<Status, { id_servico_status: number; prefixo: string; descricao: string; habilitado: boolean; cor: string }> = {
  habilitado: { id_servico_status: 1, prefixo: 'servico_habilitado', descricao: 'Habilitado', habilitado: true, cor: '#057200' },
  suspenso_debito: { id_servico_status: 3, prefixo: 'suspenso_debito', descricao: 'Suspenso por débito', habilitado: false, cor: '#d80000' },
  aguardando_instalacao: { id_servico_status: 5, prefixo: 'aguardando_instalacao', descricao: 'Aguardando instalação', habilitado: false, cor: '#ff8300' },
  cancelado: { id_servico_status: 9, prefixo: 'cancelado', descricao: 'Cancelado', habilitado: false, cor: '#6b6b6b' },
};

interface ServicePlan {
  id: number; plano: string; mbps: number; valor: number; status: Status; mesesAtivo: number; endereco?: Endereco;
  /** The service has no app settings record (older contracts, phone lines). */
  semConfiguracao?: boolean;
}

const SERVICE_PLANS: Record<number, ServicePlan[]> = {
  1001: [
    { id: 3101, plano: 'Fibra 300 Mega', mbps: 300, valor: 99.9, status: 'habilitado', mesesAtivo: 38 },
    {
      id: 3102, plano: 'Fibra 100 Mega - Casa de praia', mbps: 100, valor: 79.9, status: 'suspenso_debito', mesesAtivo: 14,
      endereco: { logradouro: 'Avenida Beira Mar', numero: '88', bairro: 'Atalaia', cidade: 'Salinópolis', uf: 'PA', cep: '68721-000' },
    },
  ],
  1002: [{ id: 3201, plano: 'Fibra 600 Mega', mbps: 600, valor: 129.9, status: 'habilitado', mesesAtivo: 9 }],
  1003: [
    { id: 3301, plano: 'Empresarial 500 Mega + IP fixo', mbps: 500, valor: 249.9, status: 'habilitado', mesesAtivo: 22 },
    { id: 3302, plano: 'Empresarial 1 Giga', mbps: 1000, valor: 399.9, status: 'aguardando_instalacao', mesesAtivo: 0, semConfiguracao: true },
  ],
  1004: [{ id: 3401, plano: 'Empresarial 1 Giga', mbps: 1000, valor: 399.9, status: 'habilitado', mesesAtivo: 16 }],
  1005: [{ id: 3501, plano: 'Fibra 300 Mega', mbps: 300, valor: 99.9, status: 'cancelado', mesesAtivo: 30 }],
  2001: [
    { id: 4101, plano: 'Fibra 500 Mega', mbps: 500, valor: 109.9, status: 'habilitado', mesesAtivo: 27 },
    { id: 4102, plano: 'Telefone Fixo Ilimitado', mbps: 0, valor: 39.9, status: 'habilitado', mesesAtivo: 27, semConfiguracao: true },
  ],
  2002: [{ id: 4201, plano: 'Fibra 300 Mega', mbps: 300, valor: 94.9, status: 'habilitado', mesesAtivo: 5 }],
  2003: [{ id: 4301, plano: 'Fibra 1 Giga', mbps: 1000, valor: 149.9, status: 'habilitado', mesesAtivo: 12 }],
  2004: [{ id: 4401, plano: 'Fibra 300 Mega', mbps: 300, valor: 94.9, status: 'habilitado', mesesAtivo: 2 }],
  2005: [{ id: 4501, plano: 'Fibra 200 Mega', mbps: 200, valor: 84.9, status: 'suspenso_debito', mesesAtivo: 60 }],
  2006: [{ id: 4601, plano: 'Empresarial 800 Mega + IP fixo', mbps: 800, valor: 319.9, status: 'habilitado', mesesAtivo: 1 }],
  2007: [{ id: 4701, plano: 'Fibra 500 Mega', mbps: 500, valor: 109.9, status: 'habilitado', mesesAtivo: 7 }],
};

export function seedServices(customer: SeedCustomer) {
  return (SERVICE_PLANS[customer.id_cliente] ?? []).map((plan) => {
    const endereco = plan.endereco ?? customer.endereco;
    const since = addMonths(today(), -plan.mesesAtivo, 10);
    return {
      id_cliente_servico: plan.id,
      id_cliente: customer.id_cliente,
      numero_plano: plan.id % 1000,
      display: plan.plano,
      servico: {
        id_servico: plan.id % 100,
        descricao: plan.plano,
        velocidade_download: plan.mbps * 1000,
        velocidade_upload: Math.round(plan.mbps * 500),
        valor: plan.valor,
      },
      servico_status: STATUS[plan.status],
      valor: plan.valor,
      valor_formatado: formatReais(plan.valor),
      valor_display: formatReais(plan.valor),
      valor_pacotes: 0,
      endereco_completo: enderecoDisplay(endereco),
      contratos_sem_assinatura: [],
      data_habilitacao: plan.status === 'aguardando_instalacao' ? null : formatIso(since),
      data_habilitacao_br: plan.status === 'aguardando_instalacao' ? null : formatBr(since),
      endereco_instalacao: { ...endereco, display: enderecoDisplay(endereco) },
      cliente_servico_configuracao: plan.semConfiguracao ? null : {
        id_cliente_servico_configuracao: 90000 + plan.id,
        id_cliente_servico: plan.id,
        permite_push_notification: plan.status !== 'cancelado',
        permite_email_notificacao: true,
      },
      cartao_recorrente: false,
    };
  });
}

export type ClienteServico = ReturnType<typeof seedServices>[number];
