/*
 * Checks the registration's pure rules without rendering anything: which fields validation reports
 * as empty, what a blank record holds, which person types a plan offers and where the next key
 * goes. The validation table shares two base records, a person and a company, spread from the
 * blank record; a case that needs another value spreads a copy, so the order of the cases does not
 * matter.
 */
import { TIPO_PESSOA } from '../ProspectoContext';
import { checkIsRequired, getInitialProspectoState, proximoCampo, tiposPessoaDoPlano, validateProspecto, type CampoFocavel } from './prospectoRules';
import { quietConsole } from '@/testing/recordings';

beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Holds three kinds of empty at once: the text "null" in email, an empty string in telefone and
 * the null that rg keeps from the blank record.
 */
const pessoa = { ...getInitialProspectoState(), nome_razaosocial: 'Ana', email: 'null', telefone: '' };
const empresa = { ...getInitialProspectoState(), tipo_pessoa: 'pj' };
const form = (hash_parametros: unknown) => ({ hash_parametros });
/**
 * The getter throws when validateProspecto reads the parameters, inside its try, so the answer is
 * ['formulario'] and not the empty list that means complete.
 */
const throwing = { get hash_parametros(): never { throw new Error('broken'); } };

test.each([
  ['empty parameters', pessoa, form({}), []],
  ['no formulario', pessoa, undefined, []],
  ['no hash_parametros', pessoa, {}, []],
  ['"null", empty and absent texts count as empty', pessoa, form({ 'email.required': true, 'telefone.required': true, 'rg.required': true }), ['email', 'telefone', 'rg']],
  ['a filled field and a false entry pass', pessoa, form({ 'nome_razaosocial.required': true, 'rg.required': false }), []],
  ['keys not ending in ".required" are no requirement', pessoa, form({ 'cpf_cnpj.mask': true, 'email.visible': true }), []],
  ['the id fields are never required', pessoa, form({ 'id_externo.required': true, 'id_origem_cliente.required': true }), []],
  ['an unknown field is ignored', pessoa, form({ 'campo_inexistente.required': true }), []],
  ['a company skips the person-only fields', empresa, form({ 'rg.required': true, 'nome_mae.required': true, 'rg_emissor.required': true }), []],
  ['a company still needs its CNPJ', empresa, form({ 'cpf_cnpj.required': true, 'inscricao_estadual.required': true }), ['cpf_cnpj', 'inscricao_estadual']],
  ['the seller flag is absent until chosen', pessoa, form({ 'vendedor.required': true }), ['vendedor']],
  ['the seller flag once chosen', { ...pessoa, vendedor: true }, form({ 'vendedor.required': true }), []],
  ['a throwing input counts as incomplete', pessoa, throwing, ['formulario']],
])('validateProspecto: %s', (_name, record, formulario, faltando) => {
  // Missing fields are compared in order too: validateProspecto walks the parameter entries, so
  // the list follows them and not the record's keys.
  expect(validateProspecto(record, formulario as never)).toEqual(faltando);
});

// The 27 keys are those of CHAVES_PROSPECTO; vendedor and dia_vencimento are left out until a
// choice writes them.
test('the blank record keeps the tenant order and its two start values', () => {
  const record = getInitialProspectoState();
  expect(Object.keys(record).slice(0, 5)).toEqual(['nome_razaosocial', 'cpf_cnpj', 'email', 'telefone', 'tipo_pessoa']);
  expect(Object.keys(record)).toHaveLength(27);
  expect(record).toMatchObject({ tipo_pessoa: 'pf', origem: 'App do Cliente', email: null });
  expect([checkIsRequired('email.required', form({ 'email.required': true })), checkIsRequired('email.required', undefined)]).toEqual([true, false]);
});

test.each([
  ['pf', ['pf'], 'pf', '* A venda do plano está disponível apenas para: Pessoa Física'],
  ['pj', ['pj'], 'pj', '* A venda do plano está disponível apenas para: Pessoa Jurídica'],
  ['', ['pf', 'pj'], 'pf', undefined],
  ['ambos', ['pf', 'pj'], 'pf', undefined],
])('a plan sold to "%s" offers %j', (permite, tipos, tipo, mensagem) => {
  // Both '' and 'ambos' match no valor, so the full list comes back with its first type
  // preselected and no message.
  const escolha = tiposPessoaDoPlano({ configuracao: { permite_vender_para: permite } }, TIPO_PESSOA);
  expect(escolha.tiposPessoa.map((t) => t.valor)).toEqual(tipos);
  expect([escolha.tipo, escolha.mensagemVenda]).toEqual([tipo, mensagem]);
  expect(tiposPessoaDoPlano(undefined, TIPO_PESSOA).tiposPessoa).toHaveLength(2);
});

/**
 * Follows proximoCampo until it returns undefined. It keeps no check for repeats, so a loop in the
 * rules would keep this running instead of failing an assertion.
 */
function cadeia(inicio: CampoFocavel, tipo: string): CampoFocavel[] {
  const visitados = [inicio];
  for (let campo = proximoCampo(inicio, tipo); campo; campo = proximoCampo(campo, tipo)) visitados.push(campo);
  return visitados;
}

test('the next key walks the fields a person and a company see', () => {
  expect(cadeia('cpf_cnpj', 'pf')).toEqual([
    'cpf_cnpj', 'rg', 'nome_razaosocial', 'telefone', 'telefone_secundario', 'email', 'endereco', 'numero', 'bairro',
    'complemento', 'referencia', 'nome_pai', 'nome_mae', 'profissao',
  ]);
  // A company's chain stops at the CNPJ, so its remaining fields are walked from rg_emissor, which
  // no other field leads to.
  expect(cadeia('cpf_cnpj', 'pj')).toEqual(['cpf_cnpj']);
  expect(cadeia('rg_emissor', 'pj')).toEqual([
    'rg_emissor', 'inscricao_municipal', 'inscricao_estadual', 'telefone', 'telefone_secundario', 'email', 'endereco',
    'numero', 'bairro', 'complemento', 'referencia',
  ]);
  expect(proximoCampo('rg_emissor', 'pf')).toBe('telefone');
});
