// The prospect sign-up: the plans each tenant sells by CEP, the sign-up form's option lists and
// the server's form parameters. Both tenants sell the same plans; only the CEPs differ.
import type { TenantId } from '../lib/tenantData';

export interface PlanoProspecto {
  id_servico: number;
  descricao: string;
  nome_exibicao_central: string;
  velocidade_download: number;
  velocidade_upload: number;
  /** A number, or the price as text as some plans carry it. */
  valor_com_pacote: number | string;
  valor_com_desconto: number | string;
  configuracao: { permite_vender_para: 'pf' | 'pj' | '' };
}

/** Saved sign-ups by `id_prospecto`, and the replies a test asks for. */
export interface ProspectoData {
  salvos: Record<string, Record<string, unknown>>;
  nextId: number;
  /** The form token of the last plan query for each CEP. */
  tokens: Record<string, string>;
  /** "sem_prospecto": the sign-up succeeds without `prospecto` in its reply. */
  cadastro?: 'sem_prospecto';
  /** How the deletion answers. */
  exclusao: 'success' | 'warning' | 'error';
  /** The form parameters the plan query answers with; none: `FORMULARIO`. */
  formulario?: ConjuntoFormulario;
}

export const PLANOS: PlanoProspecto[] = [
  {
    id_servico: 801, descricao: 'FIBRA 300M RESIDENCIAL', nome_exibicao_central: 'Fibra 300 Mega',
    velocidade_download: 300000, velocidade_upload: 150000, valor_com_pacote: 99.9, valor_com_desconto: 89.9,
    configuracao: { permite_vender_para: 'pf' },
  },
  {
    id_servico: 802, descricao: 'FIBRA 500M', nome_exibicao_central: 'Fibra 500 Mega',
    velocidade_download: 500000, velocidade_upload: 250000, valor_com_pacote: 129.9, valor_com_desconto: 129.9,
    configuracao: { permite_vender_para: '' },
  },
  {
    id_servico: 803, descricao: 'FIBRA 1G EMPRESARIAL', nome_exibicao_central: '',
    velocidade_download: 1000000, velocidade_upload: 500000, valor_com_pacote: '249.90', valor_com_desconto: '229.90',
    configuracao: { permite_vender_para: 'pj' },
  },
  {
    id_servico: 804, descricao: 'RADIO RURAL 1,5M', nome_exibicao_central: 'Rádio Rural 1,5 Mega',
    velocidade_download: 1500, velocidade_upload: 512, valor_com_pacote: 59.9, valor_com_desconto: 59.9,
    configuracao: { permite_vender_para: '' },
  },
  {
    id_servico: 805, descricao: 'FIBRA 200M RESIDENCIAL', nome_exibicao_central: 'Fibra 200 Mega',
    velocidade_download: 200000, velocidade_upload: 100000, valor_com_pacote: '79.90', valor_com_desconto: '79.90',
    configuracao: { permite_vender_para: 'pf' },
  },
  {
    id_servico: 806, descricao: 'FIBRA 700M EMPRESA', nome_exibicao_central: 'Fibra 700 Mega Empresa',
    velocidade_download: 700000, velocidade_upload: 350000, valor_com_pacote: 189.9, valor_com_desconto: 169.9,
    configuracao: { permite_vender_para: 'pj' },
  },
];

/** The CEP with the six plans and the one the tenant does not reach, by tenant. */
export const CEPS: Record<TenantId, { comPlanos: string; semPlanos: string }> = {
  norte: { comPlanos: '66010000', semPlanos: '68900000' },
  sul: { comPlanos: '90010000', semPlanos: '97010000' },
};

export const OPCOES = {
  vencimentos: [
    { id_vencimento: 5, display: 'Dia 05' },
    { id_vencimento: 10, display: 'Dia 10' },
    { id_vencimento: 15, display: 'Dia 15' },
    { id_vencimento: 20, display: 'Dia 20' },
  ],
  vendedores: [
    { id: 41, display: 'Loja Centro - Carla Nunes' },
    { id: 42, display: 'Televendas - Rafael Lima' },
    { id: 43, display: 'Representante - Juliana Prado' },
  ],
  motivos_contratacao: [
    { id: 1, descricao: 'Mudança de endereço' },
    { id: 2, descricao: 'Insatisfação com o provedor atual' },
    { id: 3, descricao: 'Indicação de amigo' },
    { id: 4, descricao: 'Primeira internet da casa' },
  ],
  generos: [
    { prefixo: 'F', descricao: 'Feminino' },
    { prefixo: 'M', descricao: 'Masculino' },
    { prefixo: 'O', descricao: 'Outro' },
  ],
  nacionalidades: [
    { prefixo: 'BR', descricao: 'Brasileira' },
    { prefixo: 'EX', descricao: 'Estrangeira' },
  ],
  estados_civil: [
    { prefixo: 'S', descricao: 'Solteiro(a)' },
    { prefixo: 'C', descricao: 'Casado(a)' },
    { prefixo: 'D', descricao: 'Divorciado(a)' },
    { prefixo: 'V', descricao: 'Viúvo(a)' },
    { prefixo: 'U', descricao: 'União estável' },
  ],
};

export const FORMULARIO = {
  hash_parametros: {
    'cpf_cnpj.required': true,
    'email.required': true,
    'telefone.required': true,
    'rg.required': false,
    'data_nascimento.required': false,
    'vendedor.required': false,
    'dia_vencimento.required': true,
    'id_externo.required': true,
  },
};

const exige = (...campos: string[]) => Object.fromEntries(campos.map((campo) => [`${campo}.required`, true]));

/** Other parameter sets a test can ask for. */
export const FORMULARIOS = {
  vazio: { hash_parametros: {} },
  pessoa: { hash_parametros: exige('cpf_cnpj', 'email', 'telefone', 'data_nascimento', 'vendedor', 'dia_vencimento') },
  empresa: { hash_parametros: exige('cpf_cnpj', 'inscricao_estadual') },
  nao_obrigatorio: { hash_parametros: { 'cpf_cnpj.mask': true } },
  campo_inexistente: { hash_parametros: exige('campo_inexistente') },
};
export type ConjuntoFormulario = keyof typeof FORMULARIOS;

/** The prospect record's keys in the order the form sends them; the last two come later, in either order. */
export const CHAVES_PROSPECTO = [
  'nome_razaosocial', 'cpf_cnpj', 'email', 'telefone', 'tipo_pessoa', 'bairro', 'endereco', 'numero', 'origem',
  'referencia', 'complemento', 'rg', 'rg_emissor', 'telefone_secundario', 'data_nascimento', 'id_vendedor',
  'id_vencimento', 'nome_mae', 'nome_pai', 'genero', 'nacionalidade', 'profissao', 'estado_civil', 'observacao',
  'id_motivo_contratacao', 'inscricao_estadual', 'inscricao_municipal',
];
export const CHAVES_ESCOLHA = ['vendedor', 'dia_vencimento'];

/** The photo kinds a sign-up may send, as their file names say. */
export const FOTOS_PROSPECTO = ['foto_documento_frente', 'foto_documento_verso', 'foto_selfie', 'foto_comprovante_endereco', 'foto_cpf'];

/** A sign-up sent earlier from a phone, still on record. */
export const PROSPECTO_SALVO = { id_prospecto: 7000, nome_razaosocial: 'Beatriz Andrade Costa' };

export function seedProspecto(): ProspectoData {
  const salvo = {
    ...Object.fromEntries(CHAVES_PROSPECTO.map((key) => [key, null])),
    ...PROSPECTO_SALVO, cpf_cnpj: '39053344705', email: 'beatriz.costa@exemplo.com', telefone: '51998761234',
    tipo_pessoa: 'pf', origem: 'App do Cliente', cep: '90010000', id_servico: 801,
  };
  return { salvos: { 7000: salvo }, nextId: 7001, tokens: {}, exclusao: 'success' };
}
