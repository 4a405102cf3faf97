/*
 * Runs the sign-up's action creators against a store and a stubbed transport, then compares the
 * requests sent, the alerts raised and the resulting slice. Each test gets a new road, which holds
 * the store and the alerts, and a navigation spy that stands in for leaving the wizard. The stub
 * has to be installed before the dispatch that uses it, and the array it returns collects the
 * requests. The photo tests also put files in a fake store, to tell whether they outlive the
 * sign-up.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { files } from '@/platform/files';
import { fakeKeptPhotos, resetFakeFiles } from '@/platform/files/fake';
import { BASE_URL, setUpLoginRoad, stubTransport } from '@/screens/auth/testing/authTestKit';
import { setClientDefault } from '@/testing/clientDefaults';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import { clear, create, destroy, modificaFotoCpf, modificaFotoDocumento, modificaServico, save, type SaveArgs } from './ProspectoActions';

/**
 * Used in replies, as the chosen plan and inside the upload, where the expected part is this same
 * object as JSON.
 */
const PLANO = { id_servico: 801, velocidade_download: 300000, valor_com_pacote: 99.9, valor_com_desconto: 89.9 };
/**
 * A complete successful reply. The extra fields are spread last, so a test can replace servicos or
 * token and tell two replies apart.
 */
const opcoes = (extra: Record<string, unknown> = {}) => ({
  status: 'success', msg: '', servicos: [PLANO], vencimentos: [{ id_vencimento: 5, display: 'Dia 05' }], vendedores: [{ id: 41 }],
  motivos_contratacao: [{ id: 1 }], generos: [{ prefixo: 'F' }], nacionalidades: [{ prefixo: 'BR' }], estados_civil: [{ prefixo: 'S' }],
  formulario: { hash_parametros: { 'email.required': true } }, token: 'tok-1', ...extra,
});

let road: ReturnType<typeof setUpLoginRoad>;
/**
 * Reads the slice anew at each call; a value stored before a dispatch would still show the old
 * state.
 */
const prospecto = () => road.store.getState().ProspectoReducer;
let returnTo: jest.SpyInstance;
beforeEach(() => {
  quietConsole();
  road = setUpLoginRoad();
  // The empty implementation keeps clear from really navigating, while the calls can still be
  // counted.
  returnTo = jest.spyOn(NavigationService, 'returnTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('create', () => {
  // The whole URL is compared, so the order of the parameters matters too. In the last row & and =
  // become %26 and %3D, which keeps "9001&x=1" a single cep value instead of adding a parameter x.
  test.each([
    ['the CEP alone', { cep: '90010000' }, '?cep=90010000'],
    ['the CEP, then the sort key and the order', { cep: '90010000', tipoOrdenacao: 'preco', ordem: 'decrescente' }, '?cep=90010000&tipoOrdenacao=preco&ordem=decrescente'],
    ['an empty sort key left out', { cep: '90010000', tipoOrdenacao: '', ordem: 'crescente' }, '?cep=90010000&ordem=crescente'],
    ['an empty order left out', { cep: '90010000', tipoOrdenacao: 'mbps', ordem: '' }, '?cep=90010000&tipoOrdenacao=mbps'],
    ['a value that cannot change the query', { cep: '9001&x=1' }, '?cep=9001%26x%3D1'],
  ])('asks with %s, and no session token', async (_case, consulta, query) => {
    // Plants a session token among the client defaults, so its absence from the request shows that
    // this call leaves it out, not that there was none to send.
    setClientDefault('AppAuthorization', 'sessao-antiga');
    const sent = stubTransport(() => ({ body: opcoes() }));
    await road.store.dispatch(create(consulta));
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${BASE_URL}/api/sac/prospecto/create${query}`]]);
    expect(sent[0].headers).not.toHaveProperty('AppAuthorization');
  });

  test('a reply fills the options and ends the CEP editing; a failure shows, empties them and leaves the editing on', async () => {
    // Raised beforehand so that the false expected after the reply is a real change.
    road.store.dispatch(act('editing_cep', { editing_cep: true }));
    stubTransport(() => ({ body: opcoes() }));
    await road.store.dispatch(create({ cep: '90010000' }));
    expect(prospecto()).toMatchObject({ servicos: [PLANO], token: 'tok-1', editing_cep: false, loading: false });

    // Raised again, because the failed query must leave it on for the visitor to correct the CEP.
    // The slice still holds the options and tok-1 of the first reply, so the empty lists and the
    // null token below show that nothing of them survives, although SEM_OPCOES has no token key.
    road.store.dispatch(act('editing_cep', { editing_cep: true }));
    stubTransport(() => ({ body: { status: 'error', msg: 'CEP inválido.' } }));
    await road.store.dispatch(create({ cep: '00000000' }));
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message: 'CEP inválido.' })]);
    expect(prospecto()).toMatchObject({
      servicos: [], vencimentos: [], vendedores: [], motivos_contratacao: [], generos: [], nacionalidades: [], estados_civil: [],
      formulario: { hash_parametros: {} }, token: null, editing_cep: true, loading: false,
    });
  });

  test('an earlier query answering late is dropped, and only the latest lowers the spinner', async () => {
    const releases: ((body: unknown) => void)[] = [];
    // Each request parks its resolver in releases, in the order asked, which lets the test answer
    // them in the opposite order.
    stubTransport(() => new Promise((resolve) => { releases.push((body) => resolve({ body })); }));
    const first = road.store.dispatch(create({ cep: '90010000' }));
    const second = road.store.dispatch(create({ cep: '90010000', tipoOrdenacao: 'preco', ordem: 'decrescente' }));
    // One turn of the event loop lets both requests reach the stub; before that releases[1] might
    // not exist.
    await new Promise((r) => setTimeout(r, 0));
    // The later query is answered first and writes plan 2 with tok-2. When the earlier reply
    // arrives, isLatestForTenant is false, so create returns before dispatching plan 1 or tok-1,
    // and its finally leaves the spinner alone.
    releases[1](opcoes({ servicos: [{ id_servico: 2 }], token: 'tok-2' }));
    await second;
    releases[0](opcoes({ servicos: [{ id_servico: 1 }], token: 'tok-1' }));
    await first;
    expect(prospecto()).toMatchObject({ servicos: [{ id_servico: 2 }], token: 'tok-2', loading: false });
  });
});

describe('modificaServico', () => {
  test.each([
    ['a plan', PLANO],
    ['null (choose another)', null],
    ['unset (none chosen)', undefined],
  ])('keeps %s as it is', (_case, servico) => {
    // Another plan is set first, so null and undefined both have something to overwrite. The toBe
    // below then tells the two apart and checks that a plan is kept as the same object.
    road.store.dispatch(modificaServico({ id_servico: 1 }));
    road.store.dispatch(modificaServico(servico));
    expect(prospecto().servico).toBe(servico);
  });
});

describe('save', () => {
  // Splits a multipart body into pairs of part name and content. A part with a filename yields
  // that filename, any other yields its text up to the line break, so a photo reads as files[0]
  // with foto_documento_frente.jpg.
  const partsOf = (body: unknown) => [...String(body).matchAll(/; name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g)]
    .map((m) => [m[1], m[2] ?? m[3]]);
  // A valid upload whose middle photo has no uri, as when the visitor skipped it; extra replaces
  // single fields.
  const args = (extra: Partial<SaveArgs> = {}): SaveArgs => ({
    cep: '90010000', servico: PLANO, prospecto: { nome_razaosocial: 'Ana Souza', cpf_cnpj: '39053344705' }, token: 'tok-1',
    fotos: [
      { uri: 'file:///fotos/frente.jpg', name: 'foto_documento_frente.jpg', type: 'image/jpeg' },
      { uri: undefined, name: 'foto_documento_verso.jpg', type: 'image/jpeg' },
      { uri: 'file:///fotos/selfie.jpg', name: 'foto_selfie.jpg', type: 'image/jpeg' },
    ],
    ...extra,
  });

  test('sends the parts in order, each photo at its place in the list; the reply becomes the saved sign-up of this tenant', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: '', prospecto: { id_prospecto: 7001, nome_razaosocial: 'Ana Souza', cpf_cnpj: '39053344705' } } }));
    await road.store.dispatch(save(args()));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/prospecto` });
    // The photo's index is its place in the list, not among those sent: the verso without a uri is
    // skipped and the selfie stays files[2] instead of moving up to files[1].
    expect(partsOf(sent[0].body)).toEqual([
      ['cep', '90010000'], ['servico', JSON.stringify(PLANO)], ['prospecto', JSON.stringify(args().prospecto)], ['token', 'tok-1'],
      ['files[0]', 'foto_documento_frente.jpg'], ['files[2]', 'foto_selfie.jpg'],
    ]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Cadastro efetuado com sucesso' })]);
    expect(prospecto()).toMatchObject({ saved: true, saving: false, steps: { 3: true } });
    // The reply also carries cpf_cnpj, and toEqual refuses an additional defined key, so the CPF
    // must not enter the saved record. The host comes from the tenant session, not from the reply.
    expect(prospecto().prospecto_salvo).toEqual({ id_prospecto: 7001, nome_razaosocial: 'Ana Souza', host: BASE_URL });
  });

  test('without a plan or a token the parts say so; a reply without the sign-up saves none', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: '' } }));
    await road.store.dispatch(save(args({ servico: null, token: null, fotos: [] })));
    await road.store.dispatch(save(args({ servico: undefined, token: null, fotos: [] })));
    // The slice takes the parts after cep, namely servico, prospecto and token, and the filter
    // drops prospecto, whose JSON starts with a brace. A null and an undefined plan must both
    // travel as the text null.
    expect(sent.map((r) => partsOf(r.body).slice(1, 4).map(([, v]) => v).filter((v) => !v.startsWith('{')))).toEqual([['null', ''], ['null', '']]);
    // save marks the sign-up as saved and step 3 as done before it looks at reply.prospecto, so
    // both hold even when there is no record to keep.
    expect(prospecto()).toMatchObject({ saved: true, prospecto_salvo: null, steps: { 3: true } });
  });

  test('a failure shows and changes nothing, so it can be sent again', async () => {
    stubTransport(() => ({ body: { status: 'error', msg: 'O formulário expirou.' } }));
    await road.store.dispatch(save(args()));
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'O formulário expirou.' })]);
    // The request fails before any of the success dispatches, and the finally lowers saving, which
    // leaves the wizard ready for another attempt.
    expect(prospecto()).toMatchObject({ saved: false, saving: false, prospecto_salvo: null, steps: { 3: false } });
  });
});

describe('destroy', () => {
  // The slash in the id is deliberate: it must arrive as A%2F7, or it would split the path into
  // one more segment.
  const salvo = { id_prospecto: 'A/7', nome_razaosocial: 'Ana', host: BASE_URL };
  // The CEP is set as well, so a test can tell an emptied wizard from one that lost only its saved
  // sign-up. The host equals the current tenant's, without which destroy returns before sending.
  const withSaved = () => {
    road.store.dispatch(act('modifica_cep', { cep: '90010000' }));
    road.store.dispatch(act('prospecto_salvo', { prospecto_salvo: salvo, host: BASE_URL }));
  };

  // Once the request resolves, destroy singles out only "warning", so a reply without a status
  // counts as accepted.
  test.each([
    ['"success"', { status: 'success', msg: 'Removido.' }],
    ['no status with HTTP 200', {}],
  ])('an accepted reply (%s) empties the wizard and leaves it', async (_case, body) => {
    withSaved();
    const sent = stubTransport(() => ({ body }));
    await road.store.dispatch(destroy(prospecto().prospecto_salvo));
    expect(sent.map((r) => [r.method, r.url])).toEqual([['DELETE', `${BASE_URL}/api/sac/prospecto/A%2F7?origem=APP%20DO%20CLIENTE`]]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Ops!', message: 'Pré-cadastro removido' })]);
    expect(prospecto()).toMatchObject({ prospecto_salvo: null, cep: null, loading_destroy: false });
    expect(returnTo).toHaveBeenCalledWith('CheckCustomer');
  });

  // The two rows leave destroy by different ways, the warning through the early return and the
  // error through the catch. Both skip clear, and the finally lowers loading_destroy for both.
  test.each([
    ['a "warning" shows as a warning', { status: 'warning', msg: 'Em análise.' }, { type: 'warning', title: 'Atenção!', message: 'Em análise.' }],
    ['an "error" shows its envelope', { status: 'error', msg: 'Falhou.' }, { type: 'error', title: 'Ops!', message: 'Falhou.' }],
  ])('%s and keeps the saved sign-up', async (_case, body, alert) => {
    withSaved();
    stubTransport(() => ({ body }));
    await road.store.dispatch(destroy(prospecto().prospecto_salvo));
    expect(road.alerts).toEqual([expect.objectContaining(alert)]);
    expect(prospecto()).toMatchObject({ prospecto_salvo: salvo, cep: '90010000', loading_destroy: false });
    expect(returnTo).not.toHaveBeenCalled();
  });

  test('a sign-up saved on another tenant is never sent', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success' } }));
    await road.store.dispatch(destroy({ ...salvo, host: 'https://api.sul.test' }));
    expect(sent).toEqual([]);
  });
});

describe('photos never sent', () => {
  const salvo = { id_prospecto: 7000, nome_razaosocial: 'Ana', host: BASE_URL };
  // Each kept path goes into the slice as a photo. The fake is reset first, and the count of two
  // is checked so that an empty list later proves a removal rather than a setup that kept nothing.
  async function withPhotos() {
    resetFakeFiles();
    road.store.dispatch(act('prospecto_salvo', { prospecto_salvo: salvo, host: BASE_URL }));
    road.store.dispatch(modificaFotoDocumento({ path: await files.keepPhoto('file:///cache/Camera/frente.jpg') }));
    road.store.dispatch(modificaFotoCpf({ path: await files.keepPhoto('file:///cache/Camera/cpf.jpg') }));
    expect(fakeKeptPhotos()).toHaveLength(2);
  }
  const fotos = () => [prospecto().foto_documento, prospecto().foto_cpf];

  // The second way reaches the first, since a successful destroy dispatches clear.
  test.each([
    ['the wizard is cleared', () => road.store.dispatch(clear())],
    ['the saved sign-up is deleted', async () => {
      stubTransport(() => ({ body: { status: 'success', msg: '' } }));
      await road.store.dispatch(destroy(salvo));
    }],
  ])('leave the phone when %s', async (_case, leave) => {
    await withPhotos();
    await leave();
    // clear does not wait for what the discarding of photos starts, so one turn of the event loop
    // passes before the files are listed.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeKeptPhotos()).toEqual([]);
    expect(fotos()).toEqual([null, null]);
    expect(returnTo).toHaveBeenCalledWith('CheckCustomer');
  });

  test('stay while the tenant keeps the saved sign-up', async () => {
    await withPhotos();
    stubTransport(() => ({ body: { status: 'warning', msg: 'Em análise.' } }));
    await road.store.dispatch(destroy(salvo));
    expect(fakeKeptPhotos()).toHaveLength(2);
    // The slice must still point at the very files kept, the document first and the CPF second.
    expect(fotos().map((f) => f?.path)).toEqual(fakeKeptPhotos());
  });
});
