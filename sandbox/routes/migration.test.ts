/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import { jpeg, multipart, type Part } from '../lib/multipartBody';

/**
 * Signature text of the default form. It has to pass the route's image check, or the good send
 * would stop there.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * One tenant serves the whole file, yet the tests count on fresh data each time: the good send
 * moves service 3101 to plan 701, and the test after it expects Fibra 300 Mega again.
 */
const norte = norteWithMaria();

type Registro = Record<string, unknown>;
/**
 * A record without the field yields undefined in its place, so order and length still match the
 * list.
 */
const campo = (lista: Registro[], nome: string) => lista.map((item) => item[nome]);

/**
 * Reads the service back through the services list, so a test sees what the app would see. Only
 * customer 1001's services are searched, by strict number; an id outside them gives undefined
 * despite the cast, and the test then fails on the first field it reads.
 */
const servico = async (id: number) =>
  ((await norte.call('POST', '/api/sac/servicos', { token: norte.token, body: { id_cliente: 1001 } })).body.servicos as Registro[]).find((s) => s.id_cliente_servico === id) as Registro;
/**
 * The path carries the id of the service's current plan, the query the id of the service itself;
 * the route compares the two.
 */
const edicao = async (idServico: unknown, idClienteServico: unknown) =>
  norte.call('GET', `/api/sac/servico_migracao/${idServico}/edit?id_cliente_servico=${idClienteServico}`, { token: norte.token });
const post = (path: string, body: object) => norte.call('POST', `/api/sac/servico_migracao/${path}`, { token: norte.token, body });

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
    // 300000 is still listed although the service is on a 300 Mega plan: the route leaves out the
    // current plan by its id_servico, not by its speed.
    expect(campo(full.servicos, 'velocidade_download')).toEqual([700000, 300000, 1500, 1000000]);
    // Extras are fetched per plan through the extras route, so the wizard's list must not carry
    // them.
    expect(full.servicos[0].extras).toBeUndefined();

    const consultorio = await servico(3107);
    expect((await edicao(consultorio.id_servico, 3107)).body.stepsPrefix).toEqual(['novo_plano', 'assinatura', 'finalizar']);
  });

  // The statuses differ on purpose. A plan id that doesn't match is 400 and a service outside the
  // customer's own list is 404, while a refusal by the tenant's rules is a 200 whose body says
  // error. The two 200 rows look up the real plan id, so the ids agree and only the rule under
  // test can refuse.
  test.each([
    ['another plan id than the current one', async () => edicao(1, 3101), 400],
    ['a suspended service', async () => edicao((await servico(3102)).id_servico, 3102), 200],
    ['a service without a migration profile', async () => edicao((await servico(3108)).id_servico, 3108), 200],
    ['someone else\'s service', async () => edicao(1, 3201), 404],
  ])('refuses %s', async (_what, call, status) => {
    // The request is wrapped in a function because the table is built while tests are being
    // collected, before any of them runs.
    const res = await call();
    expect(res.status).toBe(status);
    expect(res.body.status).toBe('error');
  });
});

describe('extras and pre-contracts of a plan', () => {
  test('each plan its own extras; one package id shared by two plans', async () => {
    const a = (await post('extras', { id_servico: 701, id_cliente_servico: 3101 })).body;
    const b = (await post('extras', { id_servico: 702, id_cliente_servico: 3101 })).body;
    expect(campo(a.pacotes_obrigatorios, 'valor')).toEqual([10, 5.5]);
    expect(campo(a.pacotes, 'id_pacote')).toEqual([801, 802]);
    expect(campo(b.pacotes, 'id_pacote')).toEqual([802, 803]);
    expect((await post('extras', { id_servico: 999, id_cliente_servico: 3101 })).body).toMatchObject({ status: 'error' });
  });

  test('the plan contract and one term per chosen package; a package of another plan is refused', async () => {
    const ok = (await post('pre_contratos', { id_servico: 701, id_cliente_servico: 3101, cliente_servico_pacote: [{ id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 }] })).body;
    // The inner call takes the contract objects out of the entries, the outer one their titles:
    // the plan's contract first, then the terms of the packages.
    expect(campo(campo(ok.pre_contratos, 'contrato') as Registro[], 'descricao')).toEqual([
      'Contrato de Prestação de Serviços - Fibra 700 Mega', 'Termo de Adesão - Wi-Fi Mesh adicional',
    ]);
    expect(ok.pre_contratos[0].html).toContain('<html');
    // Package 803 exists, but under plan 702, so plan 701 has to refuse it.
    const wrong = await post('pre_contratos', { id_servico: 701, id_cliente_servico: 3101, cliente_servico_pacote: [{ id_pacote: 803 }] });
    expect(wrong.status).toBe(400);
  });
});

describe('the plan-change send', () => {
  const mesh = { id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 };
  // Key order matters here, since the route checks the parts by position. Spreading `over` last
  // replaces a value but leaves its key where it was: with `senha: 'errada'` the password is still
  // the fifth part.
  const parts = (over: Record<string, string> = {}): Part[] => Object.entries({
    id_cliente_servico: '3101', id_servico: '701', origem: 'app_cliente', assinatura: PNG, senha: 'Velmora@2024',
    cliente_servico_pacote: JSON.stringify([mesh]), cliente_servico_promocao: '[]', coordenadas: 'null', ...over,
  });
  // The file name tells the route which kind of photo it is, not the field name. The default side
  // of 1200 stays under the limit of 1300 px.
  const foto = (name: string, filename: string, side = 1200): Part => [name, { filename, type: 'image/jpeg', bytes: jpeg(side, side) }];
  const send = (list: Part[]) => norte.call('POST', '/api/sac/servico_migracao', { token: norte.token, ...multipart(list) });

  test('a good send moves the service to the new plan with its packages', async () => {
    const res = await send([...parts(), foto('files[0]', 'foto_documento_frente.jpg'), foto('files[1]', 'foto_selfie.jpg')]);
    expect(res.body).toMatchObject({ status: 'success' });
    // 99.9 for the plan plus 10 and 5.5 for its mandatory packages and 20 for the chosen one make
    // 135.4.
    expect(await servico(3101)).toMatchObject({
      id_servico: 701, servico: { descricao: 'Fibra 700 Mega' }, valor: 99.9, valor_com_pacote: 135.4,
      pacotes: [{ valor: 10 }, { valor: 5.5 }, { descricao: 'Wi-Fi Mesh adicional', valor: 20 }],
    });
  });

  test('a wrong password is an error envelope and changes nothing', async () => {
    const res = await send(parts({ senha: 'errada' }));
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expect.objectContaining({ status: 'error', msg: 'Senha inválida' }));
    expect((await servico(3101)).servico).toMatchObject({ descricao: 'Fibra 300 Mega' });
  });

  // Works on a copy. Swapping 4 and 5 puts the package list where the password belongs, so the
  // order check refuses the form before any service is looked up.
  const swap = (list: Part[], a: number, b: number): Part[] => {
    const copy = [...list];
    [copy[a], copy[b]] = [copy[b], copy[a]];
    return copy;
  };
  // Each row spoils one thing in an otherwise good form, so the message shows which check refused
  // it. Lists are built inside functions, giving every case its own parts.
  test.each<[string, () => Part[], RegExp]>([
    ['parts out of order', () => swap(parts(), 4, 5), /fora de ordem/],
    ['a plan not offered to the service', () => parts({ id_servico: '999' }), /não está disponível/],
    ['a package of another plan', () => parts({ cliente_servico_pacote: JSON.stringify([{ id_pacote: 803 }]) }), /não faz parte/],
    ['a package list that is no JSON', () => parts({ cliente_servico_pacote: '[{' }), /lista JSON/],
    ['a promotion of another plan', () => parts({ cliente_servico_promocao: JSON.stringify([{ id_promocao: 903 }]) }), /não faz parte/],
    ['a position that is no JSON', () => parts({ coordenadas: 'aqui' }), /coordenadas/],
    ['a photo of an unknown kind', () => [...parts(), foto('files[0]', 'outra.jpg')], /desconhecido/],
    ['a photo over 1300 px', () => [...parts(), foto('files[0]', 'foto_selfie.jpg', 1600)], /máximo é 1300/],
    ['no signature where the profile asks for one', () => parts({ assinatura: '' }), /Assine/],
  ])('refuses %s', async (_what, list, msg) => {
    const res = await send(list());
    expect(res.body.status).toBe('error');
    expect(res.body.msg).toMatch(msg);
    // Reading the service again proves that the refusal came before anything was written.
    expect((await servico(3101)).id_servico).not.toBe(701);
  });
});
