/*
 * Drives the prospect, signature and geolocation reducers through sequences of actions and checks
 * the state they leave. Each test seeds a store through makeTestStore, then passes more actions to
 * run and reads the state it returns. The store keeps its state between run calls, so a later step
 * in a test starts where the one before ended. Several expectations look at a slice other than the
 * one an action seems meant for, because one action can move more than one wizard. The last group
 * checks when photos and position have to be dropped.
 */
import { assinaturaDigitalInitialState } from './AssinaturaDigitalReducer';
import { posicaoRecente } from './GeolocationReducer';
import { prospectoInitialState } from './ProspectoReducer';
import { act, makeTestStore, run } from '@/testing/testStore';

/**
 * The name ends up in the uri, so foto('frente') and foto('verso') compare as different photos.
 * Each call builds a new object, which is why photos are compared with toEqual and not toBe.
 */
const foto = (nome: string) => ({ uri: `file:///fotos/${nome}.jpg`, width: 800, height: 600 });
/**
 * Written out here instead of borrowing noIdentityPhotos from the code under test, so a field lost
 * from that constant would still make the photo tests fail.
 */
const noPhotos = { foto_selfie: null, foto_documento: null, foto_documento_verso: null, foto_comprovante_endereco: null, foto_cpf: null };
/**
 * Each option holds a non-empty value, so a later reply that omits one can be seen to empty it.
 */
const opcoes = {
  servicos: [{ id_servico: 1, mbps: 300 }], vencimentos: [5, 10], vendedores: [{ id: 1 }], motivos_contratacao: [{ id: 2 }],
  generos: ['F'], nacionalidades: ['BR'], estados_civil: ['solteiro'], formulario: { hash_parametros: { rg: true } }, token: 'opc-1',
};

describe('ProspectoReducer', () => {
  test('sign-up from postcode to saved prospect; the step mark reaches the other wizards', () => {
    // A plan is chosen up front; otherwise the later check that none is chosen would pass on an
    // untouched store.
    const store = makeTestStore(act('modifica_servico', { servico: { id_servico: 9 } }));
    let s = run(
      store,
      // Typing the postcode drops the chosen plan, then the options load.
      act('modifica_servico', { servico: undefined }),
      act('editing_cep', { editing_cep: true }),
      act('modifica_cep', { cep: '69000000' }),
      act('loading_create', { loading: true }),
      act('editing_cep', { editing_cep: false }),
      act('created', opcoes),
      act('loading_create', { loading: false }),
    );
    // The postcode was set before the options arrived, so this also proves that "created" keeps
    // it. Both flags were raised and lowered on the way and must end at false.
    expect(s.ProspectoReducer).toMatchObject({ ...opcoes, cep: '69000000', loading: false, editing_cep: false });
    expect(s.ProspectoReducer.servico).toBeUndefined();

    // Continues on the same store, so the postcode and options of the first half are still there
    // when the plan is chosen and the sign-up is saved.
    s = run(
      store,
      act('modifica_servico', { servico: opcoes.servicos[0] }),
      act('modifica_prospecto', { prospecto: { nome: 'Ana' } }),
      act('modifica_foto_documento', { foto_documento: foto('frente') }),
      act('saving', { saving: true }),
      act('saved', { saved: true }),
      act('modifica_status_etapa', { idx: 3, value: true }),
      act('prospecto_salvo', { prospecto_salvo: { id_prospecto: 44, nome_razaosocial: 'Ana', cpf_cnpj: '39053344705' }, host: 'http://sul' }),
      act('saving', { saving: false }),
    );
    // Only the key, the name and the tenant are kept of the saved sign-up.
    expect(s.ProspectoReducer.prospecto_salvo).toEqual({ id_prospecto: 44, nome_razaosocial: 'Ana', host: 'http://sul' });
    // The mark sent with idx 3 turns on key 3 and leaves the other four steps at false.
    expect(s.ProspectoReducer).toMatchObject({ saved: true, saving: false, steps: { 0: false, 1: false, 2: false, 3: true, 4: false } });
    // This wizard has four steps, 0 to 3, and the same single action marked its step 3 as well.
    expect(s.AssinaturaDigitalReducer.steps).toEqual({ 0: false, 1: false, 2: false, 3: true });
    // Here the map holds just the marked step; unlike the other two wizards, it has no false
    // entries for the steps not yet reached, and toEqual would fail on them.
    expect(s.MigracaoServicoReducer.stepsCheck).toEqual({ 3: true });
    // The front of the document travels under a string of its own.
    expect(s.AssinaturaDigitalReducer.foto_documento).toBeNull();

    // The comparison is with the whole initial state, so the chosen plan, the photo, the step mark
    // and the saved flag set above must all be gone, and the busy flag must be down again.
    s = run(store, act('loading_destroy', { loading_destroy: true }), act('prospecto_salvo', { prospecto_salvo: null }), act('clear'), act('loading_destroy', { loading_destroy: false }));
    expect(s.ProspectoReducer).toEqual(prospectoInitialState);
  });

  test('options missing from a reply count as empty, a missing form requires nothing and a missing token is none', () => {
    const store = makeTestStore(act('created', opcoes));
    // Three kinds of bad input in one reply: fields left out, a text where a list belongs, and a
    // null inside the form. Since the store already held full options, old values surviving the
    // reply would show up here.
    const s = run(store, act('created', { servicos: [{ id_servico: 2 }], vencimentos: 'nada', formulario: { hash_parametros: null } }));
    expect(s.ProspectoReducer).toMatchObject({
      servicos: [{ id_servico: 2 }], vencimentos: [], vendedores: [], motivos_contratacao: [], generos: [], nacionalidades: [],
      estados_civil: [], formulario: { hash_parametros: {} }, token: null,
    });
    // The form is missing altogether this time, not just its inner record, and the result has to
    // be the same empty requirement.
    expect(run(store, act('created', {})).ProspectoReducer.formulario).toEqual({ hash_parametros: {} });
  });

  test('the account data going drops the chosen plan back to none chosen, null included', () => {
    // Null is tried beside a real plan because a null value is still a present key, a different
    // state from the key being absent.
    for (const servico of [{ id_servico: 9 }, null]) {
      const s = run(makeTestStore(act('modifica_servico', { servico })), act('limpar_dados_conta'));
      // The `in` check demands that the key itself is gone; toBeUndefined would also accept a key
      // left behind holding undefined.
      expect('servico' in s.ProspectoReducer).toBe(false);
    }
  });

  test('the wizard outlives a logout', () => {
    const store = makeTestStore(act('modifica_cep', { cep: '69000000' }), act('prospecto_salvo', { prospecto_salvo: { id_prospecto: 1 } }));
    // Taken before the logout and compared with toBe, so the reducer must hand back the very same
    // object, not an equal copy.
    const before = store.getState().ProspectoReducer;
    expect(run(store, act('logout')).ProspectoReducer).toBe(before);
  });
});

describe('AssinaturaDigitalReducer', () => {
  test('the signature wizard: drawing, photos, marks, upload patches the selected service', () => {
    // The selected service lives in ServicoReducer and must exist beforehand, since the contracts
    // that follow the upload are merged into it.
    const store = makeTestStore(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 11 } }));
    let s = run(
      store,
      act('modifica_assinatura_contrato', { assinatura: 'data:image/png;base64,AAAA' }),
      act('modifica_status_etapa', { idx: 0, value: true }),
      act('MODIFICA_EXIBICAO_MODAL_INFO', { exibir_modal_informativo: true }),
      act('modifica_foto_selfie', { foto_selfie: foto('selfie') }),
      act('modifica_foto_documento_frente', { foto_documento: foto('frente') }),
      act('modifica_foto_documento_verso', { foto_documento_verso: foto('verso') }),
      act('modifica_status_etapa', { idx: 1, value: true }),
    );
    // Marks for idx 0 and idx 1 arrive in separate actions and add up, while step 2 stays false.
    expect(s.AssinaturaDigitalReducer).toMatchObject({ assinatura: 'data:image/png;base64,AAAA', exibir_modal_informativo: true, foto_documento: foto('frente'), steps: { 0: true, 1: true, 2: false } });
    // The selfie crosses to the prospect wizard; the front of the document does not.
    expect(s.ProspectoReducer.foto_selfie).toEqual(foto('selfie'));
    // Both wizards' front-of-document actions carry the photo under the same payload key,
    // `foto_documento`; the action type alone keeps them apart.
    expect(s.ProspectoReducer.foto_documento).toBeNull();

    // The reset arrives while the upload flag is still up, and the contracts are patched after it,
    // so the patch must not depend on anything the signature wizard held.
    s = run(
      store,
      act('loading_assinatura_contrato', { loading_assinatura_contrato: true }),
      act('assinatura_digital_reset'),
      act('modifica_contratos_servico', { cliente_servico_contrato: [{ id_contrato: 2, assinado: true }], contratos_sem_assinatura: [] }),
      act('loading_assinatura_contrato', { loading_assinatura_contrato: false }),
    );
    // Equality with the initial state covers the drawing, the photos, the step marks, the modal
    // flag and the loading flag together.
    expect(s.AssinaturaDigitalReducer).toEqual(assinaturaDigitalInitialState);
    // The patch merges: id 11 stays, and the two contract fields are added beside it.
    expect(s.ServicoReducer.servico_selecionado).toEqual({ id_cliente_servico: 11, cliente_servico_contrato: [{ id_contrato: 2, assinado: true }], contratos_sem_assinatura: [] });
  });

  test('a failed upload keeps everything for another try', () => {
    const store = makeTestStore(act('modifica_assinatura_contrato', { assinatura: 'sig' }), act('modifica_foto_cpf', { foto_cpf: foto('cpf') }));
    // A failure shows up as the loading flag going up and down with no reset in between, so the
    // flag alone must not clear anything.
    const s = run(store, act('loading_assinatura_contrato', { loading_assinatura_contrato: true }), act('loading_assinatura_contrato', { loading_assinatura_contrato: false }));
    expect(s.AssinaturaDigitalReducer).toMatchObject({ assinatura: 'sig', foto_cpf: foto('cpf') });
  });
});

describe('GeolocationReducer', () => {
  test('a capture: busy, then the coordinates with their time; a refusal leaves them', () => {
    const store = makeTestStore();
    // The payload's `lido_em` is kept in the slice as `coords_lido_em`.
    let s = run(store, act('capturando_coords', true), act('capturando_coords', false), act('modifica_coords', { coords: { latitude: -3.1 }, lido_em: 1000 }));
    expect(s.GeolocationReducer).toEqual({ capturando_coords: false, coords: { latitude: -3.1 }, coords_lido_em: 1000 });
    // A refusal is a capture that ends without "modifica_coords"; the busy flag by itself must not
    // clear the earlier position.
    s = run(store, act('capturando_coords', true), act('capturando_coords', false));
    expect(s.GeolocationReducer.coords).toEqual({ latitude: -3.1 });
  });

  // The last row fixes the limit: 9 minutes is 540000 ms and still counts, while exactly 600000 ms
  // is already too old.
  test.each([
    ['just read', 1000, { latitude: -3.1 }],
    ['read 9 minutes ago', 9 * 60000, { latitude: -3.1 }],
    ['read 10 minutes ago', 10 * 60000, null],
  ])('a position %s', (_, age, expected) => {
    const s = run(makeTestStore(), act('modifica_coords', { coords: { latitude: -3.1 }, lido_em: 50_000_000 }));
    // The current time is passed in, so the result does not hang on the real clock: for the
    // 9-minute row it is 50,540,000 against a reading at 50,000,000.
    expect(posicaoRecente(s.GeolocationReducer, 50_000_000 + age)).toEqual(expected);
  });

  test('a position without its time counts as none', () => {
    const s = run(makeTestStore(), act('modifica_coords', { coords: { latitude: -3.1 } }));
    expect(posicaoRecente(s.GeolocationReducer)).toBeNull();
  });
});

describe('identity photos and position never pass to another person', () => {
  // The two front photos go under separate types so that both wizards start with one. The postcode
  // is there to show that dropping the photos leaves the rest of the prospect in place.
  const withPhotos = [
    act('modifica_foto_selfie', { foto_selfie: foto('selfie') }),
    act('modifica_foto_documento', { foto_documento: foto('frente-p') }),
    act('modifica_foto_documento_frente', { foto_documento: foto('frente-a') }),
    act('modifica_foto_documento_verso', { foto_documento_verso: foto('verso') }),
    act('modifica_foto_comprovante_endereco', { foto_comprovante_endereco: foto('endereco') }),
    act('modifica_foto_cpf', { foto_cpf: foto('cpf') }),
    act('modifica_coords', { coords: { latitude: -3.1 } }),
    act('modifica_cep', { cep: '69000000' }),
    act('modifica_assinatura_contrato', { assinatura: 'sig' }),
  ];

  test.each([
    ['a session starts', act('modifica_autenticado', { autenticado: true, auth_token: 'tok' })],
    ['the account data goes', act('limpar_dados_conta')],
  ])('when %s', (_, action) => {
    const s = run(makeTestStore(...withPhotos), action);
    // The postcode staying proves that only part of the slice is cleared, not the whole wizard.
    expect(s.ProspectoReducer).toMatchObject({ ...noPhotos, cep: '69000000' });
    expect(s.AssinaturaDigitalReducer).toMatchObject(noPhotos);
    expect(s.GeolocationReducer.coords).toBeNull();
  });

  test('a session end alone keeps them', () => {
    // The type is the same as for a session start; the payload decides. With `autenticado` false,
    // startsSession is false and reduceIdentityPhotos returns the state as it was.
    const s = run(makeTestStore(...withPhotos), act('modifica_autenticado', { autenticado: false }));
    expect(s.ProspectoReducer.foto_selfie).toEqual(foto('selfie'));
    expect(s.GeolocationReducer.coords).toEqual({ latitude: -3.1 });
  });
});
