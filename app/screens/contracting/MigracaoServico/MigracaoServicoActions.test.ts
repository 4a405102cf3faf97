/*
 * Dispatches the thunks that start a plan change, load a plan's extras and send the change, and
 * checks the request, the slice, the alerts and the navigation each leaves behind. The transport
 * is stubbed per test and the navigation calls are replaced by spies, so no screen opens. Tests of
 * the start's pause run on fake timers, which must be set before the dispatch. The send tests
 * first fill in a plan, a signature and a selfie, so that what a success clears and a refusal
 * keeps can be told apart.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { fakeKeptPhotos, files as fakeFiles } from '@/platform/files/fake';
import { BASE_URL, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import type { EnvioMigracao } from '@/core/api/endpoints/contracting';
import { tenantSession } from '@/core/session/tenantSession';
import { getExtras, iniciarMigracaoServico, PAUSA_ABERTURA_MS, save } from './MigracaoServicoActions';

/**
 * The whole reply is merged into the slice, so its keys are slice field names.
 */
const EDICAO = {
  status: 'success', msg: '', steps: ['Novo Plano', 'Finalizar'], stepsPrefix: ['novo_plano', 'finalizar'],
  servicos: [{ id_servico: 701 }], perfil: { solicitar_senha: true }, id_cliente_servico: 3101,
};
/**
 * id_servico goes into the request's path and id_cliente_servico into its query.
 */
const SERVICO = { id_cliente_servico: 3101, id_servico: 412 };

/**
 * Lists the multipart part names in sending order, repeats included. The "; " before name keeps
 * filename="..." from matching.
 */
const partNames = (body: unknown) => [...String(body).matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
/**
 * Brackets in the name are escaped, so 'files[0]' is not read as a character class. The value must
 * follow the name after one blank line, so a part with a filename or further headers gives
 * undefined; an empty value gives ''.
 */
const partValue = (body: unknown, name: string) => new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)`).exec(String(body))?.[1];

let road: ReturnType<typeof setUpHome>;
let navigate: jest.SpyInstance;
let returnTo: jest.SpyInstance;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
  navigate = road.navigate.mockImplementation(() => undefined);
  returnTo = jest.spyOn(NavigationService, 'returnTo').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here even when a test fails halfway, so fake ones do not reach the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('iniciarMigracaoServico', () => {
  test('empties the slice before its request, merges the reply and opens the wizard 1000 ms later', async () => {
    jest.useFakeTimers();
    // Left over from an earlier wizard and from the sign-up's plan choice.
    road.store.dispatch(act('modifica_servico', { servico: { id_servico: 9 } }));
    road.store.dispatch(act('add_extra', { extra_key: 'cliente_servico_pacote', extra_pk: 'id_pacote', item: { id_pacote: 1 } }));
    road.store.dispatch(act('modifica_status_etapa', { idx: 0, value: true }));
    let seenAtRequest: unknown;
    const sent = stubTransport(() => {
      // Taken while the request is being answered. The state after the reply could not show
      // whether the reset came before the request or after it.
      seenAtRequest = road.store.getState().MigracaoServicoReducer;
      return { body: EDICAO };
    });

    const started = road.store.dispatch(iniciarMigracaoServico(SERVICO));
    // Advancing by 0 ms lets the reply's promises run but leaves the 1000 ms pause pending, so the
    // state in between can be checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/sac/servico_migracao/412/edit?id_cliente_servico=3101` });
    expect(seenAtRequest).toMatchObject({ servico: null, cliente_servico_pacote: [], stepsCheck: {}, loading_migracao_servico: true });
    // The reply is already merged while the flag is still up: it covers the pause as well as the
    // request.
    expect(road.store.getState().MigracaoServicoReducer).toMatchObject({ steps: EDICAO.steps, servicos: EDICAO.servicos, loading_migracao_servico: true });
    expect(navigate).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(PAUSA_ABERTURA_MS);
    await started;
    expect(navigate).toHaveBeenCalledWith('MigracaoServico');
    expect(road.store.getState().MigracaoServicoReducer.loading_migracao_servico).toBe(false);
  });

  // Both ids are percent-encoded: '../4' becomes '..%2F4' and '31&x=1' becomes '31%26x%3D1'.
  // Unencoded, the slash would add a path segment and the ampersand a second parameter.
  test('ids that are not plain numbers stay one path segment and one query value', async () => {
    const sent = stubTransport(() => ({ body: { status: 'error', msg: 'Plano sem migração.' } }));
    await road.store.dispatch(iniciarMigracaoServico({ id_cliente_servico: '31&x=1', id_servico: '../4' }));
    expect(sent[0].url).toBe(`${BASE_URL}/api/sac/servico_migracao/..%2F4/edit?id_cliente_servico=31%26x%3D1`);
    // A body with status 'error' counts as a failure, and its msg is the text shown.
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Plano sem migração.' })]);
    expect(navigate).not.toHaveBeenCalled();
    expect(road.store.getState().MigracaoServicoReducer.loading_migracao_servico).toBe(false);
  });

  test('a logout during the pause opens nothing', async () => {
    jest.useFakeTimers();
    stubTransport(() => ({ body: EDICAO }));
    const started = road.store.dispatch(iniciarMigracaoServico(SERVICO));
    await jest.advanceTimersByTimeAsync(0);
    // The reply has been merged by now, so only the second mayWrite check, after the pause, can
    // stop the navigation.
    tenantSession.logOut();
    await jest.advanceTimersByTimeAsync(PAUSA_ABERTURA_MS);
    await started;
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getExtras', () => {
  test('posts the plan and service; a failure keeps the lists and lowers the flag', async () => {
    // Without a package already in the slice, a failure that emptied the lists would go unnoticed.
    road.store.dispatch(act('extras_carregados', { pacotes: [{ id_pacote: 801 }] }));
    const sent = stubTransport(() => ({ status: 500, body: {} }));
    await road.store.dispatch(getExtras({ id_servico: 702, id_cliente_servico: 3101 }));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/servico_migracao/extras`, body: { id_servico: 702, id_cliente_servico: 3101 } });
    expect(road.store.getState().MigracaoServicoReducer).toMatchObject({ pacotes: [{ id_pacote: 801 }], loading_extras: false });
    expect(road.alerts).toHaveLength(1);
  });

  // The reply for 701 is held back until 702's has landed, so the replies arrive in the reverse
  // order of the requests. The late one must neither replace package 803 nor raise the spinner
  // again.
  test('only the latest plan\'s extras land', async () => {
    // The no-op only gives the variable a value; the stub puts the held request's resolver here.
    let first: (v: unknown) => void = () => undefined;
    stubTransport((request) => (request.body.id_servico === 701
      ? new Promise((resolve) => { first = resolve; }) as never
      : { body: { pacotes: [{ id_pacote: 803 }] } }));
    const older = road.store.dispatch(getExtras({ id_servico: 701, id_cliente_servico: 3101 }));
    await road.store.dispatch(getExtras({ id_servico: 702, id_cliente_servico: 3101 }));
    first({ body: { pacotes: [{ id_pacote: 801 }] } });
    await older;
    expect(road.store.getState().MigracaoServicoReducer).toMatchObject({ pacotes: [{ id_pacote: 803 }], loading_extras: false });
  });
});

describe('save', () => {
  // The middle photo has no uri and is not sent. The others are numbered without a gap, so
  // foto_documento_frente.jpg, third in the list, goes as files[1]. Fields in extra replace the
  // defaults.
  const envio = (extra: Partial<EnvioMigracao> = {}): EnvioMigracao => ({
    id_cliente_servico: 3101, id_servico: 701, assinatura: 'iVBORw0KGgo', senha: 'Velmora@2024',
    cliente_servico_pacote: [{ id_pacote: 801, display: 'Wi-Fi Mesh adicional', valor: 20 }], cliente_servico_promocao: [],
    coords: null,
    fotos: [
      { uri: 'file:///fake/documents/fotos/selfie.jpg', name: 'foto_selfie.jpg', type: 'image/jpeg' },
      { uri: undefined, name: 'foto_cpf.jpg', type: 'image/jpeg' },
      { uri: 'file:///fake/documents/fotos/frente.jpg', name: 'foto_documento_frente.jpg', type: 'image/jpeg' },
    ],
    ...extra,
  });

  // These fill the two slices a success clears, and give the refusal tests something that must
  // survive.
  beforeEach(() => {
    road.store.dispatch(act('modifica_servico', { servico: { id_servico: 701 } }));
    road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'iVBORw0KGgo' }));
    road.store.dispatch(act('modifica_foto_selfie', { foto_selfie: { path: 'file:///fake/documents/fotos/selfie.jpg' } }));
  });

  test('accepted: parts in the tenant\'s order, "Sucesso", the wizard and the photos go, the list reloads', async () => {
    const removed = jest.spyOn(fakeFiles, 'removePhotos');
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Plano trocado!' } }));
    await expect(road.store.dispatch(save(envio()))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/servico_migracao` });
    // The full list in order: a part added, dropped or moved fails here.
    expect(partNames(sent[0].body)).toEqual([
      'id_cliente_servico', 'id_servico', 'origem', 'assinatura', 'senha', 'cliente_servico_pacote', 'cliente_servico_promocao', 'coordenadas',
      'files[0]', 'files[1]',
    ]);
    expect(partValue(sent[0].body, 'origem')).toBe('app_cliente');
    // A missing position is still sent, as the JSON text null.
    expect(partValue(sent[0].body, 'coordenadas')).toBe('null');
    // The packages travel as one part of JSON text, not as a part per package.
    expect(JSON.parse(partValue(sent[0].body, 'cliente_servico_pacote') ?? '')).toEqual(envio().cliente_servico_pacote);
    expect(String(sent[0].body)).toMatch(/name="files\[1\]"; filename="foto_documento_frente.jpg"/);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Plano trocado!' })]);
    const s = road.store.getState();
    expect(s.MigracaoServicoReducer).toMatchObject({ servico: null, saving_migracao_servico: false });
    // Only the photo fields are emptied; the signature outlives the send.
    expect(s.AssinaturaDigitalReducer).toMatchObject({ assinatura: 'iVBORw0KGgo', foto_selfie: null, foto_documento: null, foto_cpf: null });
    expect(removed).toHaveBeenCalled();
    expect(fakeKeptPhotos()).toEqual([]);
    expect(returnTo).toHaveBeenCalledWith('Servico', { reload: true });
  });

  test('no signature, no password, a position: empty texts and the position as JSON', async () => {
    const sent = stubTransport(() => ({ body: { msg: 'Recebido.' } }));
    await road.store.dispatch(save(envio({ assinatura: null, senha: undefined, coords: { latitude: -1.45, longitude: -48.5 }, fotos: [] })));
    expect(partValue(sent[0].body, 'assinatura')).toBe('');
    expect(partValue(sent[0].body, 'senha')).toBe('');
    expect(JSON.parse(partValue(sent[0].body, 'coordenadas') ?? '')).toEqual({ latitude: -1.45, longitude: -48.5 });
    expect(partNames(sent[0].body)).not.toContain('files[0]');
    // A reply without a status still says "Sucesso", as information.
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'info', title: 'Sucesso', message: 'Recebido.' })]);
  });

  // The reply's own text wins. The 422 carries none, so the fallback of save is shown instead.
  test.each([
    ['refused with a text', () => ({ body: { status: 'error', msg: 'Senha inválida' } }), 'Senha inválida'],
    ['refused without one', () => ({ status: 422, body: { status: 'error' } }), 'Erro ao migrar serviço. Entre em contato com o suporte.'],
  ])('%s: "Ops!", everything kept', async (_what, answer, message) => {
    stubTransport(answer);
    // A refusal resolves to false instead of rejecting, so callers must look at the value.
    await expect(road.store.dispatch(save(envio()))).resolves.toBe(false);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message })]);
    const s = road.store.getState();
    expect(s.MigracaoServicoReducer).toMatchObject({ servico: { id_servico: 701 }, saving_migracao_servico: false });
    expect(s.AssinaturaDigitalReducer.foto_selfie).toEqual({ path: 'file:///fake/documents/fotos/selfie.jpg' });
    expect(returnTo).not.toHaveBeenCalled();
  });
});
