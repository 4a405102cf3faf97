// Mobile phone lines of the services that carry them, each with twelve months of usage, newest
// first: statuses as the line integration writes them (cased and padded freely), a line whose
// usage query failed, one without ids, two or three usage columns, one line whose history has no
// periods and one whose history reply has no line.
import { addMonths, today } from '../lib/dates';

export const HISTORY_MONTHS = 12;

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

type Coluna = 'consumo_dados' | 'consumo_minutos' | 'consumo_sms';

const ROTULOS: Record<Coluna, string> = { consumo_dados: 'Dados', consumo_minutos: 'Minutos', consumo_sms: 'SMS' };

export interface PeriodoConsumo {
  periodo: string;
  periodo_descricao: string;
  consumo_dados?: number;
  consumo_minutos?: number;
  consumo_sms?: number;
}

export interface LinhaSeed {
  id_cliente_servico_mvno?: number;
  id_cliente_servico_mvno_numero?: number;
  numero: string;
  descricao_plano: string;
  status?: string;
  status_consulta_integracao?: 'success' | 'error';
  consumo: { colunas: Partial<Record<Coluna, string>>; dados: PeriodoConsumo[] };
  /** The history call: "vazio" answers the line without periods, "sem_linha" answers no line. */
  historico?: 'vazio' | 'sem_linha';
}

interface LinhaSpec {
  id?: number;
  /** Only the line's own id, no number id. */
  soLinha?: boolean;
  numero: string;
  plano: string;
  status?: string;
  falha?: boolean;
  colunas: Coluna[];
  /** Fixed values of the newest period. */
  atual?: Partial<Record<Coluna, number>>;
  historico?: LinhaSeed['historico'];
}

const DOIS: Coluna[] = ['consumo_dados', 'consumo_sms'];
const TRES: Coluna[] = ['consumo_dados', 'consumo_minutos', 'consumo_sms'];

const LINES: Record<number, LinhaSpec[]> = {
  // Maria's mobile plan: every status form and the failed and id-less lines.
  3106: [
    { id: 61, numero: '(91) 98123-4567', plano: 'Móvel 20 GB', status: 'ATIVO', colunas: TRES, atual: { consumo_dados: 14850, consumo_minutos: 312, consumo_sms: 1200 } },
    { id: 62, numero: '(91) 98765-0011', plano: 'Móvel 20 GB - Dependente', status: ' ativo ', colunas: DOIS, atual: { consumo_dados: 6230, consumo_sms: 150 } },
    { id: 63, numero: '(91) 99111-2233', plano: 'Móvel 5 GB', status: 'INATIVO', colunas: DOIS },
    { id: 64, numero: '(91) 99222-3344', plano: 'Móvel 5 GB', status: 'DESABILITADO', colunas: DOIS },
    { id: 65, numero: '(91) 99333-4455', plano: 'Móvel 10 GB', status: 'ATIVA', falha: true, colunas: DOIS },
    { numero: '(91) 99444-5566', plano: 'Móvel 10 GB - Portabilidade', status: 'HABILITADO', colunas: DOIS },
  ],
  // The shop's lines: the other statuses, and the two histories without data.
  3105: [
    { id: 51, soLinha: true, numero: '(91) 98000-1234', plano: 'Móvel Empresarial 30 GB', status: 'Suspenso', colunas: TRES },
    { id: 52, numero: '(91) 98000-5678', plano: 'Móvel Empresarial 30 GB', colunas: DOIS, historico: 'vazio' },
    { id: 53, numero: '(91) 98000-9012', plano: 'Móvel Empresarial 10 GB', status: 'HABILITADO', colunas: DOIS, historico: 'sem_linha' },
  ],
};

/** A branch with lines gets two: one talking, one only for data. */
function branchLines(idClienteServico: number): LinhaSpec[] {
  const base = (idClienteServico % 1000) * 10;
  const ddd = `(91) 9${String(8100 + (idClienteServico % 900)).padStart(4, '0')}`;
  return [
    { id: base + 1, numero: `${ddd}-1001`, plano: 'Móvel Empresarial 20 GB', status: 'ATIVO', colunas: TRES },
    { id: base + 2, numero: `${ddd}-1002`, plano: 'Chip de dados 10 GB', status: 'ATIVO', colunas: ['consumo_dados'] },
  ];
}

/** A stable value of a column in a month, so that histories do not change between resets. */
function valor(coluna: Coluna, seed: number, mes: number): number {
  const giro = ((seed * 7919 + mes * 104729) % 1000) / 1000;
  if (coluna === 'consumo_dados') return Math.round(2500 + giro * 17000);
  if (coluna === 'consumo_minutos') return Math.round(40 + giro * 460);
  return Math.round(giro * 320);
}

function periodos(spec: LinhaSpec, seed: number): PeriodoConsumo[] {
  const agora = today();
  return Array.from({ length: HISTORY_MONTHS }, (_, mes) => {
    const dia = addMonths(agora, -mes, 1);
    const periodo: PeriodoConsumo = {
      periodo: `${dia.getUTCFullYear()}-${String(dia.getUTCMonth() + 1).padStart(2, '0')}`,
      periodo_descricao: `${MESES[dia.getUTCMonth()]}/${dia.getUTCFullYear()}`,
    };
    for (const coluna of spec.colunas) periodo[coluna] = (mes === 0 ? spec.atual?.[coluna] : undefined) ?? valor(coluna, seed, mes);
    return periodo;
  });
}

function buildLine(spec: LinhaSpec, idClienteServico: number): LinhaSeed {
  const seed = spec.id ?? idClienteServico;
  return {
    ...(spec.id !== undefined ? { id_cliente_servico_mvno: 9000 + spec.id } : {}),
    ...(spec.id !== undefined && !spec.soLinha ? { id_cliente_servico_mvno_numero: 7000 + spec.id } : {}),
    numero: spec.numero,
    descricao_plano: spec.plano,
    ...(spec.status !== undefined ? { status: spec.status } : {}),
    status_consulta_integracao: spec.falha ? 'error' : 'success',
    consumo: { colunas: Object.fromEntries(spec.colunas.map((c) => [c, ROTULOS[c]])), dados: periodos(spec, seed) },
    ...(spec.historico ? { historico: spec.historico } : {}),
  };
}

/** The lines of each service that has them, by `id_cliente_servico`. */
export function seedPhoneLines(services: { id_cliente_servico: number; possui_dados_mvno: boolean }[]): Record<string, LinhaSeed[]> {
  return Object.fromEntries(
    services
      .filter((s) => s.possui_dados_mvno)
      .map((s) => [String(s.id_cliente_servico), (LINES[s.id_cliente_servico] ?? branchLines(s.id_cliente_servico)).map((spec) => buildLine(spec, s.id_cliente_servico))]),
  );
}

/** Where the list reply puts the lines, and where the history reply does. */
export type LinesPlace = 'data.cliente_servico_mvno' | 'cliente_servico_mvno' | 'data.lista_dados_telefonia' | 'lista_dados_telefonia';
export type HistoryPlace = 'dados.cliente_servico_mvno' | 'data.dados.cliente_servico_mvno' | 'data.cliente_servico_mvno' | 'cliente_servico_mvno';

export const LINES_PLACES: LinesPlace[] = ['data.cliente_servico_mvno', 'cliente_servico_mvno', 'data.lista_dados_telefonia', 'lista_dados_telefonia'];
export const HISTORY_PLACES: HistoryPlace[] = ['dados.cliente_servico_mvno', 'data.dados.cliente_servico_mvno', 'data.cliente_servico_mvno', 'cliente_servico_mvno'];

/** `{ a: { b: value } }` for the place "a.b". */
export function placed(place: string, value: unknown): Record<string, unknown> {
  return place.split('.').reduceRight<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}
