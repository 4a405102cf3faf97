// The plan change as the tenant defines it: the migration profiles the seed plans name (pages,
// labels and switches), the plans on offer with their prices in the three shapes tenants send
// (numbers, numeric texts, comma texts), and the extras of each plan.
import { contractHtml } from './contracts';

export interface PerfilMigracaoSeed {
  permite_adicionar_promocao: boolean;
  acao_pacotes: string;
  solicitar_assinatura: boolean;
  solicitar_senha: boolean;
}

export interface PaginasSeed {
  steps: string[];
  stepsPrefix: string[];
}

const CINCO_PASSOS: PaginasSeed = {
  steps: ['Novo Plano', 'Extras', 'Assinatura', 'Fotos', 'Finalizar'],
  stepsPrefix: ['novo_plano', 'extra', 'assinatura', 'fotos', 'finalizar'],
};

/** The wizard's pages by `id_cliente_servico`, where a service's differ from the five. */
export const PAGINAS_DO_SERVICO: Record<number, PaginasSeed> = {
  3107: { steps: ['Novo Plano', 'Assinatura', 'Finalizar'], stepsPrefix: ['novo_plano', 'assinatura', 'finalizar'] },
  4701: { steps: ['Novo Plano', 'Assinatura', 'Finalizar'], stepsPrefix: ['novo_plano', 'assinatura', 'finalizar'] },
  // A page this app does not know.
  3201: { steps: ['Novo Plano', 'Extras', 'Vistoria', 'Finalizar'], stepsPrefix: ['novo_plano', 'extra', 'vistoria_tecnica', 'finalizar'] },
  // No labels for the stepper.
  4101: { steps: [], stepsPrefix: ['novo_plano', 'extra', 'finalizar'] },
};

export const paginasDoServico = (idClienteServico: number) => PAGINAS_DO_SERVICO[idClienteServico] ?? CINCO_PASSOS;

/** By `id_perfil_migracao_servico` (the seed plans name 40 to 46). */
export const PERFIS_MIGRACAO: Record<number, PerfilMigracaoSeed> = {
  // Everything on: promotions, packages, signature and password.
  46: { permite_adicionar_promocao: true, acao_pacotes: 'mesclar', solicitar_assinatura: true, solicitar_senha: true },
  // Packages replace the current ones; no promotions, no password.
  43: { permite_adicionar_promocao: false, acao_pacotes: 'substituir', solicitar_assinatura: true, solicitar_senha: false },
  // Optional packages are not the profile's business; promotions are.
  45: { permite_adicionar_promocao: true, acao_pacotes: 'manter', solicitar_assinatura: false, solicitar_senha: false },
  40: { permite_adicionar_promocao: false, acao_pacotes: 'substituir', solicitar_assinatura: true, solicitar_senha: false },
  41: { permite_adicionar_promocao: true, acao_pacotes: 'mesclar', solicitar_assinatura: false, solicitar_senha: true },
  42: { permite_adicionar_promocao: true, acao_pacotes: 'mesclar', solicitar_assinatura: true, solicitar_senha: false },
  44: { permite_adicionar_promocao: false, acao_pacotes: 'manter', solicitar_assinatura: false, solicitar_senha: false },
};

export interface ExtraSeed { id_pacote: number; display: string; valor: number | string }
export interface PromocaoSeed { id_promocao: number; descricao: string }

export interface PlanoSeed {
  id_servico: number;
  descricao: string;
  nome_exibicao_central: string;
  display: string;
  velocidade_download: number;
  valor: number | string;
  valor_com_pacote: number | string;
  valor_com_desconto: number | string;
  validade: number;
  configuracao: { permite_vender_para: string };
  extras: { promocoes: PromocaoSeed[]; pacotes: ExtraSeed[]; pacotes_obrigatorios: ExtraSeed[] };
}

const IP_FIXO: ExtraSeed = { id_pacote: 802, display: 'IP fixo', valor: 30 };

/** The catalogue of plans a service may change to, in the order offered. */
export const PLANOS_MIGRACAO: PlanoSeed[] = [
  {
    id_servico: 701, descricao: 'Fibra 700 Mega com Wi-Fi 6', nome_exibicao_central: 'Fibra 700 Mega', display: 'Fibra 700 Mega',
    velocidade_download: 700000, valor: 99.9, valor_com_pacote: 115.4, valor_com_desconto: 105.4, validade: 12,
    configuracao: { permite_vender_para: '' },
    extras: {
      promocoes: [{ id_promocao: 901, descricao: 'Instalação grátis' }, { id_promocao: 902, descricao: '3 meses com 50% de desconto' }],
      pacotes: [{ id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 }, IP_FIXO],
      pacotes_obrigatorios: [{ id_pacote: 811, display: 'Roteador Wi-Fi 6 (comodato)', valor: 10 }, { id_pacote: 812, display: 'Suporte remoto', valor: 5.5 }],
    },
  },
  {
    id_servico: 702, descricao: 'Fibra 300 Mega Plus', nome_exibicao_central: '', display: 'Fibra 300 Mega Plus',
    velocidade_download: 300000, valor: '89.90', valor_com_pacote: '89.90', valor_com_desconto: '89.90', validade: 1,
    configuracao: { permite_vender_para: 'pf' },
    extras: {
      promocoes: [{ id_promocao: 903, descricao: 'Primeiro mês grátis' }],
      pacotes: [IP_FIXO, { id_pacote: 803, display: 'Antivírus para 3 aparelhos', valor: '12.50' }],
      pacotes_obrigatorios: [],
    },
  },
  {
    id_servico: 703, descricao: 'Rural 1,5 Mega via rádio', nome_exibicao_central: 'Rural 1,5 Mega', display: 'Rural 1,5 Mega',
    velocidade_download: 1500, valor: '59,90', valor_com_pacote: '64,90', valor_com_desconto: '59,90', validade: 12,
    configuracao: { permite_vender_para: '' },
    extras: { promocoes: [], pacotes: [], pacotes_obrigatorios: [{ id_pacote: 813, display: 'Antena externa (comodato)', valor: '5,00' }] },
  },
  {
    id_servico: 704, descricao: 'Fibra 1 Giga', nome_exibicao_central: 'Fibra 1 Giga', display: 'Fibra 1 Giga',
    velocidade_download: 1000000, valor: 149.9, valor_com_pacote: 149.9, valor_com_desconto: 139.9, validade: 24,
    configuracao: { permite_vender_para: '' },
    extras: { promocoes: [], pacotes: [], pacotes_obrigatorios: [] },
  },
];

/** A plan as the start reply offers it (its extras come with their own call). */
export function planoOfertado({ extras: _extras, ...plano }: PlanoSeed) {
  return plano;
}

export const planoPorId = (id: unknown) => PLANOS_MIGRACAO.find((p) => String(p.id_servico) === String(id));

/** Reads a price as the tenant stores it: a number, "99.90" or "99,90". */
export const valorNumerico = (valor: number | string) => (typeof valor === 'number' ? valor : Number(valor.replace(',', '.')));

/** The contracts the change would create: the plan's, then one term per optional package. */
export function preContratos(idClienteServico: number, plano: PlanoSeed, pacotes: ExtraSeed[]) {
  const base = (n: number, descricao: string, html: string) => ({
    id_cliente_servico_contrato: 990000 + (idClienteServico % 1000) * 100 + n,
    id_cliente_servico: idClienteServico,
    contrato: { id_contrato: 70 + n, descricao },
    data_aceito: '',
    data_aceito_br: '',
    html,
  });
  return [
    base(0, `Contrato de Prestação de Serviços - ${plano.display}`, contractHtml('Contrato de Prestação de Serviços', plano.display, valorNumerico(plano.valor))),
    ...pacotes.map((p, i) => base(i + 1, `Termo de Adesão - ${p.display}`, contractHtml(`Termo de Adesão - ${p.display}`, plano.display, valorNumerico(p.valor)))),
  ];
}
