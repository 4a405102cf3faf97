/*
 * Follows a photo through the shared pipeline: naming and typing it, building the upload parts,
 * shrinking them, and picking one from the gallery, with the marks for required kinds at the end.
 * The file store, the resizer and the gallery are fakes whose outcome a test sets beforehand, so
 * slow, failing and empty results can be produced at will. The pure functions are checked by
 * tables of input and expected output.
 */
import { AlertHelper } from '@/core/alert/AlertHelper';
import { fakeKeptPhotos, FAKE_PHOTOS, resetFakeFiles } from '@/platform/files/fake';
import { FAKE_PICKED, resetFakeGallery, setFakeGalleryPick, type PickedImage } from '@/platform/gallery/fake';
import { fakeResizedUri, resetFakeImageResize, setFakeResize } from '@/platform/imageResize/fake';
import { quietConsole } from '@/testing/recordings';
import { arquivosFoto } from './arquivosFoto';
import { mass_image_compress } from './massImageCompress';
import { getPhotoExtension, getPhotoName, getPhotoType } from './photoNames';
import { selectFromGallery } from './selectFromGallery';
import { marcasObrigatorias } from './tiposFoto';

// The fakes are shared by the whole file; without a reset, photos kept by one test would upset the
// count in another.
beforeEach(() => {
  quietConsole();
  resetFakeFiles();
  resetFakeImageResize();
  resetFakeGallery();
});
afterEach(() => jest.restoreAllMocks());

// The awkward paths: only the last segment is searched for a dot, so `v1.2/foto` has no extension
// and counts as jpg. The query is cut before that, so `scan.webp?v=2` gives webp, which is not in
// the type table and becomes `image/` plus the extension.
test.each([
  ['file:///data/fotos/selfie.jpg', 'jpg', 'image/jpeg'],
  ['file:///data/fotos/selfie.JPEG', 'jpeg', 'image/jpeg'],
  ['file:///cache/IMG_2041.png', 'png', 'image/png'],
  ['file:///var/mobile/DCIM/IMG_0001.HEIC', 'heic', 'image/heic'],
  ['file:///data/com.velmora.app/cache/Camera/foto', 'jpg', 'image/jpeg'],
  ['file:///data/v1.2/foto', 'jpg', 'image/jpeg'],
  ['blob:http://localhost:8081/6a1f-44', 'jpg', 'image/jpeg'],
  ['file:///cache/scan.webp?v=2', 'webp', 'image/webp'],
  [undefined, 'jpg', 'image/jpeg'],
])('%s: extension %s, type %s', (path, extension, type) => {
  expect(getPhotoExtension(path)).toBe(extension);
  expect(getPhotoType(path)).toBe(type);
  expect(getPhotoName('foto_selfie', path)).toBe(`foto_selfie.${extension}`);
});

const foto = (nome: string) => ({ path: `file:///fotos/${nome}` });

// A kind left out and a kind set to null give the same part: no `uri`, and the jpg name and type.
// The list keeps five entries, and `mass_image_compress` later drops those without a photo.
test('the five parts in capture order, also for kinds without a photo', () => {
  expect(arquivosFoto({ foto_selfie: foto('s.png'), foto_cpf: null })).toEqual([
    { uri: undefined, name: 'foto_documento_frente.jpg', type: 'image/jpeg' },
    { uri: undefined, name: 'foto_documento_verso.jpg', type: 'image/jpeg' },
    { uri: 'file:///fotos/s.png', name: 'foto_selfie.png', type: 'image/png' },
    { uri: undefined, name: 'foto_comprovante_endereco.jpg', type: 'image/jpeg' },
    { uri: undefined, name: 'foto_cpf.jpg', type: 'image/jpeg' },
  ]);
});

describe('mass_image_compress', () => {
  const todas = () => arquivosFoto({
    foto_documento: foto('frente.jpg'), foto_documento_verso: foto('verso.png'), foto_selfie: foto('selfie.jpg'),
    foto_comprovante_endereco: foto('conta.heic'), foto_cpf: foto('cpf.jpg'),
  });

  // The delays run against the capture order: selfie 10, conta 200, verso 300, cpf 400, frente
  // 500. The names must come back in that order, so a caller cannot match results to inputs by
  // position.
  test('results in the order the resizes finished, each a JPEG kept in the app\'s folder', async () => {
    jest.useFakeTimers();
    setFakeResize('file:///fotos/frente.jpg', { outcome: 'copy', delayMs: 500 });
    setFakeResize('file:///fotos/verso.png', { outcome: 'copy', delayMs: 300 });
    setFakeResize('file:///fotos/selfie.jpg', { outcome: 'copy', delayMs: 10 });
    setFakeResize('file:///fotos/conta.heic', { outcome: 'copy', delayMs: 200 });
    setFakeResize('file:///fotos/cpf.jpg', { outcome: 'copy', delayMs: 400 });
    // Not awaited yet: under fake timers the resizes finish only when the clock is moved, and 600
    // ms covers the slowest, at 500.
    const done = mass_image_compress(todas());
    await jest.advanceTimersByTimeAsync(600);
    const result = await done;
    // Needed here because `afterEach` restores mocks, not timers; the gallery tests below wait on
    // a real `setTimeout`.
    jest.useRealTimers();
    expect(result.map((a) => a.name)).toEqual([
      'foto_selfie.jpg', 'foto_comprovante_endereco.jpg', 'foto_documento_verso.jpg', 'foto_cpf.jpg', 'foto_documento_frente.jpg',
    ]);
    // Holds for the png and heic originals too, since each finished entry takes its name's ending
    // and type from `asJpeg`.
    expect(result.every((a) => a.type === 'image/jpeg' && a.uri?.startsWith(FAKE_PHOTOS))).toBe(true);
    expect(fakeKeptPhotos()).toHaveLength(5);
    // Each photo is kept right after its own resize, so the first one kept is the selfie, the
    // fastest.
    expect(fakeKeptPhotos()[0]).toBe(FAKE_PHOTOS + fakeResizedUri('file:///fotos/selfie.jpg').split('/').pop());
  });

  // The two outcomes part ways: a throw puts the original entry back, png name and type included,
  // while a result without a `uri` returns before anything is added. Five parts less the CPF leave
  // four.
  test('a failed resize goes as it was; one without a file is left out', async () => {
    setFakeResize('file:///fotos/verso.png', { outcome: 'fail' });
    setFakeResize('file:///fotos/cpf.jpg', { outcome: 'noUri' });
    const result = await mass_image_compress(todas());
    expect(result).toHaveLength(4);
    expect(result.find((a) => a.uri === 'file:///fotos/verso.png')).toEqual({ uri: 'file:///fotos/verso.png', name: 'foto_documento_verso.png', type: 'image/png' });
    expect(result.some((a) => a.name.startsWith('foto_cpf'))).toBe(false);
  });

  test('no photo at all gives an empty list', async () => {
    expect(await mass_image_compress(arquivosFoto({}))).toEqual([]);
    expect(await mass_image_compress([null, undefined])).toEqual([]);
  });
});

describe('selectFromGallery', () => {
  // `selectFromGallery` gives back no promise to await. A zero timer fires after the promise steps
  // already queued, by when the pick, the handler and any alert have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the picked photo, kept in the app\'s folder, reaches the handler with its kind', async () => {
    const handler = jest.fn();
    expect(selectFromGallery(handler, 'foto_documento_verso')).toBeUndefined();
    await flush();
    const kept = FAKE_PHOTOS + 'IMG_2041.png';
    // `uri`, `path` and the second argument are all the kept copy, while `name` stays the one the
    // picker reported.
    expect(handler).toHaveBeenCalledWith({ uri: kept, type: 'image/png', name: FAKE_PICKED.fileName, path: kept }, kept, 'foto_documento_verso');
  });

  const nothing = (): void => undefined;
  const failing = (): void => {
    throw new Error('store');
  };
  // The two failure texts differ by "selecionada", which tells a failed pick from a handler that
  // failed with a good photo. The failing handler throws at once rather than rejecting, and the
  // same catch takes it.
  test.each<[string, PickedImage | null | Error, () => void, string[]]>([
    ['a cancel shows nothing', null, nothing, []],
    ['a failing picker', new Error('picker'), nothing, ['Houve uma falha ao processar a imagem. Tente novamente']],
    ['a failing handler', FAKE_PICKED, failing, ['Houve uma falha ao processar a imagem selecionada. Tente novamente']],
  ])('%s', async (_, pick, handler, texts) => {
    const show = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined as never);
    setFakeGalleryPick(pick);
    selectFromGallery(handler, 'foto_cpf');
    await flush();
    // The message is the third argument of `show`, after the kind and the title; an empty list
    // means no alert at all.
    expect(show.mock.calls.map((call) => call[2])).toEqual(texts);
  });
});

// A missing or empty list falls back to the four main photos, without the CPF. A list with entries
// replaces that default instead of adding to it: the selfie alone gives a single mark, false.
test.each([
  ['no list', undefined, { foto_documento_frente: true, foto_documento_verso: true, foto_selfie: true, foto_comprovante_endereco: true }],
  ['an empty list', [], { foto_documento_frente: true, foto_documento_verso: true, foto_selfie: true, foto_comprovante_endereco: true }],
  ['only the selfie, unused', [{ prefixo: 'foto_selfie', utilizado: false }], { foto_selfie: false }],
  ['the CPF in use', [{ prefixo: 'foto_cpf', utilizado: true }], { foto_cpf: true }],
])('required marks with %s', (_, list, marks) => {
  expect(marcasObrigatorias(list)).toEqual(marks);
});
