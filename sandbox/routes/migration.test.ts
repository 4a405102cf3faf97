/** @jest-environment node */
import { startTestTenant } from '../lib/testTenant';

const MARIA = '52998224725';
let norte: Awaited<ReturnType<typeof startTestTenant>>;
let token: string;

beforeAll(async () => { norte = await startTestTenant('norte', 4834); });
afterAll(() => norte.close());
beforeEach(async () => {
  await norte.call('POST', '/__sandbox/reset');
  token = (await norte.login(MARIA)).hash;
});

const servico = async (id: number) =>
  ((await norte.call('POST', '/api/sac/servicos', { token, body: { id_cliente: 1001 } })).body.servicos as any[]).find((s) => s.id_cliente_servico === id);
const edicao = async (idServico: unknown, idClienteServico: unknown) =>
  norte.call('GET', `/api/sac/servico_migracao/${idServico}/edit?id_cliente_servico=${idClienteServico}`, { token });
const post = (path: string, body: object) => norte.call('POST', `/api/sac/servico_migracao/${path}`, { token, body });

describe('plan-change wizard of a service', () => {
  test('five pages for the full profile, three for another; the current plan is not offered', async () => {
    const fibra300 = await servico(3101);
    const full = (await edicao(fibra300.id_servico, 3101)).body;
    expect(full).toMatchObject({
      status: 'success',
      stepsPrefix: ['novo_plano', 'extra', 'assinatura', 'fotos', 'finalizar'],
      perfil: { permite_adicionar_promocao: true, acao_pacotes: 'mesclar', solicitar_assinatura: true, solicitar_senha: true },
    });
    expect(full.steps).toHaveLength(5);
    expect(full.servicos.map((p: any) => p.velocidade_download)).toEqual([700000, 300000, 1500, 1000000]);
    expect(full.servicos[0].extras).toBeUndefined();

    const consultorio = await servico(3107);
    expect((await edicao(consultorio.id_servico, 3107)).body.stepsPrefix).toEqual(['novo_plano', 'assinatura', 'finalizar']);
  });

  test.each([
    ['another plan id than the current one', async () => edicao(1, 3101), 400],
    ['a suspended service', async () => edicao((await servico(3102)).id_servico, 3102), 200],
    ['a service without a migration profile', async () => edicao((await servico(3108)).id_servico, 3108), 200],
    ['someone else\'s service', async () => edicao(1, 3201), 404],
  ])('refuses %s', async (_what, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
    expect(res.body.status).toBe('error');
  });
});

describe('extras and pre-contracts of a plan', () => {
  test('each plan its own extras; one package id shared by two plans', async () => {
    const a = (await post('extras', { id_servico: 701, id_cliente_servico: 3101 })).body;
    const b = (await post('extras', { id_servico: 702, id_cliente_servico: 3101 })).body;
    expect(a.pacotes_obrigatorios.map((p: any) => p.valor)).toEqual([10, 5.5]);
    expect(a.pacotes.map((p: any) => p.id_pacote)).toEqual([801, 802]);
    expect(b.pacotes.map((p: any) => p.id_pacote)).toEqual([802, 803]);
    expect((await post('extras', { id_servico: 999, id_cliente_servico: 3101 })).body).toMatchObject({ status: 'error' });
  });

  test('the plan contract and one term per chosen package; a package of another plan is refused', async () => {
    const ok = (await post('pre_contratos', { id_servico: 701, id_cliente_servico: 3101, cliente_servico_pacote: [{ id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 }] })).body;
    expect(ok.pre_contratos.map((c: any) => c.contrato.descricao)).toEqual([
      'Contrato de Prestação de Serviços - Fibra 700 Mega', 'Termo de Adesão - Wi-Fi Mesh adicional',
    ]);
    expect(ok.pre_contratos[0].html).toContain('<html');
    const wrong = await post('pre_contratos', { id_servico: 701, id_cliente_servico: 3101, cliente_servico_pacote: [{ id_pacote: 803 }] });
    expect(wrong.status).toBe(400);
  });
});
