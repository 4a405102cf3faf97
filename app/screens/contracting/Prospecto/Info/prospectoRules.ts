// The registration's rules as plain functions: the blank record, what the tenant's parameters
// require, which person types a plan may be sold to, and where the next key moves the focus.
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { isRecord } from '@/core/useful/records';
import type { ApiRecord } from '@/store/slices/models';

export type TipoPessoa = 'pf' | 'pj';

/** The record's keys in the order the tenant reads them; the two choice flags come later. */
export const CHAVES_PROSPECTO = [
  'nome_razaosocial', 'cpf_cnpj', 'email', 'telefone', 'tipo_pessoa', 'bairro', 'endereco', 'numero', 'origem',
  'referencia', 'complemento', 'rg', 'rg_emissor', 'telefone_secundario', 'data_nascimento', 'id_vendedor',
  'id_vencimento', 'nome_mae', 'nome_pai', 'genero', 'nacionalidade', 'profissao', 'estado_civil', 'observacao',
  'id_motivo_contratacao', 'inscricao_estadual', 'inscricao_municipal',
] as const;

export type ChaveProspecto = (typeof CHAVES_PROSPECTO)[number];

/** Set from the first choice of a seller or a due day on. */
const CHAVES_ESCOLHA = ['vendedor', 'dia_vencimento'];
const CAMPOS_CONHECIDOS = new Set<string>([...CHAVES_PROSPECTO, ...CHAVES_ESCOLHA]);

export type Prospecto = Record<ChaveProspecto, unknown> & { vendedor?: boolean; dia_vencimento?: boolean };

export function getInitialProspectoState(): Prospecto {
  const record = {} as Prospecto;
  for (const key of CHAVES_PROSPECTO) record[key] = null;
  record.tipo_pessoa = 'pf';
  record.origem = 'App do Cliente';
  return record;
}

type Formulario = ApiRecord | null | undefined;

function parametros(formulario: Formulario): Record<string, unknown> | undefined {
  if (!isRecord(formulario) || !isRecord(formulario.hash_parametros)) return undefined;
  return formulario.hash_parametros;
}

/** Whether the tenant's parameters mark `key` ("cpf_cnpj.required"); nothing is marked without them. */
export function checkIsRequired(key: string, formulario: Formulario): boolean {
  return parametros(formulario)?.[key] === true;
}

const NUNCA_EXIGIDOS = new Set(['id_externo', 'id_origem_cliente', 'id_origem_servico', 'id_origem_contato']);
// A company has no RG, birth date or parents; its CNPJ is still asked for.
const SO_PESSOA = new Set(['rg', 'data_nascimento', 'nome_pai', 'nome_mae', 'estado_civil', 'genero', 'nacionalidade', 'rg_emissor']);
const SUFIXO = '.required';

const vazio = (value: unknown) => value === null || value === undefined || value === '' || value === 'null';

/**
 * The fields the tenant requires and the record leaves empty; empty means complete. A failure
 * while checking counts as incomplete, never as complete.
 */
export function validateProspecto(prospecto: ApiRecord, formulario: Formulario): string[] {
  try {
    const hash = parametros(formulario);
    if (!hash) return [];
    const faltando: string[] = [];
    for (const [key, exigido] of Object.entries(hash)) {
      if (!key.endsWith(SUFIXO) || exigido !== true) continue;
      const campo = key.split('.')[0];
      if (NUNCA_EXIGIDOS.has(campo)) continue;
      if (prospecto.tipo_pessoa === 'pj' && SO_PESSOA.has(campo)) continue;
      if (!CAMPOS_CONHECIDOS.has(campo)) {
        // The form cannot fill it: it must not block every sign-up.
        logger.warn('validateProspecto: campo desconhecido ignorado', campo);
        continue;
      }
      if (vazio(prospecto[campo])) faltando.push(campo);
    }
    return faltando;
  } catch (error) {
    logger.warn('validateProspecto: ', failureSummary(error));
    return ['formulario'];
  }
}

export interface TiposPessoa<T extends { descricao: string; valor: string }> {
  tiposPessoa: T[];
  tipo: string;
  mensagemVenda: string | undefined;
}

/** What a plan may be sold to: one type when it names "pf" or "pj", both otherwise. */
export function tiposPessoaDoPlano<T extends { descricao: string; valor: string }>(
  servico: unknown,
  todos: readonly T[],
): TiposPessoa<T> {
  const configuracao = isRecord(servico) && isRecord(servico.configuracao) ? servico.configuracao : undefined;
  const permite = configuracao?.permite_vender_para;
  const unico = todos.find((tipo) => tipo.valor === permite);
  if (!unico) return { tiposPessoa: [...todos], tipo: todos[0].valor, mensagemVenda: undefined };
  return { tiposPessoa: [unico], tipo: unico.valor, mensagemVenda: `* A venda do plano está disponível apenas para: ${unico.descricao}` };
}

export type CampoFocavel =
  | 'cpf_cnpj' | 'rg' | 'nome_razaosocial' | 'rg_emissor' | 'inscricao_municipal' | 'inscricao_estadual' | 'telefone'
  | 'telefone_secundario' | 'email' | 'endereco' | 'numero' | 'bairro' | 'complemento' | 'referencia' | 'nome_pai'
  | 'nome_mae' | 'profissao' | 'observacao';

/** Where the keyboard's next key goes from `campo`; none ends the chain. */
export function proximoCampo(campo: CampoFocavel, tipo: string): CampoFocavel | undefined {
  const pessoa = tipo === 'pf';
  switch (campo) {
    case 'cpf_cnpj': return pessoa ? 'rg' : undefined;
    case 'rg': return 'nome_razaosocial';
    case 'nome_razaosocial': return 'telefone';
    case 'rg_emissor': return pessoa ? 'telefone' : 'inscricao_municipal';
    case 'inscricao_municipal': return 'inscricao_estadual';
    case 'inscricao_estadual': return 'telefone';
    case 'telefone': return 'telefone_secundario';
    case 'telefone_secundario': return 'email';
    case 'email': return 'endereco';
    case 'endereco': return 'numero';
    case 'numero': return 'bairro';
    case 'bairro': return 'complemento';
    case 'complemento': return 'referencia';
    case 'referencia': return pessoa ? 'nome_pai' : undefined;
    case 'nome_pai': return 'nome_mae';
    case 'nome_mae': return 'profissao';
    default: return undefined;
  }
}

const LARGURAS = { small: 0.25, medium: 0.35, large: 0.4, xlarge: 0.5, full: 0.8 } as const;
export type TamanhoCampo = keyof typeof LARGURAS;

export function getFieldWidth(tamanho: TamanhoCampo, larguraJanela: number): number {
  return larguraJanela * LARGURAS[tamanho];
}
