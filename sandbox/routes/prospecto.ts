// The prospect sign-up, before any login: the plans a tenant sells at a CEP (sorted when asked),
// the sign-up upload checked part by part, and the deletion of a saved sign-up.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import { refuse, success, warning } from '../lib/envelope';
import type { ImageInfo } from '../lib/imageInfo';
import { isValidCnpj, isValidCpf } from '../lib/documents';
import {
  CEPS, CHAVES_ESCOLHA, CHAVES_PROSPECTO, FORMULARIO, FORMULARIOS, FOTOS_PROSPECTO, OPCOES, PLANOS, type PlanoProspecto,
} from '../seed/prospecto';
import { parseJson } from './uploadChecks';

/**
 * The fields are optional because the upload body is only cast to this type, so `checkFile` has to
 * test each one before relying on it.
 */
interface FilePartInfo extends ImageInfo { filename?: string; mimetype?: string; size?: number }

const MAX_SIDE = 1300;

/**
 * The keys are the values accepted for `tipoOrdenacao`, so a new entry here also becomes a new
 * accepted sort. The price goes through `Number` so that plans compare by amount.
 */
const ORDENACOES: Record<string, (plano: PlanoProspecto) => number> = {
  mbps: (plano) => plano.velocidade_download,
  preco: (plano) => Number(plano.valor_com_pacote),
};

/** The prospect record's keys: the form's fixed order, then the two choice flags in any order. */
function checkChaves(keys: string[]): string | undefined {
  const fixas = keys.slice(0, CHAVES_PROSPECTO.length);
  // Comparing the joined names checks presence and order at once: a missing, swapped or inserted
  // key shifts the slice and the texts differ.
  if (fixas.join() !== CHAVES_PROSPECTO.join()) return `As chaves de "prospecto" devem vir na ordem do formulário (recebido: ${keys.join(', ')}).`;
  const resto = keys.slice(CHAVES_PROSPECTO.length);
  if (resto.some((key) => !CHAVES_ESCOLHA.includes(key)) || new Set(resto).size !== resto.length) {
    return `Chaves a mais em "prospecto": ${resto.join(', ')}.`;
  }
  return undefined;
}

/** The person's CPF or the company's CNPJ (numeric or alphanumeric), when given or required. */
function checkDocumento(registro: Record<string, unknown>, hash: Record<string, boolean>): string | undefined {
  // A `null` or other non-string value counts as not given. Upper case lets an alphanumeric CNPJ
  // typed in small letters reach the validator in one form.
  const documento = typeof registro.cpf_cnpj === 'string' ? registro.cpf_cnpj.trim().toUpperCase() : '';
  if (registro.tipo_pessoa === 'pj') {
    // An empty CNPJ is refused only when the form in force requires it, so the same record can
    // pass under one parameter set and fail under another.
    if (!documento) return hash['cpf_cnpj.required'] ? 'Informe o CNPJ da empresa.' : undefined;
    return isValidCnpj(documento) ? undefined : 'CNPJ inválido.';
  }
  if (!documento) return undefined;
  return isValidCpf(documento) ? undefined : 'CPF inválido.';
}

/**
 * Returns the part's index for the caller to pass back as the next `lastIndex`. A set `problem`
 * means the upload must be refused.
 */
function checkFile(name: string, file: FilePartInfo, lastIndex: number): { problem?: string; index: number } {
  const match = /^files\[(\d+)\]$/.exec(name);
  if (!match) return { problem: `Parte desconhecida: "${name}".`, index: lastIndex };
  const index = Number(match[1]);
  // Indexes must rise strictly but may skip: `files[0]` then `files[2]` passes, while a repeat or
  // a step back is refused.
  if (index <= lastIndex) return { problem: `A parte "${name}" está fora da sequência.`, index };
  if (!file || typeof file !== 'object' || typeof file.filename !== 'string') return { problem: `A parte "${name}" deve ser um arquivo.`, index };
  // The name without its extension must be a known photo kind, as in `foto_selfie.jpg`. The
  // `endsWith` test is needed because `replace` leaves a bare `foto_selfie` unchanged, and that
  // would otherwise match.
  if (!FOTOS_PROSPECTO.includes(file.filename.replace(/\.jpg$/, '')) || !file.filename.endsWith('.jpg')) {
    return { problem: `A parte "${name}" tem um nome de arquivo desconhecido: ${file.filename}.`, index };
  }
  if (file.mimetype !== 'image/jpeg') return { problem: `A parte "${name}" deve ser image/jpeg.`, index };
  // The declared type was checked just above; this compares it with the format found in the image
  // data.
  if (file.format !== 'jpeg') return { problem: `A parte "${name}" diz ser JPEG mas não é.`, index };
  // A missing or zero measure is refused along with an oversized one. A side of exactly 1300
  // passes and 1301 does not.
  if (!file.width || !file.height || file.width > MAX_SIDE || file.height > MAX_SIDE) {
    return { problem: `A parte "${name}" mede ${file.width ?? '?'}×${file.height ?? '?'}: o máximo é ${MAX_SIDE} px por lado.`, index };
  }
  return { index };
}

export function registerProspectoRoutes(app: FastifyInstance, state: TenantState) {
  const ceps = () => CEPS[state.data.tenant];
  // Read on each call, so a switch changed between requests applies to the next one, both in the
  // form sent out and in the document check of the sign-up.
  const formulario = () => {
    const conjunto = state.data.prospecto.formulario;
    return conjunto ? FORMULARIOS[conjunto] : FORMULARIO;
  };
  const planosDo = (cep: string) => (cep === ceps().comPlanos ? PLANOS : []);

  app.get('/api/sac/prospecto/create', async (req, reply) => {
    const { cep, tipoOrdenacao, ordem } = req.query as Record<string, string | undefined>;
    // Eight equal digits, such as 00000000, are refused as well as a wrong length.
    if (!cep || !/^\d{8}$/.test(cep) || /^(\d)\1{7}$/.test(cep)) return refuse(reply, 'CEP inválido. Informe os 8 dígitos do CEP.');
    if (tipoOrdenacao !== undefined && !(tipoOrdenacao in ORDENACOES)) return refuse(reply, `Ordenação desconhecida: ${tipoOrdenacao}.`, 400);
    if (ordem !== undefined && ordem !== 'crescente' && ordem !== 'decrescente') return refuse(reply, `Ordem desconhecida: ${ordem}.`, 400);
    // Without `tipoOrdenacao` there is no sort key and the plans keep their seed order, even if
    // `ordem` was sent.
    const chave = ORDENACOES[tipoOrdenacao ?? ''];
    // The list is copied because `sort` works in place and would reorder the shared `PLANOS` for
    // later requests. Descending order flips the sign: 59.9 against 249.9 gives -190, turned into
    // 190, so the dearer plan comes first.
    const planos = chave
      ? [...planosDo(cep)].sort((a, b) => (chave(a) - chave(b)) * (ordem === 'decrescente' ? -1 : 1))
      : planosDo(cep);
    const token = randomBytes(16).toString('hex');
    // One token is kept per CEP, so a new query for the same CEP makes the previous form expire.
    state.data.prospecto.tokens[cep] = token;
    return success('', { servicos: planos, ...OPCOES, formulario: formulario(), token });
  });

  app.post('/api/sac/prospecto', async (req, reply) => {
    if (!req.isMultipart()) return refuse(reply, 'O pré-cadastro deve ser enviado como formulário multipart.', 400);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const names = Object.keys(body);
    // The first four parts must be text and arrive in exactly this order; the file loop below
    // relies on it when it skips four names.
    for (const [i, part] of ['cep', 'servico', 'prospecto', 'token'].entries()) {
      if (names[i] !== part || typeof body[part] !== 'string') return refuse(reply, `Parte "${part}" ausente ou fora de ordem (recebido: ${names[i] ?? 'nada'}).`, 400);
    }
    const cep = body.cep as string;
    if (!/^\d{8}$/.test(cep)) return refuse(reply, 'A parte "cep" deve ter os 8 dígitos do CEP.', 400);
    const servico = parseJson(body.servico as string);
    if (!servico.ok) return refuse(reply, 'A parte "servico" deve ser JSON.', 400);
    const plano = servico.value as { id_servico?: unknown } | null;
    // A JSON `null` means no plan was chosen and is accepted. Otherwise only `id_servico` is
    // compared with the plans of this CEP, so the other plan fields sent are not checked.
    if (plano !== null && !planosDo(cep).some((p) => p.id_servico === plano?.id_servico)) {
      return refuse(reply, 'O plano escolhido não é vendido neste CEP.');
    }
    const prospecto = parseJson(body.prospecto as string);
    const registro = prospecto.ok ? prospecto.value : undefined;
    // Arrays need their own test because `typeof` reports them as objects.
    if (!registro || typeof registro !== 'object' || Array.isArray(registro)) return refuse(reply, 'A parte "prospecto" deve ser um objeto JSON.', 400);
    const problemaChaves = checkChaves(Object.keys(registro));
    if (problemaChaves) return refuse(reply, problemaChaves, 400);
    const problemaDocumento = checkDocumento(registro as Record<string, unknown>, formulario().hash_parametros as Record<string, boolean>);
    if (problemaDocumento) return refuse(reply, problemaDocumento);
    const token = state.data.prospecto.tokens[cep];
    if (!token || body.token !== token) return refuse(reply, 'O formulário expirou. Consulte os planos do seu CEP novamente.');
    // Starting at -1 lets `files[0]` be the first photo. No photo is required: with only the four
    // text parts the loop does not run.
    let last = -1;
    for (const name of names.slice(4)) {
      const checked = checkFile(name, body[name] as FilePartInfo, last);
      if (checked.problem) return refuse(reply, checked.problem, 400);
      last = checked.index;
    }
    const data = state.data.prospecto;
    // The id is taken only after all checks have passed, so a refused upload uses none up and
    // saves nothing.
    const id = data.nextId++;
    // The record is spread first, so the id, CEP and plan set here win over keys of the same name
    // sent by the client.
    const salvo = { ...(registro as Record<string, unknown>), id_prospecto: id, cep, id_servico: plano?.id_servico ?? null };
    data.salvos[String(id)] = salvo;
    // This switch changes the reply alone; the sign-up has already been saved.
    if (data.cadastro === 'sem_prospecto') return success('Pré-cadastro recebido.');
    return success('Pré-cadastro recebido.', { prospecto: salvo });
  });

  app.delete('/api/sac/prospecto/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    if ((req.query as Record<string, unknown>).origem !== 'APP DO CLIENTE') return refuse(reply, 'Origem da exclusão não informada.', 400);
    const data = state.data.prospecto;
    // Both switches answer before the lookup, so they apply to unknown ids too, and they leave the
    // saved sign-up in place.
    if (data.exclusao === 'warning') return warning(reply, 'Seu pré-cadastro já está em análise pela nossa equipe e não pode ser apagado agora.');
    if (data.exclusao === 'error') return refuse(reply, 'Não foi possível apagar o pré-cadastro. Tente novamente mais tarde.');
    if (!data.salvos[id]) return refuse(reply, 'Pré-cadastro não encontrado.', 404);
    delete data.salvos[id];
    return success('Pré-cadastro removido.');
  });
}
