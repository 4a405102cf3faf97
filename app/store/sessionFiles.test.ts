import { files } from '@/platform/files';
import { fakeDocumentLocations, fakeKeptPhotos, resetFakeFiles } from '@/platform/files/fake';
import { act, makeTestStore } from '@/testing/testStore';

beforeEach(resetFakeFiles);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('identity photos go when the signature wizard is reset, documents stay', async () => {
  const store = makeTestStore();
  await files.keepPhoto('file:///cache/selfie.jpg');
  await files.writeDocument('fatura.pdf', new Uint8Array([1]), 'application/pdf');
  store.dispatch(act('assinatura_digital_reset'));
  await settle();
  expect(fakeKeptPhotos()).toEqual([]);
  expect(fakeDocumentLocations()).toHaveLength(1);
});

test('the account\'s data going takes photos and documents alike', async () => {
  const store = makeTestStore();
  await files.keepPhoto('file:///cache/selfie.jpg');
  await files.writeDocument('fatura.pdf', new Uint8Array([1]), 'application/pdf');
  store.dispatch(act('limpar_dados_conta'));
  await settle();
  expect([fakeKeptPhotos(), fakeDocumentLocations()]).toEqual([[], []]);
});
