/** @jest-environment node */
import { startTestTenant } from '../lib/testTenant';
import { jpeg, multipart } from '../lib/multipartBody';
import { CHAVES_PROSPECTO } from '../seed/prospecto';

/**
 * One tenant serves the whole suite, so a test's changes to plans, switches or saved sign-ups
 * would reach the next one without the reset before each test. The exact id 7001 and the saved
 * sign-up 7000 expected below depend on that reset.
 */
let sul: Awaited<ReturnType<typeof startTestTenant>>;
beforeAll(async () => { sul = await startTestTenant('sul'); });
afterAll(() => sul.close());
beforeEach(() => sul.call('POST', '/__sandbox/reset'));

const opcoes = async (query: string) => (await sul.call('GET', `/api/sac/prospecto/create?${query}`)).body;

type Arquivo = { filename: string; type?: string };
type Parts = [string, string | Arquivo][];
/**
 * The default picture is 1300 px wide, exactly the largest side the route accepts, so it also
 * covers the inclusive edge of that limit.
 */
const arquivo = ({ filename, type = 'image/jpeg' }: Arquivo) => ({ filename, type, bytes: jpeg(1300, 975) });

/**
 * Overwriting a key that is already in the object keeps its position, so `fields` can fill in
 * values without disturbing the key order that the route compares.
 */
const registro = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...Object.fromEntries(CHAVES_PROSPECTO.map((k) => [k, null])), nome_razaosocial: 'Ana', ...fields, dia_vencimento: true });

/**
 * Asks for the plans first, because the upload must carry the token last issued for its CEP.
 * `change` then edits the parts in place by position: 0 cep, 1 servico, 2 prospecto, 3 token, 4
 * and 5 the photos. Its return value is ignored.
 */
async function cadastro(change: (parts: Parts) => unknown = () => undefined) {
  const { servicos, token } = await opcoes('cep=90010000');
  const prospecto = Object.fromEntries([...CHAVES_PROSPECTO.map((k) => [k, null]), ['dia_vencimento', true]]);
  const parts: Parts = [
    ['cep', '90010000'], ['servico', JSON.stringify(servicos[0])], ['prospecto', JSON.stringify({ ...prospecto, nome_razaosocial: 'Ana' })],
    ['token', token], ['files[0]', { filename: 'foto_documento_frente.jpg' }], ['files[2]', { filename: 'foto_selfie.jpg' }],
  ];
  change(parts);
  // Text parts go through as they are, while objects become JPEG files. The array order is the
  // order of the upload, which is what the route checks.
  return (await sul.call('POST', '/api/sac/prospecto', multipart(parts.map(([n, v]) => (typeof v === 'string' ? [n, v] : [n, arquivo(v)]))))).body;
}

test('plans by CEP in the server order, sorted when asked; none elsewhere; an invalid CEP is refused', async () => {
  const plain = await opcoes('cep=90010000');
  expect(plain.servicos.map((p: { id_servico: number }) => p.id_servico)).toEqual([801, 802, 803, 804, 805, 806]);
  expect(plain).toMatchObject({ status: 'success', formulario: { hash_parametros: expect.any(Object) }, token: expect.any(String) });
  const byPrice = await opcoes('cep=90010000&tipoOrdenacao=preco&ordem=decrescente');
  expect(byPrice.servicos.map((p: { valor_com_pacote: unknown }) => Number(p.valor_com_pacote))).toEqual([249.9, 189.9, 129.9, 99.9, 79.9, 59.9]);
  // Each query issues a new token, even for the same CEP, so the earlier one stops being accepted.
  expect(byPrice.token).not.toBe(plain.token);
  expect((await opcoes('cep=97010000')).servicos).toEqual([]);
  // Seven digits fail the eight-digit rule before any plan is looked up.
  expect(await opcoes('cep=0000000')).toMatchObject({ status: 'error' });
});

// Each case changes one thing in a valid upload, so the reply can only come from that change.
// Replies are matched partially: only the listed fields must agree. In the PNG case the bytes are
// still a JPEG, so it is the declared type that gets refused.
test.each([
  ['a good sign-up', () => undefined, { status: 'success', prospecto: { id_prospecto: 7001, nome_razaosocial: 'Ana' } }],
  ['parts out of order', (p: Parts) => { p.splice(0, 2, p[1], p[0]); }, { status: 'error', msg: expect.stringContaining('"cep"') }],
  ['a plan not sold there', (p: Parts) => { p[1][1] = JSON.stringify({ id_servico: 1 }); }, { status: 'error', msg: expect.stringContaining('plano') }],
  ['no plan', (p: Parts) => { p[1][1] = 'null'; }, { status: 'success' }],
  ['a key out of order', (p: Parts) => { p[2][1] = JSON.stringify({ cpf_cnpj: null, nome_razaosocial: 'Ana' }); }, { status: 'error', msg: expect.stringContaining('ordem') }],
  ['an old token', (p: Parts) => { p[3][1] = 'velho'; }, { status: 'error', msg: expect.stringContaining('expirou') }],
  ['a photo of an unknown kind', (p: Parts) => { p[4][1] = { filename: 'foto.jpg' }; }, { status: 'error', msg: expect.stringContaining('foto.jpg') }],
  ['a photo that is not JPEG', (p: Parts) => { p[4][1] = { filename: 'foto_selfie.jpg', type: 'image/png' }; }, { status: 'error' }],
  ['a valid CPF', (p: Parts) => { p[2][1] = registro({ cpf_cnpj: '39053344705' }); }, { status: 'success' }],
  ['an invalid CPF', (p: Parts) => { p[2][1] = registro({ cpf_cnpj: '39053344700' }); }, { status: 'error', msg: 'CPF inválido.' }],
  ['a numeric CNPJ', (p: Parts) => { p[2][1] = registro({ tipo_pessoa: 'pj', cpf_cnpj: '11222333000181' }); }, { status: 'success' }],
  ['an alphanumeric CNPJ', (p: Parts) => { p[2][1] = registro({ tipo_pessoa: 'pj', cpf_cnpj: '12ABC34501DE35' }); }, { status: 'success' }],
  ['an invalid CNPJ', (p: Parts) => { p[2][1] = registro({ tipo_pessoa: 'pj', cpf_cnpj: '11222333000100' }); }, { status: 'error', msg: 'CNPJ inválido.' }],
  ['a company without its required CNPJ', (p: Parts) => { p[2][1] = registro({ tipo_pessoa: 'pj' }); }, { status: 'error', msg: 'Informe o CNPJ da empresa.' }],
])('sign-up: %s', async (_case, change, reply) => {
  expect(await cadastro(change)).toMatchObject(reply);
});

test('the deletion answers by its switch and needs its origin', async () => {
  expect((await sul.call('DELETE', '/api/sac/prospecto/7000')).status).toBe(400);
  // The `warning` and `error` switches reply without deleting anything, so sign-up 7000 is still
  // there for the successful deletion further down.
  for (const exclusao of ['warning', 'error'] as const) {
    await sul.call('POST', '/__sandbox/state', { body: { prospecto: { exclusao } } });
    expect((await sul.call('DELETE', '/api/sac/prospecto/7000?origem=APP%20DO%20CLIENTE')).body.status).toBe(exclusao);
  }
  await sul.call('POST', '/__sandbox/state', { body: { prospecto: { exclusao: 'success', cadastro: 'sem_prospecto' } } });
  expect((await sul.call('DELETE', '/api/sac/prospecto/7000?origem=APP%20DO%20CLIENTE')).body.status).toBe('success');
  // With `sem_prospecto` the sign-up still succeeds, but the reply leaves out the saved record.
  expect(await cadastro()).not.toHaveProperty('prospecto');
});

test('the form parameters come from the set a test asks for; a company may go without CNPJ when none is required', async () => {
  // Selects a parameter set, then reads it back through the public route. The selection stays in
  // force until the next call, which the `cadastro` further down relies on.
  const hash = async (formulario: string | null) => {
    await sul.call('POST', '/__sandbox/state', { body: { prospecto: { formulario } } });
    return (await opcoes('cep=90010000')).formulario.hash_parametros;
  };
  expect(await hash('vazio')).toEqual({});
  expect(Object.keys(await hash('pessoa'))).toEqual(['cpf_cnpj.required', 'email.required', 'telefone.required', 'data_nascimento.required', 'vendedor.required', 'dia_vencimento.required']);
  expect(await hash('nao_obrigatorio')).toEqual({ 'cpf_cnpj.mask': true });
  expect(await hash('campo_inexistente')).toEqual({ 'campo_inexistente.required': true });
  expect(await hash('empresa')).toEqual({ 'cpf_cnpj.required': true, 'inscricao_estadual.required': true });
  await hash('vazio');
  expect(await cadastro((p) => { p[2][1] = registro({ tipo_pessoa: 'pj' }); })).toMatchObject({ status: 'success' });
  // `null` goes back to the default form. The path is given as an array because the key itself
  // contains a dot; as a plain string it would be read as `required` nested inside
  // `dia_vencimento`.
  expect(await hash(null)).toHaveProperty(['dia_vencimento.required'], true);
  expect((await sul.call('POST', '/__sandbox/state', { body: { prospecto: { formulario: 'outro' } } })).status).not.toBe(200);
});
